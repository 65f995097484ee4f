import {
  type InferOutput,
  integer,
  looseObject,
  nullish,
  number,
  optional,
  pipe,
  record,
  string,
  unknown,
} from 'valibot';

import { APP_ID } from '@/core/config/constants';

// The gateway leaves out, or sends null for, profile fields that were never given.
const text = nullish(string());
const whole = nullish(pipe(number(), integer()));

/** The user's entry in one application of the school. */
export const UserAppEntry = looseObject({
  vip: nullish(number()),
  level: nullish(number()),
  version: optional(unknown()),
});
export type UserAppEntry = InferOutput<typeof UserAppEntry>;

/**
 * The gateway's answer of "/s/user": the signed-in user. Fields it does not list stay as they
 * came; an answer without a user id, or with a listed field of another type, is a failure.
 */
export const UserAnswer = looseObject({
  id: pipe(number(), integer()),
  nickname: text,
  /** "YYYY-MM-DD"; "0000-00-00" or empty when not given. */
  birthday: text,
  gender: whole,
  headerSmall: text,
  headerLarge: text,
  mobile: text,
  email: text,
  registeredAt: whole,
  shareFlag: optional(unknown()),
  /** The server's time when it answered, Unix seconds. */
  timestamp: nullish(number()),
  userApps: nullish(record(string(), UserAppEntry)),
});
export type UserAnswer = InferOutput<typeof UserAnswer>;

/** The signed-in user as the gateway describes it, with the values derived from it; empty when signed out. */
export type UserInfoRecord = Partial<UserAnswer> & {
  /** Device seconds minus server seconds: a device time minus this is the server's time. */
  timestampDiff?: number;
  level?: number;
  vip?: number;
  version?: unknown;
};

/** The state from an answer of "/s/user" received at `nowSeconds` on the device clock. */
export function deriveUserInfo(answer: Partial<UserAnswer>, nowSeconds: number): UserInfoRecord {
  const timestampDiff = answer.timestamp ? nowSeconds - answer.timestamp : 0;
  const entry = answer.userApps?.[String(APP_ID)];
  return {
    timestampDiff,
    ...answer,
    vip: entry?.vip ?? 0,
    level: entry?.level ?? 0,
    version: entry?.version,
  };
}

export const deviceNowSeconds = (): number => Math.floor(Date.now() / 1000);
