// The chat's vocabulary: constants, records and message texts. The chat's model, socket and
// recorder belong to the message feature.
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
