export { KeyboardAvoidingView, type KeyboardAvoidingViewProps } from './KeyboardAvoidingView';
