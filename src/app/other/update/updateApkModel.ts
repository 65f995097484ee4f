import { $api } from '@/core/api';
import type { RequestSpec } from '@/core/api';
import { Model } from '@/core/store';

/** The version service's answer: download addresses (the first is used) and the newest version. */
export interface ApkVersionInfo {
  urls: string[];
  version: string;
}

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
    }),
  );
}

export const updateApkModel = new UpdateApkModel();
