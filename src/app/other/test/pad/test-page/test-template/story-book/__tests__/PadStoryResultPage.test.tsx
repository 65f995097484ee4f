/*
 * Checks how the tablet result page presents saved answers: the mark on each option, the dot
 * beside each question, the footer button and the progress it reports. `open` mounts the page with
 * a fixed combo and `ANSWERS`; `marks` and `dot` then turn a question's drawing into plain words
 * that the tables can compare. Two flags, exam and review, decide whether answers are judged, and
 * most tests vary just those. In review the page also writes to the shared progress model, so that
 * model is reset before every test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { parse } from 'valibot';

import { renderWithProviders } from '@test/render';

import { comboProgressModel } from '../../../../../models';
import { TestCombo } from '../../../../../testRecords';
import type { AnswerMap } from '../../../../../testSessionRules';
import { PadStoryResultPage, type PadStoryResultPageProps } from '../PadStoryResultPage';

// Two text questions (the first answered right, the second wrong) and a true/false one.
const combo = parse(TestCombo, {
  id: 3506,
  type: 'storyBookCombo',
  category: 'comprehension',
  storyCards: [{ logoUri: '/p.png', soundUri: '/s.mp3', text: 'Tom has a cat.' }],
  tests: [
    {
      id: 61,
      type: 'textOptions',
      statement: 'Who has a cat?',
      options: [
        { id: 611, name: 'Tom', correct: true },
        { id: 612, name: 'Ann' },
        { id: 613, name: 'Bob' },
      ],
    },
    {
      id: 62,
      type: 'knowledgeTextOptions',
      statement: 'What does it like?',
      options: [
        { id: 621, name: 'apples', correct: true },
        { id: 622, name: 'pears' },
      ],
    },
    { id: 63, type: 'trueFalse', statement: 'It is a dog.', trueFalseDisplay: 'Yes/No', correct: false },
    { id: 64, type: 'recognition', statement: 'Not drawn here.' },
  ],
});

/**
 * Each `shuffleArray` differs from the order in the combo, so a page that ignored the saved order
 * would fail. Question 61 is shown as 613, 611, 612, which puts the right option in the middle.
 * Question 64 has no answer.
 */
const ANSWERS: AnswerMap = {
  61: { id: 611, correct: true, shuffleArray: [613, 611, 612] },
  62: { id: 622, correct: false, shuffleArray: [622, 621] },
  63: { value: 'No', correct: true },
};

/**
 * By default this is the page straight after a save: no exam, no review and no next combo. Callers
 * must await it, since the last step runs inside an async `act`.
 */
async function open(changes: Partial<PadStoryResultPageProps> = {}) {
  const props: PadStoryResultPageProps = {
    comboTest: combo,
    fileList: {},
    instruction: '',
    instructionEn: 'Please choose the correct answer',
    onClosePage: jest.fn(),
    answers: ANSWERS,
    isReviewTest: false,
    isExamTest: false,
    onChangeCombo: jest.fn(),
    animating: false,
    onProgress: jest.fn(),
    showTextSection: true,
    showPictureSection: true,
    showAudioList: false,
    showAudio: false,
    onShowPicturePlayer: jest.fn(),
    ...changes,
  };
  renderWithProviders(<PadStoryResultPage {...props} />);
  // The kit's icon set loads with its first drawing: that finishes inside act.
  await act(async () => {});
  return props;
}

/**
 * Reads the marks from the accessibility values, in screen order. One pattern covers text options
 * and true/false buttons, and leaves out ids with a further part, such as `pad-option-text-699`.
 */
const marks = (questionId: number) =>
  within(screen.getByTestId(`pad-story-question-${questionId}`))
    .getAllByTestId(/^pad-(option|true-false)-\d+$/)
    .map((node) => node.props.accessibilityValue.text as string);
/**
 * A missing dot gives 'none', but a missing question throws, so 'none' cannot hide a question that
 * was not drawn.
 */
const dot = (questionId: number) => {
  const question = within(screen.getByTestId(`pad-story-question-${questionId}`));
  if (question.queryByTestId('pad-story-answer-dot-right')) return 'green';
  if (question.queryByTestId('pad-story-answer-dot-wrong')) return 'red';
  return 'none';
};
const footer = () => screen.getByTestId('pad-story-result-footer');

// The model is shared by the whole module. Progress left by a review test would break the later
// check that a save leaves it at 0.
beforeEach(() => comboProgressModel.resetProgress());

