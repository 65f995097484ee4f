/*
 * Checks what the result page shows for the combo type, review and exam flags: the story parts,
 * the marks on each answer, and the button's title and effect. The page is wrapped with its story
 * sections and given ready-made answers, so no question is answered here. Marks are read from test
 * ids and accessibility values, and renderPage returns the two callbacks that the button may call.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as v from 'valibot';

import { runTimingsOnJsSide } from '@test/nativeAnimations';
import { renderWithProviders } from '@test/render';
import { comboProgressModel } from '../../../models';
import { TestCombo, type TestAnswer } from '../../../testRecords';
import { clearTestOverlays } from '../../../testOverlay';
import type { NextComboInfo } from '../../../testSessionRules';
import { StoryResultPage } from '../StoryResultPage';
import { withStorySections } from '../withStorySections';
import { reportProgress } from '../../testing/reportProgress';

/**
 * Wrapped once at module level, so each render uses the same component type.
 */
const ResultPage = withStorySections(StoryResultPage);
/**
 * This form is synchronous and does not wait for promises, which is why renderPage has an async
 * act of its own.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const QUESTIONS = [
  {
    id: 11,
    type: 'textOptions',
    statement: 'Who has a cat?',
    enableOptionSound: false,
    options: [
      { id: 111, name: 'Tom', correct: true },
      { id: 112, name: 'Ann', correct: false },
    ],
  },
  {
    id: 12,
    type: 'trueFalse',
    statement: 'The cat likes bananas.',
    trueFalseDisplay: 'Yes/No',
    correct: false,
  },
];
const combo = (type: string, id = 30) =>
  v.parse(TestCombo, {
    id,
    type,
    storyCards: [
      { logoUri: '/p/1.png', soundUri: '/s/1.mp3', text: 'Tom has a cat.' },
      { logoUri: '/p/2.png', soundUri: '/s/2.mp3', text: 'The cat likes apples.' },
    ],
    tests: QUESTIONS,
  });
/**
 * Maps the paths on the cards to local files. Both pictures and both sounds are present, so every
 * card counts as downloaded.
 */
const FILES = {
  '/p/1.png': '/docs/1.png',
  '/p/2.png': '/docs/2.png',
  '/s/1.mp3': '/docs/1.mp3',
  '/s/2.mp3': '/docs/2.mp3',
};
// Ann (wrong) and "No" (right).
const ANSWERS: Record<number, TestAnswer> = {
  11: { id: 112, correct: false, shuffleArray: [111, 112] },
  12: { value: 'No', correct: true },
};

/**
 * With no options this is a story-book right after a save, outside an exam. isComplete is the
 * opposite of isReviewTest, so the two are never true together.
 */
async function renderPage(options: {
  type?: string;
  answers?: Record<number, TestAnswer>;
  isReviewTest?: boolean;
  isExamTest?: boolean;
  nextComboInfo?: NextComboInfo;
}) {
  const onChangeCombo = jest.fn();
  const onClosePage = jest.fn();
  renderWithProviders(
    <ResultPage
      comboTest={combo(options.type ?? 'storyBookCombo')}
      fileList={FILES}
      instruction=""
      instructionEn="Listen to the story and answer"
      answers={options.answers ?? ANSWERS}
      isReviewTest={options.isReviewTest ?? false}
      isExamTest={options.isExamTest ?? false}
      isComplete={!options.isReviewTest}
      nextComboInfo={options.nextComboInfo}
      onChangeCombo={onChangeCombo}
      onClosePage={onClosePage}
      onProgress={reportProgress(30)}
    />,
  );
  // The providers' lazy parts finish loading inside act.
  await act(async () => {});
  return { onChangeCombo, onClosePage };
}

/**
 * The mark of an option, such as Correct, Incorrect, Selected or Other, as a screen reader would
 * get it.
 */
const status = (optionTestId: string) =>
  screen.getByTestId(optionTestId).props.accessibilityValue.text as string;
/**
 * Gives the test id of the dot inside one question, or undefined where no dot is drawn.
 */
const dotOf = (questionId: number) =>
  within(screen.getByTestId(`story-question-${questionId}`)).queryByTestId(/^story-answer-dot-/)?.props
    .testID;

beforeEach(() => {
  runTimingsOnJsSide();
  // Moves the shared model to combo 0 with no progress, so a later reading of combo 30 at 1 must
  // come from the page rendered in that test.
  act(() => comboProgressModel.setAnswerProgress({ comboId: 0, progress: 0 }));
});
afterEach(() => {
  act(() => clearTestOverlays());
  // Runs timers that fall due just after the overlays are cleared, before the mocks are restored.
  advance(20);
  jest.restoreAllMocks();
});

