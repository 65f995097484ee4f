/*
 * Decides when an Android app is offered a newer APK and sees the offer through to the installer.
 * A check asks the version service, compares versions and opens the dialog, which is handed the
 * same object as its downloader; a finished download closes the dialog and starts the install. The
 * version status tells the hot-update side whether its own tip may show, and one overlay handle
 * keeps a second dialog from opening over the first.
 */
import { Platform } from 'react-native';

import { nativeLog } from '@/core/log/nativeLog';
import { InstallApk } from '@/native/InstallApk';
import { Loading } from '@/app/components/loading';
import { showSibling, type OverlayEntry } from '@/app/components/overlay';
import type { ApkDownloader } from './apkDownloader';
import { ApkUpdateModal } from './ApkUpdateModal';
import { apkFileSystem } from './apkFileSystem';
import { MAX_BACKGROUND_RETRIES, isNewerApk, type ApkOffer } from './apkRules';
import { fetchApk } from './apkTransfer';
import { appVersion, askNewestApk } from './apkVersionService';
import { getStorageKey, hasUpdateTimestamp, saveUpdateTimestamp } from './dayStamp';

/**
 * 'newest' really means that nothing is to be offered now: it is also set when APKs can't be
 * installed, when today's stamp exists and when the service fails.
 */
export type VersionStatus = 'none' | 'old' | 'newest';

/**
 * Android replaces itself with a newer APK from the version service: when to ask and offer, the
 * offer's dialog, the retries and the install. The service and the download live beside it.
 */
export class ApkUpdater implements ApkDownloader {
  sibling: OverlayEntry | null = null;
  backgroundDownload = false;
  /** Automatic retries of the whole run; never reset. */
  retryCount = 0;
  versionStatus: VersionStatus = 'none';

  /** Only Android with the native installer gets APKs. */
  private canInstall(): boolean {
    return Platform.OS === 'android' && InstallApk.has('install');
  }

  /** The start-up check: true when no newer APK is to be offered now. */
  checkNewestVersion = async (): Promise<boolean> => {
    if (!this.canInstall() || (await hasUpdateTimestamp())) {
      this.versionStatus = 'newest';
      return true;
    }
    return this.getNewestVersion();
  };

  getNewestVersion = async (): Promise<boolean> => {
    try {
      const offer = await askNewestApk();
      if (isNewerApk(offer.version, appVersion())) {
        this.show(offer.url);
        this.versionStatus = 'old';
      } else {
        this.versionStatus = 'newest';
      }
    } catch (error) {
      nativeLog('get newest version error=', error);
      this.versionStatus = 'newest';
    }
    return this.isNewestVersion();
  };

  /** The About page's check; `done` goes on to the hot-update check when no APK is offered. */
  checkAppUpdate = async (done: (isNewest: boolean, hide: () => void) => void): Promise<void> => {
    Loading.show();
    // The caller gets `hide` and must call it to take the loading overlay down; when an APK is
    // offered, `done` is not called and the overlay is hidden here.
    const hide = () => Loading.hide();
    if (!this.canInstall()) {
      this.versionStatus = 'newest';
      done(true, hide);
      return;
    }
    let offer: ApkOffer;
    try {
      offer = await askNewestApk();
    } catch (error) {
      nativeLog('get newest version error=', error);
      this.versionStatus = 'newest';
      done(true, hide);
      return;
    }
    if (isNewerApk(offer.version, appVersion())) {
      this.show(offer.url);
      hide();
    } else {
      this.versionStatus = 'newest';
      done(true, hide);
    }
  };

  show = (url: string): void => {
    if (this.sibling) return;
    // The day's stamp is saved as the dialog opens, not when it is answered, so the start-up check
    // stays quiet until tomorrow; the About page's check does not read it.
    void this.saveUpdateTimestamp();
    this.sibling = showSibling(<ApkUpdateModal url={url} downloader={this} onHide={this.hide} />);
  };

  hide = (): void => {
    this.sibling?.destroy();
    this.sibling = null;
  };

  downloadApk = async (
    url: string,
    onProgress: (fraction: number) => void,
    onFail: () => void,
  ): Promise<void> => {
    if (!this.canInstall()) return;
    try {
      await fetchApk(url, onProgress);
    } catch (error) {
      nativeLog('download apk error=', error);
      // With a limit of 3, failures at counts 0, 1 and 2 start another attempt and the fourth
      // calls `onFail`. Without background mode the first failure does.
      if (this.backgroundDownload && this.retryCount < MAX_BACKGROUND_RETRIES) {
        this.retryCount += 1;
        return this.downloadApk(url, onProgress, onFail);
      }
      onFail();
      return;
    }
    this.hide();
    await this.installApk();
  };

  installApk = async (): Promise<void> => {
    if (!this.canInstall()) return;
    const target = apkFileSystem.targetPath;
    if (await apkFileSystem.exists(target)) InstallApk.install(target);
  };

  setBackgroundDownload = (): void => {
    this.backgroundDownload = true;
  };

  /**
   * 'none' gives false too, so a package that arrives before the APK check ends shows no tip yet;
   * runApkCheck asks for it afterwards.
   */
  isNewestVersion = (): boolean => this.versionStatus === 'newest';

  saveUpdateTimestamp = (): Promise<void> =>
    saveUpdateTimestamp().catch((error: unknown) => nativeLog('save update timestamp error=', error));

  getStorageKey = (): string => getStorageKey();
}

export const apkUpdater = new ApkUpdater();
