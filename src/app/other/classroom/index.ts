export { classroomModel, ClassroomModel, type ClassroomState } from './classroomModel';
export { CocosClassroom } from './CocosClassroom';
export { ClassroomView, type ClassroomViewProps } from './ClassroomView';
