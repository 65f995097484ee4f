/*
 * Drives the story template with a text combo of three questions through answering, paging,
 * submitting and the result page. Outcomes are read from the footer, from the saveFinishedInfo
 * mock and from the shared progress model, which the onProgress prop fills through reportProgress.
 * The save callback is a mock that changes nothing, so a test that needs the finished state passes
 * isComplete itself through update(). The progress model outlives a test and is reset before each
 * one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as v from 'valibot';

import { storage, STORAGE_TEST_AUTO_GUIDE } from '@/core/storage';
import { runTimingsOnJsSide } from '@test/nativeAnimations';
import { renderWithProviders } from '@test/render';
import { comboProgressModel } from '../../../models';
import { clearTestOverlays } from '../../../testOverlay';
import { TestCombo, TestRecord } from '../../../testRecords';
import { AutoGuideManager } from '../../components';
import { StoryBookComboTemplate, type StoryBookComboTemplateProps } from '../StoryBookComboTemplate';
import { reportProgress } from '../../testing/reportProgress';

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const main = () => screen.getByTestId('test-footer-button');
/**
 * A snapshot of the footer at the time of the call. The title is the text inside the main button,
 * and a missing disabled state counts as enabled.
 */
const footer = () => ({
  previous: screen.queryByTestId('test-footer-previous') !== null,
  title: within(main()).getByText(/./).props.children as string,
  disabled: main().props.accessibilityState?.disabled === true,
});
const progress = () => comboProgressModel.state.answerProgress;

// A text combo: no player page. Three questions: text options, audio options, true/false.
const textCombo = (tests?: unknown[]) =>
  v.parse(TestCombo, {
    id: 5,
    type: 'textCombo',
    category: 'reading',
    statement: 'Tom has a cat. The cat likes apples.',
    tests: tests ?? [
      {
        id: 51,
        type: 'textOptions',
        statement: 'Who has a cat?',
        options: [
          { id: 511, name: 'Tom', correct: true },
          { id: 512, name: 'Ann' },
        ],
      },
      {
        id: 52,
        type: 'audioOptions',
        statement: 'Which is "cat"?',
        options: [
          { id: 521, correct: true, soundUri: '/a.mp3' },
          { id: 522, soundUri: '/b.mp3' },
        ],
      },
      {
        id: 53,
        type: 'trueFalse',
        statement: 'The cat likes bananas.',
        trueFalseDisplay: 'Yes/No',
        correct: false,
      },
    ],
  });

/**
 * Entries in changes override the defaults below. The returned props hold the mocks the tests
 * check.
 */
async function open(changes: Partial<StoryBookComboTemplateProps> = {}) {
  const props: StoryBookComboTemplateProps = {
    comboTest: textCombo(),
    fileList: {},
    saveFinishedInfo: jest.fn(),
    isComplete: false,
    isReviewTest: false,
    isExamTest: false,
    onChangeCombo: jest.fn(),
    onClosePage: jest.fn(),
    autoNext: false,
    // The combo id is read from props at call time, so a combo passed in through changes is the
    // one reported. The parameter hides the progress() helper inside this arrow.
    onProgress: (progress) => reportProgress(props.comboTest.id)(progress),
    ...changes,
  };
  const view = renderWithProviders(<StoryBookComboTemplate {...props} />);
  // The icon set finishes loading inside act.
  await act(async () => {});
  return {
    ...view,
    props,
    // Starts from the props given to open() each time, so what an earlier update passed is not
    // carried over.
    update: (more: Partial<StoryBookComboTemplateProps>) =>
      view.rerender(<StoryBookComboTemplate {...props} {...more} />),
  };
}

/** The pager's page, from the step the footer shows: Back appears from page 2, Submit on 3. */
const page = () => {
  const { previous, title } = footer();
  if (!previous) return 1;
  // This reading holds for combos of three questions: Back with Next is page 2, Back with Submit
  // is page 3.
  return title === 'Submit' ? 3 : 2;
};
/**
 * The 300 ms after the press also count towards the one-second wait of Auto Skip.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await advance(300);
};
/**
 * Option 511 is the correct answer to question 51.
 */
const answerText = () => fireEvent.press(screen.getByTestId('option-511'));
/**
 * Option 522 is a wrong answer on purpose: a wrong choice has to count as answered too.
 */
const answerAudio = () => fireEvent.press(screen.getByTestId('audio-option-522'));
/**
 * 0 is Yes and 1 is No, so 1 is correct for question 53. The search is limited to that question
 * because the option ids carry just the index, not the question.
 */
