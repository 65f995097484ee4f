import { FILE_PREFIX } from '@/core/config/constants';
import type { UploadFileRecord } from '@/core/upload';
import type { ImagePickerResult } from './imagePickerTypes';

/** The upload record of a picked photo: its name, its file address and its type. */
export function toUploadRecord(result: Pick<ImagePickerResult, 'uri' | 'type'>): UploadFileRecord {
  const uri = result.uri ?? '';
  return {
    filename: uri.slice(uri.lastIndexOf('/') + 1),
    uri: `${FILE_PREFIX}${uri}`,
    type: result.type || 'image/jpeg',
  };
}
