/* Mocks for packages that ship no JS form usable under jest. Native modules of our own are not
 * mocked here: they answer through their stand-ins in src/native. */
import 'react-native-gesture-handler/jestSetup';

import { runStandInsEverywhere } from '@/native/core/standInMode';

// Tests run the web path for device facilities: native modules answer through their stand-ins.
runStandInsEverywhere();

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  // Scripts the app injects are kept in `WebView.injected`, oldest first.
  const injected: string[] = [];
  const WebView = React.forwardRef((props: object, ref: unknown) => {
    React.useImperativeHandle(ref, () => ({
      injectJavaScript: (script: string) => injected.push(script),
      goBack: () => undefined,
      reload: () => undefined,
    }));
    return React.createElement(View, {
      ...props,
      testID: (props as { testID?: string }).testID ?? 'webview',
    });
  });
  Object.assign(WebView, { injected });
  return { __esModule: true, default: WebView, WebView };
});

// expo-audio ships no jest form: see expoAudioStub.ts.
jest.mock('expo-audio', () => require('./expoAudioStub'));

// The build settings, as app.config.ts gives them to an exported build (the stand-in servers'
// default addresses); tests that talk to stand-ins on random ports point the clients there.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const { settings } = require('../../app.config');
  const base = actual.default;
  const expoConfig = { ...(base.expoConfig ?? {}), extra: { settings } };
  const patched = Object.create(base, { expoConfig: { value: expoConfig, enumerable: true } });
  return { ...actual, __esModule: true, default: patched };
});

// expo-video ships no jest form: see expoVideoStub.ts.
jest.mock('expo-video', () => require('./expoVideoStub'));

// expo-image-manipulator's native module is missing under jest: see expoImageManipulatorStub.ts.
jest.mock('expo-image-manipulator', () => require('./expoImageManipulatorStub'));

// Android's back button for every test (the default form under jest has none): a test presses it
// with pressBack() from @test/backPress, and it reaches the handlers as on a device.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

// expo-media-library has no working form under jest: permission asks and album saves are mocks
// that a test sets up as it needs (jest.requireMock).
jest.mock('expo-media-library', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));
jest.mock('expo-media-library/legacy', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  saveToLibraryAsync: jest.fn(async () => undefined),
}));

// expo-screen-orientation's native events are missing under jest, so a turn listener gets no
// subscription: screens with a tab view get one that removes nothing (tests that turn the device
// still spy on the function).
jest.mock('expo-screen-orientation', () => {
  const actual = jest.requireActual('expo-screen-orientation');
  return { ...actual, addOrientationChangeListener: () => ({ remove: () => undefined }) };
});

// react-native-view-shot's native capture is missing under jest: a capture gives a fixed file.
jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(async () => 'file:///tmp/capture.png'),
}));

// Icon fonts count as loaded: nothing here draws glyphs, and an icon that loads its font on
// first drawing changes after the test has looked at it.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: jest.fn(async () => undefined),
}));
