/*
 * Prompts iOS users to fetch a newer build from the App Store and counts their answers per
 * installed version. The check passes the platform, the day's stamp and the version comparison
 * before it reads the count, which decides whether the prompt can be cancelled. Either button
 * stores the stamp and raises the count, so a prompt that is shown but not answered changes
 * neither.
 */
import * as Application from 'expo-application';
import { Linking, Platform } from 'react-native';

import { nativeLog } from '@/core/log/nativeLog';
import { APP_NEWEST_VERSION, APP_STORE_URL, IS_DEV } from '@/core/config';
import { compareVersion } from '@/core/device';
import { storage, upgradeCountKey } from '@/core/storage';
import { i18n } from '@/i18n';
import { Alert } from '@/app/components/alert';
import { hasUpdateTimestamp, saveUpdateTimestamp } from './dayStamp';

/** After two answers for one installed version the prompt can no longer be dismissed. */
export const FORCED_AFTER_ANSWERS = 2;

/**
 * Counts 0 and 1 leave the cancel button in place; from 2 on, only the store button remains.
 */
export const isForcedPrompt = (answers: number): boolean => answers >= FORCED_AFTER_ANSWERS;

export { upgradeCountKey };

async function loadAnswers(version: string): Promise<number> {
  const count: unknown = await storage.loadOr({ key: upgradeCountKey(version) }, 0);
  return typeof count === 'number' ? count : 0;
}

async function answer(version: string): Promise<void> {
  // A storage error is logged and not passed on, so the store still opens after it.
  try {
    await saveUpdateTimestamp();
    const count = await loadAnswers(version);
    await storage.save({ key: upgradeCountKey(version), data: count + 1, expires: null });
  } catch (error) {
    nativeLog('save ios update answer error=', error);
  }
}

/** Asks, at most once a day, to update in the App Store when the installed app is older than the build knows of. */
export async function checkIosUpdate({ isDev = IS_DEV }: { isDev?: boolean } = {}): Promise<void> {
  if (Platform.OS !== 'ios' || isDev) return;
  if (await hasUpdateTimestamp()) return;
  const version = Application.nativeApplicationVersion ?? '';
  // -1 means the installed version is lower; equal or higher versions get no prompt.
  if (compareVersion(version, APP_NEWEST_VERSION) !== -1) return;
  const forced = isForcedPrompt(await loadAnswers(version));

  const texts = i18n.chain;
  const openStore = {
    text: texts.updateApp.appStore,
    onPress: () => {
      void answer(version).then(() =>
        Linking.openURL(APP_STORE_URL).catch((error: unknown) => nativeLog('open app store error=', error)),
      );
    },
  };
  const cancel = { text: texts.common.cancel, onPress: () => void answer(version) };
  Alert.show({
    title: texts.updateApp.iosUpdateTitle,
    content: texts.updateApp.iosUpdateContent,
    buttons: forced ? [openStore] : [openStore, cancel],
    noHidden: forced,
    dismissOnHardwareBackPress: !forced,
  });
}
