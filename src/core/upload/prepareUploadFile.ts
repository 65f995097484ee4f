import { Platform } from 'react-native';

import type { PrepareUploadFileModule, UploadFileRecord } from './types';

/** On iOS a file address of the app's container is sent as a plain path under "/private". */
export const uploadUri = (uri: string, os: string): string =>
  os === 'ios' ? uri.replace('file://', '/private') : uri;

export async function prepareUploadFile(file: UploadFileRecord): Promise<UploadFileRecord> {
  return { ...file, uri: uploadUri(file.uri, Platform.OS) };
}

({ prepareUploadFile }) satisfies PrepareUploadFileModule;
