import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { EVENT_MODAL_CHECK, eventBus } from '@/core/events';
import { storage, STORAGE_HOME_AGREEMENT_AND_POLICY } from '@/core/storage';
import { setLanguage } from '@/i18n/language';
import { privacyConsent } from '@/core/consent';
import { OverlayHost } from '@/app/components/overlay';
import { HomeAgreementModal } from '..';
import { Text } from '@/app/components/text';
import { defaultPorts } from '@tools/fake-servers/lib/settings';

const Stack = createNativeStackNavigator();

function Course() {
  return (
    <>
      <Text>course tab</Text>
      <HomeAgreementModal />
    </>
  );
}
/**
 * Prints the route's name and parameters as text to compare. Missing parameters become {}, so the
 * login page reads "LoginPage {}".
 */
function Opened({ route, navigation }: NativeStackScreenProps<ParamListBase>) {
  return (
    <>
      <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
      <Text testID="back" onPress={() => navigation.goBack()}>
        back
      </Text>
    </>
  );
}

/**
 * OverlayHost wraps the navigation container, so the dialog is drawn outside the screens. Pushing
 * a screen in the stack takes focus from Course without unmounting it, which is the case the
 * dialog's clean-up must handle.
 */
function renderApp() {
  return render(
    <SafeAreaProvider>
      <OverlayHost>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Course" component={Course} />
            <Stack.Screen name="LoginPage" component={Opened} />
            <Stack.Screen name="WebPage" component={Opened} />
          </Stack.Navigator>
        </NavigationContainer>
      </OverlayHost>
    </SafeAreaProvider>,
  );
}

/**
 * Waits for the dialog, since it appears only after an asynchronous check of storage.
 */
const dialog = () => screen.findByTestId('home-agreement-modal');

beforeEach(async () => {
  // Consent saved by one test would keep the dialog from showing in the next.
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

it('covers the Course tab on a first run; agreeing stores consent, opens the login page and signals', async () => {
  const checks = jest.fn();
  // Listens before anything is pressed, so the later count covers every signal sent.
  const subscription = eventBus.addListener(EVENT_MODAL_CHECK, checks);
  renderApp();
  await dialog();
  expect(screen.getByText('Friendly Reminder')).toBeTruthy();

  fireEvent.press(screen.getByTestId('home-agreement-agree'));
  await waitFor(() => expect(screen.getByTestId('opened')).toHaveTextContent('LoginPage {}'));
  await expect(storage.load({ key: STORAGE_HOME_AGREEMENT_AND_POLICY })).resolves.toBe(true);
  expect(checks).toHaveBeenCalledTimes(1);
  expect(privacyConsent.isGranted()).toBe(true);
  // Leaving the tab removed the dialog.
  expect(screen.queryByTestId('home-agreement-modal')).toBeNull();
  subscription.remove();
});

it('refusing quits without storing anything', async () => {
  // Replaces the exit call, so the test only records it; restoreAllMocks puts the real one back.
  const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  renderApp();
  await dialog();
  fireEvent.press(screen.getByTestId('home-agreement-exit'));
  expect(exit).toHaveBeenCalledTimes(1);
  // Loading a key that was never saved rejects, which is how missing consent shows here.
  await expect(storage.load({ key: STORAGE_HOME_AGREEMENT_AND_POLICY })).rejects.toThrow();
  expect(privacyConsent.isGranted()).toBe(false);
});

it('is not shown once consent is stored', async () => {
  // Saved before rendering, because the check runs as soon as Course gets the focus.
  await storage.save({ key: STORAGE_HOME_AGREEMENT_AND_POLICY, data: true, expires: null });
  renderApp();
  await screen.findByText('course tab');
  // Fixed: the dialog's absence has no event to wait on (it would come after a storage read and
  // the overlay layer's own timer).
  await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
  expect(screen.queryByTestId('home-agreement-modal')).toBeNull();
});

// The stand-in static host is the product's site in test builds.
const SITE = `http://localhost:${defaultPorts().static}`;
// Both Chinese languages lead to the -zh documents: zh is tried with the agreement and zh-hk with
// the policy.
it.each([
  ['en', 'home-agreement-user-agreement', `${SITE}/contract.html`, 'User Agreement'],
  ['en', 'home-agreement-privacy-policy', `${SITE}/privacy.html`, 'Privacy Policy'],
  ['zh', 'home-agreement-user-agreement', `${SITE}/contract-zh.html`, '用戶協議'],
  ['zh-hk', 'home-agreement-privacy-policy', `${SITE}/privacy-zh.html`, '個人信息保護政策'],
])(
  'in %s the link %s opens its document; back on the tab the dialog shows again',
  async (language, link, url, title) => {
    act(() => setLanguage(language));
    renderApp();
    await dialog();
    fireEvent.press(screen.getByTestId(link));
    // The comparison is on JSON text, so url must come before title, as in the document object.
    await waitFor(() =>
      expect(screen.getByTestId('opened')).toHaveTextContent(`WebPage ${JSON.stringify({ url, title })}`),
    );
    expect(screen.queryByTestId('home-agreement-modal')).toBeNull();
    // Opening a link stores no consent, so when Course regains the focus the check finds the
    // dialog due again.
    fireEvent.press(screen.getByTestId('back'));
    await dialog();
  },
);
