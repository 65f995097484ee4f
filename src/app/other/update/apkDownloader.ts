/** What the download stage of the APK dialog needs of the updater. */
export interface ApkDownloader {
  downloadApk(url: string, onProgress: (fraction: number) => void, onFail: () => void): Promise<void>;
  /** The dialog was closed: the download runs on (and is retried) without it. */
  setBackgroundDownload(): void;
}
