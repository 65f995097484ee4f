import { act, fireEvent, screen } from '@testing-library/react-native';

import { EVENT_TEST_AUTO_NEXT, EVENT_TEST_STOP_AUTO_NEXT, eventBus } from '@/core/events';
import { minTabletScale } from '@/core/style';
import {
  advance,
  answerShown,
  button,
  cardLeaves,
  makeCombo,
  open,
  preparePadFreeComboTests,
  press,
  progress,
  refreshWith,
  running,
  saved,
  shownId,
  soundDelay,
  sounds,
  tap,
} from '../../../../testing/padFreeComboHarness';

// The tablet templates come with their own work: stand-ins take their place.
jest.mock(
  '../padQuestionTemplates',
  () => require('../../../../testing/fakePadQuestionTemplates').fakePadQuestionTemplates,
);
// The save is a bare mock function, so finishing a combo here sends nothing; a test that needs an
// updated summary afterwards sets it up with refreshWith.
jest.mock('../../../../../comboSave', () => ({ saveComboAndRefresh: jest.fn() }));

preparePadFreeComboTests();

const RIGHT = { correct: true, id: 1 };
const WRONG = { correct: false, id: 2 };
/**
 * Builds a new combo for each call, so tests do not share one. Its questions get the ids 401, 402
 * and 403.
 */
const three = () => makeCombo(['textOptions', 'textOptions', 'textOptions']);

/**
 * Only pageX differs from one touch to the next; height and time stay at 0, so a drag is purely
 * horizontal.
 */
const touch = (pageX: number) => ({ nativeEvent: { pageX, pageY: 0, timestamp: 0 } });
/** Drags the card by `units` design units (negative: forward) and lets go; false when it was not taken. */
function swipe(units: number): boolean {
  const card = screen.getByTestId('question-pager');
  // Turns design units into screen distance with the tablet scale. A swipe of -200 therefore goes
  // from 500 to 500 - 200 * minTabletScale, which is to the left.
  const dx = units * minTabletScale;
  fireEvent(card, 'startShouldSetResponderCapture', touch(500));
  // The handler's return value is the card's decision to take over the touch. After a refusal no
  // move or release is sent, just as React Native would not send them to a view that is not the
  // responder.
  if (!card.props.onMoveShouldSetResponderCapture(touch(500 + dx))) return false;
  fireEvent(card, 'responderMove', touch(500 + dx));
  fireEvent(card, 'responderRelease', touch(500 + dx));
  return true;
}

