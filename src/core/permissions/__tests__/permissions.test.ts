/*
 * Checks the permission requests against scripted answers from the expo modules, with
 * `Platform.OS` switched per test. The usual flow is a silent check, then the system dialog if
 * asking is still possible, or the settings alert if it is blocked. Tests therefore assert three
 * things: whether the dialog was requested, whether the callback ran and what the alert said.
 * Platform, alert spy and module mocks are shared state, set up and undone around each test.
 */
import * as ImagePicker from 'expo-image-picker';
import { Linking, Platform } from 'react-native';

import { Alert } from '@/app/components/alert';
import {
  checkPermissionStatus,
  PERMISSION_PHOTO_LIBRARY,
  PERMISSION_READ_PHONE_STATE,
  toPermissionStatus,
} from '..';
import {
  checkCalendarPermission,
  requestAudioPermission,
  requestCalendarPermission,
  requestCameraPermission,
  requestPhotoLibraryPermission,
  requestSaveScreenshotPermission,
  requestWriteStoragePermission,
} from '../requests';

// These packages have no working form under jest; only their permission functions are used.
jest.mock('expo-audio', () => ({
  getRecordingPermissionsAsync: jest.fn(),
  requestRecordingPermissionsAsync: jest.fn(),
}));
jest.mock('expo-calendar', () => ({
  getCalendarPermissions: jest.fn(),
  requestCalendarPermissions: jest.fn(),
}));

/**
 * `requireMock` returns the same mocked module the tested code imports, so replies set on these
 * functions steer that code.
 */
const audio = jest.requireMock<Record<string, jest.Mock>>('expo-audio');
const calendar = jest.requireMock<Record<string, jest.Mock>>('expo-calendar');
const media = jest.requireMock<Record<string, jest.Mock>>('expo-media-library');

type Answer = 'granted' | 'undetermined' | 'denied' | 'blocked';
/**
 * "blocked" isn't a platform status: it is 'denied' with `canAskAgain` false. A plain 'denied' may
 * still be asked again.
 */
const answer = (kind: Answer) => ({
  status: kind === 'blocked' ? 'denied' : kind,
  granted: kind === 'granted',
  canAskAgain: kind !== 'blocked',
  expires: 'never',
});

/**
 * The request repeats the check's answer unless given its own. The spies are returned so a test
 * can assert that nothing was asked.
 */
function setPicker(fn: 'Camera' | 'MediaLibrary', check: Answer, request: Answer = check) {
  const get = jest.spyOn(ImagePicker, `get${fn}PermissionsAsync`).mockResolvedValue(answer(check) as never);
  const req = jest
    .spyOn(ImagePicker, `request${fn}PermissionsAsync`)
    .mockResolvedValue(answer(request) as never);
  return { get, req };
}

const os = Platform.OS;
const setOs = (platform: 'android' | 'ios' | 'web') => {
  Platform.OS = platform;
};
let alerts: jest.SpyInstance;

beforeEach(() => {
  alerts = jest.spyOn(Alert, 'show').mockReturnValue({ isDestroy: false } as never);
});
afterEach(() => {
  Platform.OS = os;
  jest.restoreAllMocks();
  // These mocks live as long as the file, so `mockReset` drops their replies, unused once-answers
  // and call counts; otherwise one test's leftovers would answer the next.
  for (const mocked of [audio, calendar, media]) for (const fn of Object.values(mocked)) fn.mockReset();
});

function lastAlert() {
  // Takes the newest alert, since pressing a button in one alert can open another.
  return alerts.mock.calls.at(-1)?.[0] as {
    content: string;
    buttons: { text: string; onPress?: () => void }[];
  };
}

describe('toPermissionStatus', () => {
  // 'undetermined' maps to 'denied', which here means not held but still askable; only 'blocked'
  // rules out the dialog.
  it.each([
    ['granted', 'granted'],
    ['undetermined', 'denied'],
    ['denied', 'denied'],
    ['blocked', 'blocked'],
  ] as const)('%s answers %s', (kind, status) => {
    expect(toPermissionStatus(answer(kind))).toBe(status);
  });
});

