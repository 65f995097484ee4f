/*
 * Drives the alert through its whole life on fake timers, over a screen with its own back handler.
 * Each test opens it through the public show call, moves the clock past the animation times and
 * then looks at the rendered tree, the callbacks and the handle. The checks fall just before and
 * just after a time limit, so changing the alert's durations means changing the ticks here too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text } from '@/app/components/text';
import { useBackHandler } from '@/core/hooks/useBackHandler';
import { pressBack } from '@test/backPress';
import { runTimingsOnJsSide, useTimedNativeAnimations } from '@test/nativeAnimations';
import { renderWithProviders } from '@test/render';
import { AttendClassAlert, type AttendClassAlertOptions } from '..';

const tick = (ms = 0) => act(() => jest.advanceTimersByTime(ms));

/**
 * Stands for the screen under the alert; its handler shows whether a back press got past the
 * overlay.
 */
function Screen({ onBack }: { onBack: () => boolean }) {
  useBackHandler(onBack);
  return <Text>Screen</Text>;
}

function open(options: AttendClassAlertOptions) {
  let handle!: ReturnType<typeof AttendClassAlert.show>;
  act(() => {
    handle = AttendClassAlert.show(options);
  });
  // A tick of 0 ms runs timers that are already due, without using up any of the opening delay.
  tick();
  return handle;
}

const opacity = () =>
  (StyleSheet.flatten(screen.getByTestId('attend-class-alert').props.style) as { opacity: number }).opacity;

let screenBack: jest.Mock;
// Fake timers come first, so that whatever the render schedules is already on the controlled
// clock.
beforeEach(() => {
  jest.useFakeTimers();
  useTimedNativeAnimations();
  screenBack = jest.fn(() => true);
  renderWithProviders(<Screen onBack={screenBack} />);
});
afterEach(() => {
  jest.restoreAllMocks();
});

it('comes in after 300 ms; its close button calls onClose at once and the handle reports it gone after 150 ms', () => {
  runTimingsOnJsSide();
  const onClose = jest.fn();
  const onPress = jest.fn();
  const handle = open({
    content: 'Class will begin soon.',
    button: { text: 'Enter Classroom', onPress },
    onClose,
  });
  expect(screen.getByText('Class will begin soon.')).toBeOnTheScreen();
  expect(screen.getByText('Enter Classroom')).toBeOnTheScreen();
  expect(opacity()).toBe(0);
  // 290 ms is still within the 300 ms delay; the next 320 bring the total to 610, past the end of
  // the opening at 600.
  tick(290);
  expect(opacity()).toBe(0);
  tick(320);
  expect(opacity()).toBeGreaterThan(0.9);

  fireEvent.press(screen.getByTestId('attend-class-alert-close'));
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(handle.isDestroy).toBe(false);
  tick(170);
  expect(handle.isDestroy).toBe(true);
  expect(screen.queryByTestId('attend-class-alert')).toBeNull();
  expect(onPress).not.toHaveBeenCalled();
});

it('its button runs the action only once the alert has gone, and never onClose', () => {
  const onClose = jest.fn();
  const onPress = jest.fn();
  const handle = open({ content: 'x', button: { text: 'Enter Classroom', onPress }, onClose });
  tick(600);
  fireEvent.press(screen.getByTestId('attend-class-alert-button'));
  // 100 ms is inside the 150 ms leave animation, and 70 more pass its end.
  tick(100);
  expect(onPress).not.toHaveBeenCalled();
  tick(70);
  expect(handle.isDestroy).toBe(true);
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(onClose).not.toHaveBeenCalled();
});

it('takes the back press while open and closes as the close button does', () => {
  const onClose = jest.fn();
  const handle = open({ content: 'x', onClose });
  tick(600);
  pressBack();
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(screenBack).not.toHaveBeenCalled();
  tick(170);
  expect(handle.isDestroy).toBe(true);
  // With the alert gone, the same press now reaches the screen, and onClose stays at one call.
  pressBack();
  expect(screenBack).toHaveBeenCalledTimes(1);
  expect(onClose).toHaveBeenCalledTimes(1);
});

it('without a button reads "Confirm", which only closes it; every call opens another alert', () => {
  const first = open({ content: 'one' });
  const second = open({ content: 'two' });
  expect(screen.getAllByTestId('attend-class-alert')).toHaveLength(2);
  tick(600);
  // Index 1 is the alert opened second, so its handle alone reports the end while the first stays
  // up.
  fireEvent.press(screen.getAllByText('Confirm')[1]);
  tick(170);
  expect([first.isDestroy, second.isDestroy]).toEqual([false, true]);
  expect(screen.getByText('one')).toBeOnTheScreen();
});
