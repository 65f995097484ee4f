/*
 * Builds the list of start-up steps and runs them in one synchronous pass. Slow work such as the
 * fonts, the stored language and the channel is begun and left to finish by itself, so list order
 * fixes when a step begins, not when it ends. Two steps report onward: the language step calls
 * back once it has ended, and the WeChat step hands its work to the consent gate. The channel ends
 * up in globalStore for other code to read.
 */
import * as Application from 'expo-application';
import * as ScreenOrientation from 'expo-screen-orientation';
import * as SplashScreen from 'expo-splash-screen';

import { CHANNEL_NAMES } from '@/constants/channels';
import { COUNTRY_CN } from '@/constants/countries';
import { JS_VERSION } from '@/core/config/constants';
import { CHANNEL_GLOBAL_KEY, globalStore } from '@/core/config/globalStore';
import { SETTINGS } from '@/core/config/settings';
import { privacyConsent } from '@/core/consent';
import { readDeviceFacts } from '@/core/device/deviceFacts';
import { nativeLog } from '@/core/log/nativeLog';
import { getKeyFromCountry, setCountryByStorage } from '@/core/region';
import type { StartupStep } from '@/core/startup';
import { storage, STORAGE_LANGUAGE } from '@/core/storage';
import { isRealTablet } from '@/core/style';
import { loadAppFonts } from '@/core/theme';
import { setLanguageByStorage } from '@/i18n/language';
import { UtilsController } from '@/native/UtilsController';
import { WeChat } from '@/native/WeChat';
import { EyeShield } from '@/app/components/eye-shield';
import { disableFontScaling } from './fontScaling';

export type { StartupStep } from '@/core/startup';

export interface AppStartupOptions {
  /** Called once the language step has ended, successfully or not. */
  onLanguageReady: () => void;
}

/**
 * For calls whose failure may pass silently; without a catch their rejections would go unhandled.
 */
const ignore = () => undefined;

async function storeChannel(): Promise<void> {
  // Where the native method is absent, the universal channel is stored at once, without a call.
  if (!UtilsController.has('getAppChannel')) {
    globalStore.set(CHANNEL_GLOBAL_KEY, CHANNEL_NAMES.universal);
    return;
  }
  try {
    const channel = await UtilsController.getAppChannel();
    // Uses || so that an empty channel name falls back to universal too, not just null or
    // undefined.
    globalStore.set(CHANNEL_GLOBAL_KEY, channel || CHANNEL_NAMES.universal);
  } catch {
    // No channel is stored; start-up goes on.
  }
}

async function restoreLanguage(onReady: () => void): Promise<void> {
  try {
    // The storage read sits inside the try, so a failed read takes the same fallback as a bad
    // code. The country key is read only after that await, by which time the earlier country step
    // has been called.
    await setLanguageByStorage(
      await storage.loadOr({ key: STORAGE_LANGUAGE }, undefined),
      getKeyFromCountry(),
    );
  } catch {
    // A stored code whose texts cannot be had: the device's language.
    await setLanguageByStorage(undefined, getKeyFromCountry());
  } finally {
    // In finally, so it fires once on either path, after the fallback has settled, and whoever
    // waits for the language is not left waiting.
    onReady();
  }
}

/** What the root component starts once it has mounted, in this order; none waits for another. */
export function appStartupSteps({ onLanguageReady }: AppStartupOptions): StartupStep[] {
  return [
    {
      name: 'orientation',
      run: () => {
        // Tablets are held in landscape, every other device in portrait.
        const lock = isRealTablet()
          ? ScreenOrientation.OrientationLock.LANDSCAPE
          : ScreenOrientation.OrientationLock.PORTRAIT;
        ScreenOrientation.lockAsync(lock).catch(ignore);
      },
    },
    { name: 'splash', run: () => void SplashScreen.hideAsync().catch(ignore) },
    { name: 'channel', run: () => void storeChannel() },
    { name: 'country', run: () => setCountryByStorage(COUNTRY_CN) },
    // Registers the app's font families before the first screen is drawn.
    { name: 'fonts', run: () => void loadAppFonts() },
    { name: 'language', run: () => void restoreLanguage(onLanguageReady) },
    { name: 'eyeShield', run: () => void EyeShield.checkEyeShield().catch(ignore) },
    { name: 'fontScaling', run: disableFontScaling },
    {
      name: 'versions',
      run: () =>
        nativeLog(
          `appVersion: ${Application.nativeApplicationVersion} appSubVersion: ${JS_VERSION} model: ${readDeviceFacts().modelName}`,
        ),
    },
    {
      name: 'weChat',
      // The SDK starts only once the privacy policy is accepted.
      run: () =>
        privacyConsent.whenGranted(() => {
          if (WeChat.has('registerApp')) {
            // Promise.resolve lets the catch be attached whether registerApp returns a promise or
            // a plain value.
            Promise.resolve(WeChat.registerApp(SETTINGS.WE_CHAT_APP_ID, SETTINGS.WE_CHAT_SITE_PAGE)).catch(
              ignore,
            );
          }
        }),
    },
  ];
}

export function runAppStartup(options: AppStartupOptions): void {
  // The steps share one loop, so a new step must not throw synchronously: those after it would not
  // run. Asynchronous failures belong inside the step, as nothing is awaited here.
  for (const step of appStartupSteps(options)) step.run();
}
