export { AttendClassAlert } from './AttendClassAlert';
export type { AttendClassAlertHandle, AttendClassAlertOptions } from './types';
