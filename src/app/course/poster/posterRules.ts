import dayjs from 'dayjs';

import type {
  PosterLanguageEntry,
  PosterLocation,
  SharePosterConfig,
} from '@/app/course/models/sharePosterModel';
import { getWholeUrl, spliceUrlParams } from '@/core/utils/url';

/** App id to the language entry of a place's `appData` that its poster reads. */
export const LanguageInPosterInfo: Readonly<Record<number, string>> = { 0: 'zh', '-1': 'all' };

/** The Course tab's poster: the activity kind at the place "modal", for app id 0. */
export const COURSE_TAB_POSTER = { appId: 0, posterLocations: 'modal', type: 'activity' } as const;

export type PosterKindName = 'activity';

export interface PosterCardData {
  ready: boolean;
  backgroundImageUrl: string;
  code: string;
  codeX: number;
  codeY: number;
  codeWidth: number;
  codeHeight: number;
  avatarX: number;
  avatarY: number;
  avatarWidth: number;
  avatarHeight: number;
  width: number;
  height: number;
}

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

function languageEntry(location: PosterLocation, appId: number): PosterLanguageEntry | undefined {
  const data = location.appData ?? {};
  const name = LanguageInPosterInfo[appId];
  return (name ? data[name] : undefined) ?? data.zh ?? undefined;
}

/** The description lines of the place's "zh" entry, for the share modal's footer. */
export function posterDescription(location: PosterLocation | undefined) {
  return location?.appData?.zh?.description ?? [];
}

const half = (value: number | null | undefined) => (value ?? 0) / 2;

/** One poster card of the configuration, or nothing when it lacks the kind or the place. */
export function getSingleConfigurationCardData({
  sharePosterInfo,
  type,
  posterLocations,
  shareFlag,
  shareCode,
  appId,
}: {
  sharePosterInfo: SharePosterConfig;
  type: PosterKindName;
  posterLocations: string;
  shareFlag?: string | number | boolean | null;
  shareCode?: string | null;
  appId: number;
}): PosterCardData | undefined {
  const kind = sharePosterInfo[type];
  const location = kind?.locations?.[posterLocations];
  if (!kind || !location) return undefined;
  const entry = languageEntry(location, appId);
  const url = entry?.url;
  // Without an address there is nothing to encode: the card stays empty.
  const code = url
    ? spliceUrlParams(url, {
        cid: location.appCid,
        _c: location.appChannel,
        _r: shareFlag,
        shareCode,
      })
    : '';
  return {
    ready: true,
    backgroundImageUrl: getWholeUrl(entry?.image ?? ''),
    code,
    codeX: half(kind.codeX),
    codeY: half(kind.codeY),
    codeWidth: 93,
    codeHeight: 93,
    avatarX: half(kind.avatarX),
    avatarY: half(kind.avatarY),
    avatarWidth: 40,
    avatarHeight: 40,
    width: 375,
    height: 600,
  };
}

/** Where the card draws its parts on its 300-wide face. */
export function cardGeometry(data: PosterCardData) {
  const factor = 300 / data.width;
  return {
    factor,
    width: 300,
    height: data.height * factor,
    code: { left: data.codeX * factor, top: data.codeY * factor, size: data.codeWidth * factor },
    avatar: {
      left: data.avatarX * factor,
      top: data.avatarY * factor,
      width: data.avatarWidth * factor,
      height: data.avatarHeight * factor,
      inner: { width: (data.avatarWidth - 4) * factor, height: (data.avatarHeight - 4) * factor },
    },
  };
}
