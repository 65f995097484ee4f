/*
 * Exercises the auto panel, which a button opens as an overlay, and the guide that shows once per
 * installation. The tests run on a fake clock and read results from the rendered tree, from the
 * setter mocks and from storage. Stored values, overlays and event listeners live outside the
 * rendered tree, so they outlast an unmount: storage is emptied before each test and overlays are
 * cleared after it. Steps that wait on storage use the async clock helper, because a read settles
 * through promises as well as timers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { EVENT_TEST_HIDE_AUTO_GUIDE, eventBus } from '@/core/events';
import {
  storage,
  STORAGE_TEST_AUTO_GUIDE,
  STORAGE_TEST_AUTO_NEXT,
  STORAGE_TEST_AUTO_RECORD,
} from '@/core/storage';
import { useBackHandler } from '@/core/hooks/useBackHandler';
import { pressBack } from '@test/backPress';
import { useTimedNativeAnimations } from '@test/nativeAnimations';
import { renderWithProviders } from '@test/render';
import { clearTestOverlays, testOverlayCount } from '../../../../testOverlay';
import { PadAutoButton, PadAutoGuide } from '..';

/** Moves the clock and lets storage answers settle. */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * The fallback is undefined, so a key that was never written cannot pass for a stored true or
 * false.
 */
const stored = (
  key: typeof STORAGE_TEST_AUTO_NEXT | typeof STORAGE_TEST_AUTO_RECORD | typeof STORAGE_TEST_AUTO_GUIDE,
) => storage.loadOr({ key }, undefined);
/**
 * Throws when the switch is not on screen, so the panel must be open first.
 */
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState.checked;

beforeEach(async () => {
  jest.useFakeTimers();
  useTimedNativeAnimations();
  await AsyncStorage.clear();
});
afterEach(async () => {
  // Overlays are kept outside the rendered tree; one left open would be counted by the next test.
  // The 20 ms that follow must run before real timers return, since they move the fake clock.
  act(() => clearTestOverlays());
  await advance(20);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the auto panel', () => {
  async function open(handlers: Parameters<typeof PadAutoButton>[0] = {}) {
    renderWithProviders(<PadAutoButton {...handlers} />);
    fireEvent.press(screen.getByTestId('pad-auto-button'));
    await advance(400);
  }

  it('shows both switches off until the stored values are read', async () => {
    const answers: ((value: unknown) => void)[] = [];
    // Every read stays pending until the test calls its collected resolver, which holds the panel
    // in its state before any answer.
    jest.spyOn(storage, 'loadOr').mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    await open();
    expect([checked('pad-auto-modal-next'), checked('pad-auto-modal-record')]).toEqual([false, false]);
    await act(async () => answers.forEach((answer) => answer(true)));
    expect([checked('pad-auto-modal-next'), checked('pad-auto-modal-record')]).toEqual([true, true]);
  });

  it('with nothing stored shows Auto Skip on with its note and Auto Record off', async () => {
    await open();
    // On is the default for a finished read that found nothing; while the read is pending the same
    // switch shows off.
    expect(checked('pad-auto-modal-next')).toBe(true);
    expect(checked('pad-auto-modal-record')).toBe(false);
    expect(screen.getByTestId('pad-auto-modal-tip')).toBeOnTheScreen();
  });

  it('a switch shows its value, calls its setter and is stored; Auto Skip off hides the note', async () => {
    const setAutoNextEvent = jest.fn();
    const setAutoRecordEvent = jest.fn();
    await open({ setAutoNextEvent, setAutoRecordEvent });
    fireEvent.press(screen.getByTestId('pad-auto-modal-next'));
    fireEvent.press(screen.getByTestId('pad-auto-modal-record'));
    await advance(10);
    expect(screen.queryByTestId('pad-auto-modal-tip')).toBeNull();
    // Comparing the whole call list checks the count as well as the value. Auto Skip starts on, so
    // one press gives false; Auto Record starts off, so one press gives true.
    expect(setAutoNextEvent.mock.calls).toEqual([[false]]);
    expect(setAutoRecordEvent.mock.calls).toEqual([[true]]);
    await expect(stored(STORAGE_TEST_AUTO_NEXT)).resolves.toBe(false);
    await expect(stored(STORAGE_TEST_AUTO_RECORD)).resolves.toBe(true);
  });

  it('a press on the card keeps it; a press on the mask closes it at once', async () => {
    await open();
    fireEvent.press(screen.getByTestId('pad-auto-modal-card'));
    expect(screen.getByTestId('pad-auto-modal')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('pad-auto-modal-mask'));
    // Zero milliseconds flushes pending work without giving a closing animation any time to run.
    await advance(0);
    expect(screen.queryByTestId('pad-auto-modal')).toBeNull();
    expect(testOverlayCount()).toBe(0);
  });

  it('a back press goes to the session screen and the panel stays', async () => {
    // React Native asks the latest back handler first and stops at true. The session registers
    // before the panel opens, so a consuming handler in the panel would keep this one from being
    // called.
    const onBack = jest.fn(() => true);
    function Session() {
      useBackHandler(onBack);
      return <PadAutoButton />;
    }
    renderWithProviders(<Session />);
    fireEvent.press(screen.getByTestId('pad-auto-button'));
    await advance(400);
    pressBack();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('pad-auto-modal')).toBeOnTheScreen();
  });

  it('goes with the session screen through clearTestOverlays', async () => {
    await open();
    act(() => clearTestOverlays());
    await advance(0);
    expect(screen.queryByTestId('pad-auto-modal')).toBeNull();
  });

  it('the button sends the hide event before the panel opens', () => {
    const order: string[] = [];
    // Looks at the tree at the moment the event arrives, which records the order of the two
    // effects.
    const onHide = () => order.push(screen.queryByTestId('pad-auto-modal') ? 'after' : 'before');
    eventBus.addListener(EVENT_TEST_HIDE_AUTO_GUIDE, onHide);
    renderWithProviders(<PadAutoButton />);
    fireEvent.press(screen.getByTestId('pad-auto-button'));
    // The bus is shared, so a listener left on it would also hear presses in later tests.
    eventBus.removeListener(EVENT_TEST_HIDE_AUTO_GUIDE, onHide);
    expect(order).toEqual(['before']);
    expect(testOverlayCount()).toBe(1);
  });
});

