/*
 * Drives the search input through focus, blur, typing and the submit key, and checks what the user
 * would see or what the caller is told. Timed animations are moved to the JS side before each
 * test, so advancing jest's timers is what makes the line grow or shrink. The first test is one
 * continuous sequence: each width and icon check depends on the time advanced before it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';

import { toSceneScale } from '@/core/style';
import { runTimingsOnJsSide } from '@test/nativeAnimations';
import { renderWithProviders } from '@test/render';
import { CourseSearchInput, SEARCH_LINE_MS, SEARCH_PAGE_MARGIN } from '../CourseSearchInput';

const lineWidth = () =>
  StyleSheet.flatten(screen.getByTestId('course-search-active-line').props.style).width as number;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// The providers' lazy parts finish loading inside act.
const render = async (ui: React.ReactElement) => {
  renderWithProviders(ui);
  await act(async () => {});
};

beforeEach(() => {
  runTimingsOnJsSide();
});
afterEach(() => {
  jest.restoreAllMocks();
});

it('grows the brand line over the field on focus and shrinks it on blur, the icon following each end', async () => {
  const onChange = jest.fn();
  await render(<CourseSearchInput value="" onChange={onChange} />);
  // 750 wide in the test window, less the margin on both sides.
  const full = 750 - 2 * toSceneScale(SEARCH_PAGE_MARGIN);
  expect(lineWidth()).toBe(0);

  fireEvent(screen.getByTestId('course-search-field'), 'focus');
  // Halfway the width lies strictly between the two ends and the icon is still the unfocused one:
  // it changes at the end of the run, not at the start.
  advance(SEARCH_LINE_MS / 2);
  expect(lineWidth()).toBeGreaterThan(0);
  expect(lineWidth()).toBeLessThan(full);
  expect(screen.getByTestId('course-search-icon')).toBeOnTheScreen();
  // With the half already spent this makes one and a half durations, which is safely past the end.
  advance(SEARCH_LINE_MS);
  expect(lineWidth()).toBeCloseTo(full);
  expect(screen.getByTestId('course-search-icon-focused')).toBeOnTheScreen();

  fireEvent(screen.getByTestId('course-search-field'), 'blur');
  advance(SEARCH_LINE_MS / 2);
  expect(screen.getByTestId('course-search-icon-focused')).toBeOnTheScreen();
  advance(SEARCH_LINE_MS);
  expect(lineWidth()).toBe(0);
  expect(screen.getByTestId('course-search-icon')).toBeOnTheScreen();

  // The value prop stays "" here, so only the report to the caller is checked, not the shown text.
  fireEvent.changeText(screen.getByTestId('course-search-field'), 'Pho');
  expect(onChange).toHaveBeenCalledWith('Pho');
});

it('closes the keyboard with its submit key', async () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  await render(<CourseSearchInput value="pho" onChange={jest.fn()} autoFocus />);
  fireEvent(screen.getByTestId('course-search-field'), 'submitEditing');
  expect(dismiss).toHaveBeenCalled();
});
