import { type InferOutput, looseObject, optional, string } from 'valibot';

/** The signed permission for one upload, as the gateway gives it. */
export const UploadSignature = looseObject({
  key: optional(string()),
  accessKeyId: optional(string()),
  policy: optional(string()),
  signature: optional(string()),
  /** Storage host without scheme. */
  endpoint: optional(string()),
});
export type UploadSignature = InferOutput<typeof UploadSignature>;

/** A file the user sends: a local address, its MIME type and its name. */
export interface UploadFileRecord {
  uri: string;
  type: string;
  name?: string;
  filename?: string;
  /** The bytes, where the platform's form data cannot read the address itself (web). */
  blob?: Blob;
}

export type UploadRequestOptions = { headers?: Record<string, string>; timeout?: number };

/** prepareUploadFile.ts and prepareUploadFile.web.ts. */
export interface PrepareUploadFileModule {
  /** The file as the platform's form data takes it. */
  prepareUploadFile(file: UploadFileRecord): Promise<UploadFileRecord>;
}
