/*
 * Checks where packed sounds are found and when reverse audio reaches the native side. Each native
 * controller has a double whose config supplies answers and whose callsOf lists the calls made.
 */
import { Platform } from 'react-native';

import { CocosController } from '@/native/CocosController';
import { DeviceMgrController } from '@/native/DeviceMgrController';
import { getLocalPatch } from '@/core/audio/localPatch';
import { setReverseAudio } from '@/core/audio/nativeAudio';

describe('getLocalPatch', () => {
  const os = Platform.OS;
  // Platform.OS is shared by the whole test file, so the real value is put back after each case.
  afterEach(() => {
    Platform.OS = os;
  });

  it.each([
    ['android', '/data/cocos/sounds/success.mp3'],
    ['ios', '/bundle/res/sounds/success.mp3'],
  ] as const)('on %s gives %s to the promise and the callback', async (platform, expected) => {
    Platform.OS = platform;
    // Both roots are set in both cases, so the result shows which one the platform chose: the
    // writable path on Android, the resource root on iOS.
    CocosController.standIn!.config = { writablePath: '/data/cocos', resourceRoot: '/bundle/res' };
    const callback = jest.fn();
    await expect(getLocalPatch('sounds/success.mp3', callback)).resolves.toBe(expected);
    expect(callback).toHaveBeenCalledWith(expected);
  });
});

describe('getLocalPatch on the web build', () => {
  it('finds the copy served with the site, from its root', async () => {
    // Loaded by its .web name, because the plain path gives the native variant in these tests.
    const { getLocalPatch: webPatch } = jest.requireActual('@/core/audio/localPatch.web');
    const callback = jest.fn();
    await expect(webPatch('sounds/success.mp3', callback)).resolves.toBe('/sounds/success.mp3');
    expect(callback).toHaveBeenCalledWith('/sounds/success.mp3');
  });
});

describe('setReverseAudio', () => {
  it('does nothing while the platform engine plays', () => {
    setReverseAudio(true);
    expect(DeviceMgrController.standIn!.callsOf('ReverseAudio')).toEqual([]);
  });
});
