import type { FilesList } from '@/core/files/types';

/** The downloaded copy of a media path; none when it was not downloaded. */
export function localFile(
  files: FilesList | null | undefined,
  uri: string | null | undefined,
): string | undefined {
  if (!uri || !files || !Object.prototype.hasOwnProperty.call(files, uri)) return undefined;
  return files[uri] || undefined;
}
