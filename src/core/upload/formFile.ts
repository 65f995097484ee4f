import type { UploadFileRecord } from './types';

/** Adds the file to the form: its bytes when read already, else React Native's address form. */
export function appendFile(form: FormData, field: string, file: UploadFileRecord): void {
  if (file.blob) {
    if (file.name) form.append(field, file.blob, file.name);
    else form.append(field, file.blob);
    return;
  }
  const part: { uri: string; type: string; name?: string } = { uri: file.uri, type: file.type };
  if (file.name) part.name = file.name;
  form.append(field, part as unknown as Blob);
}
