import { secureSocketUrl } from '../chatServer';

describe('secureSocketUrl', () => {
  it.each([
    { url: 'https://chat.school.example', allowed: true },
    { url: 'wss://chat.school.example:8443/', allowed: true },
    { url: 'http://localhost:7003', allowed: true },
    { url: 'http://127.0.0.1:7003', allowed: true },
    { url: 'http://[::1]:7003', allowed: true },
    { url: 'http://chat.school.example', allowed: false },
    { url: 'http://192.168.1.20:7003', allowed: false },
    { url: 'ws://localhost.school.example', allowed: false },
    { url: 'http://localhost:7003@chat.school.example', allowed: false },
    { url: '', allowed: false },
    { url: 'chat.school.example', allowed: false },
  ])('$url: $allowed', ({ url, allowed }) => {
    expect(secureSocketUrl(url)).toBe(allowed ? url : null);
  });
});

describe('loading the socket module', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    { os: 'android', installs: true },
    { os: 'ios', installs: true },
    { os: 'web', installs: false },
  ] as const)('on $os installs the long-timer replacement: $installs', ({ os, installs }) => {
    const polyfill = jest.fn();
    jest.isolateModules(() => {
      jest.replaceProperty((require('react-native') as typeof import('react-native')).Platform, 'OS', os);
      jest.doMock('@/core/timers/longTimer', () => ({ longTimerPolyfill: polyfill }));
      require('../ChatSocket');
    });
    expect(polyfill).toHaveBeenCalledTimes(installs ? 1 : 0);
  });
});

describe('a socket to an address that is not secure', () => {
  it('never connects, and its methods do nothing', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { ChatSocket } = require('../ChatSocket') as typeof import('../ChatSocket');
    const socket = ChatSocket.chatSocketSingleton('http://chat.school.example', 'token', { id: 1 });
    expect(log).toHaveBeenCalledWith('chat socket not opened: the chat server address is not secure');
    expect(socket.subscribeMessage(jest.fn())).toEqual(expect.any(Function));
    socket.sendMessage({ subType: 'text', body: 'hi', requestId: 'x' });
    socket.open();
    expect(socket.channelId).toBe('');
    socket.close();
    expect(ChatSocket.current()).toBeNull();
  });
});
