/*
 * Replays event lists in which something arrives after the child has moved on, and checks which
 * part of the session state it may still touch. Answers and progress reports carry the id of their
 * combo, and answers that of their question too, so the session can file them by id and not by
 * what is on screen. The last cases cover the story layout's progress share and how a finished
 * save overrules it when leaving.
 */
import { storyProgress } from '../../storyRules';
import { replay, type SessionEvent } from '../testSession';
import { selectFooterSituation, selectLeaveAsks, selectProgress } from '../testSessionSelectors';
import type { TestAnswer } from '../../testRecords';
import { answered, COMBOS, page, READ, RIGHT, saved, SPOKEN, start } from '../testing/sessionFixtures';

// Answers that come late, progress that carried over and a saved combo that still asked.

describe('a late answer is filed under its own question or dropped', () => {
  // The child stopped reading, pressed Next before the score came, and the score came after.
  const movedOn = () =>
    replay(start(10), [{ type: 'recognizingChanged', comboId: 10, on: false }, page(10, 1)]);

  // Both rows answer the first question of their combo while the second one is open.
  it.each<[string, number, number, TestAnswer]>([
    ['a reading', 10, 101, READ],
    ['a dialogue', 50, 501, SPOKEN],
  ])(
    '%s scored after Next: under its own question, not the choice on screen; no sound, no save, no move',
    (_name, comboId, questionId, answer) => {
      // The order matters: the page changes before the answer comes, so index is already 1 when
      // the score for the first question arrives.
      const state = replay(start(comboId), [
        { type: 'recognizingChanged', comboId, on: false },
        page(comboId, 1),
        answered(comboId, questionId, answer),
      ]);
      // An exact match: the answer sits under its own question id and the question on screen gets
      // no entry.
      expect(state.committed).toEqual({ [questionId]: answer });
      expect(state).toMatchObject({ index: 1, sound: null, pendingSave: null, autoNextTimer: null });
      // The footer speaks for the question at index 1, which has no answer, so the late one must
      // not make it look answered.
      expect(selectFooterSituation(state)).toMatchObject({ hasCommitted: false, hasProvisional: false });
    },
  );

  it.each<[string, SessionEvent[]]>([
    ['after the session closed', [{ type: 'sessionClosed' }]],
    ['after the combo was left for another', [{ type: 'comboSwitched', comboId: 20, at: 5 }]],
  ])('%s: dropped', (_name, events) => {
    // Built up to the moment before the score arrives, so the two late events are the only
    // difference between `before` and `after`.
    const before = replay(movedOn(), events);
    const after = replay(before, [
      answered(10, 101, READ),
      { type: 'progressReported', comboId: 10, progress: 1 },
    ]);
    // Compares identity, not content: for an ignored event the session must hand back the very
    // same state object, and an equal copy would fail.
    expect(after).toBe(before);
  });

  // The combo id fits the open combo 20, but question 101 belongs to combo 10, so the question id
  // has to be checked as well.
  it('an answer naming a question the open combo lacks is dropped', () => {
    const before = start(20);
    expect(replay(before, [answered(20, 101, READ)])).toBe(before);
  });
});

describe('progress starts over with every combo', () => {
  it('a combo opened after a half-done one is empty and leaving it does not ask, late answers or not', () => {
    // One answer of combo 20 lands before the switch and one after it; neither may count towards
    // combo 10.
    const state = replay(start(20), [
      answered(20, 201, RIGHT),
      { type: 'comboSwitched', comboId: 10, at: 5 },
      answered(20, 202, RIGHT),
    ]);
    expect(state).toMatchObject({
      openComboId: 10,
      committed: {},
      provisional: {},
      index: 0,
      complete: false,
    });
    expect(selectProgress(state)).toBe(0);
    expect(selectLeaveAsks(state)).toBe(false);
  });

  it('a container that keeps its own answers starts at 0 and only its own reports count', () => {
    // The 0.5 names combo 20 while 30 is open, so it is ignored; the same kind of event naming 30
    // sets the share to 1.
    const story = replay(start(20), [
      { type: 'comboSwitched', comboId: 30, at: 5 },
      { type: 'progressReported', comboId: 20, progress: 0.5 },
    ]);
    expect(selectProgress(story)).toBe(0);
    expect(selectProgress(replay(story, [{ type: 'progressReported', comboId: 30, progress: 1 }]))).toBe(1);
  });
});

describe('a story combo with a question its layout cannot draw', () => {
  const questions = COMBOS[2].tests;

  it('is full once every question it can answer is answered', () => {
    expect(storyProgress(questions, {})).toBe(0);
    // Answering 301 alone gives the full share, so the question that cannot be drawn must stay out
    // of the divisor. Counted in, it would keep the combo below 1 for good.
    expect(storyProgress(questions, { 301: RIGHT })).toBe(1);
  });

  it('once saved, leaving does not ask, even with a share below 1 reported', () => {
    const state = replay(start(30), [
      { type: 'progressReported', comboId: 30, progress: 0.5 },
      { type: 'saveStarted', comboId: 30 },
      saved(30),
    ]);
    // The reported 0.5 survives the save, so the leave rule cannot go by the share alone: a saved
    // combo must win over it.
    expect(selectProgress(state)).toBe(0.5);
    expect(selectLeaveAsks(state)).toBe(false);
  });
});
