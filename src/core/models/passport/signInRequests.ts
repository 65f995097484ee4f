import { type InferOutput, finite, gtValue, nonEmpty, number, object, pipe, string } from 'valibot';

import { APP_CHANNEL } from '@/core/config/constants';
import { MODAL_AND_SKIP, post, type Spec } from './passportRequest';

/**
 * The gateway's token answer (sign-ins and refresh); `expires_in` is the lifetime in seconds.
 * Anything else, such as an error code inside a 200, is a failure and stores nothing.
 */
export const TokenAnswer = object({
  access_token: pipe(string(), nonEmpty()),
  refresh_token: pipe(string(), nonEmpty()),
  expires_in: pipe(number(), finite(), gtValue(0)),
});
export type TokenAnswer = InferOutput<typeof TokenAnswer>;

/** What every sign-in request shares: the token answer, and a 401 is its answer, not a refused session. */
const SIGN_IN = { schema: TokenAnswer, renewSession: false } as const;

/** Where this device's notifications go, sent with the sign-ins. */
export type InstallationFields = Record<string, unknown>;

export interface LoginArgs {
  mobile?: string;
  password?: string;
  countryId?: number;
  force?: number;
  subAccountId?: number | string;
}

export interface SmsLoginArgs {
  mobile?: string;
  smsCode?: string;
  channel?: string;
  force?: number;
  countryId?: number;
  password?: string;
  subAccountId?: number | string;
}

export interface EmailLoginArgs {
  email?: string;
  password?: string;
  force?: number;
  subAccountId?: number | string;
}

export interface SimLoginArgs {
  token: string;
  platform: string;
  channel: string;
  subAccountId?: number | string;
}

export interface SocialLoginArgs {
  socialCode: string;
  socialType: string;
  subAccountId?: number | string;
}

const subAccountFields = (subAccountId: number | string | undefined) => ({
  withSubAccounts: 1,
  subAccountId,
});

export function loginSpec(
  { mobile = '', password = '', countryId, force = 0, subAccountId }: LoginArgs,
  installation: InstallationFields,
  onSuccess: () => void,
): Spec<TokenAnswer> {
  return {
    method: 'POST',
    path: '/s/user/login',
    ...SIGN_IN,
    // The gateway takes these in the query; logs only ever see a redacted form.
    query: { mobile, password, countryId, force, ...installation, ...subAccountFields(subAccountId) },
    payload: MODAL_AND_SKIP,
    onSuccess,
  };
}

export function smsLoginSpec(
  {
    mobile = '',
    smsCode = '',
    channel = APP_CHANNEL,
    force = 0,
    countryId,
    password = '',
    subAccountId,
  }: SmsLoginArgs,
  installation: InstallationFields,
  onSuccess: () => void,
): Spec<TokenAnswer> {
  return {
    method: 'POST',
    path: '/s/user/login/sms',
    ...SIGN_IN,
    body: {
      mobile,
      smsCode,
      channel,
      force,
      countryId,
      password,
      ...installation,
      ...subAccountFields(subAccountId),
    },
    payload: MODAL_AND_SKIP,
    onSuccess,
  };
}

export function emailLoginSpec(
  { email = '', password = '', force = 1, subAccountId }: EmailLoginArgs,
  installation: InstallationFields,
  onSuccess: () => void,
): Spec<TokenAnswer> {
  return {
    method: 'POST',
    path: '/s/user/loginByEmail',
    ...SIGN_IN,
    query: { email, password, force, ...installation, ...subAccountFields(subAccountId) },
    payload: MODAL_AND_SKIP,
    onSuccess,
  };
}

export function simLoginSpec(args: SimLoginArgs, onSuccess: () => void): Spec<TokenAnswer> {
  return {
    method: 'POST',
    path: '/s/user/login/sim/aliyun',
    ...SIGN_IN,
    body: {
      token: args.token,
      platform: args.platform,
      channel: args.channel,
      ...subAccountFields(args.subAccountId),
    },
    payload: MODAL_AND_SKIP,
    onSuccess,
  };
}

/** A store account sign-in; its failures are left to the caller. */
export function socialLoginSpec(
  args: SocialLoginArgs,
  installation: InstallationFields,
  onSuccess: () => void,
): Spec<TokenAnswer> {
  return {
    method: 'POST',
    path: '/s/user/login/social',
    ...SIGN_IN,
    body: {
      socialCode: args.socialCode,
      socialType: args.socialType,
      ...installation,
      ...subAccountFields(args.subAccountId),
    },
    onSuccess,
  };
}

export const logoutSpec = (): Spec => ({ method: 'GET', path: '/s/user/logout', renewSession: false });

/** Links a store account to the signed-in user. */
export const bindSocialSpec = (args: { socialCode: string; socialType: string }) =>
  post('/s/user/social', { socialCode: args.socialCode, socialType: args.socialType });
