import { getDeviceId } from './deviceId';

const SAFE_AREA_OFFSET = 20;

/**
 * The notch rule on a device identifier: the first number 11 or more, or 10 with the trailing
 * number 3 or 6 (iPhone10,3 and iPhone10,6 are the first notched models). Only numbers count.
 */
export function hasNotch(identifier: string): boolean {
  const id = identifier.toLowerCase();
  const first = Number(/\d+/.exec(id)?.[0] ?? 0);
  const last = Number(/\d+$/.exec(id)?.[0] ?? 0);
  return first >= 11 || (first === 10 && (last === 3 || last === 6));
}

export function isiPhoneX(): boolean {
  return hasNotch(getDeviceId());
}

/** 20 + extra on notched devices, else 0: the extra applies only where there is a notch. */
export function getSafeAreaBottom(extra = 0): number {
  return isiPhoneX() ? SAFE_AREA_OFFSET + extra : 0;
}

export function getSafeAreaTop(): number {
  return isiPhoneX() ? SAFE_AREA_OFFSET : 0;
}