describe('answering with Auto Skip on', () => {
  it('a tap commits with its sound; 2000 ms later the card leaves, then the next one comes', async () => {
    await open(three());
    expect(button()).toEqual({ title: 'Next', disabled: true });
    expect(screen.getByTestId('fake-pad-instruction').props.children).toBe('default textOptions');
    tap('right');
    await advance(0);
    expect(sounds()).toEqual(['success.mp3']);
    expect(progress()).toBeCloseTo(1 / 3);
    expect(answerShown()).toEqual(RIGHT);
    // At 1999 ms the card is still open and the button enabled; the next millisecond completes the
    // 2000 ms and the card starts to leave.
    await advance(1999);
    expect(button().disabled).toBe(false);
    await advance(1);
    // Leaving: the button waits for the next card.
    expect(button().disabled).toBe(true);
    // The question on screen is still the old one while the card slides out; it changes only after
    // cardLeaves().
    expect(shownId()).toBe(401);
    await cardLeaves();
    expect(shownId()).toBe(402);
    expect(button()).toEqual({ title: 'Next', disabled: true });
  });

  // The extra delay is added to the normal wait: 2000 + 2000 = 4000 ms outside an exam and 1000 +
  // 2000 = 3000 ms in one.
  it.each([
    ['outside an exam', 4000, false],
    ['in an exam', 3000, true],
  ])('%s an answer with 2000 ms of extra delay moves on after %i ms', async (_name, after, isExamTest) => {
    await open(three(), { isExamTest });
    tap('explained');
    await advance(after - 1);
    expect(button().disabled).toBe(false);
    await advance(1);
    await cardLeaves();
    expect(shownId()).toBe(402);
  });

  it('never moves on by itself from the last question', async () => {
    await open(makeCombo(['textOptions']), { autoNext: false });
    tap('right');
    await advance(10000);
    expect(shownId()).toBe(401);
    expect(button()).toEqual({ title: 'Submit', disabled: false });
  });

  it('a wrong reading never moves on; a right one after 3200 ms', async () => {
    await open(makeCombo(['recognition', 'textOptions']));
    expect(button()).toEqual({ title: 'Next', disabled: true });
    tap('wrong');
    // Ten seconds is well past the 3200 ms a right reading waits, so a wrong one has no move
    // pending at all.
    await advance(10000);
    expect(shownId()).toBe(401);
    // Speech counts silently, and the button lets the child on.
    expect(sounds()).toEqual([]);
    expect(button()).toEqual({ title: 'Next', disabled: false });
    tap('right');
    // The 3200 ms count from the right reading, not from the wrong one given 10 seconds earlier.
    await advance(3199);
    expect(button().disabled).toBe(false);
    await advance(1);
    await cardLeaves();
    expect(shownId()).toBe(402);
  });

  it('the last tapped answer saves after 1000 ms, once', async () => {
    await open(makeCombo(['textOptions', 'textOptions']));
    tap('right');
    await advance(2000);
    await cardLeaves();
    tap('wrong');
    // On the last question the wait is 1000 ms instead of 2000 ms, and it ends in a save instead
    // of a move.
    await advance(999);
    expect(saved).not.toHaveBeenCalled();
    await advance(1);
    expect(saved).toHaveBeenCalledTimes(1);
    expect(saved).toHaveBeenCalledWith({ 401: RIGHT, 402: WRONG });
    // Another 5 seconds show that nothing is left running that would save a second time.
    await advance(5000);
    expect(saved).toHaveBeenCalledTimes(1);
  });

  it('"Submit" inside that second saves at once, and only once', async () => {
    await open(makeCombo(['textOptions', 'textOptions']));
    tap('right');
    await advance(2000);
    await cardLeaves();
    tap('wrong');
    await advance(300);
    expect(button().title).toBe('Submit');
    // The press comes 300 ms into the wait of 1000 ms. If that wait were left running, it would
    // save again during the 5000 ms that follow.
    await press(false);
    expect(saved).toHaveBeenCalledTimes(1);
    await advance(5000);
    expect(saved).toHaveBeenCalledTimes(1);
  });

  it('a scramble waits for "Confirm"; confirming the last one saves at once', async () => {
    await open(makeCombo(['textOptions', 'wordScramble']));
    tap('right');
    await advance(2000);
    await cardLeaves();
    expect(button()).toEqual({ title: 'Confirm', disabled: true });
    // For a scramble the tap only offers an answer. It enables "Confirm" but starts no timer, so
    // the 5 seconds after it change nothing.
    tap('right');
    await advance(5000);
    // Pending: no sound, no progress, no save yet.
    expect(answerShown()).toBeNull();
    expect(progress()).toBe(0.5);
    expect(saved).not.toHaveBeenCalled();
    expect(button()).toEqual({ title: 'Confirm', disabled: false });
    // One press does two things on the last question: it commits the pending answer, which brings
    // the second success sound, and it saves the combo.
    await press();
    expect(saved).toHaveBeenCalledTimes(1);
    expect(saved).toHaveBeenCalledWith({ 401: RIGHT, 402: RIGHT });
    expect(sounds()).toEqual(['success.mp3', 'success.mp3']);
  });
});

describe('with Auto Skip off', () => {
  it('a tap neither moves on nor saves; the button then does both', async () => {
    await open(makeCombo(['textOptions', 'textOptions']), { autoNext: false });
    tap('right');
    // With Auto Skip on the card would have left after 2000 ms; here 5 seconds pass and it stays.
    await advance(5000);
    expect(shownId()).toBe(401);
    expect(button()).toEqual({ title: 'Next', disabled: false });
    await press();
    await cardLeaves();
    expect(shownId()).toBe(402);
    tap('wrong');
    // The last question has no timed save either, so both answers reach the save only through
    // "Submit".
    await advance(5000);
    expect(saved).not.toHaveBeenCalled();
    expect(button()).toEqual({ title: 'Submit', disabled: false });
    await press();
    expect(saved).toHaveBeenCalledWith({ 401: RIGHT, 402: WRONG });
  });
});

