export { Alert, UniAlert } from './Alert';
export { AlertDialog } from './AlertDialog';
export type { AlertButton, AlertDialogProps, AlertHandle, AlertOptions } from './types';
