/*
 * Opens a lesson's picture book in a real browser and follows it from the download overlay to the
 * drawn pages, through a failed picture and its retry, and at tablet size. A script placed in the
 * page collects the overlay's percentages as they change, since asking from outside could miss
 * some. The servers' request log tells what was fetched and how often, which is how the use of the
 * cache is checked. Each test has its own browser context and closes it at the end.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { answerClassOffers, screenshotPath } from './support/stack';
import { setUpStack } from './support/setUpStack';
import { signIn } from './support/signIn';
import { settled } from './support/waits';

// Lesson 3011's picture book (7003): two pages of pictures and text boxes, read in landscape.
// The walk starts on the lesson page; the failure and tablet cases open the reader by its address.
const stack = setUpStack({ scenario: 'default' });

const BOOK = '/fennick-book/3011/7003';

/** A fresh signed-in family; phones read books held sideways. */
async function signedInFamily(viewport: { width: number; height: number }, query = '') {
  // A new context has its own storage and cache, so pictures downloaded in one test cannot hide a
  // request in another.
  const context: BrowserContext = await stack.browser.newContext({ viewport, locale: 'en-GB' });
  const page: Page = await context.newPage();
  await answerClassOffers(page);
  const errors: string[] = [];
  // Attached before the first `goto`, so that uncaught errors during the app's start are collected
  // too.
  page.on('pageerror', (e) => errors.push(String(e)));
  // Every percent the overlay shows, in order.
  await context.addInitScript(() => {
    // An init script runs anew in each document, so every full page load starts an empty list.
    // Moves inside the app keep it, which lets the first test open the reader by a click and still
    // read all its percentages.
    const seen: string[] = [];
    (window as unknown as { __percents: string[] }).__percents = seen;
    // It observes `document` itself because the script runs before the page's own elements exist.
    // `characterData` catches a text node that is changed in place.
    new MutationObserver(() => {
      const text = document.querySelector('[data-testid="download-percent"]')?.textContent;
      // The observer fires for changes anywhere in the page, so the same text is met many times:
      // 0%, 0%, 40% is kept as 0%, 40%. With no overlay the text is undefined and nothing is
      // added.
      if (text && seen[seen.length - 1] !== text) seen.push(text);
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  await page.goto(`${stack.web.url}/${query}`);
  await signIn(page);
  return { context, page, errors };
}

const percents = (page: Page) =>
  page.evaluate(() => (window as unknown as { __percents: string[] }).__percents);

/** Whether the element's box lies inside the window (a turned page lies beside it). */
const onScreen = (page: Page, testId: string) =>
  page.evaluate((id) => {
    // A missing element gives undefined here and so false below, not an error.
    const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
    // The whole box has to fit: in a window 812 wide, a picture from 700 to 900 counts as off
    // screen.
    return !!box && box.width > 0 && box.left >= 0 && box.right <= window.innerWidth;
  }, testId);

const pictureDrawn = (page: Page, testId: string) =>
  page.waitForFunction((id) => {
    // The test id may sit on a wrapper around the picture or on the `img` itself; the selector
    // takes both.
    const img = document.querySelector(
      `[data-testid="${id}"] img, img[data-testid="${id}"]`,
    ) as HTMLImageElement | null;
    // A `blob:` address shows that the picture is drawn from data the page already holds.
    // `complete` is also true for a picture that failed to load, so the natural width has to be
    // above 0 as well.
    return !!img && img.src.startsWith('blob:') && img.complete && img.naturalWidth > 0;
  }, testId);

test("a family reads the lesson's picture book: the overlay counts to 100 %, pages turn, close goes back", async () => {
  const { context, page, errors } = await signedInFamily({ width: 812, height: 375 });
  await page.goto(`${stack.web.url}/lesson-detail/301/3011`);
  await page.getByTestId('lesson-name').filter({ hasText: 'The Red Hen' }).waitFor({ timeout: 30000 });
  await page.getByTestId('material-button-7003').click({ timeout: 15000 });
  await page.getByTestId('fennick-book-page').waitFor({ timeout: 30000 });
  expect(new URL(page.url()).pathname).toBe(BOOK);
  await page.getByTestId('download-overlay').waitFor({ state: 'detached', timeout: 30000 });

  const shown = await percents(page);
  expect(shown[shown.length - 1]).toBe('100%');
  const numbers = shown.map((text) => Number(text.replace('%', '')));
  // Sorting a copy leaves the shown order intact for the comparison, which fails if the count ever
  // went back: 40, 0, 100 sorts to 0, 40, 100.
  expect([...numbers].sort((a, b) => a - b)).toEqual(numbers);
  const asked = stack.servers.requests({ server: 'gateway', path: '/courses/lessons/:lessonId/activities' });
  // The lesson page asked for all its materials; the reader for its one.
  expect(asked.map((r) => r.query.activityIds)).toEqual(['7001,7002,7003,7004,7005,7006', '7003']);

  // The first page: its pictures from the browser's cache and its sentence.
  await pictureDrawn(page, 'book-image-2');
  await page.getByTestId('sentence-segment').getByText('little').waitFor();
  await expect(onScreen(page, 'book-image-2')).resolves.toBe(true);
  await expect(page.getByTestId('book-arrow-left').count()).resolves.toBe(0);
  await page.screenshot({ path: screenshotPath('book-reader-first-page') });

  await page.getByTestId('book-arrow-right').click();
  // A page not yet turned to can be in the document already, beside the window, so its presence
  // proves nothing. This polls until the picture has moved inside.
  await page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="book-image-11"]')?.getBoundingClientRect();
    return !!box && box.left >= 0 && box.right <= window.innerWidth;
  });
  await pictureDrawn(page, 'book-image-11');
  await page.getByTestId('sentence-words').getByText('The frogs jump and jump.').waitFor();
  await page.getByTestId('book-arrow-left').waitFor();
  // `count()` does not wait, so the left arrow is awaited first as the sign that the arrows have
  // changed.
  await expect(page.getByTestId('book-arrow-right').count()).resolves.toBe(0);
  // The turn's scroll settles before the picture is taken.
  await settled(page.getByTestId('fennick-book-page'));
  await page.screenshot({ path: screenshotPath('book-reader-second-page') });

  await page.getByTestId('book-close').click();
  await page.getByTestId('fennick-book-page').waitFor({ state: 'detached' });
  await page.getByTestId('lesson-name').filter({ hasText: 'The Red Hen' }).waitFor();
  expect(new URL(page.url()).pathname).toBe('/lesson-detail/301/3011');
  expect(errors).toEqual([]);
  await context.close();
});

test('a picture that fails to download: "Re-download" fetches it once it is there again', async () => {
  const { context, page, errors } = await signedInFamily({ width: 812, height: 375 });
  // Set after the sign-in and before the reader opens, so the book's first download meets the 404.
  stack.servers.fault({ server: 'oss', method: 'GET', path: '/images/lesson/frog.png', status: 404 });
  await page.goto(`${stack.web.url}${BOOK}`);
  await page.getByTestId('download-retry').waitFor({ timeout: 30000 });
  await page.getByText('Re-download').waitFor();
  await page.screenshot({ path: screenshotPath('book-reader-retry') });
  // Taken while the retry button shows, after the failed round, as the number that must not grow.
  const story = stack.servers.requests({ server: 'oss', path: '/images/lesson/story.png' }).length;

  // This has to come before the click, or the retry would get the 404 again.
  stack.servers.clearFaults();
  await page.getByTestId('download-retry').click();
  await page.getByTestId('download-overlay').waitFor({ state: 'detached', timeout: 30000 });
  await pictureDrawn(page, 'book-image-2');
  // What was already in the cache is not fetched again.
  expect(stack.servers.requests({ server: 'oss', path: '/images/lesson/story.png' })).toHaveLength(story);
  // One request failed and at least one more came from the retry; the exact number is left open.
  expect(stack.servers.requests({ server: 'oss', path: '/images/lesson/frog.png' }).length).toBeGreaterThan(
    1,
  );
  expect(errors).toEqual([]);
  await context.close();
});

test('at tablet size the page fills the width', async () => {
  const { context, page, errors } = await signedInFamily({ width: 1112, height: 834 }, '?device=tablet');
  await page.goto(`${stack.web.url}${BOOK}?device=tablet`);
  await page.getByTestId('download-overlay').waitFor({ state: 'detached', timeout: 30000 });
  await pictureDrawn(page, 'book-image-2');
  const box = await page.getByTestId('book-page').first().boundingBox();
  expect(box?.x).toBeCloseTo(0, 0);
  expect(box?.width).toBeCloseTo(1112, 0);
  // The height follows the width at 1166 to 2060: 1112 wide gives about 629.4, so the page does
  // not fill the window's 834.
  expect(box?.height).toBeCloseTo((1166 * 1112) / 2060, 0);
  await page.screenshot({ path: screenshotPath('book-reader-tablet') });
  expect(errors).toEqual([]);
  await context.close();
});
