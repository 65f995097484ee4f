import { appendQuery } from '@/core/utils/query';

/**
 * The address a replay after an error loads: `uri`, the address as the player was given it, with
 * one time stamp. The stamp joins an existing query with "&", and each retry starts again from
 * `uri`, so it replaces the stamp of an earlier retry: signed addresses keep their parameters.
 */
export function withRetryStamp(uri: string, nowMs: number): string {
  return appendQuery(uri, String(Math.floor(nowMs)), { beforeHash: true });
}
