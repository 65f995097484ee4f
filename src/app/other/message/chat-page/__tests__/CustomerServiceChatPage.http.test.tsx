/** @jest-environment node */
import { rm, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { formatSendMessage } from '@/app/components/chat-room';
import { ChatSocket } from '@/app/other/message/chat/connection';
import { getChatServerRoot, setChatServerRoot } from '@/app/other/message/chat/chatServer';
import { customerServiceChatModel as model } from '@/app/other/message/chat/customerServiceChatModel';
import { ChatRoom, type ChatRoomProps } from '@/app/components/chat-room/views';
import { AUTO_SEND_MESSAGE } from '@/app/components/pay-page/payConstants';
import { SETTINGS } from '@/core/config/settings';
import { userModel } from '@/core/models/userModel';
import { UtilsController } from '@/native/UtilsController';
import { navigation } from '@test/navigationMock';
import { pressBack } from '@test/backPress';
import { useFakeApis } from '@test/fakeApis';
import { renderWithProviders } from '@test/render';
import { signInWith } from '@test/signIn';
import { makeTempDocuments } from '@test/support/nodeFileSystem';
import { CustomerServiceChatPage } from '../CustomerServiceChatPage';
import { SEND_TIMEOUT_MS, type CustomerServiceChatParams } from '../useCustomerServiceChat';

jest.mock('@/core/hooks/useAppNavigation', () => require('@test/navigationMock'));
// The device's form data reads the file at its address; under node the test hands over the bytes
// and notes which address went up.
const mockUploadedUris: string[] = [];
jest.mock('@/core/upload/formFile', () => {
  const actual = jest.requireActual('@/core/upload/formFile');
  return {
    appendFile: (form: FormData, field: string, file: { uri: string; type: string; name?: string }) => {
      mockUploadedUris.push(file.uri);
      actual.appendFile(form, field, { ...file, blob: new Blob(['bytes'], { type: file.type }) });
    },
  };
});
jest.mock('@/core/config/settings', () => {
  const actual = jest.requireActual('@/core/config/settings');
  return { ...actual, SETTINGS: { ...actual.SETTINGS } };
});

const servers = useFakeApis();
const dir = makeTempDocuments();
const CHANNEL = 'cs-10001';
const soon = { timeout: 8000 };
const initialRoot = getChatServerRoot();

beforeAll(async () => {
  setChatServerRoot(servers().urls.chat);
  (SETTINGS as { RESOURCE_URL: string }).RESOURCE_URL = servers().urls.oss;
  await writeFile(path.join(dir, 'photo.png'), 'png');
});
afterAll(async () => {
  setChatServerRoot(initialRoot);
  await rm(dir, { recursive: true, force: true });
});
beforeEach(async () => {
  mockUploadedUris.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  signInWith('family-access-token');
  await act(() => userModel.getUserInfo());
});
afterEach(() => {
  act(() => {
    ChatSocket.current()?.close();
    model.reset();
  });
  UtilsController.standIn?.reset?.();
  jest.restoreAllMocks();
});

const events = (name: string) => servers().requests({ server: 'chat', path: `/socket/${name}` });
/** Messages the app sent on the socket. */
const sent = () => servers().requests({ server: 'chat', method: 'IN', path: '/socket/message' });
const historyCalls = () => servers().requests({ server: 'chat', path: '/api/channels/history' });
const uploads = () => servers().requests({ server: 'oss', method: 'POST', path: '/' });
const signatures = () => servers().requests({ server: 'gateway', path: '/s/asset/signature/oss' });
const room = (): ChatRoomProps => screen.UNSAFE_getByType(ChatRoom).props as ChatRoomProps;
const withRequestId = (requestId: string) => model.state.chatList.filter((m) => m.requestId === requestId);

async function openPage(params: CustomerServiceChatParams = {}) {
  renderWithProviders(<CustomerServiceChatPage {...params} />);
  await waitFor(() => expect(model.state.chatList.length).toBeGreaterThanOrEqual(20), soon);
}

const picture = () => ({
  uri: `file://${dir}/photo.png`,
  path: `${dir}/photo.png`,
  type: 'image/png',
  fileName: 'photo.png',
});

describe('sending', () => {
  it('shows a text at once as being sent; the server copy takes its place', async () => {
    await openPage();
    fireEvent.changeText(screen.getByTestId('input-bar-text'), 'When is the next class?');
    fireEvent.press(screen.getByTestId('input-bar-send'));
    const [local] = model.state.chatList;
    expect(local).toMatchObject({ body: 'When is the next class?', messageFromCustomer: true });
    expect(local.id).toBeUndefined();
    expect(model.state.sendingMessages).toEqual([local.requestId]);

    await waitFor(() => expect(model.state.sendingMessages).toEqual([]), soon);
    expect(model.state.chatList[0]).toMatchObject({ requestId: local.requestId, id: 5046 });
    expect(withRequestId(local.requestId!)).toHaveLength(1);
    expect(sent()[0].body).toMatchObject({ subType: 'text', channel: CHANNEL });
  });

  it.each([
    ['a picture', 'image', 'chat-image'],
    ['a voice message', 'voice', 'chat-audio'],
  ])('uploads %s to the storage, then sends its address', async (_case, subType, saveKey) => {
    await openPage();
    const message = formatSendMessage(subType, picture());
    act(() => room().sendMessage(message));
    await waitFor(() => expect(model.state.sendingMessages).toEqual([]), soon);
    expect(signatures()[0].query).toMatchObject({ saveKey, filename: 'photo.png' });
    expect(uploads()).toHaveLength(1);
    const out = sent()[0].body as { body: string; requestId: string };
    expect(out).toMatchObject({ subType, requestId: message.requestId });
    expect(out.body.startsWith(`${servers().urls.oss}/${saveKey}/`)).toBe(true);
    expect(withRequestId(message.requestId)).toEqual([expect.objectContaining({ body: out.body })]);
  });

  it('marks a message whose upload failed; a press on the mark sends it once, under the same id', async () => {
    await openPage();
    servers().fault({ server: 'oss', method: 'POST', path: '/', status: 503, times: 1 });
    const message = formatSendMessage('image', picture());
    act(() => room().sendMessage(message));
    await screen.findByTestId('chat-message-resend', {}, soon);
    expect(sent()).toHaveLength(0);

    fireEvent.press(screen.getByTestId('chat-message-resend'));
    await waitFor(() => expect(model.state.sendingMessages).toEqual([]), soon);
    expect(screen.queryByTestId('chat-message-resend')).toBeNull();
    expect(sent()).toHaveLength(1);
    expect(uploads()).toHaveLength(2);
    expect(withRequestId(message.requestId)).toHaveLength(1);
    expect(withRequestId(message.requestId)[0].id).toBe(5046);
  });

  it('marks a message sent while the connection is down, and resends it after the reconnection', async () => {
    await openPage();
    servers().command('chat/refuse', { count: 1000 });
    servers().command('chat/drop');
    await waitFor(() => expect(events('refused').length).toBeGreaterThan(0), soon);

    fireEvent.changeText(screen.getByTestId('input-bar-text'), 'Anyone there?');
    fireEvent.press(screen.getByTestId('input-bar-send'));
    await screen.findByTestId('chat-message-resend');
    const [local] = model.state.chatList;

    servers().command('chat/refuse', { count: 0 });
    await waitFor(() => expect(events('logged_in')).toHaveLength(2), { timeout: 15000 });
    await waitFor(() => expect(historyCalls()).toHaveLength(2), soon);
    // The reloaded newest page keeps the unsent message and its mark.
    expect(model.state.chatList[0].requestId).toBe(local.requestId);
    expect(screen.getByTestId('chat-message-resend')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('chat-message-resend'));
    await waitFor(() => expect(model.state.sendingMessages).toEqual([]), soon);
    expect(sent()).toHaveLength(1);
    expect(withRequestId(local.requestId!)).toHaveLength(1);
  }, 30000);

  it('marks a message whose server copy has not come in 15 s', async () => {
    await openPage();
    // The server no longer honours the session: it drops the message without a word.
    servers().command('chat/revoke', { token: 'family-access-token' });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date', 'performance'] });
    try {
      fireEvent.changeText(screen.getByTestId('input-bar-text'), 'Hello?');
      fireEvent.press(screen.getByTestId('input-bar-send'));
      for (let i = 0; i < 200 && sent().length === 0; i += 1) {
        await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
      }
      expect(sent()).toHaveLength(1);
      act(() => jest.advanceTimersByTime(SEND_TIMEOUT_MS - 1));
      expect(screen.queryByTestId('chat-message-resend')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByTestId('chat-message-resend')).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });

  describe('a video on Android', () => {
    const os = Platform.OS;
    beforeEach(() => {
      (Platform as { OS: string }).OS = 'android';
    });
    afterEach(() => {
      (Platform as { OS: string }).OS = os;
    });

    it.each([
      ['from the compressed copy when compression works', true],
      ['from the picked file when compression fails', false],
    ])('goes %s', async (_case, succeeds) => {
      UtilsController.standIn!.config.processVideoSucceeds = succeeds;
      await openPage();
      const video = {
        uri: `file://${dir}/clip.mp4`,
        path: `${dir}/clip.mp4`,
        type: 'video/mp4',
        fileName: 'clip.mp4',
      };
      act(() => room().sendMessage(formatSendMessage('video', video)));
      await waitFor(() => expect(model.state.sendingMessages).toEqual([]), soon);

      const [call] = UtilsController.standIn!.callsOf('processVideo');
      const [input, output, ...settings] = call as unknown as [string, string, number, number, number];
      expect(input).toBe(`${dir}/clip.mp4`);
      expect(output).toMatch(/\/test\d+\.mp4$/);
      expect(settings).toEqual([614400, 1280, 720]);
      expect(mockUploadedUris).toEqual([succeeds ? `file://${output}` : video.uri]);
      // The compressed copy keeps the picked file's name.
      expect(signatures()[0].query).toMatchObject({ saveKey: 'chat-video', filename: 'clip.mp4' });
    });
  });
});

describe('older messages, the read mark and the prepared text', () => {
  it('asks each skip once; after a reconnection older pages load again', async () => {
    await openPage();
    act(() => {
      room().onPullToRefresh();
      room().onPullToRefresh();
    });
    await waitFor(() => expect(model.state.chatList).toHaveLength(40), soon);
    expect(historyCalls().map((r) => (r.body as { skip: number }).skip)).toEqual([0, 20]);

    servers().command('chat/drop');
    await waitFor(() => expect(historyCalls()).toHaveLength(3), { timeout: 15000 });
    await waitFor(() => expect(model.state.skip).toBe(20), soon);
    act(() => room().onPullToRefresh());
    await waitFor(() => expect(historyCalls()).toHaveLength(4), soon);
    expect((historyCalls()[3].body as { skip: number }).skip).toBe(20);
  }, 30000);

  it('marks the channel read once, and the unread count is 0', async () => {
    await model.fetchCustomerServiceChatUnread();
    expect(model.state.unread).toBe(3);
    await openPage();
    await waitFor(() => expect(model.state.unread).toBe(0), soon);
    servers().command('chat/push', { text: '@Lily: One more thing.' });
    await waitFor(() => expect(model.state.chatList[0].body).toBe('@Lily: One more thing.'), soon);
    const reads = servers().requests({ server: 'chat', path: '/api/channels/read' });
    expect(reads.map((r) => (r.body as { channel: string }).channel)).toEqual([CHANNEL]);
  });

  it('sends the consultation text once, at the newest end, with a request id', async () => {
    await openPage({ type: AUTO_SEND_MESSAGE, content: 'Purchasing consultation' });
    await waitFor(() => expect(model.state.chatList[0].id).toBe(5046), soon);
    const consultation = model.state.chatList.filter((m) => m.body === 'Purchasing consultation');
    expect(consultation).toHaveLength(1);
    expect(consultation[0].requestId).toMatch(/^[0-9a-f]{8}-/);
    expect(sent()).toHaveLength(1);
    expect(model.state.sendingMessages).toEqual([]);
  });

  it('opens a link of the school in the pay page', async () => {
    await openPage();
    act(() => room().handlePressWebLink('https://orvella.example/courses'));
    act(() => room().handlePressWebLink(''));
    expect(navigation.navigate.mock.calls).toEqual([
      ['PayPageService', { url: 'https://orvella.example/courses' }],
    ]);
  });
});

describe('the picture viewer', () => {
  it('opens from a picture still being sent and closes by the back button alone', async () => {
    await openPage();
    servers().fault({ server: 'oss', method: 'POST', path: '/', delayMs: 3000, times: 1 });
    act(() => room().sendMessage(formatSendMessage('image', picture())));
    fireEvent.press(screen.getAllByTestId('image-message')[0]);
    const pictures = model.state.chatList.filter((m) => m.subType === 'image').length;
    expect(await screen.findByTestId('chat-image-viewer-position')).toHaveTextContent(`1/${pictures}`);

    pressBack();
    await waitFor(() => expect(screen.queryByTestId('chat-image-viewer')).toBeNull());
    expect(screen.getByTestId('customer-service-chat-page')).toBeOnTheScreen();
    await waitFor(() => expect(model.state.sendingMessages).toEqual([]), soon);
  });
});
