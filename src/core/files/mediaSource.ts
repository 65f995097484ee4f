import { FILE_PREFIX } from '@/core/config/constants';
import { TEST_RESOURCE_DIR } from './deviceMediaStore';

// The web cache hands out object addresses of its bytes; device caches hand out plain paths.
const OBJECT_ADDRESS = /^blob:/i;

/** Whether a path names a file of the media cache rather than a resource on the server. */
export function isCachedFile(path: string): boolean {
  return path.includes(TEST_RESOURCE_DIR) || OBJECT_ADDRESS.test(path);
}

/** A cached file addressed as a picture source: device paths get the file scheme. */
export function cachedFileSource(path: string): string {
  return OBJECT_ADDRESS.test(path) ? path : `${FILE_PREFIX}${path}`;
}
