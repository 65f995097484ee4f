import type { PrepareUploadFileModule, UploadFileRecord } from './types';

/** The browser's form data needs the bytes: read them from the picker's blob: or data: address. */
export async function prepareUploadFile(file: UploadFileRecord): Promise<UploadFileRecord> {
  if (file.blob) return file;
  const blob = await (await fetch(file.uri)).blob();
  return { ...file, blob: blob.type === file.type ? blob : new Blob([blob], { type: file.type }) };
}

({ prepareUploadFile }) satisfies PrepareUploadFileModule;
