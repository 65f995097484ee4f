import { appendFile } from './formFile';
import type { UploadFileRecord, UploadSignature } from './types';

/** The storage reads the fields in this order and ignores any after the file, so the file goes last. */
export function buildUploadForm(file: UploadFileRecord, signature: UploadSignature): FormData {
  const form = new FormData();
  form.append('key', signature.key ?? '');
  form.append('OSSAccessKeyId', signature.accessKeyId ?? '');
  form.append('policy', signature.policy ?? '');
  form.append('signature', signature.signature ?? '');
  form.append('success_action_status', '201');
  appendFile(form, 'file', file);
  return form;
}

export const uploadFileName = (file: Pick<UploadFileRecord, 'name' | 'filename'>): string =>
  file.name ?? file.filename ?? '';

/** The storage address of a signature; an endpoint that names its own scheme keeps it. */
export const uploadAddress = (endpoint: string | undefined): string =>
  /^https?:\/\//i.test(endpoint ?? '') ? endpoint! : `https://${endpoint ?? ''}`;
