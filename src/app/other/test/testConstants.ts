import { i18n, type I18nLiteral } from '@/i18n';
import { theme } from '@/core/theme';
import { PhoneTestTheme } from './phone/PhoneTestTheme';

// The vocabulary every test screen shares, phone and tablet alike. Wire values are the gateway's.

/** The kind of test a screen runs: where its document, records and summary come from. */
export enum TestType {
  Normal = 0,
  Preview = 1,
  Unit = 2,
  UnitReview = 3,
  Upgrade = 4,
  UpgradeReview = 5,
  TrainCamp = 6,
  TrainCampReview = 7,
  Grade = 8,
  GradeReview = 9,
  Final = 10,
}

/** Kinds whose document, records and summary belong to a course rather than one lesson. */
export const COURSE_TEST_TYPES: readonly TestType[] = [
  TestType.Upgrade,
  TestType.TrainCamp,
  TestType.Grade,
  TestType.UpgradeReview,
  TestType.TrainCampReview,
  TestType.GradeReview,
];

/** Kinds that are exams: results hidden, a started combo asks before it is left. */
export const EXAM_TEST_TYPES: readonly TestType[] = [
  TestType.Unit,
  TestType.Upgrade,
  TestType.TrainCamp,
  TestType.Grade,
];

export const isCourseTestType = (type: TestType): boolean => COURSE_TEST_TYPES.includes(type);
export const isExamType = (type: TestType): boolean => EXAM_TEST_TYPES.includes(type);
/** An exam: an exam kind not opened to look at saved answers. */
export const isExamTest = (type: TestType, isReviewTest: boolean): boolean =>
  !isReviewTest && isExamType(type);

/** The container that shows a combo; any other value goes to the story-book family. */
export enum TestComboType {
  FreeCombo = 'freeCombo',
  StoryBookCombo = 'storyBookCombo',
  SoundStoryBookCombo = 'soundStoryBookCombo',
  PictureCombo = 'pictureCombo',
  AudioCombo = 'audioCombo',
  TextCombo = 'textCombo',
  ClozeCombo = 'clozeCombo',
  WritingCombo = 'writingCombo',
}

/** The template of one question; any other value is an empty page. */
export enum TestQuestionType {
  TextOptions = 'textOptions',
  KnowledgeTextOptions = 'knowledgeTextOptions',
  PictureOptions = 'pictureOptions',
  KnowledgePictureOptions = 'knowledgePictureOptions',
  AudioOptions = 'audioOptions',
  KnowledgeAudioOptions = 'knowledgeAudioOptions',
  TrueFalse = 'trueFalse',
  WordScramble = 'wordScramble',
  SentenceScramble = 'sentenceScramble',
  Recognition = 'recognition',
  Dialogue = 'dialogue',
}

/**
 * The skill a combo trains, in lower case. A combo's `category` may come in any case: compare,
 * key and save only `toCategoryKey` of it.
 */
export enum TestCategoryType {
  Listening = 'listening',
  Grammar = 'grammar',
  Vocabulary = 'vocabulary',
  Reading = 'reading',
  Pronunciation = 'pronunciation',
  Spelling = 'spelling',
  SightWords = 'sightwords',
  Comprehension = 'comprehension',
  Application = 'application',
  Fluency = 'fluency',
  Writing = 'writing',
  Video = 'video',
  Word = 'word',
  Speaking = 'speaking',
  Quiz = 'quiz',
  Homework = 'homework',
  Book = 'book',
}

/** The form of a category used for every comparison, summary key and save. */
export const toCategoryKey = (category: string | null | undefined): string => (category ?? '').toLowerCase();

const text = i18n.literal.homework;

/** Title text of each category, in the radar chart's order; the other six have none. */
export const TestCategory: Readonly<Partial<Record<TestCategoryType, I18nLiteral>>> = {
  [TestCategoryType.Listening]: text.listen,
  [TestCategoryType.Grammar]: text.grammar,
  [TestCategoryType.Vocabulary]: text.vocabulary,
  [TestCategoryType.Reading]: text.read,
  [TestCategoryType.Pronunciation]: text.speak,
  [TestCategoryType.Spelling]: text.spelling,
  [TestCategoryType.SightWords]: text.sightWords,
  [TestCategoryType.Comprehension]: text.comprehension,
  [TestCategoryType.Application]: text.application,
  [TestCategoryType.Fluency]: text.fluency,
  [TestCategoryType.Writing]: text.writing,
};

/** How one option is drawn. */
export enum OptionStatus {
  None = 0,
  Selected = 1,
  Correct = 2,
  Incorrect = 3,
  Other = 4,
}

/** The side from which a question page slides in. */
export enum PageDirection {
  Previous = 0,
  Next = 1,
}

export enum OptionDirection {
  Row = 0,
  Column = 1,
}

/** The scramble board's layout. */
export enum SpellingWordType {
  Word = 0,
  Sentence = 1,
}

/** The pages of a story-book combo. */
export enum StoryPageType {
  QuestionPage = 0,
  ResultPage = 1,
  QuestionPlayerPage = 2,
}

/** How a story-book question draws its options. */
export enum StoryBookOptionsType {
  Normal = 0,
  Result = 1,
  OnlyOptions = 2,
}

