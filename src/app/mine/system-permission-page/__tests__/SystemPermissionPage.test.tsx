/*
 * Drives the system permission page through faked platform permission calls and checks what each
 * row shows and what a tap does. `answerAll` sets the fake answers, `openPage` picks the platform
 * and renders, and `tap` presses a row; a test needs them in that order, since the page begins
 * checking as soon as it mounts. The mocks and spies are shared by the whole module, so the hooks
 * around each test reset what one test could leave to the next.
 */
import * as ImagePicker from 'expo-image-picker';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import { installAppState } from '@test/appStateHarness';
import { renderInStack } from '../../testing/renderMine';
import { SystemPermissionPage } from '../SystemPermissionPage';

// No working form under jest; only its permission functions are used.
jest.mock('expo-calendar', () => ({
  getCalendarPermissions: jest.fn(),
  requestCalendarPermissions: jest.fn(),
}));

/**
 * `requireMock` hands back the module object that the code under test imports, so an answer set
 * here is the one the page gets.
 */
const calendar = jest.requireMock<Record<string, jest.Mock>>('expo-calendar');
const audio = jest.requireMock<Record<string, jest.Mock>>('expo-audio');
const media = jest.requireMock<Record<string, jest.Mock>>('expo-media-library');

type Answer = 'granted' | 'undetermined' | 'blocked';
/**
 * Builds a permission response in the shape Expo uses. "blocked" has no status of its own: it
 * becomes status "denied" with `canAskAgain` false, while "undetermined" keeps its name, with
 * `granted` false and `canAskAgain` true.
 */
const answer = (kind: Answer) => ({
  status: kind === 'blocked' ? 'denied' : kind,
  granted: kind === 'granted',
  canAskAgain: kind !== 'blocked',
  expires: 'never',
});
/**
 * A new error for each call, carrying a `code` as native module errors do.
 */
const unavailable = () => Object.assign(new Error('no such facility'), { code: 'ERR_UNAVAILABLE' });

/**
 * Read at load, before a test changes it, so that `afterEach` can put it back.
 */
const os = Platform.OS;
let openSettings: jest.SpyInstance;
let cameraRequest: jest.SpyInstance;

/** Every facility answers `kind`, the camera `camera` (asked: `cameraAfter`). */
function answerAll(kind: Answer, camera: Answer = kind, cameraAfter: Answer = camera) {
  jest.spyOn(ImagePicker, 'getCameraPermissionsAsync').mockResolvedValue(answer(camera) as never);
  // Asking also swaps the answer of the later check. The page reads the status again after a
  // request, and without the swap that second look would still find the old answer.
  cameraRequest = jest.spyOn(ImagePicker, 'requestCameraPermissionsAsync').mockImplementation(async () => {
    jest.spyOn(ImagePicker, 'getCameraPermissionsAsync').mockResolvedValue(answer(cameraAfter) as never);
    return answer(cameraAfter) as never;
  });
  jest.spyOn(ImagePicker, 'getMediaLibraryPermissionsAsync').mockResolvedValue(answer(kind) as never);
  // This API answers with a plain boolean, so "undetermined" and "blocked" both become false here.
  jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(kind === 'granted');
  audio.getRecordingPermissionsAsync.mockResolvedValue(answer(kind));
  media.getPermissionsAsync.mockResolvedValue(answer(kind));
  calendar.getCalendarPermissions.mockResolvedValue(answer(kind));
}

const status = (key: string) => screen.getByTestId(`permission-row-${key}-status`);
/**
 * The pattern allows only lower-case letters after the prefix, so `permission-row-camera` matches
 * while `permission-row-camera-status` and the arrow do not. The keys come back in rendering
 * order.
 */
const rowKeys = () =>
  screen
    .getAllByTestId(/^permission-row-[a-z]+$/)
    .map((row) => String(row.props.testID).replace('permission-row-', ''));

/**
 * The platform has to be set before rendering, because the page picks its groups once, in its
 * first state. Calendar is the last group on both platforms, so a call to its check shows that the
 * loop over the groups has got to the end; the empty `act` then lets the answers reach the rows.
 */
async function openPage(platform: 'android' | 'ios') {
  Platform.OS = platform;
  renderInStack(SystemPermissionPage);
  await waitFor(() => expect(calendar.getCalendarPermissions).toHaveBeenCalled());
  await act(async () => undefined);
}

/**
 * The press handler is asynchronous and nobody awaits it, so the empty `act` gives its promises a
 * turn before the test looks.
 */
async function tap(key: string) {
  fireEvent.press(screen.getByTestId(`permission-row-${key}`));
  await act(async () => undefined);
}

