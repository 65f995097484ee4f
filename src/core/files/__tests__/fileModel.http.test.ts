/** @jest-environment node */
import { readdir, readFile, rm } from 'node:fs/promises';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { useFakeServers } from '@tools/fake-servers/testing';
import { SETTINGS } from '@/core/config/settings';
import { storage, STORAGE_TEST_ATTACHMENTS } from '@/core/storage';
import { expoFileSystem } from '@/core/files/expoFileSystem';
import { fileModel } from '@/core/files/fileModel';
import type { TestInfo } from '@/core/files/types';
import { waitUntil } from '@test/waitUntil';

// The device form of the cache runs over a real temporary directory instead of expo-file-system.
jest.mock('@/core/files/expoFileSystem', () => ({
  expoFileSystem: require('@test/support/nodeFileSystem').nodeFileSystem(),
}));

// Relative media addresses resolve against the resource host: here the stand-in storage.
jest.mock('@/core/config/settings', () => {
  const actual = jest.requireActual('@/core/config/settings');
  // SETTINGS is copied, so the host written in beforeAll lands on this mock's own object while the
  // other settings keep their real values.
  return { ...actual, SETTINGS: { ...actual.SETTINGS } };
});

const servers = useFakeServers();
beforeAll(() => {
  (SETTINGS as { RESOURCE_URL: string }).RESOURCE_URL = servers().urls.oss;
});
const media = (name: string, query = '') => `${servers().urls.static}/test-media/${name}${query}`;
/**
 * The expected names come from Node's own encoder, so the tests do not check getEntryName against
 * itself.
 */
const b64url = (text: string) => Buffer.from(text, 'utf8').toString('base64url');
const cacheDir = () => `${expoFileSystem.documentDirectory}/testResource`;
/**
 * Counts requests to the static host alone; a relative address goes to the oss host and does not
 * show up here.
 */
const mediaRequests = () =>
  servers().requests({ server: 'static', method: 'GET', path: '/test-media/*name' });
const state = () => fileModel.getState();

// Stored entries and files are both cleared, since a file counts as found only when it has both.
// The counters go back to 0, but filesList keeps whatever the previous test left.
beforeEach(async () => {
  await AsyncStorage.clear();
  await rm(cacheDir(), { recursive: true, force: true });
  fileModel.setTotalFileCount(0);
  fileModel.resetDownloadFileCount();
});

afterAll(async () => {
  await rm(expoFileSystem.documentDirectory, { recursive: true, force: true });
});

