/*
 * Checks the time format and the progress bar's behaviour through rendered widths, texts and
 * callbacks. The helpers render the bar, give its track a width by a made-up layout event, and
 * drive the pan either as a whole gesture or handler by handler. Time moves only through fake
 * timers, so a refresh happens exactly when a test advances the clock, lays out the track or
 * changes a prop the bar's effects watch.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { DraggableProgressBar, formatVideoTime, type DraggableProgressBarProps } from '..';

const TRACK = 200;

/**
 * The default total of 0.01 is above zero, yet its text still reads 00:00 because whole seconds
 * are taken.
 */
function holders(played = 0, cached = 0, total = 0.01) {
  return {
    playedDuration: { current: played },
    cacheDuration: { current: cached },
    totalDuration: { current: total },
  };
}

/**
 * The test renderer computes no layout, so the event supplies the width; without it each part
 * would stay at 0. The holders are returned so that a test can change the very objects the bar
 * reads.
 */
function renderBar(props: Partial<DraggableProgressBarProps> = {}, values = holders()) {
  const view = render(<DraggableProgressBar {...values} {...props} />);
  fireEvent(screen.getByTestId('progress-track'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: TRACK, height: 8 } },
  });
  return { ...view, values };
}

const widthOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).width;
const textOf = (id: string) => screen.getByTestId(id).props.children;
type PanHandler = (event: { absoluteX: number }, success?: boolean) => void;
/**
 * Gives access to the pan's separate callbacks, which lets a test stop in the middle of a drag and
 * look at the bar.
 */
const panHandlers = () =>
  (getByGestureTestId('progress-knob') as unknown as { handlers: Record<string, PanHandler> }).handlers;
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Plays a complete pan: it begins and activates at the first position, moves through the others
 * and ends at the last.
 */
function drag(...positions: number[]) {
  act(() =>
    fireGestureHandler(getByGestureTestId('progress-knob'), [
      { state: State.BEGAN, absoluteX: positions[0] },
      { state: State.ACTIVE, absoluteX: positions[0] },
      ...positions.slice(1).map((absoluteX) => ({ absoluteX })),
      { state: State.END, absoluteX: positions[positions.length - 1] },
    ]),
  );
}

beforeEach(() => jest.useFakeTimers());

describe('formatVideoTime', () => {
  // 3725 s is 62 minutes and 5 seconds; the hour is dropped, which leaves 02:05. Negative numbers
  // and NaN count as 0.
  it.each([
    [0, '00:00'],
    [0.01, '00:00'],
    [59.9, '00:59'],
    [61, '01:01'],
    [600, '10:00'],
    [3725, '02:05'],
    [Number.NaN, '00:00'],
    [-3, '00:00'],
  ])('%p s reads %p', (seconds, text) => {
    expect(formatVideoTime(seconds)).toBe(text);
  });
});

it('before the video has loaded shows empty parts and 00:00 twice', () => {
  renderBar({ inLineTimeStamp: true, draggable: true });
  expect(widthOf('progress-played')).toBe(0);
  expect(widthOf('progress-cache')).toBe(0);
  expect(textOf('progress-played-time')).toBe('00:00');
  expect(textOf('progress-total-time')).toBe('00:00');
});

it('reads the holders every 500 ms while playing, and not while stopped', () => {
  const { values, rerender } = renderBar({ inLineTimeStamp: true, stop: false }, holders(0, 0, 3725));
  expect(textOf('progress-total-time')).toBe('02:05');

  values.playedDuration.current = 931.25;
  values.cacheDuration.current = 1862.5;
  // One millisecond short of the interval nothing may change; the next millisecond fires the
  // timer.
  tick(499);
  expect(widthOf('progress-played')).toBe(0);
  tick(1);
  expect(widthOf('progress-played')).toBe(TRACK / 4);
  expect(widthOf('progress-cache')).toBe(TRACK / 2);
  expect(textOf('progress-played-time')).toBe('15:31');

  // The change of stop refreshes once, while the holder still has 931.25. The later 3725 must not
  // appear, as no timer is left to read it.
  rerender(<DraggableProgressBar {...values} inLineTimeStamp stop />);
  values.playedDuration.current = 3725;
  tick(2000);
  expect(widthOf('progress-played')).toBe(TRACK / 4);
});

