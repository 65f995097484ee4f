import type { UserProduct } from '../fixtures/types';
import { fail, requireAuth } from '../lib/gateway';
import type { FakeApp, RouteModule } from '../lib/types';

// The user's lesson packages, one package with its child packages, and the children that
// packages are reserved for.

/** The gateway lists the packages of the entities the app asks for; both of them, or it refuses. */
const BUSINESS_ENTITIES = ['22', '55'];

const positive = (text: string | undefined, fallback: number) => {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : fallback;
};

function packagesOf(app: FakeApp, accountId: number): UserProduct[] {
  return (app.state.userProducts ?? []).filter((p) => p.userId === accountId);
}

const listed = ({ userId: _u, childStudentProducts: _c, ...row }: UserProduct) => row;

const routes: RouteModule = (app) => {
  app.gateway.get('/s/my/products/main', (req) => {
    const account = requireAuth(req);
    const asked = String(req.query.businessEntityId ?? '').split(',');
    if (!BUSINESS_ENTITIES.every((id) => asked.includes(id))) return fail(422, 'invalid.request');
    const page = positive(req.query.page, 1);
    const pageSize = positive(req.query.pageSize, 10);
    const rows = packagesOf(app, account.id);
    return {
      result: rows.slice((page - 1) * pageSize, page * pageSize).map(listed),
      total: rows.length,
      page,
    };
  });

  app.gateway.get('/s/my/products/main/:id/withChild', (req) => {
    const account = requireAuth(req);
    const found = packagesOf(app, account.id).find((p) => p.id === Number(req.params.id));
    if (!found) return fail(404, 'product.not.found');
    return { ...listed(found), childStudentProducts: found.childStudentProducts ?? [] };
  });

  app.gateway.get('/s/students/list', (req) => {
    const account = requireAuth(req);
    const ids = String(req.query.ids ?? '')
      .split(',')
      .map(Number)
      .filter((id) => Number.isInteger(id) && id > 0);
    if (ids.length === 0) return fail(422, 'invalid.request');
    // Only the account's own children: another family's are not told.
    return account.children.filter((child) => ids.includes(child.id));
  });
};

export default routes;
