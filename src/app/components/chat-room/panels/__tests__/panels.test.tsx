/*
 * Runs the more panel from button press to outgoing message, and the emoji panel together with the
 * input bar. Permissions are answered as granted and the picker's launch functions are replaced,
 * so each test decides what the device returns. Messages land in the shared array sent, which is
 * emptied before each test. The steps between a press and a message are asynchronous, so presses
 * are followed by a flush before the next query.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { createRef } from 'react';
import { Platform } from 'react-native';

import { renderWithProviders } from '@test/render';
import type { OutgoingChatMessage } from '../../chatMessages';
import { InputBar } from '../../input-bar/InputBar';
import { EmojiPanel } from '../EmojiPanel';
import { HidePanel } from '../HidePanel';
import { createVoiceRecorder } from '@/app/other/message/chat/voiceRecorder';

const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' } as never;
/**
 * The assetId marks it as a library photo; on iOS that sends it through the confirmation when it
 * comes from the album.
 */
const photo = {
  uri: 'file:///photos/IMG_1.jpg',
  fileName: 'IMG_1.jpg',
  mimeType: 'image/jpeg',
  width: 300,
  height: 200,
  assetId: 'asset-1',
} as ImagePicker.ImagePickerAsset;
/**
 * Keeps the photo's assetId, yet needs no confirmation, since videos are sent before that check is
 * reached.
 */
const video = {
  ...photo,
  uri: 'file:///photos/MOV_1.mov',
  fileName: 'MOV_1.mov',
  mimeType: 'video/quicktime',
};

let sent: OutgoingChatMessage[];
/**
 * A press passes through lazy imports, a permission answer and the picker, each a promise of its
 * own; five rounds let such a chain run out.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await act(async () => jest.advanceTimersByTime(1));
};

beforeEach(() => {
  jest.useFakeTimers();
  sent = [];
  jest.spyOn(ImagePicker, 'getCameraPermissionsAsync').mockResolvedValue(granted);
  jest.spyOn(ImagePicker, 'getMediaLibraryPermissionsAsync').mockResolvedValue(granted);
});
// Puts the real picker functions back, so a launch replaced in one test does not answer in the
// next.
afterEach(() => {
  jest.restoreAllMocks();
});

function renderPanel(visible = true) {
  return renderWithProviders(<HidePanel visible={visible} sendMessage={(m) => sent.push(m)} />);
}

/**
 * Takes one whole path through the panel: press the button, wait for the sheet, press its entry,
 * wait for the result. The entry can be found only after the first flush, as the sheet opens after
 * the permission answer.
 */
async function choose(
  button: 'album' | 'camera',
  entry: 'bottom-alert-option-0' | 'bottom-alert-option-1' | 'bottom-alert-cancel',
) {
  fireEvent.press(screen.getByTestId(`hide-panel-${button}`));
  await flush();
  fireEvent.press(screen.getByTestId(entry));
  await flush();
  // The sheet's closing animation.
  act(() => jest.advanceTimersByTime(1000));
}

