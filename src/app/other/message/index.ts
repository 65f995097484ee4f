export { messageStart } from './start';
export {
  ACTION_ROUTES,
  onPressMessageTemplateItem,
  parseActionUrl,
  type ActionNavigator,
} from './push/actionUrl';
// The Mine tab shows the chat's unread count.
export { customerServiceChatModel } from './chat/customerServiceChatModel';
