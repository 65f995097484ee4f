/*
 * Serves the two queries from `state.appointments` and `state.appointmentHistory`, keeping only
 * the caller's rows, and lets field resolvers fill in lesson detail and progress when a query
 * selects them. Both DELETE routes find their booking through one ownership check and then remove
 * it from the live list. The POST route runs its checks first and writes last, building a full
 * record with fresh ids from the seeded teachers, courses and lessons. A new booking therefore
 * shows up in the next incoming query, since both work on the same array.
 */
import type { Account, Appointment, AppointmentLessonDetail, FakeState } from '../fixtures/types';
import { fail, nowSeconds, requireAuth } from '../lib/gateway';
import type { FakeRequest, GraphQLContext, RouteModule } from '../lib/types';

// The student's appointments: the incoming list and the paged history over GraphQL, cancelling
// and booking over REST. Bookings and cancellations change `state.appointments`.

const SDL = `
  type AppointmentLesson {
    id: Int!
    name: String
    logoUri: String
    logoHDUri: String
    review: Boolean
    trial: Boolean
    previewHD: [String]
  }
  type AppointmentChapter { id: Int! }
  type AppointmentLessonDetail {
    id: Int!
    name: String
    nameEn: String
    logoUri: String
    logoHDUri: String
    coverUri: String
    review: Boolean
    trial: Boolean
    previewHD: [String]
    chapter: AppointmentChapter
  }
  type AppointmentRoomType { id: Int! name: String }
  type AppointmentCourseMeta { cocosProd: String }
  type AppointmentCourse {
    id: Int!
    name: String
    nameEn: String
    seriesId: Int
    logoUri: String
    meta: AppointmentCourseMeta
  }
  type AppointmentStudent { id: Int! nickname: String avatar: String }
  type AppointmentRoom { id: Int! maxStudent: Int students: [AppointmentStudent] }
  type AppointmentTeacher { id: Int! nickname: String headerSmall: String }
  type AppointmentTestSummary { testAt: Int }
  type AppointmentHomework { reviewedAt: Int }
  type AppointmentProgress {
    lessonId: Int
    roomId: Int
    reviewTestProgress: Int
    preTestProgress: Int
    testProgress: Int
    testSummary: AppointmentTestSummary
    homework: AppointmentHomework
  }
  type AppointmentReview {
    id: Int
    overall: String
    participation: String
    recordText: String
    pronunciation: String
    grammar: String
    vocabulary: String
    notes: String
  }
  type Appointment {
    id: Int!
    scheduleId: Int
    roomId: Int!
    status: Int
    beginAt: Int
    schoolId: Int
    businessEntityId: Int
    endAt: Int
    isAbsent: Boolean
    klassId: Int
    lesson: AppointmentLesson
    lessonDetail: AppointmentLessonDetail
    roomTypeV2: AppointmentRoomType
    course: AppointmentCourse
    review: AppointmentReview
    room: AppointmentRoom
    teacher: AppointmentTeacher
    progress(withHomework: Int): AppointmentProgress
  }
  type AppointmentHistoryPage { total: Int page: Int pageSize: Int result: [Appointment] }
  extend type Query {
    incomingAppointments(appIds: String): [Appointment]
    appointmentHistory(
      appIds: String
      startDate: String
      endDate: String
      page: Int
      pageSize: Int
      courseId: Int
    ): AppointmentHistoryPage
  }
`;

const ONE_TO_ONE = { id: 20, name: '1v1' };
/**
 * In seconds, because `beginAt` and `endAt` are Unix seconds.
 */
const DAY = 86400;

/**
 * Narrows the account to non-null for the resolvers. The throw becomes a GraphQL error with a null
 * field, whereas the REST routes go through `requireAuth`.
 */
function signedIn({ account }: GraphQLContext): Account {
  if (!account) throw new Error('Unauthorized');
  return account;
}

/** "YYYY-MM-DD" as Unix seconds of that day's start (UTC); undefined for an empty or odd text. */
function dayStart(text: unknown): number | undefined {
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return undefined;
  // `Date.parse` gives milliseconds, hence the division: "1970-01-02" becomes 86400.
  return Date.parse(`${text}T00:00:00Z`) / 1000;
}

