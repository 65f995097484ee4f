/** @jest-environment node */
import { screen } from '@testing-library/react-native';
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { useFakeApis } from '@test/fakeApis';
import { signInWith } from '@test/signIn';
import { CHANNEL_GLOBAL_KEY, globalStore } from '@/core/config/globalStore';
import { SETTINGS } from '@/core/config/settings';
import { userModel } from '@/core/models/userModel';
import { HuaWeiPay } from '@/native/HuaWeiPay';
import { VivoPay } from '@/native/VivoPay';
import { postFromPage, renderPayPage, settle } from '@/app/components/pay-page/testing/renderPayPage';
import { ALI_PAY_NOTICE } from '..';

const servers = useFakeApis();
const PAY_URL = `${SETTINGS.STATIC_WEB_URL}/sitePage/pay.html`;
const billRequests = () => servers().requests({ server: 'gateway', method: 'POST', path: '/s/bills' });
const huaweiCallbacks = () => servers().requests({ path: '/s/bills/callbacks/huawei' });
const bills = () => servers().state.bills ?? [];

/**
 * 'none' counts as a store payment, like an empty channel. The store hooks do not send on the
 * salesChannelId of 1: they take the channel's own cid, hence '18473' and '18683' in the bill
 * requests.
 */
const payStart = (
  data: Record<string, unknown> = { productId: 3001, payChannel: 'none', salesChannelId: 1 },
) => postFromPage({ type: 'payStart', data });

/**
 * The channel has to be set before the page mounts. Tests call this themselves, so they can
 * configure the fake stores first.
 */
async function openOn(channel: string) {
  globalStore.set(CHANNEL_GLOBAL_KEY, channel);
  await renderPayPage({ url: PAY_URL });
}

const noToast = () => expect(screen.queryByTestId('toast')).toBeNull();
const gatewayAlert = () => screen.findByTestId('alert');