describe('PadStoryResultPage', () => {
  // Each row gives a name, the page's situation, the expected marks per question and the expected
  // dots. In the judged rows 62 is shown as 622, 621: the chosen 622 reads Incorrect and the
  // unchosen 621 reads Correct. Without answers the right option is not revealed, yet every dot is
  // red.
  it.each([
    // Options in the order they were answered in; marks as the option rule gives them.
    [
      'outside an exam: the choice right or wrong, the right one green, the rest grey',
      { isExamTest: false, isReviewTest: false, answers: ANSWERS },
      {
        61: ['Other', 'Correct', 'Other'],
        62: ['Incorrect', 'Correct'],
        63: ['Other', 'Correct'],
      },
      { 61: 'green', 62: 'red', 63: 'green' },
    ],
    [
      'an exam just saved: the choice selected, nothing judged, no dots',
      { isExamTest: true, isReviewTest: false, answers: ANSWERS },
      { 61: ['Other', 'Selected', 'Other'], 62: ['Selected', 'Other'], 63: ['Other', 'Selected'] },
      { 61: 'none', 62: 'none', 63: 'none' },
    ],
    [
      'an exam in review: judged, with dots',
      { isExamTest: true, isReviewTest: true, answers: ANSWERS },
      { 61: ['Other', 'Correct', 'Other'], 62: ['Incorrect', 'Correct'], 63: ['Other', 'Correct'] },
      { 61: 'green', 62: 'red', 63: 'green' },
    ],
    [
      'a review without answers: all grey, red dots',
      { isExamTest: false, isReviewTest: true, answers: {} },
      { 61: ['Other', 'Other', 'Other'], 62: ['Other', 'Other'], 63: ['Other', 'Other'] },
      { 61: 'red', 62: 'red', 63: 'red' },
    ],
  ])('%s', async (_name, situation, expected, dots) => {
    await open(situation);
    // Both checks compare whole objects, so a failure shows the state of all three questions at
    // once.
    expect({ 61: marks(61), 62: marks(62), 63: marks(63) }).toEqual(expected);
    expect({ 61: dot(61), 62: dot(62), 63: dot(63) }).toEqual(dots);
    // A question without a renderer shows nothing.
    expect(screen.queryByTestId('pad-story-question-64')).toBeNull();
  });

  it('shows the options in the saved order; a saved id the question no longer has is an empty wrong option', async () => {
    // The saved order names 699, which the question lacks, and omits 613, which it has. The page
    // follows the saved list: 699 gets an empty place and 613 is not drawn.
    await open({ answers: { 61: { id: 699, correct: false, shuffleArray: [612, 699, 611] } } });
    const question = within(screen.getByTestId('pad-story-question-61'));
    expect(question.getAllByTestId(/^pad-option-\d+$/).map((node) => node.props.testID)).toEqual([
      'pad-option-612',
      'pad-option-699',
      'pad-option-611',
    ]);
    expect(question.getByTestId('pad-option-text-699')).toHaveTextContent('');
    // The unknown option was the one chosen, so it is marked Incorrect; 611 is still shown as the
    // right one.
    expect(marks(61)).toEqual(['Other', 'Incorrect', 'Correct']);
    expect(dot(61)).toBe('red');
  });

  // The last two columns are the button's title and what a press does. The combo under test is
  // 3506, so an offer of 3506 keeps its "Enter" title but closes the page, and only 3507 leads to
  // a change. In review the offer is ignored.
  it.each([
    [
      'after a save with a next combo',
      false,
      { comboId: 3507, category: 'vocabulary' },
      'Enter Vocabulary',
      'change',
    ],
    [
      'after a save, offered this very combo',
      false,
      { comboId: 3506, category: 'reading' },
      'Enter Reading',
      'close',
    ],
    ['after a save without a next combo', false, undefined, 'Close', 'close'],
    ['in review with a next combo', true, { comboId: 3507, category: 'vocabulary' }, 'Close', 'close'],
  ])('the button %s', async (_name, isReviewTest, nextComboInfo, title, press) => {
    const props = await open({ isReviewTest, nextComboInfo });
    expect(footer()).toHaveTextContent(title);
    fireEvent.press(footer());
    if (press === 'change') {
      // Both callbacks are checked in either branch, because a press must lead to exactly one of
      // them.
      expect(props.onChangeCombo).toHaveBeenCalledWith(3507);
      expect(props.onClosePage).not.toHaveBeenCalled();
    } else {
      expect(props.onClosePage).toHaveBeenCalledTimes(1);
      expect(props.onChangeCombo).not.toHaveBeenCalled();
    }
  });

  it('in review the combo counts as read and answered; after a save nothing is sent', async () => {
    const saved = await open();
    expect(saved.onProgress).not.toHaveBeenCalled();
    expect(comboProgressModel.state.questionProgress).toBe(0);
    // The first page is taken down before the second opens, so the progress read at the end can
    // come only from the review page.
    act(() => screen.unmount());
    const reviewed = await open({ isReviewTest: true });
    expect(reviewed.onProgress).toHaveBeenCalledWith(1);
    // The combo id is checked along with the progress, since a 1 recorded for another combo would
    // be wrong.
    expect(comboProgressModel.state).toMatchObject({ comboId: 3506, questionProgress: 1 });
  });
});
