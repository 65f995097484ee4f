import { RESOURCE_URL } from '@/core/config/constants';
import { cachedFileSource, isCachedFile } from '@/core/files/mediaSource';
import { getWholeUrl } from '@/core/utils/url';

/** The local copy when there is one, else the remote picture; empty without either. */
export function questionPictureUrl(localImage?: string | null, image?: string | null): string {
  if (localImage) return cachedFileSource(localImage);
  // The test document gives both relative paths and full addresses.
  if (image) return getWholeUrl(image);
  return '';
}

/** A picture option's address: a downloaded file as such, any other path on the resource server. */
export function pictureOptionUrl(path: string | null | undefined): string {
  if (!path) return '';
  return isCachedFile(path) ? cachedFileSource(path) : `${RESOURCE_URL}${path}`;
}