const answerTrueFalse = (k: 0 | 1) =>
  fireEvent.press(within(screen.getByTestId('story-question-53')).getByTestId(`true-false-option-${k}`));

beforeEach(async () => {
  runTimingsOnJsSide();
  await storage.save({ key: STORAGE_TEST_AUTO_GUIDE, data: true, expires: null });
  // Without the reset, a share left by an earlier test would break the check that progress starts
  // at 0.
  comboProgressModel.resetProgress();
});
afterEach(() => {
  // Clearing overlays and hiding the guide can update mounted components, so both run inside act.
  act(() => {
    clearTestOverlays();
    AutoGuideManager.hide();
  });
  jest.restoreAllMocks();
});

describe('StoryQuestionPage', () => {
  it('a text combo opens on its questions with its passage at hand; Next and Back page through', async () => {
    await open();
    expect(screen.getByTestId('story-question-page')).toBeTruthy();
    expect(screen.queryByTestId('story-player-page')).toBeNull();
    expect(
      within(screen.getByTestId('story-text-section')).getByText('Tom has a cat. The cat likes apples.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('picture-switch')).toBeNull();
    // Next is enabled although nothing has been answered: unanswered questions can be paged past,
    // and it is Submit that waits for the answers.
    expect(footer()).toEqual({ previous: false, title: 'Next', disabled: false });
    await press('test-footer-button');
    expect(footer()).toEqual({ previous: true, title: 'Next', disabled: false });
    await press('test-footer-button');
    expect(footer()).toEqual({ previous: true, title: 'Submit', disabled: true });
    await press('test-footer-previous');
    expect(page()).toBe(2);
  });

  it('Submit stays off until every question is answered (1 and 3 only are not enough)', async () => {
    const { props } = await open();
    answerText();
    // Two presses in a row pass question 52 without an answer.
    await press('test-footer-button');
    await press('test-footer-button');
    answerTrueFalse(1);
    expect(footer()).toEqual({ previous: true, title: 'Submit', disabled: true });
    // Presses the disabled button as well, so the check covers the effect and not just the
    // disabled flag.
    await press('test-footer-button');
    expect(props.saveFinishedInfo).not.toHaveBeenCalled();

    // Going back to fill the gap has to enable Submit once page 3 is shown again.
    await press('test-footer-previous');
    answerAudio();
    await press('test-footer-button');
    expect(footer().disabled).toBe(false);
    await press('test-footer-button');
    // Options are saved by id together with the order they were shown in, while true/false saves
    // its label. arrayContaining ignores the order, so any shuffle passes.
    expect(props.saveFinishedInfo).toHaveBeenCalledWith({
      51: { id: 511, correct: true, shuffleArray: expect.arrayContaining([511, 512]) },
      52: { id: 522, correct: false, shuffleArray: expect.arrayContaining([521, 522]) },
      53: { value: 'No', correct: true },
    });
  });

  it('the progress grows by one share per newly answered question, not on a changed answer', async () => {
    await open();
    expect(progress()).toBe(0);
    answerText();
    // One of three questions gives 1/3. The comparison is approximate because thirds have no exact
    // floating-point value.
    expect(progress()).toBeCloseTo(1 / 3);
    // Changes the answer to question 51 from 511 to 512; the share was already counted, so
    // progress stays at 1/3.
    fireEvent.press(screen.getByTestId('option-512'));
    expect(progress()).toBeCloseTo(1 / 3);
    // Question 53 can be answered from page 1 because the questions of all pages are mounted
    // together.
    answerTrueFalse(0);
    expect(progress()).toBeCloseTo(2 / 3);
    expect(comboProgressModel.state.comboId).toBe(5);
  });

  it('Auto Skip moves on a second after an answer; Next or Back in between cancel it; none after the last', async () => {
    await open({ autoNext: true });
    answerText();
    // Fixes the wait at exactly 1000 ms: still page 1 after 999, page 2 one millisecond later.
    await advance(999);
    expect(page()).toBe(1);
    await advance(1);
    expect(page()).toBe(2);

    // Next cancels the pending move: one page on, not two.
    answerAudio();
    await press('test-footer-button');
    expect(page()).toBe(3);
    // Runs well past the second, so a move that had survived the press would have fired by now.
    await advance(2000);
    expect(page()).toBe(3);

    // Back cancels it too.
    await press('test-footer-previous');
    answerAudio();
    await press('test-footer-previous');
    // Back led from page 2 to page 1. A move still pending would have turned the pager forward
    // again.
    await advance(2000);
    expect(page()).toBe(1);

    // The last question: nothing moves and nothing is submitted by itself.
    await press('test-footer-button');
    await press('test-footer-button');
    answerTrueFalse(1);
    await advance(2000);
    expect(page()).toBe(3);
  });

  it.each([
    ['outside an exam Submit saves at once', false],
    ['in an exam it asks first; Cancel keeps the page and its answers', true],
  ])('%s', async (_name, isExamTest) => {
    const { props } = await open({ isExamTest });
    answerText();
    await press('test-footer-button');
    answerAudio();
    await press('test-footer-button');
    answerTrueFalse(0);
    await press('test-footer-button');
    // The exam row takes a longer way: Submit, Cancel, Submit again, Confirm. Nothing may be saved
    // before Confirm.
    if (isExamTest) {
      expect(props.saveFinishedInfo).not.toHaveBeenCalled();
      expect(screen.getByText('Sure to submit the test result?')).toBeTruthy();
      fireEvent.press(screen.getByText('Cancel'));
      await advance(400);
      expect(props.saveFinishedInfo).not.toHaveBeenCalled();
      // Submit is still enabled on the last page, which shows that all three answers survived the
      // Cancel.
      expect(footer()).toEqual({ previous: true, title: 'Submit', disabled: false });
      await press('test-footer-button');
      fireEvent.press(screen.getByText('Confirm'));
    }
    // One save in either row, so the cancelled round of the exam has not added a call.
    expect(props.saveFinishedInfo).toHaveBeenCalledTimes(1);
    // toMatchObject looks at question 53 alone: Yes was chosen where the right answer is No, hence
    // correct: false.
    expect(jest.mocked(props.saveFinishedInfo).mock.calls[0][0]).toMatchObject({
      53: { value: 'Yes', correct: false },
    });
  });

  it('a question that cannot be answered does not hold Submit back and saves nothing', async () => {
    // Only question 61 can be answered: 62 is of a type without an answer here, and 63 has no
    // options.
    const combo = textCombo([
      { id: 61, type: 'trueFalse', statement: 'Right?', trueFalseDisplay: 'Yes/No', correct: true },
      { id: 62, type: 'recognition', statement: 'Read it.' },
      { id: 63, type: 'textOptions', statement: 'No options here.' },
    ]);
    const { props } = await open({ comboTest: combo });
    fireEvent.press(within(screen.getByTestId('story-question-61')).getByTestId('true-false-option-0'));
    await press('test-footer-button');
    await press('test-footer-button');
    // One answer is enough, so the questions that must be answered are counted without 62 and 63.
    expect(footer()).toEqual({ previous: true, title: 'Submit', disabled: false });
    await press('test-footer-button');
    // The saved object has the single key 61; the other two leave no empty entries.
    expect(props.saveFinishedInfo).toHaveBeenCalledWith({ 61: { value: 'Yes', correct: true } });
  });

  it('after the save the result page leads on; a review opens on it at once', async () => {
    const { props, update } = await open({ nextComboInfo: { comboId: 6, category: 'reading' } });
    answerText();
    await press('test-footer-button');
    answerAudio();
    await press('test-footer-button');
    answerTrueFalse(1);
    await press('test-footer-button');
    // Plays the parent's part after a save: the template moves to the result page once isComplete
    // is true.
    update({ isComplete: true, nextComboInfo: { comboId: 6, category: 'reading' } });
    expect(screen.getByTestId('story-result-page')).toBeTruthy();
    expect(main()).toHaveTextContent('Enter Reading');
    fireEvent.press(main());
    expect(props.onChangeCombo).toHaveBeenCalledWith(6);
  });

  it('a review shows the result page, complete, with Close', async () => {
    // The record holds an answer to one of the three questions.
    const record = v.parse(TestRecord, { testId: 5, subTests: [{ testId: 51, id: 511, correct: true }] });
    const { props } = await open({
      isReviewTest: true,
      testRecords: [record],
      nextComboInfo: { comboId: 6, category: 'reading' },
    });
    expect(screen.getByTestId('story-result-page')).toBeTruthy();
    // Progress is 1 and not 1/3: a review reports the combo as complete however many answers were
    // saved.
    expect(progress()).toBe(1);
    // A next combo is offered, yet a review ends with Close and does not lead on to it.
    expect(main()).toHaveTextContent('Close');
    fireEvent.press(main());
    expect(props.onClosePage).toHaveBeenCalled();
  });
});
