/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setTimeout as realSleep } from 'node:timers/promises';
import { StyleSheet, View } from 'react-native';

import type { AppointmentRecord } from '@/app/course';
import { tokenModel } from '@/core/models/tokenModel';
import { userModel } from '@/core/models/userModel';
import { useFakeApis } from '@test/fakeApis';
import { renderWithProviders } from '@test/render';
import { signInWith } from '@test/signIn';
import { CocosClassroom } from '../CocosClassroom';
import { EnterClassRetryModal } from '../EnterClassRetryModal';

/**
 * The requests go over real sockets to fake servers, which is why these tests need both real and
 * fake time.
 */
const servers = useFakeApis();

// Seeded: 7001 begins in 5 minutes, 7002 in 2 hours.
const SOON = 7001;
/**
 * Two hours is 7200 s, far outside the 600 s before a lesson in which entering is allowed.
 */
const LATER = 7002;

let entered: AppointmentRecord[];
/**
 * Records each countdown the sequence draws, so its length also tells how many countdowns have
 * begun.
 */
let randoms: number[];

/** Real time for the sockets while the app's timers stay fake. */
async function until(check: () => boolean, what: string): Promise<void> {
  // Gives up after 400 rounds of 5 ms, about two real seconds. The fake clock stands still
  // meanwhile, so the waits in a test still add up exactly.
  for (let i = 0; i < 400; i += 1) {
    if (check()) return;
    await act(async () => {
      await realSleep(5);
    });
  }
  throw new Error(`timed out waiting for ${what}`);
}
const wait = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};
const graphqlCalls = () => servers().requests({ server: 'gateway', path: '/s/graphql' }).length;
const card = (state: string) => screen.queryByTestId(`enter-retry-card-${state}`);
const spinner = () => screen.queryByTestId('loading-system');
const nothingDrawn = () => screen.queryByTestId('enter-retry-modal') === null && spinner() === null;
/**
 * The fault hits one request unless the spec says otherwise, because the spec is spread last and
 * can override times.
 */
const faultGraphql = (spec: object) =>
  servers().fault({ server: 'gateway', path: '/s/graphql', times: 1, ...spec });

beforeEach(async () => {
  // These three stay real so that promises and socket callbacks keep running while the app's
  // timers are frozen.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  entered = [];
  randoms = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  signInWith('family-access-token');
  // The request is started first and awaited last: until() gives the sockets real time, and the
  // final await makes sure the call has finished before the request log is cleared.
  const user = userModel.getUserInfo();
  await until(() => userModel.state.id !== undefined, 'the user');
  await user;
  // Drops the requests made by signing in and loading the user, so graphqlCalls() counts from 0.
  servers().clearRequests();
  renderWithProviders(<View />);
});
afterEach(() => {
  // A modal left open would make the next test's show() do nothing.
  act(() => EnterClassRetryModal.remove());
  jest.restoreAllMocks();
});

/** Countdowns of n = 3 + index (random 0 gives 3, the top of the range gives 9). */
function show(appointmentId: number, countdowns: number[] = []) {
  const queue = [...countdowns];
  act(() =>
    EnterClassRetryModal.show(
      { appointmentId },
      {
        onEnter: (appointment) => void entered.push(appointment),
        random: () => {
          // An empty queue gives the shortest countdown, 3.
          const n = queue.shift() ?? 3;
          randoms.push(n);
          // Turns the wanted countdown into a random value in the range 0 to below 1: 3 gives 0, 5
          // gives 2/7 and 9 gives 6/7.
          return (n - 3) / 7;
        },
      },
    ),
  );
  // The overlay layer mounts on its next turn.
  act(() => jest.advanceTimersByTime(0));
}

it('an enterable answer within 1000 ms enters with nothing drawn', async () => {
  show(SOON);
  await until(() => entered.length === 1, 'the entry');
  expect(entered[0].id).toBe(SOON);
  expect(nothingDrawn()).toBe(true);
  // Entering also closes the modal, so the launcher is free for the next appointment.
  expect(EnterClassRetryModal.sibling).toBeNull();
});

