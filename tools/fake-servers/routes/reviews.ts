import type { Account, FakeState } from '../fixtures/types';
import { fail, requireAuth } from '../lib/gateway';
import type { FakeRequest, RouteModule } from '../lib/types';

// What the class reports read beside the appointment: the scored review of a room, the minutes
// learned, the words of a lesson with their rates and the diamonds of a class.

const idParam = (req: FakeRequest, name: string): number => {
  const id = Number(req.params[name]);
  if (!Number.isInteger(id)) throw fail(404, 'not.found');
  return id;
};

/** Only the rooms of the account's own lessons, finished or booked. */
function ownRoom(state: FakeState, account: Account, roomId: number): void {
  const rows = [...state.appointmentHistory, ...state.appointments];
  if (!rows.some((a) => a.userId === account.id && a.roomId === roomId)) {
    throw fail(404, 'room.not.found', 'No such class');
  }
}

/** Whole minutes of the classes attended up to and including the one at `beginAt`. */
function studyMinutes(state: FakeState, account: Account, beginAt: number): number {
  const seconds = state.appointmentHistory
    .filter((a) => a.userId === account.id && !a.isAbsent && a.beginAt <= beginAt)
    .reduce((sum, a) => sum + Math.max(0, a.endAt - a.beginAt), 0);
  return Math.floor(seconds / 60);
}

const routes: RouteModule = (app) => {
  const { state } = app;

  app.gateway.get('/s/inclass/reviews/fennick/rooms/:roomId', (req) => {
    const account = requireAuth(req);
    const roomId = idParam(req, 'roomId');
    ownRoom(state, account, roomId);
    // Not written yet: an empty review.
    return state.scoredReviews?.find((r) => r.roomId === roomId)?.review ?? {};
  });

  app.gateway.get('/s/schools/lessons/minutes', (req) => {
    const account = requireAuth(req);
    const beginAt = Number(req.query.beginAt);
    if (!Number.isInteger(beginAt)) return fail(422, 'invalid.request', 'beginAt is required');
    return { minutes: studyMinutes(state, account, beginAt) };
  });

  app.gateway.get('/s/progress/courses/:courseId/lessons/:lessonId/tests/vocabulary', (req) => {
    const account = requireAuth(req);
    const courseId = idParam(req, 'courseId');
    const lessonId = idParam(req, 'lessonId');
    const entry = state.wordRates?.find(
      (w) => w.userId === account.id && w.courseId === courseId && w.lessonId === lessonId,
    );
    return entry?.words ?? [];
  });

  app.gateway.get('/s/diamonds/rooms/:roomId', (req) => {
    const account = requireAuth(req);
    const roomId = idParam(req, 'roomId');
    ownRoom(state, account, roomId);
    const entry = state.roomDiamonds?.find((d) => d.userId === account.id && d.roomId === roomId);
    return entry ? { diamonds: entry.diamonds } : {};
  });
};

export default routes;
