/** @jest-environment node */
import { NavigationContext } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ContextType } from 'react';

import { consoleLog } from '@/core/log/nativeLog';
import { CHANNEL_GLOBAL_KEY, globalStore } from '@/core/config/globalStore';
import { SETTINGS } from '@/core/config/settings';
import * as appLog from '@/core/log/nativeLog';
import { renderWithProviders } from '@test/render';
import { useFakeApis } from '@test/fakeApis';
import { signInWith } from '@test/signIn';
import { makeUserProduct } from '@tools/fake-servers/fixtures/builders';
import { ChannelFreeClassPage } from '..';
import { Channel } from '../..';

// The build's settings as app.config.ts makes them: the stand-in hosts are the trusted origins.
jest.mock('@/core/config/settings', () => {
  // The factory loads both modules itself because Jest hoists jest.mock above the imports. The
  // app.config values are spread last, so they win over the real module's entries of the same
  // name.
  const actual = jest.requireActual('@/core/config/settings');
  const { settings } = jest.requireActual('../../../../../app.config');
  return { ...actual, SETTINGS: { ...actual.SETTINGS, ...settings } };
});

const servers = useFakeApis();
const FAMILY = 10001;
/**
 * Must equal the huaweiId entry of the first channel course: freeProductId builds that key from
 * the channel set in beforeEach.
 */
const HUAWEI_FREE_PRODUCT = 2124;
/**
 * Carries purchased=0 for addressAfterClaim to rewrite and no force=1, so a claim from this
 * address changes the page's address.
 */
const OFFER = `${SETTINGS.STATIC_WEB_URL}/sitePage/free-class-buy.html?purchased=0&_c=hw`;

const navigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => true,
  isFocused: () => true,
  addListener: jest.fn(() => () => undefined),
};

function open(url = OFFER) {
  renderWithProviders(
    <NavigationContext.Provider value={navigation as unknown as ContextType<typeof NavigationContext>}>
      <ChannelFreeClassPage url={url} />
    </NavigationContext.Provider>,
  );
}

/**
 * Looked up again on every call, so address and post work with the props of the latest render, not
 * those from before a claim.
 */
const frame = () => screen.getByTestId('web-page-frame');
const address = () => (frame().props.source as { uri: string }).uri;
/**
 * Plays the web page's side of the bridge: the message goes in as a JSON string, and the sender is
 * the address on show unless a test names another.
 */
const post = (message: unknown, from = address()) =>
  act(() => frame().props.onMessage({ nativeEvent: { data: JSON.stringify(message), url: from } }));
const claim = () => post({ type: 'freeClassBuy' });
const bills = () => servers().requests({ server: 'gateway', path: '/s/bills' });
const toast = () => screen.findByTestId('toast');

beforeEach(() => {
  globalStore.set(CHANNEL_GLOBAL_KEY, 'huawei');
  signInWith('family-access-token');
});
afterEach(() => {
  jest.restoreAllMocks();
});

it('is the kit’s channel Pay part', () => {
  expect(Channel.Pay).toBe(ChannelFreeClassPage);
});

it('a student without packages claims: one "free" bill, the page again with "purchased=1" and a stamp, "领取成功"', async () => {
  servers().state.userProducts = [];
  open();
  claim();
  expect(await toast()).toHaveTextContent('领取成功');
  expect(bills().map((r) => r.body)).toEqual([
    expect.objectContaining({ productId: HUAWEI_FREE_PRODUCT, salesChannelId: '18473', payChannel: 'free' }),
  ]);
  // The dots and the question mark of the address are escaped to match literally. An accepted
  // ending is purchased=1&_c=hw&t=1700000000, with or without decimals in the stamp.
  expect(address()).toMatch(
    new RegExp(`^${OFFER.replace('purchased=0', 'purchased=1').replace(/[.?]/g, '\\$&')}&t=\\d+(\\.\\d+)?$`),
  );
});

// Both rows make the package list non-empty, which rules out a bill. 2124 matches the free product
// id and gets the already-claimed text; 1201 does not match and gets the new-users-only text.
it.each<[string, number, string]>([
  ['with the free product', HUAWEI_FREE_PRODUCT, '您已领取过啦~'],
  ['with other packages only', 1201, '仅限新用户领取噢'],
])('a student %s (product %s) gets no bill: "%s"', async (_name, productId, text) => {
  servers().state.userProducts = [makeUserProduct(FAMILY, { productId })];
  open();
  claim();
  expect(await toast()).toHaveTextContent(text);
  expect(bills()).toHaveLength(0);
  expect(address()).toBe(OFFER);
});

it('a "force=1" page claims without reloading', async () => {
  servers().state.userProducts = [];
  const forced = `${OFFER}&force=1`;
  open(forced);
  claim();
  expect(await toast()).toHaveTextContent('领取成功');
  expect(bills()).toHaveLength(1);
  // The claim callback runs before the toast appears, so a changed address would already show
  // here.
  expect(address()).toBe(forced);
});

it('only its own origin’s "freeClassBuy" claims', async () => {
  const warn = jest.spyOn(consoleLog, 'warn').mockImplementation(() => undefined);
  servers().state.userProducts = [];
  open();
  post({ type: 'nineClassBuy' });
  post({ type: 'freeClassBuy' }, 'http://evil.test/offer.html');
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('untrusted'), 'http://evil.test/offer.html');
  claim();
  expect(await toast()).toHaveTextContent('领取成功');
  // A claim reads the package list before anything else, so a single read proves that neither
  // ignored message got as far as starting one.
  expect(servers().requests({ server: 'gateway', path: '/s/my/products/main' })).toHaveLength(1);
  expect(bills()).toHaveLength(1);
});

it('a failed package list is logged and ends the claim', async () => {
  const log = jest.spyOn(appLog, 'nativeLog').mockImplementation(() => undefined);
  servers().fault({ server: 'gateway', path: '/s/my/products/main', status: 500, body: {} });
  open();
  claim();
  // claimFreeClass shows no toast on this path, so the log call is the sign that the claim has
  // ended.
  await waitFor(() => expect(log).toHaveBeenCalledWith('freeClassBuy error,=', expect.anything()));
  expect(bills()).toHaveLength(0);
  expect(address()).toBe(OFFER);
});
