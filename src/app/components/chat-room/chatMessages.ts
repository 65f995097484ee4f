import dayjs from 'dayjs';
import { Platform } from 'react-native';

import { i18n } from '@/i18n';
import type { ChatFileRecord } from './chatRecords';

const HEX = '0123456789abcdef';

/**
 * A new id for an outgoing message, shaped like a version-4 UUID with its dashes counted in the
 * 32 characters (8-4-4-4-8): the server ties its copy of the message to the app's by it.
 */
export function createRequestId(): string {
  const chars = Array.from({ length: 32 }, () => HEX[Math.floor(Math.random() * 16)]);
  chars[14] = '4';
  const digit = chars[19];
  chars[19] = /[0-9]/.test(digit) ? HEX[(Number(digit) & 0x3) | 0x8] : '8';
  for (const index of [8, 13, 18, 23]) chars[index] = '-';
  return chars.join('');
}

/** What `formatSendMessage` gives: the fields the socket sends besides token, channel and sender. */
export interface OutgoingChatMessage {
  subType: string;
  body: string | ChatFileRecord;
  requestId: string;
}

const lastSegment = (text: string | undefined): string => (text ? text.slice(text.lastIndexOf('/') + 1) : '');

/** An outgoing message from a text or from a picked or recorded file. */
export function formatSendMessage(subType: string, content: string | ChatFileRecord): OutgoingChatMessage {
  if (typeof content === 'string') return { subType, body: content, requestId: createRequestId() };
  const filename =
    content.fileName || (Platform.OS === 'android' ? lastSegment(content.path) : lastSegment(content.uri));
  const body = content.name ? content : { ...content, filename };
  return { subType, body, requestId: createRequestId() };
}

/** An at sign at the very start, up to the last colon and white-space character of the first line. */
export const prefixReg = /^@.*:\s/;

/** The text without its addressing prefix ("@Amy: "), trimmed. */
export function deletePrefix(text: string): string {
  return text.replace(prefixReg, '').trim();
}

/** A message's time label in local time: "HH:mm" today, "yesterday HH:mm", else the full date. */
export function formatTimestamp(time: string | number | Date): string {
  const at = dayjs(time);
  const today = dayjs().startOf('day');
  if (!at.isBefore(today) && at.isBefore(today.add(1, 'day'))) return at.format('HH:mm');
  if (!at.isBefore(today.subtract(1, 'day')) && at.isBefore(today)) {
    return `${i18n.t('common.yesterday')} ${at.format('HH:mm')}`;
  }
  return at.format('YYYY-MM-DD HH:mm');
}
