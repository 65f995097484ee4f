export { Toast, UniToast } from './Toast';
export { ToastContainer } from './ToastContainer';
export { ToastDuration, ToastPosition, type ToastContainerProps, type ToastIconKind } from './types';
export { UniAlert } from '@/app/components/alert';
