/*
 * Follows the result layer from the moment it is put up until it removes itself, with the stars,
 * sound and end time expected for each kind of score. A table of rows drives one shared test,
 * which walks the clock to the millisecond before each event and then over it. The layer is shown
 * through a static call and drawn by the providers, so a plain text has to be rendered before
 * `show` is used. Every wait is asynchronous because the sound is looked up through promises.
 */
import { act, screen } from '@testing-library/react-native';
import { createAudioPlayer } from 'expo-audio';
import { StyleSheet } from 'react-native';

import { CocosController } from '@/native/CocosController';
import { renderWithProviders } from '@test/render';
import { useTimedNativeAnimations } from '@test/nativeAnimations';
import { Text } from '@/app/components/text';
import { ResultAnimatedModal, type ResultAnimatedProps } from '../result-animated-modal';
import { clearTestOverlays, testOverlayCount } from '../../testOverlay';

const played = () =>
  jest.mocked(createAudioPlayer).mock.calls.map(([source]) => (source as { uri: string }).uri);
const WIN = '/res/sounds/result_win.mp3';
const FAIL = '/res/sounds/result_fail.mp3';

/** Puts the layer up (the overlay layer mounts it on the next tick). */
async function show(props: ResultAnimatedProps) {
  act(() => ResultAnimatedModal.show(props));
  // `advance` is a `const` declared further down; this works because `show` first runs inside a
  // test, after the module has loaded.
  await advance(0);
}

/** Moves the clock and lets the sound lookups (promises) settle. */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers();
  useTimedNativeAnimations();
  jest.mocked(createAudioPlayer).mockClear();
  // The paths in `WIN` and `FAIL` begin with this `resourceRoot`, so the two must change together.
  CocosController.standIn!.config = { writablePath: '/w', resourceRoot: '/res' };
  renderWithProviders(<Text>session</Text>);
});
afterEach(async () => {
  act(() => clearTestOverlays());
  await advance(0);
});

/**
 * 2350 ms, the end time when the score earns no star.
 */
const noStar = 600 + 1500 + 250;
/**
 * Each star after the first adds 320 ms: two stars end at 2570, three at 2890, five at 3530. It
 * holds from one star up; a score of 0 uses `noStar`.
 */
const withStars = (n: number) => 600 + 320 * (n - 1) + 400 + 1000 + 250;

/**
 * Name, props, solid stars, sound and end time in milliseconds. `null` stars means that no star
 * row is drawn at all, unlike 0, which shows five hollow ones.
 */
type Row = [string, Omit<ResultAnimatedProps, 'onAnimatedEnd'>, number | null, string, number];
/**
 * The rows fit one star per full 20 points, so 59 gives 2 and 60 gives 3, and 60 is also where the
 * sound turns to the winning one. Exams and writing play the winning sound whatever these scores
 * are.
 */
const rows: Row[] = [
  ['score 0', { category: 'grammar', summary: { grammar: 0 } }, 0, FAIL, noStar],
  ['score 59', { category: 'grammar', summary: { grammar: 59 } }, 2, FAIL, withStars(2)],
  ['score 60', { category: 'grammar', summary: { grammar: 60 } }, 3, WIN, withStars(3)],
  ['score 100', { category: 'grammar', summary: { grammar: 100 } }, 5, WIN, withStars(5)],
  ['no score for the category', { category: 'grammar', summary: { reading: 100 } }, 0, FAIL, noStar],
  ['"Grammar" read as "grammar"', { category: 'Grammar', summary: { grammar: 80 } }, 4, WIN, withStars(4)],
  [
    'an exam with score 0',
    { category: 'grammar', summary: { grammar: 0 }, isExamTest: true },
    null,
    WIN,
    noStar,
  ],
  // Writing draws no stars, but its score still sets the waits.
  ['a writing combo', { category: 'writing', summary: { writing: 40 } }, null, WIN, withStars(2)],
];

it.each(rows)('%s: stars, sound and end', async (_name, props, stars, sound, endAt) => {
  const onAnimatedEnd = jest.fn();
  await show({ ...props, onAnimatedEnd });
  const layer = screen.getByTestId('result-animated');

  if (stars === null) {
    expect(screen.queryByTestId('result-stars')).toBeNull();
    expect(StyleSheet.flatten(layer.props.style).backgroundColor).toBe('transparent');
  } else {
    expect(screen.getAllByTestId(/^result-star-hollow-/)).toHaveLength(5);
    // `queryAllBy` returns an empty list for zero stars, where `getAllBy` would throw.
    expect(screen.queryAllByTestId(/^result-star-solid-/)).toHaveLength(stars);
    expect(StyleSheet.flatten(layer.props.style).backgroundColor).toBe('rgba(0, 0, 0, 0.7)');
  }

  // The sound comes 400 ms after the hollow stars are in.
  await advance(999);
  expect(played()).toEqual([]);
  await advance(1);
  expect(played()).toEqual([sound]);

  // 1000 ms are already spent, so this stops one short of the end: with `noStar` it moves 1349 to
  // reach 2349.
  await advance(endAt - 1000 - 1);
  expect(onAnimatedEnd).not.toHaveBeenCalled();
  expect(screen.getByTestId('result-animated')).toBeOnTheScreen();
  await advance(1);
  expect(onAnimatedEnd).toHaveBeenCalledTimes(1);
  // The overlay layer takes it away a tick later.
  await advance(10);
  expect(screen.queryByTestId('result-animated')).toBeNull();
  expect(testOverlayCount()).toBe(0);

  // A long extra wait shows that the end is reported once and the sound is not repeated.
  await advance(5000);
  expect(onAnimatedEnd).toHaveBeenCalledTimes(1);
  expect(played()).toHaveLength(1);
});

it('takes the taps on the screen while it is up', async () => {
  await show({ category: 'grammar', summary: { grammar: 60 } });
  // Answering true makes the layer the touch responder, so a tap does not go to the session screen
  // below it.
  expect(screen.getByTestId('result-animated').props.onStartShouldSetResponder()).toBe(true);
});

it('a layer cleared with the session screen ends nothing later', async () => {
  const onAnimatedEnd = jest.fn();
  await show({ category: 'grammar', summary: { grammar: 60 }, onAnimatedEnd });
  // Clears the layer halfway, before the sound at 1000 ms and the end at 2890, so both are still
  // pending and have to be dropped with it.
  await advance(500);
  act(() => clearTestOverlays());
  await advance(0);
  await advance(5000);
  expect(screen.queryByTestId('result-animated')).toBeNull();
  expect(onAnimatedEnd).not.toHaveBeenCalled();
  expect(played()).toEqual([]);
});
