import { useEffect, useRef, useState, type RefObject } from 'react';

import { tokenModel } from '@/core/models/tokenModel';
import { userModel } from '@/core/models/userModel';
import { useModel } from '@/core/store/useModel';
import { SHOWN_CHAT_TYPES } from '@/app/components/chat-room/chatConstants';
import type { ChannelId } from '@/app/components/chat-room/chatRecords';
import { getChatServerRoot } from './chatServer';
import { ChatSocket } from './ChatSocket';
import { customerServiceChatModel } from './customerServiceChatModel';
import { networkChangeListener } from './networkChangeListener';

export interface ChatSocketState {
  /** The app's chat socket; empty until the user is known. */
  socket: RefObject<ChatSocket | null>;
  /** Until this screen's first "logged_in", and while a history page loads. */
  loading: boolean;
  /** True from this screen's first "logged_in". */
  ready: boolean;
}

const selectUser = (state: typeof userModel.state) => state;

/**
 * The chat connection for an open screen. Without `channelId` the screen owns it: it listens,
 * loads the newest history page at every "logged_in", and resets and closes everything when it
 * leaves. With the channel of a screen that owns it, this one only uses the socket.
 */
export function useChatSocket(channelId?: ChannelId): ChatSocketState {
  const owner = channelId === undefined;
  const socket = useRef<ChatSocket | null>(null);
  const [current, setCurrent] = useState<ChatSocket | null>(null);
  const [ready, setReady] = useState(false);
  const historyLoading = customerServiceChatModel.fetchCustomerServiceChatHistory.useLoading();
  const user = useModel(userModel, selectUser);

  // 1. The socket, once the user is known (the existing one when there is one).
  useEffect(() => {
    if (user.id === undefined || user.id === null) return;
    const made = ChatSocket.chatSocketSingleton(
      getChatServerRoot(),
      tokenModel.state.access_token ?? '',
      user,
    );
    socket.current = made;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the socket lives outside React; its listeners follow it
    setCurrent(made);
  }, [user]);

  // 2. The owner listens to it.
  const userId = user.id;
  useEffect(() => {
    if (!owner || !current || userId === undefined || userId === null) return;
    const skip = customerServiceChatModel.state.skip;
    const stopMessages = current.subscribeMessage((message) => {
      if (SHOWN_CHAT_TYPES.includes(message.subType)) {
        customerServiceChatModel.appendMessageToCustomerServiceChatList(message);
      }
    });
    const stopChannel = current.subscribeChannel((channel) => {
      setReady(true);
      customerServiceChatModel.fetchCustomerServiceChatHistory(channel, skip, userId).catch(() => undefined);
    });
    networkChangeListener.addListener(() => current.open());
    return () => {
      stopMessages();
      stopChannel();
    };
  }, [owner, current, userId]);

  // 3. The owner leaving takes the conversation and the socket along.
  useEffect(() => {
    if (!owner) return undefined;
    return () => {
      customerServiceChatModel.resetModel();
      networkChangeListener.removeListener();
      socket.current?.close();
    };
  }, [owner]);

  return { socket, loading: !ready || historyLoading, ready };
}