// Delays, ms.
/** Phone: before a question's sound plays by itself. */
export const TEST_AUTO_PLAY_DELAY = 200;
/** Tablet: before a question's sound plays by itself. */
export const TEST_AUTO_PLAY_DELAY_FIRST = 500;
/** Tablet: the same for the first question right after a combo switch. */
export const TEST_AUTO_PLAY_DELAY_SWITCH_COMBO_TABLET = 1800;
/** Auto-next: before the next question after a committed answer. */
export const TEST_AUTO_NEXT_TEST_NORMAL_DELAY = 2000;
/** Auto-next: after a correct recognition or dialogue answer. */
export const TEST_AUTO_NEXT_TEST_RECOGNITION_DELAY = 3200;
/** Auto-next: armed again after the recognition colour guide closes. */
export const TEST_AUTO_NEXT_TEST_RECOGNITION_GUID_DELAY = 500;
/** Auto-next in an exam: after any answer. */
export const TEST_AUTO_NEXT_TEST_EXAM_DELAY = 1000;
/** Auto-next: before the automatic save after a combo's last answer given by a tap. */
export const TEST_SAVE_TEST_DELAY = 1000;
/** Longest speech recording. */
export const RECOGNITION_RECORD_TOTAL_TIME = 18000;

// Scores and counts.
export const RECOGNITION_CORRECT_SCORE = 60;
export const RECOGNITION_FIVE_STAR_SCORE = 75;
export const RECOGNITION_FOUR_STAR_SCORE = 60;
/** A saved combo with at least this many stars plays the win sound. */
export const TEST_GOOD_STAR_COUNT = 3;
/** A unit test scored at least this reopens in review mode. */
export const UPGRADE_TEST_PASS_SCORE = 60;

// Separators and patterns; each set matches one character.
/** A slot in a scramble statement or answer; a blank in a cloze text. */
export const SCRAMBLE_SEPARATE = '__';
export const PUNCTUATION = /[,.;?!]/g;
export const WORD_SEPARATE = /[\s,.;?!]/;
export const RECOGNITION_PUNCTUATION = /[,.;?!"“”]/g;
export const RECOGNITION_SEPARATE = /[\s,.;?!"“”]/;
/** Cuts `scrambleAnswer` into tokens (callers drop the empty ones). */
export const LETTER_SEPARATE = /[{} ]/;
export const LETTER_ANSWER_SEPARATE = /[{}]/g;
export const TRUE_FALSE_SPLIT = '/';
/** Places in a statement drawn as a blank line. */
export const SENTENCE_WORD_REG = /_{3,8}/g;
export const OPTION_LETTERS: readonly string[] = ['A', 'B', 'C', 'D'];

export interface InstructionPair {
  cn: string;
  en: string;
}

/** Default instruction lines of each kind of page, when neither question nor combo has its own. */
export const TestInstruction = {
  option: { cn: '请选择正确的答案', en: 'Please choose the correct answer' },
  wordSpell: { cn: '完成单词拼写', en: 'Complete each word' },
  sentenceSpell: { cn: '将下列内容组成完整的句子', en: 'Sentence unscramble' },
  recognition: { cn: '听录音朗读', en: 'Listen and read' },
  dialogue: { cn: '情景对话', en: 'Dialogue' },
  cloze: { cn: '选择正确的词填空', en: 'Choose the right word to fill in the blanks' },
  writing: { cn: '写作', en: 'Write' },
} as const satisfies Record<string, InstructionPair>;

/** The default instruction of each question template. */
export const TestQuestionInstruction: Readonly<Record<TestQuestionType, InstructionPair>> = {
  [TestQuestionType.TextOptions]: TestInstruction.option,
  [TestQuestionType.KnowledgeTextOptions]: TestInstruction.option,
  [TestQuestionType.PictureOptions]: TestInstruction.option,
  [TestQuestionType.KnowledgePictureOptions]: TestInstruction.option,
  [TestQuestionType.AudioOptions]: TestInstruction.option,
  [TestQuestionType.KnowledgeAudioOptions]: TestInstruction.option,
  [TestQuestionType.TrueFalse]: TestInstruction.option,
  [TestQuestionType.WordScramble]: TestInstruction.wordSpell,
  [TestQuestionType.SentenceScramble]: TestInstruction.sentenceSpell,
  [TestQuestionType.Recognition]: TestInstruction.recognition,
  [TestQuestionType.Dialogue]: TestInstruction.dialogue,
};

export interface RecognitionGuideRow {
  title: I18nLiteral;
  content: I18nLiteral;
  color: string;
}

/** The recognition colour legend, in order. */
export const RECOGNITION_GUIDE: readonly RecognitionGuideRow[] = [
  {
    title: i18n.literal.test.guideRed,
    content: i18n.literal.test.guideRedContent,
    color: PhoneTestTheme.guideRedColor,
  },
  {
    title: i18n.literal.test.guideBlue,
    content: i18n.literal.test.guideBlueContent,
    color: theme.brandPrimary,
  },
  {
    title: i18n.literal.test.guideGreen,
    content: i18n.literal.test.guideGreenContent,
    color: PhoneTestTheme.guideGreenColor,
  },
];

/** The client version sent with every recognition log entry. */
export const ORVELLA_RECOGNITION_VERSION = '1.0.1';
