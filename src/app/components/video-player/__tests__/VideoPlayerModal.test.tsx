/*
 * Opens and closes the player through the static calls of `VideoPlayerModal` and checks what each
 * call leaves behind: the mounted view, the status bar and the orientation lock. Each test starts
 * with a rendered page and fresh spies, so `statusBar()` and `locks()` return the whole ordered
 * history of that test, and an extra call fails it just as a missing one does. `VideoPlayerModal`
 * is shared by all tests, so the teardown closes it and clears `lastProps` before the spies are
 * restored.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { DeviceEventEmitter, StatusBar } from 'react-native';

import { currentVideoPlayer } from '@test/setup/expoVideoStub';
import { renderWithProviders } from '@test/render';
import { EVENT_ON_BACK_TIMEOUT, VideoPlayerDirection, VideoPlayerModal } from '..';
import { Text } from '@/app/components/text';

const { LANDSCAPE, PORTRAIT } = ScreenOrientation.OrientationLock;
const URI = 'https://media.example/material.mp4';
const LESSON_MATERIAL = { defaultDirection: VideoPlayerDirection.LANDSCAPE, lock: true, basicMode: true };

const settle = async () => {
  // One round is not enough: a promise that resolves may start another promise or a zero-delay
  // timer, and each round lets one more link of such a chain finish.
  for (let i = 0; i < 5; i += 1) await act(async () => jest.advanceTimersByTime(0));
};
const locks = () => jest.mocked(ScreenOrientation.lockAsync).mock.calls.map(([lock]) => lock);
const statusBar = () => jest.mocked(StatusBar.setHidden).mock.calls.map(([hidden]) => hidden);

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(NetInfo.fetch).mockResolvedValue({ type: 'wifi', isConnected: true } as never);
  jest.spyOn(ScreenOrientation, 'addOrientationChangeListener').mockReturnValue({ remove: jest.fn() });
  jest.spyOn(ScreenOrientation, 'lockAsync').mockResolvedValue();
  jest.spyOn(StatusBar, 'setHidden').mockImplementation(() => undefined);
  renderWithProviders(<Text>Lesson page</Text>);
});
afterEach(() => {
  act(() => VideoPlayerModal.dismiss(false));
  // `reboot` reads the last show from here; a value left by an earlier test would make its
  // "without an earlier show" half open a video.
  VideoPlayerModal.lastProps = null;
  jest.restoreAllMocks();
});

async function show(...args: Parameters<typeof VideoPlayerModal.show>) {
  act(() => VideoPlayerModal.show(...args));
  await settle();
}

it('exports its event name and direction values', () => {
  expect(EVENT_ON_BACK_TIMEOUT).toBe('EVENT_ON_BACK_TIMEOUT');
  expect(VideoPlayerDirection).toMatchObject({ LANDSCAPE: 0, PORTRAIT: 1 });
});

it('lesson material on a phone: opening hides the status bar and locks landscape; closing undoes both', async () => {
  await show(URI, LESSON_MATERIAL);
  expect(statusBar()).toEqual([true]);
  expect(locks()).toEqual([LANDSCAPE]);
  expect(screen.getByTestId('video-player')).toBeOnTheScreen();
  expect(currentVideoPlayer()!.source).toBe(URI);

  fireEvent.press(screen.getByTestId('video-close'));
  await settle();
  expect(screen.queryByTestId('video-player')).toBeNull();
  expect(statusBar()).toEqual([true, false]);
  // The closing lock is `DEVICE_DEFAULT_DIRECTION`, which is portrait as long as `isRealTablet()`
  // is false.
  expect(locks()).toEqual([LANDSCAPE, PORTRAIT]);
  expect(VideoPlayerModal.rootModelSiblings).toBeNull();
});

it('a portrait video on a phone does not touch the lock when it opens', async () => {
  await show(URI, { defaultDirection: VideoPlayerDirection.PORTRAIT, lock: true, basicMode: false });
  // `lock: true` alone causes no call: portrait is already the phone's default direction.
  expect(locks()).toEqual([]);
  expect(statusBar()).toEqual([true]);
});

it('the back button closes the player and restores the status bar and the default lock', async () => {
  await show(URI, LESSON_MATERIAL);
  act(() => DeviceEventEmitter.emit('hardwareBackPress'));
  await settle();
  expect(screen.queryByTestId('video-player')).toBeNull();
  expect(statusBar()).toEqual([true, false]);
  expect(locks()).toEqual([LANDSCAPE, PORTRAIT]);
});

it('dismiss with false leaves the status bar hidden and the lock unchanged', async () => {
  await show(URI, LESSON_MATERIAL);
  act(() => VideoPlayerModal.dismiss(false));
  await settle();
  expect(screen.queryByTestId('video-player')).toBeNull();
  // The single `true` from opening remains, so passing false skips both restoring steps while the
  // view still goes away.
  expect(statusBar()).toEqual([true]);
  expect(locks()).toEqual([LANDSCAPE]);
});

it('dismiss with no open player still shows the status bar and restores the default lock', () => {
  act(() => VideoPlayerModal.dismiss());
  expect(statusBar()).toEqual([false]);
  expect(locks()).toEqual([PORTRAIT]);
});

it('reboot opens the last video again, fresh; without an earlier show it only dismisses', async () => {
  act(() => VideoPlayerModal.reboot());
  expect(screen.queryByTestId('video-player')).toBeNull();
  // The `false` shows that `reboot` goes through the restoring dismissal even when there is
  // nothing to reopen.
  expect(statusBar()).toEqual([false]);

  const trigger = jest.fn();
  await show(URI, LESSON_MATERIAL, 5, trigger);
  const first = currentVideoPlayer();
  act(() => VideoPlayerModal.reboot());
  await settle();
  expect(screen.getAllByTestId('video-player')).toHaveLength(1);
  // Comparing identity proves that a new player was created; the same address would look equal
  // either way.
  expect(currentVideoPlayer()).not.toBe(first);
  expect(VideoPlayerModal.lastProps).toEqual({
    uri: URI,
    videoPlayerProps: LESSON_MATERIAL,
    businessTriggerTime: 5,
    businessTriggerEvent: trigger,
  });
});
