/*
 * Checks the category table of the transition and three timed pages: the transition, the combo
 * result and the fluency curtain. Each page starts its schedule on mount, plays its sound if it
 * has one, and reports through a callback at the end. The tests step a fake clock to just before
 * and just onto a deadline, with the sound effects replaced by silent spies. Removing a page early
 * must cancel whatever is still pending.
 */
import { act, screen } from '@testing-library/react-native';

import { minTabletScale } from '@/core/style';
import { i18n } from '@/i18n';
import { useTimedNativeAnimations } from '@test/nativeAnimations';
import { renderWithProviders } from '@test/render';
import { TestCategoryIcon } from '../../../../phone/main-page/category-page/TestCategoryIcon';
import { TestCategoryType } from '../../../../testConstants';
import { padTestSoundEffects } from '../../../../testSoundEffects';
import {
  PadFluencyCurtain,
  ResultAnimatedPage,
  resultEndsAt,
  resultStarTarget,
  TransitionPage,
  transitionRow,
} from '..';

/**
 * Synchronous stepping is enough here, as the checked effects hang on timers and not on storage
 * promises.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  useTimedNativeAnimations();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the transition table', () => {
  // The icon and the title can come from different categories: sight words borrow the vocabulary
  // icon, while comprehension and application borrow the grammar one. The capital in "Grammar"
  // checks that case is ignored; "quiz" and the empty string fall back to reading.
  it.each([
    ['listening', TestCategoryType.Listening, 'Listening'],
    ['Grammar', TestCategoryType.Grammar, 'Grammar'],
    ['sightwords', TestCategoryType.Vocabulary, 'Sight words'],
    ['comprehension', TestCategoryType.Grammar, 'Comprehension'],
    ['application', TestCategoryType.Grammar, 'Application'],
    ['quiz', TestCategoryType.Reading, 'Reading'],
    ['', TestCategoryType.Reading, 'Reading'],
  ])('"%s" shows the %s icon and "%s"', (category, icon, title) => {
    const row = transitionRow(category);
    expect(row.icon).toBe(TestCategoryIcon[icon]);
    expect(i18n.t(row.title)).toBe(title);
  });
});

describe('TransitionPage', () => {
  it('plays the category voice at 700 ms and closes after 2050 ms', () => {
    const comboSound = jest.spyOn(padTestSoundEffects, 'comboSound').mockImplementation(() => undefined);
    const onClosePage = jest.fn();
    renderWithProviders(<TransitionPage transitionType="listening" onClosePage={onClosePage} />);
    expect(screen.getByTestId('transition-title').props.children).toBe('Listening');
    // The clock goes 699, 700, 2000, 2100, so the voice is pinned to the millisecond and the close
    // to the last 100 ms step.
    advance(699);
    expect(comboSound).not.toHaveBeenCalled();
    advance(1);
    expect(comboSound.mock.calls).toEqual([['listening']]);
    advance(1300);
    expect(onClosePage).not.toHaveBeenCalled();
    advance(100);
    expect(onClosePage).toHaveBeenCalledTimes(1);
  });

  it('removed early, it neither plays nor closes', () => {
    const comboSound = jest.spyOn(padTestSoundEffects, 'comboSound').mockImplementation(() => undefined);
    const onClosePage = jest.fn();
    const { unmount } = renderWithProviders(
      <TransitionPage transitionType="quiz" onClosePage={onClosePage} />,
    );
    // At 500 ms both the voice and the close are still pending; the later 5000 ms would fire
    // either if it survived the unmount.
    advance(500);
    unmount();
    advance(5000);
    expect(comboSound).not.toHaveBeenCalled();
    expect(onClosePage).not.toHaveBeenCalled();
  });
});

describe('ResultAnimatedPage', () => {
  // Installs silent spies and returns a reader of the outcome, so it has to be called before the
  // jingle is due. If both sounds were played, the reader would answer "win".
  const jingles = () => {
    const win = jest.spyOn(padTestSoundEffects, 'completeWinSound').mockImplementation(() => undefined);
    const fail = jest.spyOn(padTestSoundEffects, 'completeFailSound').mockImplementation(() => undefined);
    return () => (win.mock.calls.length ? 'win' : fail.mock.calls.length ? 'fail' : 'none');
  };

  // In these rows 20 points make one star. A practice grammar combo fails with 2 stars and wins
  // with 3, while the exam and writing rows win even with 0 or 1. The last column holds the solid
  // and hollow big stars, five together; null means that neither the stars nor the wide tab are
  // drawn.
  it.each([
    ['a practice combo with 2 stars', 'grammar', { grammar: 40 }, false, 'fail', 2, [2, 3]],
    ['a practice combo with 3 stars', 'grammar', { grammar: 60 }, false, 'win', 3, [3, 2]],
    ['an exam combo with 0 stars', 'grammar', { grammar: 0 }, true, 'win', 0, null],
    ['a writing combo with 1 star', 'writing', { writing: 20 }, false, 'win', 1, null],
  ])('%s', (_name, category, summary, isExamTest, sound, starCount, drawn) => {
    const heard = jingles();
    const onClosePage = jest.fn();
    renderWithProviders(
      <ResultAnimatedPage
        comboTest={{ id: 7, category, type: 'freeCombo' }}
        summary={summary}
        comboTabPositionX={300}
        isExamTest={isExamTest}
        onClosePage={onClosePage}
      />,
    );
    if (drawn) {
      expect(screen.getAllByTestId(/^result-big-star-solid-/)).toHaveLength(drawn[0]);
      expect(screen.getAllByTestId(/^result-big-star-hollow-/)).toHaveLength(drawn[1]);
      expect(screen.getByTestId('combo-tab-wide-7')).toBeTruthy();
    } else {
      expect(screen.queryByTestId(/^result-big-star/)).toBeNull();
      expect(screen.queryByTestId('combo-tab-wide-7')).toBeNull();
    }
    advance(1099);
    expect(heard()).toBe('none');
    advance(1);
    expect(heard()).toBe(sound);
    // The clock already stands at 1100, so this stops 1 ms short of the end. With no stars the end
    // is 2600: 1499 more gives 2599, and the next step reaches it.
    advance(resultEndsAt(starCount) - 1101);
    expect(onClosePage).not.toHaveBeenCalled();
    advance(1);
    expect(onClosePage).toHaveBeenCalledTimes(1);
  });

  it('an exam with no stars ends after 2600 ms', () => {
    expect(resultEndsAt(0)).toBe(2600);
    expect(resultEndsAt(5)).toBe(2600 + 720);
  });

  it.each([
    ['English', false, 135],
    ['Chinese', true, 85],
  ])('in %s solid star i lands on star i of the tab', (_name, chinese, base) => {
    const s = minTabletScale;
    const target = resultStarTarget(300, 2, chinese);
    // The tab position is in screen units and is not scaled; the rest are design units, with 28
    // per star index. For star 2 in English that is 135 + 56 + 14 - 4 = 201 units right of 300, in
    // Chinese 151.
    expect(target.x).toBeCloseTo(300 - 4 * s + (base + 28 * 2 + 14) * s);
    expect(target.y).toBeCloseTo(21 * s);
  });

  it('removed early, it plays nothing and does not report', () => {
    const heard = jingles();
    const onClosePage = jest.fn();
    const { unmount } = renderWithProviders(
      <ResultAnimatedPage
        comboTest={{ id: 7, category: 'grammar', type: 'freeCombo' }}
        summary={{ grammar: 100 }}
        comboTabPositionX={300}
        onClosePage={onClosePage}
      />,
    );
    // Well before the jingle at 1100 ms, so both the sound and the report are outstanding when the
    // page goes.
    advance(500);
    unmount();
    advance(5000);
    expect(heard()).toBe('none');
    expect(onClosePage).not.toHaveBeenCalled();
  });
});

describe('PadFluencyCurtain', () => {
  // The fill is read as the percentage the bar exposes to accessibility.
  const filled = () => screen.getByTestId('pad-fluency-bar').props.accessibilityValue.now;

  it('fills its bar in about a second and reports 600 ms later', () => {
    const onFinished = jest.fn();
    renderWithProviders(<PadFluencyCurtain onFinished={onFinished} />);
    expect(screen.getByText('Processing')).toBeOnTheScreen();
    advance(500);
    expect(filled()).toBe(50);
    advance(500);
    expect(filled()).toBe(100);
    // The bar is full at 1000 ms, so the report is due at 1600. The extra 2000 ms afterwards show
    // that it is not repeated.
    advance(599);
    expect(onFinished).not.toHaveBeenCalled();
    advance(1);
    expect(onFinished).toHaveBeenCalledTimes(1);
    advance(2000);
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it('stops when removed', () => {
    const onFinished = jest.fn();
    const { unmount } = renderWithProviders(<PadFluencyCurtain onFinished={onFinished} />);
    // The bar is about a third full here; 3000 ms more would pass the report time of an
    // uninterrupted run.
    advance(300);
    unmount();
    advance(3000);
    expect(onFinished).not.toHaveBeenCalled();
  });
});
