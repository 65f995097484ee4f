export { LessonDetailPage } from './LessonDetailPage';
export { LessonDetailPadPage } from './LessonDetailPadPage';
