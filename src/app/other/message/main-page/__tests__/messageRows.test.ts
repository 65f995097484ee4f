/*
 * Checks how the models' data becomes the text and the targets of the centre's rows, with plain
 * objects and no rendering or server. The summary is tested by kind of message, then the rows with
 * and without a known channel.
 */
import { messageModel } from '../../models/messageModel';
import { chatSummary, messageRows } from '../messageRows';

describe('chatSummary', () => {
  it.each([
    [
      'a text without its prefix, emoji as emoji',
      { subType: 'text', body: '@Lily: Hi :smile:' },
      'Hi \u{1F604}',
    ],
    ['a picture', { subType: 'image', body: 'https://x/a.png' }, '[Image]'],
    ['a voice message', { subType: 'voice', body: 'https://x/a.mp3' }, '[Voice]'],
    ['a video', { subType: 'video', body: 'https://x/a.mp4' }, '[Video]'],
    ['a join', { subType: 'channel_join', body: 'joined' }, ''],
  ])('%s', (_case, message, text) => {
    expect(chatSummary(message)).toBe(text);
  });

  // An empty conversation has no first message, so the chat row passes undefined.
  it('gives nothing without a message', () => expect(chatSummary(undefined)).toBe(''));
});

describe('messageRows', () => {
  const chat = {
    chatList: [{ subType: 'voice', body: 'https://x/a.mp3', createdAt: '2027-01-01T10:00:00.000Z' }],
    unread: 2,
  };

  it('the chat row opens the chat on this connection once the channel is known; the others open nothing', () => {
    // The order matters: it is the order on screen.
    const [service, system, welfare] = messageRows(chat, messageModel.initialState, 'cs-1');
    expect(service).toMatchObject({
      title: 'My Customer Service',
      newMessage: { time: '2027-01-01T10:00:00.000Z', text: '[Voice]' },
      newMessageCount: 2,
      router: 'CustomerServiceChatPage',
      params: { channelId: 'cs-1' },
    });
    expect([system.title, welfare.title]).toEqual(['System Notifications', 'Customer Benefits']);
    expect([system.router, welfare.router]).toEqual([undefined, undefined]);
  });

  it('the chat row stays inert until the channel is known', () => {
    // An empty channel adds neither router nor params.
    expect(messageRows(chat, messageModel.initialState, '')[0].router).toBeUndefined();
  });
});