describe('the story result page', () => {
  // The review flag changes the parts of the plain story-book: picture and text appear in review.
  // The sound story-book shows its switch in both modes.
  it.each([
    [
      'a sound story-book after a save',
      'soundStoryBookCombo',
      false,
      { switch: true, picture: false, text: false },
    ],
    ['a story-book after a save', 'storyBookCombo', false, { switch: false, picture: false, text: false }],
    ['a story-book in review', 'storyBookCombo', true, { switch: false, picture: true, text: true }],
    [
      'a sound story-book in review',
      'soundStoryBookCombo',
      true,
      { switch: true, picture: false, text: false },
    ],
  ])('%s shows the story parts of its mode', async (_name, type, isReviewTest, parts) => {
    await renderPage({ type, isReviewTest });

    // Compares the three parts as one object, so a failure shows all of them together.
    expect({
      switch: !!screen.queryByTestId('audio-list-switch'),
      picture: !!screen.queryByTestId('picture-switch'),
      text: !!screen.queryByText(/Tom has a cat\./),
    }).toEqual(parts);
    // Every question, drawn with its verdict.
    expect(screen.getByText('Who has a cat?')).toBeOnTheScreen();
    expect(screen.getByText('The cat likes bananas.')).toBeOnTheScreen();
  });

  it('after a save marks every answer with its dot and every option right or wrong, none pressable', async () => {
    await renderPage({});
    expect(dotOf(11)).toBe('story-answer-dot-wrong');
    expect(dotOf(12)).toBe('story-answer-dot-right');
    expect(status('option-112')).toBe('Incorrect');
    // Option 111 was not chosen but is still marked, so the child sees the right answer next to
    // the wrong one.
    expect(status('option-111')).toBe('Correct');
    expect(screen.getByTestId('option-111').props.accessibilityState.disabled).toBe(true);
  });

  it('in an exam shows only the choice, without dots', async () => {
    await renderPage({ isExamTest: true });
    expect(dotOf(11)).toBeUndefined();
    expect(dotOf(12)).toBeUndefined();
    expect(status('option-112')).toBe('Selected');
    // In an exam the right answer must not be given away, even though the chosen one was wrong.
    expect(status('option-111')).not.toBe('Correct');
  });

  it('in review, a question without a saved answer is greyed out with a red dot', async () => {
    // Review and exam are both set and question 11 has no answer. The dots below still appear, so
    // review takes precedence over the exam's hiding of results.
    await renderPage({
      type: 'soundStoryBookCombo',
      isReviewTest: true,
      isExamTest: true,
      answers: { 12: ANSWERS[12] },
    });
    expect(dotOf(11)).toBe('story-answer-dot-wrong');
    expect([status('option-111'), status('option-112')]).toEqual(['Other', 'Other']);
    expect(dotOf(12)).toBe('story-answer-dot-right');
    // Review shows the combo complete in the test bar.
    expect(comboProgressModel.state).toMatchObject({ comboId: 30, answerProgress: 1 });
  });

  // The second row offers combo 30, the very one being shown. Moving to it would lead nowhere, so
  // the button closes the page although its title is still Enter Reading.
  it.each([
    [
      'after a save, with a next combo',
      false,
      { comboId: 31, category: 'reading' },
      'Enter Reading',
      'change',
    ],
    [
      'after a save, offered this combo',
      false,
      { comboId: 30, category: 'reading' },
      'Enter Reading',
      'close',
    ],
    ['in review', true, { comboId: 31, category: 'reading' }, 'Close', 'close'],
  ])('%s: the button', async (_name, isReviewTest, nextComboInfo, title, action) => {
    const { onChangeCombo, onClosePage } = await renderPage({
      type: 'soundStoryBookCombo',
      isReviewTest,
      nextComboInfo,
    });
    fireEvent.press(screen.getByText(title));
    // Compares the full list of calls: exactly one with 31 when the button changes the combo, none
    // when it closes the page.
    expect(onChangeCombo.mock.calls).toEqual(action === 'change' ? [[31]] : []);
    expect(onClosePage).toHaveBeenCalledTimes(action === 'close' ? 1 : 0);
  });

  it('the switch opens the dropdown of the downloaded card sounds', async () => {
    await renderPage({ type: 'soundStoryBookCombo' });
    fireEvent.press(screen.getByTestId('audio-list-switch'));
    advance(0);
    // Both cards have a sound in FILES, so the dropdown lists Audio 1 and Audio 2.
    expect(screen.getAllByText(/^Audio \d$/)).toHaveLength(2);
  });
});
