/*
 * Checks which of three pages the tablet story template shows (player, questions or result) and
 * how answers travel from one to the next. `open` renders the template with a full set of default
 * props, of which a test overrides the few it cares about. The tests then press and swipe by test
 * id and read the outcome back through `shownPage`, `cardX` and `optionOrder`. Time moves only
 * when `advance` is called, so a slide can be caught before it ends. The shared player and the
 * overlays are cleared after each test so that neither leaks into the next.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { parse } from 'valibot';

import { sharedPlayer } from '@/core/audio';
import { runTimingsOnJsSide } from '@test/nativeAnimations';
import { renderWithProviders } from '@test/render';
import { PadTestTheme } from '../../../../PadTestTheme';
import { clearTestOverlays } from '../../../../../testOverlay';
import { TestCombo, type TestRecord } from '../../../../../testRecords';
import type { PadComboTemplateProps } from '../../padTemplateProps';
import { PadStoryBookComboTemplate } from '../PadStoryBookComboTemplate';

const QUESTIONS = [
  {
    id: 81,
    type: 'textOptions',
    statement: 'Who has a cat?',
    options: [
      { id: 811, name: 'Tom', correct: true },
      { id: 812, name: 'Ann' },
      { id: 813, name: 'Bob' },
    ],
  },
  { id: 82, type: 'trueFalse', statement: 'It is a dog.', trueFalseDisplay: 'Yes/No', correct: false },
];

/**
 * `storyCards` is filled for the story book type alone; other types, the unknown 'somethingNew'
 * included, are parsed with it undefined. Id 8 is what a saved record must carry as `testId` to
 * belong to this combo.
 */
const combo = (type: string) =>
  parse(TestCombo, {
    id: 8,
    type,
    category: 'reading',
    statement: 'Tom has a cat.',
    storyCards: type === 'storyBookCombo' ? [{ text: 'Tom has a cat.' }] : undefined,
    tests: QUESTIONS,
  });

/**
 * `changes` is spread last, so a test's value wins over the default. The returned `props` hold the
 * same mocks the template received, for assertions and for a rerender.
 */
