import { nativeLog } from '@/core/log/nativeLog';
import {
  storage,
  STORAGE_LOGIN_TYPE,
  STORAGE_USER_ID_ACCOUNT_LOGIN,
  STORAGE_USER_ID_AUTO_LOGIN,
  STORAGE_USER_ID_BY_ACCOUNT,
  STORAGE_USER_ID_CHANNEL_LOGIN,
} from '@/core/storage';

export const UserIdSaveType = {
  ACCOUNT: 'ACCOUNT',
  AUTO_PHONE_NUMBER: 'AUTO_PHONE_NUMBER',
  CHANNEL: 'CHANNEL',
} as const;
export type UserIdSaveType = (typeof UserIdSaveType)[keyof typeof UserIdSaveType];

const ignore = (what: string) => (error: unknown) =>
  nativeLog(what, error instanceof Error ? error.message : error);

export function saveLoginType(loginType: UserIdSaveType): void {
  storage
    .save({ key: STORAGE_LOGIN_TYPE, data: loginType, expires: null })
    .catch(ignore('saveLoginTypeStorage'));
}

/** The last sign-in's kind; an account sign-in when none was kept (and from then on). */
export async function loadLoginType(): Promise<UserIdSaveType> {
  const stored = await storage.loadOr({ key: STORAGE_LOGIN_TYPE }, undefined);
  if (stored !== undefined) return stored as UserIdSaveType;
  saveLoginType(UserIdSaveType.ACCOUNT);
  return UserIdSaveType.ACCOUNT;
}

type UserIdKey =
  | typeof STORAGE_USER_ID_ACCOUNT_LOGIN
  | typeof STORAGE_USER_ID_AUTO_LOGIN
  | typeof STORAGE_USER_ID_CHANNEL_LOGIN;

function userIdEntry(loginType: UserIdSaveType, account?: string): { key: UserIdKey; id?: string } | null {
  switch (loginType) {
    case UserIdSaveType.ACCOUNT:
      return account === undefined
        ? { key: STORAGE_USER_ID_ACCOUNT_LOGIN }
        : { key: STORAGE_USER_ID_ACCOUNT_LOGIN, id: account };
    case UserIdSaveType.AUTO_PHONE_NUMBER:
      return { key: STORAGE_USER_ID_AUTO_LOGIN };
    case UserIdSaveType.CHANNEL:
      return { key: STORAGE_USER_ID_CHANNEL_LOGIN };
    default:
      return null;
  }
}

export function saveUserId(record: {
  loginType: UserIdSaveType;
  account?: string;
  userId: number | string;
}): void {
  const target = userIdEntry(record.loginType, record.account);
  if (!target) return;
  storage.save({ ...target, data: record.userId, expires: null }).catch(ignore('saveUserIdStorage'));
}

export async function loadUserId(
  loginType: UserIdSaveType,
  account?: string,
): Promise<number | string | undefined> {
  const target = userIdEntry(loginType, account);
  if (!target) return undefined;
  return storage.loadOr(target, undefined);
}

export function saveUserIdByAccount(userId: number | string, account: string): void {
  storage
    .save({ key: STORAGE_USER_ID_BY_ACCOUNT, id: account, data: userId, expires: null })
    .catch(ignore('saveUserIdByAccountStorage'));
}

export const loadUserIdByAccount = (account: string): Promise<number | string | undefined> =>
  storage.loadOr({ key: STORAGE_USER_ID_BY_ACCOUNT, id: account }, undefined);
