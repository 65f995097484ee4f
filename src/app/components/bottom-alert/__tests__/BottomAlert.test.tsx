/*
 * Drives BottomAlert through its public show call on jest's fake clock and checks the returned
 * handle, the rendered panel and the callbacks. Each test starts with a screen already mounted
 * that has its own back handler, so a back press can be followed past the alert. The steps of 299
 * and 1 ms pin the closing time to exactly 300 ms.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/render';
import { useBackHandler } from '@/core/hooks/useBackHandler';
import { BottomAlert, type BottomAlertOptions } from '..';
import { pressBack } from '@test/backPress';
import { runTimingsOnJsSide } from '@test/nativeAnimations';

/**
 * act flushes the React updates that the timers cause, so the next assertion sees them.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The panel's style is an array; flattening merges it so that the animated opacity can be read.
 */
const opacity = () => StyleSheet.flatten(screen.getByTestId('bottom-alert').props.style).opacity;

function show(options: Partial<BottomAlertOptions> = {}) {
  const onSend = jest.fn();
  // The assertion mark is needed because the compiler can't see that act runs its callback before
  // returning.
  let handle!: ReturnType<typeof BottomAlert.show>;
  act(() => {
    handle = BottomAlert.show({
      title: 'Send the log?',
      options: [{ text: 'Send', onPress: onSend }],
      ...options,
    });
  });
  tick(1); // the overlay layer mounts its entries a moment later
  return { handle, onSend };
}

// The screen under the overlay, with its own back handling.
function ScreenBeneath({ onBack }: { onBack: () => boolean }) {
  useBackHandler(onBack);
  return null;
}

let screenBack: jest.Mock;
beforeEach(() => {
  runTimingsOnJsSide();
  // Returning true claims the press, and the call count tells whether the alert let it through.
  screenBack = jest.fn(() => true);
  // Mounted before any alert, so its back handler is the older one; React Native asks the newest
  // handler first.
  renderWithProviders(<ScreenBeneath onBack={screenBack} />);
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('BottomAlert', () => {
  it('an option runs at once, then the panel closes in 300 ms and the handle is destroyed', () => {
    const { handle, onSend } = show();
    tick(300);
    expect(opacity()).toBe(1);
    fireEvent.press(screen.getByText('Send'));
    expect(onSend).toHaveBeenCalledTimes(1);
    tick(299);
    expect(handle.isDestroy).toBe(false);
    tick(1);
    expect(handle.isDestroy).toBe(true);
    // The handle is marked destroyed first; the entry leaves the tree a moment later.
    tick(1);
    expect(screen.queryByTestId('bottom-alert')).toBeNull();
  });

  it('a second tap while the panel is closing runs no option again', () => {
    const onSend = jest.fn();
    const onOther = jest.fn();
    const { handle } = show({
      options: [
        { text: 'Send', onPress: onSend },
        { text: 'Other', onPress: onOther },
      ],
    });
    tick(300);
    fireEvent.press(screen.getByText('Send'));
    // The extra taps land 100 ms into the closing run. The 200 ms that follow complete the
    // original 300, so those taps did not restart it either.
    tick(100);
    fireEvent.press(screen.getByText('Send'));
    fireEvent.press(screen.getByText('Other'));
    tick(200);
    expect(handle.isDestroy).toBe(true);
    expect(onSend).toHaveBeenCalledTimes(1);
    expect(onOther).not.toHaveBeenCalled();
  });

  it('without the opening animation it is shown at once, but closing still takes 300 ms', () => {
    const { handle, onSend } = show({ showAnimated: false });
    expect(opacity()).toBe(1);
    fireEvent.press(screen.getByTestId('bottom-alert-cancel'));
    tick(299);
    expect(handle.isDestroy).toBe(false);
    tick(1);
    expect(handle.isDestroy).toBe(true);
    expect(onSend).not.toHaveBeenCalled();
  });

  it('an empty title has no title row; a press on the title row closes like the backdrop', () => {
    // This alert stays open, but it has no title row, so the title lookup below finds only the
    // second alert's row.
    show({ title: '' });
    expect(screen.queryByTestId('bottom-alert-title')).toBeNull();
    const { handle } = show();
    fireEvent.press(screen.getByTestId('bottom-alert-title'));
    tick(300);
    expect(handle.isDestroy).toBe(true);
  });

  it('dismissOnTouchOutside false: the backdrop does nothing', () => {
    const { handle } = show({ dismissOnTouchOutside: false });
    fireEvent.press(screen.getByTestId('bottom-alert-backdrop'));
    // As long as a closing run takes, so one that had started would have ended by now.
    tick(300);
    expect(handle.isDestroy).toBe(false);
  });

  // After the name come the options, whether the alert closes, and whether the screen beneath gets
  // the press.
  it.each([
    ['closes and ends the press', {}, true, false],
    ['closes and passes the press on', { catchHardwareBack: false }, true, true],
    ['ignores the press', { dismissOnHardwareBackPress: false }, false, true],
  ])('the back button %s', (_name, options, closes, beneathGoesBack) => {
    const { handle } = show(options);
    tick(300);
    pressBack();
    tick(300);
    expect(handle.isDestroy).toBe(closes);
    expect(screenBack).toHaveBeenCalledTimes(beneathGoesBack ? 1 : 0);
  });
});
