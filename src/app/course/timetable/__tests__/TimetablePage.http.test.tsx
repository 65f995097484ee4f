/** @jest-environment node */
import * as ScreenOrientation from 'expo-screen-orientation';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Alert } from '@/app/components/alert';
import { AppointmentCard } from '@/app/course/components/appointment-card';
import { appointmentModel } from '@/app/course/models/appointmentModel';
import { EnterClassRetryModal } from '@/app/other/classroom';
import * as logging from '@/core/log/nativeLog';
import { navigation } from '@test/navigationMock';
import { useFakeApis } from '@test/fakeApis';
import { loadIconSet, renderWithProviders } from '@test/render';
import { signInWith } from '@test/signIn';
import { waitUntil } from '@test/waitUntil';
import { nowSeconds } from '@tools/fake-servers/lib/gateway';
import type { FaultSpec } from '@tools/fake-servers/lib/types';
import { BookedTab } from '../BookedTab';
import { FinishedTab } from '../FinishedTab';
import { TimetablePage } from '../TimetablePage';

// The mock replaces the hook for every component in these tests; `navigation` imported above is
// what the assertions look at.
jest.mock('@/core/hooks/useAppNavigation', () => require('@test/navigationMock'));

const servers = useFakeApis();
beforeAll(loadIconSet);

const graphql = () => servers().requests({ server: 'gateway', path: '/s/graphql' });
/**
 * The page numbers asked for, in the order of the requests. The variables travel as JSON text in
 * the query string, and a page asked for twice appears twice, which is how the tests see a retry.
 */
const historyPages = () =>
  graphql()
    .filter((r) => r.query.query.includes('appointmentHistory'))
    .map((r) => (JSON.parse(r.query.variables) as { page: number; pageSize: number }).page);
const cards = () => screen.queryAllByTestId(/^appointment-card-/);
/**
 * True whenever the loading text is absent, also before a load has begun, so wait for it after the
 * action that starts one.
 */
const idle = () => screen.queryByText('Loading...') === null;
/**
 * Calls the list's handler directly: the test renderer does no layout, so no real scroll could
 * reach the end.
 */
const scrollToEnd = () => act(() => fireEvent(screen.getByTestId('timetable-finished-list'), 'onEndReached'));

beforeEach(() => {
  signInWith('family-access-token');
});
afterEach(() => {
  jest.restoreAllMocks();
  // The first Booked test leaves this modal open; taken down here, it can't reach into the next
  // test.
  EnterClassRetryModal.remove();
});

