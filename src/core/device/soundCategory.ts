/*
 * Switches the audio mode when the installed native version compares equal to one fixed version,
 * and otherwise does nothing. Callers get no result: a rejected switch is only logged.
 */
import * as Application from 'expo-application';

import { nativeLog } from '@/core/log/nativeLog';
import { compareVersion } from '@/core/utils/version';
import { setPlaybackAudioMode } from './audioMode';

// Only the 3.0.0 native build has its audio category set from here.
const PLAYBACK_CATEGORY_VERSION = '3.0.0';

export function needsPlaybackCategory(appVersion: string | null | undefined): boolean {
  // A null, undefined or empty version gives false whatever compareVersion makes of it.
  return compareVersion(appVersion, PLAYBACK_CATEGORY_VERSION) === 0 && !!appVersion;
}

export function setRnSoundCategory(): void {
  if (!needsPlaybackCategory(Application.nativeApplicationVersion)) return;
  setPlaybackAudioMode().catch((e) => nativeLog('set audio mode fail, e=', e));
}
