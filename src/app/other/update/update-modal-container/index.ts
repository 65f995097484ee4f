export { UpdateModalContainer, type UpdateModalContainerProps } from './UpdateModalContainer';
