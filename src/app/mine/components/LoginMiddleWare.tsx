import type { ComponentType } from 'react';

import { useIsLogin } from '@/core/models/tokenModel';

/** One component while signed in, another with the same properties otherwise; follows sign-in at once. */
export function LoginMiddleWare<P extends object>(
  SignedIn: ComponentType<P>,
  SignedOut: ComponentType<P>,
): ComponentType<P> {
  function LoginSwitch(props: P) {
    const isLogin = useIsLogin();
    return isLogin ? <SignedIn {...props} /> : <SignedOut {...props} />;
  }
  LoginSwitch.displayName = `LoginMiddleWare(${SignedIn.displayName ?? SignedIn.name ?? 'Component'})`;
  return LoginSwitch;
}
