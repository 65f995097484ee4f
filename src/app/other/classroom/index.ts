export {
  buildClassroomConfig,
  ClassroomEnv,
  ClassroomMode,
  ClassroomType,
  COCOS_THEME_TYPE,
  type ClassroomEntry,
  type ClassroomOpenParams,
} from './classroomConfig';
export { classroomModel, ClassroomModel, type ClassroomState } from '@/core/models/classroomModel';
export { CocosClassroom } from './CocosClassroom';
export type { CocosClassroomViewProps } from './CocosClassroomView';
export { handleCocosEvent, listenCocosEvents } from './cocosEvents';
export { enterClassroom } from './enterClassroom';
export { EnterClassRetryModal, enterAppointment, type EnterClassRetryOptions } from './EnterClassRetryModal';
export { EnterFailReason, RetryModalState, runEnterAttempt } from './retrySequence';
export { classroomStart } from './start';
export {
  AttendClassAlert,
  type AttendClassAlertHandle,
  type AttendClassAlertOptions,
} from './attend-class-modal/alert';