describe('the Booked tab', () => {
  it('draws the incoming lessons; 700 s ahead Cancel, and Enter once a reload brings it to 590 s', async () => {
    // This is the fake server's own object, not a copy: a new beginAt shows in its next answer.
    const first = servers().state.appointments[0];
    first.beginAt = nowSeconds() + 700;
    renderWithProviders(<BookedTab />);
    await screen.findByTestId(`appointment-card-${first.id}`);
    expect(cards()).toHaveLength(3);
    expect(screen.getByTestId(`appointment-cancel-${first.id}`)).toBeOnTheScreen();
    expect(screen.queryByTestId(`appointment-enter-${first.id}`)).toBeNull();

    first.beginAt = nowSeconds() + 590;
    // The card keeps the old start time until the model loads again, so the reload has to come
    // before Enter is looked for.
    await act(() => appointmentModel.getAppointment());
    fireEvent.press(screen.getByTestId(`appointment-enter-${first.id}`));
    expect(EnterClassRetryModal.sibling).not.toBeNull();
  });

  it('Cancel asks before cancelling, then reloads the course progress at once', async () => {
    const alerts = jest.spyOn(Alert, 'show');
    renderWithProviders(<BookedTab />);
    fireEvent.press(await screen.findByTestId('appointment-cancel-7002'));
    expect(alerts).toHaveBeenCalledTimes(1);
    // Nothing here presses Confirm, so the one progress request is expected while the question is
    // still open.
    await waitFor(() =>
      expect(servers().requests({ server: 'gateway', path: '/s/progress/courses/102' })).toHaveLength(1),
    );
  });

  it('a slow cancel shows the blocking spinner, takes no second press and sends one DELETE', async () => {
    // The delay holds the DELETE open long enough for the second press below to fall in the middle
    // of it.
    servers().fault({ server: 'gateway', method: 'DELETE', path: '/s/appointments/7002', delayMs: 800 });
    const alerts = jest.spyOn(Alert, 'show');
    const deletes = () => servers().requests({ server: 'gateway', method: 'DELETE' });
    renderWithProviders(<BookedTab />);
    const cancel = await screen.findByTestId('appointment-cancel-7002');
    fireEvent.press(cancel);
    fireEvent.press(await screen.findByText('Confirm'));
    await screen.findByTestId('loading-system');
    expect(cancel).toBeDisabled();

    // Cancel and Confirm again, as an impatient parent does.
    fireEvent.press(cancel);
    // The one call is from the first press: the disabled button has not opened the question again.
    expect(alerts).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Confirm')).toBeNull();

    // The default wait of one second would leave little room after the 800 ms delay.
    await screen.findByText('Success', {}, { timeout: 5000 });
    await waitFor(() => expect(screen.queryByTestId('loading-system')).toBeNull());
    await waitFor(() => expect(screen.queryByTestId('appointment-card-7002')).toBeNull());
    // Checked last, once the card is gone, so a second DELETE sent in the meantime would be in the
    // list too.
    expect(deletes().map((r) => r.path)).toEqual(['/s/appointments/7002']);
  });

  it('shows its own empty text without lessons', async () => {
    servers().state.appointments = [];
    renderWithProviders(<BookedTab />);
    await screen.findByText('No lesson booked yet');
  });

  it('a strip card far from its start, Cancel hidden, shows no button at all', async () => {
    await appointmentModel.getAppointment();
    // Taken from the loaded model rather than the server's state, so the card gets a record in the
    // form the app uses.
    const far = appointmentModel.state.find((a) => a.id === 7003)!;
    // The new id keeps the two cards' test ids apart, and 300 s ahead is inside the 600 s in which
    // Enter shows.
    const near = { ...far, id: 1, beginAt: nowSeconds() + 300 };
    renderWithProviders(
      <>
        <AppointmentCard appointment={far} hiddenCancelButton />
        <AppointmentCard appointment={near} hiddenCancelButton />
      </>,
    );
    expect(screen.queryByTestId('appointment-cancel-7003')).toBeNull();
    expect(screen.queryByTestId('appointment-enter-7003')).toBeNull();
    expect(screen.getByTestId('appointment-enter-1')).toBeOnTheScreen();
  });
});

