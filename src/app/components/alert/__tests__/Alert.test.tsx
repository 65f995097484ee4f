/*
 * Opens alerts over a small screen, moves a fake clock through the 300 ms opening and 150 ms
 * closing, and checks what is drawn, which callbacks ran and what the handle reports. The shared
 * open helper mounts the screen with its own back handler, shows the alert and waits until it is
 * fully open. The cases cover button order and defaults, the title and content layouts, the back
 * button, taps during closing, and dialogs that stay.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useBackHandler } from '@/core/hooks/useBackHandler';
import { roundToNearestPixel } from '@/core/style';
import { theme } from '@/core/theme';
import { setLanguage } from '@/i18n/language';
import { useTimedNativeAnimations } from '@test/nativeAnimations';
import { renderWithProviders } from '@test/render';
import { Alert, UniAlert, type AlertOptions } from '..';
import { Text } from '@/app/components/text';
import { UniAlert as UniAlertFromToast } from '@/app/components/toast';
import { pressBack } from '@test/backPress';

/**
 * Awaiting the result also lets pending microtasks run, so a tick without time is still a useful
 * step.
 */
const tick = (ms = 0) => act(() => jest.advanceTimersByTime(ms));

/**
 * Plays the screen under the dialog; its handler shows whether a back press got past the alert.
 */
function Screen({ onBack }: { onBack: () => boolean }) {
  useBackHandler(onBack);
  return <Text>Screen</Text>;
}

async function open(options: AlertOptions, onBack = jest.fn(() => true)) {
  // The screen mounts first, so its back handler is older than the dialog's and is asked later.
  renderWithProviders(<Screen onBack={onBack} />);
  let handle!: ReturnType<typeof Alert.show>;
  act(() => {
    handle = Alert.show(options);
  });
  // The empty step lets the new overlay entry appear; the next one covers the whole 300 ms
  // opening.
  await tick();
  await tick(300);
  return { handle, onBack };
}

/**
 * The buttons come in tree order, which is left to right on screen: the secondary first when there
 * are two.
 */
const buttons = () => screen.getAllByTestId(/^alert-button-/);
const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

beforeEach(() => {
  jest.useFakeTimers();
  useTimedNativeAnimations();
});

it('is exported under both names', () => {
  expect(UniAlert).toBe(Alert);
  expect(UniAlertFromToast).toBe(Alert);
});

it('with only a content text shows one primary "Confirm" button that closes the dialog', async () => {
  const { handle } = await open({ content: 'Hello' });
  expect(screen.getByText('Hello')).toBeOnTheScreen();
  expect(buttons()).toHaveLength(1);
  expect(within(buttons()[0]).getByText('Confirm')).toBeOnTheScreen();
  expect(styleOf('alert-button-primary').backgroundColor).toBe(theme.brandPrimary);

  fireEvent.press(buttons()[0]);
  // 140 ms is just short of the 150 ms closing; the 20 ms further down pass its end.
  await tick(140);
  // Still closing: the handle does not report it gone yet.
  expect(handle.isDestroy).toBe(false);
  expect(screen.getByText('Hello')).toBeOnTheScreen();
  await tick(20);
  await tick();
  expect(handle.isDestroy).toBe(true);
  expect(screen.queryByText('Hello')).toBeNull();
});

it('puts the second entry on the left in grey and the first on the right in the brand colour', async () => {
  const a = jest.fn();
  const b = jest.fn();
  // The third entry is there to prove that extra buttons are dropped: C must not appear in the
  // list below.
  await open({ buttons: [{ text: 'A', onPress: a }, { text: 'B', onPress: b }, { text: 'C' }] });
  expect(buttons().map((button) => within(button).queryByText(/^[ABC]$/)?.props.children)).toEqual([
    'B',
    'A',
  ]);
  expect(styleOf('alert-button-secondary').backgroundColor).toBe('#F2F3F4');
  expect(styleOf('alert-button-primary').backgroundColor).toBe(theme.brandPrimary);

  // The action runs at once, before the close animation ends.
  fireEvent.press(screen.getByText('B'));
  // No tick lies between the press and this check, so the action must have run synchronously.
  expect(b).toHaveBeenCalledTimes(1);
  expect(a).not.toHaveBeenCalled();
});

it('gives empty button texts the default words and applies buttonColors', async () => {
  // An empty text and a missing one must both get the default. The first colour belongs to the
  // primary, which is the right button.
  await open({ buttons: [{ text: '' }, {}], buttonColors: ['#111111', '#222222'] });
  const [left, right] = buttons();
  expect(within(left).getByText('Cancel')).toHaveStyle({ color: '#222222' });
  expect(within(right).getByText('Confirm')).toHaveStyle({ color: '#111111' });
});

it('leaves out an empty title and starts the content 24 from the top', async () => {
  await open({ title: '', content: 'Body' });
  // createStyle rounds sizes to the pixel grid, so the expected margin goes through the same
  // rounding.
  expect(styleOf('alert-content').marginTop).toBe(roundToNearestPixel(24));
  // The two children are the content and the button row; a title would be a third.
  expect(screen.getByTestId('alert').children).toHaveLength(2);
});

it('shows a title above content placed 12 below it', async () => {
  await open({ title: 'Notice', content: 'Body' });
  expect(screen.getByText('Notice')).toBeOnTheScreen();
  expect(styleOf('alert-content').marginTop).toBe(roundToNearestPixel(12));
});

it('shows a list of texts as left-aligned lines in order', async () => {
  await open({ content: ['one', 'two', 'three'] });
  const lines = within(screen.getByTestId('alert-content')).getAllByText(/one|two|three/);
  expect(lines.map((line) => line.props.children)).toEqual(['one', 'two', 'three']);
  lines.forEach((line) => expect(line).toHaveStyle({ textAlign: 'left' }));
});

