import { SETTINGS } from '@/core/config/settings';

export interface AgreementDocument {
  url: string;
  title: string;
}

// The documents' pages on the product's web site; only the site's address is a build setting.
const page = (path: string) => `${SETTINGS.PRODUCT_SITE_URL.replace(/\/+$/, '')}${path}`;

// The keys: the Chinese document under the plain key, the English one under the key with "En".
export const USER_AGREEMENT = 'userAgreement';
export const USER_AGREEMENT_EN = 'userAgreementEn';
export const PRIVACY_POLICY = 'privacyPolicy';
export const PRIVACY_POLICY_EN = 'privacyPolicyEn';

/** The user agreement in Chinese and in English. */
export const USER_AGREEMENT_RESOURCES: Readonly<
  Record<typeof USER_AGREEMENT | typeof USER_AGREEMENT_EN, AgreementDocument>
> = {
  [USER_AGREEMENT]: { url: page('/contract-zh.html'), title: '用戶協議' },
  [USER_AGREEMENT_EN]: { url: page('/contract.html'), title: 'User Agreement' },
};

/** The privacy policy in Chinese and in English. */
export const PRIVACY_POLICY_RESOURCES: Readonly<
  Record<typeof PRIVACY_POLICY | typeof PRIVACY_POLICY_EN, AgreementDocument>
> = {
  [PRIVACY_POLICY]: { url: page('/privacy-zh.html'), title: '個人信息保護政策' },
  [PRIVACY_POLICY_EN]: { url: page('/privacy.html'), title: 'Privacy Policy' },
};
