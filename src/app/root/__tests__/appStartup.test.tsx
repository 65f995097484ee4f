import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';

import { CHANNEL_GLOBAL_KEY, globalStore } from '@/core/config/globalStore';
import { storage, STORAGE_LANGUAGE } from '@/core/storage';
import * as fontFiles from '@/core/theme/fontFiles';
import * as Localization from 'expo-localization';
import * as device from '@/core/style/device';
import { getLanguage } from '@/i18n/language';
import { renderWithProviders } from '@test/render';
import { NavBar } from '@/app/components/nav-bar';
import { Text, TextInput } from '@/app/components/text';
import { UtilsController } from '@/native/UtilsController';
import { WeChat } from '@/native/WeChat';
import { appStartupSteps, runAppStartup } from '@/app/root/appStartup';
import { privacyConsent } from '@/core/consent';
import { waitUntil } from '@test/waitUntil';
import { defaultPorts } from '@tools/fake-servers/lib/settings';

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// Only the names are read here; building the list runs no step, so the order can be checked
// without side effects.
it('starts its steps in order', () => {
  expect(appStartupSteps({ onLanguageReady: () => undefined }).map((step) => step.name)).toEqual([
    'orientation',
    'splash',
    'channel',
    'country',
    'fonts',
    'language',
    'eyeShield',
    'fontScaling',
    'versions',
    'weChat',
  ]);
});

it('turns font scaling off for the app’s texts, inputs and the animated bar title', () => {
  // Run on its own, so that the texts can be drawn both before and after this one step.
  const step = appStartupSteps({ onLanguageReady: () => undefined }).find((s) => s.name === 'fontScaling');
  const draw = () =>
    renderWithProviders(
      <>
        <Text testID="text">a</Text>
        <TextInput testID="input" />
        <NavBar title="Title" />
      </>,
    );
  draw();
  // The first drawing is the control: scaling is on until the step has run, so the later false
  // values must come from the step.
  expect(screen.getByTestId('text').props.allowFontScaling).toBe(true);
  expect(screen.getByTestId('nav-bar-title').props.allowFontScaling).toBe(true);
  // Removes the first tree, so that the second drawing mounts new components and each test id
  // matches a single element.
  screen.unmount();

  step!.run();
  draw();
  expect(screen.getByTestId('text').props.allowFontScaling).toBe(false);
  expect(screen.getByTestId('input').props.allowFontScaling).toBe(false);
  expect(screen.getByTestId('nav-bar-title').props.allowFontScaling).toBe(false);
});

it('registers the app font families', () => {
  // The spy replaces the real loading, and the test counts only that start-up asks for the fonts
  // once.
  const load = jest.spyOn(fontFiles, 'loadAppFonts').mockResolvedValue();
  runAppStartup({ onLanguageReady: () => undefined });
  expect(load).toHaveBeenCalledTimes(1);
});

it.each([
  ['a real tablet', true, ScreenOrientation.OrientationLock.LANDSCAPE],
  ['any other device', false, ScreenOrientation.OrientationLock.PORTRAIT],
])('locks %s to its orientation', (_name, tablet, lock) => {
  // Must be set before start-up, because the device kind decides the lock: true gives landscape,
  // false gives portrait.
  jest.spyOn(device, 'isRealTablet').mockReturnValue(tablet);
  const lockAsync = jest.spyOn(ScreenOrientation, 'lockAsync').mockResolvedValue();
  runAppStartup({ onLanguageReady: () => undefined });
  expect(lockAsync).toHaveBeenCalledWith(lock);
});

it('applies the stored language before the language is reported ready', async () => {
  await storage.save({ key: STORAGE_LANGUAGE, data: 'zh-hk', expires: null });
  let languageWhenReady = '';
  // Records the language at the moment of the callback. Reading it after the wait would also pass
  // if the language were applied too late.
  const ready = jest.fn(() => (languageWhenReady = getLanguage()));
  runAppStartup({ onLanguageReady: ready });
  await waitUntil(() => expect(ready).toHaveBeenCalled());
  expect(languageWhenReady).toBe('zh-hk');
});

it('picks a language from the device when none is stored, and still reports ready', async () => {
  // Nothing is stored after the clearing in beforeEach, so the language comes from this locale.
  // The device's zh-CN ends up as the app language 'zh'.
  jest
    .spyOn(Localization, 'getLocales')
    .mockReturnValue([{ languageCode: 'zh', languageTag: 'zh-CN', regionCode: 'CN' } as Localization.Locale]);
  const ready = jest.fn();
  runAppStartup({ onLanguageReady: ready });
  await waitUntil(() => expect(ready).toHaveBeenCalled());
  // Guards against reporting ready twice, for example once for the stored language and once for
  // the device's.
  expect(ready).toHaveBeenCalledTimes(1);
  expect(getLanguage()).toBe('zh');
});

it.each([
  ['answers nothing', null, 'orvella'],
  ['answers the empty text', '', 'orvella'],
  ['names its channel', 'huawei', 'huawei'],
])('keeps the universal channel unless the native part %s', async (_name, answer, expected) => {
  UtilsController.standIn!.config.channel = answer;
  runAppStartup({ onLanguageReady: () => undefined });
  await waitUntil(() => expect(globalStore.get(CHANNEL_GLOBAL_KEY)).toBe(expected));
});

it('keeps the universal channel at once when the native part lacks getAppChannel', () => {
  jest.spyOn(UtilsController, 'has').mockReturnValue(false);
  runAppStartup({ onLanguageReady: () => undefined });
  // Checked without waiting: when the native method is absent there is no answer to wait for, so
  // the channel must be set by the time start-up returns.
  expect(globalStore.get(CHANNEL_GLOBAL_KEY)).toBe('orvella');
});

it('registers with WeChat only once the privacy policy is accepted', () => {
  runAppStartup({ onLanguageReady: () => undefined });
  // Start-up alone must not register. The grant then triggers it synchronously, which is why the
  // next check needs no wait.
  expect(WeChat.standIn!.callsOf('registerApp')).toEqual([]);
  privacyConsent.grant();
  expect(WeChat.standIn!.callsOf('registerApp')).toEqual([
    ['wx-local-app-id', `http://localhost:${defaultPorts().static}/`],
  ]);
});
