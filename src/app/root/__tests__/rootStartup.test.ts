import { StatusBar } from 'react-native';

import { EVENT_START_CLASSROOM, eventBus } from '@/core/events';
import { fileModel } from '@/core/files';
import * as appLog from '@/core/log/nativeLog';
import { resetTestSounds } from '@/app/other/test/testSounds';
import { tokenModel } from '@/core/models/tokenModel';
import { userModel } from '@/core/models/userModel';
import { productAccessModel } from '@/app/course';
import { Bugly } from '@/native/Bugly';
import { COCOS_EVENT, CocosController } from '@/native/CocosController';
import { Orientation } from '@/native/Orientation';
import { classroomModel } from '@/core/models/classroomModel';
import { apkUpdater, hotUpdater, runHotUpdateSync } from '@/app/other/update';
import * as ota from '@/app/other/update/otaUpdates';
import { privacyConsent } from '@/core/consent';
import { listenCocosEvents } from '@/app/other/classroom';
import { MPush } from '@/native/MPush';
import { PushNotification } from '@/native/PushNotification';
import { onRootAppStateChange, onSignedIn, rootStartupSteps } from '@/app/root/rootStartup';
import { allowConsole } from '@test/console';
import { waitUntil } from '@test/waitUntil';
import { defaultPorts } from '@tools/fake-servers/lib/settings';

// The app still schedules work through React Native's InteractionManager, which warns once per
// file that it is deprecated: whichever test reaches it first writes the line.
allowConsole('warn', /InteractionManager has been deprecated/);

// The update checks load on first use: once the sync was asked for, its own promise settles the rest.
async function synced() {
  // Works only in tests that have already replaced syncUpdatePackage with a spy, since it reads
  // the recorded calls.
  const sync = ota.syncUpdatePackage as jest.Mock;
  await waitUntil(() => expect(sync).toHaveBeenCalled());
  // Waits for the promise the first call returned, so the progress reports made inside the mock
  // are over before the test checks anything.
  await sync.mock.results[0].value;
}
// Checks that something is not called: there is no event for that, so a late call gets time to land.
const pause = () => new Promise((resolve) => setTimeout(resolve, 20));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(fileModel, 'checkDownloadDirExist').mockResolvedValue(undefined as never);
  jest.spyOn(fileModel, 'downloadFiles').mockReturnValue([]);
  resetTestSounds();
});
afterEach(() => {
  jest.restoreAllMocks();
  // The flag is kept in a shared object. Left at true by a completed download, it would make the
  // rows that expect no tip fail.
  hotUpdater.setShowModalAfter(false);
});

/**
 * The order is part of the check: the list is compared with the steps as they are returned, not as
 * a set.
 */
const NAMES = [
  'bugly',
  'checkLogin',
  'cocos',
  'orientation',
  'cocosEvents',
  'apkCheck',
  'hotUpdate',
  'iosUpdate',
  'testResultSheet',
  'testSounds',
  'courseListRefresh',
  'push',
  'httpClient',
];

it('starts its steps in order; a development build leaves out the hot-update sync', () => {
  // The normal build runs all thirteen steps. The development build drops hotUpdate and keeps the
  // other twelve in the same order.
  expect(rootStartupSteps({ isDev: false }).map((step) => step.name)).toEqual(NAMES);
  expect(rootStartupSteps({ isDev: true }).map((step) => step.name)).toEqual(
    NAMES.filter((name) => name !== 'hotUpdate'),
  );
});

it('runs each step against its module: engine, orientation, sign-in check, APK check, sounds', async () => {
  // These spies are set before the loop, so the steps meet mocks instead of starting a real
  // sign-in check, APK check or package sync.
  const checkLogin = jest.spyOn(tokenModel, 'checkLogin').mockResolvedValue(undefined);
  jest.spyOn(apkUpdater, 'checkNewestVersion').mockResolvedValue(true);
  const tips = jest.spyOn(hotUpdater, 'checkCodePushTips').mockResolvedValue();
  const sync = jest.spyOn(ota, 'syncUpdatePackage').mockResolvedValue();
  for (const step of rootStartupSteps({ isDev: true })) step.run();
  // The tip and the sound downloads come after asynchronous work, so both are awaited before the
  // remaining calls are counted.
  await waitUntil(() => {
    expect(tips).toHaveBeenCalled();
    expect(fileModel.downloadFiles).toHaveBeenCalled();
  });

  expect(checkLogin).toHaveBeenCalledTimes(1);
  expect(CocosController.standIn!.callsOf('initCocos2dxHelper')).toHaveLength(1);
  expect(Orientation.standIn!.callsOf('initOrientation')).toHaveLength(1);
  expect(tips).toHaveBeenCalledTimes(1);
  // The steps were built for development, so a sync here would mean that another step started it.
  expect(sync).not.toHaveBeenCalled();
  expect(fileModel.downloadFiles).toHaveBeenCalledWith([
    `http://localhost:${defaultPorts().static}/sounds/test/result_win.mp3`,
    `http://localhost:${defaultPorts().static}/sounds/test/result_fail.mp3`,
  ]);
});

