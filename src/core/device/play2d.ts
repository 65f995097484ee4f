import { storage, STORAGE_PLAY2D } from '@/core/storage';

// Whether the alternative audio engine is in use; false at every start until read from storage.
let usePlay2d = false;

export async function initUsePlay2d(): Promise<void> {
  try {
    const stored = await storage.load<boolean>({ key: STORAGE_PLAY2D });
    if (typeof stored === 'boolean') usePlay2d = stored;
  } catch {
    // Never set on this device: keep the default.
  }
}

export function setUsePlay2d(flag: boolean): void {
  usePlay2d = flag;
  storage.save({ key: STORAGE_PLAY2D, data: flag, expires: null }).catch(() => undefined);
}

export function isUsePlay2d(): boolean {
  return usePlay2d;
}
