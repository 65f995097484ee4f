/*
 * Keeps a scholarship record on each account and serves it to its signed-in owner. Sharing the
 * review of a finished class adds cents to the balance, and an exchange turns cents into lesson
 * credits. Both write to the record that `scholarshipOf` returns, which the reading routes then
 * show.
 */
import type { Account, ScholarshipAccount } from '../fixtures/types';
import { fail, nowSeconds, requireAuth } from '../lib/gateway';
import type { FakeRequest, RouteModule } from '../lib/types';

// The scholarship account: balance, awards, exchanges for lessons and the award for sharing a
// class review. Amounts are cents.

/** What one lesson costs: 150 yuan. */
export const LESSON_PRICE_CENTS = 15000;
/** What the first share of a class review earns. */
export const SHARE_AWARD_CENTS = 500;
const AWARD_TYPE_SHARE = 3;

/**
 * Creates the record on first use and returns the stored object itself, so changes made by the
 * callers persist on the account.
 */
function scholarshipOf(account: Account): ScholarshipAccount {
  account.scholarship ??= { scholarship: 0, totalGet: 0, totalExchange: 0, history: [], exchanges: [] };
  return account.scholarship;
}

const bodyOf = (req: FakeRequest) =>
  (req.body && typeof req.body === 'object' ? req.body : {}) as Record<string, unknown>;

const routes: RouteModule = (app) => {
  app.gateway.get('/s/scholarship', (req) => {
    const { scholarship, totalGet, totalExchange } = scholarshipOf(requireAuth(req));
    return { scholarship, totalGet, totalExchange };
  });

  app.gateway.get('/s/scholarship/history', (req) => scholarshipOf(requireAuth(req)).history);

  app.gateway.get('/s/scholarship/exchanges', (req) => scholarshipOf(requireAuth(req)).exchanges);

  app.gateway.post('/s/scholarship/exchanges', (req) => {
    const account = requireAuth(req);
    const { amount } = bodyOf(req);
    // Refuses text such as "2", fractions and anything below 1; a negative amount would otherwise
    // raise the balance.
    if (typeof amount !== 'number' || !Number.isInteger(amount) || amount < 1)
      return fail(422, 'invalid.request');
    const own = scholarshipOf(account);
    // `amount` counts lessons and `consume` cents: 2 lessons take 30000. A balance exactly equal
    // to the price is enough.
    const consume = amount * LESSON_PRICE_CENTS;
    if (consume > own.scholarship) return fail(422, 'scholarship.not.enough', 'Not enough scholarship');
    own.scholarship -= consume;
    own.totalExchange += amount;
    own.exchanges.unshift({ amount, consume, createdAt: nowSeconds() });
    // The lessons bought are credits at once.
    const credits = account.credits ?? { left: 0, frozen: 0, used: 0 };
    // An account without credits starts from zeros; `frozen` and `used` are carried over
    // unchanged.
    account.credits = { ...credits, left: credits.left + amount };
    return { amount, consume };
  });

  app.gateway.post('/s/scholarship/feedbackShare', (req) => {
    const account = requireAuth(req);
    const appointmentId = Number(bodyOf(req).appointmentId);
    // A missing or malformed id becomes NaN, which matches no class and ends in the 404.
    const finished = app.state.appointmentHistory.some(
      (a) => a.id === appointmentId && a.userId === account.id,
    );
    if (!finished) return fail(404, 'appointment.not.found');
    const own = scholarshipOf(account);
    own.sharedAppointments ??= [];
    // Only the first share of a class earns anything.
    if (own.sharedAppointments.includes(appointmentId)) return { scholarshipAmount: 0 };
    own.sharedAppointments.push(appointmentId);
    own.scholarship += SHARE_AWARD_CENTS;
    own.totalGet += SHARE_AWARD_CENTS;
    // Put in front, so the history reads newest first, as the exchanges do.
    own.history.unshift({
      awardType: AWARD_TYPE_SHARE,
      memo: 'Class review shared',
      amount: SHARE_AWARD_CENTS,
      createdAt: nowSeconds(),
    });
    return { scholarshipAmount: SHARE_AWARD_CENTS };
  });
};

export default routes;
