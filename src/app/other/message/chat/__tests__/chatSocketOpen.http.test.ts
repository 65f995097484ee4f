/** @jest-environment node */
import { waitFor } from '@testing-library/react-native';
import type { Socket } from 'socket.io-client';

import { useFakeApis } from '@test/fakeApis';
import { getChatServerRoot, setChatServerRoot } from '../chatServer';
import { ChatSocket } from '../ChatSocket';

const servers = useFakeApis();
const events = (name: string) => servers().requests({ server: 'chat', path: `/socket/${name}` });

const initialRoot = getChatServerRoot();
beforeAll(() => setChatServerRoot(servers().urls.chat));
afterAll(() => setChatServerRoot(initialRoot));
afterEach(() => {
  ChatSocket.current()?.close();
  jest.restoreAllMocks();
});

it('opens its channel once when asked to open while its first connection is being made', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const chat = ChatSocket.chatSocketSingleton(servers().urls.chat, 'family-access-token', { id: 10001 });
  // The network report that comes on subscribing asks at once; a slow start lets it land between
  // the transport opening and the server taking the socket in.
  chat.open();
  const manager = (chat as unknown as { socket: Socket }).socket.io;
  manager.once('open', () => chat.open());

  await waitFor(() => expect(events('logged_in').length).toBeGreaterThan(0), { timeout: 8000 });
  expect(events('connect')).toHaveLength(1);
  expect(events('login')).toHaveLength(1);
});