it('shows the default texts in the current language, also after a change while open', async () => {
  // Two empty entries bring up both default words, so both can be checked in the new language.
  await open({ buttons: [{}, {}] });
  act(() => setLanguage('zh'));
  expect(screen.getByText('确定')).toBeOnTheScreen();
  expect(screen.getByText('取消')).toBeOnTheScreen();
});

describe('back button', () => {
  it('closes the dialog and consumes the press by default', async () => {
    const { handle, onBack } = await open({ content: 'x' });
    pressBack();
    await tick(200);
    expect(handle.isDestroy).toBe(true);
    expect(onBack).not.toHaveBeenCalled();
  });

  // With both flags false, a dialog that simply returned catchHardwareBack would let the press
  // through to the screen; the first flag must win.
  it('does nothing with dismissOnHardwareBackPress false, whatever catchHardwareBack says', async () => {
    const { handle, onBack } = await open({
      content: 'Paid',
      dismissOnHardwareBackPress: false,
      catchHardwareBack: false,
    });
    pressBack();
    // Much longer than the closing, so a dialog that had begun to close would be gone.
    await tick(500);
    expect(handle.isDestroy).toBe(false);
    expect(screen.getByText('Paid')).toBeOnTheScreen();
    expect(onBack).not.toHaveBeenCalled();
  });

  it('with catchHardwareBack false closes the dialog and goes back on the screen too', async () => {
    const { handle, onBack } = await open({ content: 'x', catchHardwareBack: false });
    pressBack();
    await tick(200);
    expect(handle.isDestroy).toBe(true);
    // The dialog's handler returned false, so the same press went on to the screen's handler.
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('closes the newer of two alerts first', async () => {
    const { handle: first } = await open({ content: 'first' });
    let second!: ReturnType<typeof Alert.show>;
    act(() => {
      // Shown directly, because open would render a second screen.
      second = Alert.show({ content: 'second' });
    });
    await tick();
    await tick(300);
    expect(screen.getByText('first')).toBeOnTheScreen();
    expect(screen.getByText('second')).toBeOnTheScreen();

    pressBack();
    // The newer dialog consumes the first press by default, so the older one needs a press of its
    // own.
    await tick(200);
    expect(second.isDestroy).toBe(true);
    expect(first.isDestroy).toBe(false);
    expect(screen.getByText('first')).toBeOnTheScreen();

    pressBack();
    await tick(200);
    expect(first.isDestroy).toBe(true);
  });
});

it('a second tap while the dialog is closing runs the action only once', async () => {
  const confirm = jest.fn();
  const cancel = jest.fn();
  const { handle } = await open({
    content: 'Submit?',
    buttons: [{ onPress: confirm }, { onPress: cancel }],
  });
  fireEvent.press(screen.getByTestId('alert-button-primary'));
  // 50 ms into the 150 ms closing, both buttons are still on screen and can be pressed, but their
  // actions must be ignored.
  await tick(50);
  fireEvent.press(screen.getByTestId('alert-button-primary'));
  fireEvent.press(screen.getByTestId('alert-button-secondary'));
  await tick(200);
  await tick();
  expect(confirm).toHaveBeenCalledTimes(1);
  expect(cancel).not.toHaveBeenCalled();
  expect(handle.isDestroy).toBe(true);
});

it('with noHidden every press runs the action again', async () => {
  const action = jest.fn();
  await open({ content: 'Retry', noHidden: true, buttons: [{ onPress: action }] });
  // Presses at 0, 50 and 350 ms: since no closing ever starts, none of them is taken for a double
  // tap.
  fireEvent.press(buttons()[0]);
  await tick(50);
  fireEvent.press(buttons()[0]);
  await tick(300);
  fireEvent.press(buttons()[0]);
  expect(action).toHaveBeenCalledTimes(3);
});

it('with noHidden runs the action and stays, also on back and outside presses', async () => {
  const action = jest.fn();
  const { handle } = await open({
    content: 'Update now',
    noHidden: true,
    buttons: [{ onPress: action }],
    dismissOnTouchOutside: true,
  });
  fireEvent.press(buttons()[0]);
  pressBack();
  fireEvent.press(screen.getByTestId('alert-backdrop'));
  await tick(500);
  // The back and outside presses do not count as button presses, so the action ran once.
  expect(action).toHaveBeenCalledTimes(1);
  expect(handle.isDestroy).toBe(false);
  expect(screen.getByText('Update now')).toBeOnTheScreen();

  // Removing its overlay entry takes it away at once.
  act(() => handle.sibling?.destroy());
  await tick();
  expect(screen.queryByText('Update now')).toBeNull();
  // destroy() on the entry bypasses the dialog's onHide, the one place that sets isDestroy, so the
  // flag stays false although the dialog is gone.
  expect(handle.isDestroy).toBe(false);
});

it.each([
  [true, true],
  [false, false],
])('an outside press with dismissOnTouchOutside %s closes: %s', async (dismiss, closes) => {
  const { handle } = await open({ content: 'x', dismissOnTouchOutside: dismiss });
  fireEvent.press(screen.getByTestId('alert-backdrop'));
  await tick(200);
  expect(handle.isDestroy).toBe(closes);
});

it('shows at once without the opening animation when showAnimated is false', async () => {
  renderWithProviders(<Text>Screen</Text>);
  act(() => {
    Alert.show({ content: 'now', showAnimated: false });
  });
  // No animation time passes here, so an opacity of 1 can come just from the starting value.
  await tick();
  expect(StyleSheet.flatten(screen.getByTestId('alert').props.style).opacity).toBe(1);
});
