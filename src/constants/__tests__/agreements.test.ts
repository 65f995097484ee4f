/*
 * Checks that the agreement and policy documents follow the current language: English gets the
 * English pages, and both Chinese variants share the other pair.
 */
import {
  userAgreementDocument,
  privacyPolicyDocument,
} from '@/app/components/home-agreement-modal/agreementLinks';
import {
  PRIVACY_POLICY,
  PRIVACY_POLICY_EN,
  PRIVACY_POLICY_RESOURCES,
  USER_AGREEMENT,
  USER_AGREEMENT_EN,
  USER_AGREEMENT_RESOURCES,
} from '@/constants/agreements';
import { setLanguage } from '@/i18n/language';

// The language is shared state, so each case puts it back to English for the next.
afterEach(() => setLanguage('en'));

describe('agreement documents', () => {
  it('are keyed by the four named keys', () => {
    expect([USER_AGREEMENT, USER_AGREEMENT_EN, PRIVACY_POLICY, PRIVACY_POLICY_EN]).toEqual([
      'userAgreement',
      'userAgreementEn',
      'privacyPolicy',
      'privacyPolicyEn',
    ]);
    // Sorting makes the check independent of declaration order; a key sorts before the longer key
    // that begins with it.
    expect(Object.keys(USER_AGREEMENT_RESOURCES).sort()).toEqual([USER_AGREEMENT, USER_AGREEMENT_EN]);
    expect(Object.keys(PRIVACY_POLICY_RESOURCES).sort()).toEqual([PRIVACY_POLICY, PRIVACY_POLICY_EN]);
  });

  it.each([
    ['en', USER_AGREEMENT_EN, PRIVACY_POLICY_EN],
    ['zh', USER_AGREEMENT, PRIVACY_POLICY],
    ['zh-hk', USER_AGREEMENT, PRIVACY_POLICY],
  ] as const)('in %s are the %s and %s pages', (language, agreement, policy) => {
    setLanguage(language);
    // Compares by identity, so the very resource stored under the key must come back.
    expect(userAgreementDocument()).toBe(USER_AGREEMENT_RESOURCES[agreement]);
    expect(privacyPolicyDocument()).toBe(PRIVACY_POLICY_RESOURCES[policy]);
  });
});
