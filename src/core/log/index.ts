export { createNativeLog, formatNativeLogLine, nativeLog } from './nativeLog';
