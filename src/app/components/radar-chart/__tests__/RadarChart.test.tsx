/*
 * Renders the whole radar with the app's providers and checks its texts, label colours and the
 * restart of its growth. The shapes are loaded before any test runs, so the polygon can be
 * expected in the first render. Time and app state are both under the tests' control: timers are
 * fake, and the listener registered with AppState is caught so that a test can call it as the
 * system would.
 */
import { act, screen, within } from '@testing-library/react-native';
import { AppState, StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/render';
import { loadSvgKit } from '@/app/components/svg-kit';
import { RadarChart, type RadarChartData } from '..';

/**
 * The values 59 and 60 lie on either side of the default pass score of 60, and 72.6 tells cutting
 * off from rounding.
 */
const data: RadarChartData = {
  overall: 72.6,
  children: [
    { name: 'Listening', value: 59 },
    { name: 'Speaking', value: 60 },
    { name: 'Reading', value: 90 },
  ],
};

/**
 * Holds the listener registered last; usable only after a chart has been rendered.
 */
let appStateListener: (state: string) => void;
// The shapes load on first use; loaded once, every chart draws them at once.
beforeAll(() => loadSvgKit());
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: string) => void;
    return { remove: jest.fn() } as never;
  });
  // Starts each test with the app in the foreground.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
});
afterEach(() => {
  jest.restoreAllMocks();
});

const labelColor = (name: string) => StyleSheet.flatten(screen.getByText(name).props.style).color;

describe('RadarChart', () => {
  it('labels a skill below the pass mark in red and one at it in the normal colour', () => {
    renderWithProviders(<RadarChart data={data} />);
    expect(labelColor('Listening')).toBe('#FF6F6F');
    expect(labelColor('Speaking')).not.toBe('#FF6F6F');
    expect(screen.getByText('59%')).toBeTruthy();
  });

  // Expects 72 where rounding would give 73; no title is passed, so the second text is the
  // translated default.
  it('shows the whole part of the overall score and the title in the middle', () => {
    renderWithProviders(<RadarChart data={data} />);
    const centre = screen.getByTestId('radar-centre');
    expect(within(centre).getByText('72%')).toBeTruthy();
    expect(within(centre).getByText('Result')).toBeTruthy();
  });

  // A score of 0 and a missing one are treated alike: both leave the middle empty.
  it.each([[{ ...data, overall: 0 }], [{ children: data.children }]])(
    'has no centre texts for %j',
    (value) => {
      renderWithProviders(<RadarChart data={value} />);
      expect(screen.queryByTestId('radar-centre')).toBeNull();
    },
  );

  it('with hideItemValue shows names only', () => {
    renderWithProviders(<RadarChart data={data} hideItemValue />);
    expect(screen.getByText('Reading')).toBeTruthy();
    expect(screen.queryByText('90%')).toBeNull();
  });

  it('stops drawing in the background and grows the polygon again 300 ms after a return', () => {
    // The spy is set before rendering, so that the first growth is counted too.
    const spring = jest.spyOn(require('react-native').Animated, 'spring');
    renderWithProviders(<RadarChart data={data} />);
    act(() => jest.advanceTimersByTime(300));
    expect(spring).toHaveBeenCalledTimes(1);

    act(() => appStateListener('background'));
    expect(screen.queryByTestId('radar-polygon')).toBeNull();
    expect(screen.queryByTestId('radar-centre')).toBeNull();
    // Labels do not depend on the drawing flag and remain in the background.
    expect(screen.getByText('Reading')).toBeTruthy();

    act(() => appStateListener('active'));
    expect(screen.getByTestId('radar-polygon')).toBeTruthy();
    // One millisecond short of the delay the count is still 1, which shows that the return began a
    // full new wait.
    act(() => jest.advanceTimersByTime(299));
    expect(spring).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(spring).toHaveBeenCalledTimes(2);
    expect(spring).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, tension: 40, friction: 10 }),
    );
  });
});
