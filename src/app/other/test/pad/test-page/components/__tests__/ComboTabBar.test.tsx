/*
 * Checks the combo tab bar at two levels: the plain rule functions for widths, question bars,
 * scores and titles, and the rendered bar with its presses, progress, layout and opening
 * animation; a last case renders StarSection alone. The bar helper supplies four shared combos
 * with combo 1 open, and cases override the props they need. Language and combo progress live
 * outside the components, so they are put back after each test. Layout events are fired by hand,
 * because the test renderer measures nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { minTabletScale } from '@/core/style';
import { setLanguage } from '@/i18n/language';
import { renderWithProviders } from '@test/render';
import { categoryTitle } from '../../../../categoryTitle';
import { comboProgressModel } from '../../../../models';
import { ComboTabBar, type ComboTabBarProps, comboTabSizes, comboTabs, StarSection } from '..';

const combo = (id: number, category: string, type = 'freeCombo') => ({ id, category, type });
/**
 * The mixed types give both kinds of tab: combos 2 and 3 have a question bar, 1 and 4 don't.
 * Listening is capitalised here while the summaries below use listening as the key, so its stars
 * appear only if the lookup ignores case.
 */
const testInfo = {
  tests: [
    combo(1, 'Listening'),
    combo(2, 'grammar', 'storyBookCombo'),
    combo(3, 'reading', 'pictureCombo'),
    combo(4, 'quiz', 'writingCombo'),
  ],
} as unknown as ComboTabBarProps['testInfo'];

const bar = (more: Partial<ComboTabBarProps> = {}) => (
  <ComboTabBar testInfo={testInfo} comboId={1} onChangeCombo={jest.fn()} {...more} />
);
/**
 * Counts mounted lit images, whatever their opacity, because StarSection leaves the image out for
 * an unlit place.
 */
const lit = () => screen.queryAllByTestId(/^star-lit-/).length;

// A leftover language or progress would change the widths and bars in the next test. act covers
// the re-render that a language change can cause in a mounted tree.
afterEach(() => {
  act(() => setLanguage('en'));
  comboProgressModel.resetProgress();
});

describe('the tab rules', () => {
  it.each([
    ['English', false, { narrow: 124, wide: 285, padding: 14 }],
    ['Chinese', true, { narrow: 82, wide: 244, padding: 20 }],
  ])('%s widths and padding', (_name, chinese, sizes) => {
    expect(comboTabSizes(chinese)).toEqual(sizes);
  });

  it.each([
    ['freeCombo', false],
    ['textCombo', false],
    ['clozeCombo', false],
    ['writingCombo', false],
    ['storyBookCombo', true],
    ['soundStoryBookCombo', true],
    ['pictureCombo', true],
    ['audioCombo', true],
  ])('a %s shows the question bar: %s', (type, two) => {
    const [tab] = comboTabs({ tests: [combo(1, 'grammar', type)] } as never, { comboId: 1 });
    expect(tab.showQuestionProgress).toBe(two);
  });

  // A score of 0 counts as complete, unlike a missing score, so the rule must test for presence
  // and not for truthiness.
  it.each([
    ['a score of 40', { grammar: 40 }, { starCount: 2, isComplete: true, disabled: true }],
    ['no score', {}, { starCount: 0, isComplete: false, disabled: false }],
    ['a score of 0', { grammar: 0 }, { starCount: 0, isComplete: true, disabled: true }],
  ])('%s', (_name, summary, expected) => {
    // The second tab is grammar while combo 1 is open, so disabled comes from the score here and
    // not from being the open tab.
    const [, tab] = comboTabs(testInfo, { summary, comboId: 1, checkDisabled: true });
    expect(tab).toMatchObject(expected);
  });

  it.each([
    ['grammar', 'Grammar'],
    ['Listening', 'Listening'],
    ['quiz', 'Quiz'],
    ['', ''],
  ])('the title of "%s" is "%s"', (category, title) => {
    expect(categoryTitle(category)).toBe(title);
  });
});

