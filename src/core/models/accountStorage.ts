import {
  storage,
  STORAGE_ACCOUNT,
  STORAGE_HISTORY_ACCOUNT,
  STORAGE_HISTORY_ACCOUNT_TYPE,
  STORAGE_HISTORY_MOBILE_ACCOUNT,
  type StoredEmailAccount,
  type StoredMobileAccount,
} from '@/core/storage';
import { nativeLog } from '@/core/log/nativeLog';

/*
 * The one home of the remembered sign-in account: the account the gateway last accepted
 * ("storageAccount") and what the sign-in form shows next time (the e-mail, the phone number with
 * its region, the kind of sign-in). Nothing else reads or writes these entries.
 */

export type EmailAccountHistory = StoredEmailAccount;
export type MobileAccountHistory = StoredMobileAccount;

const log = (what: string) => (error: unknown) =>
  nativeLog(what, error instanceof Error ? error.message : error);

/** The phone number or e-mail of the last password, SMS or e-mail sign-in, as it was sent. */
export function saveAccount(account: string): void {
  storage.save({ key: STORAGE_ACCOUNT, data: account, expires: null }).catch(log('saveAccountStorage'));
}

/** Nothing stored (or unreadable) yields nothing. */
export const loadAccount = () => storage.loadOr({ key: STORAGE_ACCOUNT }, undefined);

// Nothing stored (or unreadable) reads as nothing: the form keeps what it has. A failed save is not
// worth telling the user about.
export const loadHistoryAccountType = () => storage.loadOr({ key: STORAGE_HISTORY_ACCOUNT_TYPE }, undefined);
export const loadHistoryAccount = () => storage.loadOr({ key: STORAGE_HISTORY_ACCOUNT }, undefined);
export const loadHistoryMobileAccount = () =>
  storage.loadOr({ key: STORAGE_HISTORY_MOBILE_ACCOUNT }, undefined);

export const saveHistoryAccount = (record: EmailAccountHistory): Promise<void> =>
  storage.save({ key: STORAGE_HISTORY_ACCOUNT, data: record, expires: null }).catch(() => undefined);
export const saveHistoryMobileAccount = (record: MobileAccountHistory): Promise<void> =>
  storage.save({ key: STORAGE_HISTORY_MOBILE_ACCOUNT, data: record, expires: null }).catch(() => undefined);
/** The login type number: Password 0, Verify 1, Hybrid 2, Email 3. */
export const saveHistoryAccountType = (type: number): Promise<void> =>
  storage.save({ key: STORAGE_HISTORY_ACCOUNT_TYPE, data: type, expires: null }).catch(() => undefined);
