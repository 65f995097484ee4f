import type { Account, FakeState } from '../fixtures/types';
import { nowSeconds } from '../lib/gateway';
import type { GraphQLContext, RouteModule } from '../lib/types';

// A teacher's bookable half-hours for one lesson, and the courses a teacher teaches.

const SDL = `
  type TeacherSlot { status: Int beginAt: Int }
  type TeacherLesson { teacherId: Int courseId: Int seriesId: Int }
  extend type Query {
    recommendationTeacherSlotsV2(
      id: Int
      lessonId: Int
      businessEntityId: Int
      studentLocationId: Int
      duration: Int
    ): [TeacherSlot]
    recommendationTeacherLessons(id: Int): [TeacherLesson]
  }
`;

const FREE = 1;
const TAKEN = 0;

/**
 * Local times of day (hours, minutes, status) by days from today: tomorrow has a time after
 * midnight and one after noon, the day after is fully taken, the third day has none, and
 * every later day until the Sunday of next week two free times.
 */
function dayPlan(dayIndex: number): [number, number, number][] {
  if (dayIndex === 1)
    return [
      [0, 30, FREE],
      [12, 30, FREE],
      [18, 0, TAKEN],
    ];
  if (dayIndex === 2)
    return [
      [9, 0, TAKEN],
      [9, 30, TAKEN],
    ];
  if (dayIndex === 3) return [];
  return [
    [10, 0, FREE],
    [19, 0, FREE],
  ];
}

/** From today to the Sunday of next week, on the server's (the machine's) local calendar. */
export function teacherSlots(state: FakeState, teacherId: number, now = new Date()) {
  const isoWeekday = ((now.getDay() + 6) % 7) + 1;
  const days = 15 - isoWeekday;
  const slots: { status: number; beginAt: number }[] = [];
  for (let k = 0; k < days; k += 1) {
    for (const [hour, minute, status] of dayPlan(k)) {
      const start = new Date(now.getFullYear(), now.getMonth(), now.getDate() + k, hour, minute);
      const beginAt = Math.floor(start.getTime() / 1000);
      if (beginAt <= nowSeconds()) continue;
      const booked = state.appointments.some((a) => a.teacher?.id === teacherId && a.beginAt === beginAt);
      slots.push({ status: booked ? TAKEN : status, beginAt });
    }
  }
  return slots;
}

function signedIn({ account }: GraphQLContext): Account {
  if (!account) throw new Error('Unauthorized');
  return account;
}

const routes: RouteModule = (app) => {
  const { state } = app;
  app.graphql.addSchema(SDL, {
    Query: {
      recommendationTeacherSlotsV2: (_root, args: { id?: number | null }, context: GraphQLContext) => {
        signedIn(context);
        const teacher = state.teachers.find((t) => t.id === args.id);
        return teacher ? teacherSlots(state, teacher.id) : [];
      },
      recommendationTeacherLessons: (_root, args: { id?: number | null }, context: GraphQLContext) => {
        signedIn(context);
        return (state.teacherLessons ?? []).filter((row) => row.teacherId === args.id);
      },
    },
  });
};

export default routes;
