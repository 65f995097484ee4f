/*
 * Finds media files in the local cache and downloads those that are missing. An address leads to a
 * stored path, which counts only while its file exists; otherwise the file is fetched and its path
 * stored. The list functions run this for many addresses at once and report progress and the
 * finished map through the given actions. The cache directory must exist before a download:
 * getFileLocalPath and the two deal functions for tests and activities see to it, the others leave
 * it to the caller.
 */
import type { TypedStorage } from '@/core/storage';
import { STORAGE_TEST_ATTACHMENTS } from '@/core/storage/keys';
import { getRootUrl, getWholeUrl } from '@/core/utils/url';
import { buildFennickFilesList, buildTestFilesList, uniqueUrls } from './mediaLists';
import { getEntryName, getLocalPath } from './mediaNames';
import type { DownloadedFile, FilesList, MediaFileStore, ReadingActivity, TestInfo } from './types';

/** The state actions of the file model that the cache work drives. */
export interface FileCountActions {
  setTotalFileCount(count: number): void;
  setDownloadFileCount(count: number): void;
  resetDownloadFileCount(): void;
  setFilesList(list: FilesList): void;
}

export type FileCacheDeps = {
  store: MediaFileStore;
  storage: TypedStorage;
  actions: FileCountActions;
};

export function createFileCache({ store, storage, actions }: FileCacheDeps) {
  // One download per cache file at a time: a second ask for the same file waits for the first.
  const running = new Map<string, Promise<string>>();

  // Anything but a non-empty string, such as a missing entry, counts as not stored.
  const storedPath = async (url: string): Promise<string | null> => {
    const path: unknown = await storage.loadOr(
      { key: STORAGE_TEST_ATTACHMENTS, id: getEntryName(url) },
      null,
    );
    return typeof path === 'string' && path !== '' ? path : null;
  };

  /** The stored path of a URL whose file exists, else null; never rejects. */
  const existingPath = async (url: string): Promise<string | null> => {
    try {
      const path = await storedPath(url);
      return path !== null && (await store.exists(path)) ? path : null;
    } catch {
      return null;
    }
  };

  // Downloads are joined by target path, not by address, so two queries of one address share a
  // single download, made with the first query.
  const fetchToCache = (url: string): Promise<string> => {
    const path = getLocalPath(store.downloadDir, url);
    const pending = running.get(path);
    if (pending) return pending;
    const job = (async () => {
      try {
        await store.download(getWholeUrl(url), path);
        // The save is not awaited and its failure is ignored: the file is usable anyway, and
        // without an entry it is simply downloaded again next time.
        storage
          .save({ key: STORAGE_TEST_ATTACHMENTS, id: getEntryName(url), data: path, expires: null })
          .catch(() => undefined);
        return path;
      } finally {
        // Cleared after failure as well, so a later ask starts a new download instead of getting
        // the old rejection.
        running.delete(path);
      }
    })();
    running.set(path, job);
    return job;
  };

  const checkDownloadDirExist = (): Promise<void> => store.makeDir();

  const downloadFile = async (url: string): Promise<string> => store.toPlayable(await fetchToCache(url));

  // A file that exists but cannot be made playable also gives null, which makes the callers
  // download it again.
  const checkFileExist = async (url: string): Promise<string | null> => {
    const path = await existingPath(url);
    if (path === null) return null;
    try {
      return await store.toPlayable(path);
    } catch {
      return null;
    }
  };

  const getFileLocalPath = async (url: string): Promise<string> => {
    await checkDownloadDirExist();
    return (await checkFileExist(url)) ?? downloadFile(url);
  };

  // Returns one promise per address without waiting for them. The counters are set before any work
  // starts, and found files count like downloaded ones; a failed file leaves the count below the
  // total.
  const downloadFiles = (urls: readonly string[], withProgress = false): Promise<DownloadedFile>[] => {
    let done = 0;
    if (withProgress) {
      actions.setTotalFileCount(urls.length);
      actions.resetDownloadFileCount();
    }
    return urls.map(async (url) => {
      const path = (await checkFileExist(url)) ?? (await downloadFile(url));
      if (withProgress) {
        done += 1;
        actions.setDownloadFileCount(done);
      }
      return { uri: getRootUrl(url), path };
    });
  };

  const toMap = (files: readonly DownloadedFile[]): FilesList => {
    const map: FilesList = {};
    for (const file of files) map[file.uri] = file.path;
    return map;
  };

  // The first failure rejects the whole call and leaves filesList as it was, while the other
  // downloads run on and still reach the cache.
  const dealFilesList = async (urls: readonly string[]): Promise<FilesList> => {
    const map = toMap(await Promise.all(downloadFiles(urls, true)));
    actions.setFilesList(map);
    return map;
  };

  // All or nothing: one missing file gives undefined, and nothing is downloaded. An empty list
  // gives an empty map.
  const getLocalFiles = async (urls: readonly string[]): Promise<FilesList | undefined> => {
    const paths = await Promise.all(urls.map(checkFileExist));
    if (paths.some((path) => path === null)) return undefined;
    return toMap(urls.map((url, i) => ({ uri: getRootUrl(url), path: paths[i]! })));
  };

  const checkComboTestFiles = async (testInfo: TestInfo): Promise<boolean> => {
    const map = await getLocalFiles(buildTestFilesList(testInfo));
    if (!map) return false;
    actions.setFilesList(map);
    return true;
  };

  const dealComboTestFiles = async (testInfo: TestInfo): Promise<FilesList> => {
    // Duplicates are dropped first, so the total counts each address once.
    await checkDownloadDirExist();
    return dealFilesList(uniqueUrls(buildTestFilesList(testInfo)));
  };

  const dealFennickFiles = async (activity: ReadingActivity): Promise<FilesList> => {
    await checkDownloadDirExist();
    return dealFilesList(uniqueUrls(buildFennickFilesList(activity)));
  };

  return {
    downloadDir: store.downloadDir,
    checkDownloadDirExist,
    downloadFile,
    checkFileExist,
    getFileLocalPath,
    downloadFiles,
    dealFilesList,
    getLocalFiles,
    checkComboTestFiles,
    dealComboTestFiles,
    dealFennickFiles,
  };
}

export type FileCache = ReturnType<typeof createFileCache>;
