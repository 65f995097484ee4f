export { AutoModal, type AutoModalProps } from './AutoModal';
export { AutoModalManager } from './AutoModalManager';
