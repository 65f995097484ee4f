/** @jest-environment node */
import { logLevelFromArgs, startFakeServers, type FakeServers, type LogLevel } from '../index';
import { REDACTED, redactText, redactUrl } from '../lib/redact';
import { nodeFetch as fetch } from '../testing';

/**
 * Port 0 lets the system pick a free port for each server, so this suite cannot clash with servers
 * already running. The real addresses are read from `urls` after the start.
 */
const RANDOM_PORTS = { gateway: 0, static: 0, chat: 0, asr: 0, oss: 0 };

describe('redaction', () => {
  it.each([
    [
      'the e-mail sign-in',
      '/s/user/loginByEmail?email=family%40example.com&password=Polly123&force=1',
      `/s/user/loginByEmail?email=family%40example.com&password=${REDACTED}&force=1`,
    ],
    [
      'a code and a token, the region kept',
      '/s/user/verify?smsCode=0123&countryCode=86&refresh_token=abc',
      `/s/user/verify?smsCode=${REDACTED}&countryCode=86&refresh_token=${REDACTED}`,
    ],
    [
      'GraphQL variables',
      `/s/graphql?query=q&variables=${encodeURIComponent('{"id":501,"input":{"code":"4321"}}')}`,
      `/s/graphql?query=q&variables=${encodeURIComponent(`{"id":501,"input":{"code":"${REDACTED}"}}`)}`,
    ],
    [
      'GraphQL arguments in the query text',
      `/s/graphql?query=${encodeURIComponent('{ login(mobile: "138", password: "Polly123") { id } }')}`,
      `/s/graphql?query=${encodeURIComponent(`{ login(mobile: "138", password: "${REDACTED}") { id } }`)}`,
    ],
    ['no query', '/s/user', '/s/user'],
  ])('%s', (_case, url, printed) => {
    // Both sides are decoded first, so the test pins what is hidden and not how the rest is
    // percent-encoded. The "+" is swapped beforehand because decodeURIComponent leaves it as it
    // is.
    const decoded = (text: string) => decodeURIComponent(text.replace(/\+/g, '%20'));
    expect(decoded(redactUrl(url))).toBe(decoded(printed));
  });

  it('leaves no secret in an error text', () => {
    const text = redactText(
      'gateway POST /s/user/login?mobile=138&code=0123 failed: Error: bad {"password":"Polly123","nickname":"Lily"} token=abc',
    );
    // The text mixes a query, a JSON body and a loose `token=abc`; each secret must go while the
    // nickname and the mobile number stay readable.
    expect(text).not.toMatch(/0123|Polly123|abc/);
    expect(text).toContain('"nickname":"Lily"');
    expect(text).toContain('mobile=138');
  });
});

describe('what the servers print', () => {
  let servers: FakeServers | undefined;
  let lines: string[];

  async function start(log: LogLevel) {
    servers = await startFakeServers({ host: '127.0.0.1', ports: RANDOM_PORTS, log });
  }
  // Both console methods write into one array, so the tests see request lines and handler errors
  // together, in the order they were printed.
  beforeEach(() => {
    lines = [];
    const keep = (...args: unknown[]) => void lines.push(args.map(String).join(' '));
    jest.spyOn(console, 'log').mockImplementation(keep);
    jest.spyOn(console, 'error').mockImplementation(keep);
  });
  afterEach(async () => {
    // The servers close before the spies are restored, so a late line still lands in `lines` and
    // not on the real console. The `?.` covers the tests that start no servers.
    await servers?.close();
    servers = undefined;
    jest.restoreAllMocks();
  });

  const signIn = (password: string) =>
    fetch(
      `${servers!.urls.gateway}/s/user/loginByEmail?email=family%40example.com&password=${password}&force=1`,
      { method: 'POST' },
    );
  // Gives the event loop up to 100 turns, then returns whatever has arrived. A missing line
  // therefore fails the caller's check and does not hang the test.
  const printed = async (count: number) => {
    // The line is written once the answer has gone out.
    for (let i = 0; i < 100 && lines.length < count; i += 1) await new Promise(setImmediate);
    return lines;
  };

  it('by default only failed requests, without the password', async () => {
    await start('failures');
    expect((await signIn('Polly123')).status).toBe(200);
    expect((await signIn('Wrong999')).status).toBe(400);
    // The successful sign-in came first, so a line for it would take the first place here; an
    // empty `more` and the 400 below show that it printed nothing.
    const [line, ...more] = await printed(1);
    expect(more).toEqual([]);
    expect(line).toMatch(/^gateway POST \/s\/user\/loginByEmail\?.* -> 400$/);
    expect(line).toContain(`password=${REDACTED}`);
    expect(line).not.toContain('Wrong999');
  });

  it('every request when asked, none of them with its password', async () => {
    await start('all');
    await signIn('Polly123');
    await signIn('Wrong999');
    const shown = await printed(2);
    expect(shown).toHaveLength(2);
    expect(shown.join('\n')).not.toMatch(/Polly123|Wrong999/);
  });

  it.each<[string[], Record<string, string>, LogLevel]>([
    [[], {}, 'failures'],
    [['--verbose'], {}, 'all'],
    [[], { FAKE_LOG: 'all' }, 'all'],
    [[], { FAKE_LOG: 'none' }, 'none'],
  ])('arguments %j with %j print %s', (argv, env, level) => {
    // The environment is passed in, so a FAKE_LOG set in the shell that runs the tests has no
    // effect on the result.
    expect(logLevelFromArgs(argv, env)).toBe(level);
  });
});