async function open(changes: Partial<PadComboTemplateProps> = {}) {
  const props: PadComboTemplateProps = {
    comboTest: combo('textCombo'),
    fileList: {},
    saveFinishedInfo: jest.fn(),
    testRecords: [],
    isReviewTest: false,
    isComplete: false,
    onClosePage: jest.fn(),
    onChangeCombo: jest.fn(),
    isExamTest: false,
    isSwitchCombo: false,
    autoNext: false,
    courseId: 1,
    lessonId: 1011,
    onProgress: jest.fn(),
    ...changes,
  };
  const view = renderWithProviders(<PadStoryBookComboTemplate {...props} />);
  // The kit's icon set loads with its first drawing: that finishes inside act.
  await act(async () => {});
  return { ...view, props };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Looks for all three pages, so a result of exactly one name also proves that the other two are
 * absent.
 */
const shownPage = () =>
  (['player', 'question', 'result'] as const).filter((page) =>
    screen.queryByTestId(`pad-story-${page}-page`),
  );
/** Where the card stands across the screen: 0 in place, more while it still slides in. */
const cardX = () => {
  const style = StyleSheet.flatten(screen.getByTestId('question-pager').props.style) as {
    transform: { translateX?: number }[];
  };
  return Number(style.transform[0]?.translateX ?? 0);
};
/**
 * Ids in the order they are drawn, taken from the test ids: `pad-option-812` gives 812. Restricted
 * to question 81 so that no other question's options can mix in.
 */
const optionOrder = () =>
  within(screen.getByTestId('pad-story-question-81'))
    .getAllByTestId(/^pad-option-\d+$/)
    .map((node) => Number(String(node.props.testID).replace('pad-option-', '')));

beforeEach(() => runTimingsOnJsSide());
afterEach(() => {
  act(() => {
    sharedPlayer.destroy();
    clearTestOverlays();
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PadStoryBookComboTemplate', () => {
  it.each([
    ['a text combo opens on its questions', 'textCombo', {}, 'question'],
    ['a story book opens on its player', 'storyBookCombo', {}, 'player'],
    ['a type it does not know opens on the player', 'somethingNew', {}, 'player'],
    ['a saved combo opens on its result page', 'textCombo', { isComplete: true }, 'result'],
    [
      'review opens on the result page, whatever the type',
      'storyBookCombo',
      { isReviewTest: true },
      'result',
    ],
  ])('%s', async (_name, type, flags, page) => {
    await open({ comboTest: combo(type), ...flags });
    expect(shownPage()).toEqual([page]);
  });

  it('a text combo’s questions stand still; after the player they slide in', async () => {
    const first = await open();
    expect(cardX()).toBe(0);
    first.unmount();

    await open({ comboTest: combo('storyBookCombo') });
    fireEvent.press(screen.getByTestId('pad-story-player-footer'));
    expect(shownPage()).toEqual(['question']);
    // Read right after the press, before any time has passed; 400 ms later the slide must have
    // ended at 0.
    expect(cardX()).toBeGreaterThan(0);
    await advance(400);
    expect(cardX()).toBe(0);
  });

  it('the answers handed over are shown on the result page once saved, in the order the child saw', async () => {
    const { props, rerender } = await open();
    // Noted before answering, because the order need not be the one in `QUESTIONS`; the hand-over
    // and the result page are both compared with it.
    const seen = optionOrder();
    fireEvent.press(screen.getByTestId('pad-option-812'));
    // The child swipes to the second page.
    fireEvent(screen.getByTestId('pad-story-question-pager'), 'scrollBeginDrag');
    fireEvent(screen.getByTestId('pad-story-question-pager'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: PadTestTheme.content_width, y: 0 } },
    });
    // Index 1 is the "No" of 'Yes/No'. The question's `correct` is false, so "No" is the right
    // answer and is handed over with `correct: true`.
    fireEvent.press(within(screen.getByTestId('pad-story-question-82')).getByTestId('pad-true-false-1'));
    fireEvent.press(screen.getByTestId('pad-story-question-footer'));
    const handed = {
      81: { id: 812, correct: false, shuffleArray: seen },
      82: { value: 'No', correct: true },
    };
    expect(props.saveFinishedInfo).toHaveBeenCalledWith(handed);

    // Until the save has gone through the questions stay.
    expect(shownPage()).toEqual(['question']);
    // `testRecords` is still empty here, so the order on the result page can only come from the
    // answers given on the question page.
    rerender(<PadStoryBookComboTemplate {...props} isComplete />);
    expect(shownPage()).toEqual(['result']);
    expect(optionOrder()).toEqual(seen);
    expect(screen.getByTestId('pad-story-result-footer')).toHaveTextContent('Close');
  });

  it('review shows the saved record of this combo, in its saved order; another combo’s record is not used', async () => {
    const records: TestRecord[] = [
      { testId: 7, subTests: [{ testId: 81, id: 811, correct: true, shuffleArray: [811, 812, 813] }] },
      { testId: 8, subTests: [{ testId: 81, id: 813, correct: false, shuffleArray: [813, 811, 812] }] },
    ];
    // The combo's id is 8, so the second record applies. Both records answer question 81 with
    // different orders, which makes a mix-up show in the next assertion.
    await open({ isReviewTest: true, testRecords: records });
    expect(optionOrder()).toEqual([813, 811, 812]);
    const marks = within(screen.getByTestId('pad-story-question-81'))
      .getAllByTestId(/^pad-option-\d+$/)
      .map((node) => node.props.accessibilityValue.text as string);
    // In the saved order: 813 was chosen and is wrong, 811 is the right option, 812 is neither.
    expect(marks).toEqual(['Incorrect', 'Correct', 'Other']);
    // Nothing saved for the true/false question: a red dot.
    expect(
      within(screen.getByTestId('pad-story-question-82')).getByTestId('pad-story-answer-dot-wrong'),
    ).toBeTruthy();
  });
});
