/*
 * Drives the Mine screens in Chromium and compares the address bar with the layout on show. Both
 * tests take a fresh context from the stack shared by the file, sign in, press rows by test id and
 * read the path and query through `address`. One follows a tablet tab through row presses, a
 * reload and a typed address; the other follows a phone tab to its credit page. Each ends by
 * requiring that the page threw no uncaught error.
 */
import type { Page } from 'playwright-core';

import { openApp, screenshotPath } from './support/stack';
import { setUpStack } from './support/setUpStack';
import { signIn } from './support/signIn';

const stack = setUpStack({ scenario: 'default' });

/**
 * Leaves out the origin, whose port depends on the jest worker, so expectations hold in any of
 * them.
 */
const address = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

test('a tablet tab keeps its layout over in-app addresses and reloads; each Mine pane has its address', async () => {
  const { page, context, errors } = await openApp(stack, { tablet: true, path: '/?device=tablet' });
  await signIn(page);
  expect(address(page)).toContain('device=tablet');

  // The Mine panes write their own addresses, in the tablet form.
  await page.getByTestId('bottom-tab-MinePage').click();
  await page.getByTestId('mine-pad-layout').waitFor({ timeout: 30000 });
  await page.getByTestId('mine-row-Scholarship').click();
  // A locator is looked up anew at each use, so this one still works after the reload and the
  // typed address below.
  const pane = page.getByTestId('mine-pad-stack');
  await pane.getByTestId('scholarship-summary-card').waitFor({ timeout: 30000 });
  // `address` reads the URL once without retrying, so the path must have changed first.
  await page.waitForFunction(() => location.pathname === '/mine/scholarship');
  expect(address(page)).toBe('/mine/scholarship?device=tablet');

  // A reload opens the same pane in the tablet layout.
  await page.reload();
  await page.getByTestId('mine-pad-layout').waitFor({ timeout: 30000 });
  await pane.getByTestId('scholarship-summary-card').waitFor({ timeout: 30000 });
  await page.screenshot({ path: screenshotPath('tablet-address-scholarship') });

  await page.getByTestId('mine-row-Settings').click();
  await pane.getByTestId('setting-page').waitFor();
  await page.waitForFunction(() => location.pathname === '/mine/setting');
  await page.getByTestId('mine-row-MyCredit').click();
  // The match is exact: `/mine/setting` from the step before does not satisfy it.
  await page.waitForFunction(() => location.pathname === '/mine');
  expect(address(page)).toBe('/mine?device=tablet');

  // An address typed without the form: the tab remembers it was opened as a tablet.
  await page.goto(`${stack.web.url}/mine/timetable`);
  await page.getByTestId('mine-pad-layout').waitFor({ timeout: 30000 });
  await pane.getByTestId('timetable-page').waitFor({ timeout: 30000 });
  // The addresses it writes from there are in the tablet form again.
  await page.getByTestId('mine-row-Scholarship').click();
  await page.waitForFunction(() => location.pathname === '/mine/scholarship');
  expect(address(page)).toBe('/mine/scholarship?device=tablet');
  expect(errors).toEqual([]);
  await context.close();
});

test('a phone tab stays a phone and writes no device form', async () => {
  const { page, context, errors } = await openApp(stack);
  await signIn(page);
  await page.getByTestId('bottom-tab-MinePage').click();
  await page.getByTestId('mine-row-MyCredit').click({ timeout: 30000 });
  await page.getByTestId('credit-summary-card').waitFor({ timeout: 30000 });
  expect(address(page)).toBe('/credit');
  await page.reload();
  await page.getByTestId('credit-summary-card').waitFor({ timeout: 30000 });
  // `count()` does not wait, so it means something only after the card above has appeared.
  await expect(page.getByTestId('mine-pad-layout').count()).resolves.toBe(0);
  expect(errors).toEqual([]);
  await context.close();
});
