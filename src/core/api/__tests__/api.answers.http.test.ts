/** @jest-environment node */
import { Toast } from '@/app/components/toast';
import { $api, $staticApi } from '@/core/api/api';
import * as httpClient from '@/core/api/httpClient';
import { ApiShowType, type ApiFailure } from '@/core/api/types';
import { Model } from '@/core/store/model';
import { useFakeApis } from '@test/fakeApis';

/**
 * `last` keeps the answer of the newest success and `failures` counts the failed calls, so the
 * state shows which of the two effects ran.
 */
type State = { last: unknown; failures: number };
/**
 * The class is used once and created on the spot. The name given to super() comes back in the
 * failures, as in "answersProbeModel.getThing".
 */
const model = new (class extends Model<State> {
  constructor() {
    super('answersProbeModel', { last: null, failures: 0 });
  }
})();
/**
 * Spread into every action of these tests. A state of { last: null, failures: 1 } after a call
 * thus proves that the failure effect ran once and the success effect did not run.
 */
const record = {
  onSuccess: (draft: State, { response }: { response: unknown }) => {
    draft.last = response;
  },
  onFailure: (draft: State) => {
    draft.failures += 1;
  },
};
/**
 * Asks for a toast, so the tests can check the text a user would see; getStatic below asks for
 * none.
 */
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

/**
 * Swaps the outcomes, so that a test can await the failure as a value. The throw in the first
 * handler is not caught by the second one, as both belong to the same then(); an unexpected
 * success therefore fails the test with "resolved".
 */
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
    // The normal answer of the route, registered once; a fault set by a test for the same path
    // takes its place.
    servers().app.gateway.get('/s/probe/thing', () => ({ ok: true }));
    servers().app.static.get('/probe/text', () => ({ status: 200, rawBody: '<ok/>' }));
  });
  beforeEach(() => {
    // Without the reset, the counts and answers of one test would show up in the state checked by
    // the next.
    model.reset();
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => null as never);
  });
  afterEach(() => jest.restoreAllMocks());

  // A cut-off JSON text, a bare word and an HTML page. The status is 200 in each case, so the body
  // alone is what makes the call fail.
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
    // An empty body is not valid JSON either, but it must not fall under the rule tested above.
    servers().fault({ server: 'gateway', path: '/s/probe/thing', status: 200, rawBody: '' });
    await expect(getThing()).resolves.toMatchObject({ response: '' });
  });

  it('a text answer of another host is kept (object storage answers XML)', async () => {
    // The counterpart of the gateway cases: the same kind of body is a success when it comes
    // through $staticApi.
    await expect(getStatic()).resolves.toMatchObject({ response: '<ok/>' });
  });

  it('a gateway error with a text body keeps its status', async () => {
    servers().fault({ server: 'gateway', path: '/s/probe/thing', status: 502, rawBody: 'Bad Gateway' });
    await expect(failureOf(getThing())).resolves.toMatchObject({ httpStatus: 502 });
  });

  it('an HTTP client that fails to load is the offline failure, handled and shown like one', async () => {
    // Only the first load is rejected, so the last call of this test gets the real client and
    // shows that a failed load is not remembered.
    jest.spyOn(httpClient, 'loadHttpClient').mockRejectedValueOnce(new Error('Loading chunk 3 failed.'));
    const failure = await failureOf(getThing());
    expect(failure).toMatchObject({ message: 'Network Offline', actionName: 'answersProbeModel.getThing' });
    // No status, as no server ever answered; the empty request list below confirms that nothing
    // was sent.
    expect(failure.httpStatus).toBeUndefined();
    expect(model.getState().failures).toBe(1);
    expect(toast).toHaveBeenCalledWith('Network Offline');
    expect(servers().requests({ path: '/s/probe/thing' })).toHaveLength(0);
    // The next call loads it again.
    await expect(getThing()).resolves.toMatchObject({ response: { ok: true } });
  });
});

