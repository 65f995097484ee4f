/*
 * Runs the free combo page through exams, review, the state after a save, and questions or combos
 * that offer nothing to answer. A test opens a combo with some changed parameters, answers with
 * tap, presses the footer's main button with main, and then reads the question shown, the footer,
 * the progress and the sounds. Question ids start at 401 in the order the kinds are listed. Time
 * moves only by advance, so the waits between steps are part of what is tested: automatic moves
 * and the filter on quick presses both depend on them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { storage, STORAGE_TEST_AUTO_GUIDE } from '@/core/storage';
import { comboProgressModel } from '../../models';
import type { TestRecord } from '../../testRecords';
import {
  advance,
  answerShown,
  footer,
  main,
  makeCombo,
  open,
  progress,
  refreshWith,
  shownId,
  sounds,
  tap,
  prepareFreeComboTests,
} from '../testing/freeComboHarness';

// The real templates come with their own screens: stand-ins take their place.
jest.mock('../../questionRules', () => require('../testing/fakeQuestionTemplates').fakeQuestionRules);
jest.mock(
  '../test-template/free-combo/questionTemplates',
  () => require('../testing/fakeQuestionTemplates').fakeQuestionTemplates,
);
// A bare jest.fn() replaces the save, so a submit never runs the real saving and refreshing code.
jest.mock('../../comboSave', () => ({ saveComboAndRefresh: jest.fn() }));

prepareFreeComboTests();

// Exams, review, a saved combo, and questions or combos with nothing to answer.

describe('an exam', () => {
  const exam = { isExamTest: true };

  // The second tap comes at 600 ms and the move at 1600 ms. Had the first tap's timer survived, it
  // would have fired at 1000 ms, inside the 999 ms wait. Answering the same question twice still
  // counts once: 1 of 2 gives 0.5.
  it('answers re-arm the 1000 ms move, play no sound and count at once', async () => {
    await open(makeCombo(['textOptions', 'textOptions']), exam);
    tap('wrong');
    await advance(600);
    tap('right');
    await advance(999);
    expect(shownId()).toBe(401);
    await advance(1);
    expect(shownId()).toBe(402);
    expect(sounds()).toEqual([]);
    expect(progress()).toBe(0.5);
  });

  // Cancel must leave the combo open to another Submit, so the second press asks again and only
  // Confirm saves. The saved object is keyed by question id and holds wrong answers as well as
  // right ones.
  it('the last Submit asks first: Cancel keeps the combo unsaved, Confirm saves', async () => {
    const { save } = await open(makeCombo(['textOptions', 'textOptions']), exam);
    tap('right');
    await advance(1000);
    tap('wrong');
    await advance(400);
    expect(footer().title).toBe('Submit');
    await main();
    expect(screen.getByText('Sure to submit the test result?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancel'));
    await advance(400);
    expect(save).not.toHaveBeenCalled();
    await main();
    fireEvent.press(screen.getByText('Confirm'));
    await advance(400);
    expect(save).toHaveBeenCalledTimes(1);
    expect(save).toHaveBeenCalledWith({ 401: { correct: true, id: 1 }, 402: { correct: false, id: 2 } });
  });

  // The confirmation must not outlive the page that opened it: a Confirm pressed after the close
  // would submit a combo that is no longer on screen.
  it('a confirmation still open goes with the combo and saves nothing', async () => {
    const { save, close } = await open(makeCombo(['textOptions']), exam);
    tap('right');
    await advance(400);
    await main();
    expect(screen.getByText('Sure to submit the test result?')).toBeOnTheScreen();
    close();
    await advance(400);
    expect(screen.queryByText('Sure to submit the test result?')).toBeNull();
    expect(save).not.toHaveBeenCalled();
  });

  // Tapping 'none' takes the answer back 500 ms into the 1000 ms wait. The 3000 ms that follow
  // show the timer was dropped and not just delayed. Progress keeps the question as answered (0.5)
  // while the button is disabled, so the two follow different rules. In an exam a scramble's
  // button reads Next, where practice shows Confirm.
  it('a scramble emptied again still counts, cancels the move and disables the button', async () => {
    await open(makeCombo(['wordScramble', 'wordScramble']), exam);
    tap('right');
    await advance(500);
    tap('none');
    await advance(3000);
    expect(shownId()).toBe(401);
    expect(progress()).toBe(0.5);
    expect(footer()).toEqual({ title: 'Next', disabled: true });
  });
});

describe('review and after the save', () => {
  // One saved combo, 40, with a result for each of its questions, matched by question id.
  const records: TestRecord[] = [
    {
      testId: 40,
      subTests: [
        { testId: 401, correct: true },
        { testId: 402, correct: false },
      ],
    },
  ];

  // Review and exam are both set here, and review wins: the last button reads Close and leaves
  // without the exam's confirmation.
  it('review shows the saved answers, a full bar, Next and, last, Close', async () => {
    const { navigation } = await open(makeCombo(['textOptions', 'textOptions']), {
      isReviewTest: true,
      isExamTest: true,
      testRecords: records,
    });
    expect(progress()).toBe(1);
    expect(answerShown()).toEqual({ testId: 401, correct: true });
    expect(footer()).toEqual({ title: 'Next', disabled: false });
    await main();
    expect(answerShown()).toEqual({ testId: 402, correct: false });
    expect(footer().title).toBe('Close');
    // Lets the 300 ms press filter run out; without it the Close press would be ignored.
    await advance(300);
    await main();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The same footer button does two jobs in turn: the first press saves the combo, then its title
  // changes and the next press opens the following combo at its first question, 411. That question
  // is unanswered, so Next starts disabled.
  it('saved with a next combo of category grammar: the last button enters it', async () => {
    // Nothing of the test is done yet: the combo right after wins.
    refreshWith({ testSummary: {} });
    await open(makeCombo(['textOptions']), { autoNext: false });
    tap('right');
    await main();
    expect(footer().title).toBe('Enter Grammar');
    await advance(300);
    await main();
    expect(shownId()).toBe(411);
    expect(footer()).toEqual({ title: 'Next', disabled: true });
  });

  // The first press already closes this one-question review. The second comes 100 ms later, inside
  // the filter, and must not go back a second time.
  it('presses within 300 ms of a handled one are ignored', async () => {
    const { navigation } = await open(makeCombo(['textOptions']), { isReviewTest: true });
    await main();
    await advance(100);
    await main();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('a question without anything to answer', () => {
  // Auto Skip changes nothing here: with no answer given there is no move to set off, so both rows
  // expect the same presses and the same save.
  it.each([
    ['Auto Skip on', {}],
    ['Auto Skip off', { autoNext: false }],
  ])('is passed with Next and submitted with an empty answer (%s)', async (_name, changes) => {
    const { save } = await open(makeCombo(['listenAndDrag', 'pictureInteractionOptions']), changes);
    expect(screen.getByTestId('question-empty')).toBeOnTheScreen();
    expect(screen.queryByTestId('instruction-title')).toBeNull();
    expect(footer()).toEqual({ title: 'Next', disabled: false });
    await main();
    // Passing the question files an empty answer for it, and that counts: 1 of 2 is 0.5 before the
    // second question is touched.
    expect(progress()).toBe(0.5);
    expect(footer()).toEqual({ title: 'Submit', disabled: false });
    await advance(300);
    await main();
    expect(save).toHaveBeenCalledTimes(1);
    expect(save).toHaveBeenCalledWith({ 401: {}, 402: {} });
    expect(sounds()).toEqual([]);
  });

  // The empty question comes last, so the save mixes a real answer with an empty object; each
  // question of the combo gets an entry even when nothing could be chosen.
  it('in an exam it is passed too and the last Submit asks first', async () => {
    const { save } = await open(makeCombo(['textOptions', 'listenAndFly']), { isExamTest: true });
    tap('right');
    await advance(1000);
    await main();
    expect(screen.getByText('Sure to submit the test result?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Confirm'));
    await advance(400);
    expect(save).toHaveBeenCalledWith({ 401: { correct: true, id: 1 }, 402: {} });
  });
});

it('a combo without questions: one wide Close and nothing answered', async () => {
  // A full progress is already held for combo 39, so the 0 expected below cannot come from a model
  // that merely started out empty.
  comboProgressModel.setAnswerProgress({ comboId: 39, progress: 1 });
  const { navigation } = await open(makeCombo([]));
  expect(progress()).toBe(0);
  expect(screen.queryByTestId('test-footer-previous')).toBeNull();
  expect(footer()).toEqual({ title: 'Close', disabled: false });
  await main();
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

it('asks for the auto-mode guide when it opens', async () => {
  // The guide depends on this stored key, so it is removed before the page opens.
  await storage.remove({ key: STORAGE_TEST_AUTO_GUIDE });
  await open(makeCombo(['textOptions']));
  await advance(400);
  expect(screen.getByText('You can set modes here!')).toBeOnTheScreen();
});
