/*
 * Exercises the controls around a phone test's question: the one-time guide, the auto settings
 * modal, the top bar and the footer. The guide and modal tests render the small Session component,
 * then drive it with presses and a fake clock, reading results from the screen, from storage and
 * from mock callbacks. Storage, the guide manager, the overlay layer and the combo progress model
 * live outside the rendered tree, so what one test leaves there would reach the next unless it is
 * reset. Seeding storage has to come before the step that reads it, which is why the helpers fix
 * that order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { EVENT_TEST_HIDE_AUTO_GUIDE, eventBus } from '@/core/events';
import { useBackHandler } from '@/core/hooks/useBackHandler';
import {
  storage,
  STORAGE_TEST_AUTO_GUIDE,
  STORAGE_TEST_AUTO_NEXT,
  STORAGE_TEST_AUTO_RECORD,
} from '@/core/storage';
import { toSceneScale } from '@/core/style';
import { pressBack } from '@test/backPress';
import { useTimedNativeAnimations } from '@test/nativeAnimations';
import { renderWithProviders } from '@test/render';
import { Text } from '@/app/components/text';
import { comboProgressModel } from '../../models';
import { clearTestOverlays } from '../../testOverlay';
import { AutoGuideManager, TestFooter, TestNavBar, type TestNavBarProps } from '../components';
import { PhoneTestTheme } from '../PhoneTestTheme';

/** Moves the clock and lets storage answers settle; the overlay layer needs a tick to mount. */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Passes undefined as the fallback, so an assertion can tell a stored false from a key with
 * nothing under it.
 */
const stored = (
  key: typeof STORAGE_TEST_AUTO_NEXT | typeof STORAGE_TEST_AUTO_RECORD | typeof STORAGE_TEST_AUTO_GUIDE,
) => storage.loadOr({ key }, undefined);
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState.checked;

/**
 * Places the bar under a component with its own back handler, as a real session would have.
 * Without onBack the handler returns false, which in React Native means the press was not
 * consumed.
 */
function Session({ onBack, ...bar }: TestNavBarProps & { onBack?: () => boolean }) {
  useBackHandler(onBack ?? (() => false));
  return (
    <>
      <TestNavBar {...bar} />
      <Text>question</Text>
    </>
  );
}

beforeEach(async () => {
  jest.useFakeTimers();
  useTimedNativeAnimations();
  // Both the guide's seen flag and the two auto settings persist here. A flag left by an earlier
  // test would stop the guide from appearing, and a left setting would hide the defaults.
  await AsyncStorage.clear();
});
afterEach(async () => {
  // The guide and the overlays are held by modules, not by the rendered screen, so unmounting
  // alone is not relied on to remove them.
  act(() => {
    AutoGuideManager.hide();
    clearTestOverlays();
  });
  // Lets work started by the two calls above run on the fake clock before the mocks are restored.
  await advance(20);
  jest.restoreAllMocks();
});

describe('the auto guide', () => {
  async function firstCheck() {
    renderWithProviders(<Session />);
    await act(() => AutoGuideManager.check());
  }

  it('shows once per installation, 300 ms after the first check', async () => {
    await firstCheck();
    // The two steps straddle the 300 ms delay: at 290 ms nothing may show, and at 310 ms the guide
    // must be there.
    await advance(290);
    expect(screen.queryByTestId('auto-guide')).toBeNull();
    await advance(20);
    expect(screen.getByText('You can set modes here!')).toBeOnTheScreen();
    // The flag is already stored while the guide is still open, so leaving without pressing the
    // button also counts as having seen it.
    await expect(stored(STORAGE_TEST_AUTO_GUIDE)).resolves.toBe(true);

    fireEvent.press(screen.getByText('Got it!'));
    await advance(200);
    expect(screen.queryByTestId('auto-guide')).toBeNull();

    // Leaving and opening a test again.
    await act(() => AutoGuideManager.check());
    // Far longer than the 300 ms delay, so the absence comes from the stored flag and not from
    // looking too early.
    await advance(1000);
    expect(screen.queryByTestId('auto-guide')).toBeNull();
  });

  it('takes every tap on its mask and stays', async () => {
    await firstCheck();
    await advance(310);
    fireEvent.press(screen.getByTestId('auto-guide-mask'));
    await advance(500);
    expect(screen.getByTestId('auto-guide')).toBeOnTheScreen();
  });

  // The last column is the time allowed for the guide to go: 200 ms after the event, but only 10
  // ms after a direct hide(), which therefore cannot wait for a closing animation of that length.
  it.each([
    ['the hide event', () => eventBus.emit(EVENT_TEST_HIDE_AUTO_GUIDE), 200],
    ['hide()', () => AutoGuideManager.hide(), 10],
  ])('closes on %s', async (_name, close, after) => {
    await firstCheck();
    await advance(310);
    act(close);
    await advance(after);
    expect(screen.queryByTestId('auto-guide')).toBeNull();
  });

  it('counts a storage read that fails as not shown yet', async () => {
    // Stored, but the read fails.
    await storage.save({ key: STORAGE_TEST_AUTO_GUIDE, data: true, expires: null });
    // Installed after the save, so the flag really is stored as true. If the guide still appears,
    // only the rejected read can explain it.
    jest.spyOn(storage, 'load').mockRejectedValue(new Error('disk'));
    await firstCheck();
    await advance(310);
    expect(screen.getByTestId('auto-guide')).toBeOnTheScreen();
  });

  it('closes when the auto button opens the modal', async () => {
    await firstCheck();
    await advance(310);
    fireEvent.press(screen.getByTestId('auto-button'));
    await advance(300);
    expect(screen.queryByTestId('auto-guide')).toBeNull();
    expect(screen.getByTestId('auto-modal')).toBeOnTheScreen();
  });

  it('does not come up when the test is left before it shows', async () => {
    await firstCheck();
    // At 100 ms the 300 ms delay is still running, so hide() has to cancel a pending guide and not
    // just remove a visible one. The next 1000 ms would reveal a timer that survived.
    await advance(100);
    act(() => AutoGuideManager.hide());
    await advance(1000);
    expect(screen.queryByTestId('auto-guide')).toBeNull();
  });
});

