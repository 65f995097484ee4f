/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import * as appLog from '@/core/log/nativeLog';
import { productSummaryModel } from '@/app/course';
import { renderWithProviders } from '@test/render';
import { useFakeApis } from '@test/fakeApis';
import { signInWith } from '@test/signIn';
import { EXCHANGE_CLOSE_DELAY } from '../components/ExchangePopup';
import { ScholarshipPage } from '../ScholarshipPage';

const servers = useFakeApis();
/**
 * The account as the fake server holds it: what a test changes here before opening the page is
 * what the server answers.
 */
const family = () => servers().state.accounts[0];
/**
 * The exchanges path takes both GET and POST, so filtering by method tells a reload of the list
 * from an exchange.
 */
const sent = (path: string, method = 'GET') =>
  servers()
    .requests({ server: 'gateway', path })
    .filter((r) => r.method === method);

/**
 * Waits until no loading view is left, be it the page's or a tab's.
 */
const idle = () => waitFor(() => expect(screen.queryByTestId('loading-view')).not.toBeOnTheScreen());
const count = (testID: string) => screen.getByTestId(`${testID}-count`);
const tab = (testID: string) => screen.getByTestId(testID);
/**
 * Counts the rows handed to FlatList rather than those drawn, because a virtualised list may
 * render just part of its data.
 */
const shownRows = (testID: string) =>
  (within(tab(testID)).UNSAFE_getByType(FlatList).props.data as unknown[]).length;

/**
 * The card appears once the summary and the history are over. The exchanges may still be loading
 * then, hence the second wait.
 */
async function open() {
  renderWithProviders(<ScholarshipPage />);
  await screen.findByTestId('scholarship-summary-card');
  await idle();
}

/**
 * The popup starts at 1, so plus is pressed times - 1 times: three lessons take two presses. The
 * balance must cover times × 150 yuan, or plus stops earlier. It returns right after the
 * confirming press, before the server has answered.
 */
async function confirmExchange(times: number) {
  fireEvent.press(screen.getByTestId('scholarship-exchange-open'));
  await screen.findByTestId('exchange-popup');
  for (let i = 1; i < times; i += 1) fireEvent.press(screen.getByTestId('exchange-add'));
  fireEvent.press(screen.getByTestId('exchange-button'));
  // The question mark is the full-width character of the app's text; a plain one would not match.
  expect(await screen.findByTestId('alert-content')).toHaveTextContent(`Exchange for ${times} credit？`);
  fireEvent.press(screen.getByTestId('alert-button-primary'));
}

beforeEach(() => {
  signInWith('family-access-token');
});
afterEach(() => {
  jest.restoreAllMocks();
});

it('shows 950 cents as 9.5, the total earned in yuan and the lessons exchanged as they are', async () => {
  await open();
  expect(count('scholarship-balance')).toHaveTextContent('9.5');
  expect(screen.getByText('Available scholarship (yuan)')).toBeOnTheScreen();
  // 459.5 yuan stand for 45950 cents. The exchanged count below it is in lessons, so it is not
  // divided by 100.
  expect(count('scholarship-total')).toHaveTextContent('459.5');
  expect(count('scholarship-exchanged')).toHaveTextContent('3');
  expect(screen.getByTestId('nav-bar-title')).toHaveTextContent('Scholarship');
  // One request for each path: opening the page must not load anything twice.
  expect(
    [sent('/s/scholarship'), sent('/s/scholarship/history'), sent('/s/scholarship/exchanges')].map(
      (r) => r.length,
    ),
  ).toEqual([1, 1, 1]);
});

it('names an award by its type, a text code as its number, an unknown code by its memo', async () => {
  // '8' as text must be named like the number 8, and its memo ignored because the code is known.
  // 99 is not a known code, so its memo is shown instead. The amounts are cents: 5000 appears as +
  // 50.
  family().scholarship!.history = [
    { awardType: '8', memo: 'not shown', amount: 5000, createdAt: 1_700_000_000 },
    { awardType: 99, memo: 'Spring quiz prize', amount: 1000, createdAt: 1_700_000_000 },
    { awardType: 1, memo: 'not shown', amount: 200, createdAt: 1_700_000_000 },
  ];
  await open();
  const gain = within(tab('scholarship-history'));
  expect(gain.getByTestId('history-row-0')).toHaveTextContent(/^推薦新用戶購買.*\+ 50$/);
  expect(gain.getByTestId('history-row-1')).toHaveTextContent(/^Spring quiz prize.*\+ 10$/);
  expect(gain.getByTestId('history-row-2')).toHaveTextContent(/^Evaluation.*\+ 2$/);
});

it('shows 25 awards 10, then 20, then 25 as the list is scrolled to its end', async () => {
  await open();
  // The event is fired by hand, as a test has no layout to scroll; act lets the list take the new
  // rows before they are counted.
  const reachEnd = () =>
    act(() =>
      fireEvent(within(tab('scholarship-history')).getByTestId('scholarship-history-list'), 'endReached'),
    );
  expect(shownRows('scholarship-history')).toBe(10);
  reachEnd();
  expect(shownRows('scholarship-history')).toBe(20);
  reachEnd();
  expect(shownRows('scholarship-history')).toBe(25);
  reachEnd();
  expect(shownRows('scholarship-history')).toBe(25);
});

