/*
 * Checks the session's rules by folding lists of events into a state and comparing that state, or
 * what the selectors derive from it. Timers and saves appear as plain values such as
 * `autoNextTimer` and `pendingSave`, so the delays are compared as numbers and no test has to
 * wait. The groups follow a combo's life: answering it freely or as an exam, saving it, leaving it
 * and looking at it again in review. Most expectations name only the fields a rule is about, and
 * the remaining fields are left unchecked.
 */
import { initialSessionState, replay, type SessionConfig, type SessionEvent } from '../testSession';
import {
  selectFooterPress,
  selectFooterSituation,
  selectLeaveAsks,
  selectNextCombo,
  selectProgress,
} from '../testSessionSelectors';
import {
  answered,
  autoNextOff,
  combo,
  page,
  READ,
  RIGHT,
  saved,
  start,
  WRONG,
} from '../testing/sessionFixtures';

// The session replayed from event lists, without drawing anything.

describe('answering a free combo', () => {
  // Each row holds a title, the events replayed on combo 10 and the fields expected afterwards.
  // Its questions are 101, 102 and 103 at index 0, 1 and 2, so `page(10, 1)` comes before a tap on
  // 102 to make that the question on screen. The delay depends on the answer: 2000 ms after a tap,
  // 3200 ms after a right reading. The last question has nowhere to move to, so with Auto Skip on
  // its tap arms a save after 1000 ms instead, carrying the answers of all three questions.
  it.each<[string, SessionEvent[], object]>([
    [
      'a tap commits with its sound and arms the move (2000 ms)',
      [page(10, 1), answered(10, 102, RIGHT)],
      {
        committed: { 102: RIGHT },
        sound: { correct: true },
        autoNextTimer: { delay: 2000 },
        pendingSave: null,
      },
    ],
    [
      'with Auto Skip off a tap commits and sounds but arms nothing',
      [autoNextOff, page(10, 1), answered(10, 102, WRONG)],
      { committed: { 102: WRONG }, sound: { correct: false }, autoNextTimer: null },
    ],
    [
      'a right reading counts at once, silently, and moves on after 3200 ms',
      [answered(10, 101, READ)],
      { committed: { 101: READ }, sound: null, autoNextTimer: { delay: 3200 } },
    ],
    [
      'a wrong reading counts but does not move on',
      [answered(10, 101, { correct: false, score: 20 })],
      { committed: { 101: { correct: false, score: 20 } }, autoNextTimer: null },
    ],
    [
      'moving to another question cancels the pending move',
      [page(10, 1), answered(10, 102, RIGHT), page(10, 0)],
      { index: 0, autoNextTimer: null },
    ],
    [
      'a close attempt cancels it too',
      [page(10, 1), answered(10, 102, RIGHT), { type: 'leaveAsked' }],
      { autoNextTimer: null },
    ],
    [
      'the colour guide holds the move and arms it again (500 ms) when it closes',
      [answered(10, 101, READ), { type: 'guideShown' }],
      { autoNextTimer: null },
    ],
    [
      'the last question arms no move; its tap saves 1000 ms later with Auto Skip on',
      [answered(10, 101, READ), page(10, 1), answered(10, 102, RIGHT), page(10, 2), answered(10, 103, WRONG)],
      {
        autoNextTimer: null,
        pendingSave: { delay: 1000, comboId: 10, answers: { 101: READ, 102: RIGHT, 103: WRONG } },
      },
    ],
    [
      'with Auto Skip off the last answer saves nothing by itself',
      [
        autoNextOff,
        answered(10, 101, READ),
        page(10, 1),
        answered(10, 102, RIGHT),
        page(10, 2),
        answered(10, 103, WRONG),
      ],
      { pendingSave: null },
    ],
    [
      'a press of the main button cancels the delayed save',
      [
        page(10, 2),
        answered(10, 101, READ),
        answered(10, 102, RIGHT),
        answered(10, 103, WRONG),
        { type: 'mainPressed' },
      ],
      { pendingSave: null },
    ],
  ])('%s', (_name, events, expected) => {
    expect(replay(start(10), events)).toMatchObject(expected);
  });

  // The table row above stops while the guide is open. Here it closes too, and the move comes back
  // with 500 ms in place of the reading's 3200 ms.
  it('the guide closing arms the move again after 500 ms', () => {
    const state = replay(start(10), [
      answered(10, 101, READ),
      { type: 'guideShown' },
      { type: 'guideClosed' },
    ]);
    expect(state.autoNextTimer).toMatchObject({ delay: 500 });
  });

  it('a scramble waits for Confirm, which commits with its sound and arms the move', () => {
    // Two questions, so that one confirmed answer leaves the combo half done and the first
    // question has a next one to move to.
    const scrambles = [
      combo(40, 'freeCombo', [
        { id: 401, type: 'wordScramble' },
        { id: 402, type: 'wordScramble' },
      ]),
    ];
    const first = initialSessionState(
      { combos: scrambles, testRecords: [], isReviewTest: false, isExamTest: false },
      40,
      0,
    );
    // A filled board is only provisional: it makes no sound, and the footer's main button turns
    // into the one that commits.
    const pending = replay(first, [{ type: 'answerPending', comboId: 40, questionId: 401, answer: RIGHT }]);
    expect(pending).toMatchObject({ committed: {}, provisional: { 401: RIGHT }, sound: null });
    expect(selectFooterPress(pending)).toMatchObject({ kind: 'commit' });
    // The confirming event carries no answer; the session moves the provisional one for 401 into
    // `committed`. Sound and move then follow as after a tap.
    const confirmed = replay(pending, [{ type: 'answerConfirmed', comboId: 40, questionId: 401 }]);
    expect(confirmed).toMatchObject({
      committed: { 401: RIGHT },
      sound: { correct: true },
      autoNextTimer: { delay: 2000 },
    });
    // One of two questions is committed: 1 / 2 = 0.5.
    expect(selectProgress(confirmed)).toBe(0.5);
  });
});

