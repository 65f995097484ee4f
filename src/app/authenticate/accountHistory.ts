import {
  storage,
  STORAGE_HISTORY_ACCOUNT,
  STORAGE_HISTORY_ACCOUNT_TYPE,
  STORAGE_HISTORY_MOBILE_ACCOUNT,
  STORAGE_HOME_AGREEMENT_AND_POLICY,
  STORAGE_LOGIN_AGREEMENT,
} from '@/core/storage';
import type { LoginType } from './loginType';

export interface EmailAccountHistory {
  account: string;
}

export interface MobileAccountHistory {
  region: string;
  mobile: string;
}

// Nothing stored (or unreadable) reads as nothing: the form keeps what it has.
const read = <T>(key: string): Promise<T | undefined> => storage.load<T>({ key }).catch(() => undefined);
// A failed save is not worth telling the user about.
const write = (key: string, data: unknown): Promise<void> =>
  storage.save({ key, data, expires: null }).catch(() => undefined);

export const loadHistoryAccountType = () => read<number>(STORAGE_HISTORY_ACCOUNT_TYPE);
export const loadHistoryAccount = () => read<EmailAccountHistory>(STORAGE_HISTORY_ACCOUNT);
export const loadHistoryMobileAccount = () => read<MobileAccountHistory>(STORAGE_HISTORY_MOBILE_ACCOUNT);
export const loadLoginAgreement = () => read<number>(STORAGE_LOGIN_AGREEMENT);

export const saveHistoryAccount = (record: EmailAccountHistory) => write(STORAGE_HISTORY_ACCOUNT, record);
export const saveHistoryMobileAccount = (record: MobileAccountHistory) =>
  write(STORAGE_HISTORY_MOBILE_ACCOUNT, record);
export const saveHistoryAccountType = (type: LoginType) => write(STORAGE_HISTORY_ACCOUNT_TYPE, type);
/** When the user last signed in having accepted the agreements, whole Unix seconds. */
export const saveLoginAgreement = (seconds: number) => write(STORAGE_LOGIN_AGREEMENT, seconds);
export const saveHomeAgreementAccepted = () => write(STORAGE_HOME_AGREEMENT_AND_POLICY, true);