beforeEach(() => {
  jest.replaceProperty(Application, 'nativeApplicationVersion', '2.0.5');
  jest.replaceProperty(Platform, 'OS', 'android');
  signInWith('family-access-token');
  userModel.apply(() => ({ id: 10001, level: 2 }));
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('Huawei', () => {
  it('pays the bill in the store, reports the purchase, consumes it, then shows the dialog', async () => {
    await openOn('huawei');
    payStart();
    await settle(200);
    expect(billRequests()[0].body).toMatchObject({
      productId: 3001,
      salesChannelId: '18473',
      payChannel: 'huawei',
    });
    const [bill] = bills();
    // The bill id travels as the third argument and comes back as developerPayload in the purchase
    // data, which ties the purchase to the bill.
    expect(HuaWeiPay.standIn!.callsOf('pay')).toEqual([[bill.outProductId, 0, String(bill.billId)]]);
    // The data is compared as text, so key order counts: the gateway must get the string the store
    // signed, not one parsed and written again.
    expect(huaweiCallbacks()[0].body).toMatchObject({
      data: JSON.stringify({
        productId: bill.outProductId,
        developerPayload: String(bill.billId),
        purchaseToken: `stand-in-token-${bill.billId}`,
      }),
      signature: `stand-in-signature-${bill.billId}`,
    });
    expect(bill.status).toBe(20);
    expect(HuaWeiPay.standIn!.callsOf('consume')).toEqual([[`stand-in-token-${bill.billId}`]]);
    expect(await screen.findByText('Payment Successful')).toBeOnTheScreen();
  });

  it('two "ready" answers in a row make one bill', async () => {
    // With no pay result configured, nothing clears the pending flag. The first ready answer sets
    // it and requests the bill; the second finds it set and returns.
    HuaWeiPay.standIn!.config.payResult = null;
    await openOn('huawei');
    payStart();
    HuaWeiPay.standIn!.emit('HuaWeiPayEvent', { eventType: 'isEnvReady', ret: 'success' });
    await settle(200);
    expect(billRequests()).toHaveLength(1);
    expect(HuaWeiPay.standIn!.callsOf('pay')).toHaveLength(1);
  });

  it('an owned product (60051) is looked up and delivered like a new purchase', async () => {
    // Code 60051 makes the hook call queryPurchases instead of ending there; delivery then waits
    // for the event emitted below.
    HuaWeiPay.standIn!.config.payResult = { ret: 'fail', code: 60051 };
    await openOn('huawei');
    payStart();
    await settle(200);
    expect(HuaWeiPay.standIn!.callsOf('queryPurchases')).toEqual([['']]);
    const [bill] = bills();
    const data = JSON.stringify({ developerPayload: String(bill.billId), purchaseToken: 'owned-token' });
    HuaWeiPay.standIn!.emit('HuaWeiPayEvent', {
      eventType: 'queryPurchases',
      inAppPurchaseData: data,
      inAppPurchaseDataSignature: `stand-in-signature-${bill.billId}`,
    });
    await settle(200);
    expect(huaweiCallbacks()[0].body).toMatchObject({ data });
    expect(HuaWeiPay.standIn!.callsOf('consume')).toEqual([['owned-token']]);
    expect(await screen.findByText('Payment Successful')).toBeOnTheScreen();
  });

  it('a refused report is "Payment Failed" and the purchase stays unconsumed', async () => {
    servers().fault({ server: 'gateway', path: '/s/bills/callbacks/huawei', status: 500 });
    await openOn('huawei');
    payStart();
    expect(await screen.findByText('Payment Failed')).toBeOnTheScreen();
    // The hook consumes after the gateway call resolves. A rejected call jumps to the catch, so
    // the purchase stays owned and a later query can find it.
    expect(HuaWeiPay.standIn!.callsOf('consume')).toEqual([]);
    expect(screen.queryByText('Payment Successful')).toBeNull();
  });

  it('a store that is not ready is "Network Offline"', async () => {
    HuaWeiPay.standIn!.config.envReady = { ret: 'fail', code: 1 };
    await openOn('huawei');
    payStart();
    expect(await screen.findByText('Network Offline')).toBeOnTheScreen();
    // The failed answer returns before a bill is requested, so an unusable store leaves no unpaid
    // bill behind.
    expect(billRequests()).toHaveLength(0);
  });

  it.each([
    ['a 5xx', { status: 500, body: { code: 'system.exception', message: 'Broken' } }],
    ['no answer', { drop: true }],
  ])('a bill request with %s shows the gateway’s alert and nothing else', async (_name, fault) => {
    servers().fault({ server: 'gateway', method: 'POST', path: '/s/bills', ...fault });
    await openOn('huawei');
    payStart();
    expect(await gatewayAlert()).toBeOnTheScreen();
    // The hook's rejection handler clears its pending flag without a toast. The pause gives a late
    // toast or pay call time to show.
    await settle(100);
    noToast();
    expect(HuaWeiPay.standIn!.callsOf('pay')).toEqual([]);
  });

  it('a start without a product is ignored', async () => {
    await openOn('huawei');
    // readPayStart returns null for a missing product, so the start stops before even the
    // readiness question goes to the store.
    payStart({ payChannel: 'none' });
    await settle(100);
    expect(HuaWeiPay.standIn!.callsOf('isEnvReady')).toEqual([]);
  });
});

describe('Vivo', () => {
  // The second column is the text expected on screen: -1 returns without a word, 0 runs the
  // success callback, and other codes, such as 1, show the failure toast.
  it.each([
    [-1, null],
    [0, 'Payment Successful'],
    [1, 'Payment Failed'],
  ])('code %i shows %p', async (code, text) => {
    VivoPay.standIn!.config.payCode = code;
    await openOn('vivo');
    payStart();
    await settle(200);
    expect(VivoPay.standIn!.callsOf('init')).toEqual([[SETTINGS.VIVO_APP_ID, SETTINGS.VIVO_APP_KEY]]);
    expect(billRequests()[0].body).toMatchObject({
      productId: 3001,
      salesChannelId: '18683',
      payChannel: 'vivo',
    });
    const [bill] = bills();
    // The bill's payInfo supplies the order data, with number and amount sent as strings; the
    // empty second argument and the closing 0 are constants in the hook.
    expect(VivoPay.standIn!.callsOf('payNormal')).toEqual([
      [
        `cp-${bill.billId}`,
        '',
        'https://pay.orvella.example/vivo/notify',
        '100',
        'Product 3001',
        'Lesson package',
        `vivo-signature-${bill.billId}`,
        0,
      ],
    ]);
    if (text) expect(await screen.findByText(text)).toBeOnTheScreen();
    else {
      noToast();
      expect(screen.queryByTestId('alert')).toBeNull();
    }
  });

  it('a bill without pay details ends quietly', async () => {
    // An answer with an id but no payInfo is a valid bill, so the request succeeds and the hook
    // stops at its own check before payNormal.
    servers().fault({
      server: 'gateway',
      method: 'POST',
      path: '/s/bills',
      status: 200,
      body: { billId: 1 },
    });
    await openOn('vivo');
    payStart();
    await settle(200);
    expect(VivoPay.standIn!.callsOf('payNormal')).toEqual([]);
    noToast();
  });
});

describe('the other channels', () => {
  it('a universal Android build does nothing for a store payment', async () => {
    await openOn('orvella');
    payStart();
    await settle(200);
    expect(billRequests()).toHaveLength(0);
    // Comparing the whole call list with an empty one also rules out init and isEnvReady, not just
    // a payment.
    expect(HuaWeiPay.standIn!.calls).toEqual([]);
    expect(VivoPay.standIn!.calls).toEqual([]);
    noToast();
  });

  it('Alipay is announced as coming, on any build', async () => {
    await openOn('huawei');
    // useAliPay has no channel condition, and 'alipay' is not a store channel, so the notice
    // appears while the Huawei hook passes the start over.
    payStart({ productId: 3001, payChannel: 'alipay' });
    expect(await screen.findByText(ALI_PAY_NOTICE)).toBeOnTheScreen();
    expect(HuaWeiPay.standIn!.calls).toEqual([]);
  });
});
