import { IS_DEV } from '@/core/config';
import { apkFileSystem } from './apkFileSystem';
import { APK_READ_TIMEOUT_MS, isAllowedApkUrl, progressFraction, wholePercent } from './apkRules';

/**
 * Downloads the APK over any earlier file, reporting each new whole percent as a fraction; throws
 * on a refused address, a read time-out or an answer other than 200 (whose body is removed).
 */
export async function fetchApk(url: string, onProgress: (fraction: number) => void): Promise<void> {
  if (!isAllowedApkUrl(url, IS_DEV)) throw new Error('APK address refused');
  const target = apkFileSystem.targetPath;
  if (await apkFileSystem.exists(target)) await apkFileSystem.remove(target);
  const status = await transfer(url, target, onProgress);
  if (status !== 200) {
    // Whatever came instead (an error page) is no APK.
    await apkFileSystem.remove(target).catch(() => undefined);
    throw new Error(`APK download answered HTTP ${status}`);
  }
}

/** Gives the HTTP status; fails when no byte arrives for the read time-out. */
async function transfer(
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
        onProgress(progressFraction(written, total));
      },
    });
  } finally {
    clearTimeout(timer);
  }
}
