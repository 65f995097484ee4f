import { type InferOutput, array, boolean, nullish, number, object, optional, string, union } from 'valibot';

import { rowsOf } from '@/core/api/rows';

// One appointment as the incoming and the history queries deliver it. The server's null for a
// value it has not got becomes the default here, so screens never test for both.

const text = nullish(string(), '');
const flag = nullish(boolean(), false);
const count = nullish(number(), 0);
const texts = nullish(array(string()), []);

export const AppointmentLesson = object({
  id: number(),
  name: text,
  logoUri: text,
  logoHDUri: text,
  review: flag,
  trial: flag,
  previewHD: texts,
});
export type AppointmentLesson = InferOutput<typeof AppointmentLesson>;

export const AppointmentLessonDetail = object({
  ...AppointmentLesson.entries,
  nameEn: text,
  coverUri: text,
  /** The unit. */
  chapter: nullish(object({ id: number() })),
});
export type AppointmentLessonDetail = InferOutput<typeof AppointmentLessonDetail>;

export const AppointmentRoomType = object({ id: number(), name: text });
export type AppointmentRoomType = InferOutput<typeof AppointmentRoomType>;

export const AppointmentCourse = object({
  id: number(),
  name: text,
  nameEn: text,
  seriesId: number(),
  logoUri: text,
  meta: nullish(object({ cocosProd: text }), { cocosProd: '' }),
});
export type AppointmentCourse = InferOutput<typeof AppointmentCourse>;

export const AppointmentStudent = object({ id: number(), nickname: text, avatar: text });
export type AppointmentStudent = InferOutput<typeof AppointmentStudent>;

export const AppointmentRoom = object({
  id: number(),
  maxStudent: count,
  students: nullish(array(AppointmentStudent), []),
});
export type AppointmentRoom = InferOutput<typeof AppointmentRoom>;

export const AppointmentTeacher = object({ id: number(), nickname: text, headerSmall: text });
export type AppointmentTeacher = InferOutput<typeof AppointmentTeacher>;

export const AppointmentProgress = object({
  lessonId: nullish(number()),
  /** Present once the lesson has a playback. */
  roomId: nullish(number()),
  reviewTestProgress: count,
  preTestProgress: count,
  /** Percent; 100 is done. */
  testProgress: count,
  testSummary: nullish(object({ testAt: nullish(number()) })),
  homework: nullish(object({ reviewedAt: nullish(number()) })),
});
export type AppointmentProgress = InferOutput<typeof AppointmentProgress>;

/** The teacher's review of one class; absent or all empty until it is written. */
export const ClassReviewRecord = object({
  id: nullish(number()),
  overall: text,
  /** 0 to 3 stars, as a number or a numeric text. */
  participation: nullish(union([string(), number()]), ''),
  recordText: text,
  pronunciation: text,
  grammar: text,
  vocabulary: text,
  notes: text,
});
export type ClassReviewRecord = InferOutput<typeof ClassReviewRecord>;

/** Times are Unix seconds. */
export const AppointmentRecord = object({
  id: number(),
  scheduleId: nullish(number()),
  /** The classroom, and the key of the report, comment and playback marks. */
  roomId: number(),
  /** The server's status; 3 is never offered for entering. */
  status: number(),
  beginAt: number(),
  schoolId: nullish(number()),
  businessEntityId: nullish(number()),
  lesson: AppointmentLesson,
  lessonDetail: nullish(AppointmentLessonDetail),
  roomTypeV2: nullish(AppointmentRoomType),
  course: AppointmentCourse,
  room: AppointmentRoom,
  teacher: nullish(AppointmentTeacher),
  progress: nullish(AppointmentProgress),
  // History rows only.
  endAt: nullish(number()),
  isAbsent: flag,
  klassId: nullish(number()),
  review: nullish(ClassReviewRecord),
  // Set on the device from the watch marks.
  hasWatchedReport: optional(boolean(), false),
  hasWatchedComment: optional(boolean(), false),
  hasWatchedPlayback: optional(boolean(), false),
});
export type AppointmentRecord = InferOutput<typeof AppointmentRecord>;

/** One page of finished appointments, rows in the server's order. */
export const AppointmentHistoryResult = object({
  total: count,
  page: count,
  pageSize: count,
  result: nullish(rowsOf(AppointmentRecord, 'finished appointments'), []),
});
export type AppointmentHistoryResult = InferOutput<typeof AppointmentHistoryResult>;

/** The incoming query's answer; no list counts as an empty one. */
export const IncomingAppointmentsAnswer = object({
  data: nullish(
    object({ incomingAppointments: nullish(rowsOf(AppointmentRecord, 'incoming appointments'), []) }),
    {
      incomingAppointments: [],
    },
  ),
});
export type IncomingAppointmentsAnswer = InferOutput<typeof IncomingAppointmentsAnswer>;

export const AppointmentHistoryData = object({ appointmentHistory: AppointmentHistoryResult });
export type AppointmentHistoryData = InferOutput<typeof AppointmentHistoryData>;

/** The history query's answer: without its page it is no answer at all. */
export const AppointmentHistoryAnswer = object({ data: AppointmentHistoryData });
export type AppointmentHistoryAnswer = InferOutput<typeof AppointmentHistoryAnswer>;
