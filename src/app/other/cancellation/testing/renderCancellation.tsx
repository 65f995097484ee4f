import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { renderWithProviders } from '@test/render';
import { signInWith } from '@test/signIn';
import { userModel } from '@/core/models/userModel';
import { Text } from '@/app/components/text';
import { withMappedNavigationParams } from '@/app/components/navigation';
import AccountCancellationImportantTipsPage from '../AccountCancellationImportantTipsPage';
import AccountCancellationPage from '../AccountCancellationPage';
import AccountCancellationPropertyCancellationPage from '../AccountCancellationPropertyCancellationPage';
import AccountCancellationPropertyDetailPage from '../AccountCancellationPropertyDetailPage';
import AccountCancellationPropertyListPage from '../AccountCancellationPropertyListPage';
import AccountCancellationSecurityVerificationPage from '../AccountCancellationSecurityVerificationPage';
import AccountCancellationSecurityVerificationResultPage from '../AccountCancellationSecurityVerificationResultPage';

const Stack = createNativeStackNavigator();

// The asset pages hand their callbacks on as route parameters, which the navigator warns about.
const warn = console.warn;
beforeAll(() => {
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).startsWith('Non-serializable values were found in the navigation state')) return;
    warn(...args);
  });
});

// The route table's screens load lazily, which jest's module system cannot: the same screens,
// with their parameters handed in as properties as the table does.
const screens = [
  ['AccountCancellationPage', AccountCancellationPage],
  ['AccountCancellationSecurityVerificationPage', AccountCancellationSecurityVerificationPage],
  [
    'AccountCancellationSecurityVerificationResultPage',
    withMappedNavigationParams(AccountCancellationSecurityVerificationResultPage),
  ],
  ['AccountCancellationImportantTipsPage', AccountCancellationImportantTipsPage],
  ['AccountCancellationPropertyListPage', withMappedNavigationParams(AccountCancellationPropertyListPage)],
  [
    'AccountCancellationPropertyDetailPage',
    withMappedNavigationParams(AccountCancellationPropertyDetailPage),
  ],
  [
    'AccountCancellationPropertyCancellationPage',
    withMappedNavigationParams(AccountCancellationPropertyCancellationPage),
  ],
] as const;

export const navigation = createNavigationContainerRef<ParamListBase>();

function Tabs() {
  return (
    <View testID="tabs">
      <Text>tabs</Text>
    </View>
  );
}

/** The family signed in, with its user record loaded as the tabs load it. */
export async function signInFamily() {
  signInWith('family-access-token');
  await userModel.getUserInfo();
}

export const settle = (ms = 30) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** The root stack with the tabs first and the deactivation routes, opened at `route`. */
export async function openCancellation(route = 'AccountCancellationPage', params?: object) {
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="BottomTab" component={Tabs} />
        {screens.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component as ComponentType} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByTestId('tabs');
  act(() => navigation.navigate(route, params));
  await waitForRoute(route);
}

export const currentRoute = () => navigation.getCurrentRoute()?.name;

/** Waits for `route` on top and its screen's code to have loaded. */
export async function waitForRoute(route: string) {
  for (let i = 0; i < 300 && currentRoute() !== route; i += 1) await settle(10);
  expect(currentRoute()).toBe(route);
  await screen.findByTestId(pageTestId(route));
}

/** The test id each page's frame carries. */
export function pageTestId(route: string): string {
  return route
    .replace(/Page$/, '-page')
    .replace(/([a-z])([A-Z])/g, '$1-$2')
    .toLowerCase();
}

/** Presses a button: a button ignores a second press within 300 ms of the one before. */
export async function press(testID: string, within?: ReturnType<typeof screen.getByTestId>) {
  await settle(310);
  const target = within ?? topmost(testID);
  fireEvent.press(target);
  await settle(50);
}

/** The newest element with that id: screens below the top stay mounted. */
export function topmost(testID: string) {
  const all = screen.getAllByTestId(testID);
  return all[all.length - 1];
}

export const type = (testID: string, text: string) => fireEvent.changeText(topmost(testID), text);

export async function goBack() {
  act(() => navigation.goBack());
  await settle(50);
}