describe('the auto guide', () => {
  it('shows once per installation, stored at once, and "Got it!" fades it out', async () => {
    const first = renderWithProviders(<PadAutoGuide />);
    await advance(0);
    expect(screen.getByTestId('pad-auto-guide')).toBeOnTheScreen();
    // The flag is already stored while the guide is still up, before any press.
    await expect(stored(STORAGE_TEST_AUTO_GUIDE)).resolves.toBe(true);
    await advance(400);
    fireEvent.press(screen.getByTestId('pad-auto-guide-got-it'));
    // The fade is checked from both sides: still mounted 100 ms after the press, gone at 200 ms.
    await advance(100);
    expect(screen.getByTestId('pad-auto-guide')).toBeOnTheScreen();
    await advance(100);
    expect(screen.queryByTestId('pad-auto-guide')).toBeNull();
    first.unmount();

    renderWithProviders(<PadAutoGuide />);
    await advance(0);
    expect(screen.queryByTestId('pad-auto-guide')).toBeNull();
  });

  it('left before "Got it!", it does not come back', async () => {
    const first = renderWithProviders(<PadAutoGuide />);
    await advance(0);
    expect(screen.getByTestId('pad-auto-guide')).toBeOnTheScreen();
    // Unmounting without a press leaves storage as the only link between the two mounts.
    first.unmount();
    renderWithProviders(<PadAutoGuide />);
    await advance(0);
    expect(screen.queryByTestId('pad-auto-guide')).toBeNull();
  });

  it('the hide event takes it down', async () => {
    renderWithProviders(<PadAutoGuide />);
    await advance(400);
    act(() => eventBus.emit(EVENT_TEST_HIDE_AUTO_GUIDE));
    await advance(200);
    expect(screen.queryByTestId('pad-auto-guide')).toBeNull();
  });

  it('a failed read counts as not shown yet', async () => {
    // The failure is placed in load, not loadOr, and the guide must still appear.
    jest.spyOn(storage, 'load').mockRejectedValue(new Error('disk'));
    renderWithProviders(<PadAutoGuide />);
    await advance(0);
    expect(screen.getByTestId('pad-auto-guide')).toBeOnTheScreen();
  });
});
