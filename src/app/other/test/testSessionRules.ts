import { TestComboType, TestQuestionType, toCategoryKey } from './testConstants';
import {
  isAnswerCorrect,
  type ComboSummary,
  type SubTest,
  type TestAnswer,
  type TestCombo,
  type TestQuestion,
  type TestSummary,
} from './testRecords';

// The rules of a running test that both layouts share: what a finished combo scores and sends,
// which combo to offer next, when leaving asks first and when a test counts as first finished.

/**
 * The answers of one combo by question id, as the containers keep and hand them over. An entry
 * without an answer (a scramble board emptied again in an exam) still counts as answered.
 */
export type AnswerMap = Record<number, TestAnswer | undefined>;

/** The combo to offer after a save: its lower-case category and id. */
export interface NextComboInfo {
  category: string;
  comboId: number;
}

/** A combo without questions (not writing) sends no summary fields. */
export type SavedSummary = ComboSummary | Record<string, never>;

const answerOf = (answers: AnswerMap, questionId: number): TestAnswer | undefined =>
  Object.prototype.hasOwnProperty.call(answers, questionId) ? answers[questionId] : undefined;

export interface ComboSummaryOptions {
  /** Time spent in the combo; cut to whole seconds, 0 when not given. */
  seconds?: number;
}

/**
 * The summary of a finished combo: 100 per right answer over the number of questions, halves
 * up, at most 100; an unanswered question adds 0.
 */
export function buildComboSummary(
  answers: AnswerMap,
  combo: TestCombo,
  { seconds = 0 }: ComboSummaryOptions = {},
): SavedSummary {
  const questions = combo.tests;
  const writing = combo.type === TestComboType.WritingCombo;
  if (questions.length === 0 && !writing) return {};
  const sum = questions.reduce(
    (total, question) => total + (isAnswerCorrect(answerOf(answers, question.id)) ? 100 : 0),
    0,
  );
  const score = questions.length === 0 ? 0 : Math.min(100, Math.round(sum / questions.length));
  return { score, category: toCategoryKey(combo.category), seconds: Math.max(0, Math.floor(seconds)) };
}

/** One sub-test per answer, in the map's order: a dialogue's answer sends only its results. */
export function buildSubTests(answers: AnswerMap): SubTest[] {
  return Object.entries(answers).map(([id, answer]) =>
    answer?.resultArray != null
      ? { testId: Number(id), resultArray: answer.resultArray }
      : { ...answer, testId: Number(id) },
  );
}

export interface WrongAnswerLinks {
  lessonIds: number[];
  testLessonIds: number[];
}

/**
 * The lessons (and, for questions marked `refTest`, the lesson tests) linked to the combo's wrong
 * answers, in question order, each id once. An unanswered question adds nothing.
 */
export function collectWrongAnswerLessons(
  answers: AnswerMap,
  combo: Pick<TestCombo, 'tests'>,
): WrongAnswerLinks {
  const lessonIds: number[] = [];
  const testLessonIds: number[] = [];
  for (const question of combo.tests) {
    const answer = answerOf(answers, question.id);
    if (!answer || isAnswerCorrect(answer) || question.refLessons.length === 0) continue;
    const target = question.refTest ? testLessonIds : lessonIds;
    for (const { id } of question.refLessons) if (!target.includes(id)) target.push(id);
  }
  return { lessonIds, testLessonIds };
}

/**
 * The combo to offer after saving `savedComboId`: the first combo the summary has no entry for,
 * except that such a combo right after the saved one wins. None when every combo is done.
 */
export function findNextCombo(
  summary: TestSummary | null | undefined,
  combos: readonly TestCombo[],
  savedComboId: number,
): NextComboInfo | undefined {
  const notDone = (combo: TestCombo) =>
    !summary || !Object.prototype.hasOwnProperty.call(summary, toCategoryKey(combo.category));
  const at = combos.findIndex((combo) => combo.id === savedComboId);
  const after = at >= 0 ? combos[at + 1] : undefined;
  const chosen = after && notDone(after) ? after : combos.find(notDone);
  return chosen ? { category: toCategoryKey(chosen.category), comboId: chosen.id } : undefined;
}

export interface LeaveSituation {
  /** Answered share of the open combo (0 to 1). */
  answerProgress: number;
  isReviewTest: boolean;
  /** The test kind is an exam kind. */
  isExamType: boolean;
  /** The open combo has been saved in this visit. */
  complete: boolean;
}

/**
 * Whether leaving the open combo asks first: a half-answered combo, or an exam combo with any
 * answer that has not been saved yet. Never in review, and never once the combo is saved.
 */
export function confirmLeaveAsks({
  answerProgress: p,
  isReviewTest,
  isExamType,
  complete,
}: LeaveSituation): boolean {
  if (isReviewTest || complete) return false;
  return (p > 0 && p < 1) || (isExamType && p > 0);
}

const progressOf = (summary: TestSummary | null | undefined) =>
  typeof summary?.progress === 'number' ? summary.progress : undefined;

/**
 * Whether this visit finished the test for the first time: the summary before it was not at
 * 100 % and the latest one is. Never in review.
 */
export function isFirstFinished(
  openingSummary: TestSummary | null | undefined,
  latestSummary: TestSummary | null | undefined,
  isReviewTest: boolean,
): boolean {
  if (!latestSummary || isReviewTest) return false;
  const before = progressOf(openingSummary);
  const after = progressOf(latestSummary) ?? 0;
  return (before === undefined || before < 100) && after >= 100;
}

/** Speech questions count an answer as soon as it arrives. */
export const isSpeechQuestion = (question: TestQuestion | undefined): boolean =>
  question?.type === TestQuestionType.Recognition || question?.type === TestQuestionType.Dialogue;

/** Scramble answers wait for the footer's Confirm. */
export const isScrambleQuestion = (question: TestQuestion | undefined): boolean =>
  question?.type === TestQuestionType.WordScramble || question?.type === TestQuestionType.SentenceScramble;

/** Nothing, or a record without fields. */
export const isEmptyAnswer = (answer: TestAnswer | null | undefined): boolean =>
  !answer || Object.keys(answer).length === 0;

/** The answered share of a combo; a combo without questions has answered nothing. */
export const answeredShare = (answered: number, questions: number): number =>
  questions > 0 ? answered / questions : 0;
