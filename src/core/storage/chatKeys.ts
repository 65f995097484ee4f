// The customer-service chat's own entries.
export const STORAGE_RECENT_EMOJI_LIST = 'recentEmojiList';
export const STORAGE_CHAT_AUDIO = 'chatAudio';