describe('the auto modal', () => {
  // Seeds the seen flag before rendering, so that the guide does not mix with the modal. The 350
  // ms after the press cover the storage reads and the opening.
  async function openModal(props: TestNavBarProps & { onBack?: () => boolean } = {}) {
    // The guide has been seen already.
    await storage.save({ key: STORAGE_TEST_AUTO_GUIDE, data: true, expires: null });
    renderWithProviders(<Session {...props} />);
    fireEvent.press(screen.getByTestId('auto-button'));
    await advance(350);
  }

  it('with nothing stored shows Auto Skip on, Auto Record off and the tip', async () => {
    await openModal();
    expect(checked('auto-modal-next')).toBe(true);
    expect(checked('auto-modal-record')).toBe(false);
    expect(screen.getByText(/less than 3 stars/)).toBeOnTheScreen();
  });

  it('counts failed reads of both settings as absent', async () => {
    // Both stored values are the opposite of the defaults. Had either read succeeded, the checks
    // would find false and true instead of the expected true and false.
    await storage.save({ key: STORAGE_TEST_AUTO_NEXT, data: false, expires: null });
    await storage.save({ key: STORAGE_TEST_AUTO_RECORD, data: true, expires: null });
    await storage.save({ key: STORAGE_TEST_AUTO_GUIDE, data: true, expires: null });
    renderWithProviders(<Session />);
    // Queued after rendering and right before the press, so the two rejections meet the reads made
    // on opening the modal. Each one is used up by a single getItem call.
    jest
      .mocked(AsyncStorage.getItem)
      .mockRejectedValueOnce(new Error('disk'))
      .mockRejectedValueOnce(new Error('disk'));
    fireEvent.press(screen.getByTestId('auto-button'));
    await advance(350);
    expect(checked('auto-modal-next')).toBe(true);
    expect(checked('auto-modal-record')).toBe(false);
  });

  it('turning Auto Skip off hides the tip, tells the test and saves; the next opening shows it off', async () => {
    const setAutoNextEvent = jest.fn();
    const setAutoRecordEvent = jest.fn();
    await openModal({ setAutoNextEvent, setAutoRecordEvent });
    fireEvent.press(screen.getByTestId('auto-modal-next'));
    // Checked without moving the clock: the tip has to go with the press itself and not wait for
    // the save.
    expect(screen.queryByTestId('auto-modal-tip')).toBeNull();
    expect(setAutoNextEvent).toHaveBeenCalledWith(false);
    fireEvent.press(screen.getByTestId('auto-modal-record'));
    expect(setAutoRecordEvent).toHaveBeenCalledWith(true);
    // Saving is asynchronous, so it gets a moment to finish before the stored values are read
    // back.
    await advance(10);
    await expect(stored(STORAGE_TEST_AUTO_NEXT)).resolves.toBe(false);
    await expect(stored(STORAGE_TEST_AUTO_RECORD)).resolves.toBe(true);

    fireEvent.press(screen.getByTestId('auto-modal-mask'));
    await advance(250);
    expect(screen.queryByTestId('auto-modal')).toBeNull();
    fireEvent.press(screen.getByTestId('auto-button'));
    await advance(350);
    expect(checked('auto-modal-next')).toBe(false);
    expect(checked('auto-modal-record')).toBe(true);
  });

  it('a tap on the card keeps it open; a back press closes only the modal', async () => {
    const onBack = jest.fn(() => true);
    await openModal({ onBack });
    fireEvent.press(screen.getByTestId('auto-modal-card'));
    await advance(300);
    expect(screen.getByTestId('auto-modal')).toBeOnTheScreen();

    // The modal takes the first press, so the session's handler must stay uncalled. With the modal
    // gone, the second press reaches it, which gives exactly one call.
    pressBack();
    await advance(250);
    expect(screen.queryByTestId('auto-modal')).toBeNull();
    expect(onBack).not.toHaveBeenCalled();
    pressBack();
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('goes 200 ms after closing begins', async () => {
    await openModal();
    fireEvent.press(screen.getByTestId('auto-modal-mask'));
    // Brackets the 200 ms closing time: the modal is still mounted at 150 ms and gone at 220 ms.
    await advance(150);
    expect(screen.getByTestId('auto-modal')).toBeOnTheScreen();
    await advance(70);
    expect(screen.queryByTestId('auto-modal')).toBeNull();
  });
});

describe('the bar', () => {
  it('keeps its three-item spacing with an empty place for the hidden auto button', () => {
    renderWithProviders(<TestNavBar hideAutoNextButton />);
    const bar = screen.getByTestId('test-nav-bar');
    // The placeholder counts as the third child. Without it the bar would lay out two items and
    // the others would shift.
    expect(bar.children).toHaveLength(3);
    expect(screen.queryByTestId('auto-button')).toBeNull();
    const place = StyleSheet.flatten(screen.getByTestId('test-nav-auto-placeholder').props.style);
    expect(place).toMatchObject({ width: toSceneScale(28), height: toSceneScale(28) });
  });

  it('shows the answered share of the open combo and follows it', () => {
    act(() => comboProgressModel.setAnswerProgress({ comboId: 1, progress: 0.25 }));
    renderWithProviders(<TestNavBar />);
    // Looks the element up by its props to read the progress value handed to it. It is a function
    // so that each call sees the latest render.
    const bar = () => screen.UNSAFE_getByProps({ testID: 'test-nav-progress' }).props.progress;
    expect(bar()).toBe(0.25);
    // Changed after rendering, so this passes only if the bar subscribes to the model and does not
    // just read it on mount.
    act(() => comboProgressModel.setAnswerProgress({ comboId: 1, progress: 0.5 }));
    expect(bar()).toBe(0.5);
    // The model is shared, so 0.5 would otherwise carry over into later tests.
    act(() => comboProgressModel.resetProgress());
  });

  it('leaves the leave rule to the session: close calls back', () => {
    const onCloseEvent = jest.fn();
    renderWithProviders(<TestNavBar onCloseEvent={onCloseEvent} hideProgress />);
    fireEvent.press(screen.getByTestId('test-nav-close'));
    expect(onCloseEvent).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('test-nav-progress')).toBeNull();
  });
});

describe('the footer', () => {
  const width = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).width;

  // Two buttons need a previous title and no onlyOneButton. The first case lacks the title; in the
  // second, onlyOneButton wins over the title.
  it.each([
    ['onlyOneButton false and no previous title', { onlyOneButton: false }],
    ['onlyOneButton with a previous title', { onlyOneButton: true, previousButtonTitle: 'Back' }],
  ])('%s: one 315-wide button', (_name, props) => {
    renderWithProviders(<TestFooter buttonTitle="Next" {...props} />);
    expect(screen.queryByTestId('test-footer-previous')).toBeNull();
    expect(width('test-footer-button')).toBe(toSceneScale(315));
  });

  it('a previous title gives two buttons of one width', () => {
    const onPrevious = jest.fn();
    renderWithProviders(
      <TestFooter buttonTitle="Next" previousButtonTitle="Back" onPreviousButtonPress={onPrevious} />,
    );
    expect(width('test-footer-previous')).toBe(width('test-footer-button'));
    fireEvent.press(screen.getByText('Back'));
    expect(onPrevious).toHaveBeenCalledTimes(1);
  });

  it('disabled buttons take the disabled look and ignore taps', () => {
    const onButtonPress = jest.fn();
    const onPreviousButtonPress = jest.fn();
    renderWithProviders(
      <TestFooter
        buttonTitle="Next"
        buttonDisabled
        onButtonPress={onButtonPress}
        previousButtonTitle="Back"
        previousButtonDisabled
        onPreviousButtonPress={onPreviousButtonPress}
      />,
    );
    fireEvent.press(screen.getByTestId('test-footer-button'));
    fireEvent.press(screen.getByTestId('test-footer-previous'));
    expect(onButtonPress).not.toHaveBeenCalled();
    expect(onPreviousButtonPress).not.toHaveBeenCalled();
    // Both buttons are checked, since each has its own disabled flag.
    for (const id of ['test-footer-button', 'test-footer-previous']) {
      expect(StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor).toBe(
        PhoneTestTheme.buttonDisabledColor,
      );
    }
  });
});
