import { useFocusEffect } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useCallback } from 'react';
import { Pressable, View } from 'react-native';

import { renderWithProviders } from '@test/render';
import { useAppNavigation } from '@/core/hooks/useAppNavigation';
import { DropdownList } from '@/app/components/dropdown-list';
import { Text } from '@/app/components/text';
import LoginPage from '@/app/authenticate/LoginPage';

const Stack = createNativeStackNavigator();

/** Screens' visits in order, for tests that follow the navigation. */
export const visits: string[] = [];

function Home() {
  const navigation = useAppNavigation();
  useFocusEffect(useCallback(() => void visits.push('Home'), []));
  return (
    <Pressable testID="open-login" onPress={() => navigation.navigate('LoginPage')}>
      <Text>home</Text>
    </Pressable>
  );
}

// Stands for any screen the login page opens: shows what it was given.
function Opened({ route }: { route: { name: string; params?: object } }) {
  return (
    <View testID={`opened-${route.name}`}>
      <Text testID="opened-params">{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}

/** The login page on a stack, opened from a home screen as the app opens it. */
export async function openLoginPage() {
  visits.length = 0;
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="LoginPage" component={LoginPage} />
      <Stack.Screen name="WebPage" component={Opened} />
      <Stack.Screen name="RegisterPage" component={Opened} />
      <Stack.Screen name="PasswordResetPage" component={Opened} />
    </Stack.Navigator>,
    { navigation: true },
  );
  fireEvent.press(await screen.findByTestId('open-login'));
  await screen.findByTestId('login-page');
  // History and agreement reads settle.
  await settle();
}

export const settle = (ms = 30) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

export const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

export const tickAgreement = () => fireEvent.press(screen.getByTestId('privacy-footer-box'));

export async function pressLogin() {
  // The button ignores a press within 300 ms of the one before.
  await settle(300);
  fireEvent.press(screen.getByTestId('login-button'));
  await settle(80);
}

/** Chooses a dialling region in the phone field's selector by its ISO code's place in the list. */
export async function chooseRegion(index: number) {
  // The test renderer measures nothing: give the selector a frame.
  const host = screen.getByTestId('mobile-input-region').parent as unknown as {
    instance: { measure: jest.Mock };
  };
  host.instance.measure.mockImplementation((callback: (...values: number[]) => void) =>
    callback(0, 0, 90, 30, 30, 100),
  );
  fireEvent.press(screen.getByTestId('mobile-input-region-press'));
  fireEvent.press(await screen.findByTestId(`dropdown-option-${index}`));
  // The choice counts at once. The test renderer never ends the list's closing animation: take
  // the list away, and let its stopped animation report before anything opens another.
  act(() => DropdownList.remove());
  await settle(50);
}

export const fieldValue = (testID: string) => screen.getByTestId(testID).props.value as string;
