import { DownloadError, type MediaFileStore, type MediaStoreModule } from './types';

const CACHE_NAME = 'testResource';

// Stored paths are same-origin request keys of one Cache Storage cache. Without Cache Storage
// (a page outside a secure context) downloads are kept in memory for this run only.
const memory = new Map<string, Blob>();
const playable = new Map<string, string>();

const openCache = async (): Promise<Cache | null> =>
  typeof caches === 'undefined' ? null : caches.open(CACHE_NAME);

async function readBlob(path: string): Promise<Blob | null> {
  const cache = await openCache();
  if (!cache) return memory.get(path) ?? null;
  const response = await cache.match(path);
  return response ? response.blob() : null;
}

export const mediaStore: MediaFileStore = {
  downloadDir: `/${CACHE_NAME}`,
  makeDir: async () => {
    await openCache();
  },
  exists: async (path) => {
    const cache = await openCache();
    return cache ? (await cache.match(path)) !== undefined : memory.has(path);
  },
  async download(url, path) {
    let response: Response;
    try {
      response = await fetch(url);
    } catch {
      throw new DownloadError(url, null);
    }
    if (response.status !== 200) throw new DownloadError(url, response.status);
    const blob = await response.blob();
    const cache = await openCache();
    if (cache) await cache.put(path, new Response(blob, { headers: response.headers }));
    else memory.set(path, blob);
    const old = playable.get(path);
    if (old) URL.revokeObjectURL(old);
    playable.delete(path);
  },
  // Players cannot open a cache key, so they get an object address of the cached bytes.
  async toPlayable(path) {
    const known = playable.get(path);
    if (known) return known;
    const blob = await readBlob(path);
    if (!blob) throw new Error(`No cached file at ${path}`);
    const address = URL.createObjectURL(blob);
    playable.set(path, address);
    return address;
  },
};

({ mediaStore }) satisfies MediaStoreModule;
