/*
 * Reads or stores one feedback record per appointment in the user's history. Both routes first
 * find the appointment among the user's own rows, and the feedback is then looked up by the
 * appointment's id alone.
 */
import type { FakeState } from '../fixtures/types';
import { fail, requireAuth } from '../lib/gateway';
import type { FakeRequest, RouteModule } from '../lib/types';

// The family's feedback on a finished appointment: read it back, or send it once.

const historyRow = (state: FakeState, req: FakeRequest, accountId: number) => {
  // An id that is not a number becomes NaN, which equals nothing, so it ends in the same 404 as
  // another user's appointment.
  const id = Number(req.params.id);
  const row = state.appointmentHistory.find((a) => a.id === id && a.userId === accountId);
  if (!row) throw fail(404, 'appointment.not.found');
  return row;
};

/**
 * Whole stars from 1 to 5: 0, 4.5 and the string "5" are refused.
 */
const isStars = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 5;

const routes: RouteModule = (app) => {
  app.gateway.get('/s/appointments/:id/feedback', (req) => {
    const account = requireAuth(req);
    const row = historyRow(app.state, req, account.id);
    const sent = (app.state.appointmentFeedback ?? []).find((f) => f.appointmentId === row.id);
    // Nothing sent yet: an empty answer.
    if (!sent) return null;
    const { userId: _u, appointmentId: _a, ...record } = sent;
    return record;
  });

  app.gateway.post('/s/appointments/:id/feedback', (req) => {
    const account = requireAuth(req);
    const row = historyRow(app.state, req, account.id);
    const body = (req.body ?? {}) as { teacherRating?: unknown; review?: unknown; rating?: unknown };
    // The review must be a string but may be empty.
    if (!isStars(body.teacherRating) || !isStars(body.rating) || typeof body.review !== 'string')
      return fail(422, 'invalid.request');
    app.state.appointmentFeedback ??= [];
    // This check comes before the push and keeps the list at one entry per appointment.
    if (app.state.appointmentFeedback.some((f) => f.appointmentId === row.id))
      return fail(400, 'duplicate.request');
    const sent = {
      userId: account.id,
      appointmentId: row.id,
      teacherRating: body.teacherRating,
      rating: body.rating,
      review: body.review,
    };
    app.state.appointmentFeedback.push(sent);
    // The answer has the same shape as the GET route's, without the two ids.
    const { userId: _u, appointmentId: _a, ...record } = sent;
    return record;
  });
};

export default routes;
