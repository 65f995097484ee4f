export { messageStart } from './start';
export {
  ACTION_ROUTES,
  onPressMessageTemplateItem,
  parseActionUrl,
  type ActionNavigator,
} from './push/actionUrl';
