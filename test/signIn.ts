import { tokenModel } from '@/core/models/tokenModel';

/** Signs the app in with a token the stand-in gateway seeds ("family-access-token", "second-access-token"). */
export function signInWith(
  accessToken: string,
  refreshToken = accessToken.replace('access', 'refresh'),
): void {
  tokenModel.syncToken({
    access_token: accessToken,
    refresh_token: refreshToken,
    expires_in: Math.floor(Date.now() / 1000) + 7200,
  });
}

/** Stops the refresh timer a sign-in started and forgets the token, for the next test. */
export function forgetSession(): void {
  tokenModel.clearRefreshInterval();
  tokenModel.reset();
}
