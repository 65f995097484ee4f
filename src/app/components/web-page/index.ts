export { WebPage } from './WebPage';
export { POST_MESSAGE_TYPE, type PayPageMessage, type PostMessageType } from './postMessageType';
export type { WebPageMessage, WebPageMessageRecord, WebPageProps } from './types';
export { setCourseListRefresh } from './courseListRefresh';
export { POST_MESSAGE_FORWARDER } from './forwarder';
export { isTrustedPage, parseTrustedOrigins } from './origin';
