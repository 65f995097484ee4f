import * as v from 'valibot';

import { rowsOf } from '@/core/api/rows';

// One appointment as the incoming and the history queries deliver it. The server's null for a
// value it has not got becomes the default here, so screens never test for both.

const text = v.nullish(v.string(), '');
const flag = v.nullish(v.boolean(), false);
const count = v.nullish(v.number(), 0);
const texts = v.nullish(v.array(v.string()), []);

export const AppointmentLesson = v.object({
  id: v.number(),
  name: text,
  logoUri: text,
  logoHDUri: text,
  review: flag,
  trial: flag,
  previewHD: texts,
});
export type AppointmentLesson = v.InferOutput<typeof AppointmentLesson>;

export const AppointmentLessonDetail = v.object({
  ...AppointmentLesson.entries,
  nameEn: text,
  coverUri: text,
  /** The unit. */
  chapter: v.nullish(v.object({ id: v.number() })),
});
export type AppointmentLessonDetail = v.InferOutput<typeof AppointmentLessonDetail>;

export const AppointmentRoomType = v.object({ id: v.number(), name: text });
export type AppointmentRoomType = v.InferOutput<typeof AppointmentRoomType>;

export const AppointmentCourse = v.object({
  id: v.number(),
  name: text,
  nameEn: text,
  seriesId: v.number(),
  logoUri: text,
  meta: v.nullish(v.object({ cocosProd: text }), { cocosProd: '' }),
});
export type AppointmentCourse = v.InferOutput<typeof AppointmentCourse>;

export const AppointmentStudent = v.object({ id: v.number(), nickname: text, avatar: text });
export type AppointmentStudent = v.InferOutput<typeof AppointmentStudent>;

export const AppointmentRoom = v.object({
  id: v.number(),
  maxStudent: count,
  students: v.nullish(v.array(AppointmentStudent), []),
});
export type AppointmentRoom = v.InferOutput<typeof AppointmentRoom>;

export const AppointmentTeacher = v.object({ id: v.number(), nickname: text, headerSmall: text });
export type AppointmentTeacher = v.InferOutput<typeof AppointmentTeacher>;

export const AppointmentProgress = v.object({
  lessonId: v.nullish(v.number()),
  /** Present once the lesson has a playback. */
  roomId: v.nullish(v.number()),
  reviewTestProgress: count,
  preTestProgress: count,
  /** Percent; 100 is done. */
  testProgress: count,
  testSummary: v.nullish(v.object({ testAt: v.nullish(v.number()) })),
  homework: v.nullish(v.object({ reviewedAt: v.nullish(v.number()) })),
});
export type AppointmentProgress = v.InferOutput<typeof AppointmentProgress>;

/** The teacher's review of one class; absent or all empty until it is written. */
export const ClassReviewRecord = v.object({
  id: v.nullish(v.number()),
  overall: text,
  /** 0 to 3 stars, as a number or a numeric text. */
  participation: v.nullish(v.union([v.string(), v.number()]), ''),
  recordText: text,
  pronunciation: text,
  grammar: text,
  vocabulary: text,
  notes: text,
});
export type ClassReviewRecord = v.InferOutput<typeof ClassReviewRecord>;

/** Times are Unix seconds. */
export const AppointmentRecord = v.object({
  id: v.number(),
  scheduleId: v.nullish(v.number()),
  /** The classroom, and the key of the report, comment and playback marks. */
  roomId: v.number(),
  /** The server's status; 3 is never offered for entering. */
  status: v.number(),
  beginAt: v.number(),
  schoolId: v.nullish(v.number()),
  businessEntityId: v.nullish(v.number()),
  lesson: AppointmentLesson,
  lessonDetail: v.nullish(AppointmentLessonDetail),
  roomTypeV2: v.nullish(AppointmentRoomType),
  course: AppointmentCourse,
  room: AppointmentRoom,
  teacher: v.nullish(AppointmentTeacher),
  progress: v.nullish(AppointmentProgress),
  // History rows only.
  endAt: v.nullish(v.number()),
  isAbsent: flag,
  klassId: v.nullish(v.number()),
  review: v.nullish(ClassReviewRecord),
  // Set on the device from the watch marks.
  hasWatchedReport: v.optional(v.boolean(), false),
  hasWatchedComment: v.optional(v.boolean(), false),
  hasWatchedPlayback: v.optional(v.boolean(), false),
});
export type AppointmentRecord = v.InferOutput<typeof AppointmentRecord>;

/** One page of finished appointments, rows in the server's order. */
export const AppointmentHistoryResult = v.object({
  total: count,
  page: count,
  pageSize: count,
  result: v.nullish(rowsOf(AppointmentRecord, 'finished appointments'), []),
});
export type AppointmentHistoryResult = v.InferOutput<typeof AppointmentHistoryResult>;

/** The incoming query's answer; no list counts as an empty one. */
export const IncomingAppointmentsAnswer = v.object({
  data: v.nullish(
    v.object({ incomingAppointments: v.nullish(rowsOf(AppointmentRecord, 'incoming appointments'), []) }),
    {
      incomingAppointments: [],
    },
  ),
});
export type IncomingAppointmentsAnswer = v.InferOutput<typeof IncomingAppointmentsAnswer>;

export const AppointmentHistoryData = v.object({ appointmentHistory: AppointmentHistoryResult });
export type AppointmentHistoryData = v.InferOutput<typeof AppointmentHistoryData>;

/** The history query's answer: without its page it is no answer at all. */
export const AppointmentHistoryAnswer = v.object({ data: AppointmentHistoryData });
export type AppointmentHistoryAnswer = v.InferOutput<typeof AppointmentHistoryAnswer>;
