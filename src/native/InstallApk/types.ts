/** Hands a downloaded APK to the system installer, which refuses one not signed with the app's key. */
export interface InstallApkApi {
  install(path: string): void;
}

export type InstallApkConfig = Record<string, never>;
