/** @jest-environment node */
import { placementResultModel } from '@/app/other/placement';
import { tokenModel } from '@/core/models/tokenModel';
import { useFakeApis } from '@test/fakeApis';
import { signInWith } from '@test/signIn';

const servers = useFakeApis();

// Each test starts signed in, before any request is made.
beforeEach(() => signInWith('family-access-token'));

it('asks for the placement of application 5 and keeps the record', async () => {
  await placementResultModel.getResultV2();
  const [request] = servers().requests({ server: 'gateway', path: '/s/placement/v2' });
  expect(request.query.appId).toBe('5');
  expect(placementResultModel.state).toEqual({ level: 8 });
});

// Only the refusal with 401 empties the record. A lost connection or a 500 says nothing about the
// session, so the level stays.
it.each([
  ['a lost connection', { drop: true }, { level: 8 }],
  ['a server error', { status: 500, body: { code: 'system.exception' } }, { level: 8 }],
  ['a refusal with 401', { status: 401, body: { code: 'unauthorized' } }, {}],
])('a token refresh failing with %s leaves the record %j', async (_case, fault, after) => {
  // Fills the record first, so that keeping it and clearing it can be told apart.
  await placementResultModel.getResultV2();
  servers().fault({ server: 'gateway', path: '/s/user/refresh', ...fault });
  // The rejection is swallowed because the test is about the record left behind, not about how the
  // refresh reports its failure.
  await tokenModel.refreshToken('family-refresh-token').catch(() => undefined);
  expect(placementResultModel.state).toEqual(after);
});

it('a failed request keeps the last record and shows nothing', async () => {
  await placementResultModel.getResultV2();
  servers().fault({ server: 'gateway', path: '/s/placement/v2', status: 500, body: {} });
  // The caller still gets the error with its status, while the state below stays at the earlier
  // answer.
  await expect(placementResultModel.getResultV2()).rejects.toMatchObject({ httpStatus: 500 });
  expect(placementResultModel.state).toEqual({ level: 8 });
});
