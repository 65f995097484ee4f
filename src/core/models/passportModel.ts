import { type InferOutput, finite, gtValue, nonEmpty, number, object, pipe, string } from 'valibot';

import { $api } from '@/core/api/api';
import { ApiShowType, type ApiPayloadOptions, type RequestSpec } from '@/core/api/types';
import { APP_CHANNEL } from '@/core/config/constants';
import { LOGIN_SKIP_EXCEPTIONS_CODE } from '@/core/errors/codes';
import { nativeLog } from '@/core/log/nativeLog';
import {
  INSTALLATION_CHANNEL,
  getInstallationOs,
  getInstallationPlatform,
} from '@/core/push/installationCodes';
import {
  storage,
  STORAGE_LOGIN_TYPE,
  STORAGE_USER_ID_ACCOUNT_LOGIN,
  STORAGE_USER_ID_AUTO_LOGIN,
  STORAGE_USER_ID_BY_ACCOUNT,
  STORAGE_USER_ID_CHANNEL_LOGIN,
} from '@/core/storage';
import { Model } from '@/core/store/model';
import { loadAccount, saveAccount } from './accountStorage';

export const UserIdSaveType = {
  ACCOUNT: 'ACCOUNT',
  AUTO_PHONE_NUMBER: 'AUTO_PHONE_NUMBER',
  CHANNEL: 'CHANNEL',
} as const;
export type UserIdSaveType = (typeof UserIdSaveType)[keyof typeof UserIdSaveType];

export interface PassportState {
  /** The push device id, once the push set-up has reported one. */
  notifyDeviceId?: string;
}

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

const MODAL: ApiPayloadOptions = { showType: ApiShowType.Modal };
const MODAL_AND_SKIP: ApiPayloadOptions = {
  showType: ApiShowType.Modal,
  skipCodeList: LOGIN_SKIP_EXCEPTIONS_CODE,
};

type Spec<R = unknown> = RequestSpec<PassportState, R>;

const post = (path: string, body: Record<string, unknown>, payload?: ApiPayloadOptions): Spec => ({
  method: 'POST',
  path,
  body,
  payload,
});

const subAccountFields = (subAccountId: number | string | undefined) => ({
  withSubAccounts: 1,
  subAccountId,
});

const ignore = (what: string) => (error: unknown) =>
  nativeLog(what, error instanceof Error ? error.message : error);

/** The gateway's account endpoints: sign-ins, logout, codes, passwords and registration. */
export class PassportModel extends Model<PassportState> {
  constructor() {
    super('passportModel', {});
  }

  /** Sent by the sign-ins so the gateway knows where this device's notifications go. */
  private installationFields() {
    return {
      installationId: this.state.notifyDeviceId,
      installationChannel: INSTALLATION_CHANNEL.ALI_YUN,
      installationOS: getInstallationOs(),
      installationPlatform: getInstallationPlatform(),
    };
  }

  private signedIn(loginType: UserIdSaveType, account?: string) {
    this.saveLoginTypeStorage(loginType);
    if (account !== undefined) this.saveAccountStorage(account);
  }

  readonly login = $api.action(
    this,
    'login',
    ({
      mobile = '',
      password = '',
      countryId,
      force = 0,
      subAccountId,
    }: LoginArgs = {}): Spec<TokenAnswer> => ({
      method: 'POST',
      path: '/s/user/login',
      ...SIGN_IN,
      // The gateway takes these in the query; logs only ever see a redacted form.
      query: {
        mobile,
        password,
        countryId,
        force,
        ...this.installationFields(),
        ...subAccountFields(subAccountId),
      },
      payload: MODAL_AND_SKIP,
      onSuccess: () => this.signedIn(UserIdSaveType.ACCOUNT, mobile),
    }),
  );