it('starts the native crash reporter and push only once the privacy policy is accepted', async () => {
  // Fake timers let the test jump over the one-second delay of the second push module. They also
  // rule out polling with real timeouts in this test.
  jest.useFakeTimers();
  jest.spyOn(tokenModel, 'checkLogin').mockResolvedValue(undefined);
  for (const step of rootStartupSteps({ isDev: true })) step.run();
  // All steps have run by now, so these zeros show that consent, and not a later step, is what
  // both modules wait for.
  expect(Bugly.standIn!.callsOf('startBugly')).toHaveLength(0);
  expect(MPush.standIn!.callsOf('getDeviceId')).toHaveLength(0);
  privacyConsent.grant();
  // The crash reporter starts synchronously within grant(), so nothing is awaited before this
  // check.
  expect(Bugly.standIn!.callsOf('startBugly')).toHaveLength(1);
  // The push set-up loads first.
  for (let i = 0; i < 5; i++) await Promise.resolve();
  expect(MPush.standIn!.callsOf('getDeviceId')).toHaveLength(1);
  // The development build also asks the other push module for its id, a second later.
  jest.advanceTimersByTime(1000);
  expect(PushNotification.standIn!.callsOf('getDeviceId')).toHaveLength(1);
  // Later tests poll and pause with setTimeout, which would never fire under fake timers.
  jest.useRealTimers();
});

describe('app-state changes', () => {
  it.each([
    // [is a return from the background, new state, development build, sync runs, token checked]
    [true, 'active', false, true, true],
    [true, 'active', true, false, true],
    [false, 'active', false, false, true],
    [false, 'background', false, false, false],
    [false, 'inactive', false, false, false],
  ] as const)(
    'return %s to %s (dev %s): sync %s, token check %s',
    async (isReturn, next, isDev, syncs, checks) => {
      // Both token methods are spied on, because each row expects exactly one of them: the sign-in
      // check when the app becomes active, the stop of the refresh timer otherwise.
      const check = jest.spyOn(tokenModel, 'checkLogin').mockResolvedValue(undefined);
      const stop = jest.spyOn(tokenModel, 'clearRefreshInterval');
      const sync = jest.spyOn(ota, 'syncUpdatePackage').mockResolvedValue();
      onRootAppStateChange(isReturn, next, isDev);
      // The update checks load on first use.
      await waitUntil(() => {
        if (syncs) expect(sync).toHaveBeenCalled();
        // One of the two token calls happens in every row, so this gives the wait something to end
        // on even when no sync is expected.
        expect(checks ? check : stop).toHaveBeenCalled();
      });
      // A sync that should not happen has no event to wait for, so a wrongly started one gets 20
      // ms to show up before the count.
      if (!syncs) await pause();
      expect(sync).toHaveBeenCalledTimes(syncs ? 1 : 0);
      expect(check).toHaveBeenCalledTimes(checks ? 1 : 0);
      // The background and inactive states both stop the timer, and no row does both a check and a
      // stop.
      expect(stop).toHaveBeenCalledTimes(checks ? 0 : 1);
    },
  );
});

describe('"CocosEvent"', () => {
  it('"backToRN" pauses the engine, leaves the classroom and shows the status bar, with no classroom open', () => {
    const setHidden = jest.spyOn(StatusBar, 'setHidden');
    // Enters first, so that isEnter being false afterwards proves that the event changed it.
    classroomModel.enter(true);
    listenCocosEvents();
    CocosController.standIn!.emit(COCOS_EVENT, { eventName: 'backToRN' });
    expect(CocosController.standIn!.callsOf('pause')).toHaveLength(1);
    expect(classroomModel.state.isEnter).toBe(false);
    // False means the status bar is shown again.
    expect(setHidden).toHaveBeenCalledWith(false);
  });

  it('removes every earlier "CocosEvent" listener, also one added elsewhere', () => {
    const stray = jest.fn();
    // Added before listenCocosEvents, which clears all listeners of this event before adding its
    // own. Code that needs its own listener would therefore have to add it afterwards.
    CocosController.addListener(COCOS_EVENT, stray);
    listenCocosEvents();
    CocosController.standIn!.emit(COCOS_EVENT, { eventName: 'backToRN' });
    expect(stray).not.toHaveBeenCalled();
    // Shows that clearing the old listeners did not take the new one with them.
    expect(CocosController.standIn!.callsOf('pause')).toHaveLength(1);
  });

  it('"started" is passed on once as EVENT_START_CLASSROOM, however often the listener was set up', () => {
    const started = jest.fn();
    const subscription = eventBus.addListener(EVENT_START_CLASSROOM, started);
    // Set up twice on purpose: the second call replaces the first listener, so one 'started' must
    // not arrive as two events.
    listenCocosEvents();
    listenCocosEvents();
    CocosController.standIn!.emit(COCOS_EVENT, { eventName: 'started' });
    // An unknown event name must neither start a classroom nor pause the engine, so both counts
    // below stay as they were.
    CocosController.standIn!.emit(COCOS_EVENT, { eventName: 'other' });
    subscription.remove();
    expect(started).toHaveBeenCalledTimes(1);
    expect(CocosController.standIn!.callsOf('pause')).toHaveLength(0);
  });
});

