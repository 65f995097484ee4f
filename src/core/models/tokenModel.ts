import type { AppStateStatus } from 'react-native';
import { type InferOutput, is, number, object, string } from 'valibot';

import { $api, setAccessTokenReader, setSessionControl } from '@/core/api/api';
import type { ApiFailure, RequestSpec } from '@/core/api/types';
import { nativeLog } from '@/core/log/nativeLog';
import {
  INSTALLATION_CHANNEL,
  getInstallationOs,
  getInstallationPlatform,
} from '@/core/push/installationCodes';
import { storage, STORAGE_NOTIFY_ID, STORAGE_TOKEN } from '@/core/storage';
import { Model } from '@/core/store/model';
import { endSession } from '@/core/store/sessionEnd';
import { useModel } from '@/core/store/useModel';
import { isRealFail } from '@/core/utils/request';
import { passportModel, TokenAnswer } from './passportModel';

/** The token as the app keeps it; `expires_in` is the absolute expiry in Unix seconds. */
export const TokenRecord = object({
  access_token: string(),
  refresh_token: string(),
  expires_in: number(),
});
export type TokenRecord = InferOutput<typeof TokenRecord>;

export const CLASSROOM_REFRESH_TOKEN_REMAIN_SECONDS = 7200;
export const DEFAULT_REFRESH_TOKEN_REMAIN_SECONDS = 3600;
const REFRESH_CHECK_MS = 10000;
/** The timer refreshes once fewer seconds than this are left. */
const TIMER_REFRESH_BELOW_SECONDS = 1200;
const TIMER_MAX_REFRESHES = 3;

const SIGNED_OUT: TokenRecord = { access_token: '', refresh_token: '', expires_in: 0 };

const nowSeconds = (): number => Math.floor(Date.now() / 1000);

const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** The gateway's token answer as kept: its lifetime turned into an absolute expiry. */
export function updateToken(answer: TokenAnswer, now: number = nowSeconds()): TokenRecord {
  return {
    access_token: answer.access_token,
    refresh_token: answer.refresh_token,
    expires_in: now + answer.expires_in,
  };
}

/** The session token: stored, refreshed before it expires, and the source of every request's bearer. */
export class TokenModel extends Model<TokenRecord> {
  private timer: ReturnType<typeof setInterval> | null = null;
  // Bumped by every stop, so a start still reading the installation id cannot leave a timer behind.
  private timerGeneration = 0;
  // Bumped whenever the session ends: answers to requests of an earlier session are dropped.
  private sessionEpoch = 0;

  constructor() {
    super('tokenModel', SIGNED_OUT);
    setAccessTokenReader(() => this.state.access_token);
    setSessionControl({
      epoch: () => this.sessionEpoch,
      renew: (sentToken) => this.renewRefusedToken(sentToken),
    });
    const signIns = [
      passportModel.login,
      passportModel.smsLogin,
      passportModel.emailLogin,
      passportModel.socialLogin,
      passportModel.atAuthSimLogin,
    ];
    this.listen(
      ...signIns.map((action) =>
        action.onSuccess<TokenRecord>((_draft, success) => this.loginCallback(success.response)),
      ),
      // A logout signs out here whether or not the gateway confirms it.
      passportModel.logout.onSuccess<TokenRecord>(() => this.signOut()),
      passportModel.logout.onFailure<TokenRecord>(() => this.signOut()),
      this.refreshToken.onFailure<TokenRecord>((_draft, failure) =>
        isRealFail(failure) ? this.signOut() : undefined,
      ),
    );
  }

  /** Buys a new token pair; overlapping refreshes share the one in flight. Silent. */
  readonly refreshToken = $api.action(
    this,
    'refreshToken',
    (refresh_token: string = '', installationId: string = ''): RequestSpec<TokenRecord, TokenAnswer> => ({
      method: 'POST',
      path: '/s/user/refresh',
      schema: TokenAnswer,
      renewSession: false,
      body: {
        refresh_token,
        installationId,
        installationChannel: INSTALLATION_CHANNEL.ALI_YUN,
        installationOS: getInstallationOs(),
        installationPlatform: getInstallationPlatform(),
      },
      onSuccess: (_draft, success) => this.loginCallback(success.response),
    }),
    { shareInFlight: true },
  );

  /** Saves the record, puts it into the state and starts the refresh timer. */
  readonly syncToken = this.action((_draft, record: TokenRecord) => {
    this.saveToken(record);
    return this.sync(record);
  });

  isLogin(): boolean {
    return this.state.access_token !== '';
  }

