import { DownloadError, type MediaFileStore } from './types';

/** The few file operations the device cache needs; paths as the platform gives them. */
export interface FileSystemPrimitives {
  /** The app's documents directory, without a trailing "/". */
  readonly documentDirectory: string;
  exists(path: string): Promise<boolean>;
  /** Creates the directory and its parents; nothing when it exists. */
  makeDirectory(path: string): Promise<void>;
  /** Writes the answer's body to `path`, whatever the status, and gives the HTTP status. */
  download(url: string, path: string): Promise<number>;
  move(from: string, to: string): Promise<void>;
  /** Deletes a file; nothing when it does not exist. */
  remove(path: string): Promise<void>;
}

export const TEST_RESOURCE_DIR = 'testResource';

let tempCounter = 0;

export function createDeviceMediaStore(fs: FileSystemPrimitives): MediaFileStore {
  const downloadDir = `${fs.documentDirectory}/${TEST_RESOURCE_DIR}`;
  return {
    downloadDir,
    makeDir: () => fs.makeDirectory(downloadDir),
    exists: (path) => fs.exists(path),
    async download(url, path) {
      // A download lands beside its target and replaces it only when complete, so a failed or
      // concurrent one never leaves a broken or mixed file under the cache name.
      tempCounter += 1;
      const temp = `${path}.${Date.now().toString(36)}-${tempCounter}.download`;
      try {
        let status: number;
        try {
          status = await fs.download(url, temp);
        } catch {
          throw new DownloadError(url, null);
        }
        if (status !== 200) throw new DownloadError(url, status);
        await fs.remove(path);
        await fs.move(temp, path);
      } catch (error) {
        await fs.remove(temp).catch(() => undefined);
        throw error;
      }
    },
    toPlayable: async (path) => path,
  };
}
