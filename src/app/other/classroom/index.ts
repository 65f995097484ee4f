import type { FeatureStart } from '@/core/startup';
import { listenCocosEvents } from './cocosEvents';

export { classroomModel, ClassroomModel, type ClassroomState } from './classroomModel';
export { CocosClassroom } from './CocosClassroom';
export { ClassroomView, type ClassroomViewProps } from './ClassroomView';
export { handleCocosEvent, listenCocosEvents } from './cocosEvents';

/** Start-up: the engine's events are listened to from the first screen on. */
export const classroomStart: FeatureStart = {
  steps: () => [{ name: 'cocosEvents', run: listenCocosEvents }],
};