it('a drag follows the finger only, keeps refreshing the rest and hands over the share at its end', () => {
  const onDragEnd = jest.fn();
  const onDragStateChange = jest.fn();
  const values = holders(10, 20, 100);
  renderBar({ draggable: true, stop: false, onDragEnd, onDragStateChange }, values);
  expect(onDragStateChange).toHaveBeenLastCalledWith(false);
  expect(screen.queryByTestId('progress-readout')).toBeNull();

  // Held in the middle of a pan: its callbacks one by one.
  act(() => {
    panHandlers().onBegin({ absoluteX: 20 });
    panHandlers().onStart({ absoluteX: 20 });
    panHandlers().onUpdate({ absoluteX: 150 });
  });
  expect(onDragStateChange).toHaveBeenLastCalledWith(true);
  expect(screen.getByTestId('progress-readout')).toBeOnTheScreen();
  // The finger at 150 of 200 is three quarters of 100 s, so 75 s or 01:15.
  expect(widthOf('progress-played')).toBe(150);
  expect(textOf('progress-played-time')).toBe('01:15');

  // A played time of 30 would give a width of 60, but the drag keeps 150. The cached 50 of 100 s
  // does move, to 100.
  values.playedDuration.current = 30;
  values.cacheDuration.current = 50;
  tick(500);
  expect(widthOf('progress-played')).toBe(150);
  expect(widthOf('progress-cache')).toBe(100);
  expect(textOf('progress-total-time')).toBe('01:40');

  act(() => panHandlers().onFinalize({ absoluteX: 150 }, true));
  expect(onDragEnd).toHaveBeenCalledWith(0.75);
  expect(onDragStateChange).toHaveBeenLastCalledWith(false);
  expect(screen.queryByTestId('progress-readout')).toBeNull();
});

// Both drags start inside the track and leave it: -40 is held at 0, and 500 at the full 200.
it.each([
  ['before the start', [50, -40], 0],
  ['beyond the end', [50, 500], 1],
])('a drag %s stops at the edge', (_name, positions, fraction) => {
  const onDragEnd = jest.fn();
  renderBar({ draggable: true, onDragEnd }, holders(0, 0, 100));
  drag(...positions);
  expect(onDragEnd).toHaveBeenCalledWith(fraction);
  // The played holder stays at 0, so a width of 200 shows the drag's own writes and not a refresh.
  expect(widthOf('progress-played')).toBe(TRACK * fraction);
});

it('calls onHideControl on mount while playing, on resume and after a drag while playing, never while paused', () => {
  const onHideControl = jest.fn();
  const values = holders(0, 0, 100);
  const { rerender } = renderBar({ draggable: true, stop: true, onHideControl }, values);
  // A drag while paused must stay silent. The resume below then makes the first call and the
  // second drag, now while playing, makes the next.
  drag(10, 60);
  expect(onHideControl).not.toHaveBeenCalled();

  rerender(<DraggableProgressBar {...values} draggable stop={false} onHideControl={onHideControl} />);
  expect(onHideControl).toHaveBeenCalledTimes(1);
  drag(10, 60);
  expect(onHideControl).toHaveBeenCalledTimes(2);
});

it('in basic mode shows a play button that swaps its picture with the stop flag', () => {
  const onPause = jest.fn();
  const values = holders();
  const { rerender } = renderBar({ basicMode: true, stop: true, onPause }, values);
  expect(screen.getByTestId('progress-play-picture')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('progress-play-button'));
  expect(onPause).toHaveBeenCalledTimes(1);
  rerender(<DraggableProgressBar {...values} basicMode stop={false} onPause={onPause} />);
  expect(screen.getByTestId('progress-stop-picture')).toBeOnTheScreen();
});
