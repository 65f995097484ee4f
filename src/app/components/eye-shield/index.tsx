/*
 * Puts a see-through colour layer over the app and keeps the user's on/off flag for it in storage.
 * The shared eyeShieldNode holds the handle of the shown layer, so it can be destroyed later.
 * Showing and saving are separate steps: neither one triggers the other.
 */
import { StyleSheet, View } from 'react-native';

import { storage, STORAGE_EYE_SHIELD } from '@/core/storage';
import { showSibling, type OverlayEntry } from '@/app/components/overlay';
import { kitColors } from '@/core/theme';

const TINT = kitColors.eye_shield_tint;

/** The amber tint above everything; it never takes a touch. */
export function EyeShieldTint() {
  return <View testID="eye-shield" pointerEvents="none" style={styles.tint} />;
}

export const EyeShield = {
  eyeShieldNode: null as OverlayEntry | null,

  createEyeShield(): void {
    EyeShield.eyeShieldNode = showSibling(<EyeShieldTint />);
  },

  removeEyeShield(): void {
    // Does nothing when no tint is shown, so it can be called at any time.
    EyeShield.eyeShieldNode?.destroy();
    EyeShield.eyeShieldNode = null;
  },

  loadEyeShield(): Promise<boolean> {
    return EyeShield.loadEyeShieldStorage();
  },

  saveEyeShield(flag: boolean): void {
    EyeShield.saveEyeShieldStorage(flag);
  },

  async checkEyeShield(): Promise<void> {
    // Only ever adds the tint; a flag that is off does not remove one already shown.
    if (await EyeShield.loadEyeShield()) EyeShield.createEyeShield();
  },

  /** Never rejects: a missing entry or any storage failure means off. */
  async loadEyeShieldStorage(): Promise<boolean> {
    // Only a real boolean true turns it on; a stored 1 or 'true' reads as off.
    return (await storage.loadOr({ key: STORAGE_EYE_SHIELD }, false)) === true;
  },

  saveEyeShieldStorage(flag: boolean): void {
    storage.save({ key: STORAGE_EYE_SHIELD, data: flag, expires: null }).catch(() => undefined);
  },

  async getEyeShieldConfigArg(): Promise<'1' | '0'> {
    return (await EyeShield.loadEyeShield()) ? '1' : '0';
  },
};

const styles = StyleSheet.create({
  tint: { ...StyleSheet.absoluteFill, backgroundColor: TINT, zIndex: 9999999, elevation: 1 },
});
