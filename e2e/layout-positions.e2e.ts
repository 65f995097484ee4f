import type { Page } from 'playwright-core';

import { openApp, screenshotPath } from './support/stack';
import { setUpStack } from './support/setUpStack';
import { signIn } from './support/signIn';

const stack = setUpStack({ scenario: 'default' });

const boxOf = async (page: Page, testID: string) => (await page.getByTestId(testID).last().boundingBox())!;

/**
 * The Book button lies inside the window, in a bar as wide as the window, with 20 design px
 * (tablet 40) free at its right: on a phone that centres it.
 */
async function bookPlaced(page: Page, tablet: boolean) {
  const viewport = page.viewportSize()!;
  const bar = await boxOf(page, 'bottom-action-bar');
  const button = await boxOf(page, 'bottom-action-bar-button');
  expect(bar.x).toBeGreaterThanOrEqual(-0.5);
  expect(bar.x + bar.width).toBeLessThanOrEqual(viewport.width + 0.5);
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(viewport.width);
  const scale = button.width / (tablet ? 355 : 335);
  const right = bar.x + bar.width - (button.x + button.width);
  expect(Math.abs(right - (tablet ? 40 : 20) * scale)).toBeLessThanOrEqual(1.5);
  if (!tablet) expect(Math.abs(button.x - bar.x - right)).toBeLessThanOrEqual(2);
}

async function walk(tablet: boolean) {
  const query = tablet ? '?device=tablet' : '';
  const { page, context, errors } = await openApp(stack, { tablet, path: `/${query}` });
  await page.setViewportSize(tablet ? { width: 1180, height: 820 } : { width: 390, height: 844 });
  await signIn(page);
  await page.goto(`${stack.web.url}/course-detail/101${query}`);
  await page.getByTestId('bottom-action-bar-button').waitFor({ timeout: 30000 });
  await bookPlaced(page, tablet);
  await page.screenshot({ path: screenshotPath(`layout-course-book${tablet ? '-tablet' : ''}`) });

  expect(errors).toEqual([]);
  await context.close();
}

test('phone: the Book button is centred in its bar', async () => {
  await walk(false);
});

test('tablet: the Book button keeps its right margin inside the window', async () => {
  await walk(true);
});
