import type { Page } from 'playwright-core';

import { openApp, screenshotPath } from './support/stack';
import { setUpStack } from './support/setUpStack';
import { signIn } from './support/signIn';

const stack = setUpStack({ scenario: 'default' });

// Nothing without a text form, no default and no text key ever shows in an address.
const expectPlainAddress = (page: Page) =>
  expect(decodeURIComponent(page.url())).not.toMatch(/object|undefined|=false|mine\./);

/** A reload of a screen that needs what no address carries: back to the tabs, never a blank page. */
async function reloadGoesBack(page: Page, screen: string) {
  await page.reload();
  await page.getByTestId('bottom-tab-CoursePage').waitFor({ timeout: 30000 });
  await page.getByTestId(screen).waitFor({ state: 'detached' });
  expectPlainAddress(page);
}

async function walk(tablet: boolean) {
  const query = tablet ? '?device=tablet' : '';
  const { page, context, errors } = await openApp(stack, { tablet, path: `/${query}` });
  await signIn(page);

  await page.goto(`${stack.web.url}/timetable${query}`);
  await page.getByText('Finished', { exact: true }).click({ timeout: 30000 });
  // The teacher's comment, reached with its appointment record.
  await page.getByTestId('appointment-comment-7101').click({ timeout: 15000 });
  await page.getByTestId('comment-teacher-name').waitFor({ timeout: 15000 });
  expectPlainAddress(page);
  await reloadGoesBack(page, 'comment-page');

  // The class report, reached with its review.
  await page.goto(`${stack.web.url}/timetable${query}`);
  await page.getByText('Finished', { exact: true }).click({ timeout: 30000 });
  await page.getByTestId('appointment-report-7106').click({ timeout: 15000 });
  await page.getByTestId('report-card').waitFor({ timeout: 15000 });
  expectPlainAddress(page);
  await page.screenshot({ path: screenshotPath(`reload-report${tablet ? '-tablet' : ''}`) });
  await reloadGoesBack(page, 'report-card');

  // A screen whose address holds all it needs opens again on reload.
  await page.goto(`${stack.web.url}/lesson-detail/101/1012${query}`);
  const lesson = page.locator('[data-testid="lesson-detail-page"], [data-testid="lesson-detail-pad-page"]');
  await lesson.first().waitFor({ timeout: 30000 });
  await page.reload();
  await lesson.first().waitFor({ timeout: 30000 });

  if (!tablet) {
    // The Mine menu's credit row writes no text key and no default flag.
    await page.goto(`${stack.web.url}/mine`);
    await page.getByTestId('mine-row-MyCredit').click({ timeout: 30000 });
    await page.getByTestId('credit-summary-card').waitFor({ timeout: 30000 });
    expect(new URL(page.url()).pathname + new URL(page.url()).search).toBe('/credit');
    await page.reload();
    await page.getByTestId('credit-summary-card').waitFor({ timeout: 30000 });
  }
  expect(errors).toEqual([]);
  await context.close();
}

test('reloaded addresses open the same screen or go back, never a blank page', async () => {
  await walk(false);
});

test('at tablet size the same', async () => {
  await walk(true);
});
