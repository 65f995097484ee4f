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

// The screen the forms are opened from.
function Home({ route }: { route: { params?: { open: AuthPageName; params?: object } } }) {
  const navigation = useAppNavigation();
  useFocusEffect(useCallback(() => void authVisits.push('Home'), []));
  const target = route.params;
  return (
    <View>
      <Pressable
        testID="open-page"
        onPress={() => target && navigation.navigate(target.open, target.params)}
      >
        <Text>home</Text>
      </Pressable>
    </View>
  );
}

function Opened({ route }: { route: { name: string } }) {
  useFocusEffect(useCallback(() => void authVisits.push(route.name), [route.name]));
  return <View testID={`opened-${route.name}`} />;
}

/** One of the code forms on a stack, opened from a home screen with these route parameters. */
export async function openAuthPage(open: AuthPageName, params?: object) {
  authVisits.length = 0;
  const Page = PAGES[open] as ComponentType<object>;
  function Screen({ route }: { route: { params?: object } }) {
    return <Page {...(route.params ?? {})} />;
  }
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Home" component={Home} initialParams={{ open, params }} />
      <Stack.Screen name={open} component={Screen} />
      <Stack.Screen name="LoginPage" component={Opened} />
      <Stack.Screen name="WebPage" component={Opened} />
    </Stack.Navigator>,
    { navigation: true },
  );
  fireEvent.press(await screen.findByTestId('open-page'));
  await screen.findByTestId('auth-form');
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 30)));
}
