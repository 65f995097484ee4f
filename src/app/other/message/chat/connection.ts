// The chat's event socket and the hook that runs it: for the chat screens only, which load lazily,
// so the socket library stays out of the first screen's script.
export { ChatSocket, chatSocketSingleton, type ChatSocketUser } from './ChatSocket';
export { networkChangeListener } from './networkChangeListener';
export { useChatSocket, type ChatSocketState } from './useChatSocket';
