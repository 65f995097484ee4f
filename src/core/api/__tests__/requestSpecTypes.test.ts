import { object, string } from 'valibot';

import type { ApiService } from '@/core/api/service';
import type { RequestSpec } from '@/core/api/types';
import type { Model } from '@/core/store/model';

const Name = object({ name: string() });
type Name = { name: string };

// Compiled by the type-check: each @ts-expect-error line must fail to compile, or the check fails.
function specs(api: ApiService, model: Model<object>): void {
  const read: RequestSpec<object, Name> = { method: 'GET', path: '/s/name', schema: Name };
  const unread: RequestSpec<object, unknown> = { method: 'POST', path: '/s/name' };
  // @ts-expect-error an answer typed without its schema
  const unchecked: RequestSpec<object, Name> = { method: 'GET', path: '/s/name' };
  // @ts-expect-error a schema of another shape
  const mismatched: RequestSpec<object, { id: number }> = { method: 'GET', path: '/s/name', schema: Name };

  // The answer type comes from the schema.
  const action = api.action(model, 'getName', () => ({
    method: 'GET' as const,
    path: '/s/name',
    schema: Name,
  }));
  void action().then((success) => success?.response.name.toUpperCase());
  const blind = api.action(model, 'send', () => ({ method: 'POST' as const, path: '/s/name' }));
  // @ts-expect-error an answer without a schema is unknown
  void blind().then((success) => success?.response.name);
  void [read, unread, unchecked, mismatched];
}

it('types an answer only through its schema (checked by the compiler)', () => {
  expect(typeof specs).toBe('function');
});
