import { NativeModules, Platform } from 'react-native';

import { UtilsController } from '@/native/UtilsController';
import { createNativeModule, resetNativeStandIns } from '..';

type EchoApi = { echo(text: string): Promise<string>; ping(): void };

describe('stand-in modules (tests and web)', () => {
  it('answers from its config, records calls and resets', async () => {
    const standIn = UtilsController.standIn!;
    expect(await UtilsController.getAppChannel()).toBeNull();
    standIn.config.channel = 'huawei';
    expect(await UtilsController.getAppChannel()).toBe('huawei');
    expect(standIn.callsOf('getAppChannel')).toHaveLength(2);
    resetNativeStandIns();
    // Checked before the next call, which would be recorded again.
    expect(standIn.calls).toHaveLength(0);
    expect(await UtilsController.getAppChannel()).toBeNull();
  });

  it('delivers events to listeners until they are removed', () => {
    const mod = createNativeModule<EchoApi>('EchoStandIn', {
      config: () => ({}),
      methods: (ctx) => ({
        echo: async (text) => text,
        ping: () => ctx.emit('pong', { n: 1 }),
      }),
    });
    const seen: unknown[] = [];
    const sub = mod.addListener('pong', (p) => seen.push(p));
    mod.ping();
    // The second ping must go unheard, so `seen` keeps one entry.
    sub.remove();
    mod.ping();
    expect(seen).toEqual([{ n: 1 }]);
  });

  it('a method the stand-in lacks does nothing', () => {
    const mod = createNativeModule<EchoApi>('PartialStandIn', {
      config: () => ({}),
      // The cast hides the missing methods from the compiler, so the runtime fallback can be
      // tried.
      methods: () => ({}) as EchoApi,
    });
    expect(mod.has('ping')).toBe(false);
    expect(mod.ping()).toBeUndefined();
  });
});

describe('device modules', () => {
  const realOS = Platform.OS;
  afterEach(() => {
    Platform.OS = realOS;
    delete NativeModules.EchoDevice;
  });

  it('forwards to the native module and skips methods it lacks', async () => {
    // The platform and the fake module must be set before the handle is created, since the mode is
    // picked once, at creation.
    Platform.OS = 'android';
    NativeModules.EchoDevice = { echo: jest.fn(async (t: string) => `native:${t}`) };
    const mod = createNativeModule<EchoApi>('EchoDevice', {
      config: () => ({}),
      methods: () => ({ echo: async () => 'stand-in', ping: () => undefined }),
    });
    expect(mod.isNative).toBe(true);
    expect(mod.standIn).toBeNull();
    expect(await mod.echo('hi')).toBe('native:hi');
    expect(mod.has('ping')).toBe(false);
    expect(mod.ping()).toBeUndefined();
  });
});
