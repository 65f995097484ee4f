import { formatField } from '@/i18n/language';
import {
  PRIVACY_POLICY,
  PRIVACY_POLICY_RESOURCES,
  USER_AGREEMENT,
  USER_AGREEMENT_RESOURCES,
  type AgreementDocument,
} from '@/constants/agreements';

/** The document for the current language: the Chinese one in either Chinese, else the English one. */
export function userAgreementDocument(): AgreementDocument {
  return USER_AGREEMENT_RESOURCES[
    formatField(USER_AGREEMENT, false) as keyof typeof USER_AGREEMENT_RESOURCES
  ];
}

export function privacyPolicyDocument(): AgreementDocument {
  return PRIVACY_POLICY_RESOURCES[
    formatField(PRIVACY_POLICY, false) as keyof typeof PRIVACY_POLICY_RESOURCES
  ];
}
