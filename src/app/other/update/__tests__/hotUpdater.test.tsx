/*
 * Tests the over-the-air update flow with expo-updates replaced by mocks, while storage, toast and
 * dialog are the app's own. A download in this run sets a flag on the updater; the tip needs that
 * flag and a stored time that is not from the current week. The start-up tests add the APK check,
 * which takes precedence, and the last group covers the manual sync and its callback. Flag, stored
 * time and APK status are shared, so they are reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Updates from 'expo-updates';
import { Platform } from 'react-native';

import { renderWithProviders } from '@test/render';
import { useTimedNativeAnimations } from '@test/nativeAnimations';
import { storage, STORAGE_CODE_PUSH_INSTALL_TIPS } from '@/core/storage';
import { Toast } from '@/app/components/toast';
import { apkUpdater } from '@/app/other/update/apkUpdater';
import { hotUpdater } from '@/app/other/update/hotUpdater';
import { syncUpdatePackage } from '@/app/other/update/otaUpdates';
import { waitUntil } from '@test/waitUntil';

// The facility has no jest form; each test says what the update server answers.
jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(async () => undefined),
  addUpdatesStateChangeListener: jest.fn(() => ({ remove: jest.fn() })),
}));

/**
 * The same mock the updater calls, typed so that a test can set its answer.
 */
const check = Updates.checkForUpdateAsync as jest.Mock;
const fetchUpdate = Updates.fetchUpdateAsync as jest.Mock;
const dialogs = () => screen.queryAllByTestId('hot-update-modal');

function nothingNew() {
  check.mockResolvedValue({ isAvailable: false });
}
/**
 * Both steps must agree: the check reports a package and the fetch reports that it is new.
 */
function newPackage() {
  check.mockResolvedValue({ isAvailable: true });
  fetchUpdate.mockResolvedValue({ isNew: true });
}

beforeEach(async () => {
  useTimedNativeAnimations();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await storage.remove({ key: STORAGE_CODE_PUSH_INSTALL_TIPS });
  // The flag lives on the shared updater. Calling this without an argument switches it on, as the
  // tests below do.
  hotUpdater.setShowModalAfter(false);
  Object.assign(apkUpdater, { versionStatus: 'none' });
  renderWithProviders(<></>);
});

