import { SETTINGS } from '@/core/config/settings';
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

/**
 * The storage address of a signature. The file travels over https; a plain-http endpoint is
 * kept only when the gateway itself is plain http (local stand-in builds), so a tampered or
 * misconfigured signature cannot send the user's file in the clear.
 */
export function uploadAddress(endpoint: string | undefined, gatewayRoot: string = SETTINGS.API_ROOT): string {
  const value = endpoint ?? '';
  if (/^https:\/\//i.test(value)) return value;
  if (/^http:\/\//i.test(value) && /^http:\/\//i.test(gatewayRoot)) return value;
  return `https://${value.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '')}`;
}
