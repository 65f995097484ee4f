import type { ImagePickerOptions } from 'expo-image-picker';

import { nativeLog } from '@/core/log/nativeLog';
import { i18n } from '@/i18n';
import { BottomAlert } from '@/app/components/bottom-alert';
import type { ImagePickerCallback, ImagePickerResult, ImagePickerSettings } from './imagePickerTypes';
import { saveToAlbum } from './saveToAlbum';
import { scaleDownPhoto } from './scalePhoto';

// Read at each call, so the buttons follow the current language.
const defaultSettings = (): ImagePickerSettings => ({
  title: '',
  cancelText: i18n.translate('common.cancel'),
  cameraText: i18n.translate('common.takePhoto'),
  albumText: i18n.translate('common.choosePhoto'),
  allowsEditing: true,
  mediaType: 'photo',
  maxWidth: 320,
  maxHeight: 320,
  includeBase64: false,
  saveToAlbum: true,
});

/** A device address becomes a plain path; browser addresses (blob:, data:) stay as they are. */
export const pickerPath = (uri: string): string =>
  uri.startsWith('file://') ? uri.slice('file://'.length) : uri;

async function pick(source: 'camera' | 'album', settings: ImagePickerSettings): Promise<ImagePickerResult> {
  // Loaded here, like the permission helpers do: a library imported by two scripts goes into every start's.
  const ImagePicker = await import('expo-image-picker');
  const options: ImagePickerOptions = {
    mediaTypes: ['images'],
    allowsEditing: settings.allowsEditing,
    base64: settings.includeBase64,
  };
  const answer =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(options)
      : await ImagePicker.launchImageLibraryAsync(options);
  if (answer.canceled || !answer.assets?.length) return { didCancel: true };
  const [asset] = answer.assets;
  if (source === 'camera' && settings.saveToAlbum) {
    // The photo is still usable when the album refuses it.
    await saveToAlbum(asset.uri).catch((e) => nativeLog('save photo to album fail, e=', e));
  }
  // The largest size of the settings: a larger photo is scaled down before anyone uploads it.
  const scaled = await scaleDownPhoto(
    asset.uri,
    { width: asset.width, height: asset.height },
    { width: settings.maxWidth, height: settings.maxHeight },
  );
  if (scaled) return { uri: pickerPath(scaled.uri), type: scaled.type };
  return { uri: pickerPath(asset.uri), type: asset.mimeType ?? undefined };
}

/**
 * Asks for the camera (and what saving needs), then offers camera or album; `callback` gets
 * the picked photo, a cancel or an error. `settings` replace single default settings.
 */
export function showImagePicker(
  callback: ImagePickerCallback,
  settings: Partial<ImagePickerSettings> = {},
): void {
  const merged = { ...defaultSettings(), ...settings };
  const run = (source: 'camera' | 'album') => () => {
    pick(source, merged).then(callback, (error: unknown) => callback({ error }));
  };
  // One script for every caller (the read-aloud question asks for the microphone through it too).
  import('@/core/permissions/requests')
    .then(({ requestCameraPermission }) =>
      requestCameraPermission(() => {
        BottomAlert.show({
          title: merged.title,
          options: [
            { text: merged.cameraText, onPress: run('camera') },
            { text: merged.albumText, onPress: run('album') },
          ],
        });
      }),
    )
    .catch((e) => nativeLog('request camera permission fail, e=', e));
}