describe('the more panel', () => {
  it('offers Image, Video and Cancel, and sends a camera photo at once', async () => {
    const camera = jest
      .spyOn(ImagePicker, 'launchCameraAsync')
      .mockResolvedValue({ canceled: false, assets: [photo] });
    renderPanel();
    fireEvent.press(screen.getByTestId('hide-panel-camera'));
    await flush();
    expect(screen.getByTestId('bottom-alert-option-0')).toHaveTextContent('Image');
    expect(screen.getByTestId('bottom-alert-option-1')).toHaveTextContent('Video');
    expect(screen.getByTestId('bottom-alert-cancel')).toHaveTextContent('Cancel');
    fireEvent.press(screen.getByTestId('bottom-alert-option-0'));
    await flush();
    expect(camera).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], base64: false, allowsEditing: false }),
    );
    expect(sent).toHaveLength(1);
    // This photo has an assetId too, but the camera as its source skips the confirmation.
    expect(sent[0]).toMatchObject({ subType: 'image', body: { uri: photo.uri, fileName: 'IMG_1.jpg' } });
  });

  it('sends a library video as "video/mp4"', async () => {
    jest
      .spyOn(ImagePicker, 'launchImageLibraryAsync')
      .mockResolvedValue({ canceled: false, assets: [video] });
    renderPanel();
    await choose('album', 'bottom-alert-option-1');
    expect(sent).toHaveLength(1);
    // The asset said "video/quicktime"; the panel replaces the type and leaves the address as it
    // was.
    expect(sent[0]).toMatchObject({ subType: 'video', body: { uri: video.uri, type: 'video/mp4' } });
  });

  it.each([
    ['the chooser closed with Cancel', 'bottom-alert-cancel' as const, { canceled: false, assets: [photo] }],
    [
      'the picker closed without a choice',
      'bottom-alert-option-0' as const,
      { canceled: true, assets: null },
    ],
  ])('%s sends nothing', async (_name, entry, answer) => {
    jest
      .spyOn(ImagePicker, 'launchImageLibraryAsync')
      .mockResolvedValue(answer as ImagePicker.ImagePickerResult);
    renderPanel();
    await choose('album', entry);
    expect(sent).toEqual([]);
  });

  it('a picker that fails sends nothing', async () => {
    // The rejection is caught inside pickMedia and becomes null, the same result as a cancelled
    // pick.
    jest.spyOn(ImagePicker, 'launchCameraAsync').mockRejectedValue(new Error('no camera'));
    renderPanel();
    await choose('camera', 'bottom-alert-option-1');
    expect(sent).toEqual([]);
  });

  it('its buttons are dead while it is closed', async () => {
    renderPanel(false);
    fireEvent.press(screen.getByTestId('hide-panel-album'));
    fireEvent.press(screen.getByTestId('hide-panel-camera'));
    await flush();
    // The sheet is what a working press would bring up after the flush, so its absence shows that
    // neither press got through.
    expect(screen.queryByTestId('bottom-alert')).toBeNull();
  });

  it('on iOS a library photo waits for "确定"; "取消" sends nothing', async () => {
    // States the precondition: on another platform the photo would be sent without the
    // confirmation, and the steps below would fail.
    expect(Platform.OS).toBe('ios');
    jest
      .spyOn(ImagePicker, 'launchImageLibraryAsync')
      .mockResolvedValue({ canceled: false, assets: [photo] });
    renderPanel();
    await choose('album', 'bottom-alert-option-0');
    // The photo is picked by now but is held back by the open confirmation.
    expect(sent).toEqual([]);
    fireEvent.press(screen.getByTestId('picture-confirm-cancel'));
    await flush();
    expect(screen.queryByTestId('picture-confirm')).toBeNull();
    expect(sent).toEqual([]);

    // The same photo again, to show that a cancelled confirmation does not block a later one.
    await choose('album', 'bottom-alert-option-0');
    fireEvent.press(screen.getByTestId('picture-confirm-ok'));
    await flush();
    expect(sent).toHaveLength(1);
    expect(screen.queryByTestId('picture-confirm')).toBeNull();
  });
});

describe('the emoji panel and the input bar', () => {
  it('a picked emoji turns every short name of the text into its emoji, and joins the recent list', async () => {
    // createRef types current as read-only for this use; the cast makes it writable, as the room's
    // own ref is.
    const recent = createRef<string[]>() as { current: string[] };
    recent.current = [];
    renderWithProviders(
      <>
        <InputBar
          createRecorder={createVoiceRecorder}
          sendMessage={(m) => sent.push(m)}
          recording={false}
          showExpression
          showMenu={false}
          inputFocus={false}
          onFocus={jest.fn()}
          onPressKeyBoardIcon={jest.fn()}
          onPressRecordIcon={jest.fn()}
          onPressExpressionIcon={jest.fn()}
          onPressMoreIcon={jest.fn()}
        />
        <EmojiPanel visible recentEmojiListRef={recent} />
      </>,
    );
    fireEvent.changeText(screen.getByTestId('input-bar-text'), 'Hello :smile:');
    // The recent row must be empty here: with the heart in both rows this id would match two cells
    // and getByTestId would throw.
    fireEvent.press(screen.getByTestId('emoji-cell-:heart:'));
    // The typed :smile: is converted along with the picked heart, so the whole text is translated
    // and not just the added part.
    expect(screen.getByTestId('input-bar-text').props.value).toBe('Hello \u{1F604}\u2764\uFE0F');
    // The list stores short names, not the emoji characters, because the cells look the emoji up
    // by name.
    expect(recent.current).toEqual([':heart:']);
    // The recent row keeps the list it had when the panel opened.
    expect(screen.queryByTestId('emoji-recent')).toBeNull();

    fireEvent.press(screen.getByTestId('input-bar-send'));
    expect(sent).toMatchObject([{ subType: 'text', body: 'Hello \u{1F604}\u2764\uFE0F' }]);
    expect(screen.getByTestId('input-bar-text').props.value).toBe('');
    expect(screen.getByTestId('input-bar-more')).toBeTruthy();
  });
});
