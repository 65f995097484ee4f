/*
 * Drives DropdownList through its real mounting and closing, with fake timers standing in for the
 * animation clock. A blank tree is rendered before each test, show() opens a list on it and lets
 * the opening finish, and the tests then press rows, the backdrop or the back button and step time
 * forward. Most checks turn on timing: whether a callback comes before or after the closing
 * animation, and when the list leaves the tree.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, ScrollView, StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/render';
import { useTimedNativeAnimations } from '@test/nativeAnimations';
import { roundToNearestPixel } from '@/core/style';
import { DropdownList, OPTION_HEIGHT, type DropdownListPanelProps } from '..';

/**
 * Expects the Jest setup to have replaced scrollTo with a mock on the prototype. It is shared by
 * the tests, so beforeEach clears it; otherwise an earlier scroll would fail the "not called"
 * case.
 */
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
const options = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1, title: `Option ${i + 1}` }));
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Opens a list and steps 251 ms, past the default 200 ms animation. The props are spread last, so
 * a test that passes its own onOptionPress must not rely on the returned mock.
 */
function show(props: Partial<DropdownListPanelProps> = {}) {
  const onOptionPress = jest.fn();
  act(() => {
    DropdownList.show({ list: options(3), position: { top: 100, right: 20 }, onOptionPress, ...props });
  });
  tick(1);
  tick(250);
  return onOptionPress;
}

beforeEach(() => {
  jest.useFakeTimers();
  useTimedNativeAnimations();
  scrollTo.mockClear();
  renderWithProviders(<></>);
});
afterEach(() => {
  // DropdownList is a module-level object that outlives a test's render, so an open list is taken
  // down here.
  act(() => DropdownList.remove());
});

describe('DropdownList', () => {
  it.each([
    [3, 'dropdown-bubble', 'dropdown-drop'],
    [4, 'dropdown-drop', 'dropdown-bubble'],
  ])('%i options open as %s', (count, shown, absent) => {
    show({ list: options(count) });
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(absent)).toBeNull();
  });

  it('eleven options at five per page are five and a half rows high', () => {
    // With rows per page set, the option count plays no part: (5 + 0.5) * 52 = 286 before
    // rounding.
    show({ list: options(11), maxOptionPerPage: 5 });
    const height = StyleSheet.flatten(screen.getByTestId('dropdown-scroll').props.style).height;
    expect(height).toBe(roundToNearestPixel(5.5 * OPTION_HEIGHT));
  });

  it.each([
    [6, roundToNearestPixel(5 * OPTION_HEIGHT)],
    [5, null],
  ])('with the option %i chosen it opens scrolled to %s', (id, y) => {
    // Option 6 is at index 5, the first row past a page of five, so it scrolls by 5 rows; option 5
    // at index 4 already fits. The row testIDs count from 0, hence id - 1 below.
    show({ list: options(11), maxOptionPerPage: 5, currentItem: { id } });
    if (y === null) expect(scrollTo).not.toHaveBeenCalled();
    else expect(scrollTo).toHaveBeenCalledWith({ x: 0, y, animated: false });
    expect(screen.getByTestId(`dropdown-option-${id - 1}`).props.accessibilityState).toEqual({
      selected: true,
    });
  });

  it('a press on a row reports it at once and removes the list after the closing animation', () => {
    const onOptionPress = show({ list: options(4) });
    fireEvent.press(screen.getByTestId('dropdown-option-2'));
    expect(onOptionPress).toHaveBeenCalledWith({ id: 3, title: 'Option 3' });
    // The row is reported while the list is still closing, so it must still be mounted here.
    expect(screen.getByTestId('dropdown-list')).toBeTruthy();
    tick(250);
    expect(screen.queryByTestId('dropdown-list')).toBeNull();
  });

  it.each([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('dropdown-backdrop'))],
    ['the back button', () => act(() => DeviceEventEmitter.emit('hardwareBackPress'))],
  ])('dismissal by %s reports nothing after the closing animation', (_how, dismiss) => {
    const onOptionPress = show();
    dismiss();
    expect(onOptionPress).not.toHaveBeenCalled();
    tick(250);
    expect(onOptionPress).toHaveBeenCalledTimes(1);
    expect(onOptionPress).toHaveBeenCalledWith();
    expect(screen.queryByTestId('dropdown-list')).toBeNull();
  });

  it('a list that finishes closing after a newer one opened removes only itself', () => {
    const first = show({ list: options(4) });
    fireEvent.press(screen.getByTestId('dropdown-backdrop'));
    tick(100);
    // show() adds 251 ms to the 100 already passed, so 351 ms have gone by since the backdrop
    // press.
    const second = show({ list: options(2) });
    // The first list's closing animation has ended by now.
    expect(first).toHaveBeenCalledWith();
    expect(screen.getAllByTestId('dropdown-list')).toHaveLength(1);
    expect(screen.getByTestId('dropdown-bubble')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dropdown-option-1'));
    expect(second).toHaveBeenCalledWith({ id: 2, title: 'Option 2' });
  });
});