  readonly smsLogin = $api.action(
    this,
    'smsLogin',
    ({
      mobile = '',
      smsCode = '',
      channel = APP_CHANNEL,
      force = 0,
      countryId,
      password = '',
      subAccountId,
    }: SmsLoginArgs = {}): Spec<TokenAnswer> => ({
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
        ...this.installationFields(),
        ...subAccountFields(subAccountId),
      },
      payload: MODAL_AND_SKIP,
      onSuccess: () => this.signedIn(UserIdSaveType.ACCOUNT, mobile),
    }),
  );

  readonly emailLogin = $api.action(
    this,
    'emailLogin',
    ({ email = '', password = '', force = 1, subAccountId }: EmailLoginArgs = {}): Spec<TokenAnswer> => ({
      method: 'POST',
      path: '/s/user/loginByEmail',
      ...SIGN_IN,
      query: { email, password, force, ...this.installationFields(), ...subAccountFields(subAccountId) },
      payload: MODAL_AND_SKIP,
      onSuccess: () => this.signedIn(UserIdSaveType.ACCOUNT, email),
    }),
  );

  readonly atAuthSimLogin = $api.action(
    this,
    'atAuthSimLogin',
    (args: {
      token: string;
      platform: string;
      channel: string;
      subAccountId?: number | string;
    }): Spec<TokenAnswer> => ({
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
      onSuccess: () => this.signedIn(UserIdSaveType.AUTO_PHONE_NUMBER),
    }),
  );

  readonly logout = $api.action(this, 'logout', (): Spec => ({
    method: 'GET',
    path: '/s/user/logout',
    renewSession: false,
  }));

  readonly requestLoginSmsCode = $api.action(
    this,
    'requestLoginSmsCode',
    (args: { mobile: string; clientType?: string | number; countryId?: number }) =>
      post(
        '/s/user/sms/login',
        { mobile: args.mobile, clientType: args.clientType, countryId: args.countryId },
        MODAL,
      ),
  );

  readonly requestLoginVoiceCode = $api.action(this, 'requestLoginVoiceCode', (args: { mobile: string }) =>
    post('/s/user/voice/login', { mobile: args.mobile }),
  );

  readonly requestPasswordResetSms = $api.action(
    this,
    'requestPasswordResetSms',
    (args: { mobile: string; clientType?: string | number; countryId?: number }) =>
      post('/s/user/sms/password', {
        mobile: args.mobile,
        clientType: args.clientType,
        countryId: args.countryId,
      }),
  );

  readonly requestPasswordResetEmailCode = $api.action(
    this,
    'requestPasswordResetEmailCode',
    (args: { email: string }) => post('/s/user/password/email/request', { email: args.email }, MODAL),
  );

  readonly resetPasswordByEmailCode = $api.action(
    this,
    'resetPasswordByEmailCode',
    (args: { email: string; code: string; password: string }) =>
      post(
        '/s/user/password/email/reset',
        { email: args.email, code: args.code, password: args.password },
        MODAL,
      ),
  );

  readonly resetPasswordBySmsCode = $api.action(
    this,
    'resetPasswordBySmsCode',
    (args: { mobile: string; smsCode: string; password: string; countryId?: number }) =>
      post(
        '/s/user/password/reset',
        { mobile: args.mobile, smsCode: args.smsCode, password: args.password, countryId: args.countryId },
        MODAL,
      ),
  );

  readonly requestRegisterEmailCode = $api.action(
    this,
    'requestRegisterEmailCode',
    (args: { email: string }) => post('/s/user/registerByEmail', { email: args.email }, MODAL),
  );

  /** Registration only: the user signs in afterwards. */
  readonly registerByEmail = $api.action(
    this,
    'registerByEmail',
    (args: { email: string; code: string; password: string; channel?: string; countryId?: number }) =>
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
      ),
  );

  /** Registering by phone is an SMS sign-in: it signs the user in. */
  readonly registerByMobile = this.smsLogin;

  readonly requestEditPasswordSmsCode = $api.action(
    this,
    'requestEditPasswordSmsCode',
    (args: { clientType?: string | number } = {}) =>
      post('/s/user/sms/password/byUser', { clientType: args.clientType }, MODAL),
  );

  readonly requestEditPasswordEmailCode = $api.action(
    this,
    'requestEditPasswordEmailCode',
    (args: { clientType?: string | number } = {}) =>
      post('/s/user/password/email/request/byUser', { clientType: args.clientType }, MODAL),
  );

  readonly editPasswordBySmsCode = $api.action(
    this,
    'editPasswordBySmsCode',
    (args: { smsCode: string; password: string }) =>
      post('/s/user/password/reset/byUser', { smsCode: args.smsCode, password: args.password }, MODAL),
  );

  readonly editPasswordByEmailCode = $api.action(
    this,
    'editPasswordByEmailCode',
    (args: { code: string; password: string }) =>
      post('/s/user/password/email/reset/byUser', { code: args.code, password: args.password }, MODAL),
  );

  /** A store account sign-in; its failures are left to the caller. */
  readonly socialLogin = $api.action(
    this,
    'socialLogin',
    (args: {
      socialCode: string;
      socialType: string;
      subAccountId?: number | string;
    }): Spec<TokenAnswer> => ({
      method: 'POST',
      path: '/s/user/login/social',
      ...SIGN_IN,
      body: {
        socialCode: args.socialCode,
        socialType: args.socialType,
        ...this.installationFields(),
        ...subAccountFields(args.subAccountId),
      },
      onSuccess: () => this.signedIn(UserIdSaveType.CHANNEL),
    }),
  );

  readonly bindSocial = $api.action(this, 'bindSocial', (args: { socialCode: string; socialType: string }) =>
    post('/s/user/social', { socialCode: args.socialCode, socialType: args.socialType }),
  );

  readonly setNotifyDeviceId = this.action((draft, record: { deviceId: string }) => {
    draft.notifyDeviceId = record.deviceId;
  });

  saveAccountStorage(account: string): void {
    saveAccount(account);
  }

  loadAccountStorage(): Promise<string | undefined> {
    return loadAccount();
  }

  saveLoginTypeStorage(loginType: UserIdSaveType): void {
    storage
      .save({ key: STORAGE_LOGIN_TYPE, data: loginType, expires: null })
      .catch(ignore('saveLoginTypeStorage'));
  }

  async loadLoginTypeStorage(): Promise<UserIdSaveType> {
    const stored = await storage.loadOr({ key: STORAGE_LOGIN_TYPE }, undefined);
    if (stored !== undefined) return stored as UserIdSaveType;
    this.saveLoginTypeStorage(UserIdSaveType.ACCOUNT);
    return UserIdSaveType.ACCOUNT;
  }

  saveUserIdStorage(record: { loginType: UserIdSaveType; account?: string; userId: number | string }): void {
    const target = userIdEntry(record.loginType, record.account);
    if (!target) return;
    storage.save({ ...target, data: record.userId, expires: null }).catch(ignore('saveUserIdStorage'));
  }

  async loadUserIdStorage(loginType: UserIdSaveType, account?: string): Promise<number | string | undefined> {
    const target = userIdEntry(loginType, account);
    if (!target) return undefined;
    return storage.loadOr(target, undefined);
  }

  saveUserIdByAccountStorage(userId: number | string, account: string): void {
    storage
      .save({ key: STORAGE_USER_ID_BY_ACCOUNT, id: account, data: userId, expires: null })
      .catch(ignore('saveUserIdByAccountStorage'));
  }

  loadUserIdByAccountStorage(account: string): Promise<number | string | undefined> {
    return storage.loadOr({ key: STORAGE_USER_ID_BY_ACCOUNT, id: account }, undefined);
  }
}

type UserIdKey =
  | typeof STORAGE_USER_ID_ACCOUNT_LOGIN
  | typeof STORAGE_USER_ID_AUTO_LOGIN
  | typeof STORAGE_USER_ID_CHANNEL_LOGIN;

function userIdEntry(loginType: UserIdSaveType, account?: string): { key: UserIdKey; id?: string } | null {
  switch (loginType) {
    case UserIdSaveType.ACCOUNT:
      return account === undefined
        ? { key: STORAGE_USER_ID_ACCOUNT_LOGIN }
        : { key: STORAGE_USER_ID_ACCOUNT_LOGIN, id: account };
    case UserIdSaveType.AUTO_PHONE_NUMBER:
      return { key: STORAGE_USER_ID_AUTO_LOGIN };
    case UserIdSaveType.CHANNEL:
      return { key: STORAGE_USER_ID_CHANNEL_LOGIN };
    default:
      return null;
  }
}

export const passportModel = new PassportModel();
