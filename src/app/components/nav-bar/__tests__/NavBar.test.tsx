/*
 * Checks when a fading bar turns, both through emitted scroll events and directly on the threshold
 * function, and how the two back-icon flags combine.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { EVENT_PAGE_SCROLL, eventBus } from '@/core/events';
import { renderWithProviders } from '@test/render';
import { NavBar } from '..';
import { getFixedBarTurn } from '@/app/components/nav-bar/fixedScroll';

/**
 * The 400 ms outlast the bar's 300 ms fade, so onChange has been called by the time this returns.
 */
const scroll = (offset: number, name = 'page_course') =>
  act(() => {
    eventBus.emit(EVENT_PAGE_SCROLL, { offset, name });
    jest.advanceTimersByTime(400);
  });

const touchable = () => screen.getByTestId('nav-bar').props.pointerEvents !== 'none';

describe('NavBar fixed mode', () => {
  beforeEach(() => jest.useFakeTimers());

  it('turns opaque above 40 and back below 40, remembering only its own page', () => {
    const onChange = jest.fn();
    renderWithProviders(<NavBar title="Course" fixedData={{ pageName: 'page_course', onChange }} />);
    expect(touchable()).toBe(false);

    scroll(10);
    scroll(41);
    expect(touchable()).toBe(true);
    expect(onChange).toHaveBeenLastCalledWith(true);

    scroll(45);
    scroll(40);
    // 45 to 40 is no turn, because 40 itself is not below the threshold.
    expect(onChange).toHaveBeenCalledTimes(1);

    // Another page's scroll neither moves the bar nor replaces the remembered offset.
    scroll(0, 'page_course_detail');
    expect(touchable()).toBe(true);

    // The remembered offset is still 40, so 39 crosses downwards. Had the other page's 0 been
    // stored, 0 to 39 would be no turn and the bar would stay opaque.
    scroll(39);
    expect(touchable()).toBe(false);
    expect(onChange).toHaveBeenLastCalledWith(false);
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  // The threshold value belongs to both sides as a starting point, but reaching it exactly never
  // turns the bar.
  it.each([
    [0, 41, 'opaque'],
    [40, 41, 'opaque'],
    [41, 40, null],
    [40, 39, 'transparent'],
    [10, 40, null],
    [45, 41, null],
  ])('from %d to %d turns %s', (last, next, turn) => {
    expect(getFixedBarTurn(last, next)).toBe(turn);
  });
});

describe('NavBar back area', () => {
  it('shows the arrow when forced but does nothing with hideLeftIcon', () => {
    const onLeftPress = jest.fn();
    renderWithProviders(<NavBar hideLeftIcon forceShowLeftIcon onLeftPress={onLeftPress} />);
    expect(screen.getByTestId('nav-bar-back')).toBeTruthy();
    fireEvent.press(screen.getByTestId('nav-bar-left'));
    expect(onLeftPress).not.toHaveBeenCalled();
  });
});
