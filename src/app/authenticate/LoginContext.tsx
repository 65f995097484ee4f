/*
 * Shares one login controller with every component under the provider, so the sections of the form
 * read and change the same state without passing props.
 */
import { createContext, useContext, type ReactNode } from 'react';

import { useLoginController, type LoginController } from './useLoginController';

export const LoginContext = createContext<LoginController | null>(null);

/** Owns the login form for as long as the page is open. */
export function LoginProvider({ children }: { children: ReactNode }) {
  const controller = useLoginController();
  return <LoginContext.Provider value={controller}>{children}</LoginContext.Provider>;
}

export function useLoginContext(): LoginController {
  const value = useContext(LoginContext);
  // The default is null, so a component outside the provider fails here with a clear message.
  if (!value) throw new Error('useLoginContext is used outside LoginProvider');
  return value;
}