describe('the hot-update tip', () => {
  // Reports half of the package and then all of it, 0.5 and 1 of 1. Only the second report counts
  // as complete, so the tip must not be asked for twice.
  const downloadCompletes = () =>
    jest.spyOn(ota, 'syncUpdatePackage').mockImplementation(async (options) => {
      options?.onDownloadProgress?.({ received: 0.5, total: 1 });
      options?.onDownloadProgress?.({ received: 1, total: 1 });
    });

  // A package is complete when received equals a total above zero. 4096 of 4096 passes and 1024 of
  // 4096 does not; 0 of 0 is equal too, but says nothing about a finished download.
  it.each([
    ['a complete package', { received: 4096, total: 4096 }, true],
    ['a part of it', { received: 1024, total: 4096 }, false],
    ['a report without a total', { received: 0, total: 0 }, false],
  ])('%s: the tip allowed %p, the total logged as written', async (_name, progress, complete) => {
    jest.spyOn(hotUpdater, 'checkCodePushTips').mockResolvedValue();
    // With the APK check not confirming the newest version, the result stays in the isShowModal
    // flag and no tip is requested.
    jest.spyOn(apkUpdater, 'isNewestVersion').mockReturnValue(false);
    jest.spyOn(ota, 'syncUpdatePackage').mockImplementation(async (options) => {
      options?.onDownloadProgress?.(progress);
    });
    const log = jest.spyOn(appLog, 'nativeLog').mockImplementation(() => undefined);
    runHotUpdateSync();
    await synced();
    expect(hotUpdater.isShowModal).toBe(complete);
    // The logged number is the total from the report, unchanged. An incomplete download must not
    // write this line at all.
    if (complete) expect(log).toHaveBeenCalledWith('======code push', 4096);
    else expect(log).not.toHaveBeenCalledWith('======code push', expect.anything());
  });

  it('waits for an APK check that found no newer APK', async () => {
    const tips = jest.spyOn(hotUpdater, 'checkCodePushTips').mockResolvedValue();
    jest.spyOn(apkUpdater, 'isNewestVersion').mockReturnValue(false);
    downloadCompletes();
    runHotUpdateSync();
    await synced();
    // The finished download is only remembered here. The flag is true, but the tip is not
    // requested while isNewestVersion answers false.
    expect(hotUpdater.isShowModal).toBe(true);
    expect(tips).not.toHaveBeenCalled();
  });

  it('is asked for once the package is complete and the APK check already found none', async () => {
    const tips = jest.spyOn(hotUpdater, 'checkCodePushTips').mockResolvedValue();
    // The other order of events: the APK check is already done, so the completed download asks for
    // the tip itself.
    jest.spyOn(apkUpdater, 'isNewestVersion').mockReturnValue(true);
    downloadCompletes();
    runHotUpdateSync();
    await synced();
    // Once, although the mock sends two progress reports.
    expect(tips).toHaveBeenCalledTimes(1);
  });
});

describe('each sign-in', () => {
  it('fetches the user again, restores the stored consent and runs the features’ sign-in steps', async () => {
    const user = jest.spyOn(userModel, 'getUserInfo').mockResolvedValue(undefined as never);
    const access = jest.spyOn(productAccessModel, 'getAccess').mockResolvedValue(undefined as never);
    // Spied on without a replacement, so the real restore still runs and is merely counted.
    const restore = jest.spyOn(privacyConsent, 'restore');
    onSignedIn();
    // onSignedIn gives no promise to await here, so the three calls are polled for.
    await waitUntil(() => {
      expect(user).toHaveBeenCalled();
      expect(access).toHaveBeenCalled();
      expect(restore).toHaveBeenCalled();
    });
    // The true argument must be passed on each sign-in; the test name ties it to fetching the user
    // again.
    expect(user).toHaveBeenCalledWith(true);
    expect(access).toHaveBeenCalledTimes(1);
    expect(restore).toHaveBeenCalledTimes(1);
  });

  it('keeps going when a fetch fails', async () => {
    // Both fetches fail, so the test covers each rejection being handled where its fetch is
    // started.
    jest.spyOn(userModel, 'getUserInfo').mockRejectedValue(new Error('offline'));
    jest.spyOn(productAccessModel, 'getAccess').mockRejectedValue(new Error('offline'));
    // This catches only errors thrown synchronously. Rejections arrive after onSignedIn has
    // returned, which is why the pause follows.
    expect(() => onSignedIn()).not.toThrow();
    // The failed fetches must not surface as unhandled rejections, which only show after a while.
    await pause();
  });
});
