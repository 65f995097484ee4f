import type { Page } from 'playwright-core';

/** The seeded family's sign-in details. */
export const FAMILY = { phone: '13800138000', email: 'family@example.com', password: 'Polly123' } as const;

export type SignInOptions = {
  /** Phone number (default) or e-mail tab of the login page. */
  by?: 'phone' | 'email';
  /** The number or address typed; the family's by default. */
  account?: string;
  password?: string;
  /** The first-run agreement stands before the login page (default); false when the login page is open already. */
  fromFirstRun?: boolean;
  /** Ticks the privacy box (default); false when it is ticked already or the test looks at the refusal. */
  tickPrivacy?: boolean;
  /** Runs between filling in the form and pressing the button (a screenshot, say). */
  beforeSubmit?: (page: Page) => Promise<void>;
  /** Waits for the Course tab after pressing the button (default); false when the test looks at what comes instead. */
  expectTabs?: boolean;
};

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
  const by = opts.by ?? 'phone';
  if (by === 'email') {
    await page.getByTestId('login-tab-email').click();
    await page.getByTestId('email-input').fill(opts.account ?? FAMILY.email);
  } else {
    await page.getByTestId('mobile-input').fill(opts.account ?? FAMILY.phone);
  }
  await page.getByTestId('password-input').fill(opts.password ?? FAMILY.password);
  if (opts.tickPrivacy ?? true) await page.getByTestId('privacy-footer-box').click();
}

/** The seeded family signs in with its phone number and password from a fresh start. */
export async function signIn(page: Page, opts: SignInOptions = {}) {
  if (opts.fromFirstRun ?? true) await reachLoginPage(page);
  else await page.getByTestId('login-page').waitFor({ timeout: 30000 });
  await fillSignIn(page, opts);
  await opts.beforeSubmit?.(page);
  await page.getByTestId('login-button').click();
  if (opts.expectTabs ?? true) await page.getByTestId('bottom-tab-CoursePage').waitFor({ timeout: 30000 });
}