  /**
   * The valid access token, refreshed when `remainSeconds` or fewer are left; nothing when no
   * token is stored or the refresh failed. Never fails.
   */
  async checkLogin(
    remainSeconds: number = DEFAULT_REFRESH_TOKEN_REMAIN_SECONDS,
  ): Promise<string | undefined> {
    try {
      const stored = await this.getToken();
      if (!stored) {
        nativeLog('checkLogin data is null');
        return undefined;
      }
      if (stored.expires_in - remainSeconds > nowSeconds()) {
        this.syncToken(stored);
        return stored.access_token;
      }
      const installationId = (await this.getNotifyId()) ?? '';
      const epoch = this.sessionEpoch;
      try {
        const success = await this.refreshToken(stored.refresh_token, installationId);
        return success.response.access_token;
      } catch (failure) {
        // A passing fault (time-out, no connection, a 5xx) does not end a session whose token is
        // still good: keep it, and the timer tries again. Only a 401 or an expired token ends it.
        const refused = isRealFail(failure as ApiFailure);
        const expired = stored.expires_in <= nowSeconds();
        // A logout or another sign-in meanwhile has the last word.
        const overtaken =
          epoch !== this.sessionEpoch || (this.isLogin() && this.state.access_token !== stored.access_token);
        if (refused || expired || overtaken) return undefined;
        this.syncToken(stored);
        return stored.access_token;
      }
    } catch {
      return undefined;
    }
  }

  /**
   * For the gateway client, after a 401 to a request sent with `sentToken`: one refresh shared by
   * every refused request; true once a renewed token is in the state. A refresh refused with 401
   * ends the session through its failure handler.
   */
  private async renewRefusedToken(sentToken: string): Promise<boolean> {
    const renewed = () => this.isLogin() && this.state.access_token !== sentToken;
    if (!this.isLogin() || renewed()) return renewed();
    try {
      const installationId = (await this.getNotifyId()) ?? '';
      if (!this.isLogin() || renewed()) return renewed();
      await this.refreshToken(this.state.refresh_token, installationId);
    } catch {
      // the refresh's own handlers have acted on its failure
    }
    return renewed();
  }

  /**
   * For the root navigator's app-state listener: every return to "active" checks the token
   * (which restarts the timer); any other state stops the timer.
   */
  onAppStateChange(next: AppStateStatus): void {
    if (next === 'active') void this.checkLogin();
    else this.clearRefreshInterval();
  }

  /** Signed out without ending a session: no refresh timer is left behind. */
  override reset(): void {
    this.clearRefreshInterval();
    super.reset();
  }

  clearRefreshInterval(): void {
    this.timerGeneration += 1;
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private async getToken(): Promise<TokenRecord | undefined> {
    try {
      // Written by earlier versions too: checked before use.
      const value: unknown = await storage.load({ key: STORAGE_TOKEN });
      return is(TokenRecord, value) ? value : undefined;
    } catch (error) {
      nativeLog('getToken', errorText(error));
      return undefined;
    }
  }

  private async getNotifyId(): Promise<string | undefined> {
    try {
      const value: unknown = await storage.load({ key: STORAGE_NOTIFY_ID });
      return typeof value === 'string' ? value : undefined;
    } catch (error) {
      nativeLog('getNotifyId', errorText(error));
      return undefined;
    }
  }

  private saveToken(record: TokenRecord): void {
    storage.save({ key: STORAGE_TOKEN, data: record, expires: null }).catch((error: unknown) => {
      nativeLog('saveToken', errorText(error));
    });
  }

  private removeToken(): void {
    this.clearRefreshInterval();
    storage.remove({ key: STORAGE_TOKEN }).catch((error: unknown) => {
      nativeLog('removeToken', errorText(error));
    });
  }

  private sync(record: TokenRecord): TokenRecord {
    const next = {
      access_token: record.access_token,
      refresh_token: record.refresh_token,
      expires_in: record.expires_in,
    };
    this.setRefreshInterval(next);
    return next;
  }

  private loginCallback(answer: TokenAnswer): TokenRecord {
    const record = updateToken(answer);
    this.saveToken(record);
    return this.sync(record);
  }

  /** Ends the session: token gone, timer stopped, every user-data model emptied in this change. */
  private signOut(): TokenRecord {
    this.sessionEpoch += 1;
    this.removeToken();
    endSession();
    return { ...SIGNED_OUT };
  }

  private setRefreshInterval(record: TokenRecord): void {
    this.clearRefreshInterval();
    if (record.expires_in === 0) return;
    const generation = this.timerGeneration;
    void this.getNotifyId().then((installationId = '') => {
      if (generation !== this.timerGeneration) return;
      let count = 0;
      const timer = setInterval(() => {
        if (record.expires_in - nowSeconds() < TIMER_REFRESH_BELOW_SECONDS && count < TIMER_MAX_REFRESHES) {
          // A refresh still in flight is the one this firing would send.
          if (this.refreshToken.loading) return;
          void this.refreshToken(record.refresh_token, installationId);
          count += 1;
        } else if (count >= TIMER_MAX_REFRESHES) {
          if (this.timer === timer) this.clearRefreshInterval();
          else clearInterval(timer);
        }
      }, REFRESH_CHECK_MS);
      this.timer = timer;
    });
  }
}

export const tokenModel = new TokenModel();

export const checkLogin = (remainSeconds?: number) => tokenModel.checkLogin(remainSeconds);
export const isLogin = () => tokenModel.isLogin();
export const refreshToken = tokenModel.refreshToken;
export const syncToken = tokenModel.syncToken;
export const clearRefreshInterval = () => tokenModel.clearRefreshInterval();

/** For screens: true while signed in; re-renders when that changes. */
export function useIsLogin(): boolean {
  return useModel(tokenModel, (state) => state.access_token !== '');
}