afterEach(() => {
  act(() => {
    // Dialog and toast are closed while the tree is still there, so neither leaks into the next
    // test.
    hotUpdater.hide();
    Toast.hide();
  });
  // Wipes the calls recorded on the module-level mocks, which later call counts such as
  // "reloadAsync once" rely on.
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('checkCodePushTips', () => {
  it('never shows the tip while no package was downloaded in this run', async () => {
    await act(() => hotUpdater.checkCodePushTips());
    expect(dialogs()).toHaveLength(0);
  });

  it('shows it once after a download and stores when it did', async () => {
    hotUpdater.setShowModalAfter();
    await act(() => hotUpdater.checkCodePushTips());
    await waitUntil(() => expect(dialogs()).toHaveLength(1));
    const shownAt = await storage.load({ key: STORAGE_CODE_PUSH_INSTALL_TIPS });
    // The stored time is in seconds, hence the division by 1000; 5 seconds of slack allow for a
    // slow run.
    expect(Math.abs(shownAt - Date.now() / 1000)).toBeLessThan(5);

    // A tap beside the card closes it; the stored time keeps it away for this week.
    fireEvent.press(screen.getByTestId('update-modal-mask'));
    await waitUntil(() => expect(dialogs()).toHaveLength(0));
    await act(() => hotUpdater.checkCodePushTips());
    expect(dialogs()).toHaveLength(0);
  });

  it('treats an unreadable tip time as none', async () => {
    // An entry of the wrong shape, as an older build might have left.
    await storage.save({
      key: STORAGE_CODE_PUSH_INSTALL_TIPS,
      data: 'garbled' as unknown as number,
      expires: null,
    });
    // The flag is on, so the stored text is the only thing that could hold the tip back.
    hotUpdater.setShowModalAfter();
    await act(() => hotUpdater.checkCodePushTips());
    await waitUntil(() => expect(dialogs()).toHaveLength(1));
  });
});

describe('the notice at start-up', () => {
  // What the root navigator does: the APK check, and the sync's download report, each asking for the tip.
  async function startUp(shown: number) {
    // The spy still runs the real method; it is there to collect the promises that the calls
    // return.
    const tips = jest.spyOn(hotUpdater, 'checkCodePushTips');
    // Asks for the tip only when no newer APK was found. This may happen before the package has
    // arrived, and then the flag is still off and nothing shows.
    const apkCheck = apkUpdater.checkNewestVersion().then(async (none) => {
      if (none) await hotUpdater.checkCodePushTips();
    });
    const sync = syncUpdatePackage({
      onDownloadProgress: ({ received, total }) => {
        // Reports of a partial download are ignored; only received equal to total counts as
        // downloaded.
        if (received < total) return;
        // The flag must be set before the tip is asked for, because without it checkCodePushTips
        // shows nothing.
        hotUpdater.setShowModalAfter(true);
        if (apkUpdater.isNewestVersion()) void hotUpdater.checkCodePushTips();
      },
    });
    await act(async () => {
      await Promise.all([apkCheck, sync]);
      // The download report asks for the tip without awaiting it.
      await Promise.all(tips.mock.results.map((r) => r.value as Promise<void>));
    });
    // Two paths may ask for the tip in one start, yet the expected number with a package is one
    // dialog, not two.
    await waitUntil(() => expect(dialogs()).toHaveLength(shown));
  }

  it('shows when a package was downloaded in this run and no APK is offered', async () => {
    // On iOS the APK check answers true without a request, so the tip depends on the package
    // alone.
    jest.replaceProperty(Platform, 'OS', 'ios');
    newPackage();
    await startUp(1);
    expect(dialogs()).toHaveLength(1);
  });

  it('does not show without a downloaded package', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    nothingNew();
    await startUp(0);
    expect(dialogs()).toHaveLength(0);
  });

  it('does not show while an APK is offered', async () => {
    newPackage();
    // The status 'old' makes isNewestVersion false, so the tip is never requested although the
    // package arrived and the flag is on.
    Object.assign(apkUpdater, { versionStatus: 'old' });
    hotUpdater.setShowModalAfter(true);
    await act(async () => {
      await syncUpdatePackage({
        onDownloadProgress: ({ received, total }) => {
          if (received >= total && apkUpdater.isNewestVersion()) void hotUpdater.checkCodePushTips();
        },
      });
    });
    expect(dialogs()).toHaveLength(0);
  });
});

describe('syncCodePush', () => {
  it('manual check with nothing new: the toast, and done at once', async () => {
    nothingNew();
    const done = jest.fn();
    act(() => hotUpdater.syncCodePush(true, done));
    await waitUntil(() => expect(done).toHaveBeenCalled());
    await waitUntil(() => expect(screen.getByText('It is already the latest version')).toBeTruthy());
    // Counted again after the toast is up, so a second call made in the meantime would be noticed.
    expect(done).toHaveBeenCalledTimes(1);
    expect(screen.getByText('It is already the latest version')).toBeTruthy();
    expect(dialogs()).toHaveLength(0);
  });

  it('treats a failed check, or a package that fails verification, as up to date', async () => {
    check.mockResolvedValue({ isAvailable: true });
    // The check succeeds and only the fetch rejects. The user sees the same toast as with nothing
    // new, and done still runs so the caller is not left waiting.
    fetchUpdate.mockRejectedValue(new Error('Code signature verification failed'));
    const done = jest.fn();
    act(() => hotUpdater.syncCodePush(true, done));
    await waitUntil(() => expect(done).toHaveBeenCalled());
    await waitUntil(() => expect(screen.getByText('It is already the latest version')).toBeTruthy());
    expect(done).toHaveBeenCalledTimes(1);
    expect(screen.getByText('It is already the latest version')).toBeTruthy();
    expect(dialogs()).toHaveLength(0);
  });

  it('a downloaded package opens one dialog and calls done once; its button restarts the app', async () => {
    newPackage();
    const done = jest.fn();
    act(() => hotUpdater.syncCodePush(true, done));
    await waitUntil(() => expect(dialogs()).toHaveLength(1));
    // The callback runs when the dialog opens, before any button is pressed, so the caller does
    // not wait for the user's choice.
    expect(done).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('hot-update-now'));
    expect(Updates.reloadAsync).toHaveBeenCalledTimes(1);
  });

  it('an automatic sync shows no toast when nothing is new', async () => {
    nothingNew();
    act(() => hotUpdater.syncCodePush(false));
    // Checks that nothing is asked: there is no event for that, so a check gets time to start.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    // Development build: the automatic sync does not even ask.
    expect(check).not.toHaveBeenCalled();
    expect(screen.queryByText('It is already the latest version')).toBeNull();
  });

  it('calls done after 30000 ms when the facility never answers', () => {
    jest.useFakeTimers();
    try {
      // A promise that never settles leaves the time limit as the only way for done to be called.
      check.mockReturnValue(new Promise(() => undefined));
      const done = jest.fn();
      hotUpdater.syncCodePush(true, done);
      // One millisecond short of the limit nothing has happened; the next one brings the call,
      // which fixes the limit at exactly 30000.
      jest.advanceTimersByTime(29999);
      expect(done).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(done).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expectation fails; otherwise later tests would wait on a clock that
      // stands still.
      jest.useRealTimers();
    }
  });
});
