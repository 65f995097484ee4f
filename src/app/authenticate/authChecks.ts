/*
 * Decides whether a registration, password reset or password edit form may be sent and, if not,
 * which text the user gets. Each form check lists its results in order of importance and returns
 * the earliest failure, so moving an argument changes what the user hears first. Nothing is shown
 * or sent from here: the caller translates the returned key.
 */
import { getCountryByKey } from '@/constants/countries';
import { patterns, validate, type ValidateKind } from '@/core/validate';
import { i18n, type I18nLiteral } from '@/i18n';

const texts = i18n.literal.authenticate;

/** An empty text when fine, else the key of the text the user is shown. */
export type CheckResult = I18nLiteral | '';

/**
 * Looks at own properties only, so an inherited name such as 'toString' does not pass for a rule.
 */
const isValidateKind = (key: string): key is ValidateKind =>
  Object.prototype.hasOwnProperty.call(patterns, key);

const filled = (value: string, otherwise: I18nLiteral): CheckResult => (value ? '' : otherwise);
/**
 * All the arguments are worked out before this runs, so each rule is also called on empty values;
 * only the order decides which result counts.
 */
const first = (...results: CheckResult[]): CheckResult => results.find((result) => result !== '') ?? '';

/** The number checked by the rule of its dialling region. */
export function validateMobile(region: string, mobile: string): CheckResult {
  // A region whose key has no pattern accepts any number, even an empty one, so the form checks
  // test for a filled number first.
  const kind = getCountryByKey(region).validateKey;
  return isValidateKind(kind) ? validate(kind, mobile) : '';
}

export const checkEmailAccount = (email: string): CheckResult => validate('mail', email);

export interface EmailForm {
  email: string;
  code: string;
  password: string;
}

export interface MobileForm {
  region: string;
  mobile: string;
  code: string;
  password: string;
}

/**
 * For 'new@example' with no code, the address is filled but breaks the mail rule, so that text is
 * returned and the missing code waits.
 */
export function checkResetByEmail(form: EmailForm): CheckResult {
  return first(
    filled(form.email, texts.placeholder.email),
    validate('mail', form.email),
    filled(form.code, texts.placeholder.code),
    validate('mailVerify', form.code),
    filled(form.password, texts.placeholder.newPassword),
    validate('password', form.password),
  );
}

/**
 * The SMS code goes by 'verify' and the e-mailed one by 'mailVerify'; the two differ in length, so
 * they cannot be exchanged.
 */
export function checkResetBySms(form: MobileForm): CheckResult {
  return first(
    filled(form.mobile, texts.placeholder.mobile),
    validateMobile(form.region, form.mobile),
    filled(form.code, texts.placeholder.code),
    validate('verify', form.code),
    filled(form.password, texts.placeholder.newPassword),
    validate('password', form.password),
  );
}

// The agreement comes last: the user hears about it only once the fields are right.
const agreed = (agree: boolean): CheckResult => (agree ? '' : texts.tips.privacy);

export function checkRegisterByEmail(form: EmailForm & { agree: boolean }): CheckResult {
  return first(
    filled(form.email, texts.placeholder.email),
    validate('mail', form.email),
    filled(form.code, texts.placeholder.code),
    validate('mailVerify', form.code),
    filled(form.password, texts.placeholder.password),
    validate('password', form.password),
    agreed(form.agree),
  );
}

export function checkRegisterByMobile(form: MobileForm & { agree: boolean }): CheckResult {
  return first(
    filled(form.mobile, texts.placeholder.mobile),
    validateMobile(form.region, form.mobile),
    filled(form.code, texts.placeholder.code),
    validate('verify', form.code),
    filled(form.password, texts.placeholder.password),
    validate('password', form.password),
    agreed(form.agree),
  );
}

/**
 * byEmail only selects the rule for the code. The form carries no account, so none is checked.
 */
export function checkPasswordEdit(form: { byEmail: boolean; code: string; password: string }): CheckResult {
  return first(
    filled(form.code, texts.placeholder.code),
    validate(form.byEmail ? 'mailVerify' : 'verify', form.code),
    filled(form.password, texts.placeholder.password),
    validate('password', form.password),
  );
}
