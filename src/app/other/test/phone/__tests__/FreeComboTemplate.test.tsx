/*
 * Covers practice mode of the free combo page: how choices, scrambles and speech questions commit
 * an answer, and what each commit sets off. The delays differ by kind: 2000 ms after a choice or a
 * confirmed scramble, 3200 ms after a right speech answer, and 1000 ms before a one-question
 * choice combo saves. Tests pin a delay by stopping 1 ms short, checking that nothing moved, then
 * advancing the last millisecond. Others wait far past the delay to prove that a cancelled or used
 * timer does not fire later.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { EVENT_TEST_AUTO_NEXT, EVENT_TEST_STOP_AUTO_NEXT, eventBus } from '@/core/events';
import {
  advance,
  answerShown,
  back,
  footer,
  main,
  makeCombo,
  open,
  progress,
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
// Keeps a submit away from the real save; the tests read the save function handed back by open
// instead.
jest.mock('../../comboSave', () => ({ saveComboAndRefresh: jest.fn() }));

prepareFreeComboTests();

// Answering: taps, scrambles and speech, the moves and saves they set off.

describe('a choice question', () => {
  it('a tap commits, sounds and moves on 2000 ms later with Auto Skip on', async () => {
    await open(makeCombo(['textOptions', 'textOptions', 'textOptions']));
    expect(footer()).toEqual({ title: 'Next', disabled: true });
    expect(screen.getByTestId('fake-question-instruction').props.children).toBe('default textOptions');
    tap('right');
    // No time passes, but pending promises and state updates settle, so the sound and progress can
    // be read while the 2000 ms wait is still running.
    await advance(0);
    expect(sounds()).toEqual(['success.mp3']);
    expect(progress()).toBeCloseTo(1 / 3);
    expect(answerShown()).toEqual({ correct: true, id: 1 });
    await advance(1999);
    expect(shownId()).toBe(401);
    await advance(1);
    expect(shownId()).toBe(402);
    tap('wrong');
    await advance(0);
    expect(sounds()).toEqual(['success.mp3', 'error.mp3']);
  });

  // Each 5000 ms wait is well past the 2000 ms move, so the question changes only through the
  // footer button. On the last question the same setting holds back the save too, until Submit is
  // pressed.
  it('with Auto Skip off a tap commits and sounds, but never moves on or saves', async () => {
    const { save } = await open(makeCombo(['textOptions', 'textOptions']), { autoNext: false });
    tap('right');
    await advance(5000);
    expect(shownId()).toBe(401);
    expect(footer()).toEqual({ title: 'Next', disabled: false });
    await main();
    expect(shownId()).toBe(402);
    tap('wrong');
    await advance(5000);
    expect(save).not.toHaveBeenCalled();
    expect(footer()).toEqual({ title: 'Submit', disabled: false });
    await main();
    expect(save).toHaveBeenCalledTimes(1);
    expect(save).toHaveBeenCalledWith({ 401: { correct: true, id: 1 }, 402: { correct: false, id: 2 } });
  });

  // Both cases cancel a running timer but end in different places: Back shows 401 again, while the
  // close attempt leaves 402 on screen.
  it.each([
    ['Back', () => back()],
    // The combo is half done: the close button asks, and the child stays.
    ['a close attempt', () => fireEvent.press(screen.getByTestId('test-nav-close'))],
  ])('%s during the 2 s wait cancels the move', async (_name, cancel) => {
    await open(makeCombo(['textOptions', 'textOptions', 'textOptions']));
    tap('right');
    // Moves to 402 by hand, so that Back has a question to return to. The 300 ms after it let the
    // press filter expire.
    await main();
    await advance(300);
    tap('right');
    // Half of the second question's 2000 ms wait is used up before the cancel; the 3000 ms
    // afterwards would expose a timer left running. After Back this also shows that 401, already
    // answered, does not move on by itself.
    await advance(1000);
    cancel();
    await advance(3000);
    expect(shownId()).toBe(_name === 'Back' ? 401 : 402);
  });
});

describe('a one-question combo', () => {
  // With no next question the delayed step is a save, not a move. The final 5000 ms show that it
  // does not repeat.
  it('one wide button; a tap saves once, 1000 ms later', async () => {
    const { save } = await open(makeCombo(['textOptions']));
    expect(screen.queryByTestId('test-footer-previous')).toBeNull();
    tap('right');
    await advance(999);
    expect(save).not.toHaveBeenCalled();
    await advance(1);
    expect(save).toHaveBeenCalledTimes(1);
    expect(save).toHaveBeenCalledWith({ 401: { correct: true, id: 1 } });
    await advance(5000);
    expect(save).toHaveBeenCalledTimes(1);
  });

  // Submit comes 400 ms into the 1000 ms wait. The pending save has to be dropped at that point,
  // or the combo would be saved twice.
  it('Submit inside that second saves at once and the delayed save does not follow', async () => {
    const { save } = await open(makeCombo(['textOptions']));
    tap('wrong');
    await advance(400);
    expect(footer().title).toBe('Submit');
    await main();
    expect(save).toHaveBeenCalledTimes(1);
    await advance(3000);
    expect(save).toHaveBeenCalledTimes(1);
  });
});

describe('a scramble', () => {
  // Putting the words in order is not yet an answer: after 3000 ms there is still no sound and no
  // progress. Only Confirm commits, and the 2000 ms are counted from that press, not from the tap.
  it('Confirm commits with its sound and moves on 2000 ms later', async () => {
    await open(makeCombo(['wordScramble', 'wordScramble']));
    expect(footer()).toEqual({ title: 'Confirm', disabled: true });
    tap('right');
    await advance(3000);
    expect(sounds()).toEqual([]);
    expect(progress()).toBe(0);
    expect(footer()).toEqual({ title: 'Confirm', disabled: false });
    await main();
    expect(sounds()).toEqual(['success.mp3']);
    expect(progress()).toBe(0.5);
    await advance(1999);
    expect(shownId()).toBe(401);
    await advance(1);
    expect(shownId()).toBe(402);
  });

  // Confirm is already a deliberate press, so the last scramble has no delay before its save,
  // unlike a tapped choice.
  it('the last one saves at once on Confirm', async () => {
    const { save } = await open(makeCombo(['wordScramble']));
    tap('wrong');
    await main();
    expect(save).toHaveBeenCalledWith({ 401: { correct: false, id: 2 } });
    await advance(3000);
    expect(save).toHaveBeenCalledTimes(1);
  });
});

describe('a speech question', () => {
  // A wrong reading counts towards progress (1 of 2 is 0.5) yet starts no move, which leaves room
  // for another try. The later right answer starts its own full 3200 ms.
  it('a wrong answer stays, a right one moves on 3200 ms later; neither sounds', async () => {
    await open(makeCombo(['recognition', 'recognition']));
    tap('wrong');
    await advance(5000);
    expect(shownId()).toBe(401);
    expect(progress()).toBe(0.5);
    tap('right');
    await advance(3199);
    expect(shownId()).toBe(401);
    await advance(1);
    expect(shownId()).toBe(402);
    expect(sounds()).toEqual([]);
  });

  // The guide opens 1000 ms into the 3200 ms wait. After it closes, a new wait of 500 ms applies,
  // not the 2200 ms that were left; the 5000 ms in between show that the move is held for as long
  // as the guide stays open.
  it('the colour guide holds the move and lets it go 500 ms after it closes', async () => {
    await open(makeCombo(['recognition', 'recognition']));
    tap('right');
    await advance(1000);
    act(() => eventBus.emit(EVENT_TEST_STOP_AUTO_NEXT));
    await advance(5000);
    expect(shownId()).toBe(401);
    act(() => eventBus.emit(EVENT_TEST_AUTO_NEXT));
    await advance(499);
    expect(shownId()).toBe(401);
    await advance(1);
    expect(shownId()).toBe(402);
  });
});
