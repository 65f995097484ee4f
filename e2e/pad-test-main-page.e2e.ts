import type { Page } from 'playwright-core';

import { openTabletSignedIn, padTestPath } from './support/padTest';
import { screenshotPath } from './support/stack';
import { setUpStack } from './support/setUpStack';
import { waitUntil } from './support/waits';

// Lesson 1011's review test has eleven combos, listening saved with 95; lesson 1012's has three.
const stack = setUpStack({ scenario: 'default' });

const cards = (page: Page) => page.getByTestId(/^pad-test-category-item-/);

/** The cards' counts per row, by where they stand once they have slid in. */
async function rowsOfCards(page: Page): Promise<number[]> {
  const tops = await cards(page).evaluateAll((nodes) =>
    nodes.map((node) => Math.round(node.getBoundingClientRect().top)),
  );
  const rows = new Map<number, number>();
  for (const top of tops) rows.set(top, (rows.get(top) ?? 0) + 1);
  return [...rows.entries()].sort(([a], [b]) => a - b).map(([, count]) => count);
}

test('at tablet size the lesson page opens its review test on the tablet main page', async () => {
  const { page, context, errors } = await openTabletSignedIn(stack);
  await page.goto(`${stack.web.url}/lesson-detail/101/1012?device=tablet`);
  await page.getByTestId('practice-0').filter({ hasText: 'Review' }).click({ timeout: 30000 });
  await page.getByTestId('pad-test-category-page').waitFor({ timeout: 30000 });
  expect(new URL(page.url()).pathname).toBe('/test');
  await expect(page.getByTestId('pad-test-title').textContent()).resolves.toBe('My Family Review');
  await expect(cards(page).count()).resolves.toBe(3);
  await waitUntil(async () => JSON.stringify(await rowsOfCards(page)) === '[3]', 'the cards in one row');
  await page.screenshot({ path: screenshotPath('pad-test-main-from-lesson') });

  // The header's back button returns to the lesson.
  await page.getByTestId('pad-test-back').click();
  await page.getByTestId('pad-test-page').waitFor({ state: 'detached' });
  await page.getByTestId('practice-section').waitFor();
  expect(errors).toEqual([]);
  await context.close();
});

test('a review test by its address: the download progress, then eleven cards in rows of three', async () => {
  const { page, context, errors } = await openTabletSignedIn(stack);
  // The pictures come slowly, so the progress card can be watched.
  stack.servers.fault({ server: 'oss', path: '/images/test/:name', delayMs: 1500 });
  await page.goto(`${stack.web.url}${padTestPath({ courseId: 101, lessonId: 1011, testType: 0 })}`);
  const percent = page.getByTestId('pad-test-download-percent');
  await percent.waitFor({ timeout: 30000 });
  expect(await percent.textContent()).toMatch(/^loading \(\d+%\)$/);
  await page.screenshot({ path: screenshotPath('pad-test-main-download') });

  await page.getByTestId('pad-test-category-page').waitFor({ timeout: 30000 });
  expect(
    stack.servers.requests({ server: 'oss', method: 'GET', path: '/images/test/:name' }).length,
  ).toBeGreaterThan(0);
  await expect(page.getByTestId('pad-test-title').textContent()).resolves.toBe('Hello Review');
  await expect(cards(page).count()).resolves.toBe(11);
  // The cards slide up into their rows one after another.
  await waitUntil(
    async () => JSON.stringify(await rowsOfCards(page)) === '[3,3,3,2]',
    'four rows: three, three, three and two cards',
  );

  // Listening is saved with 95: its badge and four lit stars.
  const listening = page.getByTestId('pad-test-category-item-3501');
  await listening.getByText('Listening').waitFor();
  await expect(listening.getByTestId('pad-test-category-complete').count()).resolves.toBe(1);
  await expect(listening.getByTestId('star-list-star').count()).resolves.toBe(4);
  await expect(
    page.getByTestId('pad-test-category-item-3502').getByTestId('pad-test-category-complete').count(),
  ).resolves.toBe(0);
  await page.screenshot({ path: screenshotPath('pad-test-main-cards') });

  // The grid is taller than the window: its last row scrolls into view.
  await page.getByTestId('pad-test-category-item-3511').scrollIntoViewIfNeeded();
  await page.screenshot({ path: screenshotPath('pad-test-main-cards-scrolled') });
  expect(errors).toEqual([]);
  await context.close();
});
