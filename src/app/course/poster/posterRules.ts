import dayjs from 'dayjs';

import type { PosterLocation, SharePosterConfig } from '@/app/course/models/sharePosterModel';
import type { PosterKindName } from './posterCardRules';

/** The Course tab's poster: the activity kind at the place "modal", for app id 0. */
export const COURSE_TAB_POSTER = { appId: 0, posterLocations: 'modal', type: 'activity' } as const;

export type { PosterKindName } from './posterCardRules';

export function posterLocation(
  config: SharePosterConfig,
  type: PosterKindName,
  place: string,
): PosterLocation | undefined {
  return config[type]?.locations?.[place] ?? undefined;
}

/** A missing or unreadable end time counts as past. */
export function isRunning(location: Pick<PosterLocation, 'endTime'>, now: number = Date.now()): boolean {
  if (location.endTime === undefined || location.endTime === null || location.endTime === '') return false;
  const end = dayjs(location.endTime);
  return end.isValid() && now < end.valueOf();
}

/** The banner picture while the Course tab's campaign runs, else nothing. */
export function bannerPicture(
  config: SharePosterConfig,
  tablet: boolean,
  now: number = Date.now(),
): string | undefined {
  const location = posterLocation(config, 'activity', COURSE_TAB_POSTER.posterLocations);
  if (!location || !isRunning(location, now)) return undefined;
  return (tablet ? location.bannerPad : location.bannerPhone) ?? '';
}

/** The banner box's height: 160 phone px, or 120 at the tablet's own scale. */
export function bannerHeight(tablet: boolean, scales: { deviceScale: number; hTabletScale: number }): number {
  return tablet ? 120 * scales.hTabletScale : 160 * scales.deviceScale;
}

/** The description lines of the place's "zh" entry, for the share modal's footer. */
export function posterDescription(location: PosterLocation | undefined) {
  return location?.appData?.zh?.description ?? [];
}