describe('exam rules', () => {
  const exam = () => start(20, { isExamTest: true });

  // Unlike a tap outside exams, an exam answer gives no sound, which would reveal whether it was
  // right, and moves on after 1000 ms instead of 2000. Emptying an answer keeps the question's key
  // with the value undefined, and the move armed by the earlier answer is dropped.
  it.each<[string, SessionEvent[], object]>([
    [
      'an answer counts at once, silently, and moves on after 1000 ms',
      [answered(20, 201, WRONG)],
      {
        committed: { 201: WRONG },
        sound: null,
        autoNextTimer: { delay: 1000 },
      },
    ],
    [
      'an emptied answer still counts but cancels the move',
      [answered(20, 201, RIGHT), answered(20, 201, undefined)],
      {
        committed: { 201: undefined },
        autoNextTimer: null,
      },
    ],
  ])('%s', (_name, events, expected) => {
    expect(replay(exam(), events)).toMatchObject(expected);
  });

  // A full share does not end the asking in an exam, while outside exams it does, as the leave
  // table below shows. Only the finished save turns it off.
  it('a fully answered exam combo asks on leaving until it is saved, and Submit asks first', () => {
    const done = replay(exam(), [answered(20, 201, RIGHT), page(20, 1), answered(20, 202, WRONG)]);
    expect(selectProgress(done)).toBe(1);
    expect(selectLeaveAsks(done)).toBe(true);
    // Same footer row as the plain save outside exams, but the kind makes the child confirm before
    // anything is sent.
    expect(selectFooterPress(done)).toEqual({ row: 3, kind: 'confirmSave' });
    expect(selectLeaveAsks(replay(done, [{ type: 'saveStarted', comboId: 20 }, saved(20)]))).toBe(false);
  });
});

