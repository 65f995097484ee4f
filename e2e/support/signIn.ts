import type { Page } from 'playwright-core';

/** The seeded family's sign-in details. */
export const FAMILY = { phone: '13800138000', email: 'family@example.com', password: 'Polly123' } as const;

export type SignInOptions = {
  /** Phone number (default) or e-mail tab of the login page. */
  by?: 'phone' | 'email';
  /** The number or address typed; the family's by default; null keeps what the form holds already. */
  account?: string | null;
  password?: string;
  /** The first-run agreement stands before the login page (default); false when the login page is open already. */
  fromFirstRun?: boolean;
  /** Ticks the privacy box (default); false when it is ticked already or the test looks at the refusal. */
  tickPrivacy?: boolean;
  /** Runs between filling in the form and pressing the button (a screenshot, say). */
  beforeSubmit?: (page: Page) => Promise<unknown>;
  /** Waits for the Course tab after pressing the button (default); false when the test looks at what comes instead. */
  expectTabs?: boolean;
};

/** The ticked privacy box of the login page (the box shows its state by its picture only). */
export const privacyTicked = (page: Page) =>
  page.getByTestId('login-page').getByTestId('privacy-footer-box').locator('img[src*="ic_selected"]');

/** From a first run: the agreement over the Course tab, agreed to, leads to the login page. */
export async function reachLoginPage(page: Page) {
  await page.getByTestId('home-agreement-agree').click({ timeout: 30000 });
  await page.getByTestId('login-page').waitFor();
}

/** Fills in the open login page (and ticks the privacy box unless told not to) without pressing the button. */
export async function fillSignIn(
  page: Page,
  opts: Omit<SignInOptions, 'fromFirstRun' | 'expectTabs' | 'beforeSubmit'> = {},
) {
  // Pages left under the login page in the stack have fields of the same names.
  const login = page.getByTestId('login-page');
  const by = opts.by ?? 'phone';
  if (opts.account !== null) {
    if (by === 'email') {
      await login.getByTestId('login-tab-email').click();
      await login.getByTestId('email-input').fill(opts.account ?? FAMILY.email);
    } else {
      await login.getByTestId('mobile-input').fill(opts.account ?? FAMILY.phone);
    }
  }
  await login.getByTestId('password-input').fill(opts.password ?? FAMILY.password);
  if (opts.tickPrivacy ?? true) {
    await login.getByTestId('privacy-footer-box').click();
    await privacyTicked(page).waitFor();
  }
}

/** The seeded family signs in with its phone number and password from a fresh start. */
export async function signIn(page: Page, opts: SignInOptions = {}) {
  if (opts.fromFirstRun ?? true) await reachLoginPage(page);
  else await page.getByTestId('login-page').waitFor({ timeout: 30000 });
  await fillSignIn(page, opts);
  await opts.beforeSubmit?.(page);
  await page.getByTestId('login-page').getByTestId('login-button').click();
  if (opts.expectTabs ?? true) await page.getByTestId('bottom-tab-CoursePage').waitFor({ timeout: 30000 });
}
