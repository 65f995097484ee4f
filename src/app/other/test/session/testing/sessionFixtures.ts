/*
 * Supplies tests with combos that pass the `TestCombo` schema, a starting session state and
 * ready-made events to replay on it. `start` opens one combo of `COMBOS`, and the event builders
 * produce what would follow: answers, page changes, saves. A question id is its combo's id with
 * one more digit, so 102 belongs to combo 10, and a failed expectation shows whose answer went
 * astray.
 */
import { parse } from 'valibot';

import { PageDirection } from '../../testConstants';
import { TestCombo, type TestAnswer, type TestRecord } from '../../testRecords';
import { initialSessionState, type SessionConfig, type SessionEvent } from '../testSession';

// For tests: a small test document and the events its sessions are replayed from.

export const combo = (id: number, type: string, questions: Record<string, unknown>[], category = 'Grammar') =>
  parse(TestCombo, { id, type, category, tests: questions });
/**
 * Option 1 is the correct one and option 2 carries no flag; `RIGHT` and `WRONG` pick these same
 * two ids.
 */
const option = (id: number) => ({ id, type: 'textOptions', options: [{ id: 1, correct: true }, { id: 2 }] });
const reading = (id: number) => ({ id, type: 'recognition', statement: 'I like apples.' });

// Combo 10: a reading, then two choices. Combo 20: two choices. Combo 30: a story with a question
// the story layout cannot draw.
export const COMBOS = [
  combo(10, 'freeCombo', [reading(101), option(102), option(103)]),
  combo(20, 'freeCombo', [option(201), option(202)], 'Vocabulary'),
  combo(30, 'storyBookCombo', [option(301), { id: 302, type: 'listenAndDrag' }], 'Reading'),
  combo(50, 'freeCombo', [{ id: 501, type: 'dialogue' }, option(502), option(503)], 'Speaking'),
];
/**
 * Only question 201 has a saved answer; 202, in the same combo, and the other combos have none.
 */
const RECORDS: TestRecord[] = [{ testId: 20, subTests: [{ testId: 201, correct: true }] }];

export const RIGHT: TestAnswer = { correct: true, id: 1 };
export const WRONG: TestAnswer = { correct: false, id: 2 };
export const SPOKEN: TestAnswer = { resultArray: [{ dialogueId: 1, correct: true, score: 90 }] };
export const READ: TestAnswer = { correct: true, score: 92, results: [] };

/**
 * The state's clock starts at 0, so times are plain offsets. `config` is spread last and can
 * replace any default, even the combos.
 */
export function start(comboId: number, config: Partial<SessionConfig> = {}) {
  return initialSessionState(
    { combos: COMBOS, testRecords: RECORDS, isReviewTest: false, isExamTest: false, ...config },
    comboId,
    0,
  );
}

export const answered = (
  comboId: number,
  questionId: number,
  answer: TestAnswer | undefined,
): SessionEvent => ({
  type: 'answerCommitted',
  comboId,
  questionId,
  answer,
});
export const page = (comboId: number, index: number): SessionEvent => ({
  type: 'pageShown',
  comboId,
  index,
  direction: PageDirection.Next,
});
/**
 * Leaving `nextComboId` out, or passing 0, gives a save that names no next combo.
 */
export const saved = (comboId: number, nextComboId?: number): SessionEvent => ({
  type: 'saveSucceeded',
  comboId,
  summary: { grammar: 50 },
  nextComboInfo: nextComboId ? { category: 'vocabulary', comboId: nextComboId } : undefined,
});
export const autoNextOff: SessionEvent = { type: 'autoNextChanged', on: false };