it('a failed history shows the card and the network error in the Gain tab only', async () => {
  jest.spyOn(appLog, 'nativeLog').mockImplementation(() => undefined);
  // Only the first history request fails. loadHistory resolves all the same, so the page still
  // gets to show its content.
  servers().fault({ server: 'gateway', path: '/s/scholarship/history', status: 500, body: {}, times: 1 });
  await open();
  expect(count('scholarship-balance')).toHaveTextContent('9.5');
  // Searching inside the tab proves that the error is drawn there and not in place of the page.
  const gain = within(tab('scholarship-history'));
  fireEvent.press(gain.getByTestId('network-error-page'));
  await waitFor(() => expect(gain.queryByTestId('network-error-page')).not.toBeOnTheScreen());
  expect(shownRows('scholarship-history')).toBe(10);
  expect(appLog.nativeLog).toHaveBeenCalledWith('getScholarshipHistory error,=', expect.anything());
});

it('a failed summary puts the network error in place of the page; its tap loads the summary', async () => {
  jest.spyOn(appLog, 'nativeLog').mockImplementation(() => undefined);
  servers().fault({ server: 'gateway', path: '/s/scholarship', status: 500, body: {}, times: 1 });
  renderWithProviders(<ScholarshipPage />);
  fireEvent.press(await screen.findByTestId('network-error-page'));
  await screen.findByTestId('scholarship-summary-card');
  // The first load went on to the history although the summary had failed, and the retry loads the
  // summary alone, so the count stays at 1.
  expect(sent('/s/scholarship/history')).toHaveLength(1);
});

it('exchanging 2 lessons posts them, says "Success" at once, and a second later closes with the balances reloaded', async () => {
  // 450 yuan pay for three lessons; two cost 300 and leave the 150 checked at the end.
  family().scholarship!.scholarship = 45000;
  await open();
  // Forgets the requests of the opening, so the counts below cover just the exchange and what it
  // reloads.
  servers().clearRequests();
  await confirmExchange(2);
  expect(await screen.findByTestId('toast')).toHaveTextContent('Success');
  const answered = Date.now();
  expect(sent('/s/scholarship/exchanges', 'POST').map((r) => r.body)).toEqual([
    expect.objectContaining({ appId: 5, amount: 2, teachVersion: 0 }),
  ]);
  // With the toast showing, the popup is still open and the package summary has not been asked
  // for; that comes with the closing.
  expect(screen.getByTestId('exchange-popup')).toBeOnTheScreen();
  expect(sent('/s/my/products/summary')).toHaveLength(0);
  // By default waitFor gives up after one second, about as long as the popup stays open, so it is
  // given three.
  await waitFor(() => expect(screen.queryByTestId('exchange-popup')).not.toBeOnTheScreen(), {
    timeout: 3000,
  });
  // The clock started when the toast was seen, somewhat after the delay had begun, so 100 ms are
  // allowed for that.
  expect(Date.now() - answered).toBeGreaterThanOrEqual(EXCHANGE_CLOSE_DELAY - 100);
  await waitFor(() => expect(count('scholarship-balance')).toHaveTextContent('150'));
  expect(sent('/s/my/products/summary')).toHaveLength(1);
  // The lessons left belong to another model, which has to be loaded again as well, since the
  // exchange added to them.
  await waitFor(() => expect(productSummaryModel.state.root.left).toBe(14));
  expect(sent('/s/scholarship/exchanges')).toHaveLength(1);
  // Three lessons exchanged before, and the two from this test.
  expect(count('scholarship-exchanged')).toHaveTextContent('5');
});

it('a failed exchange says "Fail" and stays open with its number, ready to try again', async () => {
  jest.spyOn(appLog, 'nativeLog').mockImplementation(() => undefined);
  family().scholarship!.scholarship = 45000;
  // The fault is tied to POST, so the GET on the same path still fills the exchanges tab.
  servers().fault({
    server: 'gateway',
    method: 'POST',
    path: '/s/scholarship/exchanges',
    status: 500,
    body: {},
    times: 1,
  });
  await open();
  await confirmExchange(3);
  expect(await screen.findByTestId('toast')).toHaveTextContent('Fail');
  // The button has its usual label again once the request is over, so the checks after this line
  // see the popup at rest.
  await waitFor(() => expect(screen.getByTestId('exchange-button')).toHaveTextContent('Exchange now'));
  expect(screen.getByTestId('exchange-popup')).toBeOnTheScreen();
  expect(screen.getByTestId('exchange-number')).toHaveTextContent('3');
  expect(screen.getByTestId('exchange-button')).toHaveProp('accessibilityState', { disabled: false });
  expect(appLog.nativeLog).toHaveBeenCalledWith('postScholarshipExchanges error,=', expect.anything());
});
