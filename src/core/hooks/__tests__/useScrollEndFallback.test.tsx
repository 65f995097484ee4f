/*
 * Checks that useScrollEndFallback, on the web, derives drag and momentum reports from plain
 * scroll events, and that it leaves the handlers alone on iOS and Android. A wheel turn or touch
 * marks the following scroll as the user's; the end is reported once no scroll has come for
 * SCROLL_END_QUIET_MS and no finger is down. Fake timers let the tests stop one millisecond short
 * of that limit.
 */
import { act, renderHook } from '@testing-library/react-native';
import {
  Platform,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { SCROLL_END_QUIET_MS, useScrollEndFallback } from '@/core/hooks/useScrollEndFallback';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

const scrollAt = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } }) as ScrollEvent;
/**
 * Only the number of fingers still down matters, so an array of empty slots is enough.
 */
const touchEnd = (left: number) =>
  ({ nativeEvent: { touches: new Array(left) } }) as unknown as GestureResponderEvent;

function setup() {
  const handlers = {
    onScroll: jest.fn(),
    onScrollBeginDrag: jest.fn(),
    onScrollEndDrag: jest.fn(),
    onMomentumScrollEnd: jest.fn(),
  };
  const hook = renderHook(() => useScrollEndFallback(handlers));
  // A getter, so that each use reads the handlers of the latest render.
  return { handlers, hook, props: () => hook.result.current };
}

/**
 * Reduces the recorded calls to their y offsets, which shows both how often a handler ran and
 * which event it was given.
 */
const offsets = (fn: jest.Mock) =>
  fn.mock.calls.map(([event]: [ScrollEvent]) => event.nativeEvent.contentOffset.y);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
});

describe('on the web', () => {
  // Replaced as a mocked property, so restoreAllMocks puts the real platform back after each test.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  it('turns a wheel scroll into one drag begin and, once quiet, one drag end and momentum end', () => {
    const { handlers, props } = setup();
    act(() => {
      props().onWheel?.();
      props().onScroll?.(scrollAt(10));
      // Each scroll restarts the quiet period. The three waits of one millisecond less than the
      // limit add up to far more than it, yet no end is due.
      jest.advanceTimersByTime(SCROLL_END_QUIET_MS - 1);
      props().onScroll?.(scrollAt(30));
      jest.advanceTimersByTime(SCROLL_END_QUIET_MS - 1);
      props().onScroll?.(scrollAt(40));
      jest.advanceTimersByTime(SCROLL_END_QUIET_MS - 1);
    });
    expect(offsets(handlers.onScroll)).toEqual([10, 30, 40]);
    expect(offsets(handlers.onScrollBeginDrag)).toEqual([10]);
    expect(handlers.onScrollEndDrag).not.toHaveBeenCalled();

    // The missing millisecond completes the quiet period, and both end reports carry the last
    // offset, 40, not the first.
    act(() => jest.advanceTimersByTime(1));
    expect(offsets(handlers.onScrollEndDrag)).toEqual([40]);
    expect(offsets(handlers.onMomentumScrollEnd)).toEqual([40]);

    // The next scroll without new input is the code's own (a snap): no drag reports.
    act(() => {
      props().onScroll?.(scrollAt(45));
      jest.advanceTimersByTime(SCROLL_END_QUIET_MS * 2);
    });
    expect(handlers.onScroll).toHaveBeenCalledTimes(4);
    expect(handlers.onScrollBeginDrag).toHaveBeenCalledTimes(1);
    expect(handlers.onScrollEndDrag).toHaveBeenCalledTimes(1);
  });

  it('ignores a scroll the code started itself', () => {
    const { handlers, props } = setup();
    act(() => {
      props().onWheel?.();
      // The wheel turn moved nothing, and after a whole quiet period it no longer marks a scroll
      // as the user's. The scroll to 80 is therefore passed on without drag reports.
      jest.advanceTimersByTime(SCROLL_END_QUIET_MS);
      props().onScroll?.(scrollAt(80));
      jest.advanceTimersByTime(SCROLL_END_QUIET_MS * 2);
    });
    expect(handlers.onScroll).toHaveBeenCalledTimes(1);
    expect(handlers.onScrollBeginDrag).not.toHaveBeenCalled();
    expect(handlers.onScrollEndDrag).not.toHaveBeenCalled();
    expect(handlers.onMomentumScrollEnd).not.toHaveBeenCalled();
  });

  it('waits for a held finger to lift, then for the glide after it to settle', () => {
    const { handlers, props } = setup();
    act(() => {
      props().onTouchStart?.();
      props().onScroll?.(scrollAt(20));
      // Three quiet periods pass without an end, because a finger resting on the screen may still
      // go on dragging.
      jest.advanceTimersByTime(SCROLL_END_QUIET_MS * 3);
    });
    expect(handlers.onScrollEndDrag).not.toHaveBeenCalled();

    act(() => {
      // One of two fingers lifts; the remaining one still holds the drag open.
      props().onTouchEnd?.(touchEnd(1));
      jest.advanceTimersByTime(SCROLL_END_QUIET_MS);
    });
    expect(handlers.onScrollEndDrag).not.toHaveBeenCalled();

    act(() => {
      props().onTouchEnd?.(touchEnd(0));
      jest.advanceTimersByTime(SCROLL_END_QUIET_MS - 1);
      // The glide arrives one millisecond before the end would be due and restarts the wait, so
      // the end is reported at 60 instead of 20.
      props().onScroll?.(scrollAt(60));
      jest.advanceTimersByTime(SCROLL_END_QUIET_MS);
    });
    expect(offsets(handlers.onScrollBeginDrag)).toEqual([20]);
    expect(offsets(handlers.onScrollEndDrag)).toEqual([60]);
    expect(offsets(handlers.onMomentumScrollEnd)).toEqual([60]);
  });

  it('reports nothing after the view is gone', () => {
    const { handlers, hook, props } = setup();
    act(() => {
      props().onWheel?.();
      props().onScroll?.(scrollAt(10));
    });
    // Unmounting with an end still pending must cancel it, or the timer would call handlers of a
    // closed view.
    hook.unmount();
    jest.advanceTimersByTime(SCROLL_END_QUIET_MS * 2);
    expect(handlers.onScrollEndDrag).not.toHaveBeenCalled();
    expect(handlers.onMomentumScrollEnd).not.toHaveBeenCalled();
  });
});

it.each(['ios', 'android'] as const)('hands the handlers back unchanged on %s', (os) => {
  jest.replaceProperty(Platform, 'OS', os);
  const handlers = { onScroll: jest.fn(), onScrollEndDrag: jest.fn() };
  const { result } = renderHook(() => useScrollEndFallback(handlers));
  // Compared by identity: the same object comes back, not a copy with equal handlers.
  expect(result.current).toBe(handlers);
});
