/*
 * Covers the device helpers: version comparison, the notch rule and safe area, the mute hint, the
 * play2d switch, volume, the audio category and view measuring. The device id is faked by a spy on
 * the deviceId module, while the volume comes from the config of the SystemSetting double, which
 * also records calls. The play2d switch lives both in memory and in storage, so its tests set the
 * two apart on purpose.
 */
import { Platform } from 'react-native';

import { Toast } from '@/app/components/toast';
import { SystemSetting } from '@/native/SystemSetting';
import { storage, STORAGE_PLAY2D } from '@/core/storage';
import {
  checkMuteAndTips,
  compareVersion,
  getSafeAreaBottom,
  getSafeAreaTop,
  getViewPosition,
  hasNotch,
  initUsePlay2d,
  isUsePlay2d,
  needsPlaybackCategory,
  setOriginalVolume,
  setUsePlay2d,
} from '..';
import * as deviceId from '@/core/device/deviceId';

const standIn = SystemSetting.standIn!;
const flush = () => new Promise((resolve) => setImmediate(resolve));

// The switch outlives a test, and left on it would silence the mute hint in the tests that expect
// a toast.
afterEach(() => {
  jest.restoreAllMocks();
  setUsePlay2d(false);
});

describe('compareVersion', () => {
  // Parts compare as numbers, so 2.10 beats 2.9, and a missing part counts as 0. An empty or
  // absent version gives 0, and the unreadable parts x and y leave the decision to the third part,
  // 1 against 0.
  it.each([
    ['2.0.5', '2.0.4', 1],
    ['2.0.4', '2.0.5', -1],
    ['2.0', '2.0.0', 0],
    ['2.10', '2.9', 1],
    ['', '1.0', 0],
    [undefined, '1.0', 0],
    ['2.x.1', '2.y.0', 1],
  ] as const)('%s against %s gives %d', (a, b, expected) => {
    expect(compareVersion(a, b)).toBe(expected);
  });
});

describe('notch rule and safe area', () => {
  // The number decides, not the family: iPhone10,3 and iPhone10,6 have a notch but iPhone10,4 has
  // none, and an id without a number counts as having none.
  it.each([
    ['iPhone10,3', true],
    ['iPhone10,6', true],
    ['iPhone10,4', false],
    ['iPhone11,2', true],
    ['iPad8,5', false],
    ['iPad13,4', true],
    ['iPhone', false],
    ['', false],
  ])('%s has a notch: %s', (id, expected) => {
    expect(hasNotch(id)).toBe(expected);
  });

  // With a notch the passed 24 comes back as 44; without one the result is 0 and the 24 is not
  // used.
  it.each([
    ['iPhone11,2', 44, 20],
    ['iPhone10,4', 0, 0],
  ])('on %s the bottom offset with 24 is %d and the top %d', (id, bottom, top) => {
    jest.spyOn(deviceId, 'getDeviceId').mockReturnValue(id);
    expect(getSafeAreaBottom(24)).toBe(bottom);
    expect(getSafeAreaTop()).toBe(top);
  });
});

describe('checkMuteAndTips', () => {
  // Only a volume of exactly 0 counts as muted; 0.01 already keeps the toast away.
  it.each([
    [0, 1],
    [0.01, 0],
  ])('at volume %d shows the toast %d time(s)', async (volume, times) => {
    const show = jest.spyOn(Toast, 'show').mockReturnValue(undefined as never);
    standIn.config.volume = volume;
    checkMuteAndTips();
    await flush();
    expect(show).toHaveBeenCalledTimes(times);
    if (times) expect(show).toHaveBeenCalledWith('The device is muted. Please turn up the volume.');
  });

  it('waits for the delay before reading the volume', async () => {
    jest.useFakeTimers();
    const show = jest.spyOn(Toast, 'show').mockReturnValue(undefined as never);
    standIn.config.volume = 0;
    checkMuteAndTips(500);
    jest.advanceTimersByTime(499);
    expect(standIn.callsOf('getVolume')).toHaveLength(0);
    jest.advanceTimersByTime(1);
    // Two microtask turns let the volume promise settle. The flush helper would not help here,
    // because fake timers also replace setImmediate.
    await Promise.resolve();
    await Promise.resolve();
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('stays silent while the alternative audio engine is in use', async () => {
    const show = jest.spyOn(Toast, 'show').mockReturnValue(undefined as never);
    standIn.config.volume = 0;
    setUsePlay2d(true);
    checkMuteAndTips();
    await flush();
    expect(show).not.toHaveBeenCalled();
    expect(standIn.callsOf('getVolume')).toHaveLength(0);
  });
});

describe('play2d switch', () => {
  it('is stored without expiry and read back at start', async () => {
    setUsePlay2d(true);
    expect(isUsePlay2d()).toBe(true);
    await expect(storage.load({ key: STORAGE_PLAY2D })).resolves.toBe(true);

    // Written straight to storage, so memory still says true and only initUsePlay2d can turn the
    // switch off.
    await storage.save({ key: STORAGE_PLAY2D, data: false, expires: null });
    await initUsePlay2d();
    expect(isUsePlay2d()).toBe(false);
  });

  it('stays as it is when nothing was stored', async () => {
    await storage.remove({ key: STORAGE_PLAY2D });
    setUsePlay2d(true);
    // Setting the switch has stored it again, so the entry is removed once more to leave the value
    // in memory alone.
    await storage.remove({ key: STORAGE_PLAY2D });
    await initUsePlay2d();
    expect(isUsePlay2d()).toBe(true);
  });
});

describe('setOriginalVolume', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  // Both conditions must hold, the iOS platform and the id iPad8,5. The volume written is the 0.3
  // just read, so the level itself does not change.
  it.each([
    ['ios', 'iPad8,5', 1],
    ['ios', 'iPad8,6', 0],
    ['android', 'iPad8,5', 0],
  ] as const)('on %s %s sets the volume %d time(s)', async (platform, id, times) => {
    Platform.OS = platform;
    jest.spyOn(deviceId, 'getDeviceId').mockReturnValue(id);
    standIn.config.volume = 0.3;
    await setOriginalVolume();
    expect(standIn.callsOf('setVolume')).toEqual(times ? [[0.3]] : []);
  });
});

describe('needsPlaybackCategory', () => {
  // Only version 3.0.0 qualifies, and 3.0 counts as equal to it; an unknown version does not.
  it.each([
    ['3.0.0', true],
    ['3.0', true],
    ['3.0.1', false],
    ['2.9', false],
    [null, false],
  ])('app version %s: %s', (version, expected) => {
    expect(needsPlaybackCategory(version)).toBe(expected);
  });
});

describe('getViewPosition', () => {
  it('measures after 10 ms and fills what the platform leaves out with 0', async () => {
    jest.useFakeTimers();
    // The last value, pageY, is left undefined to stand for a platform that does not report it;
    // the result must hold 0 there.
    const measure = jest.fn((callback: (...values: number[]) => void) =>
      callback(0, 0, 120, 40, 15, undefined as unknown as number),
    );
    const result = getViewPosition({ measure });
    jest.advanceTimersByTime(9);
    expect(measure).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await expect(result).resolves.toEqual({ width: 120, height: 40, pageX: 15, pageY: 0 });
  });
});
