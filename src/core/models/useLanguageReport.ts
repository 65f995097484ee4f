import { useEffect } from 'react';

import { consoleLog } from '@/core/log/nativeLog';
import { getSystemLanguageTag } from '@/i18n/deviceLocale';
import { languageModel } from './languageModel';
import { useIsLogin } from './tokenModel';

/**
 * Reports the device's own language tag (not the app's chosen language) when first drawn while
 * signed in and each time the user signs in later. A token refresh keeps the user signed in, so
 * it sends nothing.
 */
export function useLanguageReport(): void {
  const signedIn = useIsLogin();
  useEffect(() => {
    if (!signedIn) return;
    let tag: string | undefined;
    try {
      tag = getSystemLanguageTag();
    } catch (e) {
      consoleLog.info('get system language Tag fail,e=', e);
      return;
    }
    if (!tag) return;
    languageModel.updateLanguage(tag).catch(() => undefined);
  }, [signedIn]);
}