it('an error after 1500 ms: spinner from 1000 ms, then the waiting card', async () => {
  faultGraphql({ status: 500, delayMs: 1500 });
  show(SOON);
  // Waiting here takes real time only, so the 999 ms that follow are still measured from the
  // moment of show().
  await until(() => graphqlCalls() === 1, 'the reload');
  await wait(999);
  expect(nothingDrawn()).toBe(true);
  await wait(1);
  expect(spinner()).not.toBeNull();
  await wait(500);
  await until(() => card('Waiting') !== null, 'the waiting card');
  expect(spinner()).toBeNull();
  // The title's first child is the text and its second the moving dots, so the index leaves the
  // dots out of the comparison.
  expect(screen.getByTestId('enter-retry-title').props.children[0]).toBe('Entering the classroom');
  // The card grows in over 250 ms.
  const look = () => StyleSheet.flatten(card('Waiting')!.props.style) as { opacity: number };
  // The card has just begun to grow. The bound is above 0 because a few animation frames may
  // already have run.
  expect(look().opacity).toBeLessThan(0.2);
  await wait(250);
  expect(look().opacity).toBe(1);
});

it('by default enters the classroom with the lesson, room, business entity and course of the answer', async () => {
  const opened: unknown[] = [];
  // With no onEnter given, the default entry runs all the way to the classroom launcher. Replacing
  // open captures its params and keeps the host view from mounting.
  jest.spyOn(CocosClassroom, 'open').mockImplementation((params) => void opened.push(params));
  act(() => EnterClassRetryModal.show({ appointmentId: SOON }));
  act(() => jest.advanceTimersByTime(0));
  await until(() => opened.length === 1, 'the classroom');
  // Two hours of life left is not enough: the token was refreshed first.
  expect(opened[0]).toEqual({
    token: tokenModel.state.access_token,
    userId: 10001,
    roomType: 'normal',
    userRole: 'student',
    env: 'development',
    lessonId: 1012,
    roomId: 9001,
    businessEntityId: 22,
    cocosProd: 'polly',
    seriesId: 30,
  });
});

it('a second show while a modal is up does nothing', async () => {
  faultGraphql({ status: 500 });
  show(SOON);
  show(LATER);
  await until(() => card('Waiting') !== null, 'the waiting card');
  // A second sequence would have sent a reload of its own, so a single request shows that the
  // second show() started none.
  expect(graphqlCalls()).toBe(1);
  expect(screen.getAllByTestId('enter-retry-modal')).toHaveLength(1);
});

it('three failed reloads (500, time-out, malformed) end in Fail after two countdowns; Retry gives two more', async () => {
  faultGraphql({ status: 500 });
  show(SOON, [3, 9, 5]);
  await until(() => card('Waiting') !== null, 'the waiting card');

  // Countdown n = 3: the second attempt 4 s later, not before.
  await wait(3999);
  expect(graphqlCalls()).toBe(1);
  // The fault has to be in place before the last millisecond passes, because that is when attempt
  // 2 is sent.
  faultGraphql({ delayMs: 11000 });
  await wait(1);
  await until(() => graphqlCalls() === 2, 'attempt 2');
  expect(card('Retrying')).not.toBeNull();
  expect(screen.getByTestId('enter-retry-title').props.children[0]).toBe('Network busy, reconnecting');
  await wait(10000); // the client gives up
  // Countdown n = 9: 10 s, the state stays Retrying.
  faultGraphql({ status: 200, rawBody: '{"data":' });
  // The second countdown starts when attempt 2 times out. For n = 9 the next attempt comes after
  // 10 s, so at 9999 ms the count is still 2.
  await wait(9999);
  expect(graphqlCalls()).toBe(2);
  expect(card('Retrying')).not.toBeNull();
  await wait(1);
  await until(() => card('Fail') !== null, 'Fail');
  expect(graphqlCalls()).toBe(3);
  expect(screen.getByTestId('enter-retry-title').props.children[0]).toBe(
    'Oops! Network congestion, please try again later.',
  );
  // Half a minute is longer than any countdown, so an unchanged count shows that Fail waits for
  // the user.
  await wait(30000);
  expect(graphqlCalls()).toBe(3);

  // Retry: Waiting (no animation), countdown n = 5, attempts 4 and 5, then Fail again.
  servers().fault({ server: 'gateway', path: '/s/graphql', status: 503, times: 2 });
  fireEvent.press(screen.getByTestId('enter-retry-button'));
  await wait(300);
  expect(card('Waiting')).not.toBeNull();
  // Countdown n = 5 takes 6 s; with the 300 ms already passed this goes safely beyond it and sends
  // attempt 4.
  await wait(6000);
  // The request count alone rises before the answer is back. The fourth random draw shows that
  // attempt 4 has failed and the next countdown is running, so the 4 s below are not spent too
  // early.
  await until(() => graphqlCalls() === 4 && randoms.length === 4, 'attempt 4 to fail');
  await wait(4000); // the default countdown n = 3
  await until(() => card('Fail') !== null, 'Fail again');
  expect(graphqlCalls()).toBe(5);
  // Four draws for five attempts: two countdowns in the first round (3, 9) and two after Retry (5
  // and the default 3).
  expect(randoms).toEqual([3, 9, 5, 3]);
  expect(entered).toEqual([]);

  // The close button of the failure card ends it all.
  fireEvent.press(screen.getByTestId('enter-retry-close'));
  expect(screen.queryByTestId('enter-retry-modal')).toBeNull();
  expect(EnterClassRetryModal.sibling).toBeNull();
  // Closing must leave no timer behind that could send a sixth request.
  await wait(30000);
  expect(graphqlCalls()).toBe(5);
});

