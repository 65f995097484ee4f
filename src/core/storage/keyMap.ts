import { STORAGE_CHAT_AUDIO, STORAGE_RECENT_EMOJI_LIST } from './chatKeys';
import * as K from './keys';

/*
 * What every entry holds: its key, the type of its value, and whether it is a secret (kept in the
 * platform's secure store on devices). `storage.load` and `storage.save` take their types from
 * here. Values come back as they were written: a reader that cannot trust an old entry's shape
 * still checks it.
 */

/** The session token as it is stored: `expires_in` is absolute Unix seconds. */
export interface StoredToken {
  access_token: string;
  refresh_token: string;
  expires_in: number;
}

/** The e-mail address of the last e-mail sign-in or registration. */
export interface StoredEmailAccount {
  account: string;
}

/** The phone number (without dialling code) and region of the last phone sign-in or registration. */
export interface StoredMobileAccount {
  region: string;
  mobile: string;
}

/** "ACCOUNT", "AUTO_PHONE_NUMBER" or "CHANNEL". */
export type StoredLoginType = string;

type Entry<V> = { readonly secret: boolean; readonly __value?: V };
const entry = <V>(secret = false): Entry<V> => ({ secret });
/** Nothing writes or reads it. */
type Unused = never;

export const STORAGE_ENTRIES = {
  [K.STORAGE_TOKEN]: entry<StoredToken>(true),
  [K.STORAGE_HISTORY_ACCOUNT]: entry<StoredEmailAccount>(),
  [K.STORAGE_HISTORY_MOBILE_ACCOUNT]: entry<StoredMobileAccount>(),
  /** Login type number: Password 0, Verify 1, Hybrid 2, Email 3. */
  [K.STORAGE_HISTORY_ACCOUNT_TYPE]: entry<number>(),
  [K.STORAGE_LAST_ACCOUNT_TYPE]: entry<Unused>(),
  [K.STORAGE_LANGUAGE]: entry<string>(),
  [K.STORAGE_EYE_SHIELD]: entry<boolean>(),
  /** MB, one decimal. */
  [K.STORAGE_FILE_CACHE_SIZE]: entry<number>(),
  /** Id: the encoded media address; value: the local file path. */
  [K.STORAGE_TEST_ATTACHMENTS]: entry<string>(),
  /** Minutes before a lesson; -1: reminders off. */
  [K.STORAGE_CALENDAR_AHEAD_MINUTE]: entry<number>(),
  /** Id: appointment id; value: the device calendar's event id. */
  [K.STORAGE_CALENDAR_EVENT]: entry<string>(),
  [K.STORAGE_CALENDAR_FIRST_ALERT]: entry<true>(),
  /** Id: calendar event id; value: user id. */
  [K.STORAGE_CALENDAR_EVENT_WITH_USER]: entry<number | string>(),
  [K.STORAGE_PLAY2D]: entry<boolean>(),
  /** Unix seconds with fraction. */
  [K.STORAGE_CHECK_WIFI]: entry<number>(),
  /** Whole Unix seconds. */
  [K.STORAGE_LOGIN_AGREEMENT]: entry<number>(),
  [K.STORAGE_NOTIFY_ID]: entry<string>(),
  [K.STORAGE_HOME_AGREEMENT_AND_POLICY]: entry<true>(),
  /** Unix seconds with fraction. */
  [K.STORAGE_CODE_PUSH_INSTALL_TIPS]: entry<number>(),
  /** Id: room id. */
  [K.REPORT_WATCH_STORAGE]: entry<true>(),
  [K.COMMENT_WATCH_STORAGE]: entry<true>(),
  [K.PLAYBACK_WATCH_STORAGE]: entry<true>(),
  /** Expires at 23:59:59 of the day saved. */
  [K.STORAGE_UPGRADE_TIMESTAMP_LIMIT]: entry<1>(),
  /** The phone number or e-mail of the last password, SMS or e-mail sign-in. */
  [K.STORAGE_ACCOUNT]: entry<string>(),
  [K.STORAGE_LOGIN_TYPE]: entry<StoredLoginType>(),
  [K.STORAGE_USER_ID_CHANNEL_LOGIN]: entry<number | string>(),
  [K.STORAGE_USER_ID_AUTO_LOGIN]: entry<number | string>(),
  /** Optional id: the account. */
  [K.STORAGE_USER_ID_ACCOUNT_LOGIN]: entry<number | string>(),
  /** Id: the account. */
  [K.STORAGE_USER_ID_BY_ACCOUNT]: entry<number | string>(),
  [K.STORAGE_SELECT_COURSE]: entry<Unused>(),
  [K.STORAGE_COLLECT_COURSE_GUIDE]: entry<1>(),
  [K.STORAGE_RECOGNITION_GUIDE]: entry<true>(),
  [K.STORAGE_TEST_AUTO_NEXT]: entry<boolean>(),
  [K.STORAGE_TEST_AUTO_GUIDE]: entry<true>(),
  [K.STORAGE_TEST_AUTO_RECORD]: entry<boolean>(),
  [STORAGE_RECENT_EMOJI_LIST]: entry<string[]>(),
  [STORAGE_CHAT_AUDIO]: entry<Unused>(),
} as const;

/** "upgradeCount-<app version>": how often the iOS update prompt was answered for that version. */
export type UpgradeCountKey = `${typeof K.STORAGE_UPGRADE_COUNT}-${string}`;

type FixedKey = keyof typeof STORAGE_ENTRIES;
export type StorageKey = FixedKey | UpgradeCountKey;

export type StorageValue<Key extends StorageKey> = Key extends FixedKey
  ? (typeof STORAGE_ENTRIES)[Key] extends Entry<infer V>
    ? V
    : never
  : Key extends UpgradeCountKey
    ? number
    : never;

export function upgradeCountKey(version: string): UpgradeCountKey {
  return `${K.STORAGE_UPGRADE_COUNT}-${version}`;
}

/** Entries that hold a secret and so live in the platform's secure store on devices. */
export const SECURE_STORAGE_KEYS: readonly StorageKey[] = (Object.keys(STORAGE_ENTRIES) as FixedKey[]).filter(
  (key) => STORAGE_ENTRIES[key].secret,
);
