/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { signInWith } from '@test/signIn';
import { consoleLog } from '@/core/log/nativeLog';
import { CHANNEL_GLOBAL_KEY, globalStore } from '@/core/config/globalStore';
import { SETTINGS } from '@/core/config/settings';
import { CHANNEL_PAY_EVENT, eventBus } from '@/core/events';
import { userModel } from '@/core/models/userModel';
import {
  currentRoute,
  loadedAddress,
  payFrame,
  payNavigation,
  payVisits,
  postFromPage,
  renderPayPage,
  settle,
  stackNames,
} from '../testing/renderPayPage';
import { expectConsole } from '@test/console';

/**
 * This origin has to be on the trusted list: otherwise no token would be added and messages from
 * the page would be ignored.
 */
const PAY_URL = `${SETTINGS.STATIC_WEB_URL}/sitePage/pay.html`;
const navTitle = () => screen.getByTestId('nav-bar-title');

// Fixes what the address is built from. With these values the channel counts as the universal one,
// so the query begins `appChannel=default&appVersion=2.0.5`.
beforeEach(() => {
  globalStore.set(CHANNEL_GLOBAL_KEY, 'orvella');
  jest.replaceProperty(Application, 'nativeApplicationVersion', '2.0.5');
  jest.replaceProperty(Platform, 'OS', 'android');
});
afterEach(() => {
  // Also puts back what `jest.replaceProperty` swapped. The channel in the global store is not
  // restored here; the next `beforeEach` sets it again.
  jest.restoreAllMocks();
});

describe('its address', () => {
  it('tells the page who asks, with the token of a signed-in user', async () => {
    signInWith('family-access-token');
    await renderPayPage({ url: PAY_URL });
    // The whole string is compared, so the order of parameters counts. No `cid` appears, because
    // this channel's record gives none.
    expect(loadedAddress()).toBe(
      `${PAY_URL}?appChannel=default&appVersion=2.0.5&appName=polly&token=family-access-token`,
    );
  });

  it('a foreign page gets no token', async () => {
    // The user is signed in here too, so a missing token can only come from the host; the other
    // parameters are added for any page.
    signInWith('family-access-token');
    await renderPayPage({ url: 'https://elsewhere.example/pay' });
    expect(loadedAddress()).toBe(
      'https://elsewhere.example/pay?appChannel=default&appVersion=2.0.5&appName=polly',
    );
  });

  it('each retry after a failed load adds one "t"', async () => {
    await renderPayPage({ url: PAY_URL });
    // Each round fails the load and then taps the error page. The stamp goes onto the current
    // address, so two rounds leave two `t` parameters.
    for (let i = 0; i < 2; i++) {
      act(() => fireEvent(payFrame(), 'error'));
      fireEvent.press(screen.getByTestId('network-error-page'));
    }
    // Accepts stamps with or without decimals; the anchor at the end rules out a third one.
    expect(loadedAddress()).toMatch(
      /pay\.html\?appChannel=default&appVersion=2\.0\.5&appName=polly&t=\d+(\.\d+)?&t=\d+(\.\d+)?$/,
    );
    expect(screen.queryByTestId('network-error-page')).toBeNull();
  });

  it('"login" opens the sign-in page only; back signed in, the page reloads with the token', async () => {
    await renderPayPage({ url: PAY_URL });
    expect(loadedAddress()).not.toContain('token=');
    // A `login` action carries no title, so the one sent along must not reach the bar, which is
    // expected to be empty at the end.
    postFromPage({ type: 'login', data: { title: 'not taken' } });
    await settle();
    expect(currentRoute()).toBe('LoginPage');
    // The sign-in happens while the pay page is covered; the changed token gives a new address,
    // seen after going back.
    act(() => signInWith('family-access-token'));
    act(() => payNavigation.current?.goBack());
    await settle();
    expect(currentRoute()).toBe('PayPage');
    expect(loadedAddress()).toContain('&token=family-access-token');
    expect(navTitle()).toHaveTextContent('');
  });
});

describe('its title', () => {
  it('takes "pageInfo" titles and document titles, never an empty one or an address', async () => {
    await renderPayPage({ url: PAY_URL });
    postFromPage({ type: 'pageInfo', data: { title: 'Spring Campaign' } });
    expect(navTitle()).toHaveTextContent('Spring Campaign');
    // An empty title is read as `none`, so the earlier one stays.
    postFromPage({ type: 'pageInfo', data: { title: '' } });
    expect(navTitle()).toHaveTextContent('Spring Campaign');
    // A document title that starts with `http` is taken for an address and skipped.
    act(() =>
      fireEvent(payFrame(), 'navigationStateChange', { url: PAY_URL, title: 'http://x', canGoBack: false }),
    );
    expect(navTitle()).toHaveTextContent('Spring Campaign');
    act(() =>
      fireEvent(payFrame(), 'navigationStateChange', { url: PAY_URL, title: 'Packages', canGoBack: false }),
    );
    // Messages and document titles write the same state, so the latest accepted one shows.
    expect(navTitle()).toHaveTextContent('Packages');
  });

  it('a title property hides both', async () => {
    await renderPayPage({ url: PAY_URL, title: 'Buy lessons' });
    // Both titles still reach the page's state; the property wins because the bar picks `title ||
    // pageTitle`.
    postFromPage({ type: 'pageInfo', data: { title: 'Spring Campaign' } });
    act(() =>
      fireEvent(payFrame(), 'navigationStateChange', { url: PAY_URL, title: 'Packages', canGoBack: false }),
    );
    expect(navTitle()).toHaveTextContent('Buy lessons');
  });
});

