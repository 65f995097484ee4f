export { CourseProgressCard, type CourseProgressCardProps } from './CourseProgressCard';
export { isCollectGuideDue } from './collectGuide';
