export * from './names';
export * from './chatNames';
export { CHANNEL_PAY_EVENT } from './channelPay';
export { FILTER_COURSE_EVENT, type CourseFilterSelection } from './filterCourse';
export * from './payloads';
export { eventBus, type EventSubscription } from './eventBus';
export { useEventListener } from './useEventListener';
