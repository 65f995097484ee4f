/*
 * Builds the requests that ask the gateway to send a code; nothing is sent here. Each builder
 * picks its fields from the arguments and hands them to `post`, most of them with `MODAL`, which
 * sets how a failure is shown.
 */
import { MODAL, post } from './passportRequest';

// The codes the gateway sends by SMS, voice call or e-mail before a sign-in, reset, registration or edit.

type MobileCodeArgs = { mobile: string; clientType?: string | number; countryId?: number };
type ClientArgs = { clientType?: string | number };

export const loginSmsCodeSpec = (args: MobileCodeArgs) =>
  post(
    '/s/user/sms/login',
    { mobile: args.mobile, clientType: args.clientType, countryId: args.countryId },
    MODAL,
  );

/**
 * Has no payload, so how a failure is shown is left to the default handling.
 */
export const loginVoiceCodeSpec = (args: { mobile: string }) =>
  post('/s/user/voice/login', { mobile: args.mobile });

export const passwordResetSmsSpec = (args: MobileCodeArgs) =>
  post('/s/user/sms/password', {
    mobile: args.mobile,
    clientType: args.clientType,
    countryId: args.countryId,
  });

export const passwordResetEmailCodeSpec = (args: { email: string }) =>
  post('/s/user/password/email/request', { email: args.email }, MODAL);

export const registerEmailCodeSpec = (args: { email: string }) =>
  post('/s/user/registerByEmail', { email: args.email }, MODAL);

/**
 * Carries neither phone number nor e-mail, so the arguments may be left out altogether.
 */
export const editPasswordSmsCodeSpec = (args: ClientArgs = {}) =>
  post('/s/user/sms/password/byUser', { clientType: args.clientType }, MODAL);

export const editPasswordEmailCodeSpec = (args: ClientArgs = {}) =>
  post('/s/user/password/email/request/byUser', { clientType: args.clientType }, MODAL);
