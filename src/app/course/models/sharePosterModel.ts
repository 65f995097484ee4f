import * as v from 'valibot';

import { $staticApi } from '@/core/api/api';
import type { RequestSpec } from '@/core/api/types';
import { Model } from '@/core/store/model';

const SHARE_POSTER_REUSE_MS = 3600000;

const text = () => v.nullish(v.string());
// The campaign's share parameters are written into the address as they stand.
const value = () => v.nullish(v.union([v.string(), v.number(), v.boolean()]));

/** One language's poster: background, share address and the lines above the buttons. */
export const PosterLanguageEntry = v.looseObject({
  image: text(),
  url: text(),
  description: v.nullish(
    v.array(v.looseObject({ content: v.nullish(v.string(), ''), bold: v.nullish(v.boolean(), false) })),
  ),
});
export type PosterLanguageEntry = v.InferOutput<typeof PosterLanguageEntry>;

/** One place a campaign is shown. */
export const PosterLocation = v.looseObject({
  endTime: v.nullish(v.union([v.string(), v.number()])),
  bannerPhone: text(),
  bannerPad: text(),
  appCid: value(),
  appChannel: value(),
  appData: v.nullish(v.record(v.string(), PosterLanguageEntry)),
});
export type PosterLocation = v.InferOutput<typeof PosterLocation>;

/** One kind of poster with its places and the card's code and avatar corners (at twice its scale). */
export const PosterKind = v.looseObject({
  locations: v.nullish(v.record(v.string(), PosterLocation)),
  codeX: v.nullish(v.number()),
  codeY: v.nullish(v.number()),
  avatarX: v.nullish(v.number()),
  avatarY: v.nullish(v.number()),
});
export type PosterKind = v.InferOutput<typeof PosterKind>;

/** The share-poster file: kinds of poster by name. */
export const SharePosterConfig = v.looseObject({ activity: v.nullish(PosterKind) });
export type SharePosterConfig = v.InferOutput<typeof SharePosterConfig>;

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
