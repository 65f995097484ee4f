/*
 * Lists, counts and marks as read the signed-in account's messages of one target. The three routes
 * share one filter over app.state, so they agree on which messages belong to the account.
 */
import type { CentreMessage } from '../fixtures/types';
import { fail, requireAuth } from '../lib/gateway';
import type { FakeRequest, RouteModule } from '../lib/types';

// The message centre's system (3) and benefit (4) messages of the signed-in account.

const TARGETS = [3, 4];
const DEFAULT_PAGE_SIZE = 6;

/**
 * An empty value takes the fallback, since Number('') would give 0. Text such as "abc" becomes
 * NaN, which the caller's whole-number check refuses.
 */
const numberOf = (value: unknown, fallback: number): number =>
  value === undefined || value === '' ? fallback : Number(value);

/**
 * A missing body becomes an empty object, so its target is NaN and the PUT answers 422.
 */
const bodyOf = (req: FakeRequest): Record<string, unknown> =>
  req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {};

const routes: RouteModule = (app) => {
  // The list is new but holds the stored message objects themselves, which is what lets the PUT
  // route mark them read.
  const own = (accountId: number, target: number): CentreMessage[] =>
    (app.state.centreMessages ?? []).filter((m) => m.accountId === accountId && m.target === target);

  // Without a page number, the first page.
  app.gateway.get('/s/messages', (req) => {
    const account = requireAuth(req);
    const target = Number(req.query.target);
    if (!TARGETS.includes(target)) return fail(422, 'invalid.request');
    const page = numberOf(req.query.page, 1);
    const pageSize = numberOf(req.query.pageSize, DEFAULT_PAGE_SIZE);
    if (!Number.isInteger(page) || page < 1 || !Number.isInteger(pageSize) || pageSize < 1) {
      return fail(422, 'invalid.request');
    }
    // At size 6, page 2 takes indexes 6 to 11, while the total still counts the whole list.
    const list = own(account.id, target);
    return {
      page,
      pageSize,
      total: list.length,
      results: list.slice((page - 1) * pageSize, page * pageSize).map(({ accountId: _account, ...m }) => m),
    };
  });

  app.gateway.get('/s/messages/summary', (req) => {
    const account = requireAuth(req);
    // Both targets are listed even when their unread count is 0.
    return {
      targets: TARGETS.map((target) => ({
        target,
        unread: own(account.id, target).filter((m) => !m.read).length,
      })),
    };
  });

  app.gateway.put('/s/messages', (req) => {
    const account = requireAuth(req);
    const target = Number(bodyOf(req).target);
    if (!TARGETS.includes(target)) return fail(422, 'invalid.request');
    for (const message of own(account.id, target)) message.read = true;
    return { ok: true };
  });
};

export default routes;
