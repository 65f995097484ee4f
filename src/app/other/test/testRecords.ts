import * as v from 'valibot';

// The test document and the saved answers as the gateway sends them. Known fields are typed and
// take their defaults; every other field a template reads stays as it came (loose objects), so
// the document can be handed on whole. A null counts as absent.

const optText = () => v.nullish(v.string());
const text = () => v.nullish(v.string(), '');
const flag = () => v.nullish(v.boolean(), false);
const list = <T extends v.GenericSchema>(item: T) => v.nullish(v.array(item), []);
const optList = <T extends v.GenericSchema>(item: T) => v.nullish(v.array(item));

/** The ten fields that may name a media file: a full address or a path under the resource root. */
const mediaFields = {
  logoUri: optText(),
  soundUri: optText(),
  frontLogoUri: optText(),
  bgLogoUri: optText(),
  lottieUri: optText(),
  lottie1Uri: optText(),
  englishAudio: optText(),
  answerSoundUri: optText(),
  bgUri: optText(),
  uri: optText(),
};

const instructionFields = {
  instruction: optText(),
  instructionEn: optText(),
};

/** One choice of an option, cloze or story-book question. */
export const TestOption = v.looseObject({
  id: v.number(),
  correct: flag(),
  name: text(),
  ...mediaFields,
});
export type TestOption = v.InferOutput<typeof TestOption>;

/** One line of a dialogue question: the speaker's `statement` and the `answer` the child reads. */
export const DialogueLine = v.looseObject({
  id: v.number(),
  statement: text(),
  answer: text(),
  ...mediaFields,
});
export type DialogueLine = v.InferOutput<typeof DialogueLine>;

/** One page of a story. */
export const StoryCard = v.looseObject({
  text: text(),
  ...mediaFields,
});
export type StoryCard = v.InferOutput<typeof StoryCard>;

/** One question of a combo; `type` is a `TestQuestionType` wire value or anything else. */
export const TestQuestion = v.looseObject({
  id: v.number(),
  type: text(),
  statement: text(),
  ...instructionFields,
  /** Lessons (or, with `refTest`, lesson tests) linked to the question. */
  refLessons: list(v.looseObject({ id: v.number() })),
  refTest: flag(),
  options: list(TestOption),
  dialogues: list(DialogueLine),
  /** Choice questions: absent means on. */
  enableOptionSound: v.nullish(v.boolean(), true),
  enableOptionText: v.nullish(v.boolean(), true),
  /** True/false: the two labels joined by "/"; `correct` true when the first one is right. */
  trueFalseDisplay: optText(),
  correct: flag(),
  explanation: text(),
  scrambleWords: list(v.string()),
  scrambleAnswer: text(),
  script: text(),
  ...mediaFields,
});
export type TestQuestion = v.InferOutput<typeof TestQuestion>;

/** One combo of a test; `category` may come in any letter case. */
export const TestCombo = v.looseObject({
  id: v.number(),
  type: text(),
  category: text(),
  tests: list(TestQuestion),
  storyCards: optList(StoryCard),
  statement: text(),
  referencedPassage: text(),
  ...instructionFields,
  ...mediaFields,
});
export type TestCombo = v.InferOutput<typeof TestCombo>;

/** A test document: its combos in the order shown. */
export const TestInfo = v.looseObject({
  name: text(),
  nameEn: text(),
  tests: list(TestCombo),
  workBook: optText(),
  workBookEn: optText(),
  bonusScene: optList(v.string()),
  bonusSceneSD: optList(v.string()),
});
export type TestInfo = v.InferOutput<typeof TestInfo>;

/** The recognition result of one dialogue line, first entry of a dialogue answer. */
export const DialogueResult = v.looseObject({
  dialogueId: v.nullish(v.number()),
  score: v.nullish(v.number()),
  correct: v.nullish(v.boolean()),
});
export type DialogueResult = v.InferOutput<typeof DialogueResult>;

/**
 * The answer a template produces for one question. Most carry `correct`; a dialogue answer
 * carries `resultArray`; a writing answer only its `result` text. The rest is the template's.
 */
export const TestAnswer = v.looseObject({
  correct: v.nullish(v.boolean()),
  resultArray: v.nullish(v.array(DialogueResult)),
  result: v.nullish(v.string()),
});
export type TestAnswer = v.InferOutput<typeof TestAnswer>;

/** One saved answer: `testId` (question id, or the combo id of a writing answer) and the answer. */
export const SubTest = v.looseObject({
  testId: v.number(),
  ...TestAnswer.entries,
});
export type SubTest = v.InferOutput<typeof SubTest>;

/** The saved answers of one combo; a writing combo's adds the teacher's review. */
export const TestRecord = v.looseObject({
  testId: v.number(),
  subTests: list(SubTest),
  reviewText: optText(),
  reviewImage: optText(),
  reviewScore: v.nullish(v.number()),
  chatDisplayStatus: v.nullish(v.boolean()),
  chatModelEssay: optText(),
});
export type TestRecord = v.InferOutput<typeof TestRecord>;

export const TestRecordList = v.array(TestRecord);

/**
 * The saved course-test record: one `TestRecord`, or an empty object before anything was saved.
 * Screens wrap it in a one-element list.
 */
export const CourseTestRecord = v.union([TestRecord, v.strictObject({})]);
export type CourseTestRecord = v.InferOutput<typeof CourseTestRecord>;

/** Sent with the save of one combo; review saves add `total`, the number of combos. */
export const ComboSummary = v.object({
  score: v.number(),
  category: v.string(),
  seconds: v.number(),
  total: v.optional(v.number()),
});
export type ComboSummary = v.InferOutput<typeof ComboSummary>;

/**
 * The scores of one test: one entry per lower-case category scored (0 to 100, fractions allowed),
 * `overall`, and `progress` (100 once every combo is done). No entry: not done; 0 is done.
 */
export const TestSummary = v.pipe(
  v.record(v.string(), v.nullable(v.number())),
  v.transform((entries) => {
    const summary: Record<string, number> = {};
    for (const [key, value] of Object.entries(entries)) if (value !== null) summary[key] = value;
    return summary;
  }),
);
export type TestSummary = v.InferOutput<typeof TestSummary>;

/** The course-test summary answer. */
export const CourseTestSummary = v.object({
  summary: v.nullish(TestSummary),
  reviewSummary: v.nullish(TestSummary),
});
export type CourseTestSummary = v.InferOutput<typeof CourseTestSummary>;

/** The one save body form: the combo's id and its answers, not a list. */
export interface SavedCombo {
  testId: number;
  subTests: SubTest[];
}

/**
 * Whether an answer counts as correct: the first `resultArray` entry's flag for a dialogue
 * answer, else its own `correct`; absent counts as false.
 */
export function isAnswerCorrect(answer: TestAnswer | null | undefined): boolean {
  if (!answer) return false;
  const first = answer.resultArray?.[0];
  if (first) return first.correct === true;
  return answer.correct === true;
}