beforeEach(() => {
  installAppState('active');
  // The same spy each time (restoring leaves it in place): its calls start afresh.
  openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
  openSettings.mockClear();
});
afterEach(() => {
  Platform.OS = os;
  jest.restoreAllMocks();
  // These are bare mock functions with no original to go back to. Their calls must be cleared as
  // well: `openPage` waits for a first calendar call, and one left by an earlier test would end
  // that wait at once.
  for (const mocked of [calendar, media]) for (const fn of Object.values(mocked)) fn.mockReset();
});

it.each([
  ['android', ['camera', 'phone', 'audio', 'storage', 'calendar']],
  ['ios', ['camera', 'photo', 'audio', 'calendar']],
] as const)(
  '%s lists its groups in order, all granted: "Turned on" without arrows',
  async (platform, keys) => {
    answerAll('granted');
    await openPage(platform);
    expect(rowKeys()).toEqual(keys);
    for (const key of keys) expect(status(key)).toHaveTextContent('Turned on');
    expect(screen.queryAllByTestId(/-arrow$/)).toEqual([]);
    expect(screen.getByText('Easy to add class reminder in calendar')).toBeOnTheScreen();
  },
);

it('Android calendar read granted and write denied: "Not Set"; a tap opens the settings instead of asking', async () => {
  answerAll('granted');
  // Read and write are looked up one after the other: the first answer is read's, the second write's.
  calendar.getCalendarPermissions
    .mockReset()
    .mockImplementation(async () =>
      answer(calendar.getCalendarPermissions.mock.calls.length % 2 ? 'granted' : 'undetermined'),
    );
  // The first check makes calls 1 and 2, giving granted and undetermined, so not every status is
  // granted and the row is off. The tap checks again with calls 3 and 4, the same pair, and one
  // granted status is enough to open the settings.
  await openPage('android');
  expect(status('calendar')).toHaveTextContent('Not Set');
  expect(screen.getByTestId('permission-row-calendar-arrow')).toBeOnTheScreen();
  await tap('calendar');
  expect(openSettings).toHaveBeenCalledTimes(1);
  expect(calendar.requestCalendarPermissions).not.toHaveBeenCalled();
});

// The check before the request finds "undetermined", neither granted nor blocked, so the page
// asks; the check after it finds "granted".
it('a camera never asked: a tap asks the system, and the row shows the answer', async () => {
  answerAll('granted', 'undetermined', 'granted');
  await openPage('android');
  expect(status('camera')).toHaveTextContent('Not Set');
  await tap('camera');
  expect(cameraRequest).toHaveBeenCalledTimes(1);
  expect(openSettings).not.toHaveBeenCalled();
  await waitFor(() => expect(status('camera')).toHaveTextContent('Turned on'));
});

// Both ends lead to the settings: a blocked permission can no longer be asked for, and a granted
// one can only be changed there.
it.each([
  ['blocked', 'blocked', 'Not Set'],
  ['granted', 'granted', 'Turned on'],
] as const)('a %s camera: a tap opens the system settings', async (_case, kind, text) => {
  answerAll('granted', kind);
  await openPage('ios');
  expect(status('camera')).toHaveTextContent(text);
  await tap('camera');
  expect(openSettings).toHaveBeenCalledTimes(1);
  expect(cameraRequest).not.toHaveBeenCalled();
});

it('a return from the background checks every group again', async () => {
  const appState = installAppState('active');
  answerAll('granted', 'blocked');
  await openPage('ios');
  expect(status('camera')).toHaveTextContent('Not Set');
  // Allowed in the system settings meanwhile.
  jest.spyOn(ImagePicker, 'getCameraPermissionsAsync').mockResolvedValue(answer('granted') as never);
  // The iOS calendar group holds a single permission, so one round of checks is one call. Exactly
  // one more call after both state changes shows that going to the background starts no round.
  const before = calendar.getCalendarPermissions.mock.calls.length;
  act(() => appState.change('background'));
  act(() => appState.change('active'));
  await waitFor(() => expect(status('camera')).toHaveTextContent('Turned on'));
  expect(calendar.getCalendarPermissions.mock.calls.length).toBe(before + 1);
});

// The failed check counts as neither granted nor blocked, so the tap goes on to ask. The request
// fails too, the page catches it, and the check that follows leaves the row as it was.
it('a device without the facility shows "Not Set"; a tap asks and changes nothing', async () => {
  answerAll('granted');
  calendar.getCalendarPermissions.mockReset().mockRejectedValue(unavailable());
  calendar.requestCalendarPermissions.mockRejectedValue(unavailable());
  await openPage('ios');
  expect(status('calendar')).toHaveTextContent('Not Set');
  await tap('calendar');
  await waitFor(() => expect(calendar.requestCalendarPermissions).toHaveBeenCalledTimes(1));
  expect(openSettings).not.toHaveBeenCalled();
  expect(status('calendar')).toHaveTextContent('Not Set');
});