describe('microphone', () => {
  beforeEach(() => setOs('android'));

  it.each([
    ['granted in the dialog', 'granted', 1],
    ['refused in the dialog', 'denied', 0],
  ] as const)('never asked, %s: runs the callback %d time(s), no alert', async (_case, reply, times) => {
    audio.getRecordingPermissionsAsync.mockResolvedValue(answer('undetermined'));
    audio.requestRecordingPermissionsAsync.mockResolvedValue(answer(reply));
    const onGranted = jest.fn();
    await requestAudioPermission(onGranted);
    expect(audio.requestRecordingPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(onGranted).toHaveBeenCalledTimes(times);
    expect(alerts).not.toHaveBeenCalled();
  });

  it('blocked: no system dialog, the settings alert with the microphone text', async () => {
    audio.getRecordingPermissionsAsync.mockResolvedValue(answer('blocked'));
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    const onGranted = jest.fn();
    await requestAudioPermission(onGranted);

    expect(audio.requestRecordingPermissionsAsync).not.toHaveBeenCalled();
    expect(onGranted).not.toHaveBeenCalled();
    const { content, buttons } = lastAlert();
    expect(content).toMatch(/microphone/i);
    expect(buttons.map((b) => b.text)).toEqual(['Set', 'Cancel']);
    buttons[0].onPress?.();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it('in the browser "Set" says where the site settings are instead of opening the system settings', async () => {
    setOs('web');
    audio.getRecordingPermissionsAsync.mockResolvedValue(answer('blocked'));
    // The browser's Linking has no openSettings at all.
    const openSettings = jest.spyOn(Linking, 'openSettings').mockImplementation(() => {
      throw new TypeError('Linking.openSettings is not a function');
    });
    // Clears recorded calls only; the throwing implementation stays.
    openSettings.mockClear();
    await requestAudioPermission(jest.fn());
    expect(() => lastAlert().buttons[0].onPress?.()).not.toThrow();

    // Read again after the press: this is the second alert, with the site-settings hint and a
    // single button.
    const { content, buttons } = lastAlert();
    expect(content).toMatch(/site settings .* address bar/);
    expect(buttons.map((b) => b.text)).toEqual(['Confirm']);
    expect(openSettings).not.toHaveBeenCalled();
  });

  it('passes a platform error on to the caller', async () => {
    audio.getRecordingPermissionsAsync.mockRejectedValue(new Error('boom'));
    await expect(requestAudioPermission(jest.fn())).rejects.toThrow('boom');
  });
});

describe('camera', () => {
  it('a device without a camera gets the settings alert, like a blocked one', async () => {
    setOs('ios');
    // The code `ERR_UNAVAILABLE` makes this rejection count as an unavailable permission, while an
    // error without it, like 'boom' above, reaches the caller.
    jest
      .spyOn(ImagePicker, 'getCameraPermissionsAsync')
      .mockRejectedValue(Object.assign(new Error('no camera'), { code: 'ERR_UNAVAILABLE' }));
    const onGranted = jest.fn();
    await requestCameraPermission(onGranted);
    expect(onGranted).not.toHaveBeenCalled();
    expect(lastAlert().content).toMatch(/camera/i);
  });

  // The third column is a function because the iOS spy is only installed inside the test body;
  // reading it in the table would yield the unspied original.
  it.each([
    ['android', 'storage', () => media.getPermissionsAsync],
    ['ios', 'photo library', () => ImagePicker.getMediaLibraryPermissionsAsync as unknown as jest.Mock],
  ] as const)(
    'on %s asks for the %s second and then runs the callback',
    async (platform, _second, second) => {
      setOs(platform);
      setPicker('Camera', 'granted');
      setPicker('MediaLibrary', 'granted');
      media.getPermissionsAsync.mockResolvedValue(answer('granted'));
      const onGranted = jest.fn();
      await requestCameraPermission(onGranted);
      // Lets promise steps still queued after the camera request finish, so the second permission
      // and the callback are settled before the assertions.
      await new Promise((resolve) => setImmediate(resolve));
      expect(second()).toHaveBeenCalled();
      expect(onGranted).toHaveBeenCalledTimes(1);
    },
  );
});

describe('platform differences of photo and storage', () => {
  it('Android: the photo-library request runs its callback without asking', async () => {
    setOs('android');
    // 'denied' on purpose: if the picker were consulted, the callback wouldn't run. Android has no
    // entry for this kind, which counts as granted.
    const picker = setPicker('MediaLibrary', 'denied');
    const onGranted = jest.fn();
    await requestPhotoLibraryPermission(onGranted);
    expect(onGranted).toHaveBeenCalledTimes(1);
    expect(picker.get).not.toHaveBeenCalled();
    await expect(checkPermissionStatus(PERMISSION_PHOTO_LIBRARY)).resolves.toBe('granted');
  });

  it('iOS: the storage request runs its callback without asking', async () => {
    setOs('ios');
    const onGranted = jest.fn();
    await requestWriteStoragePermission(onGranted);
    expect(onGranted).toHaveBeenCalledTimes(1);
    expect(media.getPermissionsAsync).not.toHaveBeenCalled();
    await expect(checkPermissionStatus(PERMISSION_READ_PHONE_STATE)).resolves.toBe('granted');
  });

  it.each([
    ['android', /storage/i],
    ['ios', /photo/i],
  ] as const)('saving a picture on %s explains the right permission when blocked', async (platform, text) => {
    // Both modules answer blocked, so the alert text alone shows which permission the platform
    // chose.
    setOs(platform);
    setPicker('MediaLibrary', 'blocked');
    media.getPermissionsAsync.mockResolvedValue(answer('blocked'));
    const onGranted = jest.fn();
    await requestSaveScreenshotPermission(onGranted);
    expect(onGranted).not.toHaveBeenCalled();
    expect(lastAlert().content).toMatch(text);
  });
});

describe('calendar', () => {
  it.each([
    ['android', false, 0],
    ['ios', false, 1],
    ['android', true, 1],
  ] as const)('blocked on %s, tips asked %s: false with %d alert(s)', async (platform, showTips, shown) => {
    setOs(platform);
    calendar.getCalendarPermissions.mockResolvedValue(answer('blocked'));
    // Without an argument the platform's default applies: a blocked calendar stays silent on
    // Android and alerts on iOS. Passing true makes Android alert too.
    await expect(showTips ? requestCalendarPermission(true) : requestCalendarPermission()).resolves.toBe(
      false,
    );
    expect(alerts).toHaveBeenCalledTimes(shown);
    expect(calendar.requestCalendarPermissions).not.toHaveBeenCalled();
  });

  it('Android asks read first and write only when read is held', async () => {
    setOs('android');
    // Two checks are queued, for read and write, but a refused read must end the request, so only
    // the first is used.
    calendar.getCalendarPermissions
      .mockResolvedValueOnce(answer('undetermined'))
      .mockResolvedValueOnce(answer('undetermined'));
    calendar.requestCalendarPermissions.mockResolvedValueOnce(answer('denied'));
    await expect(requestCalendarPermission()).resolves.toBe(false);
    expect(calendar.requestCalendarPermissions).toHaveBeenCalledTimes(1);
    expect(calendar.getCalendarPermissions).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['android', ['granted', 'denied'], false],
    ['android', ['granted', 'granted'], true],
    ['ios', ['granted'], true],
    ['ios', ['undetermined'], false],
  ] as const)(
    'checkCalendarPermission on %s with %j gives %s, asking nothing',
    async (platform, statuses, result) => {
      setOs(platform);
      // One queued answer per expected check: Android looks up read and then write, iOS a single
      // calendar permission.
      for (const status of statuses) calendar.getCalendarPermissions.mockResolvedValueOnce(answer(status));
      await expect(checkCalendarPermission()).resolves.toBe(result);
      expect(calendar.requestCalendarPermissions).not.toHaveBeenCalled();
      expect(alerts).not.toHaveBeenCalled();
    },
  );
});

it('loads where the platform has no Android permissions (the web build)', () => {
  // A fresh module registry makes `platformPermissions` load again with `PermissionsAndroid`
  // undefined, so reading its names at load time would throw here.
  jest.isolateModules(() => {
    const native = require('react-native') as object;
    Object.defineProperty(native, 'PermissionsAndroid', { get: () => undefined, configurable: true });
    expect(() => require('../platformPermissions')).not.toThrow();
  });
});
