/*
 * Walks one family through registration, password reset, sign-in, profile and chat, using the
 * Enter key where a button could be pressed. Both tests run the same `walk`, once at phone and
 * once at tablet size, against one stack. The steps depend on each other: the reset sets the
 * password that signs in, and the sign-in opens the profile and the chat. Results are checked on
 * the screen and in the servers' request log, where the number of requests shows that a key press
 * acted once or not at all.
 */
import type { Page } from 'playwright-core';

import { openApp, screenshotPath } from './support/stack';
import { readSentCode } from './support/sentCodes';
import { setUpStack } from './support/setUpStack';
import { FAMILY } from './support/signIn';
import { waitUntil } from './support/waits';

const stack = setUpStack({ scenario: 'default' });

/**
 * Takes the last match in the document, so an earlier element with the same test id does not make
 * the locator ambiguous.
 */
const top = (page: Page, testID: string) => page.getByTestId(testID).last();
const chatMessages = () =>
  stack.servers
    .requests({ server: 'chat', path: '/socket/message' })
    .map((r) => (r.body as { body?: string }).body);

async function walk(tablet: boolean) {
  // Both walks share the stack's log. Without clearing it, the second would also count the first
  // one's sign-in and profile save, and the checks for exactly one request would fail.
  stack.servers.clearRequests();
  const { page, context, errors } = await openApp(stack, { tablet, path: tablet ? '/?device=tablet' : '/' });
  await page.getByTestId('home-agreement-agree').click({ timeout: 30000 });
  const login = page.getByTestId('login-page');
  await login.waitFor();

  // Registration: Enter in the password field presses "Sign up" (an empty form: its checks answer).
  await login.getByTestId('sign-up').click();
  // Registration, reset and sign-in each have a `password-input`, so the fields are looked up
  // inside their own page.
  const register = page.getByTestId('register-page');
  await register.getByTestId('password-input').press('Enter', { timeout: 15000 });
  await page.getByTestId('toast').waitFor();
  await register.getByTestId('nav-bar-back').click();
  await register.waitFor({ state: 'detached' });

  // Password reset by e-mail, ended with Enter.
  await login.getByTestId('login-tab-email').click();
  await login.getByTestId('email-input').fill(FAMILY.email);
  await login.getByTestId('forget-password').click();
  const reset = page.getByTestId('password-reset-page');
  await reset.getByTestId('code-input-send').click();
  // The code has to be requested first; it is then read back from the stack for the same address.
  await reset.getByTestId('code-input').fill(await readSentCode(stack, FAMILY.email));
  await reset.getByTestId('password-input').fill('NewPass1');
  await reset.getByTestId('password-input').press('Enter');
  await page.getByText('Reset Password Successfully').waitFor();
  await page.getByText('Confirm').click();
  await reset.waitFor({ state: 'detached' });

  // Sign-in with Enter.
  await login.getByTestId('password-input').fill('NewPass1');
  await login.getByTestId('privacy-footer-box').click();
  await login.getByTestId('password-input').press('Enter');
  await page.getByTestId('bottom-tab-CoursePage').waitFor({ timeout: 30000 });
  await page.getByTestId('login-page').waitFor({ state: 'detached' });
  expect(stack.servers.requests({ server: 'gateway', path: '/s/user/loginByEmail' })).toHaveLength(1);

  // Profile: Enter before any change saves nothing; after one it saves.
  await page.getByTestId('bottom-tab-MinePage').click();
  await page.getByTestId('mine-nickname').click({ timeout: 30000 });
  const nickname = top(page, 'profile-nickname-input');
  // Nothing has changed yet, so this press must not save. The single PUT expected below proves it,
  // as a save here would make two.
  await nickname.press('Enter');
  await nickname.fill('Polly');
  await nickname.press('Enter');
  await page.getByTestId('toast').filter({ hasText: 'Save successfully' }).waitFor();
  const puts = stack.servers.requests({ method: 'PUT', path: '/s/user' });
  expect(puts).toHaveLength(1);
  expect(puts[0].body).toMatchObject({ nickname: 'Polly' });
  await page.getByTestId('edit-profile-page').waitFor({ state: 'detached' });

  // The chat: Shift+Enter makes a new line, Enter sends.
  await page.getByTestId('mine-row-Service').click();
  const field = top(page, 'input-bar-text');
  await field.waitFor({ timeout: 30000 });
  await waitUntil(
    () => stack.servers.requests({ server: 'chat', path: '/socket/logged_in' }).length > 0,
    'the chat to connect',
    { timeout: 15000 },
  );
  await field.click();
  await page.keyboard.type('Hello');
  await page.keyboard.press('Shift+Enter');
  await page.keyboard.type('there');
  await expect(field.inputValue()).resolves.toBe('Hello\nthere');
  await page.keyboard.press('Enter');
  // Polls inside the browser until the field is empty. A missing field gives undefined, which is
  // not the empty string, so it does not end the wait.
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="input-bar-text"]') as HTMLTextAreaElement | null)?.value === '',
  );
  await waitUntil(() => chatMessages().includes('Hello\nthere'), 'the message', { timeout: 15000 });
  // An empty field sends nothing.
  await page.keyboard.press('Enter');
  // The suffix keeps the tablet walk from overwriting the phone picture.
  await page.screenshot({ path: screenshotPath(`enter-key-chat${tablet ? '-tablet' : ''}`) });
  expect(chatMessages().filter((body) => body === '')).toHaveLength(0);
  expect(errors).toEqual([]);
  await context.close();
}

test('Enter presses the main button of registration, reset, sign-in and profile; in the chat it sends', async () => {
  await walk(false);
});

test('at tablet size the same', async () => {
  await walk(true);
});
