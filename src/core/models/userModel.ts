import {
  type InferOutput,
  boolean,
  literal,
  looseObject,
  nullish,
  pipe,
  record,
  string,
  transform,
  union,
} from 'valibot';

import { $api } from '@/core/api/api';
import type { RequestSpec } from '@/core/api/types';
import { apiPath } from '@/core/api/url';
import { Model } from '@/core/store/model';
import { onSessionEnd } from '@/core/store/sessionEnd';
import { deriveUserInfo, deviceNowSeconds, UserAnswer, type UserInfoRecord } from './userInfo';

export { UserAnswer, UserAppEntry, type UserInfoRecord } from './userInfo';

/** Profile fields the profile pages change. */
export type UserProfileChanges = { nickname?: string; gender?: number; birthday?: string };

/** Asset key to settled: false means the user must give the asset up before deactivation. */
export const CancellationCheckResult = record(string(), boolean());
export type CancellationCheckResult = InferOutput<typeof CancellationCheckResult>;

const USER_INFO_REUSE_MS = 300000;

/** The bound store account of one social type; null when none is (the gateway answers nothing). */
export const SocialBinding = pipe(
  nullish(union([literal(''), looseObject({})])),
  transform((answer) => (answer && Object.keys(answer).length > 0 ? answer : null)),
);
export type SocialBinding = InferOutput<typeof SocialBinding>;

type Spec<R = unknown> = RequestSpec<UserInfoRecord, R>;

const PROFILE_FIELDS = ['nickname', 'birthday', 'gender'] as const;

/** The signed-in user and the account operations around it. Every request is silent. */
export class UserModel extends Model<UserInfoRecord> {
  constructor() {
    super('userModel', {});
    // Whoever signs in next must never see this user's record, fresh or reused.
    onSessionEnd(this, { dropReuse: [this.getUserInfo] });
  }

  /** With `reuse`, an answer up to 300000 ms old is taken instead of a new request. */
  readonly getUserInfo = $api.action(this, 'getUserInfo', (reuse: boolean = false): Spec<UserAnswer> => ({
    method: 'GET',
    path: '/s/user',
    throttle: { duration: USER_INFO_REUSE_MS, enable: reuse },
    schema: UserAnswer,
    onSuccess: (_draft, success) => deriveUserInfo(success.response, deviceNowSeconds()),
  }));

  readonly updateInfo = $api.action(this, 'updateInfo', (changes: UserProfileChanges): Spec => ({
    method: 'PUT',
    path: '/s/user',
    body: { ...changes },
    onSuccess: (draft) => {
      // Only what was sent: a field left out keeps its value.
      for (const field of PROFILE_FIELDS) {
        if (field in changes) (draft as Record<string, unknown>)[field] = changes[field];
      }
    },
  }));

  readonly updateAvatar = $api.action(
    this,
    'updateAvatar',
    (headerSmall: string, headerLarge: string): Spec => ({
      method: 'PUT',
      path: '/s/user/avatar',
      body: { headerSmall, headerLarge },
      onSuccess: (draft) => {
        draft.headerSmall = headerSmall;
        draft.headerLarge = headerLarge;
      },
    }),
  );

  readonly checkCancellation = $api.action(this, 'checkCancellation', (): Spec<CancellationCheckResult> => ({
    method: 'GET',
    path: '/s/user/cancellation/check',
    // The request page decides on this answer: a malformed one must not open the next step.
    schema: CancellationCheckResult,
  }));

  readonly fetchCancellationCheckCode = $api.action(this, 'fetchCancellationCheckCode', (): Spec => ({
    method: 'GET',
    path: '/s/user/cancellation/sms',
  }));

  readonly checkCancellationMobile = $api.action(
    this,
    'checkCancellationMobile',
    (code: number | string): Spec => ({
      method: 'POST',
      path: '/s/user/cancellation/verify',
      body: { code },
    }),
  );

  readonly fetchCancellationCheckCodeByEmail = $api.action(
    this,
    'fetchCancellationCheckCodeByEmail',
    (): Spec => ({ method: 'GET', path: '/s/user/cancellation/email' }),
  );

  readonly checkCancellationEmail = $api.action(
    this,
    'checkCancellationEmail',
    (code: number | string): Spec => ({
      method: 'POST',
      path: '/s/user/cancellation/verifyEmail',
      body: { code },
    }),
  );

  readonly confirmCancellation = $api.action(this, 'confirmCancellation', (code: string): Spec => ({
    method: 'POST',
    path: '/s/user/cancellation/confirm/pollywise',
    body: { code },
  }));

  /** A null answer means the store account of that social type is not bound. */
  readonly fetchSocialBindStatus = $api.action(
    this,
    'fetchSocialBindStatus',
    (socialType: string): Spec<SocialBinding> => ({
      method: 'GET',
      path: apiPath`/s/user/socials/${socialType}`,
      schema: SocialBinding,
    }),
  );

  readonly unbindSocialStatus = $api.action(this, 'unbindSocialStatus', (socialType: string): Spec => ({
    method: 'DELETE',
    path: apiPath`/s/user/social/${socialType}`,
  }));
}

export const userModel = new UserModel();
