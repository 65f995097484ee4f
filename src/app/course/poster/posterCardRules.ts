import type {
  PosterLanguageEntry,
  PosterLocation,
  SharePosterConfig,
} from '@/app/course/models/sharePosterModel';
import { getWholeUrl, spliceUrlParams } from '@/core/utils/url';

// The share card's rules load with the card, in the modal's script.

/** App id to the language entry of a place's `appData` that its poster reads. */
export const LanguageInPosterInfo: Readonly<Record<number, string>> = { 0: 'zh', '-1': 'all' };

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

function languageEntry(location: PosterLocation, appId: number): PosterLanguageEntry | undefined {
  const data = location.appData ?? {};
  const name = LanguageInPosterInfo[appId];
  return (name ? data[name] : undefined) ?? data.zh ?? undefined;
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
