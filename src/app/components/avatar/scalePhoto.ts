import { ImageManipulator, SaveFormat, type ImageManipulatorContext } from 'expo-image-manipulator';

// The library's web typings name its module's class where it exports the module itself.
const manipulator = ImageManipulator as unknown as { manipulate(uri: string): ImageManipulatorContext };

export type PhotoSize = { width: number; height: number };

/** The size that fits within `max`, keeping the shape; null when the photo already fits. */
export function fitWithin(size: PhotoSize, max: PhotoSize): PhotoSize | null {
  const factor = Math.min(max.width / size.width, max.height / size.height);
  if (!(factor < 1)) return null;
  return {
    width: Math.max(1, Math.round(size.width * factor)),
    height: Math.max(1, Math.round(size.height * factor)),
  };
}

export type ScaledPhoto = { uri: string; type: string };

/**
 * A photo larger than `max` is scaled down into a new JPEG file; a smaller one, or one of unknown
 * size, is returned as it is (null).
 */
export async function scaleDownPhoto(
  uri: string,
  size: Partial<PhotoSize>,
  max: PhotoSize,
): Promise<ScaledPhoto | null> {
  if (!size.width || !size.height) return null;
  const target = fitWithin({ width: size.width, height: size.height }, max);
  if (!target) return null;
  const image = await manipulator.manipulate(uri).resize(target).renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
  return { uri: saved.uri, type: 'image/jpeg' };
}
