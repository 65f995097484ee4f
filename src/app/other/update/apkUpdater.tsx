import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { nativeLog } from '@/core/log/nativeLog';
import { IS_DEV } from '@/core/config';
import { passportModel } from '@/core/models/passportModel';
import { InstallApk } from '@/native/InstallApk';
import { Loading } from '@/app/components/loading';
import { showSibling, type OverlayEntry } from '@/app/components/overlay';
import type { ApkDownloader } from './apkDownloader';
import { ApkUpdateModal } from './ApkUpdateModal';
import { apkFileSystem } from './apkFileSystem';
import {
  APK_READ_TIMEOUT_MS,
  MAX_BACKGROUND_RETRIES,
  isAllowedApkUrl,
  isNewerApk,
  progressFraction,
  wholePercent,
  type ApkOffer,
} from './apkRules';
import { getStorageKey, hasUpdateTimestamp, saveUpdateTimestamp } from './dayStamp';
import { updateApkModel } from './updateApkModel';
import { waitForChannel } from './waitForChannel';

export type VersionStatus = 'none' | 'old' | 'newest';

const appVersion = () => Application.nativeApplicationVersion ?? '';

/** Android replaces itself with a newer APK from the version service. */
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
      const offer = await this.askService();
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
    const hide = () => Loading.hide();
    if (!this.canInstall()) {
      this.versionStatus = 'newest';
      done(true, hide);
      return;
    }
    let offer: ApkOffer;
    try {
      offer = await this.askService();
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

  /** Throws when the service fails, answers without a version or an address, or names a refused one. */
  private async askService(): Promise<ApkOffer> {
    const channel = await waitForChannel();
    if (!channel) throw new Error('no distribution channel');
    const success = await updateApkModel.getNewestVersion(
      appVersion(),
      channel,
      passportModel.state.notifyDeviceId ?? '',
    );
    const { version, urls } = success.response;
    const offer = { version, url: urls[0] };
    if (!isAllowedApkUrl(offer.url, IS_DEV)) throw new Error('APK address refused');
    return offer;
  }

  show = (url: string): void => {
    if (this.sibling) return;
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
    const target = apkFileSystem.targetPath;
    try {
      if (!isAllowedApkUrl(url, IS_DEV)) throw new Error('APK address refused');
      if (await apkFileSystem.exists(target)) await apkFileSystem.remove(target);
      const status = await this.transfer(url, target, onProgress);
      if (status !== 200) {
        // Whatever came instead (an error page) is no APK.
        await apkFileSystem.remove(target).catch(() => undefined);
        throw new Error(`APK download answered HTTP ${status}`);
      }
    } catch (error) {
      nativeLog('download apk error=', error);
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

  /** Gives the HTTP status; fails when no byte arrives for the read time-out. */
  private async transfer(
    url: string,
    target: string,
    onProgress: (fraction: number) => void,
  ): Promise<number> {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = () => {
      clearTimeout(timer);
      timer = setTimeout(() => controller.abort(), APK_READ_TIMEOUT_MS);
    };
    let reported = -1;
    arm();
    try {
      return await apkFileSystem.download(url, target, {
        signal: controller.signal,
        onProgress: (written, total) => {
          arm();
          if (total <= 0) return;
          const percent = wholePercent(written, total);
          if (percent === reported) return;
          reported = percent;
          const fraction = progressFraction(written, total);
          onProgress(fraction);
        },
      });
    } finally {
      clearTimeout(timer);
    }
  }

  installApk = async (): Promise<void> => {
    if (!this.canInstall()) return;
    const target = apkFileSystem.targetPath;
    if (await apkFileSystem.exists(target)) InstallApk.install(target);
  };

  setBackgroundDownload = (): void => {
    this.backgroundDownload = true;
  };

  isNewestVersion = (): boolean => this.versionStatus === 'newest';

  saveUpdateTimestamp = (): Promise<void> =>
    saveUpdateTimestamp().catch((error: unknown) => nativeLog('save update timestamp error=', error));

  getStorageKey = (): string => getStorageKey();
}

export const apkUpdater = new ApkUpdater();
