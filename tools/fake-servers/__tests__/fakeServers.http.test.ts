/** @jest-environment node */
import { makeAccount, makeSession } from '../fixtures/builders';
import { controlClient, nodeFetch as fetch, useFakeServers } from '../testing';

const servers = useFakeServers();
const FAMILY_TOKEN = 'family-access-token';

/**
 * Adds nothing to the request, not even a token, so a test that needs a signed-in user must send
 * the header itself.
 */
const gateway = (path: string, init?: RequestInit) => fetch(`${servers().urls.gateway}${path}`, init);

describe('request log', () => {
  it('records a request exactly as sent, and leaves control calls out', async () => {
    // The query holds an encoded comma and a repeated name on purpose, to show the difference
    // between the raw and the parsed record.
    await gateway('/s/things/42?__t__=1&appIds=5%2C30&tag=a&tag=b', {
      method: 'POST',
      headers: { Authorization: `Bearer ${FAMILY_TOKEN}`, 'Content-Type': 'application/json' },
      body: '{"appId":5,"name":"Lily"}',
    });

    const [recorded] = servers().requests({ server: 'gateway', path: '/s/things/:id' });
    // The url keeps the query as it was sent, with %2C and both tags. The parsed query decodes it,
    // and for a repeated name the last value wins, here "b". In the same way rawBody is the exact
    // text and body the parsed object.
    expect(recorded).toMatchObject({
      method: 'POST',
      path: '/s/things/42',
      url: '/s/things/42?__t__=1&appIds=5%2C30&tag=a&tag=b',
      query: { __t__: '1', appIds: '5,30', tag: 'b' },
      rawBody: '{"appId":5,"name":"Lily"}',
      body: { appId: 5, name: 'Lily' },
    });
    expect(recorded.headers.authorization).toBe(`Bearer ${FAMILY_TOKEN}`);

    // The log is shared: a control client aimed at the static host can read what the gateway
    // received.
    const control = controlClient(servers().urls.static);
    const overHttp = await control.requests({ server: 'gateway', path: '/s/things/42' });
    expect(overHttp.map((r) => r.url)).toEqual([recorded.url]);
    // The control call just made is not counted, so reading the log does not change it.
    expect(servers().requests()).toHaveLength(1);
  });

  it('records multipart fields in order and the file without losing bytes', async () => {
    const form = new FormData();
    form.append('first', '1');
    // The byte 255 cannot occur in UTF-8 text, so the file would come back altered if it were
    // decoded as a string on the way.
    form.append('file', new Blob([Buffer.from([0, 1, 2, 255])], { type: 'audio/mpeg' }), 'a.mp3');
    form.append('last', '2');
    await fetch(`${servers().urls.asr}/asr/file_predict`, { method: 'POST', body: form });

    const [recorded] = servers().requests({ server: 'asr' });
    // The parts list keeps fields and files together in the order sent, which the separate fields
    // and files records cannot show.
    expect(recorded.parts.map((p) => p.name)).toEqual(['first', 'file', 'last']);
    expect(recorded.fields).toEqual({ first: '1', last: '2' });
    expect(recorded.files[0]).toMatchObject({
      field: 'file',
      filename: 'a.mp3',
      mimeType: 'audio/mpeg',
      size: 4,
    });
    expect([...recorded.files[0].data]).toEqual([0, 1, 2, 255]);
  });
});

