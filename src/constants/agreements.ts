import { SETTINGS } from '@/core/config/settings';

export interface AgreementDocument {
  url: string;
  title: string;
}

// The documents' pages on the product's web site; only the site's address is a build setting.
const page = (path: string) => `${SETTINGS.PRODUCT_SITE_URL.replace(/\/+$/, '')}${path}`;

/** The user agreement: Chinese under `userAgreement`, English under `userAgreementEn`. */
export const USER_AGREEMENT_RESOURCES: Readonly<
  Record<'userAgreement' | 'userAgreementEn', AgreementDocument>
> = {
  userAgreement: { url: page('/contract-zh.html'), title: '用戶協議' },
  userAgreementEn: { url: page('/contract.html'), title: 'User Agreement' },
};

/** The privacy policy: Chinese under `privacyPolicy`, English under `privacyPolicyEn`. */
export const PRIVACY_POLICY_RESOURCES: Readonly<
  Record<'privacyPolicy' | 'privacyPolicyEn', AgreementDocument>
> = {
  privacyPolicy: { url: page('/privacy-zh.html'), title: '個人信息保護政策' },
  privacyPolicyEn: { url: page('/privacy.html'), title: 'Privacy Policy' },
};
