/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Application from 'expo-application';
import { existsSync, readFileSync } from 'node:fs';
import { Platform } from 'react-native';

import { useFakeApis } from '@test/fakeApis';
import { useTimedNativeAnimations } from '@test/nativeAnimations';
import { renderWithProviders } from '@test/render';
import { waitUntil } from '@test/waitUntil';
import { APK_PATH_PREFIX } from '@tools/fake-servers/routes/versions';
import { CHANNEL_GLOBAL_KEY, globalStore } from '@/core/config';
import { storage, STORAGE_UPGRADE_TIMESTAMP_LIMIT } from '@/core/storage';
import { getNowToTomorrowDiff } from '@/core/utils';
import { InstallApk } from '@/native/InstallApk';
import { Loading } from '@/app/components/loading';
import { apkFileSystem } from '@/app/other/update/apkFileSystem';
import { apkUpdater } from '@/app/other/update/apkUpdater';

// The updater gets a file system backed by Node, so downloads land in real files that the tests
// can read back from targetPath. The factory loads its helper with requireActual because jest
// hoists this call above the imports.
jest.mock('@/app/other/update/apkFileSystem', () => ({
  apkFileSystem: jest.requireActual('@test/support/nodeApkFileSystem').nodeApkFileSystem(),
}));

const servers = useFakeApis();
const VERSION_PATH = '/public/versions/shell/polly';
const APK_PATTERN = `${APK_PATH_PREFIX}:name`;

const versionRequests = () => servers().requests({ server: 'gateway', path: VERSION_PATH });
const apkRequests = () => servers().requests({ server: 'gateway', path: APK_PATTERN });
const installs = () => InstallApk.standIn?.callsOf('install') ?? [];
const apkUrl = () => `${servers().urls.gateway}${APK_PATH_PREFIX}parents-9.0.0.apk`;

/**
 * Replaces the service's normal answer with this body under status 200, so the updater has to
 * judge the content and not the status.
 */
function answerVersion(body: unknown) {
  servers().fault({ server: 'gateway', method: 'GET', path: VERSION_PATH, status: 200, body });
}

/**
 * Leaving out times keeps the fault in place for all the requests of a test; the retry tests
 * depend on that difference.
 */
function failApk(status: number, times?: number) {
  servers().fault({ server: 'gateway', path: APK_PATTERN, status, body: { code: 'not.found' }, times });
}

/**
 * The async act lets promise work started by the press settle before the test goes on.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * Walks the user's path to the download stage: check, prompt, "now" button. Faults on the APK
 * route must be set before this is called, because the download begins on the way.
 */
async function openDownloadStage() {
  await act(async () => {
    await apkUpdater.checkNewestVersion();
  });
  await screen.findByTestId('apk-update-prompt');
  await press('apk-update-now');
  await screen.findByTestId('apk-download-view');
}

beforeEach(async () => {
  useTimedNativeAnimations();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Replaced properties are put back by restoreAllMocks in afterEach, so tests may replace them
  // again, as the iOS test does.
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.replaceProperty(Application, 'nativeApplicationVersion', '2.2.0');
  globalStore.set(CHANNEL_GLOBAL_KEY, 'orvella');
  // The updater is one shared object, so its flags and retry count would otherwise carry over; a
  // count left at 3 would deny the next test its retries.
  Object.assign(apkUpdater, { backgroundDownload: false, retryCount: 0, versionStatus: 'none' });
  // A file left by an earlier test could make a failed download look like a finished one.
  await apkFileSystem.remove(apkFileSystem.targetPath);
  // The tree is empty because the dialogs are drawn by the providers' overlay, not by a screen
  // that owns them.
  renderWithProviders(<></>);
});

afterEach(() => {
  // Dialog and spinner belong to shared objects, so they are closed here or the next test would
  // begin with them open.
  act(() => {
    apkUpdater.hide();
    Loading.hide();
  });
  jest.restoreAllMocks();
});

