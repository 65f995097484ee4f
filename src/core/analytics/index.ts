export * from './screens';
export * from './events';
export { sendAnalyticsEvent, sendAnalyticsScreenView, setAnalyticsUserId } from './report';
