/*
 * Checks the fluency loading overlay on fake timers: how its bar fills, when it calls its finish
 * callback, and what is left after it goes. A plain screen is rendered before each test, and the
 * overlay is then put on top through a static call, not as part of the rendered tree. Time moves
 * in small steps inside act, so the tests can read the bar between steps. Overlays are cleared
 * after each test, because they are held outside the tree the test rendered.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';
import { ProgressBar } from '@/app/components/progress-bar';
import { Text } from '@/app/components/text';
import { FluencyLoadingModal } from '../fluency-loading-modal';
import { clearTestOverlays, testOverlayCount } from '../../testOverlay';

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** The share the bar is given. */
const barProgress = (): number => screen.UNSAFE_getByType(ProgressBar).props.progress;

beforeEach(() => {
  jest.useFakeTimers();
  renderWithProviders(<Text>session</Text>);
});
afterEach(() => {
  act(() => clearTestOverlays());
  advance(10);
});

it('fills in about a second, never past full, and finishes once about 0.6 s later', () => {
  const onFinished = jest.fn();
  act(() => FluencyLoadingModal.show(onFinished));
  advance(10);
  expect(screen.getByTestId('fluency-curtain')).toBeOnTheScreen();
  expect(screen.getByText('Processing')).toBeOnTheScreen();

  // Mounted within the first 10 ms: 1.55 s later it is still up, by 1.65 s it has finished.
  const seen: number[] = [];
  // 154 steps of 10 ms, so with the first 10 ms the clock stands at 1550 ms when the loop ends.
  for (let t = 10; t < 1550; t += 10) {
    advance(10);
    seen.push(barProgress());
  }
  expect(seen[0]).toBeLessThan(0.05);
  // Index 90 is the sample taken after 91 steps, 910 ms into the loop.
  expect(seen[90]).toBeGreaterThan(0.85);
  expect(Math.max(...seen)).toBe(1);
  // More than 50 samples at exactly 1 means the full bar stays up for over 500 ms before the
  // finish.
  expect(seen.filter((p) => p === 1).length).toBeGreaterThan(50);
  expect(onFinished).not.toHaveBeenCalled();

  // Ten separate acts, not one of 100 ms: React flushes its effects between them, so a timer set
  // by an effect can still run within this window.
  for (let t = 0; t < 100; t += 10) advance(10);
  expect(onFinished).toHaveBeenCalledTimes(1);
  advance(10);
  expect(screen.queryByTestId('fluency-curtain')).toBeNull();
  expect(testOverlayCount()).toBe(0);

  advance(5000);
  expect(onFinished).toHaveBeenCalledTimes(1);
});

it('stops when it is taken down early: no finish afterwards', () => {
  const onFinished = jest.fn();
  act(() => FluencyLoadingModal.show(onFinished));
  advance(10);
  advance(500);
  expect(barProgress()).toBeGreaterThan(0.4);
  expect(barProgress()).toBeLessThan(0.6);
  act(() => clearTestOverlays());
  advance(10);
  advance(5000);
  expect(screen.queryByTestId('fluency-curtain')).toBeNull();
  expect(onFinished).not.toHaveBeenCalled();
});

it('a second call puts up a second curtain', () => {
  act(() => {
    FluencyLoadingModal.show();
    FluencyLoadingModal.show();
  });
  advance(10);
  expect(screen.getAllByTestId('fluency-curtain')).toHaveLength(2);
});
