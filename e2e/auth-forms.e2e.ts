/*
 * Drives the e-mail password reset and registration forms in a real browser, and then their layout
 * at tablet size. The first test is one chain: it resets a password and signs in with it, drops
 * the session, registers a second address and signs in with that, so each stage starts from what
 * the one before left. The codes typed into the forms are read back through the stack, and the
 * sign-ins are checked against the requests its gateway recorded. Locators are looked up afresh at
 * each use, so `login` still works after the reload in the middle.
 */
import type { Locator, Page } from 'playwright-core';

import { openApp, screenshotPath } from './support/stack';
import { readSentCode } from './support/sentCodes';
import { setUpStack } from './support/setUpStack';
import { FAMILY, reachLoginPage, signIn } from './support/signIn';

const stack = setUpStack({ scenario: 'default' });

const NEW_EMAIL = 'newfamily@example.com';

/** Signs in with the address the form holds already. */
async function signInByEmail(page: Page, password: string, { agreed = false } = {}) {
  // A recent sign-in on this device leaves the box ticked.
  await signIn(page, { fromFirstRun: false, by: 'email', account: null, password, tickPrivacy: !agreed });
  // The login page leaves only once the sign-in went through, so callers can read the recorded
  // request right after this.
  await page.getByTestId('login-page').waitFor({ state: 'detached' });
}

// No screen offers a sign-out yet: drop the stored session and the agreement, as a fresh start would.
async function signOut(page: Page) {
  await page.evaluate(() => {
    // `Object.keys` takes the list of keys before the loop starts, so removing entries on the way
    // skips none.
    for (const key of Object.keys(window.localStorage)) {
      // The pattern has no anchors, so a key with a prefix or suffix around either name goes too.
      // Other keys stay.
      if (/storageToken|homeAgreementAndPolicy/.test(key)) window.localStorage.removeItem(key);
    }
  });
  // Removing keys does not touch what the running page holds in memory; the reload makes the app
  // start from storage again.
  await page.reload();
}

test('resets the password by e-mail code and signs in with it; registers a new e-mail account and signs in', async () => {
  const { page, context, errors } = await openApp(stack);
  await reachLoginPage(page);
  const login = page.getByTestId('login-page');
  await login.getByTestId('login-tab-email').click();
  await login.getByTestId('email-input').fill(FAMILY.email);
  await login.getByTestId('forget-password').click();

  const reset = page.getByTestId('password-reset-page');
  await reset.waitFor();
  // The address typed on the login page is carried over, so this form is not filled with it again.
  await expect(reset.getByTestId('email-input').inputValue()).resolves.toBe(FAMILY.email);
  await reset.getByTestId('code-input-send').click();
  await reset.getByTestId('code-input').fill(await readSentCode(stack, FAMILY.email));
  await reset.getByText('59s').waitFor();
  await reset.getByTestId('password-input').fill('NewPass1');
  await page.screenshot({ path: screenshotPath('password-reset-email') });
  await reset.getByTestId('reset-button').click();
  await page.getByText('Reset Password Successfully').waitFor();
  await page.getByText('Confirm').click();

  await reset.waitFor({ state: 'detached' });
  await expect(login.getByTestId('email-input').inputValue()).resolves.toBe(FAMILY.email);
  await signInByEmail(page, 'NewPass1');
  // This is the first e-mail sign-in of the test, so the first entry is the one to check.
  const [sent] = stack.servers.requests({ server: 'gateway', path: '/s/user/loginByEmail' });
  expect(sent.query).toMatchObject({ email: FAMILY.email, password: 'NewPass1' });

  await signOut(page);
  await reachLoginPage(page);
  await expect(login.getByTestId('email-input').inputValue()).resolves.toBe(FAMILY.email);
  await login.getByTestId('sign-up').click();
  const register = page.getByTestId('register-page');
  await register.waitFor();
  await register.getByTestId('email-input').fill(NEW_EMAIL);
  await register.getByTestId('code-input-send').click();
  await register.getByTestId('code-input').fill(await readSentCode(stack, NEW_EMAIL));
  await register.getByTestId('password-input').fill('Fresh123');
  await page.screenshot({ path: screenshotPath('register-email') });
  await register.getByTestId('register-button').click();
  await page.getByText('Registration Success').waitFor();
  await page.getByText('Confirm').click();

  await register.waitFor({ state: 'detached' });
  await expect(login.getByTestId('email-input').inputValue()).resolves.toBe(NEW_EMAIL);
  await signInByEmail(page, 'Fresh123', { agreed: true });
  // The log still holds the earlier sign-in with the reset password, so the new one is the last
  // entry.
  const signIns = stack.servers.requests({ server: 'gateway', path: '/s/user/loginByEmail' });
  expect(signIns[signIns.length - 1].query).toMatchObject({ email: NEW_EMAIL, password: 'Fresh123' });

  expect(errors).toEqual([]);
  await context.close();
});

test('at tablet size the reset and registration forms stand 400 wide in the middle', async () => {
  const { page, context, errors } = await openApp(stack, { tablet: true, path: '/?device=tablet' });
  await reachLoginPage(page);
  const width = page.viewportSize()!.width;
  // The centre is the left edge plus half the width: in a window 1000 wide, a form 400 wide must
  // start at 300, as 300 + 200 = 500. With 0 digits `toBeCloseTo` allows a difference under half a
  // pixel.
  const expectCentred400 = async (screen: Locator, name: string) => {
    const box = (await screen.getByTestId('auth-form').boundingBox())!;
    expect(box.width).toBeCloseTo(400, 0);
    expect(box.x + box.width / 2).toBeCloseTo(width / 2, 0);
    await page.screenshot({ path: screenshotPath(name) });
  };

  const login = page.getByTestId('login-page');
  const reset = page.getByTestId('password-reset-page');
  await login.getByTestId('forget-password').click();
  await reset.waitFor();
  await expectCentred400(reset, 'password-reset-tablet');
  await reset.getByTestId('nav-bar-back').click();
  // The sign-up link is on the login page, so the reset page has to be gone before the next click.
  await reset.waitFor({ state: 'detached' });

  const register = page.getByTestId('register-page');
  await login.getByTestId('sign-up').click();
  await register.waitFor();
  await expectCentred400(register, 'register-tablet');

  expect(errors).toEqual([]);
  await context.close();
});
