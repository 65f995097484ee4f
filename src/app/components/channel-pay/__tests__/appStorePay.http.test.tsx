/** @jest-environment node */
import { act, screen } from '@testing-library/react-native';
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { useFakeApis } from '@test/fakeApis';
import { signInWith } from '@test/signIn';
import { CHANNEL_GLOBAL_KEY, globalStore } from '@/core/config/globalStore';
import { SETTINGS } from '@/core/config/settings';
import { userModel } from '@/core/models/userModel';
import { AppStoreKit } from '@/native/AppStorePurchase';
import { Loading } from '@/app/components/loading';
import { postFromPage, renderPayPage, settle } from '@/app/components/pay-page/testing/renderPayPage';

const servers = useFakeApis();
const PAY_URL = `${SETTINGS.STATIC_WEB_URL}/sitePage/pay.html`;
const receipts = () => servers().requests({ path: '/s/bills/callbacks/appstore' });
const store = () => AppStoreKit.standIn!;
const bills = () => servers().state.bills ?? [];
/**
 * Counting matches, rather than finding one, lets a test catch a second dialog.
 */
const dialogs = () => screen.queryAllByText('Payment Successful');

/**
 * The empty payChannel counts as the store's own in isStorePayChannel, so useAppStorePay takes the
 * start.
 */
const payStart = () =>
  postFromPage({ type: 'payStart', data: { productId: 3001, payChannel: '', salesChannelId: 'ios-7' } });

const update = (purchase: object) => act(() => store().emit('purchaseUpdated', purchase));

beforeEach(async () => {
  jest.replaceProperty(Application, 'nativeApplicationVersion', '2.0.5');
  // useAppStorePay reads Platform.OS while rendering and creates its purchase object on the first
  // render alone, so the platform must be replaced before renderPayPage.
  jest.replaceProperty(Platform, 'OS', 'ios');
  globalStore.set(CHANNEL_GLOBAL_KEY, 'orvella');
  signInWith('family-access-token');
  userModel.apply(() => ({ id: 10001, level: 2 }));
  await renderPayPage({ url: PAY_URL });
});
// Also puts back the replaced version and platform, which would otherwise leak into the next test.
afterEach(() => {
  jest.restoreAllMocks();
});

it('buys the bill’s product, hands the receipt to the gateway, shows the dialog, then finishes', async () => {
  payStart();
  await settle(200);
  const [bill] = bills();
  // The page sent an empty payChannel; the bill goes out as 'appstore', while the page's product
  // and sales channel pass through unchanged.
  expect(servers().requests({ method: 'POST', path: '/s/bills' })[0].body).toMatchObject({
    productId: 3001,
    salesChannelId: 'ios-7',
    payChannel: 'appstore',
  });
  // The product asked of the store is the bill's outProductId, not the page's 3001.
  expect(store().callsOf('requestPurchase')).toEqual([[bill.outProductId, false]]);
  expect(receipts()[0].body).toMatchObject({
    billId: bill.billId,
    receiptData: 'stand-in-receipt-stand-in-transaction-1',
  });
  expect(bill.status).toBe(20);
  expect(await screen.findByText('Payment Successful')).toBeOnTheScreen();
  expect(store().callsOf('finishTransaction')).toEqual([['stand-in-transaction-1']]);
  expect(Loading.sibling).toBeNull();
});

// Each row breaks one condition: the first has the bill's product but no receipt, the second a
// receipt but the wrong product.
it.each([
  ['without a receipt', (product: string) => ({ productId: product, transactionId: 't-9' })],
  ['of another product', () => ({ productId: 'other', transactionId: 't-9', transactionReceipt: 'r' })],
])('an update %s is ignored', async (_name, purchase) => {
  // With no purchase configured the fake store reports none of its own, so the emitted update is
  // the one under test.
  store().config.purchase = null;
  payStart();
  await settle(200);
  update(purchase(bills()[0].outProductId));
  await settle(100);
  expect(receipts()).toHaveLength(0);
  expect(dialogs()).toHaveLength(0);
});

it('an update before any bill is ignored', async () => {
  store().config.connects = true;
  // Listeners are installed by the first start: make one that fails before its bill.
  servers().fault({ server: 'gateway', method: 'POST', path: '/s/bills', status: 500, times: 1 });
  payStart();
  await settle(200);
  // The update is complete, with product, transaction and receipt, so the lack of a bill is the
  // one reason to ignore it.
  update({ productId: 'store-product-3001', transactionId: 't-1', transactionReceipt: 'r' });
  await settle(100);
  expect(receipts()).toHaveLength(0);
  expect(dialogs()).toHaveLength(0);
  // The gateway's own alert, no toast of its own.
  expect(screen.queryByTestId('toast')).toBeNull();
});

it('a refused receipt is "Payment Failed" and the transaction stays unfinished', async () => {
  servers().fault({ server: 'gateway', path: '/s/bills/callbacks/appstore', status: 500 });
  payStart();
  expect(await screen.findByText('Payment Failed')).toBeOnTheScreen();
  // StoreKit delivers an unfinished transaction again, so leaving it open keeps the purchase from
  // being lost when the gateway has not accepted it.
  expect(store().callsOf('finishTransaction')).toEqual([]);
  expect(dialogs()).toHaveLength(0);
});

it('a re-delivered transaction brings no second dialog; it is finished again', async () => {
  payStart();
  await settle(200);
  const product = bills()[0].outProductId;
  // Same transaction id, new receipt text: the gateway still sees one receipt, and
  // finishTransaction runs a second time so that the store stops delivering it.
  update({ productId: product, transactionId: 'stand-in-transaction-1', transactionReceipt: 'again' });
  await settle(100);
  expect(receipts()).toHaveLength(1);
  expect(dialogs()).toHaveLength(1);
  expect(store().callsOf('finishTransaction')).toHaveLength(2);
});

it('a failed finish after the gateway accepted is logged, not a failure', async () => {
  store().config.finishFails = true;
  payStart();
  expect(await screen.findByText('Payment Successful')).toBeOnTheScreen();
  // A failure toast could come after the dialog, so it gets 50 ms to appear before its absence is
  // checked.
  await settle(50);
  expect(screen.queryByText('Payment Failed')).toBeNull();
});

// The rows hold functions because the table is built before the tests run; store() has to be read
// inside the test.
it.each([
  ['a store that does not connect', () => (store().config.connects = false)],
  ['a product the store does not sell', () => (store().config.products = [])],
])('%s is "Network Offline"', async (_name, arrange) => {
  arrange();
  payStart();
  expect(await screen.findByText('Network Offline')).toBeOnTheScreen();
  expect(store().callsOf('requestPurchase')).toEqual([]);
  expect(Loading.sibling).toBeNull();
});

it('a cancelled purchase takes the spinner away and shows nothing', async () => {
  store().config.purchase = 'cancelled';
  payStart();
  await settle(200);
  expect(Loading.sibling).toBeNull();
  expect(screen.queryByTestId('toast')).toBeNull();
  expect(dialogs()).toHaveLength(0);
});
