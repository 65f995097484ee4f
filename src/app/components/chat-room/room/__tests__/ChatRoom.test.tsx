/*
 * Renders the whole room with its providers and checks what a user sees: bounded mounting of long
 * conversations, the spinner, the empty text, the cover and the recent emoji. A shared helper
 * draws the room and lets its asynchronous start settle before a test looks at the screen.
 * Language and storage outlive a single render, so the order of unmounting, saving and rendering
 * again matters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { storage, STORAGE_RECENT_EMOJI_LIST } from '@/core/storage';
import { setLanguage } from '@/i18n/language';
import { renderWithProviders } from '@test/render';
import type { ChatMessageRecord } from '../../chatRecords';
import { ChatMessage } from '../ChatMessage';
import { ChatRoom } from '../ChatRoom';
import { createVoiceRecorder } from '@/app/other/message/chat/voiceRecorder';

/**
 * Builds a newest-first list one minute apart: conversation(3) gives ids 3, 2, 1 at 00:03, 00:02
 * and 00:01. Month 11 is December, as months count from 0.
 */
const conversation = (count: number): ChatMessageRecord[] =>
  Array.from({ length: count }, (_, index) => ({
    id: count - index,
    subType: 'text',
    body: `Message ${count - index}`,
    createdAt: new Date(Date.UTC(2026, 11, 1) + (count - index) * 60_000).toISOString(),
  }));

async function renderRoom(messages: ChatMessageRecord[], hasMore = false) {
  const onPullToRefresh = jest.fn();
  const view = renderWithProviders(
    <ChatRoom
      createRecorder={createVoiceRecorder}
      messages={messages}
      sendingMessages={[]}
      hasMore={hasMore}
      userInfo={{ headerSmall: '' }}
      sendMessage={jest.fn()}
      onPullToRefresh={onPullToRefresh}
      handlePressWebLink={jest.fn()}
    />,
  );
  // The room's icon set loads with its first drawing: that finishes inside act.
  await act(async () => {});
  return { ...view, onPullToRefresh };
}

/** Host elements on the screen. */
const mountedNodes = () => screen.UNSAFE_root.findAll((node) => typeof node.type === 'string').length;

// The language is shared by the tests, and the empty-conversation cases change it.
beforeEach(() => setLanguage('en'));

describe('ChatRoom', () => {
  it('mounts a 2,000-message conversation with about as many elements as one of 20', async () => {
    const short = await renderRoom(conversation(20));
    const shortNodes = mountedNodes();
    // Unmounted before the long room is drawn, so that only one room's elements are counted at a
    // time.
    short.unmount();
    await renderRoom(conversation(2000));
    // Allows twice the 20 rows the list draws at first; without virtualization all 2,000 would be
    // mounted.
    expect(screen.UNSAFE_getAllByType(ChatMessage).length).toBeLessThanOrEqual(40);
    expect(mountedNodes()).toBeLessThanOrEqual(shortNodes * 2);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with more to load %p, shows %p spinners at the far end', async (hasMore, spinners) => {
    await renderRoom(conversation(5), hasMore);
    expect(screen.queryAllByTestId('message-list-more')).toHaveLength(spinners);
  });

  it.each([
    ['en', 'Accessed to customer service, please enter your questions'],
    ['zh', '已接入客服，请输入您的问题'],
    ['zh-hk', '已接入客服，請輸入您的問題'],
  ] as const)('in %s, an empty conversation says the service is there: "%s"', async (language, text) => {
    setLanguage(language);
    await renderRoom([]);
    expect(screen.getByTestId('message-list-empty')).toHaveTextContent(text);
  });

  it('covers the list while a panel is open; a tap on it closes the panel', async () => {
    await renderRoom(conversation(3));
    expect(screen.queryByTestId('message-list-cover')).toBeNull();
    // More sets showMenu, which covers the list; the tap on the cover sends tapConversation, which
    // clears it.
    fireEvent.press(screen.getByTestId('input-bar-more'));
    fireEvent.press(screen.getByTestId('message-list-cover'));
    expect(screen.queryByTestId('message-list-cover')).toBeNull();
  });

  it('offers the emoji picked in one visit again at the next', async () => {
    const first = await renderRoom(conversation(3));
    fireEvent.press(screen.getByTestId('input-bar-emoji'));
    fireEvent.press(screen.getByTestId('emoji-cell-:smile:'));
    // Unmounting is what triggers the save, and only when the stored list had been read by then.
    first.unmount();
    // The save is not awaited by the room, so storage is polled until the pick is there.
    await waitFor(async () =>
      expect(await storage.loadOr({ key: STORAGE_RECENT_EMOJI_LIST }, [])).toEqual([':smile:']),
    );

    // This room starts with an empty ref of its own, so the emoji can reach it only through
    // storage.
    await renderRoom(conversation(3));
    fireEvent.press(screen.getByTestId('input-bar-emoji'));
    await waitFor(() => expect(screen.getByTestId('emoji-recent')).toBeOnTheScreen());
    expect(screen.getByTestId('emoji-recent')).toHaveTextContent('\u{1F604}');
  });
});
