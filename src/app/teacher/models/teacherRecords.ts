import { type InferOutput, array, boolean, nullish, number, object, string } from 'valibot';

// Teachers as the recommendation, profile and followed-list queries deliver them. The server's
// null for a value it has not got becomes the default here, so screens never test for both.

const text = nullish(string(), '');
const flag = nullish(boolean(), false);
const count = nullish(number(), 0);

export const TeacherFollow = nullish(object({ following: count, isFollowed: flag }), {
  following: 0,
  isFollowed: false,
});
export type TeacherFollow = InferOutput<typeof TeacherFollow>;

export const TeacherPerformance = nullish(object({ teacherRating180d: count }), { teacherRating180d: 0 });
export type TeacherPerformance = InferOutput<typeof TeacherPerformance>;

const TeacherSummaryFields = object({
  id: number(),
  nickname: text,
  username: text,
  headerSmall: text,
  gender: count,
  countryId: count,
  age: count,
  teachingCount: count,
  teachingDays: count,
  follow: TeacherFollow,
  bio: text,
});

/** One recommended teacher as the lists hold it: the row's teacher with the row's performance. */
export const TeacherSummary = object({ ...TeacherSummaryFields.entries, performance: TeacherPerformance });
export type TeacherSummary = InferOutput<typeof TeacherSummary>;

/** One row of the recommendation answer. */
export const RecommendedTeacherRow = object({
  teacherId: nullish(number()),
  followed: nullish(boolean()),
  teacher: TeacherSummaryFields,
  performance: TeacherPerformance,
});
export type RecommendedTeacherRow = InferOutput<typeof RecommendedTeacherRow>;

/** No list counts as an empty one. */
export const RecommendationAnswer = object({
  data: nullish(object({ recommendationTeachersV2: nullish(array(RecommendedTeacherRow), []) }), {
    recommendationTeachersV2: [],
  }),
});
export type RecommendationAnswer = InferOutput<typeof RecommendationAnswer>;

/** The variables of the recommendation query; every one may be left out. */
export interface TeacherFilterRequest {
  beginAt?: number;
  roomTypeId?: number;
  businessEntityId?: number;
  chapterId?: number;
  lessonId?: number;
  sortBy?: number;
  days?: string;
  daytimes?: string;
  timezone?: string;
  studentLocationId?: number;
  lessonIds?: string;
  dateRanges?: string;
}

export const TeacherExperience = object({
  id: text,
  type: count,
  period: count,
  institution: text,
  title: text,
});
export type TeacherExperience = InferOutput<typeof TeacherExperience>;

export const TeacherRecord = object({
  id: count,
  teacherId: count,
  gender: count,
  certificateHolderName: text,
  certificateNumber: text,
  certificateAttachment: text,
  country: text,
  countryEn: text,
  state: text,
  city: text,
  avatar: text,
  highestDegree: text,
  subject: text,
  recordNumber: text,
  introVideo: text,
  introAudio: text,
  lifePhotos: nullish(array(string()), []),
});
export type TeacherRecord = InferOutput<typeof TeacherRecord>;

/** One teacher's full profile. */
export const TeacherProfile = object({
  id: number(),
  nickname: text,
  username: text,
  givenName: text,
  familyName: text,
  middleName: text,
  headerSmall: text,
  headerLarge: text,
  gender: count,
  countryId: count,
  address: text,
  age: count,
  bio: text,
  teachingCount: count,
  teachingDays: count,
  status: nullish(object({ employed: flag, outerDisplay: flag }), {
    employed: false,
    outerDisplay: false,
  }),
  experiences: nullish(array(TeacherExperience), []),
  certificates: nullish(array(object({ name: text })), []),
  follow: TeacherFollow,
  teacherRecord: nullish(TeacherRecord),
  performance: TeacherPerformance,
});
export type TeacherProfile = InferOutput<typeof TeacherProfile>;

/** Without its teacher the profile answer is no answer at all. */
export const TeacherProfileAnswer = object({ data: object({ teacher: TeacherProfile }) });
export type TeacherProfileAnswer = InferOutput<typeof TeacherProfileAnswer>;

/** One row of the followed-teacher list. */
export const FollowedTeacherEntry = object({
  teacherId: number(),
  teacher: object({
    id: number(),
    age: count,
    countryId: count,
    gender: count,
    nickname: text,
    headerSmall: text,
    teachingCount: count,
  }),
  performance: TeacherPerformance,
});
export type FollowedTeacherEntry = InferOutput<typeof FollowedTeacherEntry>;

export const FollowedTeachersAnswer = object({
  data: nullish(object({ followedTeacherList: nullish(array(FollowedTeacherEntry), []) }), {
    followedTeacherList: [],
  }),
});
export type FollowedTeachersAnswer = InferOutput<typeof FollowedTeachersAnswer>;

/** One day of the school's schedule plans: "YYYY-MM-DD" and its bookable "HH:mm" times. */
export const SchedulePlanDay = object({
  day: string(),
  slots: nullish(array(string()), []),
});
export type SchedulePlanDay = InferOutput<typeof SchedulePlanDay>;

export const SchedulePlansAnswer = nullish(array(SchedulePlanDay), []);
export type SchedulePlansAnswer = InferOutput<typeof SchedulePlansAnswer>;
