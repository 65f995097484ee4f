import { useFocusEffect } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useCallback, type ComponentType } from 'react';
import { Pressable, View } from 'react-native';

import { renderWithProviders } from '@test/render';
import { useAppNavigation } from '@/core/hooks/useAppNavigation';
import { Text } from '@/app/components/text';
import PasswordEditPage from '@/app/authenticate/PasswordEditPage';
import PasswordResetPage from '@/app/authenticate/PasswordResetPage';
import RegisterPage from '@/app/authenticate/RegisterPage';

export { chooseRegion, fieldValue, settle, type } from './renderLogin';

const Stack = createNativeStackNavigator();

/** Screens' visits in order, for tests that follow the navigation. */
export const authVisits: string[] = [];

export type AuthPageName = 'PasswordResetPage' | 'RegisterPage' | 'PasswordEditPage';

const PAGES: Record<AuthPageName, ComponentType<never>> = {
  PasswordResetPage,
  RegisterPage,
  PasswordEditPage,
};

let opening: { open: AuthPageName; params?: object } = { open: 'PasswordResetPage' };

// The screen the forms are opened from.
function Home() {
  // The page and its parameters are chosen at run time.
  const navigation = useAppNavigation() as unknown as { navigate(name: string, params?: object): void };
  useFocusEffect(useCallback(() => void authVisits.push('Home'), []));
  return (
    <View>
      <Pressable testID="open-page" onPress={() => navigation.navigate(opening.open, opening.params)}>
        <Text>home</Text>
      </Pressable>
    </View>
  );
}

// The route's parameters arrive as the page's properties, as in the app.
function Page({ route }: { route: { params?: object } }) {
  const Shown = PAGES[opening.open] as ComponentType<object>;
  return <Shown {...(route.params ?? {})} />;
}

function Opened({ route }: { route: { name: string } }) {
  useFocusEffect(useCallback(() => void authVisits.push(route.name), [route.name]));
  return <View testID={`opened-${route.name}`} />;
}

/** One of the code forms on a stack, opened from a home screen with these route parameters. */
export async function openAuthPage(open: AuthPageName, params?: object) {
  authVisits.length = 0;
  opening = { open, params };
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name={open} component={Page} />
      <Stack.Screen name="LoginPage" component={Opened} />
      <Stack.Screen name="WebPage" component={Opened} />
    </Stack.Navigator>,
    { navigation: true },
  );
  fireEvent.press(await screen.findByTestId('open-page'));
  await screen.findByTestId('auth-form');
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 30)));
}
