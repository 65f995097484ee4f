import type { RecordedRequest } from '../tools/fake-servers';
import { setUpStack } from './support/setUpStack';
import { signIn } from './support/signIn';
import { openApp, startStack, type Stack } from './support/stack';
import { standInPorts, workerSlot } from './support/workers';

// Browser tests run in several jest workers at once, each with its own stand-in servers and its own
// server of the one exported build. A second stack on the ports of a slot no worker runs stands for
// a neighbouring worker.
const stack = setUpStack({ scenario: 'default' });
const NEIGHBOUR_SLOT = workerSlot() + 5;

let neighbour: Stack;
beforeAll(async () => {
  neighbour = await startStack({ slot: NEIGHBOUR_SLOT });
});
afterAll(async () => {
  await neighbour?.close();
});
beforeEach(() => {
  neighbour.servers.reset('default');
});

const signIns = (s: Stack) => s.servers.requests({ server: 'gateway', path: '/s/user/login' });

/** The page origins the requests came from (requests a page sends on its own carry no Origin). */
const pageOrigins = (requests: readonly RecordedRequest[]) => [
  ...new Set(requests.map((r) => r.headers.origin).filter((o): o is string => typeof o === 'string')),
];

test("each worker's build talks to that worker's stand-in servers only", async () => {
  expect(neighbour.servers.ports).toEqual(standInPorts(NEIGHBOUR_SLOT));
  expect(neighbour.servers.ports.gateway).not.toBe(stack.servers.ports.gateway);
  expect(neighbour.web.url).not.toBe(stack.web.url);

  const mine = await openApp(stack);
  await signIn(mine.page);
  expect(signIns(stack)).toHaveLength(1);
  expect(signIns(neighbour)).toEqual([]);
  expect(neighbour.servers.requests()).toEqual([]);

  const theirs = await openApp(neighbour);
  await signIn(theirs.page);
  expect(signIns(neighbour)).toHaveLength(1);
  expect(signIns(stack)).toHaveLength(1);

  expect(pageOrigins(stack.servers.requests())).toEqual([new URL(stack.web.url).origin]);
  expect(pageOrigins(neighbour.servers.requests())).toEqual([new URL(neighbour.web.url).origin]);
  // Each gateway handed out the session its own app now uses.
  const lastToken = (s: Stack) => s.servers.state.sessions[s.servers.state.sessions.length - 1].accessToken;
  expect(lastToken(stack)).not.toBe(lastToken(neighbour));
  const authorizations = (s: Stack) =>
    new Set(
      s.servers
        .requests()
        .map((r) => r.headers.authorization)
        .filter(Boolean),
    );
  expect(authorizations(neighbour)).not.toContain(`Bearer ${lastToken(stack)}`);
  expect(authorizations(stack)).not.toContain(`Bearer ${lastToken(neighbour)}`);

  expect([...mine.errors, ...theirs.errors]).toEqual([]);
  await mine.context.close();
  await theirs.context.close();
});

test("a fault set on one worker's servers leaves the other worker's sign-in alone", async () => {
  neighbour.servers.fault({ server: 'gateway', path: '/s/user/login', status: 500, times: 10 });
  const mine = await openApp(stack);
  await signIn(mine.page);
  expect(signIns(stack)).toHaveLength(1);
  expect(neighbour.servers.faults()).toHaveLength(1);
  expect(neighbour.servers.requests()).toEqual([]);
  await mine.context.close();
});
