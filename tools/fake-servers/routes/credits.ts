/*
 * Gives the signed-in user's credit totals over the gateway and the history of credit use over
 * GraphQL. The two refuse differently: the gateway route uses requireAuth and fail, while the
 * resolver checks the context's account and throws a GraphQLError. Both only read the state.
 */
import { GraphQLError } from 'graphql';

import { fail, requireAuth } from '../lib/gateway';
import type { GraphQLContext, RouteModule } from '../lib/types';

// The user's credit summary and the paged history of credit consumption.

const CONSUMPTIONS_SDL = `
  type ConsumptionNames { name: String, nameEn: String }
  type ConsumptionCourse { name: String, nameEn: String, seriesId: Int }
  type ConsumptionLangName { lang: String, name: String }
  type ConsumptionRoomType { id: Int }
  type ConsumptionAppointmentCourse { id: Int, seriesId: Int }
  type ConsumptionAppointment {
    id: Int, beginAt: Int, roomTypeV2: ConsumptionRoomType, course: ConsumptionAppointmentCourse
  }
  type Consumption {
    appointmentId: Int, createdAt: Int, scheduleBeginAt: Int, lessonCount: Int,
    lesson: ConsumptionNames, course: ConsumptionCourse, productName: String, statusText: String,
    productLangNames: [ConsumptionLangName], appointment: ConsumptionAppointment
  }
  type ConsumptionPage { total: Int, page: Int, pageSize: Int, result: [Consumption] }
  extend type Query {
    consumptions(page: Int, pageSize: Int, includeCancelled: Int, includeLegacy: Int, appIds: String): ConsumptionPage
  }
`;

type ConsumptionArgs = {
  page?: number;
  pageSize?: number;
  includeCancelled?: number;
  includeLegacy?: number;
};

/** The gateway's sum over the entities the app asks for; both of them, or it refuses. */
const BUSINESS_ENTITIES = ['22', '55'];

const routes: RouteModule = (app) => {
  app.gateway.get('/s/my/products/summary', (req) => {
    const account = requireAuth(req);
    const asked = String(req.query.businessEntityId ?? '').split(',');
    // Order and extra ids do not matter: "55,22" passes, "22" alone gets 422.
    if (!BUSINESS_ENTITIES.every((id) => asked.includes(id))) return fail(422, 'invalid.request');
    // An account without stored credits answers with zeros.
    return account.credits ?? { left: 0, frozen: 0, used: 0 };
  });

  app.graphql.addSchema(CONSUMPTIONS_SDL, {
    Query: {
      consumptions: (_root, args: ConsumptionArgs, { state, account }: GraphQLContext) => {
        if (!account) throw new GraphQLError('Unauthorized', { extensions: { code: 'unauthorized' } });
        // A page or size below 1 is raised to 1, so page 0 gives the first page and the slice
        // below never starts before the list.
        const page = Math.max(1, args.page ?? 1);
        const pageSize = Math.max(1, args.pageSize ?? 10);
        // The filters build a new array, so sorting newest first leaves the stored order alone.
        // Cancelled and legacy rows are included only when their flag is exactly 1.
        const rows = state.consumptions
          .filter((c) => c.userId === account.id)
          .filter((c) => args.includeCancelled === 1 || !c.cancelled)
          .filter((c) => args.includeLegacy === 1 || !c.legacy)
          .sort((a, b) => b.createdAt - a.createdAt)
          .map(({ userId: _u, cancelled: _c, legacy: _l, ...row }) => row);
        // The total counts the filtered rows before paging. Page 2 of size 10 takes indexes 10 to
        // 19; a page past the end has an empty result.
        return {
          total: rows.length,
          page,
          pageSize,
          result: rows.slice((page - 1) * pageSize, page * pageSize),
        };
      },
    },
  });
};

export default routes;
