/** @jest-environment node */
import { useFakeServers } from '@tools/fake-servers/testing';
import { $api } from '@/core/api/api';
import { passportModel } from '@/core/models/passportModel';
import { tokenModel } from '@/core/models/tokenModel';
import { productAccessModel } from '@/app/course/models/productAccessModel';

const servers = useFakeServers();

beforeEach(async () => {
  // Requests must go to the fake gateway before the read below is sent.
  $api.setBaseURL(servers().urls.gateway);
  tokenModel.syncToken({
    access_token: 'family-access-token',
    refresh_token: 'family-refresh-token',
    expires_in: Math.floor(Date.now() / 1000) + 7200,
  });
  servers().state.accounts[0].accessory = true;
  await productAccessModel.getAccess();
  // Without this check the tests could pass on a state that had never been filled, since they
  // expect an empty object at the end.
  expect(productAccessModel.state.accessory).toBe(true);
});

describe('productAccessModel at the end of the session', () => {
  it.each([
    ['a confirmed logout', 200],
    ['a logout the gateway refuses', 500],
  ])('%s empties it', async (_case, status) => {
    servers().fault({ server: 'gateway', path: '/s/user/logout', status, body: {} });
    // The refused logout may reject. The rejection is swallowed because only the state left behind
    // matters, and it must be empty whether the gateway answers 200 or 500.
    await passportModel.logout().catch(() => undefined);
    expect(productAccessModel.state).toEqual({});
  });

  it('a token refresh refused with 401 empties it', async () => {
    servers().fault({ server: 'gateway', path: '/s/user/refresh', status: 401, body: { code: 'x' } });
    // The 401 ends the session without any logout call, so this covers a separate way into the
    // same clean-up.
    await tokenModel.refreshToken('family-refresh-token').catch(() => undefined);
    expect(productAccessModel.state).toEqual({});
  });
});
