export interface ApkDownloadOptions {
  /** Bytes written so far and the content length (0 or less when unknown). */
  onProgress(written: number, total: number): void;
  /** Aborting stops the transfer; the download then rejects. */
  signal: AbortSignal;
}

/** Where the APK is kept and how it gets there. */
export interface ApkFileSystem {
  /** The downloaded APK, in the app's own storage. */
  readonly targetPath: string;
  exists(path: string): Promise<boolean>;
  /** Nothing when the file does not exist. */
  remove(path: string): Promise<void>;
  /** Writes the answer's body to `path`, whatever the status, and gives the HTTP status. */
  download(url: string, path: string, options: ApkDownloadOptions): Promise<number>;
}

/** apkFileSystem.ts and apkFileSystem.web.ts. */
export interface ApkFileSystemModule {
  apkFileSystem: ApkFileSystem;
}