/**
 * A stored detail wins. Otherwise the booking's short lesson is copied and topped up from the
 * matching entry in `state.lessons`, with fallbacks when none matches. Bookings made by the POST
 * route store no detail, so they take this second path.
 */
function lessonDetailOf(state: FakeState, appointment: Appointment): AppointmentLessonDetail {
  if (appointment.lessonDetail) return appointment.lessonDetail;
  const lesson = state.lessons.find((l) => l.id === appointment.lesson.id);
  return {
    ...appointment.lesson,
    nameEn: lesson?.nameEn ?? appointment.lesson.name,
    coverUri: lesson?.coverUri ?? '',
    chapter: lesson?.chapter ?? { id: 0 },
  };
}

/**
 * Another student's booking answers the same 404 as a missing one. Ids are compared as text
 * because route params are strings. The result is the stored object itself, not a copy, which the
 * callers' `indexOf` depends on.
 */
function ownAppointment(req: FakeRequest, state: FakeState): Appointment {
  const account = requireAuth(req);
  const appointment = state.appointments.find(
    (a) => a.userId === account.id && String(a.id) === req.params.id,
  );
  if (!appointment) throw fail(404, 'appointment.not.found', 'The booking does not exist');
  // A lesson starting this very second already counts as begun.
  if (appointment.beginAt <= nowSeconds()) throw fail(400, 'appointment.began', 'Class has begun');
  return appointment;
}

/**
 * Checks without converting: "5", 2.5 and NaN fail, while 0 and negative numbers pass, so callers
 * test the range themselves.
 */
const isWhole = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

