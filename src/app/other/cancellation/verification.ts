import dayjs from 'dayjs';

import { getCountry } from '@/core/region';
import { userModel } from '@/core/models/userModel';
import { validate } from '@/core/validate';

/** Seven times 24 hours: the clearance date is this long after the request, whatever the clock does. */
export const CLEARANCE_DELAY_MS = 604800000;

export type VerificationMode = 'sms' | 'email';

export interface Verification {
  mode: VerificationMode;
  codeLength: 4 | 6;
  /** The number with its dialling code, or the e-mail. */
  account: string;
  validateCode(code: string): ReturnType<typeof validate>;
  sendCode(): PromiseLike<unknown>;
  verify(code: string): PromiseLike<unknown>;
}

/** SMS for every user with a mobile number; e-mail only for a user who has nothing else. */
export function verificationFor(user: { mobile?: string | null; email?: string | null }): Verification {
  if (!user.mobile && user.email) {
    return {
      mode: 'email',
      codeLength: 6,
      account: user.email,
      validateCode: (code) => validate('mailVerify', code),
      sendCode: () => userModel.fetchCancellationCheckCodeByEmail(),
      verify: (code) => userModel.checkCancellationEmail(codeAsNumber(code)),
    };
  }
  return {
    mode: 'sms',
    codeLength: 4,
    account: `+${getCountry().code} ${user.mobile ?? ''}`,
    validateCode: (code) => validate('verify', code),
    sendCode: () => userModel.fetchCancellationCheckCode(),
    verify: (code) => userModel.checkCancellationMobile(codeAsNumber(code)),
  };
}

/** The gateway takes the verify code as a number: a leading zero is not sent. */
export const codeAsNumber = (code: string): number => parseInt(code, 10);

/** Request and clearance dates as the result page shows them, in local time. */
export function cancellationDates(now: number = Date.now()): { requestDate: string; clearanceDate: string } {
  return {
    requestDate: dayjs(now).format('YYYY-MM-DD'),
    clearanceDate: dayjs(now + CLEARANCE_DELAY_MS).format('YYYY-MM-DD'),
  };
}
