import { isEmail } from '@/core/utils';

export interface PasswordEditMode {
  /** The code goes by e-mail; otherwise by SMS. */
  byEmail: boolean;
  codeLength: number;
  sendEnabled: boolean;
  /** The account named above the form. */
  account: string;
}

/** How the signed-in user proves the account: by e-mail when it has a usable address, else by SMS. */
export function passwordEditMode(user: { mobile?: string | null; email?: string | null }): PasswordEditMode {
  // The user record may say null for a field it does not have.
  const mobile = user.mobile ?? '';
  const email = user.email ?? '';
  const byEmail = isEmail(email);
  return {
    byEmail,
    codeLength: byEmail ? 6 : 4,
    sendEnabled: mobile !== '' || email !== '',
    account: mobile !== '' ? mobile : email,
  };
}
