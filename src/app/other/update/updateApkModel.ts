/*
 * Declares the GET request that asks for the newest APK, with version, channel and id as its query
 * and ApkVersionInfo as the answer's schema. askNewestApk calls it through the shared instance;
 * the model's own state is an empty object.
 */
import { $api } from '@/core/api';
import type { RequestSpec } from '@/core/api';
import { Model } from '@/core/store';
import { ApkVersionInfo } from './apkRules';

export type { ApkVersionInfo } from './apkRules';

type Spec<R> = RequestSpec<Record<string, never>, R>;

/** The APK version service. Its failures are never shown. */
export class UpdateApkModel extends Model<Record<string, never>> {
  constructor() {
    super('updateApkModel', {});
  }

  readonly getNewestVersion = $api.action(
    this,
    'getNewestVersion',
    (version: string, channel: string, id: string): Spec<ApkVersionInfo> => ({
      method: 'GET',
      path: 'public/versions/shell/polly?platform=android',
      query: { version, channel, id },
      schema: ApkVersionInfo,
    }),
  );
}

export const updateApkModel = new UpdateApkModel();
