/*
 * Drives the countdown control with fake timers and reads back its text and colour. The control
 * hands its press handler a start function, and the cases keep that function to decide when
 * counting begins. They cover the full run of the countdown, the two states in which presses are
 * ignored besides counting, and the removal of the timer on unmount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CountdownText } from '../components';

const ACTIVE = '#5C7DFE';
const GREY = '#C9CDD4';

/**
 * Looks up the host element by its name; the cast is needed because the typings expect a component
 * there.
 */
const label = () => screen.getByTestId('countdown-text').findByType('Text' as never);
const shown = () => {
  const text = label();
  // Styles may be nested arrays in which a later entry overrides an earlier one, so the list is
  // flattened and searched from its end for the first colour. flat returns a new array, so the
  // in-place reverse does not touch the rendered properties.
  const style = [text.props.style].flat(3) as { color?: string }[];
  return { text: text.props.children as string, color: style.reverse().find((s) => s?.color)?.color };
};
/**
 * Wrapped in act so that the state changes made by the timers are drawn before the next
 * expectation.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
});

it('counts only once started: greyed for a second, 59s to 0s, ready at 61 s', () => {
  let start: (() => void) | undefined;
  // Stores the start function instead of calling it, and returns undefined, so no promise holds
  // the button back.
  const onPress = jest.fn((begin: () => void) => void (start = begin));
  render(<CountdownText onPress={onPress} />);
  expect(shown()).toEqual({ text: 'Get code', color: ACTIVE });

  fireEvent.press(screen.getByTestId('countdown-text'));
  expect(onPress).toHaveBeenCalledTimes(1);
  tick(5000);
  // Nothing counts until the caller starts it.
  expect(shown()).toEqual({ text: 'Get code', color: ACTIVE });

  act(() => start?.());
  expect(shown()).toEqual({ text: 'Get code', color: GREY });
  tick(1000);
  expect(shown()).toEqual({ text: '59s', color: GREY });
  fireEvent.press(screen.getByTestId('countdown-text'));
  expect(onPress).toHaveBeenCalledTimes(1);
  // One second has passed since the start and the text is 59s; 59 more seconds bring it to 0s at
  // 60 s, and one further second makes the button ready at 61 s.
  tick(59000);
  expect(shown().text).toBe('0s');
  tick(1000);
  expect(shown()).toEqual({ text: 'Get code', color: ACTIVE });

  fireEvent.press(screen.getByTestId('countdown-text'));
  expect(onPress).toHaveBeenCalledTimes(2);
});

it('takes no press while the promise of the last one is pending', async () => {
  let finish: () => void = () => undefined;
  // The promise resolves only when finish is called, which keeps the first press pending for as
  // long as the case needs.
  const onPress = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  render(<CountdownText onPress={onPress} />);
  fireEvent.press(screen.getByTestId('countdown-text'));
  fireEvent.press(screen.getByTestId('countdown-text'));
  expect(onPress).toHaveBeenCalledTimes(1);

  // The asynchronous act also runs the continuation after the promise, where the control becomes
  // pressable again.
  await act(async () => finish());
  fireEvent.press(screen.getByTestId('countdown-text'));
  expect(onPress).toHaveBeenCalledTimes(2);
});

it('is greyed and ignores presses while not enabled', () => {
  const onPress = jest.fn();
  const view = render(<CountdownText enable={false} onPress={onPress} />);
  expect(shown().color).toBe(GREY);
  fireEvent.press(screen.getByTestId('countdown-text'));
  expect(onPress).not.toHaveBeenCalled();

  view.rerender(<CountdownText enable onPress={onPress} />);
  expect(shown()).toEqual({ text: 'Get code', color: ACTIVE });
});

it('stops its timer when it closes', () => {
  let start: () => void = () => undefined;
  const view = render(<CountdownText onPress={(begin) => void (start = begin)} />);
  fireEvent.press(screen.getByTestId('countdown-text'));
  act(() => start());
  view.unmount();
  // A timer left running would go on updating a control that no longer exists.
  expect(jest.getTimerCount()).toBe(0);
});
