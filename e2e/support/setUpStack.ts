import { startStack, type Stack, type StackOptions } from './stack';

export type SetUpStackOptions = StackOptions & {
  /** Each test starts from this seeded scenario (tools/fake-servers/fixtures) with no recorded requests. */
  scenario: string;
};

/**
 * Starts the stack once for the file and closes it after. The returned stack reads through to the
 * started one, so the test bodies use it as they would the real thing.
 */
export function setUpStack({ scenario, ...stackOptions }: SetUpStackOptions): Stack {
  let started: Stack | undefined;
  const current = (): Stack => {
    if (!started) throw new Error('the stack starts in beforeAll: use it inside hooks and tests');
    return started;
  };

  beforeAll(async () => {
    started = await startStack(stackOptions);
  });

  afterAll(async () => {
    await started?.close();
  });

  beforeEach(async () => {
    await current().servers.reset(scenario);
    current().servers.clearRequests();
  });

  return {
    get servers() {
      return current().servers;
    },
    get web() {
      return current().web;
    },
    get browser() {
      return current().browser;
    },
    close: () => current().close(),
  };
}
