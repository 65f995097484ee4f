// The chat's model and vocabulary. The socket itself (and its library) loads only with the chat
// screens: import it from './connection'.
export {
  CHAT_EVENT,
  CHAT_MESSAGE_STATUS,
  CHAT_SOCIAL,
  CHAT_TYPES,
  EVENT_RECORD_LEVEL,
  EVENT_SEND_EXPRESSION,
  EVENT_SHOW_WARN_TOAST,
  socialIdOf,
  type ChatMessageStatus,
  type ChatType,
} from './chatConstants';
export { createRequestId, deletePrefix, formatSendMessage, formatTimestamp, prefixReg } from './chatMessages';
export type { OutgoingChatMessage } from './chatMessages';
export { ChatFileRecord, ChatMessageRecord, type ChannelId } from './chatRecords';
export { customerServiceChatModel, type CustomerServiceChatState } from './customerServiceChatModel';
