/** The kind of sign-in; its number is what the account history stores. */
export const LoginType = {
  Password: 0,
  /** Phone number and SMS code; no screen offers it. */
  Verify: 1,
  /** E-mail or phone with a password; no screen offers it. */
  Hybrid: 2,
  Email: 3,
} as const;
export type LoginType = (typeof LoginType)[keyof typeof LoginType];

/** A stored number as a kind the page can show: the two unoffered kinds open the phone tab. */
export function toShownLoginType(stored: unknown): LoginType {
  return stored === LoginType.Email ? LoginType.Email : LoginType.Password;
}
