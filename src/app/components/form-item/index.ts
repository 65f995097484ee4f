export { FormItem, type FormItemProps } from './FormItem';
