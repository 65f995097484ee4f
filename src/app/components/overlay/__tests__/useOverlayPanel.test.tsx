/*
 * Runs the overlay panel hook through its opening, its single closing and its back presses, moving
 * time forward by hand. The default panel opens in 300 ms and closes in 150 ms, and the steps of
 * time follow those figures. A second back handler stands beneath each panel, so its call count
 * tells whether a press got past the panel.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useBackHandler } from '@/core/hooks/useBackHandler';
import { animateTo, useOverlayPanel, type OverlayPanelOptions } from '..';
import { pressBack } from '@test/backPress';
import { runTimingsOnJsSide } from '@test/nativeAnimations';

const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

let beneath: jest.Mock;
let screenBeneath: { unmount(): void };
beforeEach(() => {
  runTimingsOnJsSide();
  beneath = jest.fn(() => true);
  // Mounted before the panel, because later back handlers are asked first; this one hears only
  // what the panel lets through.
  screenBeneath = renderHook(() => useBackHandler(beneath));
});
afterEach(() => {
  screenBeneath.unmount();
  jest.restoreAllMocks();
});

/**
 * Later sources win: the defaults, then `options`, then the props of a rerender. An `onHide` given
 * in `options` therefore replaces the returned mock, which then stays uncalled.
 */
function renderPanel(options: Partial<OverlayPanelOptions> = {}) {
  const onHide = jest.fn();
  const view = renderHook((props: Partial<OverlayPanelOptions>) =>
    useOverlayPanel({
      open: (p) => animateTo(p, 1, 300),
      close: (p) => animateTo(p, 0, 150),
      onHide,
      ...options,
      ...props,
    }),
  );
  return { onHide, ...view };
}

it('opens, then closes once however often it is asked, and calls after before onHide', () => {
  const order: string[] = [];
  const { result, onHide } = renderPanel({ onHide: () => order.push('hide') });
  tick(300);
  expect((result.current.progress as unknown as { __getValue(): number }).__getValue()).toBe(1);
  act(() => {
    expect(result.current.close(() => order.push('after'))).toBe(true);
    // The refused call's callback is dropped, so 'again' never reaches `order`.
    expect(result.current.close(() => order.push('again'))).toBe(false);
  });
  expect(result.current.isClosing()).toBe(true);
  // At 149 of 150 ms the closing is unfinished and neither callback has run; the next millisecond
  // runs both.
  tick(149);
  expect(order).toEqual([]);
  tick(1);
  expect(order).toEqual(['after', 'hide']);
  expect(onHide).not.toHaveBeenCalled();
});

it('starts shown without an opening', () => {
  const { result } = renderPanel({ initial: 1, open: null });
  expect((result.current.progress as unknown as { __getValue(): number }).__getValue()).toBe(1);
});

it.each([
  ['ends the press', true, 0],
  ['passes the press on', false, 1],
])('a back press the panel answers %s', (_case, answer, beneathCalls) => {
  const onBackPress = jest.fn(() => answer);
  renderPanel({ onBackPress });
  pressBack();
  expect(onBackPress).toHaveBeenCalledTimes(1);
  expect(beneath).toHaveBeenCalledTimes(beneathCalls);
});

it('leaves the back press alone while hidden, and opens afresh when shown again', () => {
  const onBackPress = jest.fn(() => true);
  const { result, rerender, onHide } = renderPanel({ onBackPress, shown: false });
  pressBack();
  expect(onBackPress).not.toHaveBeenCalled();
  expect(beneath).toHaveBeenCalledTimes(1);

  rerender({ shown: true });
  act(() => void result.current.close());
  tick(150);
  expect(onHide).toHaveBeenCalledTimes(1);
  // Hiding alone does not clear the closing flag; the effect for `shown: true` does.
  rerender({ shown: false });
  rerender({ shown: true });
  expect(result.current.isClosing()).toBe(false);
  pressBack();
  expect(onBackPress).toHaveBeenCalledTimes(1);
});