describe('fileModel over the static host', () => {
  it('names the cache file by the URL-safe Base64 of the address without query', async () => {
    const url = media('wörd~1.mp3', '?v=1&t=2');
    const path = await fileModel.getFileLocalPath(url);

    const root = media('wörd~1.mp3');
    expect(path).toBe(`${cacheDir()}/${b64url(root)}.mp3`);
    // The slice starts one past the directory to skip the "/" before the file name, which would
    // otherwise match.
    expect(path.slice(cacheDir().length + 1)).not.toMatch(/[=+/]/);
    // The body names the host and path that answered, so it also shows which server the file came
    // from.
    expect((await readFile(path)).toString()).toBe('static:/test-media/wörd~1.mp3');
    await expect(storage.load({ key: STORAGE_TEST_ATTACHMENTS, id: b64url(root) })).resolves.toBe(path);
    // The query is left out of the name but is still sent with the download.
    expect(mediaRequests().map((r) => r.query)).toEqual([{ v: '1', t: '2' }]);
  });

  // Both addresses give the same entry name, so the second call finds the first file and v=2 is
  // not requested.
  it('shares one file between two queries of one address, fetching the first', async () => {
    const first = await fileModel.getFileLocalPath(media('word.mp3', '?v=1'));
    const second = await fileModel.getFileLocalPath(media('word.mp3', '?v=2'));
    expect(second).toBe(first);
    expect(mediaRequests().map((r) => r.query.v)).toEqual(['1']);
  });

  // The name is built from the address as passed, before it is resolved against a host, so one
  // path on two hosts gets two files.
  it('keeps the relative and the absolute address of one file apart', async () => {
    const relative = await fileModel.getFileLocalPath('/test-media/same.mp3');
    const absolute = await fileModel.getFileLocalPath(media('same.mp3'));
    expect(relative).toBe(`${cacheDir()}/${b64url('/test-media/same.mp3')}.mp3`);
    expect(absolute).toBe(`${cacheDir()}/${b64url(media('same.mp3'))}.mp3`);
    expect((await readFile(relative)).toString()).toBe('oss:/test-media/same.mp3');
    expect((await readFile(absolute)).toString()).toBe('static:/test-media/same.mp3');
  });

  it('finds a second preparation locally without any request', async () => {
    const test = makeTest(['a.mp3', 'b.png', 'c.mp3']);
    await expect(fileModel.checkComboTestFiles(test)).resolves.toBe(false);
    const first = await fileModel.dealComboTestFiles(test);
    // a.mp3 occurs twice, as logo and as dialogue sound, but duplicates are dropped before
    // downloading: four addresses, three requests.
    expect(mediaRequests()).toHaveLength(3);

    servers().clearRequests();
    // Emptied so that the next check has to fill the list itself for the comparison with the first
    // map to hold.
    fileModel.setFilesList({});
    await expect(fileModel.checkComboTestFiles(test)).resolves.toBe(true);
    expect(state().filesList).toEqual(first);
    await expect(fileModel.dealComboTestFiles(test)).resolves.toEqual(first);
    expect(mediaRequests()).toHaveLength(0);
  });

  it('counts progress over found and downloaded files', async () => {
    const names = Array.from({ length: 10 }, (_, i) => `p${i}.mp3`);
    // dealFilesList does not create the directory, unlike dealComboTestFiles, so it must exist
    // first.
    await fileModel.checkDownloadDirExist();
    await fileModel.dealFilesList(names.slice(0, 4).map((n) => media(n)));
    servers().clearRequests();

    const promises = fileModel.downloadFiles(
      names.map((n) => media(n)),
      true,
    );
    // downloadFiles sets both counters before its first await, so they can be read at once: the 4
    // of 4 left by the earlier call is now 0 of 10.
    expect(state().totalFileCount).toBe(10);
    expect(state().downloadFileCount).toBe(0);
    await Promise.all(promises);
    expect(state().downloadFileCount).toBe(10);
    // Ten files less the four already cached leave six requests, while the progress still counts
    // all ten.
    expect(mediaRequests()).toHaveLength(6);
  });

  it('fails the preparation on a 404, leaves no file and no entry, and a retry downloads it', async () => {
    const test = makeTest(['ok.mp3', 'gone.mp3']);
    // The fault answers one request only, so the retry further down gets the file.
    servers().fault({ server: 'static', method: 'GET', path: '/test-media/gone.mp3', status: 404, times: 1 });

    await expect(fileModel.dealComboTestFiles(test)).rejects.toMatchObject({
      name: 'DownloadError',
      status: 404,
    });
    const gone = media('gone.mp3');
    // The other file's download and its entry were not awaited by the failure: wait for them.
    await waitUntil(async () => {
      await expect(storage.getIdsForKey(STORAGE_TEST_ATTACHMENTS)).resolves.toEqual([
        b64url(media('ok.mp3')),
      ]);
      // A failed download also removes its temporary file, so the directory holds just the
      // finished one.
      expect((await readdir(cacheDir())).sort()).toEqual([`${b64url(media('ok.mp3'))}.mp3`]);
    });
    await expect(fileModel.checkFileExist(gone)).resolves.toBeNull();

    servers().clearRequests();
    const map = await fileModel.dealComboTestFiles(test);
    // The keys follow the order of the address list, not the order in which downloads finish.
    expect(Object.keys(map)).toEqual([media('ok.mp3'), gone]);
    expect(mediaRequests().map((r) => r.path)).toEqual(['/test-media/gone.mp3']);
  });

  // With no HTTP answer the store still raises a DownloadError, with null as its status, so the
  // test checks just the name.
  it('treats a dropped connection as a failed download', async () => {
    servers().fault({ server: 'static', path: '/test-media/cut.mp3', drop: true });
    await expect(fileModel.getFileLocalPath(media('cut.mp3'))).rejects.toMatchObject({
      name: 'DownloadError',
    });
    expect(await readdir(cacheDir())).toEqual([]);
  });

  it('downloads again a file deleted by hand', async () => {
    const url = media('deleted.mp3');
    const path = await fileModel.getFileLocalPath(url);
    await rm(path);
    // The stored entry is still there; the lookup gives null because the file behind it is gone.
    // The new download gets the same path, as the name depends on the address alone.
    await expect(fileModel.checkFileExist(url)).resolves.toBeNull();
    await expect(fileModel.getFileLocalPath(url)).resolves.toBe(path);
    expect(mediaRequests()).toHaveLength(2);
  });

  // With no addresses there is no missing path, so the check succeeds and stores an empty map.
  it('gives a test without media an empty list at once', async () => {
    await expect(fileModel.checkComboTestFiles({ tests: [{ tests: [{ options: [] }] }] })).resolves.toBe(
      true,
    );
    expect(state().filesList).toEqual({});
  });

  it('fetches a file once when two asks for it overlap', async () => {
    const url = media('twice.mp3');
    await fileModel.checkDownloadDirExist();
    // downloadFile skips the lookup of existing files, so it is the map of running downloads that
    // joins the two calls.
    const [a, b] = await Promise.all([fileModel.downloadFile(url), fileModel.downloadFile(url)]);
    expect(a).toBe(b);
    expect(mediaRequests()).toHaveLength(1);
    expect(await readdir(cacheDir())).toEqual([`${b64url(url)}.mp3`]);
  });

  it('never writes outside the cache directory, whatever the address', async () => {
    const url = media('x.mp3/..%2F..%2Fescape');
    const path = await fileModel.getFileLocalPath(url);
    // The slashes disappear in the Base64 name, and the text after the last dot is no valid
    // extension, so the name ends in a bare ".".
    expect(path).toBe(`${cacheDir()}/${b64url(url)}.`);
    expect(await readdir(expoFileSystem.documentDirectory)).toEqual(['testResource']);
  });

  // The activity has no editor. The walk over it throws inside an async function, so the caller
  // sees a rejected promise and not a synchronous throw.
  it('fails a reading activity that lacks a page list, like a failed download', async () => {
    await expect(fileModel.dealFennickFiles({ editors: { metas: [] } })).rejects.toThrow();
  });
});

/**
 * Puts the first name in two places, the combo's logo and a dialogue, and the rest into options.
 * For a, b, c the walk gives a, b, c, a, which becomes a, b, c without duplicates.
 */
function makeTest(names: string[]): TestInfo {
  const [first, ...rest] = names;
  return {
    tests: [
      {
        logoUri: media(first),
        tests: [
          {
            options: rest.map((name) => ({ soundUri: media(name) })),
            dialogues: [{ soundUri: media(first) }],
          },
        ],
      },
    ],
  };
}