const routes: RouteModule = (app) => {
  const { state } = app;

  app.graphql.addSchema(SDL, {
    Query: {
      incomingAppointments: (_root, _args, context: GraphQLContext) => {
        const account = signedIn(context);
        const now = nowSeconds();
        // `filter` returns a new array, so sorting leaves the order in `state` alone. The test is
        // on `endAt`, which keeps a running lesson listed: one from 1000 to 2500 still shows at
        // 2000 and is gone at 2500.
        return state.appointments
          .filter((a) => a.userId === account.id && a.endAt > now)
          .sort((a, b) => a.beginAt - b.beginAt);
      },
      appointmentHistory: (_root, args: Record<string, unknown>, context: GraphQLContext) => {
        const account = signedIn(context);
        // A missing, zero, negative or fractional value falls back to the default instead of
        // failing the query.
        const page = isWhole(args.page) && args.page > 0 ? args.page : 1;
        const pageSize = isWhole(args.pageSize) && args.pageSize > 0 ? args.pageSize : 10;
        const from = dayStart(args.startDate);
        const until = dayStart(args.endDate);
        // The end date is inclusive, as a whole day is added to its start. With both dates
        // "1970-01-02", rows from 86400 up to but not including 172800 stay. An undefined bound
        // leaves that side open.
        const rows = state.appointmentHistory
          .filter((a) => a.userId === account.id)
          .filter((a) => from === undefined || a.beginAt >= from)
          .filter((a) => until === undefined || a.beginAt < until + DAY)
          .filter(
            (a) => args.courseId === undefined || args.courseId === null || a.course.id === args.courseId,
          )
          .sort((a, b) => b.beginAt - a.beginAt);
        // `total` counts the filtered rows before paging. Page 2 of size 10 takes indexes 10 to
        // 19, and a page past the end has an empty result with the same total.
        return {
          total: rows.length,
          page,
          pageSize,
          result: rows.slice((page - 1) * pageSize, page * pageSize),
        };
      },
    },
    Appointment: {
      lessonDetail: (appointment) => lessonDetailOf(state, appointment as Appointment),
      // Homework is left out unless asked for.
      progress: (appointment, args: { withHomework?: number | null }) => {
        const { progress } = appointment as Appointment;
        // Blanks the homework in a copy, so the stored progress keeps it for a later query that
        // asks.
        return args.withHomework ? progress : { ...progress, homework: null };
      },
    },
  });

  app.gateway.delete('/s/appointments/:id', (req) => {
    const appointment = ownAppointment(req, state);
    // Lookup and removal run without an await between them, so the index cannot go stale.
    state.appointments.splice(state.appointments.indexOf(appointment), 1);
    return {};
  });

  // Subject to the same ownership and start-time checks as the plain cancellation.
  app.gateway.delete('/s/appointments/:id/urgent', (req) => {
    const appointment = ownAppointment(req, state);
    state.appointments.splice(state.appointments.indexOf(appointment), 1);
    return {};
  });

  // The first failing check decides the answer, and nothing is stored until all have passed, so a
  // refused booking leaves `state` unchanged.
  app.gateway.post('/s/schedules/teachers/:teacherId/appointments', (req) => {
    const account = requireAuth(req);
    const body = (req.body ?? {}) as Record<string, unknown>;
    const { courseId, lessonId, beginAt, businessEntityId } = body;
    if (!isWhole(courseId) || !isWhole(lessonId) || !isWhole(beginAt)) {
      return fail(422, 'invalid.request', 'courseId, lessonId and beginAt are required');
    }
    const teacher = state.teachers.find((t) => String(t.id) === req.params.teacherId);
    if (!teacher) return fail(404, 'teacher.not.found', 'No such teacher');
    if (beginAt <= nowSeconds()) return fail(400, 'appointment.began', 'Class has begun');
    // Looks through the bookings of all students, as a teacher's slot is shared; the next check
    // covers just the caller's own.
    if (state.appointments.some((a) => a.teacher?.id === teacher.id && a.beginAt === beginAt)) {
      return fail(400, 'teacher.appointment.overlap', 'The teacher has been selected.');
    }
    if (state.appointments.some((a) => a.userId === account.id && a.beginAt === beginAt)) {
      return fail(400, 'appointment.overlap', "You've booked another lesson at the same time");
    }
    const course = state.courses.find((c) => c.id === courseId);
    const lesson = state.lessons.find((l) => l.id === lessonId);
    if (!course || !lesson) return fail(404, 'lesson.not.found', 'No such lesson');
    // History is included so that a new id cannot repeat one of a past appointment.
    const ids = [...state.appointments, ...state.appointmentHistory];
    // Highest value plus one, counted separately for each picked field: 3 and 7 give 8. The
    // leading 0 makes the first id 1 when both lists are empty.
    const nextId = (pick: (a: Appointment) => number) => Math.max(0, ...ids.map(pick)) + 1;
    // Taken once because the record holds it twice, as `roomId` and as `room.id`.
    const roomId = nextId((a) => a.roomId);
    // The lesson lasts 1500 seconds, so a start at 1000 ends at 2500. Names and images are copied
    // in, so later edits to the seeded lesson or teacher do not reach this record.
    const appointment: Appointment = {
      userId: account.id,
      id: nextId((a) => a.id),
      scheduleId: nextId((a) => a.scheduleId),
      roomId,
      status: 1,
      beginAt,
      endAt: beginAt + 1500,
      schoolId: 1,
      businessEntityId: isWhole(businessEntityId) ? businessEntityId : 22,
      lesson: {
        id: lesson.id,
        name: lesson.name,
        logoUri: '',
        logoHDUri: lesson.logoHDUri,
        review: lesson.review,
        trial: lesson.trial,
        previewHD: [],
      },
      roomTypeV2: ONE_TO_ONE,
      course: {
        id: course.id,
        name: course.name,
        nameEn: course.nameEn,
        seriesId: course.seriesId,
        logoUri: course.logoUri,
        meta: course.meta,
      },
      room: {
        id: roomId,
        maxStudent: 1,
        students: [{ id: account.id, nickname: account.user.nickname, avatar: account.user.headerSmall }],
      },
      teacher: { id: teacher.id, nickname: teacher.nickname, headerSmall: teacher.headerSmall },
      progress: { lessonId: lesson.id, reviewTestProgress: 0, preTestProgress: 0, testProgress: 0 },
    };
    // Must come after the ids are computed. Position does not matter, as the incoming query sorts
    // by start time.
    state.appointments.push(appointment);
    return { id: appointment.id };
  });
};

export default routes;
