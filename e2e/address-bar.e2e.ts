/*
 * Checks that addresses and screens agree in both directions: moving about the app changes the
 * address, and opening an address brings up its screen. Both tests start from a browser context in
 * which the first-run agreement is already stored, so no dialog stands over the pages, and nobody
 * is signed in.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { screenshotPath } from './support/stack';
import { setUpStack } from './support/setUpStack';

const stack = setUpStack({ scenario: 'default' });

// A later start: the first-run agreement was accepted, nobody is signed in.
async function openWithConsent(): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await stack.browser.newContext({ viewport: { width: 375, height: 812 }, locale: 'en-GB' });
  // An init script runs before the page's own scripts on each load, so the app finds the consent
  // at its very first read. Writing it after page.goto would be too late for that start.
  await context.addInitScript(() => {
    window.localStorage.setItem(
      'kv/homeAgreementAndPolicy',
      JSON.stringify({ v: true, e: null, t: Date.now() }),
    );
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  return { context, page, errors };
}

const pathOf = (page: Page) => new URL(page.url()).pathname;
const visible = (page: Page, testId: string) => page.getByTestId(testId).waitFor({ timeout: 30000 });

test('the address bar follows the screen and the browser back button goes back inside the app', async () => {
  const { context, page, errors } = await openWithConsent();
  await page.goto(stack.web.url);
  await visible(page, 'bottom-tab-MinePage');
  await page.getByTestId('bottom-tab-MinePage').click();
  await page.waitForURL(/\/mine$/);
  await page.goBack();
  // Comparing the pathname alone lets a query string pass.
  await page.waitForURL((url) => url.pathname === '/');
  await visible(page, 'course-page');

  await page.goto(`${stack.web.url}/login`);
  await visible(page, 'login-page');
  expect(pathOf(page)).toBe('/login');

  await page.getByTestId('privacy-footer-user-agreement').click();
  await visible(page, 'web-page-frame');
  await page.waitForURL(/\/web\?/);
  // The document's own address travels in the url parameter; searchParams decodes it before the
  // match.
  expect(new URL(page.url()).searchParams.get('url')).toMatch(/\/contract\.html$/);
  await page.screenshot({ path: screenshotPath('address-bar-web-page') });

  await page.goBack();
  await visible(page, 'login-page');
  expect(pathOf(page)).toBe('/login');
  // Going back must remove the web page, not leave it in the document under the login page.
  await expect(page.getByTestId('web-page-frame').count()).resolves.toBe(0);
  expect(errors).toEqual([]);
  await context.close();
});

test('a path opens its screen with its ids; an unknown path or a bad id opens the tabs', async () => {
  const { context, page, errors } = await openWithConsent();
  await page.goto(`${stack.web.url}/course-detail/101`);
  await visible(page, 'course-detail-page');
  expect(pathOf(page)).toBe('/course-detail/101');

  // One unknown path, one id that is not a number and one that is zero. The tab is awaited first
  // because the counts do not wait and would be 0 on an empty page too.
  for (const path of ['/no-such-page', '/course-detail/abc', '/teacher-detail/0']) {
    await page.goto(`${stack.web.url}${path}`);
    await visible(page, 'bottom-tab-CoursePage');
    await expect(page.getByTestId('course-detail-page').count()).resolves.toBe(0);
    await expect(page.getByTestId('teacher-detail-page').count()).resolves.toBe(0);
  }
  await page.screenshot({ path: screenshotPath('address-bar-unknown-path') });
  expect(errors).toEqual([]);
  await context.close();
});