describe("a 2xx answer that carries only the gateway's error record", () => {
  const servers = useFakeApis();
  let toast: jest.SpyInstance;
  beforeAll(() => {
    servers().app.gateway.get('/s/probe/thing', () => ({ ok: true }));
  });
  beforeEach(() => {
    model.reset();
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => null as never);
  });
  afterEach(() => jest.restoreAllMocks());

  // The text shown is chosen by the code, not taken from the answer: "Already booked" with the
  // code duplicate.request is shown as "Repeat Request".
  it.each([
    [200, { code: 'duplicate.request', message: 'Already booked' }, 'duplicate.request', 'Repeat Request'],
    [
      201,
      { code: 'teacher.appointment.overlap', message: 'Taken' },
      'teacher.appointment.overlap',
      'The teacher has been selected.',
    ],
    [200, { code: 'invalid.request' }, 'invalid.request', 'Illegal Request'],
    // A code the table lacks: the fallback text, as for an error answer.
    [200, { code: 'no.such.code', message: 'Nope' }, 'no.such.code', 'System Exception'],
  ])('%i %j is the failure an error answer gives', async (status, body, businessCode, message) => {
    servers().fault({ server: 'gateway', path: '/s/probe/thing', status, body });
    const failure = await failureOf(getThing());
    // The failure keeps the gateway's record in `response`, so a caller can still read the
    // original message there.
    expect(failure).toMatchObject({ businessCode, message, httpStatus: status, response: body });
    expect(model.getState()).toEqual({ last: null, failures: 1 });
    expect(toast).toHaveBeenCalledWith(message);
  });

  // Near misses of the error record: a number as code, a further field, a code with blanks, a
  // message that is not a string, an empty code, no code, and a record inside a list. Each has to
  // reach the caller unchanged.
  it.each([
    { code: 200, message: 'ok' },
    { code: 'ok', message: 'done', id: 7 },
    { code: 'not a code', message: 'x' },
    { code: 'x.y', message: 3 },
    { code: '' },
    { message: 'only a message' },
    [{ code: 'x.y' }],
  ])('%j is an answer with data, a success', async (body) => {
    servers().fault({ server: 'gateway', path: '/s/probe/thing', status: 200, body });
    await expect(getThing()).resolves.toMatchObject({ response: body });
    expect(model.getState()).toEqual({ last: body, failures: 0 });
  });
});

describe('a GraphQL answer with errors and no data', () => {
  const servers = useFakeApis();
  const QUERY = 'query { items { id } }';
  // The `graphql` field is what sets this action apart from getThing; the last test of the block
  // sends a body of the same shape through getThing and gets a success.
  const getItems = $api.action(model, 'getItems', () => ({
    method: 'GET' as const,
    path: '/s/graphql',
    graphql: { query: QUERY, variables: {} },
    payload: { showType: ApiShowType.Toast },
    ...record,
  }));
  let toast: jest.SpyInstance;
  beforeEach(() => {
    model.reset();
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => null as never);
  });
  afterEach(() => jest.restoreAllMocks());

  const error = { message: 'Resolver failed', path: ['items'] };
  // The code comes from the error's `extensions` if there is one, otherwise it is
  // system.exception. Data whose fields are all null counts as no data.
  it.each([
    ['null data', { errors: [error], data: null }, 'system.exception', 'System Exception'],
    ['no data', { errors: [error] }, 'system.exception', 'System Exception'],
    ['only null fields', { errors: [error], data: { items: null } }, 'system.exception', 'System Exception'],
    [
      'a code of its own',
      { errors: [{ message: 'x', extensions: { code: 'duplicate.request' } }], data: { items: null } },
      'duplicate.request',
      'Repeat Request',
    ],
  ])('%s is a failure', async (_case, body, businessCode, message) => {
    servers().fault({ server: 'gateway', path: '/s/graphql', status: 200, body });
    const failure = await failureOf(getItems());
    expect(failure).toMatchObject({ businessCode, message, httpStatus: 200 });
    expect(model.getState()).toEqual({ last: null, failures: 1 });
    expect(toast).toHaveBeenCalledWith(message);
  });

  // One field with a value is enough to keep the answer, even beside errors, and null fields alone
  // are no failure when the error list is absent or empty.
  it.each([
    ['some data beside errors', { errors: [error], data: { items: [{ id: 1 }], other: null } }],
    ['null data without errors', { data: { items: null } }],
    ['an empty error list', { errors: [], data: { items: null } }],
  ])('%s is a success', async (_case, body) => {
    servers().fault({ server: 'gateway', path: '/s/graphql', status: 200, body });
    await expect(getItems()).resolves.toMatchObject({ response: body });
  });

  it('leaves a REST answer of that shape alone', async () => {
    // No toast or state is checked here, only that the body arrives as it was sent.
    const body = { errors: [error], data: null };
    servers().fault({ server: 'gateway', path: '/s/probe/thing', status: 200, body });
    await expect(getThing()).resolves.toMatchObject({ response: body });
  });
});
