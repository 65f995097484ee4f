/*
 * Checks the room's pure rules without drawing anything: time labels, send status, panel switches
 * and the picture viewer's start. Message lists are written newest first, the order the rules rely
 * on when they compare a message with its neighbour.
 */
import { CHAT_MESSAGE_STATUS } from '../../chatConstants';
import type { ChatMessageRecord } from '../../chatRecords';
import {
  CLOSED_PANELS,
  imageViewerStart,
  nextPanels,
  sendStatusOf,
  withDisplayFields,
  type PanelEvent,
} from '../roomRules';

/**
 * The time doubles as the body, so an expected row can be named by it; extra is spread last and
 * can replace any field.
 */
const at = (time: string, extra: Partial<ChatMessageRecord> = {}): ChatMessageRecord => ({
  subType: 'text',
  body: time,
  createdAt: `2027-01-01T${time}:00.000Z`,
  ...extra,
});

describe('time labels', () => {
  it.each<[string, (time: string) => string]>([
    ['ISO in UTC', (time) => `2027-01-01T${time}:00.000Z`],
    ['date and time with a blank', (time) => `2027-01-01 ${time}:00`],
    ['ISO without separators', (time) => `20270101T${time.replace(':', '')}00`],
  ])(
    'written as %s, labels the oldest message and one six minutes after the one before, not five',
    (_form, write) => {
      const message = (time: string) => at(time, { createdAt: write(time) });
      // From 10:05 to 10:11 is 6 minutes, more than 5, so a label shows; from 10:00 to 10:05 is
      // exactly 5, so none does. The oldest has nothing before it and is labelled.
      const shown = withDisplayFields([message('10:11'), message('10:05'), message('10:00')], []);
      expect(shown.map((m) => [m.body, m.showTime])).toEqual([
        ['10:11', true],
        ['10:05', false],
        ['10:00', true],
      ]);
    },
  );
});

describe('sendStatusOf', () => {
  // Being in the sending list is tested first: a failed id counts only while it is also there, so
  // r1 in the failed list alone is still a success.
  it.each([
    ['in sendingMessages', 'r1', ['r1'], [], CHAT_MESSAGE_STATUS.SENDING],
    ['in sendingMessages and failed', 'r1', ['r1'], ['r1'], CHAT_MESSAGE_STATUS.RESEND],
    ['failed but returned by the server since', 'r1', [], ['r1'], CHAT_MESSAGE_STATUS.SUCCESS],
    ['neither', 'r1', ['r2'], ['r2'], CHAT_MESSAGE_STATUS.SUCCESS],
    ['without a request id', undefined, ['r1'], [], CHAT_MESSAGE_STATUS.SUCCESS],
  ])('%s', (_case, requestId, sending, failed, status) => {
    expect(sendStatusOf({ requestId }, sending, failed)).toBe(status);
  });
});

describe('nextPanels', () => {
  // Feeds each result into the next event, starting from everything closed.
  const run = (events: PanelEvent[]) => events.reduce(nextPanels, CLOSED_PANELS);

  // Each expectation names only the switches that matter, and toMatchObject ignores the rest. In
  // the voice, more, tapConversation case recording is already false after more; the tap itself
  // leaves that switch as it was.
  it.each<[string, PanelEvent[], Partial<typeof CLOSED_PANELS>]>([
    ['more once opens the more panel', ['more'], { showMenu: true }],
    ['more twice closes it again', ['more', 'more'], { showMenu: false }],
    ['emoji while more is open swaps them', ['more', 'emoji'], { showMenu: false, showExpression: true }],
    [
      'voice closes the panels and the keyboard',
      ['emoji', 'voice'],
      { recording: true, showExpression: false },
    ],
    [
      'the keyboard icon leaves voice mode and focuses',
      ['voice', 'keyboard'],
      { recording: false, inputFocus: true },
    ],
    [
      'focus closes the panels and keeps voice mode as it is',
      ['more', 'focus'],
      { showMenu: false, inputFocus: true },
    ],
    [
      'a tap on the conversation closes everything but voice mode',
      ['voice', 'more', 'tapConversation'],
      { showMenu: false, recording: false },
    ],
    ['a tap after focusing drops the focus', ['focus', 'tapConversation'], { inputFocus: false }],
  ])('%s', (_case, events, expected) => {
    expect(run(events)).toMatchObject(expected);
  });
});

describe('imageViewerStart', () => {
  // The text message is filtered out, so the positions are 0 for the unsent picture, 1 for id 7
  // and 2 for id 6.
  const pictures = [
    at('10:03', { subType: 'image', body: { uri: 'file:///new.png' }, requestId: 'r9' }),
    at('10:02', { subType: 'text' }),
    at('10:01', { subType: 'image', id: 7 }),
    at('10:00', { subType: 'image', id: 6 }),
  ];

  // Id 99 is not found, and the resulting -1 is raised to 0. An undefined id matches the picture
  // that has none.
  it.each([
    ['a sent picture by its id', 6, 2],
    ['a picture still being sent (no id) at the newest without one', undefined, 0],
    ['an id not in the list at the start', 99, 0],
  ])('%s', (_case, id, index) => {
    const { pictures: data, initialIndex } = imageViewerStart(pictures, id);
    expect(data).toHaveLength(3);
    expect(initialIndex).toBe(index);
  });
});
