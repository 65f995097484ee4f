// The chat room's drawn parts. Kept apart from the index, which the Mine tab's unread poll uses:
// these bring the emoji table and the players, for the chat's own scripts only.
export { TextMessage, type TextMessageProps } from './messages/TextMessage';
export { ImageMessage, type ImageMessageProps } from './messages/ImageMessage';
export { RemoteChatImage, type RemoteChatImageProps } from './messages/RemoteChatImage';
export { VideoMessage, videoSnapshotUrl, type VideoMessageProps } from './messages/VideoMessage';
export { AudioMessage, type AudioMessageProps } from './messages/AudioMessage';
export { messagePieces, firstLink, isLinkPiece } from './messages/messagePieces';
export { voiceWidth } from './messages/voiceRules';
export { LinkPreview } from './link-preview/LinkPreview';
export { LinkPreviewWebView } from './link-preview/LinkPreviewWebView';
export type { PreviewRecord } from './link-preview/types';
export { InputBar, type InputBarProps } from './input-bar/InputBar';
export { RecordButton, type RecordButtonProps } from './input-bar/RecordButton';
export { RecordingOverlay, type RecordingOverlayProps } from './input-bar/RecordingOverlay';
export { RecordWave } from './input-bar/RecordWave';
export { EmojiPanel, type EmojiPanelProps } from './panels/EmojiPanel';
export { EmojiCell, type EmojiCellProps } from './panels/EmojiCell';
export { emojiShortnames } from './panels/emojiShortnames';
export { HidePanel, type HidePanelProps } from './panels/HidePanel';
export { ChatRoom, type ChatRoomProps } from './room/ChatRoom';
export { MessageList, type MessageListProps } from './room/MessageList';
export { ChatMessage, type ChatMessageProps, type ChatRoomUser } from './room/ChatMessage';
export { ChatImageViewer, type ChatImageViewerProps } from './room/ChatImageViewer';
export { sendStatusOf, withDisplayFields, nextPanels, type RoomMessage } from './room/roomRules';
