import { StatusBar } from 'react-native';

import { EVENT_START_CLASSROOM, eventBus } from '@/core/events';
import { nativeLog } from '@/core/log/nativeLog';
import { COCOS_EVENT, CocosController, type CocosEventPayload } from '@/native/CocosController';
import type { NativeSubscription } from '@/native/core/createNativeModule';
import { classroomModel } from './classroomModel';
import { CocosClassroom } from './CocosClassroom';

/** The classroom engine's events. */
export function handleCocosEvent(payload: CocosEventPayload | undefined): void {
  switch (payload?.eventName) {
    case 'backToRN':
      nativeLog('CocosEvent===>backToRN');
      CocosClassroom.hide();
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

// Ours is the only "CocosEvent" listener: a second start replaces it instead of adding one.
let cocosSubscription: NativeSubscription | null = null;

export function listenCocosEvents(): void {
  cocosSubscription?.remove();
  cocosSubscription = CocosController.addListener(COCOS_EVENT, handleCocosEvent);
}
