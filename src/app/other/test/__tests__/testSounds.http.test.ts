/** @jest-environment node */
import { rm } from 'node:fs/promises';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { useFakeServers } from '@tools/fake-servers/testing';
import { SETTINGS } from '@/core/config/settings';
import { expoFileSystem } from '@/core/files/expoFileSystem';
import { fileModel } from '@/core/files/fileModel';
import { ensureTestSounds, preloadTestSounds, resetTestSounds } from '@/app/other/test/testSounds';
import * as log from '@/core/log/nativeLog';

jest.mock('@/core/files/expoFileSystem', () => ({
  expoFileSystem: require('@test/support/nodeFileSystem').nodeFileSystem(),
}));
// STATIC_URL is overwritten below, which must happen on a copy and not on the real settings
// object.
jest.mock('@/core/config/settings', () => {
  const actual = jest.requireActual('@/core/config/settings');
  return { ...actual, SETTINGS: { ...actual.SETTINGS } };
});

const servers = useFakeServers();
/**
 * Counting requests at the host is what proves a sound was or was not fetched again; the boolean
 * results alone could not show it.
 */
const soundGets = () => servers().requests({ server: 'static', method: 'GET', path: '/sounds/test/*name' });

describe('the test-result sounds', () => {
  let logged: jest.SpyInstance;

  beforeAll(() => {
    (SETTINGS as { STATIC_URL: string }).STATIC_URL = servers().urls.static;
  });
  afterAll(async () => {
    await rm(expoFileSystem.documentDirectory, { recursive: true, force: true });
  });
  beforeEach(async () => {
    // Memory, storage and folder are all emptied, or a sound kept from an earlier test would hide
    // a missing download.
    resetTestSounds();
    await AsyncStorage.clear();
    await rm(`${expoFileSystem.documentDirectory}/testResource`, { recursive: true, force: true });
    logged = jest.spyOn(log, 'nativeLog').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // Jest fails the test on a rejection nobody handles; give one the time to surface.
  const settleUnhandled = () => new Promise((resolve) => setTimeout(resolve, 50));

  it('start-up fetches both into the cache; a test opening later fetches nothing again', async () => {
    await expect(preloadTestSounds()).resolves.toBe(true);
    // The two downloads may arrive in either order, so the paths are sorted before comparing.
    expect(
      soundGets()
        .map((r) => r.path)
        .sort(),
    ).toEqual(['/sounds/test/result_fail.mp3', '/sounds/test/result_win.mp3']);
    await expect(ensureTestSounds()).resolves.toBe(true);
    // Still two requests after the second call, so it was answered from the cache.
    expect(soundGets()).toHaveLength(2);
  });

  it.each([
    ['the static host down', { drop: true }],
    ['one sound missing', { status: 404, path: '/sounds/test/result_fail.mp3' }],
  ])('with %s: no unhandled rejection, the failure logged, retried when a test opens', async (_c, fault) => {
    // The row is spread last, so its path replaces the wildcard: in the 404 case one sound
    // arrives, yet the preload as a whole still reports false.
    servers().fault({ server: 'static', path: '/sounds/test/*name', times: 2, ...fault });
    await expect(preloadTestSounds()).resolves.toBe(false);
    await settleUnhandled();
    expect(logged).toHaveBeenCalledWith('download file fail,e=', expect.any(String));

    // The 404 row may not have used up both faults, and a leftover one would break the retry.
    servers().clearFaults();
    await expect(ensureTestSounds()).resolves.toBe(true);
    // This sound fails in both rows, so finding it now shows the retry really fetched it.
    expect(
      await fileModel.checkFileExist(`${servers().urls.static}/sounds/test/result_fail.mp3`),
    ).not.toBeNull();
  });

  it('a test opening while the start-up preload runs shares it', async () => {
    // The delay keeps the first downloads open while the second call arrives; two requests instead
    // of four then show that both calls wait on the same run.
    servers().fault({ server: 'static', path: '/sounds/test/*name', delayMs: 100 });
    const [first, second] = await Promise.all([preloadTestSounds(), ensureTestSounds()]);
    expect([first, second]).toEqual([true, true]);
    expect(soundGets()).toHaveLength(2);
  });
});
