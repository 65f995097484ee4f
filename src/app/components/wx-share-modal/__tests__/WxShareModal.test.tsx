/*
 * Opens the sheet over a plain screen and presses its buttons, with the capture, the album and the
 * log replaced by mocks. Platform.OS is set for each group before the sheet is drawn, which
 * decides the buttons on offer. The results are read from the WeChat call record, the album mock,
 * the toasts and the log. The failure cases also check that the sheet was not closed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { BackHandler, Platform, View } from 'react-native';

import { Alert } from '@/app/components/alert';
import { showSibling } from '@/app/components/overlay';
import { Toast } from '@/app/components/toast';
import * as logging from '@/core/log/nativeLog';
import { WeChat } from '@/native/WeChat';
import { pressBack } from '@test/backPress';
import { renderWithProviders } from '@test/render';
import { WxShareModal } from '../WxShareModal';

const album = jest.requireMock<Record<string, jest.Mock>>('expo-media-library/legacy');
const shot = jest.requireMock<{ captureRef: jest.Mock }>('react-native-view-shot');

/**
 * Shows the sheet as a sibling of a rendered screen and returns the onHide spy. Hiding also
 * destroys the entry, as a real caller must do.
 */
function open() {
  const onHide = jest.fn();
  renderWithProviders(<View testID="screen" />);
  // Declared ahead of the call because the onHide closure refers to it before showSibling has
  // returned.
  let entry: ReturnType<typeof showSibling> | undefined;
  act(() => {
    entry = showSibling(
      <WxShareModal
        onHide={() => {
          onHide();
          entry?.destroy();
        }}
      >
        <View testID="the-card" />
      </WxShareModal>,
    );
  });
  return onHide;
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(logging, 'nativeLog').mockImplementation(() => undefined);
  // The reset drops a rejection set by an earlier test as well as its recorded calls, so every
  // test starts from a capture that works.
  shot.captureRef.mockReset().mockResolvedValue('file:///tmp/capture.png');
});
afterEach(() => {
  // Also puts back the replaced Platform.OS.
  jest.restoreAllMocks();
  // A plain field that restoreAllMocks does not know about; left set, it would make the shares of
  // later tests fail.
  WeChat.standIn!.config.shareError = undefined;
});

describe('Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  // The second column is the scene number WeChat must receive: 0 for the session button, 1 for the
  // timeline button.
  it.each([
    ['wx-share-session', 0],
    ['wx-share-timeline', 1],
  ])('%s shares the captured card to scene %i, closes and logs', async (button, scene) => {
    const onHide = open();
    expect(await screen.findByTestId('the-card')).toBeTruthy();
    expect(screen.queryByTestId('wx-share-save')).toBeNull();
    fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(onHide).toHaveBeenCalled());
    expect(WeChat.standIn!.callsOf('shareLocalImage').at(-1)).toEqual([
      { imageUrl: '/tmp/capture.png', scene },
    ]);
    // Needs no wait of its own: the component logs right after onHide in the same run.
    expect(log).toHaveBeenCalledWith('class report page share to weChat success=', { errCode: 0 });
  });

  it('a failed share toasts its text, logs and stays open', async () => {
    const toast = jest.spyOn(Toast, 'show').mockReturnValue({} as never);
    WeChat.standIn!.config.shareError = 'WeChat is not installed';
    const onHide = open();
    fireEvent.press(await screen.findByTestId('wx-share-session'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('WeChat is not installed'));
    expect(log).toHaveBeenCalledWith('class report page share to weChat fail=', expect.any(Error));
    expect(onHide).not.toHaveBeenCalled();
    expect(screen.getByTestId('wx-share-modal')).toBeTruthy();
  });

  it('a failed capture shares nothing and stays open', async () => {
    shot.captureRef.mockRejectedValue(new Error('no view'));
    const onHide = open();
    fireEvent.press(await screen.findByTestId('wx-share-timeline'));
    // The log line is the last thing share does after a failed capture, so the checks for absence
    // below look at a finished run.
    await waitFor(() => expect(log).toHaveBeenCalledWith('capture poster fail, e=', expect.any(Error)));
    expect(WeChat.standIn!.callsOf('shareLocalImage')).toHaveLength(0);
    expect(onHide).not.toHaveBeenCalled();
  });

  it('the back button closes it and is not consumed', async () => {
    // The screen's own handling, subscribed before the sheet opened.
    const below = jest.fn(() => true);
    // React Native asks the newest back handler first, so this older one is reached only when the
    // sheet's handler returns false.
    const subscription = BackHandler.addEventListener('hardwareBackPress', below);
    const onHide = open();
    await screen.findByTestId('wx-share-modal');
    pressBack();
    // Removed before the checks, so a failing one does not leave the handler behind for later
    // tests.
    subscription.remove();
    expect(onHide).toHaveBeenCalled();
    expect(below).toHaveBeenCalled();
  });
});

describe('iOS', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));
  // Sets the photo library answer: "blocked" becomes a denied status with canAskAgain false, the
  // state in which the system will not ask again. Reading and requesting give the same answer,
  // whichever the permission code calls.
  const library = (status: 'granted' | 'blocked') => {
    const answer = {
      status: status === 'blocked' ? 'denied' : status,
      granted: status === 'granted',
      canAskAgain: status !== 'blocked',
      expires: 'never',
    };
    jest.spyOn(ImagePicker, 'getMediaLibraryPermissionsAsync').mockResolvedValue(answer as never);
    jest.spyOn(ImagePicker, 'requestMediaLibraryPermissionsAsync').mockResolvedValue(answer as never);
  };

  it('has no share buttons; "下载图片" saves the captured card and says so', async () => {
    library('granted');
    const toast = jest.spyOn(Toast, 'show').mockReturnValue({} as never);
    open();
    expect(screen.queryByTestId('wx-share-session')).toBeNull();
    fireEvent.press(await screen.findByText('下载图片'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('保存成功'));
    expect(album.saveToLibraryAsync).toHaveBeenCalledWith('file:///tmp/capture.png');
  });

  it('with the photo library refused for good it shows the settings dialog and saves nothing', async () => {
    library('blocked');
    const alert = jest.spyOn(Alert, 'show').mockReturnValue({ isDestroy: false } as never);
    // Forgets saves recorded earlier, so the check at the end counts this test alone.
    album.saveToLibraryAsync.mockClear();
    open();
    fireEvent.press(await screen.findByText('下载图片'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // Shows the order of steps: permission comes first, and without it not even the capture is
    // made.
    expect(shot.captureRef).not.toHaveBeenCalled();
    expect(album.saveToLibraryAsync).not.toHaveBeenCalled();
  });

  it('"取消" closes it', async () => {
    const onHide = open();
    fireEvent.press(await screen.findByText('取消'));
    expect(onHide).toHaveBeenCalled();
  });
});
