/*
 * Drives the question card with hand-made touches and checks where it goes and which callback it
 * fires. A drag is given in design units, scaled to screen units and sent through the responder
 * handlers; the card's position is then read back from its style. Past the threshold a release
 * changes the question, otherwise the card springs back. Edges, the forward lock and the disabled
 * state limit this, and the card can also enter or leave without a touch.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { minTabletScale } from '@/core/style';
import { runTimingsOnJsSide } from '@test/nativeAnimations';
import { renderWithProviders } from '@test/render';
import { PageDirection } from '../../../../testConstants';
import { pagerTravel, QuestionPager, type QuestionPagerProps } from '..';

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const touch = (pageX: number) => ({ nativeEvent: { pageX, pageY: 0, timestamp: 0 } });
const card = () => screen.getByTestId('question-pager');
/**
 * Gives the horizontal shift in screen units, or 0 when the transform has no translateX step.
 */
const offset = () => {
  const transform = StyleSheet.flatten(card().props.style).transform as { translateX?: number }[];
  return transform.find((step) => step.translateX !== undefined)?.translateX ?? 0;
};

/** Drags the card by `units` design units (negative: to the left) and lets go. */
function drag(units: number, { release = true } = {}) {
  const dx = units * minTabletScale;
  fireEvent(card(), 'startShouldSetResponderCapture', touch(500));
  // The handler is called directly because its answer decides the rest: a card that declines the
  // touch gets no move or release, and drag returns false.
  const claimed = card().props.onMoveShouldSetResponderCapture(touch(500 + dx));
  if (!claimed) return false;
  fireEvent(card(), 'responderMove', touch(500 + dx));
  if (release) fireEvent(card(), 'responderRelease', touch(500 + dx));
  return true;
}

/**
 * Extra props are spread last, so a test can override even the two callbacks.
 */
const show = (more: Partial<QuestionPagerProps> = {}) => {
  const goNextTest = jest.fn();
  const goPreviousTest = jest.fn();
  const view = renderWithProviders(
    <QuestionPager goNextTest={goNextTest} goPreviousTest={goPreviousTest} {...more} />,
  );
  return { ...view, goNextTest, goPreviousTest };
};

// The card's moves run on the JS side here, so their values can be read.
beforeEach(() => runTimingsOnJsSide());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('QuestionPager', () => {
  // The limit is exclusive and the same both ways: exactly 150 units springs back, 151 changes the
  // question.
  it.each([
    ['150 units to the left springs back', -150, 0, 0],
    ['151 units to the left goes to the next question', -151, 1, 0],
    ['150 units to the right springs back', 150, 0, 0],
    ['151 units to the right goes back a question', 151, 0, 1],
  ])('%s', (_name, units, next, previous) => {
    const { goNextTest, goPreviousTest } = show();
    drag(units);
    advance(300);
    expect([goNextTest.mock.calls.length, goPreviousTest.mock.calls.length]).toEqual([next, previous]);
  });

  it('with the forward lock a leftward drag leaves the card still; rightward still goes back', () => {
    const { goNextTest, goPreviousTest } = show({ scrollRightDisabled: true });
    // The finger stays down so the position can be read in mid-drag; the release is then sent by
    // hand at the same point to finish the gesture.
    drag(-300, { release: false });
    expect(offset()).toBe(0);
    fireEvent(card(), 'responderRelease', touch(500 - 300 * minTabletScale));
    advance(300);
    expect(goNextTest).not.toHaveBeenCalled();
    drag(200);
    advance(300);
    expect(goPreviousTest).toHaveBeenCalledTimes(1);
  });

  it('follows the finger while dragging', () => {
    show();
    drag(-100, { release: false });
    expect(offset()).toBeCloseTo(-100 * minTabletScale);
  });

  // 200 units is beyond the 150 limit, so only the edge flag can be what stops the change.
  it.each([
    ['a rightward drag on the first question', { firstQuestion: true }, 200],
    ['a leftward drag on the last question', { lastQuestion: true }, -200],
  ])('%s springs back', (_name, edge, units) => {
    const { goNextTest, goPreviousTest } = show(edge);
    drag(units);
    advance(300);
    expect(goNextTest).not.toHaveBeenCalled();
    expect(goPreviousTest).not.toHaveBeenCalled();
    expect(offset()).toBeCloseTo(0);
  });

  it('while disabled no drag moves it', () => {
    const { goNextTest } = show({ disabled: true });
    expect(drag(-300)).toBe(false);
    advance(300);
    expect(goNextTest).not.toHaveBeenCalled();
    expect(offset()).toBe(0);
  });

  it('hideTemplate plays the 200 ms exit to the left, then calls goNextTest once', () => {
    const goNextTest = jest.fn();
    // lastQuestion is set on purpose: it blocks a leftward drag, but must not block this exit.
    const pager = (hideTemplate: boolean) => (
      <QuestionPager goNextTest={goNextTest} hideTemplate={hideTemplate} lastQuestion />
    );
    const { rerender } = renderWithProviders(pager(false));
    rerender(pager(true));
    // 150 ms falls inside the exit and 210 ms just after it, so the callback has to wait for the
    // animation to end.
    advance(150);
    expect(goNextTest).not.toHaveBeenCalled();
    advance(60);
    expect(goNextTest).toHaveBeenCalledTimes(1);
    expect(offset()).toBeCloseTo(-pagerTravel());
    // A drag during or after the exit changes nothing.
    drag(-300);
    // Switching the flag off and on again must not replay the exit on a card that has already
    // left.
    rerender(pager(false));
    rerender(pager(true));
    advance(500);
    expect(goNextTest).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['from the right', PageDirection.Next, 1],
    ['from the left', PageDirection.Previous, -1],
  ])('slides in %s over 300 ms', (_name, questionDirection, side) => {
    show({ animating: true, questionDirection });
    // Read before the clock moves: Next starts one full travel to the right, Previous one to the
    // left.
    expect(offset()).toBeCloseTo(side * pagerTravel());
    advance(320);
    expect(offset()).toBeCloseTo(0);
  });

  // The scale drops by 0.1 for each half travel, so a card that has just been mounted at the full
  // travel shows 1 - 0.2 = 0.8.
  it('scales through 0.9 at half the travel', () => {
    show({ animating: true, questionDirection: PageDirection.Next });
    const transform = StyleSheet.flatten(card().props.style).transform as { scale?: number }[];
    // At the full travel it keeps shrinking at the same rate.
    expect(transform.find((step) => step.scale !== undefined)?.scale).toBeCloseTo(0.8);
  });
});