describe('the Finished tab', () => {
  // With 12 lessons page 2 ends the list, as 2 * 6 reaches the total. With 13 it stops one short,
  // so page 3 is asked for its single lesson.
  it.each([
    [12, [1, 2]],
    [13, [1, 2, 3]],
  ])('with %p finished lessons at 6 a page asks for pages %p', async (count, pages) => {
    servers().state.appointmentHistory = servers().state.appointmentHistory.slice(0, count);
    renderWithProviders(<FinishedTab />);
    await waitFor(() => expect(cards()).toHaveLength(6));
    // Four scrolls are more than either case needs; the extra ones show that nothing is asked for
    // past the end.
    for (let i = 0; i < 4; i += 1) {
      scrollToEnd();
      await waitUntil(idle);
    }
    await waitUntil(() => screen.queryByText('End') !== null);
    expect(historyPages()).toEqual(pages);
  });

  it('asks for a failed second page again on the next scroll to the end', async () => {
    const log = jest.spyOn(logging, 'nativeLog').mockImplementation(() => undefined);
    renderWithProviders(<FinishedTab />);
    await waitFor(() => expect(cards()).toHaveLength(6));
    // Set after the first page has arrived, or the single failure would be spent on page 1 and
    // bring up the error view instead.
    servers().fault({ server: 'gateway', path: '/s/graphql', status: 500, times: 1 });
    scrollToEnd();
    // The log line proves that the request has failed; waiting for idle alone could pass too
    // early.
    await waitUntil(() => log.mock.calls.some(([text]) => text === 'load more error,='));
    await waitUntil(idle);
    expect(cards()).toHaveLength(6);
    scrollToEnd();
    await waitUntil(() => cards().length > 6);
    // Page 2 appears twice because the page counter moves on after a successful load and stays put
    // after a failed one.
    expect(historyPages()).toEqual([1, 2, 2]);
  });

  it('greys Report at once; a finished lesson without playback has two actions', async () => {
    renderWithProviders(<FinishedTab />);
    const report = await screen.findByTestId('appointment-report-7106');
    // Looked up afresh on each call, so it reads the props of the button as it is drawn now.
    const watched = () => screen.getByTestId('appointment-report-7106').props.accessibilityState?.checked;
    expect(watched()).toBe(false);
    fireEvent.press(report);
    // The mark reaches the row through an event and a state update, without a new request for the
    // list.
    await waitFor(() => expect(watched()).toBe(true));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'ClassedReportPage',
      expect.objectContaining({ roomId: 9106 }),
    );

    // Lesson 7105 has a playback button and serves as the counterpart, so a misspelt test id could
    // not make the absence check pass unnoticed.
    const actions = screen.getByTestId('appointment-actions-7106');
    expect(within(actions).queryByTestId('appointment-playback-7106')).toBeNull();
    expect(
      within(screen.getByTestId('appointment-actions-7105')).getByTestId('appointment-playback-7105'),
    ).toBeOnTheScreen();
  });

  // Three ways for the first load to fail: an error status, an answer held back for 11 s, and one
  // with status 200 whose result is text where a list belongs.
  it.each<[string, Omit<FaultSpec, 'server' | 'path'>]>([
    ['a 500', { status: 500, body: { code: 'system.exception' } }],
    ['a time-out', { delayMs: 11000 }],
    ['a malformed answer', { status: 200, body: { data: { appointmentHistory: { result: 'none' } } } }],
  ])(
    'a first load failing with %s shows the error view; retry loads page 1',
    async (_case, fault) => {
      jest.spyOn(logging, 'nativeLog').mockImplementation(() => undefined);
      servers().fault({ server: 'gateway', path: '/s/graphql', times: 1, ...fault });
      renderWithProviders(<FinishedTab />);
      // The waits are nested: the answer is held for 11 s, this allows 15 s for the error view,
      // and the whole test has 20 s.
      await screen.findByTestId('network-error-page', {}, { timeout: 15000 });
      fireEvent.press(screen.getByTestId('network-error-page'));
      await waitFor(() => expect(cards()).toHaveLength(6));
      // A failed first load leaves the counter at 1, so the retry asks for page 1 again and not
      // for page 2.
      expect(historyPages()).toEqual([1, 1]);
    },
    20000,
  );

  it('shows the kit’s empty view without finished lessons', async () => {
    servers().state.appointmentHistory = [];
    renderWithProviders(<FinishedTab />);
    await screen.findByText('当前数据为空');
  });
});

it('the page shows both tabs and loads each once', async () => {
  // As the tab view's own tests do: the test runtime's orientation module hands out no subscription.
  jest.spyOn(ScreenOrientation, 'addOrientationChangeListener').mockReturnValue({ remove: () => undefined });
  renderWithProviders(<TimetablePage />);
  // The tabs wait for the pager's height, which the test renderer never measures.
  fireEvent(screen.getByTestId('tab-pager'), 'layout', {
    nativeEvent: { layout: { width: 375, height: 700 } },
  });
  // The layout event gives the pager its height, and with it both tab bodies mount.
  await screen.findByTestId('appointment-card-7001');
  expect(screen.getByText('My Timetable')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Finished'));
  await screen.findByTestId('appointment-card-7101');
  // One request although the tab was opened by a press: showing a pane does not load it again.
  expect(historyPages()).toEqual([1]);
  fireEvent.press(screen.getByText('Booked'));
  // Going back to Booked must not load again either, so the incoming lessons were asked for once
  // in the whole test.
  expect(graphql().filter((r) => r.query.query.includes('incomingAppointments'))).toHaveLength(1);
});