describe('its messages', () => {
  // The first text fails to parse and is logged. The others are valid JSON, but an array, a type
  // without a case and a missing type all give `none`.
  it.each(['not json', '[]', '{"type":"nineClassBuy"}', '{"data":{}}'])(
    '%s changes nothing',
    async (text) => {
      await renderPayPage({ url: PAY_URL });
      postFromPage(text);
      // Leaves time for a wrongly accepted message to navigate or open something, without which
      // the checks for absence would prove little.
      await settle();
      expect(currentRoute()).toBe('PayPage');
      expect(screen.queryByTestId('alert')).toBeNull();
      expect(screen.queryByTestId('toast')).toBeNull();
    },
  );

  it('"payService" opens the chat, which sends the consultation text once', async () => {
    await renderPayPage({ url: PAY_URL });
    postFromPage({ type: 'payService' });
    await settle();
    // Looks at the parameters handed to the chat; the sending itself is the chat page's work and
    // is not exercised here.
    expect(payVisits.at(-1)).toEqual({
      name: 'CustomerServiceChatPage',
      params: { type: 'autoSendMessage', content: 'Purchasing consultation' },
    });
  });

  it('"payFail" is a toast; the page stays', async () => {
    await renderPayPage({ url: PAY_URL });
    postFromPage({ type: 'payFail' });
    expect(await screen.findByText('Payment Failed')).toBeOnTheScreen();
    expect(currentRoute()).toBe('PayPage');
  });

  it('"payStart" goes out whole, only while the pay page is focused', async () => {
    const heard: unknown[] = [];
    const subscription = eventBus.addListener(CHANNEL_PAY_EVENT, (message) => heard.push(message));
    await renderPayPage({ url: PAY_URL });
    // `extra` is a field the handlers do not read; it must still arrive, since `data` is passed on
    // unpicked.
    const start = {
      type: 'payStart',
      data: { productId: 7, payChannel: 'none', salesChannelId: 3, extra: 'x' },
    };
    postFromPage(start);
    expect(heard).toEqual([start]);

    act(() => payNavigation.current?.navigate('Other'));
    await settle();
    // The covered page still receives the message but does not emit it, so the count stays at one.
    postFromPage(start);
    expect(heard).toHaveLength(1);
    subscription.remove();
  });

  it('a page of another origin is not listened to', async () => {
    // Keeps the expected warning out of the output and records its arguments for the last check.
    const warn = jest.spyOn(consoleLog, 'warn').mockImplementation(() => undefined);
    await renderPayPage({ url: PAY_URL });
    postFromPage({ type: 'paySuccess' }, 'https://elsewhere.example/pay');
    postFromPage({ type: 'login' }, 'https://elsewhere.example/pay');
    await settle();
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(currentRoute()).toBe('PayPage');
    expect(warn).toHaveBeenCalledWith(
      'payPage ignored a message from an untrusted page:',
      'https://elsewhere.example/pay',
    );
  });
});

describe('the success dialog', () => {
  const confirm = async () => fireEvent.press(await screen.findByText('Confirm'));

  it('a student with a level goes back, then the caller reloads', async () => {
    // The caller's reload travels as a function in the route's parameters, which the navigator warns about.
    expectConsole('warn', /Non-serializable values were found in the navigation state/);
    userModel.apply(() => ({ id: 10001, level: 2, birthday: '2017-05-01' }));
    // The expectation inside the callback pins the order: the pay page must already be left when
    // the caller reloads.
    const onPaySuccess = jest.fn(() => expect(currentRoute()).toBe('Opener'));
    await renderPayPage({ url: PAY_URL, onPaySuccess });
    postFromPage({ type: 'paySuccess' });
    expect(await screen.findByText('Payment Successful')).toBeOnTheScreen();
    await confirm();
    await settle();
    expect(currentRoute()).toBe('Opener');
    expect(onPaySuccess).toHaveBeenCalledTimes(1);
  });

  // Both users have level 0, unlike the student with level 2 above, and both are sent to the
  // survey.
  it.each([
    ['a birthday within the survey ages', { id: 1, level: 0, birthday: '2017-05-01' }],
    ['neither level nor birthday', { id: 1, level: 0, birthday: '' }],
  ])('%s: the placement survey takes the pay page’s place', async (_name, user) => {
    userModel.apply(() => ({ ...user }));
    const onPaySuccess = jest.fn();
    await renderPayPage({ url: PAY_URL, onPaySuccess });
    postFromPage({ type: 'paySuccess' });
    await confirm();
    await settle();
    // `PayPage` is gone from the stack, so the survey replaced it and going back from there leads
    // to the opener.
    expect(stackNames()).toEqual(['Opener', 'PlacementPage']);
    expect(onPaySuccess).toHaveBeenCalledTimes(1);
  });
});
