import { getCountryByKey } from '@/constants/countries';
import { validate } from '@/core/validate';
import { i18n, type I18nLiteral } from '@/i18n';
import { validateMobile } from './authChecks';
import type { LoginFormState } from './loginForm';
import { LoginType } from './loginType';

const texts = i18n.literal;

/** The first failure of the visible tab's fields, in the order the user reads them; '' when fine. */
export function checkLoginForm(state: LoginFormState): I18nLiteral | '' {
  const email = state.loginType === LoginType.Email;
  const account = email ? state.email : state.mobile;
  if (!account) return email ? texts.authenticate.placeholder.email : texts.authenticate.placeholder.mobile;
  if (!state.password) return texts.authenticate.placeholder.password;
  if (!state.agree) return texts.authenticate.tips.privacy;
  const accountError = email ? validate('mail', account) : validateMobile(state.region, account);
  if (accountError) return accountError;
  return validate('password', state.password);
}

/** What the phone sign-in sends: dialling code and number as one run of digits, and the region's id. */
export function mobileAccount(region: string, mobile: string): { account: string; countryId: number } {
  const entry = getCountryByKey(region);
  return { account: `${entry.code}${mobile}`, countryId: entry.countryId };
}
