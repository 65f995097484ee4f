/*
 * Checks the helpers that build outgoing chat messages and the texts shown for received ones.
 * Tables of input and expected result carry the edge cases. Two outside influences are pinned: the
 * clock for the time labels, and the platform name for file messages, because both change what the
 * helpers return.
 */
import { Platform } from 'react-native';

import { setLanguage } from '@/i18n/language';
import { createRequestId, deletePrefix, formatSendMessage, formatTimestamp } from '../chatMessages';

describe('createRequestId', () => {
  it('is 32 characters of the fixed shape at every draw', () => {
    // A thousand draws make the random parts meaningful: each of the four variant digits comes up
    // in at least one draw of eight on average, so a missing one points to a changed rule and not
    // to bad luck.
    const ids = Array.from({ length: 1000 }, createRequestId);
    for (const id of ids) {
      expect(id).toHaveLength(32);
      expect([id[8], id[13], id[18], id[23]]).toEqual(['-', '-', '-', '-']);
      expect(id[14]).toBe('4');
      expect('89ab').toContain(id[19]);
      // Taking the 4 dashes out of 32 characters leaves 28 hex digits, four fewer than a standard
      // UUID, whose 36 characters include the dashes.
      expect(id.replace(/-/g, '')).toMatch(/^[0-9a-f]{28}$/);
    }
    // All four variant digits come up, and the ids differ.
    expect(new Set(ids.map((id) => id[19]))).toEqual(new Set(['8', '9', 'a', 'b']));
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe('formatTimestamp', () => {
  // Local time, Sunday 10 January 2027, noon.
  const NOW = new Date(2027, 0, 10, 12, 0);
  // formatTimestamp reads the current day itself, so the faked clock decides what counts as today
  // and yesterday.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));

  it.each([
    { name: 'five minutes after midnight today', at: new Date(2027, 0, 10, 0, 5), label: '00:05' },
    {
      name: 'ten minutes before midnight yesterday',
      at: new Date(2027, 0, 9, 23, 50),
      label: 'yesterday 23:50',
    },
    { name: 'the first minute of yesterday', at: new Date(2027, 0, 9, 0, 0), label: 'yesterday 00:00' },
    { name: 'the day before yesterday', at: new Date(2027, 0, 8, 23, 59), label: '2027-01-08 23:59' },
    { name: 'last year', at: new Date(2026, 11, 31, 9, 3), label: '2026-12-31 09:03' },
  ])('labels $name', ({ at, label }) => {
    // The UTC string is turned back into local time by the formatter, so the labels hold in
    // whatever time zone the tests run.
    expect(formatTimestamp(at.toISOString())).toBe(label);
  });

  it('takes "yesterday" in the language of the moment', () => {
    // The word is looked up at each call, so a language change shows in the next label.
    setLanguage('zh');
    expect(formatTimestamp(new Date(2027, 0, 9, 23, 50).toISOString())).toBe('昨天 23:50');
  });
});

describe('deletePrefix', () => {
  it.each([
    { text: '@Amy: hi: there', result: 'there' },
    { text: '@Amy: hello', result: 'hello' },
    { text: '  a @b: c  ', result: 'a @b: c' },
    { text: 'no prefix: here', result: 'no prefix: here' },
    // Only the first line can hold the prefix.
    { text: '@Amy: first\nsecond: line', result: 'first\nsecond: line' },
    { text: '@Amy:no blank', result: '@Amy:no blank' },
  ])('$text → $result', ({ text, result }) => {
    expect(deletePrefix(text)).toBe(result);
  });
});

describe('formatSendMessage', () => {
  // Also puts back the platform name replaced in the file-name cases.
  afterEach(() => jest.restoreAllMocks());

  it('sends a text as it is, with a new request id', () => {
    const first = formatSendMessage('text', 'Hello');
    expect(first).toEqual({ subType: 'text', body: 'Hello', requestId: expect.any(String) });
    expect(formatSendMessage('text', 'Hello').requestId).not.toBe(first.requestId);
  });

  it('leaves a file record with a name untouched', () => {
    const file = { name: 'photo.jpg', uri: 'file:///tmp/a/photo.jpg', type: 'image/jpeg' };
    const message = formatSendMessage('image', file);
    // Identity, not equality: a record with a name is passed on without a copy.
    expect(message.body).toBe(file);
    expect(message.body).not.toHaveProperty('filename');
  });

  it.each([
    {
      os: 'ios',
      file: { uri: 'file:///var/mobile/x/IMG_1.jpg', path: '/other/p.jpg' },
      filename: 'IMG_1.jpg',
    },
    {
      os: 'android',
      file: { uri: 'content://media/42', path: '/storage/DCIM/IMG_2.jpg' },
      filename: 'IMG_2.jpg',
    },
    { os: 'android', file: { fileName: 'given.mp4', path: '/storage/v.mp4' }, filename: 'given.mp4' },
  ] as const)('names a file on $os as $filename', ({ os, file, filename }) => {
    // Without a fileName, Android takes the last part of the path and other platforms that of the
    // uri.
    jest.replaceProperty(Platform, 'OS', os);
    const message = formatSendMessage('video', file);
    expect(message).toEqual({ subType: 'video', body: { ...file, filename }, requestId: expect.any(String) });
  });
});
