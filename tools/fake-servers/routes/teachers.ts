/*
 * Answers the teacher queries over GraphQL and the follow and timetable requests over the gateway.
 * Both sides read teachers from `state.teachers`, while who follows whom is kept as a list of ids
 * on each account. Results that depend on the asking account or on the static host are built as
 * copies at request time, so the stored teachers stay the same for every account. Bookable times
 * are computed from fixed patterns and the clock, not stored.
 */
import type { Account, FakeState, Teacher } from '../fixtures/types';
import { fail, requireAuth } from '../lib/gateway';
import type { GraphQLContext, RouteModule } from '../lib/types';

// Teachers: the recommendation query (narrowed by chosen half-hour slots), one profile, the
// followed list, the follow toggle, and the school's bookable times for the next two weeks.

const SDL = `
  type TeacherFollow { following: Int isFollowed: Boolean }
  type TeacherPerformance { teacherRating180d: Float }
  type RecommendedTeacher {
    id: Int!
    nickname: String
    username: String
    headerSmall: String
    gender: Int
    countryId: Int
    age: Int
    teachingCount: Int
    teachingDays: Int
    follow: TeacherFollow
    bio: String
  }
  type RecommendationRow {
    teacherId: Int!
    followed: Boolean
    teacher: RecommendedTeacher
    performance: TeacherPerformance
  }
  type TeacherStatus { employed: Boolean outerDisplay: Boolean }
  type TeacherExperience { id: String type: Int period: Int institution: String title: String }
  type TeacherCertificate { name: String }
  type TeacherRecordInfo {
    id: Int
    teacherId: Int
    gender: Int
    certificateHolderName: String
    certificateNumber: String
    certificateAttachment: String
    country: String
    countryEn: String
    state: String
    city: String
    avatar: String
    highestDegree: String
    subject: String
    recordNumber: String
    introVideo: String
    introAudio: String
    lifePhotos: [String]
  }
  type TeacherProfile {
    id: Int!
    nickname: String
    username: String
    givenName: String
    familyName: String
    middleName: String
    headerSmall: String
    headerLarge: String
    gender: Int
    countryId: Int
    address: String
    age: Int
    bio: String
    teachingCount: Int
    teachingDays: Int
    status: TeacherStatus
    experiences: [TeacherExperience]
    certificates: [TeacherCertificate]
    follow: TeacherFollow
    teacherRecord: TeacherRecordInfo
    performance: TeacherPerformance
  }
  type FollowedTeacherInfo {
    id: Int!
    age: Int
    countryId: Int
    gender: Int
    nickname: String
    headerSmall: String
    teachingCount: Int
  }
  type FollowedTeacher { teacherId: Int! teacher: FollowedTeacherInfo performance: TeacherPerformance }
  extend type Query {
    recommendationTeachersV2(
      beginAt: Int
      roomTypeId: Int
      businessEntityId: Int
      chapterId: Int
      lessonId: Int
      sortBy: Int
      days: String
      daytimes: String
      timezone: String
      studentLocationId: Int
      lessonIds: String
      dateRanges: String
    ): [RecommendationRow]
    teacher(id: Int!): TeacherProfile
    followedTeacherList: [FollowedTeacher]
  }
`;

/** How many teachers one account may follow. */
export const FOLLOW_LIMIT = 3;
/**
 * In seconds, the unit of the slot starts as well.
 */
const HALF_HOUR = 1800;
const PLAN_TIMES = ['00:00', '09:00', '09:30', '12:00', '13:00', '18:00', '18:30', '19:00'];

/**
 * The GraphQL counterpart of `requireAuth`: throwing makes the resolver fail with an error instead
 * of returning data.
 */
function signedIn({ account }: GraphQLContext): Account {
  if (!account) throw new Error('Unauthorized');
  return account;
}

/**
 * The fallback list is not attached to the account, so writers must assign a new list rather than
 * push onto this one.
 */
const followsOf = (account: Account): number[] => account.followedTeachers ?? [];

/** A fixed pattern of free half-hours: two of every three, shifted per teacher. */
export const teacherIsFree = (teacherId: number, slotStart: number): boolean =>
  (Math.floor(slotStart / HALF_HOUR) + teacherId) % 3 !== 0;

/** "a,a+1800,b,b+1800" as the slot starts a, b; odd or broken texts give none. */
function slotStarts(dateRanges: unknown): number[] {
  // An empty result switches the slot filter off, so a query without ranges, or with unreadable
  // ones, lists all teachers.
  if (typeof dateRanges !== 'string' || dateRanges === '') return [];
  const numbers = dateRanges.split(',').map(Number);
  if (numbers.some((n) => !Number.isInteger(n))) return [];
  // Even positions hold starts and odd ones ends: "3600,5400,9000,10800" gives 3600 and 9000.
  return numbers.filter((_n, index) => index % 2 === 0);
}