describe('ComboTabBar', () => {
  // The progress bars glide to a new value on the JS side.
  beforeEach(() => jest.useFakeTimers());
  // The remaining glides are run out while the fake clock is still in place; after the switch to
  // real timers they could no longer be advanced this way.
  afterEach(() => {
    act(() => jest.advanceTimersByTime(1000));
    jest.useRealTimers();
  });

  it('draws the open tab wide with its stars and one bar, the others narrow with their marks', () => {
    comboProgressModel.setAnswerProgress({ comboId: 1, progress: 0.5 });
    renderWithProviders(bar({ summary: { listening: 80, grammar: 40 } }));
    expect(screen.getByTestId('combo-tab-wide-1')).toBeTruthy();
    expect(lit()).toBe(4);
    expect(screen.getByTestId('combo-tab-progress-1').props.accessibilityValue.now).toBe(50);
    expect(screen.queryByTestId('combo-tab-question-progress-1')).toBeNull();
    expect(screen.getByTestId('combo-tab-done-2')).toBeTruthy();
    expect(screen.getByTestId('combo-tab-open-3')).toBeTruthy();
    expect(screen.getByTestId('combo-tab-title-4').props.children).toBe('Quiz');
    const width = (id: number) =>
      StyleSheet.flatten(screen.getByTestId(`combo-tab-box-${id}`).props.style).width;
    expect(width(1)).toBeCloseTo(285 * minTabletScale);
    expect(width(2)).toBeCloseTo(124 * minTabletScale);
  });

  it('a story-book combo shows the question bar beside the answer bar', () => {
    renderWithProviders(bar({ comboId: 2 }));
    expect(screen.getByTestId('combo-tab-question-progress-2')).toBeTruthy();
    expect(screen.getByTestId('combo-tab-progress-2')).toBeTruthy();
  });

  // Combo 2 has a score and ignores the press, while combo 3 has none and still answers, so
  // checkDisabled has to block completed tabs and not the whole bar.
  it('an exam not in review: completed tabs ignore presses, the wide tab has no stars', () => {
    const onChangeCombo = jest.fn();
    renderWithProviders(
      bar({ summary: { grammar: 60 }, checkDisabled: true, hideStar: true, onChangeCombo }),
    );
    expect(screen.queryByTestId('star-section')).toBeNull();
    expect(screen.getByTestId('combo-tab-2').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('combo-tab-2'));
    expect(onChangeCombo).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('combo-tab-3'));
    expect(onChangeCombo).toHaveBeenCalledTimes(1);
  });

  // A score of 100 would otherwise light stars, so a count of zero shows that the flag wins over
  // the summary.
  it('with hideLightStar the wide tab shows five shadows only', () => {
    renderWithProviders(bar({ summary: { listening: 100 }, hideLightStar: true }));
    expect(screen.getAllByTestId(/^star-shadow-/)).toHaveLength(5);
    expect(lit()).toBe(0);
  });

  it('ignores presses on the open tab and while disabled', () => {
    const onChangeCombo = jest.fn();
    const { rerender } = renderWithProviders(bar({ onChangeCombo }));
    fireEvent.press(screen.getByTestId('combo-tab-1'));
    rerender(bar({ onChangeCombo, disabled: true }));
    fireEvent.press(screen.getByTestId('combo-tab-2'));
    expect(onChangeCombo).not.toHaveBeenCalled();
  });

  it.each([
    ['outside review the switch resets the progress', false, [0, 0]],
    ['in review it leaves it', true, [0.4, 0.7]],
  ])('%s', (_name, isReviewTest, after) => {
    const onChangeCombo = jest.fn();
    renderWithProviders(bar({ onChangeCombo, isReviewTest }));
    act(() => {
      comboProgressModel.setQuestionProgress({ comboId: 1, progress: 0.4 });
      comboProgressModel.setAnswerProgress({ comboId: 1, progress: 0.7 });
    });
    fireEvent.press(screen.getByTestId('combo-tab-3'));
    expect(onChangeCombo).toHaveBeenCalledWith(3, expect.any(Function));
    // The bar hands its caller a function as the second argument. The mock doesn't run it, so the
    // test does before reading the progress. The pairs in the table are question progress, then
    // answer progress.
    act(() => onChangeCombo.mock.calls[0][1]());
    const { questionProgress, answerProgress } = comboProgressModel.state;
    expect([questionProgress, answerProgress]).toEqual(after);
  });

  it('eleven tabs: the row scrolls to keep the open tab in view and reports its x on the screen', () => {
    const many = { tests: Array.from({ length: 11 }, (_, i) => combo(i + 1, 'grammar')) } as never;
    const onPointEvent = jest.fn();
    renderWithProviders(bar({ testInfo: many, comboId: 9, onPointEvent }));
    const s = minTabletScale;
    fireEvent(screen.getByTestId('combo-tab-bar'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 1112 * s, height: 70 * s } },
    });
    // Laid out centred first, the row is found too wide and scrolls.
    fireEvent(screen.getByTestId('combo-tab-row'), 'layout', {
      nativeEvent: { layout: { x: -249 * s, y: 0, width: 1610 * s, height: 70 * s } },
    });
    expect(screen.getByTestId('combo-tab-row').props.horizontal).toBe(true);
    fireEvent(screen.getByTestId('combo-tab-row'), 'contentSizeChange', 1610 * s, 70 * s);
    // The ninth tab: eight narrow ones (124 + 8) before it.
    const x = 8 * 132 * s + 4 * s;
    fireEvent(screen.getByTestId('combo-tab-box-9'), 'layout', {
      nativeEvent: { layout: { x, y: 0, width: 285 * s, height: 70 * s } },
    });
    // In design units the tab starts at 8 × 132 + 4 = 1060. Centring it would need an offset of
    // 1060 - 413.5 = 646.5, but the content can scroll just 1610 - 1112 = 498, so that limit wins
    // and the expected x is 562.
    const offset = Math.min(1610 * s - 1112 * s, x - (1112 * s - 285 * s) / 2);
    expect(onPointEvent).toHaveBeenCalledTimes(1);
    expect(onPointEvent.mock.calls[0][0]).toBeCloseTo(x - offset);
  });

  it("a row that fits reports the tab's x on the screen", () => {
    const onPointEvent = jest.fn();
    renderWithProviders(bar({ onPointEvent }));
    fireEvent(screen.getByTestId('combo-tab-bar'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 1112, height: 70 } },
    });
    fireEvent(screen.getByTestId('combo-tab-row'), 'layout', {
      nativeEvent: { layout: { x: 211, y: 0, width: 690, height: 70 } },
    });
    fireEvent(screen.getByTestId('combo-tab-box-1'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 293, height: 70 } },
    });
    // The row stays a plain centred row, its x added to the tab's.
    expect(screen.getByTestId('combo-tab-row').props.horizontal).toBeUndefined();
    // 211 is the row's centring margin, (1112 - 690) / 2, plus the tab's own x of 0 within the
    // row.
    expect(onPointEvent.mock.calls).toEqual([[211]]);
  });

  it('a newly opened tab widens over 500 ms, its body 200 ms after that, then its header fades in', () => {
    const { rerender } = renderWithProviders(bar());
    const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
    rerender(bar({ comboId: 2 }));
    const narrow = 124 * minTabletScale;
    const wide = 285 * minTabletScale;
    expect(style('combo-tab-wide-2').opacity).toBe(0);
    // Each step is a little longer than the phase it covers: at 520 ms the widening is over, at
    // 740 the fade has just begun, and at 960 it is complete.
    act(() => jest.advanceTimersByTime(520));
    expect(style('combo-tab-box-2').width).toBeCloseTo(wide);
    expect(style('combo-tab-box-1').width).toBeCloseTo(narrow);
    expect(style('combo-tab-wide-2').opacity).toBe(0);
    act(() => jest.advanceTimersByTime(220));
    expect(style('combo-tab-wide-2').opacity).toBeLessThan(0.5);
    act(() => jest.advanceTimersByTime(220));
    expect(style('combo-tab-wide-2').opacity).toBe(1);
  });

  it('in Chinese the tabs take the Chinese widths', () => {
    act(() => setLanguage('zh'));
    renderWithProviders(bar());
    const width = (id: number) =>
      StyleSheet.flatten(screen.getByTestId(`combo-tab-box-${id}`).props.style).width;
    expect(width(1)).toBeCloseTo(244 * minTabletScale);
    expect(width(2)).toBeCloseTo(82 * minTabletScale);
  });
});

describe('StarSection', () => {
  // animating is left at its default of false, so the values start in their end state and the
  // spark's opacity is a constant 0.
  it('lights the first places, and without the animation the sparks stay hidden', () => {
    renderWithProviders(<StarSection starCount={2} />);
    expect(screen.getAllByTestId(/^star-shadow-/)).toHaveLength(5);
    expect(lit()).toBe(2);
    expect(StyleSheet.flatten(screen.getByTestId('star-spark-0').props.style).opacity).toBe(0);
  });
});