it.each([
  ['a good answer', {}],
  ['a failure', { status: 500 }],
])('closing during attempt 2 ignores its answer: %s', async (_case, answer) => {
  faultGraphql({ status: 500 });
  show(SOON);
  await until(() => card('Waiting') !== null, 'the waiting card');
  // The delay keeps attempt 2 unanswered while the close button is pressed.
  faultGraphql({ delayMs: 3000, ...answer });
  await wait(4000);
  await until(() => graphqlCalls() === 2, 'attempt 2');
  fireEvent.press(screen.getByTestId('enter-retry-close'));
  expect(screen.queryByTestId('enter-retry-modal')).toBeNull();
  expect(EnterClassRetryModal.sibling).toBeNull();
  await wait(3000);
  // Fake time alone does not move the sockets, so a short real pause lets the late answer arrive
  // and be ignored.
  await realSleep(100);
  // Twenty seconds exceed the longest countdown of 10 s, so a sequence that was still alive would
  // show up as a third request.
  await wait(20000);
  expect(entered).toEqual([]);
  expect(graphqlCalls()).toBe(2);
  expect(nothingDrawn()).toBe(true);
});

// The columns are the case, the appointment id and the clock difference in seconds; 0 leaves the
// clock as it is.
it.each([
  ['gone (NotFound)', 9999, 0],
  ['more than 600 s ahead (OutTime)', LATER, 0],
  ['inside the window on the device clock but not the server clock (OutTime)', SOON, 400],
])('an appointment %s closes the modal without a message', async (_case, id, timestampDiff) => {
  // The device runs 400 s ahead of the server: the lesson is 700 s away by the server's clock.
  if (timestampDiff) userModel.apply((draft) => void (draft.timestampDiff = timestampDiff));
  show(id);
  // The request is checked along with the empty sibling, so the modal closed after the server was
  // asked, not before.
  await until(() => graphqlCalls() === 1 && EnterClassRetryModal.sibling === null, 'the close');
  expect(entered).toEqual([]);
  expect(nothingDrawn()).toBe(true);
  expect(screen.queryByTestId('alert')).toBeNull();
  expect(screen.queryByTestId('toast')).toBeNull();
});

it('the dots cycle every 500 ms', async () => {
  faultGraphql({ status: 500 });
  // Countdown 9 lasts 10 s, so the waiting card stays up for the two seconds the dots are watched.
  show(SOON, [9]);
  await until(() => card('Waiting') !== null, 'the waiting card');
  const dots = () => screen.getByTestId('loading-dots').props.children;
  const seen = [dots()];
  for (let i = 0; i < 4; i += 1) {
    await wait(500);
    seen.push(dots());
  }
  // Five samples at 0, 500, 1000, 1500 and 2000 ms cover one full round and the return to the
  // empty step.
  expect(seen).toEqual(['', '.', '..', '...', '']);
});
