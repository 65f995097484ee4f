export { classroomModel, ClassroomModel, type ClassroomState } from './classroomModel';
export { CocosClassroom } from './CocosClassroom';
export { ClassroomView, type ClassroomViewProps } from './ClassroomView';
export { handleCocosEvent, listenCocosEvents } from './cocosEvents';
export { classroomStart } from './start';
