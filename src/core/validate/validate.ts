import { i18n } from '@/i18n';
import { patterns, type ValidateKind } from './patterns';

const error = i18n.literal.error;

// Kept as references, so the message follows the language current when it is shown.
const messages = {
  mobile: error.invalidMobile,
  mobileKr: error.invalidMobile,
  mobileJp: error.invalidMobile,
  mobileUs: error.invalidMobile,
  mobileCa: error.invalidMobile,
  mobileTh: error.invalidMobile,
  mobileHk: error.invalidMobile,
  mobileMo: error.invalidMobile,
  mobileTw: error.invalidMobile,
  mobileOthers: error.invalidMobile,
  account: error.invalidAccount,
  mail: error.invalidMail,
  password: error.invalidPassword,
  accountPassword: error.invalidAccountPassword,
  verify: error.invalidVerify,
  mailVerify: error.invalidMailVerify,
  nickname: error.invalidNickname,
} satisfies Record<ValidateKind, unknown>;

export type ValidateResult = '' | (typeof messages)[ValidateKind];

/** The empty text when `value` fits the rule of `kind`, else the rule's message. */
export function validate(kind: ValidateKind, value: string): ValidateResult {
  return patterns[kind].test(value) ? '' : messages[kind];
}
