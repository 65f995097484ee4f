/** @jest-environment node */
import { readFile, rm } from 'node:fs/promises';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAudioPlayer } from 'expo-audio';
import { waitFor } from '@testing-library/react-native';

import { useFakeServers } from '@tools/fake-servers/testing';
import { SETTINGS } from '@/core/config/settings';
import { AudioPlayer } from '@/core/audio';
import { expoFileSystem } from '@/core/files/expoFileSystem';
import { setLanguage } from '@/i18n/language';
import { CocosController } from '@/native/CocosController';
import * as log from '@/core/log/nativeLog';
import { preloadTestSounds, resetTestSounds } from '../testSounds';
import { padTestSoundEffects as pad, testSoundEffects as fx } from '../testSoundEffects';

jest.mock('@/core/files/expoFileSystem', () => ({
  expoFileSystem: require('@test/support/nodeFileSystem').nodeFileSystem(),
}));
// Spreading SETTINGS into a new object lets the tests rewrite STATIC_URL without touching the
// actual module's object.
jest.mock('@/core/config/settings', () => {
  const actual = jest.requireActual('@/core/config/settings');
  return { ...actual, SETTINGS: { ...actual.SETTINGS } };
});

const servers = useFakeServers();
/**
 * The same value is set as resourceRoot before each test, so a path under it means the packed
 * engine file was chosen.
 */
const ENGINE = '/engine/res';

/** The paths handed to players so far, once the effects' lookups have settled. */
async function played(count: number): Promise<string[]> {
  // The calls are read afresh on each poll, which is why this is a function and not a list taken
  // once.
  const paths = () =>
    jest.mocked(createAudioPlayer).mock.calls.map(([source]) => (source as { uri: string }).uri);
  // Lookups go to disk and over loopback: wait on the calls, not on a number of turns.
  await waitFor(() => expect(paths().length).toBeGreaterThanOrEqual(count), { timeout: 10000 });
  // The count is a minimum: the full list comes back, so an exact comparison by the caller also
  // catches an extra player.
  return paths();
}

beforeAll(() => {
  // The address comes from the running fake servers, so it is set in a hook and not when the
  // module loads.
  (SETTINGS as { STATIC_URL: string }).STATIC_URL = servers().urls.static;
});
afterAll(async () => {
  await rm(expoFileSystem.documentDirectory, { recursive: true, force: true });
});
beforeEach(async () => {
  // Counts passed to played() start from zero in each test, so players from an earlier one must be
  // forgotten.
  jest.mocked(createAudioPlayer).mockClear();
  CocosController.standIn!.config = { writablePath: '/engine/writable', resourceRoot: ENGINE };
  // The cache leaves traces in memory, in AsyncStorage and on disk. All three are cleared, or a
  // jingle downloaded by one test would be played where the next expects the packed file.
  resetTestSounds();
  await AsyncStorage.clear();
  await rm(`${expoFileSystem.documentDirectory}/testResource`, { recursive: true, force: true });
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the engine sounds', () => {
  // A missing or zero star count falls to the error sound, while other counts pick the file by
  // number. The prompt rows set no language themselves, so they rely on the one in force when they
  // run.
  it.each([
    ['correctSound', () => fx.correctSound(), 'sounds/success.mp3'],
    ['incorrectSound', () => fx.incorrectSound(), 'sounds/error.mp3'],
    ['clickSound', () => fx.clickSound(), 'sounds/click.mp3'],
    ['recognitionCompleteSound', () => fx.recognitionCompleteSound(), 'sounds/recognition_complete.mp3'],
    ['starSound()', () => fx.starSound(), 'sounds/error.mp3'],
    ['starSound(0)', () => fx.starSound(0), 'sounds/error.mp3'],
    ['starSound(1)', () => fx.starSound(1), 'sounds/star_1.mp3'],
    ['starSound(5)', () => fx.starSound(5), 'sounds/star_5.mp3'],
    ['pictureTestSound', () => fx.pictureTestSound(), 'sounds/picture_test_en.mp3'],
    ['audioTestSound', () => fx.audioTestSound(), 'sounds/audio_test_en.mp3'],
    ['textTestSound', () => fx.textTestSound(), 'sounds/text_test_en.mp3'],
    ['comboSound("grammar")', () => fx.comboSound('grammar'), 'sounds/grammar.mp3'],
  ])('%s plays %s', async (_name, play, file) => {
    // The effect returns before its file lookup has settled, so the path is checked through the
    // polling helper.
    play();
    await expect(played(1)).resolves.toEqual([`${ENGINE}/${file}`]);
  });

  // In this set only plain "zh" gets the files without the suffix; "zh-hk" gets the English ones,
  // unlike the tablet set further down.
  it.each([
    ['zh', ['picture_test', 'audio_test', 'text_test']],
    ['zh-hk', ['picture_test_en', 'audio_test_en', 'text_test_en']],
    ['en', ['picture_test_en', 'audio_test_en', 'text_test_en']],
  ])('in "%s" the story-card prompts are %j', async (language, files) => {
    setLanguage(language);
    fx.pictureTestSound();
    // Waiting after each prompt fixes the order of the recorded paths; started together, they
    // would be listed in the order their lookups settle.
    await played(1);
    fx.audioTestSound();
    await played(2);
    fx.textTestSound();
    await expect(played(3)).resolves.toEqual(files.map((f) => `${ENGINE}/sounds/${f}.mp3`));
  });

  it('hands a prompt player to the caller, and two effects play on players of their own', async () => {
    const onPlayer = jest.fn();
    fx.pictureTestSound(onPlayer);
    fx.clickSound();
    await played(2);
    expect(onPlayer).toHaveBeenCalledTimes(1);
    expect(onPlayer.mock.calls[0][0]).toBeInstanceOf(AudioPlayer);
    // The set holds the player objects themselves, so a size of 2 proves the click did not reuse
    // the prompt's player.
    expect(new Set(jest.mocked(createAudioPlayer).mock.results.map((r) => r.value)).size).toBe(2);
  });

  it('plays a local path as it is, at once', () => {
    fx.playSound('/docs/testResource/x.mp3');
    // Read with no await: an asynchronous lookup ahead of the player would leave the call list
    // empty here and fail the test.
    expect(jest.mocked(createAudioPlayer).mock.calls[0][0]).toEqual({ uri: '/docs/testResource/x.mp3' });
  });
});

