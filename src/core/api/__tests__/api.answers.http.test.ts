/** @jest-environment node */
import { Toast } from '@/app/components/toast';
import { $api, $staticApi } from '@/core/api/api';
import * as httpClient from '@/core/api/httpClient';
import { ApiShowType, type ApiFailure } from '@/core/api/types';
import { Model } from '@/core/store/model';
import { useFakeApis } from '@test/fakeApis';

type State = { last: unknown; failures: number };
const model = new (class extends Model<State> {
  constructor() {
    super('answersProbeModel', { last: null, failures: 0 });
  }
})();
const record = {
  onSuccess: (draft: State, { response }: { response: unknown }) => {
    draft.last = response;
  },
  onFailure: (draft: State) => {
    draft.failures += 1;
  },
};
const getThing = $api.action(model, 'getThing', () => ({
  method: 'GET' as const,
  path: '/s/probe/thing',
  payload: { showType: ApiShowType.Toast },
  ...record,
}));
const getStatic = $staticApi.action(model, 'getStatic', () => ({
  method: 'GET' as const,
  path: '/probe/text',
  ...record,
}));

const failureOf = (promise: PromiseLike<unknown>): Promise<ApiFailure> =>
  Promise.resolve(promise).then(
    () => {
      throw new Error('resolved');
    },
    (failure) => failure as ApiFailure,
  );

describe('answers that are not JSON, and a client that cannot be fetched', () => {
  const servers = useFakeApis();
  let toast: jest.SpyInstance;
  beforeAll(() => {
    servers().app.gateway.get('/s/probe/thing', () => ({ ok: true }));
    servers().app.static.get('/probe/text', () => ({ status: 200, rawBody: '<ok/>' }));
  });
  beforeEach(() => {
    model.reset();
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => null as never);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each(['{"ok":', 'OK', '<html></html>'])(
    'a gateway 200 with the body %j is a failure, not a text record',
    async (rawBody) => {
      servers().fault({ server: 'gateway', path: '/s/probe/thing', status: 200, rawBody });
      const failure = await failureOf(getThing());
      expect(failure).toMatchObject({
        message: 'System Exception',
        businessCode: 'system.exception',
        httpStatus: 200,
      });
      expect(model.getState()).toEqual({ last: null, failures: 1 });
      expect(toast).toHaveBeenCalledWith('System Exception');
    },
  );

  it('an empty gateway 200 is still a success (answers such as a logout carry no body)', async () => {
    servers().fault({ server: 'gateway', path: '/s/probe/thing', status: 200, rawBody: '' });
    await expect(getThing()).resolves.toMatchObject({ response: '' });
  });

  it('a text answer of another host is kept (object storage answers XML)', async () => {
    await expect(getStatic()).resolves.toMatchObject({ response: '<ok/>' });
  });

  it('a gateway error with a text body keeps its status', async () => {
    servers().fault({ server: 'gateway', path: '/s/probe/thing', status: 502, rawBody: 'Bad Gateway' });
    await expect(failureOf(getThing())).resolves.toMatchObject({ httpStatus: 502 });
  });

  it('an HTTP client that fails to load is the offline failure, handled and shown like one', async () => {
    jest.spyOn(httpClient, 'loadHttpClient').mockRejectedValueOnce(new Error('Loading chunk 3 failed.'));
    const failure = await failureOf(getThing());
    expect(failure).toMatchObject({ message: 'Network Offline', actionName: 'answersProbeModel.getThing' });
    expect(failure.httpStatus).toBeUndefined();
    expect(model.getState().failures).toBe(1);
    expect(toast).toHaveBeenCalledWith('Network Offline');
    expect(servers().requests({ path: '/s/probe/thing' })).toHaveLength(0);
    // The next call loads it again.
    await expect(getThing()).resolves.toMatchObject({ response: { ok: true } });
  });
});
