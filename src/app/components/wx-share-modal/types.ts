/** posterSave.ts and posterSave.web.ts. */
export interface PosterSaveModule {
  /** Keeps a captured picture: in the photo album on a device, as a download in a browser. */
  savePicture(uri: string): Promise<void>;
}
