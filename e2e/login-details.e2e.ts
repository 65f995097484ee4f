import type { Page } from 'playwright-core';

import { openApp, screenshotPath } from './support/stack';
import { setUpStack } from './support/setUpStack';
import { settled } from './support/waits';

const stack = setUpStack({ scenario: 'default' });

const box = async (page: Page, testId: string) => {
  const found = await page.getByTestId(testId).first().boundingBox();
  if (!found) throw new Error(`${testId} is not drawn`);
  return found;
};

// The document shown in the in-app web page: its address, and its key terms drawn in bold.
async function expectAgreementPage(page: Page, path: string) {
  const frame = page.getByTestId('web-page-frame');
  await frame.waitFor({ timeout: 30000 });
  expect(new URL((await frame.getAttribute('src')) ?? '').pathname).toBe(path);
  const terms = page.frameLocator('[data-testid="web-page-frame"]').locator('strong');
  await terms.first().waitFor();
  expect(await terms.count()).toBeGreaterThan(0);
  const weight = await terms.first().evaluate((el) => getComputedStyle(el).fontWeight);
  expect(Number(weight)).toBeGreaterThanOrEqual(700);
}

test('phone: the agreement pages of the site, the region list on screen, tabs by their names', async () => {
  const { page, context, errors } = await openApp(stack);

  // The first-run dialog's user agreement, then back to the dialog.
  await page.getByTestId('home-agreement-user-agreement').click({ timeout: 30000 });
  await expectAgreementPage(page, '/contract.html');
  await page.screenshot({ path: screenshotPath('login-details-contract') });
  await page.getByTestId('nav-bar-left').last().click();
  await page.getByTestId('home-agreement-agree').click({ timeout: 30000 });
  await page.getByTestId('login-page').waitFor();

  // The region list drops fully inside the screen.
  await page.getByTestId('mobile-input-region-press').click();
  await settled(page.getByTestId('dropdown-drop'));
  const list = await box(page, 'dropdown-drop');
  expect(list.x).toBeGreaterThanOrEqual(0);
  expect(list.x + list.width).toBeLessThanOrEqual(375);
  await page.screenshot({ path: screenshotPath('login-details-region-list') });
  await page.getByText('+852', { exact: true }).click();
  await page.getByTestId('dropdown-list').waitFor({ state: 'detached' });
  await page.getByText('+852', { exact: true }).waitFor();

  // The footer's privacy policy link.
  await page.getByTestId('privacy-footer-privacy-policy').click();
  await expectAgreementPage(page, '/privacy.html');
  // The newest screen's bar is the last one in the page.
  await page.getByTestId('nav-bar-left').last().click();
  await page.getByTestId('web-page-frame').waitFor({ state: 'detached' });

  // Back on the tabs (the login page closes), each tab is found by its accessible name.
  await page.getByTestId('nav-bar-left').last().click();
  for (const name of ['Course', 'Teacher', 'Me']) {
    await page.getByRole('tab', { name, exact: true }).waitFor({ timeout: 30000 });
  }
  await page.getByRole('tab', { name: 'Me', exact: true }).click();
  expect(await page.getByRole('tab', { name: 'Me', exact: true }).getAttribute('aria-selected')).toBe('true');
  expect(errors).toEqual([]);
  await context.close();
});

test('tablet: the login page shows the app logo, clear of the bar’s bottom line', async () => {
  const { page, context, errors } = await openApp(stack, { path: '/?device=tablet', tablet: true });
  await page.getByTestId('home-agreement-agree').click({ timeout: 30000 });
  await page.getByTestId('login-page').waitFor();
  const logo = page.getByTestId('login-app-logo');
  await logo.waitFor();
  // The login page's own bar: the Course tab below has one too.
  const found = await page.getByTestId('login-page').getByTestId('nav-bar').first().boundingBox();
  if (!found) throw new Error('nav-bar is not drawn');
  const bar = found;
  const drawn = await box(page, 'login-app-logo');
  expect(drawn.y).toBeGreaterThanOrEqual(bar.y + bar.height + 16);
  expect(Math.round(drawn.width)).toBe(Math.round(drawn.height));
  expect(await logo.locator('img').getAttribute('src')).toMatch(/app_logo/);
  await page.screenshot({ path: screenshotPath('login-details-tablet') });
  expect(errors).toEqual([]);
  await context.close();
});
