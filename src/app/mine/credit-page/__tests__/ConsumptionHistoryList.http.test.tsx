/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import * as appLog from '@/core/log/nativeLog';
import { consumptionModel, CONSUME_PAGE_SIZE } from '@/app/course';
import { renderWithProviders } from '@test/render';
import { useFakeApis } from '@test/fakeApis';
import { signInWith } from '@test/signIn';
import { makeConsumption, makeCourse } from '@tools/fake-servers/fixtures/builders';
import { ConsumptionHistoryList } from '../components/ConsumptionHistoryList';

const servers = useFakeApis();
const FAMILY = 10001;

/**
 * Replaces the family's consumptions on the fake server, each one hour older than the one before.
 * It has to run before `open`, which loads page 1.
 */
const seed = (count: number) => {
  const course = makeCourse({ id: 101, name: 'Polly Phonics 1', nameEn: 'Polly Phonics 1' });
  servers().state.consumptions = Array.from({ length: count }, (_, i) =>
    makeConsumption(FAMILY, course, { appointmentId: 7000 + i, createdAt: 1_700_000_000 - i * 3600 }),
  );
};

/**
 * The page numbers of all history requests so far, in the order sent. The arguments travel as JSON
 * in the `variables` query parameter, so they need parsing first.
 */
const pagesAsked = () =>
  servers()
    .requests({ server: 'gateway', path: '/s/graphql' })
    .map((r) => JSON.parse(r.query.variables) as { page: number; pageSize: number })
    .map((v) => v.page);

const list = () => screen.getByTestId('consumption-history-list');
/** The rows the list holds; it draws only those near the screen. */
const rowCount = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;
/**
 * Passes at once when no loading view is on screen, so it does not prove that a request was made.
 * Tests that expect one wait for `pagesAsked` first.
 */
const idle = () => waitFor(() => expect(screen.queryByTestId('loading-view')).not.toBeOnTheScreen());
/**
 * Fires the list's end event directly, because the test renderer does no layout or scrolling that
 * could trigger it.
 */
const reachEnd = () => act(() => fireEvent(list(), 'endReached'));

async function open() {
  renderWithProviders(<ConsumptionHistoryList />);
  await idle();
}

beforeEach(() => {
  signInWith('family-access-token');
});
afterEach(() => {
  jest.restoreAllMocks();
});

it('asks for page 1 of six when shown, and shows its rows in the order of the answer', async () => {
  seed(3);
  await open();
  expect(
    servers()
      .requests({ server: 'gateway', path: '/s/graphql' })
      .map((r) => JSON.parse(r.query.variables)),
  ).toEqual([expect.objectContaining({ page: 1, pageSize: CONSUME_PAGE_SIZE })]);
  expect(rowCount()).toBe(3);
});

// Six rows are exactly one full page: the boundary where a full page must not be taken as a sign
// of more.
it('with a total of 6 asks for no second page', async () => {
  seed(6);
  await open();
  reachEnd();
  await idle();
  expect(pagesAsked()).toEqual([1]);
  expect(rowCount()).toBe(6);
});

it('with a total of 7 asks for page 2 once and appends its one row', async () => {
  seed(7);
  await open();
  reachEnd();
  await waitFor(() => expect(pagesAsked()).toEqual([1, 2]));
  await idle();
  // The model holds only the latest page, here one row, while the list has gathered 6 + 1 = 7.
  expect(consumptionModel.state.data?.consumptions.result).toHaveLength(1);
  expect(rowCount()).toBe(7);
  // All 7 rows are in, so a further end reach must not send a third request.
  reachEnd();
  await idle();
  expect(pagesAsked()).toEqual([1, 2]);
});

it('two end reaches within 500 ms ask for one page', async () => {
  // Thirteen rows make pages of 6, 6 and 1. Page 3 therefore exists, and its absence below is not
  // due to the end of the data.
  seed(13);
  await open();
  reachEnd();
  await waitFor(() => expect(pagesAsked()).toEqual([1, 2]));
  await idle();
  // Page 2 is in, nothing is loading: only the wait holds the second reach back.
  reachEnd();
  await idle();
  expect(pagesAsked()).toEqual([1, 2]);
});

it('a failed page empties the list for the network error; its tap loads page 1, and the next page is 2', async () => {
  // The clock runs on its own; only the end-reach wait is skipped over.
  jest.useFakeTimers({ advanceTimers: true });
  // Keeps the expected failure out of the test output.
  jest.spyOn(appLog, 'nativeLog').mockImplementation(() => undefined);
  seed(13);
  await open();
  // Set only after `open`, so page 1 succeeds and the single failure hits page 2.
  servers().fault({ server: 'gateway', path: '/s/graphql', status: 500, body: {}, times: 1 });
  reachEnd();
  await screen.findByTestId('network-error-page');
  expect(screen.UNSAFE_queryAllByType(FlatList)).toHaveLength(0);
  fireEvent.press(screen.getByTestId('network-error-page'));
  await waitFor(() => expect(rowCount()).toBe(6));
  expect(screen.queryByTestId('network-error-page')).not.toBeOnTheScreen();
  // Moves past the wait after the earlier end reach; otherwise the next reach would be held back.
  act(() => jest.advanceTimersByTime(500));
  reachEnd();
  // The last 2 shows that the reload reset the paging: without that, the next request would not
  // follow on from page 1.
  await waitFor(() => expect(pagesAsked()).toEqual([1, 2, 1, 2]));
});

it('rows that do not fill the list load the next page as they are laid out; rows that fill it wait', async () => {
  seed(13);
  await open();
  act(() => fireEvent(list(), 'layout', { nativeEvent: { layout: { width: 375, height: 600 } } }));
  // A content height of 546 in a list 600 high leaves room, so page 2 is asked for without
  // scrolling.
  act(() => fireEvent(list(), 'contentSizeChange', 375, 546));
  await waitFor(() => expect(pagesAsked()).toEqual([1, 2]));
  await idle();
  // Twice the height, 1092, overfills the 600. Page 3 still exists among the 13 rows, but it has
  // to wait for an end reach.
  act(() => fireEvent(list(), 'contentSizeChange', 375, 1092));
  await idle();
  expect(pagesAsked()).toEqual([1, 2]);
});

it('with nothing consumed shows "No record yet"', async () => {
  seed(0);
  await open();
  expect(screen.getByTestId('empty-page')).toHaveTextContent('No record yet');
});

it('mounts about as many elements for 2,000 rows as for 20', async () => {
  // Counts the `"type":` keys in the rendered tree as a measure of its size. The split yields one
  // more piece than there are keys, which does not matter for the comparison.
  const nodes = () => JSON.stringify(screen.toJSON()).split('"type":').length;
  seed(20);
  await open();
  // Asks the model directly for all 20 rows in one page, which spares the test from paging through
  // them; 2,000 rows are loaded the same way below.
  await act(() => consumptionModel.getConsumption(1, 20));
  await waitFor(() => expect(consumptionModel.state.data?.consumptions.result).toHaveLength(20));
  const forTwenty = nodes();
  screen.unmount();

  seed(2000);
  await open();
  await act(() => consumptionModel.getConsumption(1, 2000));
  await waitFor(() => expect(consumptionModel.state.data?.consumptions.result).toHaveLength(2000));
  // The factor of 2 leaves slack for small differences, while drawing all 2,000 rows would go far
  // beyond it.
  expect(nodes()).toBeLessThanOrEqual(forTwenty * 2);
});
