import { APP_ID } from '@/core/config/constants';

/** The user's entry in one application of the school. */
export type UserAppEntry = { vip?: number; level?: number; version?: unknown; [field: string]: unknown };

/** The signed-in user as the gateway describes it, with the values derived from it. */
export type UserInfoRecord = {
  id?: number;
  nickname?: string;
  /** "YYYY-MM-DD"; "0000-00-00" or empty when not given. */
  birthday?: string;
  gender?: number;
  headerSmall?: string;
  headerLarge?: string;
  mobile?: string;
  email?: string;
  registeredAt?: number;
  shareFlag?: unknown;
  /** The server's time when it answered, Unix seconds. */
  timestamp?: number;
  userApps?: Record<string, UserAppEntry>;
  /** Device seconds minus server seconds: a device time minus this is the server's time. */
  timestampDiff?: number;
  level?: number;
  vip?: number;
  version?: unknown;
  [field: string]: unknown;
};

/** The state from an answer of "/s/user" received at `nowSeconds` on the device clock. */
export function deriveUserInfo(answer: UserInfoRecord, nowSeconds: number): UserInfoRecord {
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
