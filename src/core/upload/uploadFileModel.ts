/*
 * Uploads user files to object storage in two requests: a signed permission is fetched for the
 * save key and file name, then the file is posted as a form to the host named in that permission.
 * A log archive takes a shorter way, as one form post through the same API that gives the
 * permission. The model holds no state, so concurrent uploads share nothing here.
 */
import { $api, $staticApi, type RequestSpec } from '@/core/api';
import { FILE_PREFIX } from '@/core/config/constants';
import { SETTINGS } from '@/core/config/settings';
import { Model } from '@/core/store';
import { appendFile } from './formFile';
import { prepareUploadFile } from './prepareUploadFile';
import { UploadSignature, type UploadFileRecord, type UploadRequestOptions } from './types';
import { buildUploadForm, uploadAddress, uploadFileName } from './uploadForm';

/** Sends the user's files straight to the object storage with a permission signed by the gateway. */
type NoState = Record<string, never>;

class UploadFileModel extends Model<NoState> {
  constructor() {
    super('uploadFileModel', {});
  }

  getAliYunSignature = $api.action(
    this,
    'getAliYunSignature',
    (saveKey: string, filename: string = ''): RequestSpec<NoState, UploadSignature> => ({
      method: 'GET',
      path: '/s/asset/signature/oss',
      query: { saveKey, filename },
      schema: UploadSignature,
    }),
  );

  uploadFileToAliYun = $staticApi.action(
    this,
    'uploadFileToAliYun',
    (
      file: UploadFileRecord,
      signature: UploadSignature,
      options: UploadRequestOptions = {},
    ): RequestSpec<NoState, unknown> => ({
      method: 'POST',
      path: uploadAddress(signature.endpoint),
      body: buildUploadForm(file, signature),
      config: options,
    }),
  );

  uploadLogZipFile = $api.action(this, 'uploadLogZipFile', (path: string): RequestSpec<NoState, unknown> => {
    const form = new FormData();
    // Without a slash lastIndexOf gives -1, so the slice starts at 0 and keeps the whole path;
    // "/logs/a.zip" gives "a.zip".
    const name = path.slice(path.lastIndexOf('/') + 1);
    appendFile(form, 'file', { uri: `${FILE_PREFIX}${path}`, type: 'application/zip', name });
    return { method: 'POST', path: 'customers/saveLog/app', body: form };
  });

  /** Resolves with the stored file's address on the resource host. */
  uploadFile = async (
    saveKey: string,
    file: UploadFileRecord,
    options?: UploadRequestOptions,
  ): Promise<string> => {
    const { response: signature } = await this.getAliYunSignature(saveKey, uploadFileName(file));
    // The file must be prepared before the form is built, since on web this step reads the bytes.
    // A failure here or in the post rejects the promise, so no address is returned.
    await this.uploadFileToAliYun(await prepareUploadFile(file), signature, options);
    return `${SETTINGS.RESOURCE_URL}/${signature.key}`;
  };
}

export type { UploadFileModel };
export const uploadFileModel = new UploadFileModel();