describe('saving', () => {
  it('a failed save keeps the answers and the combo open; a retry that succeeds completes it once', () => {
    const answeredAll = replay(start(20), [answered(20, 201, RIGHT), page(20, 1), answered(20, 202, WRONG)]);
    // The failure ends `saving` and touches no answer, so the footer offers the same save again.
    const failed = replay(answeredAll, [
      { type: 'saveStarted', comboId: 20 },
      { type: 'saveFailed', comboId: 20 },
    ]);
    expect(failed).toMatchObject({ saving: false, complete: false, committed: answeredAll.committed });
    expect(selectFooterPress(failed)).toEqual({ row: 3, kind: 'save' });

    // Starting the retry does not complete the combo yet; that waits for the save to succeed.
    const retried = replay(failed, [{ type: 'saveStarted', comboId: 20 }]);
    expect(retried).toMatchObject({ saving: true, complete: false });
    // The second argument names the combo to go on with. It turns up in the next combo and in the
    // footer, whose button now changes to combo 30.
    const done = replay(retried, [saved(20, 30)]);
    expect(done).toMatchObject({ saving: false, complete: true, latestSummary: { grammar: 50 } });
    expect(selectNextCombo(done)).toEqual({ category: 'vocabulary', comboId: 30 });
    expect(selectFooterPress(done)).toEqual({ row: 1, kind: 'changeCombo', comboId: 30 });
  });

  // Changing to the combo that is already open would lead nowhere, so the footer closes the
  // session.
  it('the next combo being the open one closes instead', () => {
    const done = replay(start(20), [page(20, 1), saved(20, 20)]);
    expect(selectFooterPress(done)).toEqual({ row: 1, kind: 'close' });
  });

  it('a save that succeeds after a switch completes nothing of the combo now open', () => {
    // The save of combo 20 ends while combo 10 is open. Completion and the next combo belong to 20
    // and must not reach 10, or the footer would treat an unanswered combo as finished. The
    // summary is still taken over.
    const state = replay(start(20), [
      { type: 'saveStarted', comboId: 20 },
      { type: 'comboSwitched', comboId: 10, at: 5 },
      saved(20, 30),
    ]);
    expect(state).toMatchObject({
      openComboId: 10,
      complete: false,
      nextComboInfo: undefined,
      saving: false,
    });
    expect(state.latestSummary).toEqual({ grammar: 50 });
  });
});

describe('the leave rule', () => {
  // The columns are title, session options, events and whether leaving asks. Combo 20 has two
  // questions, so one answer is a share of 0.5 and asks, while none or both do not. The review row
  // sets the exam flag as well, to show that review wins over it. The last row has the same single
  // answer as the half-done one, and only the save makes the difference.
  it.each<[string, Partial<SessionConfig>, SessionEvent[], boolean]>([
    ['untouched: no', {}, [], false],
    ['half done: asks', {}, [answered(20, 201, RIGHT)], true],
    ['fully answered outside exams: no', {}, [answered(20, 201, RIGHT), answered(20, 202, RIGHT)], false],
    ['review: never', { isReviewTest: true, isExamTest: true }, [], false],
    ['saved: never, whatever the share', {}, [answered(20, 201, RIGHT), saved(20)], false],
  ])('%s', (_name, config, events, asks) => {
    expect(selectLeaveAsks(replay(start(20, config), events))).toBe(asks);
  });
});

describe('review', () => {
  it('shows the saved answers under their questions, a full bar, and takes no answer', () => {
    // The replayed answer for 202 must leave no trace: `committed` holds just the saved answer of
    // 201. The bar is full although 202 has no answer, since in review it does not count answers,
    // and the footer offers the next question instead of a commit or a save.
    const review = replay(start(20, { isReviewTest: true }), [answered(20, 202, WRONG)]);
    expect(review.committed).toEqual({ 201: { testId: 201, correct: true } });
    expect(selectProgress(review)).toBe(1);
    expect(selectFooterSituation(review)).toMatchObject({ isReviewTest: true, hasCommitted: true });
    expect(selectFooterPress(review)).toEqual({ row: 2, kind: 'next' });
  });
});