describe('faults', () => {
  // What a fault leaves out has a default: a raw body alone is sent with status 200, and a status
  // alone is sent with an empty body.
  it.each([
    {
      name: 'a chosen status and body',
      fault: { status: 422, body: { mobile: [] } },
      status: 422,
      text: '{"mobile":[]}',
    },
    { name: 'a malformed JSON body', fault: { rawBody: '{"ok": tru' }, status: 200, text: '{"ok": tru' },
    { name: 'an empty error body', fault: { status: 500 }, status: 500, text: '' },
  ])('answers with $name', async ({ fault, status, text }) => {
    servers().fault({ server: 'gateway', path: '/s/ping', ...fault });
    const response = await gateway('/s/ping');
    expect(response.status).toBe(status);
    expect(await response.text()).toBe(text);
    // An empty answer has no JSON in it, so the content type is checked for the other cases alone.
    if (text !== '') expect(response.headers.get('content-type')).toContain('application/json');
  });

  it('delays the normal answer, past a shorter client time-out', async () => {
    servers().fault({ server: 'gateway', path: '/s/ping', delayMs: 400 });
    // The client gives up after 100 ms, well before the delayed answer at 400 ms, so fetch
    // rejects.
    await expect(gateway('/s/ping', { signal: AbortSignal.timeout(100) })).rejects.toThrow();

    servers().fault({ server: 'gateway', path: '/s/ping', delayMs: 300 });
    const started = Date.now();
    const response = await gateway('/s/ping');
    // The limit is 10 ms under the delay because a timer and the clock may disagree slightly; an
    // exact 300 could fail now and then.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(await response.json()).toEqual({ ok: true });
  });

  it('drops the connection without an answer', async () => {
    // The method is given in lower case and still matches a GET request.
    servers().fault({ server: 'gateway', method: 'get', path: '/s/ping', drop: true });
    // "fetch failed" is how Node's fetch reports a network error, so this shows that no HTTP
    // answer came at all.
    await expect(gateway('/s/ping')).rejects.toThrow('fetch failed');
    // Another method on the same path is untouched.
    expect((await gateway('/s/ping', { method: 'POST' })).status).toBe(404);
  });

  it('applies `times` requests only, then answers normally', async () => {
    servers().fault({ server: 'gateway', path: '/s/ping', status: 503, times: 2 });
    const statuses = [];
    // The requests go one after another, so the two faulty answers are the first two.
    for (let i = 0; i < 3; i += 1) statuses.push((await gateway('/s/ping')).status);
    expect(statuses).toEqual([503, 503, 200]);
    // A fault that has been used up leaves the list; it does not stay there with a count of zero.
    expect(servers().faults()).toEqual([]);
  });

  it('is set and cleared over HTTP, and only on its own server', async () => {
    const control = controlClient(servers().urls.oss);
    // Set through the storage host but aimed at the gateway. The path is a pattern, so /s/ping
    // matches it too.
    await control.fault({ server: 'gateway', path: '/s/:anything', status: 418, body: { code: 'teapot' } });
    expect((await gateway('/s/ping')).status).toBe(418);
    // The same path on the static host gives its usual 404, not 418, so the fault stays with the
    // server it names.
    expect((await fetch(`${servers().urls.static}/s/ping`)).status).toBe(404);
    await control.clearFaults();
    expect((await gateway('/s/ping')).status).toBe(200);
  });

  it('refuses a fault without a known server', async () => {
    const response = await fetch(`${servers().urls.gateway}/__control/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ server: 'nowhere', path: '/x' }),
    });
    expect(response.status).toBe(400);
  });
});

describe('gateway GraphQL', () => {
  // Puts the query, and the variables as JSON text, into the address, where URLSearchParams
  // escapes the braces and quotes.
  const graphqlGet = (query: string, variables?: object) => {
    const params = new URLSearchParams({ query });
    if (variables) params.set('variables', JSON.stringify(variables));
    return gateway(`/s/graphql?${params}`);
  };

  it('answers a valid GET query and rejects a field the schema lacks', async () => {
    expect(await (await graphqlGet('{ _ping }')).json()).toEqual({ data: { _ping: 'pong' } });

    const bad = await graphqlGet('{ _ping nope }');
    // The query fails validation before anything runs, so the whole request is a 400 with no
    // partial data.
    expect(bad.status).toBe(400);
    const { errors } = await bad.json();
    expect(errors[0].message).toBe('Cannot query field "nope" on type "Query".');
  });

  it('merges schema parts and passes variables and the signed-in account', async () => {
    // The new part extends Query instead of defining it again, so the fields already there, such
    // as _ping, keep working beside it.
    servers().app.graphql.addSchema('extend type Query { greet(name: String!): String }', {
      Query: {
        // The context has an account when the caller's token is known. The "-" covers a caller
        // without one, so the resolver does not fail on a missing account.
        greet: (_parent, args: { name: string }, context) =>
          `${args.name} / ${context.account?.user.nickname ?? '-'}`,
      },
    });
    // Asking for the added and the built-in field in one query shows that the parts form a single
    // schema.
    const query = 'query Greet($name: String!) { greet(name: $name) _ping }';

    const viaGet = await gateway(`/s/graphql?${new URLSearchParams({ query, variables: '{"name":"Hi"}' })}`, {
      headers: { Authorization: `Bearer ${FAMILY_TOKEN}` },
    });
    expect(await viaGet.json()).toEqual({ data: { greet: 'Hi / Lily', _ping: 'pong' } });

    const viaPost = await gateway('/s/graphql', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ query, variables: {} }),
    });
    // A missing variable is reported in the errors of a 200 answer, unlike the invalid query
    // above, which is a 400. A client must look at the errors and not rely on the status.
    expect(viaPost.status).toBe(200);
    expect((await viaPost.json()).errors[0].message).toContain(
      '"$name" of required type "String!" was not provided',
    );
  });
});

describe('routes', () => {
  it('loads route files by themselves (the ping route)', async () => {
    const response = await gateway('/s/ping');
    expect(await response.json()).toEqual({ ok: true });
  });

  it('answers CORS preflights and echoes the origin', async () => {
    const preflight = await gateway('/s/user', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8080',
        'Access-Control-Request-Method': 'PUT',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    // The preflight names the caller's origin and repeats the headers it asked for, without which
    // a browser would not send the real PUT.
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('http://localhost:8080');
    expect(preflight.headers.get('access-control-allow-headers')).toBe('authorization,content-type');
    // Preflights stay out of the log, so a test that counts requests gets the same number from a
    // browser as from Node.
    expect(servers().requests()).toEqual([]);
  });

  it('serves the static files', async () => {
    const sound = await fetch(`${servers().urls.static}/sounds/test/result_win.mp3`);
    expect(sound.status).toBe(200);
    const bytes = new Uint8Array(await sound.arrayBuffer());
    expect([bytes[0], bytes[1]]).toEqual([0xff, 0xfb]); // an MPEG audio frame
    const catalogue = await fetch(`${servers().urls.static}/product/new-courses.json`);
    expect(Array.isArray(await catalogue.json())).toBe(true);
  });

  it.each([
    ['/contract-zh.html', '用戶協議'],
    ['/contract.html', 'User Agreement'],
    ['/privacy-zh.html', '個人信息保護政策'],
    ['/privacy.html', 'Privacy Policy'],
  ])('serves the agreement page %s titled %s, its key terms in bold', async (path, title) => {
    const answer = await fetch(`${servers().urls.static}${path}`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toMatch(/^text\/html/);
    const html = await answer.text();
    expect(html).toContain(`<title>${title}</title>`);
    // Looks for at least one bold term with some text in it, whichever term that is.
    expect(html).toMatch(/<strong>[^<]+<\/strong>/);
  });
});

describe('object storage', () => {
  // The folder and file name go in the query; the token can be replaced to test a caller who is
  // not known.
  const signature = async (saveKey: string, filename: string, token = FAMILY_TOKEN) =>
    gateway(`/s/asset/signature/oss?${new URLSearchParams({ saveKey, filename })}`, {
      headers: { Authorization: `Bearer ${token}` },
    });

  // Builds the upload form from a signature answer. The overrides come last, so a test can spoil
  // one signed field and leave the others valid.
  const uploadForm = (sig: Record<string, string>, file: Blob, overrides: Record<string, string> = {}) => {
    const form = new FormData();
    const fields = {
      key: sig.key,
      OSSAccessKeyId: sig.accessKeyId,
      policy: sig.policy,
      signature: sig.signature,
      success_action_status: '201',
      ...overrides,
    };
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    // The file is added after the fields, as object storage form uploads expect: what follows the
    // file may be ignored.
    form.append('file', file, 'photo.jpg');
    return form;
  };

  it('signs an upload, stores the file by its key and serves it at the resource address', async () => {
    const sig = await (await signature('avatar', 'photo.JPG')).json();
    // The key is the folder asked for, eight digits, sixteen hex digits and the extension in lower
    // case, so photo.JPG ends in .jpg. The original file name is not kept in it.
    expect(sig.key).toMatch(/^avatar\/\d{8}\/[0-9a-f]{16}\.jpg$/);
    expect(sig.endpoint).toBe(servers().urls.oss);

    const image = new Blob([Buffer.from('not really a jpeg')], { type: 'image/jpeg' });
    const upload = await fetch(servers().urls.oss, { method: 'POST', body: uploadForm(sig, image) });
    // 201 is the status the form asked for in success_action_status.
    expect(upload.status).toBe(201);

    const stored = await fetch(`${servers().urls.oss}/${sig.key}`);
    expect(stored.status).toBe(200);
    // The bytes are not a real JPEG, so this type cannot have been worked out from the content.
    // The two headers below tell a browser to download the file and not to guess another type for
    // it.
    expect(stored.headers.get('content-type')).toBe('image/jpeg');
    expect(stored.headers.get('content-disposition')).toBe('attachment');
    expect(stored.headers.get('x-content-type-options')).toBe('nosniff');
    expect(await stored.text()).toBe('not really a jpeg');

    // A reset also clears the uploaded files, so one test's uploads cannot be found by the next.
    servers().reset();
    expect((await fetch(`${servers().urls.oss}/${sig.key}`)).status).toBe(404);
  });

  // The second case keeps a genuine signature but changes the key, which shows that a signature
  // holds for the key it was made for and no other.
  it.each([
    ['a wrong signature', { signature: 'forged' }, 403],
    ['another key than signed', { key: 'avatar/other.jpg' }, 403],
  ])('refuses an upload with %s', async (_name, overrides, status) => {
    const sig = await (await signature('chat-image', 'a.png')).json();
    const upload = await fetch(servers().urls.oss, {
      method: 'POST',
      body: uploadForm(sig, new Blob(['x']), overrides),
    });
    expect(upload.status).toBe(status);
    // The refusal must also leave nothing stored under the key that was signed.
    expect((await fetch(`${servers().urls.oss}/${sig.key}`)).status).toBe(404);
  });

  it('refuses a signature to a caller without a valid token', async () => {
    const response = await signature('avatar', 'a.jpg', 'unknown-token');
    expect(response.status).toBe(401);
    expect(await response.json()).toEqual({ code: 'unauthorized', message: 'Unauthorized' });
  });
});

describe('scenarios', () => {
  it('reset restores the seeded state, and an override replaces a whole key', async () => {
    // This reference is taken before the reset and used again after it, so the test also shows
    // that a reset refills the same state object. Code holding on to it does not go stale.
    const state = servers().state;
    state.appointments.length = 0;
    servers().reset();
    expect(state.appointments).toHaveLength(3);
    // Lesson times are in seconds and lie ahead of the present, hence the division by 1000.
    expect(state.appointments[0].beginAt).toBeGreaterThan(Date.now() / 1000);

    const account = makeAccount({ mobile: '13900000000' });
    // The lists given here take the place of the seeded ones and are not added to them. The
    // session must therefore belong to the account in the same override, or its token would lead
    // to nobody.
    servers().reset('default', {
      accounts: [account],
      sessions: [makeSession(account.id, { accessToken: 't1' })],
    });
    // The token t1 exists in the override alone, so a 200 shows that the new session and account
    // are in use.
    const sig = await gateway('/s/asset/signature/oss?saveKey=avatar', {
      headers: { Authorization: 'Bearer t1' },
    });
    expect(sig.status).toBe(200);
  });

  it('resets over HTTP to a scenario that extends another, and refuses unknown names', async () => {
    const control = controlClient(servers().urls.chat);
    await control.reset('no-appointments');
    const state = await control.state();
    expect(state.appointments).toEqual([]);
    // The scenario empties the appointments, while the accounts still come from the one it
    // extends.
    expect(state.accounts[0].mobile).toBe('13800138000');

    // A name that is a path must be refused with a 400; the client turns that answer into a
    // rejection whose message contains the status.
    await expect(control.reset('../package')).rejects.toThrow(/400/);
  });
});
