// The area's screens load as one script.
export { MessagePage } from './main-page/MessagePage';
export { CustomerServiceChatPage } from './chat-page/CustomerServiceChatPage';
