import { Platform } from 'react-native';

import { nativeLog } from '@/core/log/nativeLog';
import { display } from '@/core/display';
import { i18n } from '@/i18n';
import { SystemSetting } from '@/native/SystemSetting';
import { getDeviceId } from './deviceId';
import { isUsePlay2d } from './play2d';

/**
 * Tells the user to turn the sound up when the media volume is exactly 0. Skipped when the
 * device lacks the volume module or the alternative audio engine is in use.
 */
export function checkMuteAndTips(delay = 0): void {
  if (!SystemSetting.has('getVolume') || isUsePlay2d()) return;
  const check = async () => {
    try {
      const volume = await SystemSetting.getVolume();
      if (volume === 0) display.toast(i18n.chain.other.muteTips);
    } catch (e) {
      nativeLog('read volume fail, e=', e);
    }
  };
  if (delay > 0) setTimeout(check, delay);
  else void check();
}

// This iPad model drops its volume after a recording; setting it again restores it.
const VOLUME_FIX_DEVICE = 'iPad8,5';

export async function setOriginalVolume(): Promise<void> {
  if (Platform.OS !== 'ios' || !SystemSetting.has('getVolume')) return;
  if (getDeviceId() !== VOLUME_FIX_DEVICE) return;
  const volume = await SystemSetting.getVolume();
  SystemSetting.setVolume(volume);
}
