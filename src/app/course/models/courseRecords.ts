import {
  type GenericSchema,
  type InferOutput,
  array,
  boolean,
  nullish,
  number,
  object,
  objectWithRest,
  string,
} from 'valibot';

// The gateway's course records. Ids are required; every other field the gateway may leave out
// reads as its default, so readers never meet an absent text, number or list.

// A null from the gateway counts as absent.
const text = () => nullish(string(), '');
const num = () => nullish(number(), 0);
const flag = () => nullish(boolean(), false);
const list = <T extends GenericSchema>(item: T) => nullish(array(item), []);

/** One course of the signed-in user ("/s/progress/courses"). */
export const UserCourseRecord = object({
  id: number(),
  name: text(),
  description: text(),
  seriesId: num(),
  appLogoUri: text(),
  logoUri: text(),
  published: flag(),
  enabled: flag(),
  totalLessons: num(),
  finishedLessons: num(),
});
export type UserCourseRecord = InferOutput<typeof UserCourseRecord>;

/** One course of the product's catalogue ("/courses"). */
export const CourseListItem = object({
  id: number(),
  name: text(),
  description: text(),
  logoUri: text(),
  appLogoUri: text(),
  smallAppLogoUri: text(),
});
export type CourseListItem = InferOutput<typeof CourseListItem>;

/** A lesson as a chapter lists it. */
export const ChapterLesson = object({
  id: number(),
  name: text(),
  nameEn: text(),
  published: flag(),
  trial: flag(),
});
export type ChapterLesson = InferOutput<typeof ChapterLesson>;

/** One chapter (unit) of a course, its lessons in syllabus order. */
export const ChapterRecord = object({
  id: number(),
  lessons: list(ChapterLesson),
});
export type ChapterRecord = InferOutput<typeof ChapterRecord>;

/** One course with its syllabus ("/courses/{courseId}"). */
export const CourseRecord = object({
  id: number(),
  name: text(),
  description: text(),
  descriptionEn: text(),
  level: num(),
  seriesId: num(),
  meta: nullish(object({ cocosProd: text() }), {}),
  chapters: list(ChapterRecord),
});
export type CourseRecord = InferOutput<typeof CourseRecord>;

export const VocabularyRecord = object({
  id: number(),
  name: text(),
  sentence: text(),
  logoUri: text(),
  soundUri: text(),
  keynote: text(),
});
export type VocabularyRecord = InferOutput<typeof VocabularyRecord>;

const ThinkingMapEntry = object({
  content: text(),
  attachments: list(object({ uri: text() })),
});

/** One lesson with its content ("/courses/lessons/{lessonId}"). */
export const LessonRecord = object({
  id: number(),
  name: text(),
  nameEn: text(),
  description: text(),
  trial: flag(),
  review: flag(),
  chapter: nullish(object({ id: num() }), {}),
  coverUri: text(),
  logoHDUri: text(),
  keyActivityIds: list(number()),
  workBook: text(),
  materials: nullish(object({ thinkingMap: list(ThinkingMapEntry) }), {}),
  vocabulary: list(VocabularyRecord),
});
export type LessonRecord = InferOutput<typeof LessonRecord>;

/** The user's progress in one lesson of a course: a row of "/s/progress/courses/{courseId}". */
export const LessonProgressRecord = object({
  lessonId: number(),
  /** A `LessonStatus` text; an unknown one counts as no status for every rule. */
  status: text(),
  /** Present once the lesson has a class room: its replay is offered. */
  roomId: nullish(number()),
});
export type LessonProgressRecord = InferOutput<typeof LessonProgressRecord>;

/** Scores of one test: `overall` and one entry per lower-case category. */
export const TestSummary = objectWithRest({ overall: num() }, number());
export type TestSummary = InferOutput<typeof TestSummary>;

/** The user's record of one lesson ("/s/progress/courses/{courseId}/lessons/{lessonId}"). */
export const UserLessonRecord = object({
  status: text(),
  /** 0 to 100; 100 means complete. */
  preTestProgress: num(),
  testProgress: num(),
  reviewTestProgress: num(),
  preTestSummary: nullish(TestSummary),
  testSummary: nullish(TestSummary),
  reviewTestSummary: nullish(TestSummary),
});
export type UserLessonRecord = InferOutput<typeof UserLessonRecord>;

/** A course of the user counts as finished for ordering when both counts are equal (0 of 0 too). */
export function isUserCourseFinished(course: UserCourseRecord): boolean {
  return course.finishedLessons === course.totalLessons;
}

/** Shown as completed only with lessons to complete. */
export function isUserCourseCompleted(course: UserCourseRecord): boolean {
  return course.totalLessons > 0 && isUserCourseFinished(course);
}

/**
 * The user's course list as kept: published and enabled courses only; unfinished before
 * finished, more finished lessons first; equal ones keep the answer's order.
 */
export function orderUserCourses(courses: readonly UserCourseRecord[]): UserCourseRecord[] {
  const rank = (course: UserCourseRecord) =>
    isUserCourseFinished(course) ? [1, 0] : [0, -course.finishedLessons];
  return courses
    .filter((course) => course.published && course.enabled)
    .map((course, index) => ({ course, index, rank: rank(course) }))
    .sort((a, b) => a.rank[0] - b.rank[0] || a.rank[1] - b.rank[1] || a.index - b.index)
    .map((entry) => entry.course);
}
