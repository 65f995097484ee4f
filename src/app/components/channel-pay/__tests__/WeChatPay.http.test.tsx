/** @jest-environment node */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useFakeApis } from '@test/fakeApis';
import { renderWithProviders } from '@test/render';
import { signInWith } from '@test/signIn';
import { consoleLog } from '@/core/log/nativeLog';
import { waitUntil } from '@test/waitUntil';
import { CHANNEL_PAY_EVENT, eventBus } from '@/core/events';
import { installAppState } from '@test/appStateHarness';
import { WeChat } from '@/native/WeChat';
import { WE_CHAT_URL } from '@/app/components/pay-page';
import { Toast } from '@/app/components/toast';
import { WeChatPay } from '..';

const servers = useFakeApis();
const Stack = createNativeStackNavigator();
// Checks that nothing more happens: there is no event for that, so a late look gets time to land.
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
const orderChecks = () => servers().requests({ method: 'GET', path: '/s/bills/9001' });

let appState: ReturnType<typeof installAppState>;
let onPaySuccessEvent: jest.Mock;

function render() {
  // A new mock per render starts the success count at zero. The 10 ms retry below keeps six looks,
  // with five waits of about 50 ms together, well inside the time the tests wait.
  onPaySuccessEvent = jest.fn();
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="PayPage">
          {() => <WeChatPay onPaySuccessEvent={onPaySuccessEvent} retryMs={10} />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The ampersand in the note would end the billData parameter if it reached the page's URL
 * unencoded.
 */
const start = (data: Record<string, unknown> = { productId: 3001, payChannel: 'weixin', note: 'a&b' }) =>
  act(() => eventBus.emit(CHANNEL_PAY_EVENT, { type: 'payStart', data }));
/**
 * The page is mounted but hidden, so the query has to include hidden elements; null means that no
 * page is mounted.
 */
const hiddenPage = () => screen.queryByTestId('webview', { includeHiddenElements: true });
/**
 * Sends a message as the page itself would, with its own URL as the origin. It needs a mounted
 * page, so pageLoaded has to come first.
 */
const fromHiddenPage = (message: object) =>
  act(() =>
    fireEvent(hiddenPage()!, 'message', { nativeEvent: { data: JSON.stringify(message), url: WE_CHAT_URL } }),
  );
const pageLoaded = () => waitUntil(() => expect(hiddenPage()).not.toBeNull());
const backFromWeChat = () => {
  act(() => appState.change('background'));
  act(() => appState.change('active'));
};

// Session, app state and bill are in place before render, so the component meets them at its first
// mount. Status 10 is an unpaid bill; tests that need a paid one change it to 20.
beforeEach(() => {
  signInWith('family-access-token');
  appState = installAppState('active');
  servers().state.bills = [
    {
      billId: 9001,
      accountId: 10001,
      productId: 3001,
      salesChannelId: '',
      payChannel: 'weixin',
      outProductId: '',
      status: 10,
    },
  ];
  render();
});
afterEach(() => {
  jest.restoreAllMocks();
});

it('says so when WeChat is not installed, and loads no page', async () => {
  WeChat.standIn!.config.installed = false;
  start();
  expect(await screen.findByText('WeChat is not installed')).toBeOnTheScreen();
  expect(hiddenPage()).toBeNull();
});

it('loads the hidden page with the token and the whole start, encoded', async () => {
  start();
  await pageLoaded();
  // JSON.stringify keeps insertion order, so the keys have to stand here in the order that start
  // uses. The note ends up as a%26b in the URL.
  const data = encodeURIComponent(JSON.stringify({ productId: 3001, payChannel: 'weixin', note: 'a&b' }));
  expect(hiddenPage()!.props.source).toEqual({
    uri: `${WE_CHAT_URL}?token=family-access-token&billData=${data}&app=pollywise`,
  });
  expect(hiddenPage()!.props.injectedJavaScript).toContain('jump_wxpay');
});

it.each(['pollywise_weixin', 'hk_weixin'])('"%s" is a WeChat payment too', async (payChannel) => {
  start({ productId: 3001, payChannel });
  await pageLoaded();
  expect(hiddenPage()).not.toBeNull();
});

it('back from WeChat: an order paid at the second look is a success', async () => {
  // The fault answers the first look with status 10, once; the second look reaches the stored
  // bill, which is already 20. That makes two checks and one success.
  servers().fault({ server: 'gateway', path: '/s/bills/9001', status: 200, body: { status: 10 }, times: 1 });
  servers().state.bills![0].status = 20;
  start();
  await pageLoaded();
  fromHiddenPage({ type: 'payBill', data: { billId: 9001 } });
  backFromWeChat();
  await waitUntil(() => {
    expect(onPaySuccessEvent).toHaveBeenCalled();
    expect(hiddenPage()).toBeNull();
  });
  expect(orderChecks()).toHaveLength(2);
  expect(onPaySuccessEvent).toHaveBeenCalledTimes(1);
});

it('an order never paid is "Payment Failed" after five more looks', async () => {
  start();
  await pageLoaded();
  fromHiddenPage({ type: 'payBill', data: { billId: 9001 } });
  backFromWeChat();
  expect(await screen.findByText('Payment Failed')).toBeOnTheScreen();
  // One look on the return plus five retries makes six, as the bill keeps status 10 throughout.
  expect(orderChecks()).toHaveLength(6);
  expect(onPaySuccessEvent).not.toHaveBeenCalled();
  expect(hiddenPage()).toBeNull();
});

it('a failed order check is "Payment Failed" at once', async () => {
  servers().fault({ server: 'gateway', path: '/s/bills/9001', status: 500 });
  start();
  await pageLoaded();
  fromHiddenPage({ type: 'payBill', data: { billId: 9001 } });
  backFromWeChat();
  expect(await screen.findByText('Payment Failed')).toBeOnTheScreen();
  // An unpaid answer is looked up again, a failed request is not: one check and the result is out.
  expect(orderChecks()).toHaveLength(1);
});

it('back without a bill does nothing and keeps the page', async () => {
  start();
  await pageLoaded();
  // This message carries no bill id, so the return has nothing to look up. The 200 ms pause spans
  // about twenty retry intervals, enough for an unwanted check to show.
  fromHiddenPage({ type: 'payStart' });
  backFromWeChat();
  await pause(200);
  expect(orderChecks()).toHaveLength(0);
  expect(hiddenPage()).not.toBeNull();
  expect(screen.queryByTestId('toast')).toBeNull();
});

it('a bill named by a page of another origin is not taken', async () => {
  jest.spyOn(consoleLog, 'warn').mockImplementation(() => undefined);
  start();
  await pageLoaded();
  // The body is the valid one from the other tests; just the URL differs, so the origin is what
  // makes the component drop it.
  act(() =>
    fireEvent(hiddenPage()!, 'message', {
      nativeEvent: {
        data: JSON.stringify({ type: 'payBill', data: { billId: 9001 } }),
        url: 'https://elsewhere.example/',
      },
    }),
  );
  backFromWeChat();
  await pause(200);
  expect(orderChecks()).toHaveLength(0);
});

// The numbers are unpaid answers, checks, successes and failures. With 2 unpaid answers the third
// look reads the stored 20; with 6 the looks run out first, and a seventh would find the bill paid
// and show up as a success.
it.each([
  ['paid at the third look', 2, 3, 1, 0],
  ['never paid', 6, 6, 0, 1],
])(
  'a second return while the order is %s still checks once, with one result',
  async (_, unpaid, checks, successes, failures) => {
    // Spying on the call counts repeated toasts, where a look at the screen could miss one.
    const toasts = jest.spyOn(Toast, 'show');
    servers().fault({
      server: 'gateway',
      path: '/s/bills/9001',
      status: 200,
      body: { status: 10 },
      times: unpaid,
    });
    servers().state.bills![0].status = 20;
    start();
    await pageLoaded();
    fromHiddenPage({ type: 'payBill', data: { billId: 9001 } });
    act(() => appState.change('background'));
    act(() => appState.change('active'));
    // Back again while the first look is on its way.
    act(() => appState.change('background'));
    act(() => appState.change('active'));
    await waitFor(() => expect(hiddenPage()).toBeNull());
    // A second chain would still be looking.
    await pause(100);
    expect(orderChecks().length).toBe(checks);
    expect(onPaySuccessEvent).toHaveBeenCalledTimes(successes);
    expect(toasts.mock.calls.filter(([text]) => text === 'Payment Failed')).toHaveLength(failures);
  },
);
