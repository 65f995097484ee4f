/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { object, string } from 'valibot';

import { BasePage } from '@/app/components/base-page';
import { Text } from '@/app/components/text';
import { Toast } from '@/app/components/toast';
import { $api } from '@/core/api/api';
import { Model } from '@/core/store/model';
import { lastError } from '@/core/store/errors';
import { useFakeApis } from '@test/fakeApis';
import { renderWithProviders } from '@test/render';

type State = { name: string };

const model = new (class extends Model<State> {
  constructor() {
    super('errorProbeModel', { name: '' });
  }
})();

/**
 * Has no failure effect, so after a failed call the action's own `error` is the place where these
 * tests find the failure.
 */
const getName = $api.action(model, 'getName', () => ({
  method: 'GET' as const,
  path: '/s/probe/name',
  schema: object({ name: string() }),
  onSuccess: (draft: State, { response }: { response: { name: string } }) => {
    draft.name = response.name;
  },
}));

const servers = useFakeApis();
// Runs the action as a screen does, handling nothing, and waits until no call runs.
async function callUnhandled(start: () => void = () => void getName()) {
  start();
  // The promise was dropped by the caller, so `loading` is the only sign that the call is over.
  await waitFor(() => expect(getName.loading).toBe(false));
}
/**
 * A 503 unless `extra` says otherwise. The spread also copies keys set to undefined, which is how
 * the cancel test removes the status and the body and keeps just a delay. With times: 1 the next
 * call gets the normal answer again.
 */
const probeFault = (extra: object = {}) =>
  servers().fault({ server: 'gateway', path: '/s/probe/name', status: 503, body: {}, ...extra });

beforeAll(() => {
  servers().app.gateway.get('/s/probe/name', () => ({ name: 'Lily' }));
});
beforeEach(() => {
  model.reset();
  jest.spyOn(Toast, 'show').mockImplementation(() => null as never);
});
afterEach(() => jest.restoreAllMocks());

describe('the last failure of a request action', () => {
  it('is kept after a failed call that nobody handles, and cleared by the next call', async () => {
    probeFault({ times: 1 });
    const unhandled = jest.fn();
    // Node reports a rejection without a handler through this event. The listener is taken off in
    // `finally`, so a failed check does not leave it behind for later tests.
    process.on('unhandledRejection', unhandled);
    try {
      // Not handled: nothing rejects, and the failure is still there to show.
      await callUnhandled();
      expect(getName.error).toMatchObject({ httpStatus: 503, actionName: 'errorProbeModel.getName' });
      const next = getName();
      // Checked before the await: the old failure has to go when the call starts, not when its
      // answer arrives.
      expect(getName.error).toBeUndefined();
      await next;
      expect(getName.error).toBeUndefined();
      expect(model.state.name).toBe('Lily');
      // Unhandled rejections are reported after the pending promise callbacks have run, so one
      // turn of the event loop is needed before the check means anything.
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  it('is the one the caller sees as a rejection', async () => {
    probeFault();
    const failure = await getName().then(
      () => null,
      (f: unknown) => f,
    );
    // toBe asks for the very same object, not an equal copy.
    expect(getName.error).toBe(failure);
    expect(lastError(getName)).toBe(failure);
  });

  it('leaves out a cancelled call', async () => {
    probeFault({ status: undefined, body: undefined, delayMs: 500 });
    // The delay of 500 ms keeps the answer away until the cancel has taken effect.
    await callUnhandled(() => getName().cancel('left the screen'));
    expect(getName.error).toBeUndefined();
  });

  it('comes from the newest call only', async () => {
    // One of the two calls gets the 503, and only after 300 ms, when the other is long answered. A
    // late failure of the older call must not become the action's error.
    probeFault({ delayMs: 300, times: 1 });
    await callUnhandled(() => {
      void getName();
      void getName();
    });
    // Proves that both calls went out and were not merged into one.
    expect(servers().requests({ path: '/s/probe/name' })).toHaveLength(2);
    expect(getName.error).toBeUndefined();
  });
});

/**
 * A page with no error state of its own: loading and failure come from the action's hooks and the
 * name from the model. The effect loads once on mount, and retry starts the same action, which
 * clears the failure.
 */
function NamePage() {
  const loading = getName.useLoading();
  const failure = getName.useError();
  const name = model.state.name;
  useEffect(() => {
    void getName();
  }, []);
  return (
    <BasePage
      hideNavBar
      showLoading={loading}
      showNetError={!!failure}
      onRetryFetchData={() => void getName()}
      showContent={!!name}
    >
      <Text>{name}</Text>
    </BasePage>
  );
}

it('hands a page its network error and retry from the action', async () => {
  probeFault({ times: 1 });
  renderWithProviders(<NamePage />);
  const retry = await screen.findByTestId('network-error-page');
  // The name must be absent here, or finding it after the retry would prove nothing.
  expect(screen.queryByText('Lily')).toBeNull();
  fireEvent.press(retry);
  expect(await screen.findByText('Lily')).toBeOnTheScreen();
  expect(screen.queryByTestId('network-error-page')).toBeNull();
});
