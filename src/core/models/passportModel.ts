import { $api } from '@/core/api/api';
import {
  INSTALLATION_CHANNEL,
  getInstallationOs,
  getInstallationPlatform,
} from '@/core/push/installationCodes';
import { Model } from '@/core/store/model';
import { loadAccount, saveAccount } from './accountStorage';
import {
  editPasswordEmailCodeSpec,
  editPasswordSmsCodeSpec,
  loginSmsCodeSpec,
  loginVoiceCodeSpec,
  passwordResetEmailCodeSpec,
  passwordResetSmsSpec,
  registerEmailCodeSpec,
} from './passport/codeRequests';
import type { PassportState } from './passport/passportRequest';
import {
  loadLoginType,
  loadUserId,
  loadUserIdByAccount,
  saveLoginType,
  saveUserId,
  saveUserIdByAccount,
  UserIdSaveType,
} from './passport/passportStorage';
import {
  editPasswordByEmailSpec,
  editPasswordBySmsSpec,
  registerByEmailSpec,
  resetPasswordByEmailSpec,
  resetPasswordBySmsSpec,
} from './passport/passwordRequests';
import {
  bindSocialSpec,
  emailLoginSpec,
  loginSpec,
  logoutSpec,
  simLoginSpec,
  smsLoginSpec,
  socialLoginSpec,
  type EmailLoginArgs,
  type LoginArgs,
  type SimLoginArgs,
  type SmsLoginArgs,
  type SocialLoginArgs,
} from './passport/signInRequests';

export type { PassportState } from './passport/passportRequest';
export { UserIdSaveType } from './passport/passportStorage';
export {
  TokenAnswer,
  type EmailLoginArgs,
  type LoginArgs,
  type SmsLoginArgs,
} from './passport/signInRequests';

/**
 * The gateway's account endpoints: sign-ins, logout, codes, passwords and registration. Each
 * flow's requests live in `./passport`; the model holds the device id they send and what a
 * sign-in keeps.
 */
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

  // Sign-ins and logout.
  readonly login = $api.action(this, 'login', (args: LoginArgs = {}) =>
    loginSpec(args, this.installationFields(), () =>
      this.signedIn(UserIdSaveType.ACCOUNT, args.mobile ?? ''),
    ),
  );

  readonly smsLogin = $api.action(this, 'smsLogin', (args: SmsLoginArgs = {}) =>
    smsLoginSpec(args, this.installationFields(), () =>
      this.signedIn(UserIdSaveType.ACCOUNT, args.mobile ?? ''),
    ),
  );

  readonly emailLogin = $api.action(this, 'emailLogin', (args: EmailLoginArgs = {}) =>
    emailLoginSpec(args, this.installationFields(), () =>
      this.signedIn(UserIdSaveType.ACCOUNT, args.email ?? ''),
    ),
  );

  readonly atAuthSimLogin = $api.action(this, 'atAuthSimLogin', (args: SimLoginArgs) =>
    simLoginSpec(args, () => this.signedIn(UserIdSaveType.AUTO_PHONE_NUMBER)),
  );

  readonly logout = $api.action(this, 'logout', logoutSpec);

  // Codes.
  readonly requestLoginSmsCode = $api.action(this, 'requestLoginSmsCode', loginSmsCodeSpec);
  readonly requestLoginVoiceCode = $api.action(this, 'requestLoginVoiceCode', loginVoiceCodeSpec);
  readonly requestPasswordResetSms = $api.action(this, 'requestPasswordResetSms', passwordResetSmsSpec);
  readonly requestPasswordResetEmailCode = $api.action(
    this,
    'requestPasswordResetEmailCode',
    passwordResetEmailCodeSpec,
  );
  readonly requestRegisterEmailCode = $api.action(this, 'requestRegisterEmailCode', registerEmailCodeSpec);
  readonly requestEditPasswordSmsCode = $api.action(
    this,
    'requestEditPasswordSmsCode',
    editPasswordSmsCodeSpec,
  );
  readonly requestEditPasswordEmailCode = $api.action(
    this,
    'requestEditPasswordEmailCode',
    editPasswordEmailCodeSpec,
  );

  // Passwords and registration.
  readonly resetPasswordByEmailCode = $api.action(this, 'resetPasswordByEmailCode', resetPasswordByEmailSpec);
  readonly resetPasswordBySmsCode = $api.action(this, 'resetPasswordBySmsCode', resetPasswordBySmsSpec);
  readonly editPasswordBySmsCode = $api.action(this, 'editPasswordBySmsCode', editPasswordBySmsSpec);
  readonly editPasswordByEmailCode = $api.action(this, 'editPasswordByEmailCode', editPasswordByEmailSpec);
  /** Registration only: the user signs in afterwards. */
  readonly registerByEmail = $api.action(this, 'registerByEmail', registerByEmailSpec);
  /** Registering by phone is an SMS sign-in: it signs the user in. */
  readonly registerByMobile = this.smsLogin;

  // Store accounts.
  /** A store account sign-in; its failures are left to the caller. */
  readonly socialLogin = $api.action(this, 'socialLogin', (args: SocialLoginArgs) =>
    socialLoginSpec(args, this.installationFields(), () => this.signedIn(UserIdSaveType.CHANNEL)),
  );
  readonly bindSocial = $api.action(this, 'bindSocial', bindSocialSpec);

  readonly setNotifyDeviceId = this.action((draft, record: { deviceId: string }) => {
    draft.notifyDeviceId = record.deviceId;
  });

  // What a sign-in keeps on the device.
  saveAccountStorage(account: string): void {
    saveAccount(account);
  }

  loadAccountStorage(): Promise<string | undefined> {
    return loadAccount();
  }

  saveLoginTypeStorage(loginType: UserIdSaveType): void {
    saveLoginType(loginType);
  }

  loadLoginTypeStorage(): Promise<UserIdSaveType> {
    return loadLoginType();
  }

  saveUserIdStorage(record: { loginType: UserIdSaveType; account?: string; userId: number | string }): void {
    saveUserId(record);
  }

  loadUserIdStorage(loginType: UserIdSaveType, account?: string): Promise<number | string | undefined> {
    return loadUserId(loginType, account);
  }

  saveUserIdByAccountStorage(userId: number | string, account: string): void {
    saveUserIdByAccount(userId, account);
  }

  loadUserIdByAccountStorage(account: string): Promise<number | string | undefined> {
    return loadUserIdByAccount(account);
  }
}

export const passportModel = new PassportModel();
