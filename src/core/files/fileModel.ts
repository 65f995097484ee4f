/*
 * Publishes the media cache as one shared model. Callers ask the model for files; it passes the
 * work to the file cache, which reports back by calling the model's own actions, so progress and
 * the prepared map end up in the model's state. The list builders are offered here too, unchanged.
 */
import { Model } from '@/core/store';
import { storage } from '@/core/storage';
import { createFileCache, type FileCache } from './fileCache';
import {
  buildFennickFilesList,
  buildFileUri,
  buildTestFilesList,
  filterFennickFiles,
  filterFennickFilesV2,
  filterFennickPluginFiles,
} from './mediaLists';
import { mediaStore } from './mediaStore';
import type { FileModelState, FilesList } from './types';

/** The media cache: download progress and the last prepared URL-to-path map, plus the cache work. */
class FileModel extends Model<FileModelState> {
  private readonly cache: FileCache;

  constructor() {
    super('fileModel', { totalFileCount: 0, downloadFileCount: 0 });
    // The model hands itself over as the actions. This works because field initialisers run right
    // after super(), so the action fields below already exist here.
    this.cache = createFileCache({ store: mediaStore, storage, actions: this });
  }

  setTotalFileCount = this.action((state, count: number) => {
    state.totalFileCount = count;
  });

  setDownloadFileCount = this.action((state, count: number) => {
    state.downloadFileCount = count;
  });

  resetDownloadFileCount = this.action((state) => {
    state.downloadFileCount = 0;
  });

  /**
   * Replaces the whole map instead of merging. Until the first call filesList is absent from the
   * state.
   */
  setFilesList = this.action((state, filesList: FilesList) => {
    state.filesList = filesList;
  });

  get downloadDir(): string {
    return this.cache.downloadDir;
  }

  /**
   * Arrow fields keep their "this" when passed around as plain functions. They read the cache only
   * when called, so being created before it is assigned does no harm.
   */
  checkDownloadDirExist: FileCache['checkDownloadDirExist'] = () => this.cache.checkDownloadDirExist();
  downloadFile: FileCache['downloadFile'] = (url) => this.cache.downloadFile(url);
  checkFileExist: FileCache['checkFileExist'] = (url) => this.cache.checkFileExist(url);
  getFileLocalPath: FileCache['getFileLocalPath'] = (url) => this.cache.getFileLocalPath(url);
  downloadFiles: FileCache['downloadFiles'] = (urls, withProgress) =>
    this.cache.downloadFiles(urls, withProgress);
  dealFilesList: FileCache['dealFilesList'] = (urls) => this.cache.dealFilesList(urls);
  getLocalFiles: FileCache['getLocalFiles'] = (urls) => this.cache.getLocalFiles(urls);
  checkComboTestFiles: FileCache['checkComboTestFiles'] = (testInfo) =>
    this.cache.checkComboTestFiles(testInfo);
  dealComboTestFiles: FileCache['dealComboTestFiles'] = (testInfo) => this.cache.dealComboTestFiles(testInfo);
  dealFennickFiles: FileCache['dealFennickFiles'] = (activity) => this.cache.dealFennickFiles(activity);

  buildTestFilesList = buildTestFilesList;
  buildFennickFilesList = buildFennickFilesList;
  filterFennickFiles = filterFennickFiles;
  filterFennickFilesV2 = filterFennickFilesV2;
  filterFennickPluginFiles = filterFennickPluginFiles;
  buildFileUri = buildFileUri;
}

export type { FileModel };
/**
 * The map of running downloads belongs to this instance, so sharing it is what keeps overlapping
 * asks from different callers to one download.
 */
export const fileModel = new FileModel();
