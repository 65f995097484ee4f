import * as v from 'valibot';

// Teachers as the recommendation, profile and followed-list queries deliver them. The server's
// null for a value it has not got becomes the default here, so screens never test for both.

const text = v.nullish(v.string(), '');
const flag = v.nullish(v.boolean(), false);
const count = v.nullish(v.number(), 0);

export const TeacherFollow = v.nullish(v.object({ following: count, isFollowed: flag }), {
  following: 0,
  isFollowed: false,
});
export type TeacherFollow = v.InferOutput<typeof TeacherFollow>;

export const TeacherPerformance = v.nullish(v.object({ teacherRating180d: count }), { teacherRating180d: 0 });
export type TeacherPerformance = v.InferOutput<typeof TeacherPerformance>;

const TeacherSummaryFields = v.object({
  id: v.number(),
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
export const TeacherSummary = v.object({ ...TeacherSummaryFields.entries, performance: TeacherPerformance });
export type TeacherSummary = v.InferOutput<typeof TeacherSummary>;

/** One row of the recommendation answer. */
export const RecommendedTeacherRow = v.object({
  teacherId: v.nullish(v.number()),
  followed: v.nullish(v.boolean()),
  teacher: TeacherSummaryFields,
  performance: TeacherPerformance,
});
export type RecommendedTeacherRow = v.InferOutput<typeof RecommendedTeacherRow>;

/** No list counts as an empty one. */
export const RecommendationAnswer = v.object({
  data: v.nullish(v.object({ recommendationTeachersV2: v.nullish(v.array(RecommendedTeacherRow), []) }), {
    recommendationTeachersV2: [],
  }),
});
export type RecommendationAnswer = v.InferOutput<typeof RecommendationAnswer>;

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

export const TeacherExperience = v.object({
  id: text,
  type: count,
  period: count,
  institution: text,
  title: text,
});
export type TeacherExperience = v.InferOutput<typeof TeacherExperience>;

export const TeacherRecord = v.object({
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
  lifePhotos: v.nullish(v.array(v.string()), []),
});
export type TeacherRecord = v.InferOutput<typeof TeacherRecord>;

/** One teacher's full profile. */
export const TeacherProfile = v.object({
  id: v.number(),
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
  status: v.nullish(v.object({ employed: flag, outerDisplay: flag }), {
    employed: false,
    outerDisplay: false,
  }),
  experiences: v.nullish(v.array(TeacherExperience), []),
  certificates: v.nullish(v.array(v.object({ name: text })), []),
  follow: TeacherFollow,
  teacherRecord: v.nullish(TeacherRecord),
  performance: TeacherPerformance,
});
export type TeacherProfile = v.InferOutput<typeof TeacherProfile>;

/** Without its teacher the profile answer is no answer at all. */
export const TeacherProfileAnswer = v.object({ data: v.object({ teacher: TeacherProfile }) });
export type TeacherProfileAnswer = v.InferOutput<typeof TeacherProfileAnswer>;

/** One row of the followed-teacher list. */
export const FollowedTeacherEntry = v.object({
  teacherId: v.number(),
  teacher: v.object({
    id: v.number(),
    age: count,
    countryId: count,
    gender: count,
    nickname: text,
    headerSmall: text,
    teachingCount: count,
  }),
  performance: TeacherPerformance,
});
export type FollowedTeacherEntry = v.InferOutput<typeof FollowedTeacherEntry>;

export const FollowedTeachersAnswer = v.object({
  data: v.nullish(v.object({ followedTeacherList: v.nullish(v.array(FollowedTeacherEntry), []) }), {
    followedTeacherList: [],
  }),
});
export type FollowedTeachersAnswer = v.InferOutput<typeof FollowedTeachersAnswer>;

/** One day of the school's schedule plans: "YYYY-MM-DD" and its bookable "HH:mm" times. */
export const SchedulePlanDay = v.object({
  day: v.string(),
  slots: v.nullish(v.array(v.string()), []),
});
export type SchedulePlanDay = v.InferOutput<typeof SchedulePlanDay>;

export const SchedulePlansAnswer = v.nullish(v.array(SchedulePlanDay), []);
export type SchedulePlansAnswer = v.InferOutput<typeof SchedulePlansAnswer>;
