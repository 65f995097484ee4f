import { SETTINGS } from '@/core/config/settings';

export interface AgreementDocument {
  url: string;
  title: string;
}

/** The user agreement: Chinese under `userAgreement`, English under `userAgreementEn`. */
export const USER_AGREEMENT_RESOURCES: Readonly<
  Record<'userAgreement' | 'userAgreementEn', AgreementDocument>
> = {
  userAgreement: { url: SETTINGS.USER_AGREEMENT_URL, title: '用戶協議' },
  userAgreementEn: { url: SETTINGS.USER_AGREEMENT_EN_URL, title: 'User Agreement' },
};

/** The privacy policy: Chinese under `privacyPolicy`, English under `privacyPolicyEn`. */
export const PRIVACY_POLICY_RESOURCES: Readonly<
  Record<'privacyPolicy' | 'privacyPolicyEn', AgreementDocument>
> = {
  privacyPolicy: { url: SETTINGS.PRIVACY_POLICY_URL, title: '個人信息保護政策' },
  privacyPolicyEn: { url: SETTINGS.PRIVACY_POLICY_EN_URL, title: 'Privacy Policy' },
};
