import type { Page } from 'playwright-core';

import { openApp, screenshotPath } from './support/stack';
import { setUpStack } from './support/setUpStack';
import { signIn } from './support/signIn';

// Lesson 1011's after-class test: listening is done already, spelling (two scramble questions)
// is next, then pronunciation.
const stack = setUpStack({ scenario: 'default' });
const SAVE = '/s/progress/courses/101/lessons/1011/tests';

/** How far a card's centre is from the window's. */
async function offCentre(page: Page, comboId: number): Promise<number> {
  const box = await page.getByTestId(`test-category-item-${comboId}`).boundingBox();
  const width = page.viewportSize()!.width;
  return box ? Math.abs(box.x + box.width / 2 - width / 2) : Infinity;
}

/** Polls until a card stands centred (the carousel jumps there 100 ms after it shows). */
async function waitCentred(page: Page, comboId: number) {
  const end = Date.now() + 10000;
  while ((await offCentre(page, comboId)) > 4) {
    if (Date.now() > end)
      throw new Error(`card ${comboId} is ${await offCentre(page, comboId)} px off centre`);
    await page.waitForTimeout(100);
  }
}

const mainButton = (page: Page) => page.getByTestId('test-footer-button');

test('the test main page: the download progress, the cards, a combo saved and the next card centred', async () => {
  const { page, errors } = await openApp(stack);
  await signIn(page);

  // The pictures come slowly, so the progress card can be watched.
  stack.servers.fault({ server: 'oss', path: '/images/test/:name', delayMs: 1500 });
  await page.goto(`${stack.web.url}/test?courseId=101&lessonId=1011&testType=0`);
  const percent = page.getByTestId('test-download-percent');
  await percent.waitFor({ timeout: 30000 });
  expect(await percent.textContent()).toMatch(/^loading \(\d+%\)$/);
  await page.screenshot({ path: screenshotPath('test-main-download') });

  await page.getByTestId('test-category-page').waitFor({ timeout: 30000 });
  await page.getByText('Hello Review').waitFor();
  expect(
    stack.servers.requests({ server: 'oss', method: 'GET', path: '/images/test/:name' }).length,
  ).toBeGreaterThan(0);
  // Listening is done: the spelling card stands centred.
  await waitCentred(page, 3502);
  await expect(page.getByTestId('category-dot').count()).resolves.toBe(10);
  await expect(
    page.getByTestId('test-category-item-3501').getByTestId('test-category-complete').count(),
  ).resolves.toBe(1);
  await page.screenshot({ path: screenshotPath('test-main-cards') });

  // The spelling combo on the session screen: both scrambles filled and confirmed; Auto Skip
  // moves on after the first, and the last confirmed answer saves.
  await page.getByTestId('test-category-item-3502').click();
  await page.getByTestId('free-combo').waitFor();
  await page.getByText('Got it!').click();
  await page.getByTestId('auto-guide').waitFor({ state: 'detached' });
  await page.getByTestId('word-button-0').click();
  await mainButton(page).click();
  await page.getByText('Sentence unscramble').waitFor({ timeout: 10000 });
  await page.getByTestId('word-button-1').click();
  await page.getByTestId('word-button-0').click();
  stack.servers.clearRequests();
  // The footer ignores a press within 300 ms of the one before.
  await page.waitForTimeout(350);
  await mainButton(page).click();
  await page.getByTestId('result-animated').waitFor();
  expect(stack.servers.requests({ server: 'gateway', method: 'POST', path: SAVE })).toHaveLength(1);
  await page.getByTestId('result-animated').waitFor({ state: 'detached', timeout: 10000 });
  await mainButton(page).filter({ hasText: 'Enter Pronunciation' }).waitFor();

  // Back on the main page: spelling has its badge and stars, pronunciation stands centred.
  await page.getByTestId('test-nav-close').click();
  const spelling = page.getByTestId('test-category-item-3502');
  await spelling.getByTestId('test-category-complete').waitFor();
  await expect(spelling.getByTestId('star-list').count()).resolves.toBe(1);
  await waitCentred(page, 3503);
  await page.screenshot({ path: screenshotPath('test-main-after-save') });

  expect(errors).toEqual([]);
});

test('the lesson page opens its after-class test from the practice section', async () => {
  const { page, errors } = await openApp(stack);
  await signIn(page);
  // Lesson 1012's after-class test is not done yet, so Review starts it.
  await page.goto(`${stack.web.url}/lesson-detail/101/1012`);
  await page.getByTestId('practice-0').filter({ hasText: 'Review' }).click({ timeout: 30000 });
  await page.getByTestId('test-category-page').waitFor({ timeout: 30000 });
  expect(new URL(page.url()).pathname).toBe('/test');
  await page.getByText('My Family Review').waitFor();
  await waitCentred(page, 3531);
  await page.screenshot({ path: screenshotPath('test-main-from-lesson') });

  // Closing the test returns to the lesson.
  await page.getByTestId('test-page').getByTestId('nav-bar-back').click();
  await page.getByTestId('test-page').waitFor({ state: 'detached' });
  await page.getByTestId('practice-section').waitFor();
  expect(errors).toEqual([]);
});
