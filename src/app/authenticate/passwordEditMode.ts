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
export function passwordEditMode({
  mobile = '',
  email = '',
}: {
  mobile?: string;
  email?: string;
}): PasswordEditMode {
  const byEmail = isEmail(email);
  return {
    byEmail,
    codeLength: byEmail ? 6 : 4,
    sendEnabled: mobile !== '' || email !== '',
    account: mobile !== '' ? mobile : email,
  };
}
