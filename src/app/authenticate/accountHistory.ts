import { storage, STORAGE_HOME_AGREEMENT_AND_POLICY, STORAGE_LOGIN_AGREEMENT } from '@/core/storage';
import type { LoginType } from './loginType';
import { saveHistoryAccountType as saveTypeNumber } from '@/core/models/accountStorage';

// The remembered account itself lives in core (accountStorage), beside the account the gateway
// last accepted: one home for the phone number and e-mail.
export {
  loadHistoryAccount,
  loadHistoryAccountType,
  loadHistoryMobileAccount,
  saveHistoryAccount,
  saveHistoryMobileAccount,
  type EmailAccountHistory,
  type MobileAccountHistory,
} from '@/core/models/accountStorage';

export const saveHistoryAccountType = (type: LoginType) => saveTypeNumber(type);

// A failed save is not worth telling the user about.
export const loadLoginAgreement = () => storage.loadOr({ key: STORAGE_LOGIN_AGREEMENT }, undefined);
/** When the user last signed in having accepted the agreements, whole Unix seconds. */
export const saveLoginAgreement = (seconds: number) =>
  storage.save({ key: STORAGE_LOGIN_AGREEMENT, data: seconds, expires: null }).catch(() => undefined);
export const saveHomeAgreementAccepted = () =>
  storage.save({ key: STORAGE_HOME_AGREEMENT_AND_POLICY, data: true, expires: null }).catch(() => undefined);
