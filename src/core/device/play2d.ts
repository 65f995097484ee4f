import { storage, STORAGE_PLAY2D } from '@/core/storage';

// Whether the alternative audio engine is in use; false at every start until read from storage.
let usePlay2d = false;

export async function initUsePlay2d(): Promise<void> {
  // Never set on this device: keep the default.
  const stored = await storage.loadOr({ key: STORAGE_PLAY2D }, undefined);
  if (typeof stored === 'boolean') usePlay2d = stored;
}

export function setUsePlay2d(flag: boolean): void {
  usePlay2d = flag;
  storage.save({ key: STORAGE_PLAY2D, data: flag, expires: null }).catch(() => undefined);
}

export function isUsePlay2d(): boolean {
  return usePlay2d;
}
