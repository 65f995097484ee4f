import type { ImagePickerAsset, ImagePickerOptions } from 'expo-image-picker';

import { saveToAlbum } from '@/app/components/avatar/saveToAlbum';
import { nativeLog } from '@/core/log/nativeLog';
import type { ChatFileRecord } from '../chatRecords';

export type MediaSource = 'album' | 'camera';
export type MediaKind = 'picture' | 'video';

/**
 * A picked file as the chat sends it; `assetId` marks a photo of the device's library. In the
 * browser `blob` holds the picked bytes, so the upload need not read them back from the address.
 */
export type PickedMedia = ChatFileRecord & { assetId?: string | null; blob?: Blob };

const devicePath = (uri: string): string => (uri.startsWith('file://') ? uri.slice('file://'.length) : uri);

function toRecord(asset: ImagePickerAsset): PickedMedia {
  return {
    uri: asset.uri,
    path: devicePath(asset.uri),
    fileName: asset.fileName ?? undefined,
    type: asset.mimeType ?? undefined,
    width: asset.width,
    height: asset.height,
    fileSize: asset.fileSize,
    duration: asset.duration,
    assetId: asset.assetId,
    ...(asset.file ? { blob: asset.file } : {}),
  };
}

/**
 * One photo or video from the library or the camera, without inline data, no editing; camera
 * shots are kept in the album too before they are handed on. Null when cancelled or failed.
 */
export async function pickMedia(source: MediaSource, kind: MediaKind): Promise<PickedMedia | null> {
  const options: ImagePickerOptions = {
    mediaTypes: [kind === 'picture' ? 'images' : 'videos'],
    allowsEditing: false,
    base64: false,
  };
  try {
    // Loaded on first use: a library imported by two scripts goes into every start's.
    const ImagePicker = await import('expo-image-picker');
    const answer =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(options)
        : await ImagePicker.launchImageLibraryAsync(options);
    if (answer.canceled || !answer.assets?.length) return null;
    const [asset] = answer.assets;
    if (source === 'camera') {
      await saveToAlbum(asset.uri).catch((e: unknown) => nativeLog('save media to album fail, e=', e));
    }
    return toRecord(asset);
  } catch (e) {
    nativeLog('pick media fail, e=', e);
    return null;
  }
}