describe('the version check', () => {
  it('asks the service with version, channel and device id and offers a newer APK', async () => {
    let answer: boolean | undefined;
    await act(async () => {
      answer = await apkUpdater.checkNewestVersion();
    });
    // The result answers "is the installed version the newest?", so false means that an update was
    // found.
    expect(answer).toBe(false);
    expect(apkUpdater.versionStatus).toBe('old');
    const [request] = versionRequests();
    expect(request.query).toMatchObject({
      platform: 'android',
      version: '2.2.0',
      channel: 'orvella',
      id: '',
    });
    expect(await screen.findByText('Update Reminder')).toBeTruthy();
    expect(screen.getByText('A new version of Pollywise is available. You can update.')).toBeTruthy();
  });

  it('asks at most once a day through "upgradeTimestampLimit", whatever the answer to the dialog', async () => {
    await act(async () => {
      await apkUpdater.checkNewestVersion();
    });
    await screen.findByTestId('apk-update-prompt');
    await press('apk-update-later');
    await waitUntil(() => expect(screen.queryByTestId('apk-update-prompt')).toBeNull());
    // The stamp is there although the user chose "later": showing the prompt is what uses up the
    // day.
    expect(await storage.load({ key: STORAGE_UPGRADE_TIMESTAMP_LIMIT })).toBe(1);

    let again: boolean | undefined;
    await act(async () => {
      again = await apkUpdater.checkNewestVersion();
    });
    // Within the same day the check answers true without a request, and isNewestVersion agrees,
    // even though the first check had found a newer APK.
    expect(again).toBe(true);
    expect(apkUpdater.isNewestVersion()).toBe(true);
    expect(versionRequests()).toHaveLength(1);

    // Past 23:59:59 the stamp has expired and the service is asked again.
    const tomorrow = Date.now() + getNowToTomorrowDiff() + 1000;
    // The clock stands still at this later moment until restoreAllMocks brings the real one back.
    jest.spyOn(Date, 'now').mockReturnValue(tomorrow);
    await act(async () => {
      await apkUpdater.checkNewestVersion();
    });
    expect(versionRequests()).toHaveLength(2);
  });

  // Each body fails a different rule: the version is not above 2.2.0, the address list is absent,
  // or the address is http on a host that is not loopback.
  it.each([
    ['the same version', { version: '2.2.0', urls: ['https://cdn.example/x.apk'] }],
    ['no addresses', { version: '9.0.0' }],
    ['a plain-http address of another host', { version: '9.0.0', urls: ['http://cdn.example/x.apk'] }],
  ])('offers nothing for an answer with %s', async (_case, body) => {
    answerVersion(body);
    let answer: boolean | undefined;
    await act(async () => {
      answer = await apkUpdater.getNewestVersion();
    });
    expect(answer).toBe(true);
    expect(screen.queryByTestId('apk-update-prompt')).toBeNull();
  });

  it('counts a failing service as no newer version and shows nothing', async () => {
    servers().fault({
      server: 'gateway',
      path: VERSION_PATH,
      status: 500,
      body: { code: 'system.exception' },
    });
    let answer: boolean | undefined;
    await act(async () => {
      answer = await apkUpdater.checkNewestVersion();
    });
    // A failure must not hold up start-up, so it gives the same true as "nothing newer", and no
    // alert appears either.
    expect(answer).toBe(true);
    expect(screen.queryByTestId('apk-update-prompt')).toBeNull();
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('waits for the distribution channel before it asks', async () => {
    // Takes away the channel that beforeEach has set, so the check has nothing to send yet.
    globalStore.reset();
    // The updater looks for the channel every 100 ms: fake timers step through its polls.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let pending!: Promise<boolean>;
    // The promise is kept and not awaited: it cannot settle before the channel is set further
    // down, so awaiting it here would hang the test.
    act(() => {
      pending = apkUpdater.checkNewestVersion();
    });
    // 3000 ms covers about 30 polls of 100 ms, and none of them may lead to a request.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(versionRequests()).toHaveLength(0);
    globalStore.set(CHANNEL_GLOBAL_KEY, 'huawei');
    await act(() => jest.advanceTimersByTimeAsync(100));
    // Real timers return before the promise is awaited, since nothing advances the fake clock
    // after this point and a timer on the way to the answer would never fire.
    jest.useRealTimers();
    await act(async () => {
      await pending;
    });
    expect(versionRequests()[0].query.channel).toBe('huawei');
  });

  it('sends nothing on iOS; the manual check goes straight on', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    expect(await apkUpdater.checkNewestVersion()).toBe(true);
    const done = jest.fn();
    await act(() => apkUpdater.checkAppUpdate(done));
    // The second argument is a function for the caller to run when its own work is done; here it
    // only has to exist.
    expect(done).toHaveBeenCalledWith(true, expect.any(Function));
    expect(versionRequests()).toHaveLength(0);
  });

  it('manual check: shows the dialog for a newer APK, else hands on with the spinner still up', async () => {
    const done = jest.fn();
    await act(() => apkUpdater.checkAppUpdate(done));
    // With a newer APK the dialog takes over: the callback is not run and the spinner is already
    // gone.
    expect(done).not.toHaveBeenCalled();
    expect(Loading.sibling).toBeNull();
    expect(await screen.findByTestId('apk-update-prompt')).toBeTruthy();

    act(() => apkUpdater.hide());
    answerVersion({ version: '2.1.9', urls: [apkUrl()] });
    await act(() => apkUpdater.checkAppUpdate(done));
    expect(done).toHaveBeenCalledWith(true, expect.any(Function));
    expect(Loading.sibling).not.toBeNull();
    // The spinner stays up so that the caller's next step can run under it. Whoever receives the
    // callback must call its second argument, or the spinner remains.
    act(() => done.mock.calls[0][1]());
    expect(Loading.sibling).toBeNull();
  });
});

describe('the download', () => {
  it('downloads with progress, closes the dialog and hands the file to the installer', async () => {
    // Used only by the direct call at the end; the download started from the dialog reports to the
    // dialog's own view.
    const progress = jest.fn();
    await openDownloadStage();
    await waitFor(() => expect(installs()).toHaveLength(1));
    expect(installs()[0]).toEqual([apkFileSystem.targetPath]);
    // An APK is a ZIP archive, which starts with the letters PK, so this shows that the served
    // file itself was stored.
    expect(readFileSync(apkFileSystem.targetPath).subarray(0, 2).toString()).toBe('PK');
    expect(screen.queryByTestId('apk-download-view')).toBeNull();
    expect(apkRequests()).toHaveLength(1);

    // Reported once per whole percent, to two places, ending at 1.
    await apkUpdater.downloadApk(apkUrl(), progress, jest.fn());
    const fractions = progress.mock.calls.map(([f]) => f as number);
    expect(fractions[fractions.length - 1]).toBe(1);
    expect(new Set(fractions.map((f) => Math.floor(f * 100))).size).toBe(fractions.length);
  });

  it('shows a 404 download as failed, and Retry starts it again', async () => {
    // Only the first request fails, so Retry meets a working route: one failed request and one
    // good one make the 2 counted below.
    failApk(404, 1);
    await openDownloadStage();
    expect(await screen.findByTestId('apk-download-retry')).toBeTruthy();
    expect(installs()).toHaveLength(0);
    // The error page is not kept as the APK.
    expect(existsSync(apkFileSystem.targetPath)).toBe(false);

    await press('apk-download-retry');
    await waitFor(() => expect(installs()).toHaveLength(1));
    expect(apkRequests()).toHaveLength(2);
  });

  it('closing during the download lets it go on and install', async () => {
    // The answer comes late enough that the dialog has closed well before it, even on a busy machine.
    servers().fault({ server: 'gateway', path: APK_PATTERN, delayMs: 4000, times: 1 });
    await openDownloadStage();
    await press('apk-download-close');
    await waitUntil(() => expect(screen.queryByTestId('apk-download-view')).toBeNull());
    expect(installs()).toHaveLength(0);
    // The answer is held back for 4000 ms, so this wait is given 10000 ms.
    await waitFor(() => expect(installs()).toHaveLength(1), { timeout: 10000 });
    expect(apkUpdater.backgroundDownload).toBe(true);
  });

  it('closing after a failure restarts without the dialog, with at most three retries in the run', async () => {
    failApk(404);
    await openDownloadStage();
    await screen.findByTestId('apk-download-retry');
    // While the dialog is open a failure is not retried by itself; it waits for the user.
    expect(apkRequests()).toHaveLength(1);

    await press('apk-download-close');
    await waitFor(() => expect(apkUpdater.retryCount).toBe(3));
    // The 5 requests are the first failed one, the restart caused by closing, and three retries
    // after that.
    await waitFor(() => expect(apkRequests()).toHaveLength(5));
    await waitUntil(() => expect(screen.queryByTestId('apk-download-view')).toBeNull());

    // The retries are spent: a later failure is reported at once.
    const onFail = jest.fn();
    // retryCount is still 3, so this call makes a single request, the sixth, and goes straight to
    // onFail.
    await apkUpdater.downloadApk(apkUrl(), jest.fn(), onFail);
    expect(onFail).toHaveBeenCalledTimes(1);
    expect(apkRequests()).toHaveLength(6);
    expect(installs()).toHaveLength(0);
  });

  it('opens one dialog at a time and stamps the day when it opens', async () => {
    // Both calls run in one act, so the second comes before the first dialog has been drawn and
    // still must not add another.
    act(() => {
      apkUpdater.show(apkUrl());
      apkUpdater.show(apkUrl());
    });
    expect(await screen.findAllByTestId('apk-update-prompt')).toHaveLength(1);
    // The stamp is written asynchronously, so it is polled for rather than read once.
    await waitFor(async () => expect(await storage.load({ key: STORAGE_UPGRADE_TIMESTAMP_LIMIT })).toBe(1));
  });
});
