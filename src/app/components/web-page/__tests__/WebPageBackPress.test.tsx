/*
 * Runs the web screen inside a real native stack to see who receives a hardware back press. Home
 * opens the web screen, which can open a third screen above itself. The web view is replaced by a
 * plain view that keeps its props and records `goBack`, and presses are sent as the device event
 * instead of by calling a handler.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OverlayHost } from '@/app/components/overlay';
import { Text } from '@/app/components/text';
import { WebPage } from '..';

// The web view with the one method the page calls on it, recorded.
const mockGoBack = jest.fn();
// Jest lifts this call above the imports, so React and the view are required inside. `mockGoBack`
// may be used from outside because of its `mock` prefix, and it is read only on rendering, when it
// already has its value.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props: object, ref: unknown) => {
    React.useImperativeHandle(ref, () => ({ goBack: mockGoBack }));
    // Passing the props on lets the test find the frame by its test ID and call its event props.
    return React.createElement(View, props);
  });
  return { __esModule: true, default: WebView, WebView };
});

const PAGE = 'http://localhost:7002/web-demo/set-nav-bar.html';
const Stack = createNativeStackNavigator();

function Web({ navigation }: NativeStackScreenProps<ParamListBase>) {
  return (
    <>
      <WebPage url={PAGE} title="Web" />
      <Text testID="open-top" onPress={() => navigation.navigate('Top')}>
        open
      </Text>
    </>
  );
}
const Top = () => <Text testID="top">top screen</Text>;
function Home({ navigation }: NativeStackScreenProps<ParamListBase>) {
  return (
    <Text testID="open-web" onPress={() => navigation.navigate('Web')}>
      home
    </Text>
  );
}

/**
 * The first screen declared is the one the stack starts on, so each run begins at Home.
 */
function renderStack() {
  render(
    <SafeAreaProvider>
      <OverlayHost>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="Web" component={Web} />
            <Stack.Screen name="Top" component={Top} />
          </Stack.Navigator>
        </NavigationContainer>
      </OverlayHost>
    </SafeAreaProvider>,
  );
}

const backPress = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

it('a back press with a screen above a web page that has history closes the top screen', async () => {
  renderStack();
  // Opened from another screen, as in the app: its back subscription is newer than the container's.
  fireEvent.press(await screen.findByTestId('open-web'));
  const frame = await screen.findByTestId('web-page-frame');
  // Reports a second page by hand, which sets `canGoBack`. Without it the last press would close
  // the web screen instead of reaching `mockGoBack`.
  act(() => frame.props.onNavigationStateChange({ url: `${PAGE}#2`, title: 'Two', canGoBack: true }));
  fireEvent.press(screen.getByTestId('open-top'));
  await screen.findByTestId('top');

  // The web screen is still mounted below with its handler subscribed, so only its focus check
  // makes it give up this press.
  backPress();
  expect(screen.queryByTestId('top')).toBeNull();
  expect(screen.getByTestId('web-page-frame')).toBeOnTheScreen();
  expect(mockGoBack).not.toHaveBeenCalled();

  // Now on top, the web page with history keeps the press: it goes back in the page, not out.
  backPress();
  expect(mockGoBack).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('web-page-frame')).toBeOnTheScreen();
});
