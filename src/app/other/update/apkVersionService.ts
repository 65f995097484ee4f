import * as Application from 'expo-application';

import { IS_DEV } from '@/core/config';
import { passportModel } from '@/core/models/passportModel';
import { isAllowedApkUrl, type ApkOffer } from './apkRules';
import { updateApkModel } from './updateApkModel';
import { waitForChannel } from './waitForChannel';

export const appVersion = (): string => Application.nativeApplicationVersion ?? '';

/** The version service's newest APK; throws when it fails, has no channel to ask for, or names a refused address. */
export async function askNewestApk(): Promise<ApkOffer> {
  const channel = await waitForChannel();
  if (!channel) throw new Error('no distribution channel');
  const success = await updateApkModel.getNewestVersion(
    appVersion(),
    channel,
    passportModel.state.notifyDeviceId ?? '',
  );
  const { version, urls } = success.response;
  const offer = { version, url: urls[0] };
  if (!isAllowedApkUrl(offer.url, IS_DEV)) throw new Error('APK address refused');
  return offer;
}
