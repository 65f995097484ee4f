/** fontFiles.ts and fontFiles.web.ts. */
export interface FontFilesModule {
  /** Registers the open faces; a failure leaves texts on the system font. */
  loadAppFonts(): Promise<void>;
}
