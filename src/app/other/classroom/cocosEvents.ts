import { StatusBar } from 'react-native';

import { EVENT_START_CLASSROOM, eventBus } from '@/core/events';
import { nativeLog } from '@/core/log/nativeLog';
import { COCOS_EVENT, CocosController, type CocosEventPayload } from '@/native/CocosController';
import { classroomModel } from '@/core/models/classroomModel';
import { hideClassroom } from './classroomOverlay';

/** The classroom engine's events. */
export function handleCocosEvent(payload: CocosEventPayload | undefined): void {
  switch (payload?.eventName) {
    case 'backToRN':
      nativeLog('CocosEvent===>backToRN');
      hideClassroom();
      classroomModel.enter(false);
      StatusBar.setHidden(false);
      break;
    case 'started':
      eventBus.emit(EVENT_START_CLASSROOM);
      break;
    default:
      break;
  }
}

// Ours is the only "CocosEvent" listener: every earlier one is removed first, so a second start
// never leaves two.
export function listenCocosEvents(): void {
  CocosController.removeAllListeners(COCOS_EVENT);
  CocosController.addListener(COCOS_EVENT, handleCocosEvent);
}