describe('an exam', () => {
  it('a changed answer restarts the 1000 ms; an emptied one stops it', async () => {
    await open(three(), { isExamTest: true });
    tap('right');
    await advance(800);
    tap('wrong');
    // 1600 ms have passed since the first tap but only 800 ms since the second. The card is still
    // there, so the second tap must have restarted the wait of 1000 ms.
    await advance(800);
    expect(shownId()).toBe(401);
    // Taking the answer back leaves nothing to move on with, so the running wait is dropped and
    // not merely restarted.
    tap('none');
    await advance(5000);
    expect(shownId()).toBe(401);
    // Nothing is judged while answering.
    expect(sounds()).toEqual([]);
    tap('right');
    await advance(1000);
    await cardLeaves();
    expect(shownId()).toBe(402);
  });

  it('"Submit" asks first: "Cancel" saves nothing, "Confirm" saves the answers given', async () => {
    await open(makeCombo(['textOptions', 'textOptions']), { isExamTest: true });
    tap('right');
    await advance(1000);
    await cardLeaves();
    tap('wrong');
    // In an exam the last answer is not saved by a timer, unlike outside one, where it goes after
    // 1000 ms.
    await advance(5000);
    expect(saved).not.toHaveBeenCalled();
    expect(button().title).toBe('Submit');
    await press();
    expect(screen.getByText('Sure to submit the test result?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancel'));
    await advance(0);
    expect(saved).not.toHaveBeenCalled();
    // "Cancel" leaves the combo open and the answers in place, so a second press asks again and
    // "Confirm" can still save them.
    await press();
    fireEvent.press(screen.getByText('Confirm'));
    await advance(0);
    expect(saved).toHaveBeenCalledWith({ 401: RIGHT, 402: WRONG });
  });
});

describe('the card', () => {
  it('the forward swipe is locked until an answer counts (a scramble needs "Confirm")', async () => {
    await open(makeCombo(['wordScramble', 'textOptions']), { autoNext: false });
    swipe(-200);
    await cardLeaves();
    expect(shownId()).toBe(401);
    tap('right');
    await advance(0);
    // The scramble has an answer now, but it is only pending, so the swipe stays locked just as it
    // was without one.
    swipe(-200);
    await cardLeaves();
    expect(shownId()).toBe(401);
    // This press commits the answer and so unlocks the card. Auto Skip is off in this test, so no
    // timer makes the move.
    await press();
    swipe(-200);
    await cardLeaves();
    expect(shownId()).toBe(402);
    // Back is always open.
    swipe(200);
    await cardLeaves();
    expect(shownId()).toBe(401);
  });

  it('in review the swipe is free and the saved answers show, progress full at once', async () => {
    // Only question 402 has a saved answer. That is why the first card shows null, while progress
    // is 1 all the same: a review does not count answers.
    await open(makeCombo(['textOptions', 'textOptions']), {
      isReviewTest: true,
      testRecords: [{ testId: 40, subTests: [{ testId: 402, ...WRONG }] }],
    });
    expect(progress()).toBe(1);
    expect(answerShown()).toBeNull();
    expect(button()).toEqual({ title: 'Next', disabled: false });
    swipe(-200);
    await cardLeaves();
    expect(shownId()).toBe(402);
    expect(answerShown()).toEqual({ testId: 402, ...WRONG });
    // A review has nothing to submit, so its last button reads "Close".
    expect(button().title).toBe('Close');
  });

  it('recording disables the button and the swipe and cancels the waiting move', async () => {
    await open(makeCombo(['recognition', 'textOptions']));
    tap('right');
    // The right reading would move the card on at 3200 ms; the recording starts at 1000 ms, while
    // that wait is still running.
    await advance(1000);
    fireEvent.press(screen.getByTestId('record-start'));
    await advance(0);
    expect(button().disabled).toBe(true);
    expect(swipe(-200)).toBe(false);
    // 6000 ms after the reading the card has still not moved, so the wait was cancelled and not
    // just paused until the recording ends.
    await advance(5000);
    expect(shownId()).toBe(401);
    fireEvent.press(screen.getByTestId('record-stop'));
    await advance(0);
    // Stopping gives the button back, because the earlier answer still counts.
    expect(button()).toEqual({ title: 'Next', disabled: false });
  });

  it("the colour legend's stop holds the move; its auto-next moves on 500 ms later", async () => {
    await open(three());
    tap('right');
    // The stop arrives before the 2000 ms are over. It has no end of its own: the card stays until
    // the auto-next event comes.
    act(() => eventBus.emit(EVENT_TEST_STOP_AUTO_NEXT));
    await advance(5000);
    expect(shownId()).toBe(401);
    act(() => eventBus.emit(EVENT_TEST_AUTO_NEXT));
    // The wait is now 500 ms from the auto-next event, however long the legend was open.
    await advance(499);
    expect(button().disabled).toBe(false);
    await advance(1);
    await cardLeaves();
    expect(shownId()).toBe(402);
  });

  it('a second press within 500 ms does nothing', async () => {
    // In review the button is enabled without an answer, so this test can press it again and again
    // with nothing else in play.
    await open(three(), { isReviewTest: true });
    await press();
    await cardLeaves();
    expect(shownId()).toBe(402);
    // 250 ms after the last press: ignored.
    await press(false);
    await cardLeaves();
    expect(shownId()).toBe(402);
    // The guard only drops presses that come too early; this later one is taken and shows question
    // 403.
    await press();
    await cardLeaves();
    expect(shownId()).toBe(403);
  });

  it('the first card slides in only after a move', async () => {
    await open(three(), { isReviewTest: true });
    expect(screen.getByTestId('fake-pad-slid-in').props.children).toBe('false');
    await press();
    await cardLeaves();
    expect(screen.getByTestId('fake-pad-slid-in').props.children).toBe('true');
  });
});

