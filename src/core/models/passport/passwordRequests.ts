import { MODAL, post } from './passportRequest';

// New passwords proved with a code (signed out: reset; signed in: edit), and e-mail registration.

export const resetPasswordByEmailSpec = (args: { email: string; code: string; password: string }) =>
  post(
    '/s/user/password/email/reset',
    { email: args.email, code: args.code, password: args.password },
    MODAL,
  );

export const resetPasswordBySmsSpec = (args: {
  mobile: string;
  smsCode: string;
  password: string;
  countryId?: number;
}) =>
  post(
    '/s/user/password/reset',
    { mobile: args.mobile, smsCode: args.smsCode, password: args.password, countryId: args.countryId },
    MODAL,
  );

export const editPasswordBySmsSpec = (args: { smsCode: string; password: string }) =>
  post('/s/user/password/reset/byUser', { smsCode: args.smsCode, password: args.password }, MODAL);

export const editPasswordByEmailSpec = (args: { code: string; password: string }) =>
  post('/s/user/password/email/reset/byUser', { code: args.code, password: args.password }, MODAL);

/** Registration only: the user signs in afterwards. */
export const registerByEmailSpec = (args: {
  email: string;
  code: string;
  password: string;
  channel?: string;
  countryId?: number;
}) =>
  post(
    '/s/user/registerByEmail/complete',
    {
      email: args.email,
      code: args.code,
      password: args.password,
      installationId: '',
      channel: args.channel,
      countryId: args.countryId,
    },
    MODAL,
  );
