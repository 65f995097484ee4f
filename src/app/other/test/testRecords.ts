import {
  type GenericSchema,
  type InferOutput,
  array,
  boolean,
  looseObject,
  nullable,
  nullish,
  number,
  object,
  optional,
  pipe,
  record,
  strictObject,
  string,
  transform,
  union,
} from 'valibot';

// The test document and the saved answers as the gateway sends them. Known fields are typed and
// take their defaults; every other field a template reads stays as it came (loose objects), so
// the document can be handed on whole. A null counts as absent.

const optText = () => nullish(string());
const text = () => nullish(string(), '');
const flag = () => nullish(boolean(), false);
const list = <T extends GenericSchema>(item: T) => nullish(array(item), []);
const optList = <T extends GenericSchema>(item: T) => nullish(array(item));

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
export const TestOption = looseObject({
  id: number(),
  correct: flag(),
  name: text(),
  ...mediaFields,
});
export type TestOption = InferOutput<typeof TestOption>;

/** One line of a dialogue question: the speaker's `statement` and the `answer` the child reads. */
export const DialogueLine = looseObject({
  id: number(),
  statement: text(),
  answer: text(),
  ...mediaFields,
});
export type DialogueLine = InferOutput<typeof DialogueLine>;

/** One page of a story. */
export const StoryCard = looseObject({
  text: text(),
  ...mediaFields,
});
export type StoryCard = InferOutput<typeof StoryCard>;

/** One question of a combo; `type` is a `TestQuestionType` wire value or anything else. */
export const TestQuestion = looseObject({
  id: number(),
  type: text(),
  statement: text(),
  ...instructionFields,
  /** Lessons (or, with `refTest`, lesson tests) linked to the question. */
  refLessons: list(looseObject({ id: number() })),
  refTest: flag(),
  options: list(TestOption),
  dialogues: list(DialogueLine),
  /** Choice questions: absent means on. */
  enableOptionSound: nullish(boolean(), true),
  enableOptionText: nullish(boolean(), true),
  /** True/false: the two labels joined by "/"; `correct` true when the first one is right. */
  trueFalseDisplay: optText(),
  correct: flag(),
  explanation: text(),
  scrambleWords: list(string()),
  scrambleAnswer: text(),
  script: text(),
  ...mediaFields,
});
export type TestQuestion = InferOutput<typeof TestQuestion>;

/** One combo of a test; `category` may come in any letter case. */
export const TestCombo = looseObject({
  id: number(),
  type: text(),
  category: text(),
  tests: list(TestQuestion),
  storyCards: optList(StoryCard),
  statement: text(),
  referencedPassage: text(),
  ...instructionFields,
  ...mediaFields,
});
export type TestCombo = InferOutput<typeof TestCombo>;

/** A test document: its combos in the order shown. */
export const TestInfo = looseObject({
  name: text(),
  nameEn: text(),
  tests: list(TestCombo),
  workBook: optText(),
  workBookEn: optText(),
  bonusScene: optList(string()),
  bonusSceneSD: optList(string()),
});
export type TestInfo = InferOutput<typeof TestInfo>;

/** The recognition result of one dialogue line, first entry of a dialogue answer. */
export const DialogueResult = looseObject({
  dialogueId: nullish(number()),
  score: nullish(number()),
  correct: nullish(boolean()),
});
export type DialogueResult = InferOutput<typeof DialogueResult>;

/**
 * The answer a template produces for one question. Most carry `correct`; a dialogue answer
 * carries `resultArray`; a writing answer only its `result` text. The rest is the template's.
 */
export const TestAnswer = looseObject({
  correct: nullish(boolean()),
  resultArray: nullish(array(DialogueResult)),
  result: nullish(string()),
});
export type TestAnswer = InferOutput<typeof TestAnswer>;

/** One saved answer: `testId` (question id, or the combo id of a writing answer) and the answer. */
export const SubTest = looseObject({
  testId: number(),
  ...TestAnswer.entries,
});
export type SubTest = InferOutput<typeof SubTest>;

/** The saved answers of one combo; a writing combo's adds the teacher's review. */
export const TestRecord = looseObject({
  testId: number(),
  subTests: list(SubTest),
  reviewText: optText(),
  reviewImage: optText(),
  reviewScore: nullish(number()),
  chatDisplayStatus: nullish(boolean()),
  chatModelEssay: optText(),
});
export type TestRecord = InferOutput<typeof TestRecord>;

export const TestRecordList = array(TestRecord);

/**
 * The saved course-test record: one `TestRecord`, or an empty object before anything was saved.
 * Screens wrap it in a one-element list.
 */
export const CourseTestRecord = union([TestRecord, strictObject({})]);
export type CourseTestRecord = InferOutput<typeof CourseTestRecord>;

/** Sent with the save of one combo; review saves add `total`, the number of combos. */
export const ComboSummary = object({
  score: number(),
  category: string(),
  seconds: number(),
  total: optional(number()),
});
export type ComboSummary = InferOutput<typeof ComboSummary>;

/**
 * The scores of one test: one entry per lower-case category scored (0 to 100, fractions allowed),
 * `overall`, and `progress` (100 once every combo is done). No entry: not done; 0 is done.
 */
export const TestSummary = pipe(
  record(string(), nullable(number())),
  transform((entries) => {
    const summary: Record<string, number> = {};
    for (const [key, value] of Object.entries(entries)) if (value !== null) summary[key] = value;
    return summary;
  }),
);
export type TestSummary = InferOutput<typeof TestSummary>;

/** The course-test summary answer. */
export const CourseTestSummary = object({
  summary: nullish(TestSummary),
  reviewSummary: nullish(TestSummary),
});
export type CourseTestSummary = InferOutput<typeof CourseTestSummary>;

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