/**
 * Copies the teacher because `isFollowed` differs by account; the `following` count is passed on
 * as stored.
 */
const withFollow = (teacher: Teacher, account: Account): Teacher => ({
  ...teacher,
  follow: { following: teacher.follow.following, isFollowed: followsOf(account).includes(teacher.id) },
});

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local parts, since an ISO string would give the UTC day; the zero padding lets the
 * plans route compare days as text.
 */
const localDate = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The bookable times of the 14 days from Monday of this week (the server's local dates). */
export function schedulePlans(now = new Date()): { day: string; slots: string[] }[] {
  // The shift makes Monday 0 and Sunday 6, so on a Sunday this goes back six days, to the Monday
  // before it.
  const monday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - ((now.getDay() + 6) % 7));
  return Array.from({ length: 14 }, (_unused, index) => {
    // Steps by calendar day, not by 24 hours, so a clock change cannot skip or repeat a date; days
    // past the month's end roll over.
    const day = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + index);
    return { day: localDate(day), slots: PLAN_TIMES };
  });
}

/** The profile's media on the static host that serves them. */
function withMedia(teacher: Teacher, staticUrl: string): Teacher {
  const record = teacher.teacherRecord;
  if (!record) return teacher;
  // Only a leading `{static}` is swapped for the host's address; other URLs pass through as they
  // are.
  const hosted = (url: string) =>
    url.startsWith('{static}') ? staticUrl + url.slice('{static}'.length) : url;
  return {
    ...teacher,
    teacherRecord: {
      ...record,
      introVideo: hosted(record.introVideo),
      lifePhotos: record.lifePhotos.map(hosted),
    },
  };
}

/**
 * Compares as text because a route parameter arrives as a string while stored and followed ids are
 * numbers.
 */
function teacherById(state: FakeState, id: unknown): Teacher | undefined {
  return state.teachers.find((t) => String(t.id) === String(id));
}

const routes: RouteModule = (app) => {
  const { state } = app;

  app.graphql.addSchema(SDL, {
    Query: {
      // Of the arguments only `dateRanges` is read; the others are accepted without effect.
      recommendationTeachersV2: (_root, args: Record<string, unknown>, context: GraphQLContext) => {
        const account = signedIn(context);
        const slots = slotStarts(args.dateRanges);
        return state.teachers
          .filter((t) => slots.length === 0 || slots.some((s) => teacherIsFree(t.id, s)))
          .map((t) => {
            const teacher = withFollow(t, account);
            return {
              teacherId: t.id,
              followed: teacher.follow.isFollowed,
              teacher,
              performance: t.performance,
            };
          });
      },
      teacher: (_root, args: { id: number }, context: GraphQLContext) => {
        const account = signedIn(context);
        const teacher = teacherById(state, args.id);
        return teacher ? withMedia(withFollow(teacher, account), app.urls.static) : null;
      },
      // Keeps the order in which teachers were followed and drops ids that no longer match a
      // teacher.
      followedTeacherList: (_root, _args, context: GraphQLContext) => {
        const account = signedIn(context);
        return followsOf(account)
          .map((id) => teacherById(state, id))
          .filter((t): t is Teacher => t !== undefined)
          .map((t) => ({ teacherId: t.id, teacher: t, performance: t.performance }));
      },
    },
  });

  app.gateway.post('/s/recommendations/corvane/teachers/:id/follow', (req) => {
    const account = requireAuth(req);
    const teacher = teacherById(state, req.params.id);
    if (!teacher) return fail(404, 'teacher.not.found', 'No such teacher');
    const follows = followsOf(account);
    // Comes before the limit, so repeating a follow succeeds even when the list is full.
    if (follows.includes(teacher.id)) return {};
    if (follows.length >= FOLLOW_LIMIT) {
      return fail(400, 'followed.limit', `You can follow up to ${FOLLOW_LIMIT} teachers`);
    }
    account.followedTeachers = [...follows, teacher.id];
    return {};
  });

  app.gateway.delete('/s/recommendations/corvane/teachers/:id/follow', (req) => {
    const account = requireAuth(req);
    const teacher = teacherById(state, req.params.id);
    if (!teacher) return fail(404, 'teacher.not.found', 'No such teacher');
    // Unfollowing a teacher who was not followed also succeeds and leaves the same ids.
    account.followedTeachers = followsOf(account).filter((id) => id !== teacher.id);
    return {};
  });

  app.gateway.get('/s/schedules/plans', (req) => {
    requireAuth(req);
    const { startDate, endDate } = req.query as Record<string, unknown>;
    const plans = schedulePlans();
    // Both bounds are inclusive and either may be missing, which leaves that side open. Text order
    // equals date order only for the yyyy-mm-dd form.
    return plans.filter(
      (p) =>
        (typeof startDate !== 'string' || p.day >= startDate) &&
        (typeof endDate !== 'string' || p.day <= endDate),
    );
  });
};

export default routes;
