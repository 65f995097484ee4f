export { fileModel, type FileModel } from './fileModel';
export { TEST_RESOURCE_DIR } from './deviceMediaStore';
export { cachedFileSource, isCachedFile } from './mediaSource';
export { getEntryName, getExtension, getLocalPath } from './mediaNames';
export { IncompleteActivityError } from './mediaLists';
export * from './types';
