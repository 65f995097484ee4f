/*
 * Checks the Mine tab from signing in to logging out, on a phone and on a tablet, with one stack
 * behind both tests. The phone test changes the language, loads the app afresh twice to see that
 * the choice was kept, and then logs out. The tablet test measures the two-pane layout and logs
 * out while a settings page is open in the pane. Text is mostly read once through a small helper,
 * so a wait for the surrounding page comes before it.
 */
import type { Page } from 'playwright-core';

import { openApp, screenshotPath } from './support/stack';
import { setUpStack } from './support/setUpStack';
import { signIn } from './support/signIn';

const stack = setUpStack({ scenario: 'default' });

/**
 * Stops after signing in and leaves the Mine tab closed, because the tests wait for different
 * things there: the user card on the phone, the pad layout on the tablet.
 */
async function signedInFamily(opts: { tablet?: boolean } = {}) {
  const opened = await openApp(stack, { tablet: opts.tablet, path: opts.tablet ? '/?device=tablet' : '/' });
  await signIn(opened.page);
  return opened;
}

/**
 * textContent waits for the element to exist but not for its final text, so call this once the
 * page has its data.
 */
const text = (page: Page, testID: string) => page.getByTestId(testID).last().textContent();
/** Screens below the top of a stack stay in the document: the newest one is the shown one. */
const clickTop = (page: Page, testID: string) => page.getByTestId(testID).last().click();

test('a parent sees the Mine tab, switches the app to Simplified Chinese, which stays after a reload, and logs out', async () => {
  const { page, context, errors } = await signedInFamily();
  await page.getByTestId('bottom-tab-MinePage').click();
  await page.getByTestId('mine-user-card').waitFor({ timeout: 30000 });
  await expect(text(page, 'mine-nickname')).resolves.toBe('Lily');
  await page.getByText('12 Credits Left').waitFor();
  await expect(text(page, 'mine-row-Level-extra')).resolves.toBe('A2');
  await page.screenshot({ path: screenshotPath('mine-phone') });

  await page.getByTestId('mine-row-Settings').click();
  await page.getByTestId('setting-page').waitFor();
  await clickTop(page, 'setting-row-CommonSettingPage');
  await page.getByTestId('common-setting-page').waitFor();
  await clickTop(page, 'setting-row-LanguagePage');
  await page.getByTestId('language-page').waitFor();
  await page.getByTestId('line-button-zh').click();
  await page.getByTestId('language-save').click();
  // The page goes back to the general settings, now in Chinese.
  await page.getByTestId('language-page').waitFor({ state: 'detached' });
  await page.getByText('多语言').waitFor();
  await page.screenshot({ path: screenshotPath('mine-language-zh') });

  // The general settings page is still open after the reload, so finding the same Chinese row
  // again shows that the language outlived the page's memory.
  await page.reload();
  await page.getByText('多语言').waitFor({ timeout: 30000 });
  // A second full load, now at the Mine address: the credits line seen earlier as "12 Credits
  // Left" must come up in Chinese with the same 12.
  await page.goto(`${stack.web.url}/mine`);
  await page.getByText('剩余12课时').waitFor({ timeout: 30000 });

  await page.getByTestId('mine-row-Logout').click();
  // Logging out asks first; nothing below happens until the alert's primary button is pressed.
  await page.getByTestId('alert-button-primary').click();
  await page.getByTestId('mine-login-card').waitFor();
  await expect(page.getByTestId('mine-row-Logout').count()).resolves.toBe(0);
  // Fails both when the log-out never reaches the server and when it is sent twice.
  expect(stack.servers.requests({ path: '/s/user/logout' })).toHaveLength(1);
  expect(errors).toEqual([]);
  await context.close();
});

test('at tablet size the menu sits beside the credit page; signing out on Account Security returns the pane to it', async () => {
  const { page, context, errors } = await signedInFamily({ tablet: true });
  await page.getByTestId('bottom-tab-MinePage').click();
  await page.getByTestId('mine-pad-layout').waitFor({ timeout: 30000 });
  const pane = page.getByTestId('mine-pad-stack');
  // The row's right edge is x plus width, and it may pass the pane's left edge by at most 1 pixel:
  // with the pane at 300, a row ending at 300.6 passes and one ending at 302 fails.
  const menu = await page.getByTestId('mine-row-MyCredit').boundingBox();
  const paneBox = await pane.boundingBox();
  // The menu on the left, the credit page beside it.
  expect(menu!.x + menu!.width).toBeLessThanOrEqual(paneBox!.x + 1);
  // Either the placeholder or the real summary card will do. first() keeps the wait valid if both
  // are present, since a locator with two matches would be refused.
  await pane
    .locator('[data-testid="placeholder-CreditPage"], [data-testid="credit-pad-summary-card"]')
    .first()
    .waitFor();
  await page.getByText('12 Credits Left').waitFor();

  await page.getByTestId('mine-row-Settings').click();
  await pane.getByTestId('setting-page').waitFor();
  await expect(page.getByTestId('mine-row-Settings').isVisible()).resolves.toBe(true);
  await pane.getByTestId('setting-row-AccountSecurityPage').click();
  await pane.getByTestId('account-security-page').waitFor();
  await expect(text(page, 'account-row-current-extra')).resolves.toBe('13800138000');
  await page.screenshot({ path: screenshotPath('mine-tablet-account-security') });

  await page.getByTestId('mine-row-Logout').click();
  await page.getByTestId('alert-button-primary').click();
  // Two waits, because a page that is merely covered stays in the document: the login check must
  // appear, and the account page must be gone rather than lie beneath it.
  await pane.getByTestId('check-login-page').waitFor();
  await pane.getByTestId('account-security-page').waitFor({ state: 'detached' });
  await page.getByTestId('mine-login-card').waitFor();
  await page.screenshot({ path: screenshotPath('mine-tablet-signed-out') });
  expect(errors).toEqual([]);
  await context.close();
});