describe('the sound of the first card', () => {
  it('waits 500 ms in the first combo of a visit', async () => {
    await open(three(), { isReviewTest: true });
    expect(soundDelay()).toBe(500);
  });

  it('waits 1800 ms only for the first card after a switch, and the flag goes when the combo goes', async () => {
    const { resets, close } = await open(three(), { isReviewTest: true, isSwitchCombo: true });
    expect(soundDelay()).toBe(1800);
    expect(resets).toHaveBeenCalled();
    // The longer wait belongs to the first card alone: after one move the delay is back at 500 ms.
    await press();
    await cardLeaves();
    expect(soundDelay()).toBe(500);
    // The reset was already called while the combo was open. Clearing the count here makes the
    // check below see only the call made by closing.
    resets.mockClear();
    close();
    expect(resets).toHaveBeenCalledTimes(1);
  });
});

describe('after the save', () => {
  it('the last button names the next combo as the tab bar does and opens it', async () => {
    // After the save the summary says Grammar is done, so the next combo on offer is Reading.
    refreshWith({ testSummary: { grammar: 100 } });
    await open(makeCombo(['textOptions']));
    tap('right');
    await advance(1000);
    expect(saved).toHaveBeenCalledTimes(1);
    expect(button()).toEqual({ title: 'Enter Reading', disabled: false });
    await press();
    // The page stays and switches its open combo to 41; the question shown is then that combo's
    // first, 411.
    expect(running().state.openComboId).toBe(41);
    expect(shownId()).toBe(411);
    // A switched-to combo waits longer for its first sound.
    expect(soundDelay()).toBe(1800);
  });

  it('a next combo that is this combo closes the page', async () => {
    // Reading is done, Grammar (this combo) not yet: the summary offers this combo again.
    refreshWith({ testSummary: { reading: 100 } });
    const { navigation } = await open(makeCombo(['textOptions']));
    tap('right');
    await advance(1000);
    expect(button().title).toBe('Enter Grammar');
    await press();
    // Opening the same combo again would lead nowhere new, so the button goes back instead.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the fluency slot', () => {
  it('the recordings take the card’s place after the save; the button keeps following the question', async () => {
    refreshWith({ testSummary: { fluency: 80 } });
    await open(makeCombo(['recognition', 'recognition'], { category: 'Fluency' }), { autoNext: false });
    tap('right');
    await advance(0);
    await press();
    await cardLeaves();
    tap('right');
    await advance(0);
    // The second press is the submit. Only then do the recordings replace the card, with the
    // question ids handed over in order.
    await press();
    await advance(0);
    expect(screen.getByTestId('fake-fluency-pager').props.children).toBe('401,402');
    expect(screen.queryByTestId('fake-pad-question')).toBeNull();
    expect(button().title).toBe('Enter Reading');
  });
});

describe('questions the tablet cannot draw yet', () => {
  it('an empty card passed by the button with an empty answer, then submitted', async () => {
    await open(makeCombo(['listenAndDrag', 'pictureInteractionOptions']));
    expect(screen.getByTestId('pad-question-empty')).toBeOnTheScreen();
    // A question that cannot be drawn can never get an answer, so the button must be enabled
    // without one or the child would be stuck.
    expect(button()).toEqual({ title: 'Next', disabled: false });
    await press();
    await cardLeaves();
    expect(button()).toEqual({ title: 'Submit', disabled: false });
    await press();
    // Each passed question is saved as an empty object, so it still has an entry under its id.
    expect(saved).toHaveBeenCalledWith({ 401: {}, 402: {} });
  });

  it('a combo without questions: an empty card, no progress and one "Close"', async () => {
    const { navigation } = await open(makeCombo([]));
    expect(screen.getByTestId('pad-question-empty')).toBeOnTheScreen();
    // Progress is a plain 0 here, not the NaN that 0 / 0 gives in JavaScript.
    expect(progress()).toBe(0);
    expect(button()).toEqual({ title: 'Close', disabled: false });
    await press();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
