import { cachedFileSource } from '@/core/files/mediaSource';
import { getWholeUrl } from '@/core/utils/url';

/** The local copy when there is one, else the remote picture; empty without either. */
export function questionPictureUrl(localImage?: string | null, image?: string | null): string {
  if (localImage) return cachedFileSource(localImage);
  // The test document gives both relative paths and full addresses.
  if (image) return getWholeUrl(image);
  return '';
}
