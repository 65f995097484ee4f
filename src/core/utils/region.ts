import { CHINA_REGION_IDS } from '@/constants/countries';

/** Two regions served as one business region: both Chinese-speaking, or the same. */
export function isSeamBusinessRegion(a: number, b: number): boolean {
  const ids: readonly number[] = CHINA_REGION_IDS;
  return (ids.includes(a) && ids.includes(b)) || a === b;
}
