export { consoleLog, createNativeLog, formatNativeLogLine, nativeLog } from './nativeLog';
