import {
  type InferOutput,
  array,
  boolean,
  looseObject,
  nullish,
  number,
  record,
  string,
  union,
} from 'valibot';

import { $staticApi } from '@/core/api/api';
import type { RequestSpec } from '@/core/api/types';
import { Model } from '@/core/store/model';

const SHARE_POSTER_REUSE_MS = 3600000;

const text = () => nullish(string());
// The campaign's share parameters are written into the address as they stand.
const value = () => nullish(union([string(), number(), boolean()]));

/** One language's poster: background, share address and the lines above the buttons. */
export const PosterLanguageEntry = looseObject({
  image: text(),
  url: text(),
  description: nullish(
    array(looseObject({ content: nullish(string(), ''), bold: nullish(boolean(), false) })),
  ),
});
export type PosterLanguageEntry = InferOutput<typeof PosterLanguageEntry>;

/** One place a campaign is shown. */
export const PosterLocation = looseObject({
  endTime: nullish(union([string(), number()])),
  bannerPhone: text(),
  bannerPad: text(),
  appCid: value(),
  appChannel: value(),
  appData: nullish(record(string(), PosterLanguageEntry)),
});
export type PosterLocation = InferOutput<typeof PosterLocation>;

/** One kind of poster with its places and the card's code and avatar corners (at twice its scale). */
export const PosterKind = looseObject({
  locations: nullish(record(string(), PosterLocation)),
  codeX: nullish(number()),
  codeY: nullish(number()),
  avatarX: nullish(number()),
  avatarY: nullish(number()),
});
export type PosterKind = InferOutput<typeof PosterKind>;

/** The share-poster file: kinds of poster by name. */
export const SharePosterConfig = looseObject({ activity: nullish(PosterKind) });
export type SharePosterConfig = InferOutput<typeof SharePosterConfig>;

/** The campaigns' poster configuration. Public, kept across sessions. Silent. */
export class SharePosterModel extends Model<SharePosterConfig> {
  constructor() {
    super('sharePosterModel', {});
  }

  readonly getSharePosters = $staticApi.action(
    this,
    'getSharePosters',
    (): RequestSpec<SharePosterConfig, SharePosterConfig> => ({
      method: 'GET',
      path: '/activity/share-poster/data.json',
      schema: SharePosterConfig,
      throttle: { duration: SHARE_POSTER_REUSE_MS },
      onSuccess: (_draft, { response }) => response,
    }),
  );
}

export const sharePosterModel = new SharePosterModel();
