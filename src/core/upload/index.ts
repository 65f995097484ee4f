export { uploadFileModel, type UploadFileModel } from './uploadFileModel';
export { buildUploadForm, uploadAddress, uploadFileName } from './uploadForm';
export type { UploadFileRecord, UploadRequestOptions, UploadSignature } from './types';
