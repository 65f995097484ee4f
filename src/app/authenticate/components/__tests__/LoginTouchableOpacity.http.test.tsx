/** @jest-environment node */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { useFakeApis } from '@test/fakeApis';
import { renderWithProviders } from '@test/render';
import { passportModel } from '@/core/models/passportModel';
import { Text } from '@/app/components/text';
import { LoginTouchableOpacity } from '@/app/authenticate/components/LoginTouchableOpacity';
import { settle } from '@/app/authenticate/testing/renderLogin';

useFakeApis();
const Stack = createNativeStackNavigator();
/**
 * An empty view is enough: the tests look only for its id to see that navigation took place.
 */
const LoginStandIn = () => <View testID="login-page" />;

/**
 * The gate calls `useNavigation`, so it needs a navigator around it. `Home` is listed first and so
 * is the starting screen. The props are spread in, so a test that leaves out `onPress` really
 * passes none.
 */
function render(gate: { checkLogin?: boolean; onPress?: () => void }) {
  function Home() {
    return (
      <LoginTouchableOpacity testID="gate" {...gate}>
        <Text>Change Password</Text>
      </LoginTouchableOpacity>
    );
  }
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="LoginPage" component={LoginStandIn} />
    </Stack.Navigator>,
    { navigation: true },
  );
}

/**
 * Waits for the gate to appear, presses it, then awaits `settle`, so a check that no login page
 * appeared doesn't run straight after the press.
 */
async function press() {
  fireEvent.press(await screen.findByTestId('gate'));
  await settle(50);
}

/**
 * Signs in through the model, with no form. Tests await it before they press, because the gate
 * asks `tokenModel.isLogin()` at the press.
 */
const signIn = () => passportModel.emailLogin({ email: 'family@example.com', password: 'Polly123' });

// Both rows expect the same result: with `checkLogin` off the press handler doesn't read the
// sign-in state.
it.each([
  ['signed out', false],
  ['signed in', true],
])('without checkLogin is a plain touchable, %s', async (_name, signedIn) => {
  if (signedIn) await signIn();
  const onPress = jest.fn();
  render({ onPress });
  await press();
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('login-page')).toBeNull();
});

it('with checkLogin, signed out: opens "LoginPage" and does not call onPress', async () => {
  const onPress = jest.fn();
  render({ checkLogin: true, onPress });
  await press();
  expect(await screen.findByTestId('login-page')).toBeOnTheScreen();
  // The gate returns right after navigating, so a redirected press must not run the action as
  // well.
  expect(onPress).not.toHaveBeenCalled();
});

it('with checkLogin, signed in: calls onPress; without onPress does nothing', async () => {
  await signIn();
  const onPress = jest.fn();
  render({ checkLogin: true, onPress });
  await press();
  expect(onPress).toHaveBeenCalledTimes(1);
  // Takes the first tree down before the second render, so two navigators aren't mounted at once.
  screen.unmount();

  render({ checkLogin: true });
  await press();
  // The press passes the sign-in check and ends at the optional call `onPress?.`, which does
  // nothing.
  expect(screen.queryByTestId('login-page')).toBeNull();
});
