export { showModal, showModalByStorageKey } from './showModal';
