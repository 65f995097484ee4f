/*
 * Replays lists of events on a session state and compares the state that results, without
 * rendering anything. The first group follows an answer with an extra delay into the committed
 * answers, the sound and the timer of the automatic move. The second covers recording, leaving a
 * card and passing a question that cannot be drawn, partly by running the phone flow on the same
 * events. The footer button is checked through the selector, as it depends on the whole state.
 */
import { footerDisabled } from '../../../../../freeComboFooter';
import { isAnswerable } from '../../../../../questionRules';
import { PHONE_FREE_COMBO_FLOW, replay, type SessionEvent } from '../../../../../session/testSession';
import { selectFooterSituation } from '../../../../../session/testSessionSelectors';
import type { TestAnswer } from '../../../../../testRecords';
import { answered, page, READ, RIGHT, start, WRONG } from '../../../../../session/testing/sessionFixtures';
import { PAD_FREE_COMBO_FLOW } from '../padFreeComboFlow';

// The tablet's free-combo flow in the shared session, replayed from events. Combo 10 is a reading
// and two choices, combo 50 a dialogue and two choices; the choices count as drawn here.
const pad = { ...PAD_FREE_COMBO_FLOW, isAnswerable };
/**
 * The extra delay is added to the wait the flow already gives the answer; it does not replace it.
 */
const withDelay = (
  comboId: number,
  questionId: number,
  answer: TestAnswer | undefined,
  extraDelay: number,
): SessionEvent => ({ type: 'answerCommitted', comboId, questionId, answer, extraDelay });
/**
 * Unlike a committed answer, this one lands in `provisional`. It carries a delay of 2000 to show
 * that even so no timer is armed.
 */
const pending = (comboId: number, questionId: number): SessionEvent => ({
  type: 'answerPending',
  comboId,
  questionId,
  answer: RIGHT,
  extraDelay: 2000,
});
const recording = (on: boolean): SessionEvent => ({ type: 'recognizingChanged', comboId: 10, on });

describe('an answer reported with an extra delay', () => {
  // The base wait depends on the kind of answer: 2000 ms for a right choice, 1000 ms in an exam,
  // 3200 ms for a right reading. A right choice with 2000 extra gives 4000, and a delay of -5000
  // is raised to 0, leaving 2000.
  it.each<[string, { isExamTest?: boolean }, SessionEvent[], object]>([
    [
      'a tap: committed with its sound, the move after 2000 + 2000 ms',
      {},
      [page(10, 1), withDelay(10, 102, RIGHT, 2000)],
      { committed: { 102: RIGHT }, sound: { correct: true }, autoNextTimer: { delay: 4000 } },
    ],
    [
      'in an exam: committed silently, the move after 1000 + 2000 ms',
      { isExamTest: true },
      [page(10, 1), withDelay(10, 102, WRONG, 2000)],
      { committed: { 102: WRONG }, sound: null, autoNextTimer: { delay: 3000 } },
    ],
    [
      'a right reading: the move after 3200 + 500 ms',
      {},
      [withDelay(10, 101, READ, 500)],
      { committed: { 101: READ }, sound: null, autoNextTimer: { delay: 3700 } },
    ],
    [
      'a wrong reading: counted, no move whatever the delay',
      {},
      [withDelay(10, 101, { correct: false, score: 10 }, 2000)],
      { committed: { 101: { correct: false, score: 10 } }, autoNextTimer: null },
    ],
    [
      'an emptied exam answer: counted, the waiting move dropped',
      { isExamTest: true },
      [page(10, 1), answered(10, 102, RIGHT), withDelay(10, 102, undefined, 2000)],
      { committed: { 102: undefined }, autoNextTimer: null },
    ],
    [
      'a scramble board: pending only, nothing armed',
      {},
      [page(10, 1), pending(10, 102)],
      { committed: {}, provisional: { 102: RIGHT }, autoNextTimer: null },
    ],
    [
      'a negative delay counts as none',
      {},
      [page(10, 1), withDelay(10, 102, RIGHT, -5000)],
      { autoNextTimer: { delay: 2000 } },
    ],
  ])('%s', (_name, config, events, expected) => {
    // toMatchObject compares just the fields a row names, so a row need not spell out the rest of
    // the session state.
    expect(replay(start(10, { ...config, flow: pad }), events)).toMatchObject(expected);
  });
});

describe('what only the tablet does', () => {
  // These two events leave a 2000 ms move waiting, which is what the cases below then drop, keep
  // or overtake.
  const tapped = [page(10, 1), answered(10, 102, RIGHT)];

  // Both rows replay the same events, so the flow is the only cause of the difference. The button
  // is off in either case.
  it.each([
    ['the tablet drops', pad, null],
    ['the phone keeps', PHONE_FREE_COMBO_FLOW, { delay: 2000 }],
  ])('a recording that starts: %s the waiting move, and the button is off', (_name, flow, timer) => {
    const state = replay(start(10, { flow }), [...tapped, recording(true)]);
    expect(state.autoNextTimer).toEqual(timer === null ? null : expect.objectContaining(timer));
    expect(footerDisabled(selectFooterSituation(state))).toBe(true);
  });

  it('a move forward lets the card leave first: the button is off until the next card shows', () => {
    // The index is still 1 after this event: starting to leave cancels the timer but does not
    // change the page. Only the page event moves to index 2 and clears `leaving`.
    const leaving = replay(start(10, { flow: pad }), [...tapped, { type: 'advanceStarted', comboId: 10 }]);
    expect(leaving).toMatchObject({ leaving: true, autoNextTimer: null, index: 1 });
    expect(footerDisabled(selectFooterSituation(leaving))).toBe(true);
    // A second start while leaving changes nothing; the next page ends it.
    expect(replay(leaving, [{ type: 'advanceStarted', comboId: 10 }])).toBe(leaving);
    // The button remains off on the new card, which no event has answered yet.
    const shown = replay(leaving, [page(10, 2)]);
    expect(shown).toMatchObject({ leaving: false, index: 2 });
    expect(footerDisabled(selectFooterSituation(shown))).toBe(true);
  });

  it('a type the tablet cannot draw is passed with an empty answer that counts', () => {
    // Overriding isAnswerable makes every question count as one that cannot be drawn. The button
    // is then enabled without an answer, and passing question 101 commits an empty object.
    const nothingDrawn = { ...pad, isAnswerable: () => false };
    const state = start(10, { flow: nothingDrawn });
    expect(footerDisabled(selectFooterSituation(state))).toBe(false);
    const passed = replay(state, [{ type: 'questionPassed', comboId: 10, questionId: 101 }]);
    expect(passed.committed).toEqual({ 101: {} });
    // The phone draws a reading: nothing to pass there.
    const phone = start(10);
    // toBe checks identity: a refused event returns the very same state object, not an equal copy.
    expect(replay(phone, [{ type: 'questionPassed', comboId: 10, questionId: 101 }])).toBe(phone);
  });
});