describe('the win and fail jingles', () => {
  const jingles = [
    ['completeWinSound', () => fx.completeWinSound(), 'result_win.mp3'],
    ['completeFailSound', () => fx.completeFailSound(), 'result_fail.mp3'],
  ] as const;

  it.each(jingles)('%s plays the engine file before the start-up download', async (_n, play, file) => {
    play();
    await expect(played(1)).resolves.toEqual([`${ENGINE}/sounds/${file}`]);
  });

  it.each(jingles)('%s plays the cached download once start-up has it', async (_n, play, file) => {
    // Playing has to wait for the preload to finish, since until then the packed file is the one
    // chosen.
    await expect(preloadTestSounds()).resolves.toBe(true);
    play();
    const [path] = await played(1);
    expect(path).toContain(`${expoFileSystem.documentDirectory}/testResource/`);
    expect(path).not.toContain(ENGINE);
    // The cached file is the one the static host serves for that jingle (the two differ in length).
    const served = await readFile(
      `${__dirname}/../../../../../tools/fake-servers/static/sounds/test/${file}`,
    );
    expect((await readFile(path)).equals(served)).toBe(true);
  });

  it.each(jingles)('%s falls back to the engine file when the download failed', async (_n, play, file) => {
    jest.spyOn(log, 'nativeLog').mockImplementation(() => undefined);
    // Two faults cover one request for each of the two jingles, so neither reaches the cache.
    servers().fault({ server: 'static', path: '/sounds/test/*name', drop: true, times: 2 });
    // A failed download resolves to false and does not reject, so start-up code can go on without
    // a catch.
    await expect(preloadTestSounds()).resolves.toBe(false);
    play();
    await expect(played(1)).resolves.toEqual([`${ENGINE}/sounds/${file}`]);
  });
});

describe('the tablet effects', () => {
  it.each([
    ['starSound()', () => pad.starSound(), 'sounds/error.mp3'],
    ['starSound(0)', () => pad.starSound(0), 'sounds/error.mp3'],
    ['incorrectSound', () => pad.incorrectSound(), 'sounds/error.mp3'],
    ['starSound(4)', () => pad.starSound(4), 'sounds/star_4.mp3'],
    ['comboSound("listening")', () => pad.comboSound('listening'), 'sounds/listening.mp3'],
    ['clickSound', () => pad.clickSound(), 'sounds/click.mp3'],
  ])('%s plays %s', async (_name, play, file) => {
    play();
    await expect(played(1)).resolves.toEqual([`${ENGINE}/${file}`]);
  });

  // The tablet set treats "zh-hk" like "zh", so the two sets cannot share one language rule.
  it.each([
    ['zh', ['picture_test', 'audio_test', 'text_test']],
    ['zh-hk', ['picture_test', 'audio_test', 'text_test']],
    ['en', ['picture_test_en', 'audio_test_en', 'text_test_en']],
  ])('in "%s" the story-card prompts are %j', async (language, files) => {
    setLanguage(language);
    pad.pictureTestSound();
    await played(1);
    pad.audioTestSound();
    await played(2);
    pad.textTestSound();
    await expect(played(3)).resolves.toEqual(files.map((f) => `${ENGINE}/sounds/${f}.mp3`));
  });

  it('plays the cached win jingle, and the packed one once that copy is gone from disk', async () => {
    await expect(preloadTestSounds()).resolves.toBe(true);
    pad.completeWinSound();
    const [cached] = await played(1);
    expect(cached).toContain(`${expoFileSystem.documentDirectory}/testResource/`);
    // Only the file goes; nothing in memory or storage is reset. The second play must therefore
    // notice that the remembered path no longer exists and turn to the packed copy.
    await rm(cached, { force: true });
    pad.completeWinSound();
    await expect(played(2)).resolves.toEqual([cached, `${ENGINE}/sounds/result_win.mp3`]);
  });

  it('two quick clicks play over each other', async () => {
    // No wait between the calls, so the second click starts while the first may still be looking
    // up its file.
    pad.clickSound();
    pad.clickSound();
    await played(2);
    const players = jest.mocked(createAudioPlayer).mock.results.map((r) => r.value as { removed: boolean });
    // Each on a player of its own, neither stopping the other.
    expect(new Set(players).size).toBe(2);
    expect(players.map((p) => p.removed)).toEqual([false, false]);
  });
});
