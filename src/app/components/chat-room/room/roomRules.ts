import dayjs from 'dayjs';

import { CHAT_MESSAGE_STATUS, CHAT_TYPES, type ChatMessageStatus } from '../chatConstants';
import type { ChatMessageRecord } from '../chatRecords';

/** A message as the room draws it. */
export type RoomMessage = ChatMessageRecord & { showTime: boolean; sendStatus: ChatMessageStatus };

const MINUTE_MS = 60_000;
const TIME_GAP_MINUTES = 5;

/**
 * Sending while the server has not returned it; failed (resend) when its sending failed too.
 * A message without a request id was never in flight.
 */
export function sendStatusOf(
  message: Pick<ChatMessageRecord, 'requestId'>,
  sendingMessages: readonly string[],
  failedMessages: readonly string[] = [],
): ChatMessageStatus {
  const { requestId } = message;
  if (!requestId || !sendingMessages.includes(requestId)) return CHAT_MESSAGE_STATUS.SUCCESS;
  return failedMessages.includes(requestId) ? CHAT_MESSAGE_STATUS.RESEND : CHAT_MESSAGE_STATUS.SENDING;
}

/**
 * The display fields of a newest-first list: a time label on the oldest message and on one that
 * came six whole minutes or more after the message before it.
 */
export function withDisplayFields(
  messages: readonly ChatMessageRecord[],
  sendingMessages: readonly string[],
  failedMessages: readonly string[] = [],
): RoomMessage[] {
  return messages.map((message, index) => {
    const older = messages[index + 1];
    // Read as the time labels read them, whatever form the server writes.
    const gap = older
      ? Math.floor(dayjs(message.createdAt).diff(dayjs(older.createdAt)) / MINUTE_MS)
      : Infinity;
    return {
      ...message,
      showTime: !older || gap > TIME_GAP_MINUTES,
      sendStatus: sendStatusOf(message, sendingMessages, failedMessages),
    };
  });
}

/** The viewer's pictures (newest first) and where it opens: the first picture with that id. */
export function imageViewerStart(
  messages: readonly ChatMessageRecord[],
  id: ChatMessageRecord['id'],
): { pictures: ChatMessageRecord[]; initialIndex: number } {
  const pictures = messages.filter((m) => m.subType === CHAT_TYPES.IMAGE);
  return {
    pictures,
    initialIndex: Math.max(
      0,
      pictures.findIndex((m) => m.id === id),
    ),
  };
}

/** The input bar's switches. */
export interface PanelState {
  inputFocus: boolean;
  /** Voice mode. */
  recording: boolean;
  showExpression: boolean;
  showMenu: boolean;
}

export type PanelEvent = 'keyboard' | 'voice' | 'emoji' | 'more' | 'focus' | 'tapConversation';

export const CLOSED_PANELS: PanelState = {
  inputFocus: false,
  recording: false,
  showExpression: false,
  showMenu: false,
};

/** The switches after an event; every event but the keyboard icon and the focus closes the keyboard. */
export function nextPanels(state: PanelState, event: PanelEvent): PanelState {
  switch (event) {
    case 'keyboard':
      return { inputFocus: true, recording: false, showExpression: false, showMenu: false };
    case 'voice':
      return { inputFocus: false, recording: true, showExpression: false, showMenu: false };
    case 'emoji':
      return { inputFocus: false, recording: false, showExpression: true, showMenu: false };
    case 'more':
      return { inputFocus: false, recording: false, showExpression: false, showMenu: !state.showMenu };
    case 'focus':
      return { ...state, inputFocus: true, showExpression: false, showMenu: false };
    case 'tapConversation':
      return { ...state, inputFocus: false, showExpression: false, showMenu: false };
  }
}

/** Whether the keyboard goes down with this event. */
export const closesKeyboard = (event: PanelEvent): boolean => event !== 'keyboard' && event !== 'focus';
