/** @jest-environment node */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';

import { EVENT_UPDATE_APPOINTMENT_STATUS, eventBus } from '@/core/events';
import * as appLog from '@/core/log/nativeLog';
import { Text } from '@/app/components/text';
import { renderWithProviders } from '@test/render';
import { useFakeApis } from '@test/fakeApis';
import { signInWith } from '@test/signIn';
import type { CreditPageProps } from '../CreditPage';
import { CreditPadPage } from '../pad/CreditPadPage';
import { CreditPhonePage } from '../phone/CreditPhonePage';

const servers = useFakeApis();
const Stack = createNativeStackNavigator();
/**
 * Lets a test navigate from outside the page, to cover it with another screen and come back.
 */
const navigation = createRef<NavigationContainerRef<ParamListBase>>();

function Other() {
  return <Text>Other</Text>;
}

/**
 * Puts the page in a real stack, so that focus and blur happen as screens change. The render
 * function passes `props` to the page, which `component` would not do. The other two screens are
 * plain targets to navigate to.
 */
function openCredits(Page: ComponentType<CreditPageProps>, props: CreditPageProps = {}) {
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="CreditPage">{() => <Page {...props} />}</Stack.Screen>
        <Stack.Screen name="Other" component={Other} />
        <Stack.Screen name="PeriodDetailPage" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const sent = (path: string) => servers().requests({ server: 'gateway', path });
const idle = () => waitFor(() => expect(screen.queryByTestId('loading-view')).not.toBeOnTheScreen());
/**
 * The element that holds just the number, apart from its label.
 */
const count = (testID: string) => screen.getByTestId(`${testID}-count`);

beforeEach(() => {
  signInWith('family-access-token');
  // Three different numbers, so a card that mixed up two of the counts would fail.
  servers().state.accounts[0].credits = { left: 12, frozen: 2, used: 30 };
});
afterEach(() => {
  jest.restoreAllMocks();
});

// Both layouts run through the same steps; only the component and the id of its card differ.
it.each<[string, ComponentType<CreditPageProps>, string]>([
  ['phone', CreditPhonePage, 'credit-summary-card'],
  ['tablet', CreditPadPage, 'credit-pad-summary-card'],
])(
  'the %s card shows 12 left, 2 in booking and 30 used, over the consumptions',
  async (_name, Page, card) => {
    openCredits(Page);
    await screen.findByTestId(card);
    expect(count('credit-left')).toHaveTextContent('12');
    expect(within(screen.getByTestId('credit-left')).getByText('Credits Left')).toBeOnTheScreen();
    expect(count('credit-frozen')).toHaveTextContent('2');
    expect(within(screen.getByTestId('credit-frozen')).getByText('in booking')).toBeOnTheScreen();
    expect(count('credit-used')).toHaveTextContent('30');
    expect(within(screen.getByTestId('credit-used')).getByText('used')).toBeOnTheScreen();
    expect(screen.getByTestId('nav-bar-title')).toHaveTextContent('Lesson Credits');
    expect(sent('/s/my/products/summary')).toHaveLength(1);
    // Waits for the history's first row, so the check that follows is made when the page has had
    // time to send its requests.
    await screen.findByTestId('consumption-row-0');
    // The packages load only when their tab is first shown.
    expect(sent('/s/my/products/main')).toHaveLength(0);
    // The first press on the second tab mounts the packages, and their request goes out only then.
    fireEvent.press(screen.getByTestId('tab-1'));
    await screen.findByTestId('product-item-3001');
    await idle();
  },
);

it('a failed summary shows neither card nor tabs; the tap loads it and shows both', async () => {
  jest.spyOn(appLog, 'nativeLog').mockImplementation(() => undefined);
  // With `times: 1` only the first request fails, so the tap on the error page gets a proper
  // answer.
  servers().fault({ server: 'gateway', path: '/s/my/products/summary', status: 500, body: {}, times: 1 });
  openCredits(CreditPhonePage);
  await screen.findByTestId('network-error-page');
  expect(screen.queryByTestId('credit-summary-card')).not.toBeOnTheScreen();
  expect(screen.queryByTestId('tab-bar')).not.toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('network-error-page'));
  await screen.findByTestId('credit-summary-card');
  expect(screen.getByTestId('tab-bar')).toBeOnTheScreen();
  expect(count('credit-left')).toHaveTextContent('12');
  // The history tab then loads its first page; it shows before the test ends.
  await screen.findByTestId('consumption-row-0');
});

it('a failed history shows the network error in its own tab only', async () => {
  jest.spyOn(appLog, 'nativeLog').mockImplementation(() => undefined);
  servers().fault({ server: 'gateway', path: '/s/graphql', status: 500, body: {}, times: 1 });
  openCredits(CreditPhonePage);
  // Searches are limited to the history tab from here on, since an error page found anywhere on
  // the screen would not show which part had failed.
  const history = await screen.findByTestId('consumption-history');
  await within(history).findByTestId('network-error-page');
  expect(screen.getByTestId('credit-summary-card')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('tab-1'));
  await screen.findByTestId('product-item-3001');
  await idle();
  expect(
    within(screen.getByTestId('user-product-section')).queryByTestId('network-error-page'),
  ).not.toBeOnTheScreen();
});

describe('on a tablet, after an appointment changed', () => {
  // Visits both tabs so that all three parts have loaded, then clears the recorded requests. What
  // `reloads` reports afterwards is due to the events alone.
  async function openAllTabs() {
    openCredits(CreditPadPage, { hideLeftIcon: true });
    await screen.findByTestId('consumption-row-0');
    fireEvent.press(screen.getByTestId('tab-1'));
    await screen.findByTestId('product-item-3001');
    await idle();
    servers().clearRequests();
  }
  // In order: the number of summary requests, the history pages asked for, and the number of
  // package requests. `[1, [1], 1]` means that each part reloaded once, the history from page 1.
  const reloads = () => [
    sent('/s/my/products/summary').length,
    sent('/s/graphql').map((r) => JSON.parse(r.query.variables).page),
    sent('/s/my/products/main').length,
  ];

  it('the focused page reloads the summary, history page 1 and the packages once', async () => {
    await openAllTabs();
    expect(screen.queryByTestId('nav-bar-back')).not.toBeOnTheScreen();
    // One credit moves from left to booked: 12 + 2 becomes 11 + 3. The new number on the card
    // shows that the summary's answer has arrived.
    servers().state.accounts[0].credits = { left: 11, frozen: 3, used: 30 };
    act(() => eventBus.emit(EVENT_UPDATE_APPOINTMENT_STATUS));
    await waitFor(() => expect(count('credit-left')).toHaveTextContent('11'));
    await idle();
    expect(reloads()).toEqual([1, [1], 1]);
  });

  it('a covered page waits until it is focused again, then reloads once for every change', async () => {
    await openAllTabs();
    act(() => navigation.current?.navigate('Other'));
    await screen.findByText('Other');
    // Two changes while the page is covered must lead to a single reload later, not to one for
    // each.
    act(() => {
      eventBus.emit(EVENT_UPDATE_APPOINTMENT_STATUS);
      eventBus.emit(EVENT_UPDATE_APPOINTMENT_STATUS);
    });
    // Still mounted under the other screen, the page has sent nothing so far.
    expect(reloads()).toEqual([0, [], 0]);
    act(() => navigation.current?.goBack());
    await waitFor(() => expect(reloads()).toEqual([1, [1], 1]));
    await idle();
    // Checked again after loading has ended, because `waitFor` stops at the first match and would
    // miss a second reload that came later.
    expect(reloads()).toEqual([1, [1], 1]);
  });
});
