/*
 * Checks the Course tab for a signed-in family, for a visitor who is signed out and at tablet
 * size. The signed-in test looks at the page itself: the title bar's fade, the poster's share card
 * and the way into a course. The signed-out tests open their own browser context through
 * openSignedOut, and one of them compares the exact sequence of requests with and without a
 * failing static host. Because the stack is shared, that test clears the log before each opening
 * and removes its fault at the end.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { openApp, screenshotPath } from './support/stack';
import { setUpStack } from './support/setUpStack';
import { signIn } from './support/signIn';

const stack = setUpStack({ scenario: 'default' });

const CATALOGUE = '/product/new-courses.json';
const FALLBACK = '/app/polly/product/new-courses.json';

// A later start: the first-run agreement was accepted, nobody is signed in.
async function openSignedOut(
  opts: { tablet?: boolean } = {},
): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await stack.browser.newContext({
    viewport: opts.tablet ? { width: 1112, height: 834 } : { width: 375, height: 812 },
    locale: 'en-GB',
  });
  // An init script runs before the page's own scripts, so the accepted agreement is already in
  // storage when the app first reads it.
  await context.addInitScript(() => {
    window.localStorage.setItem(
      'kv/homeAgreementAndPolicy',
      JSON.stringify({ v: true, e: null, t: Date.now() }),
    );
  });
  const page = await context.newPage();
  const errors: string[] = [];
  // Attached before the page loads, so that errors thrown during startup are collected too.
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(stack.web.url + (opts.tablet ? '/?device=tablet' : '/'));
  return { context, page, errors };
}

/** The page's requests to the static host and the gateway, in order. */
const sent = () =>
  stack.servers
    .requests()
    .filter((r) => (r.server === 'static' && r.path.endsWith('.json')) || r.server === 'gateway')
    .map((r) => `${r.server} ${r.path}`);

/**
 * Gives null when the bar is not in the page, which the comparison with a colour then reports.
 */
const titleBarShown = (page: Page) =>
  page.evaluate(() => {
    const bar = document.querySelector('[data-testid="course-page"] [data-testid="nav-bar"]');
    return bar ? getComputedStyle(bar).backgroundColor : null;
  });

test('a signed-in family sees its Course tab, shares the poster and opens a course', async () => {
  const { page, context, errors } = await openApp(stack);
  await signIn(page);
  await page.getByTestId('course-title-row').filter({ hasText: 'Pollywise' }).waitFor({ timeout: 30000 });
  await page.getByTestId('activity-poster-banner').waitFor();
  await page.getByTestId('level-tab-30-2').waitFor();
  await page.getByTestId('course-progress-badge-101').filter({ hasText: '1/2' }).waitFor();
  await page.getByTestId('course-intro-card-301').waitFor();
  await page.screenshot({ path: screenshotPath('course-tab') });

  // Past 40 the title bar fades in.
  const before = await titleBarShown(page);
  // White with an alpha of 0: the bar is in the page but cannot be seen.
  expect(before).toBe('rgba(255, 255, 255, 0)');
  // Wheel events go to whatever lies under the pointer, so it is first placed over the page.
  await page.mouse.move(180, 400);
  await page.mouse.wheel(0, 200);
  // The function runs inside the browser and cannot call titleBarShown, so it looks the bar up
  // again. The null below stands in the argument's place, because the options come third.
  await page.waitForFunction(
    () => {
      const bar = document.querySelector('[data-testid="course-page"] [data-testid="nav-bar"]');
      return !!bar && getComputedStyle(bar).backgroundColor === 'rgb(255, 255, 255)';
    },
    null,
    { timeout: 5000 },
  );
  // Scrolls back by the same distance, so the bar has to become transparent again.
  await page.mouse.wheel(0, -200);
  await page.waitForFunction(
    () => {
      const bar = document.querySelector('[data-testid="course-page"] [data-testid="nav-bar"]');
      return !!bar && getComputedStyle(bar).backgroundColor === 'rgba(255, 255, 255, 0)';
    },
    null,
    { timeout: 5000 },
  );

  // The banner opens the share card with its QR code.
  await page.getByTestId('activity-poster-banner').click();
  await page.getByTestId('wx-share-modal').waitFor({ timeout: 30000 });
  await page.getByTestId('share-poster-card').waitFor();
  const code = await page.getByTestId('share-poster-code').getAttribute('aria-label');
  // The code's label holds the address as text, which lets the test compare it without decoding
  // the picture; the drawn svg is awaited separately.
  expect(code).toBe(
    `${stack.servers.urls.static}/site/orvella.example/campaigns/spring.html?&cid=7&_c=app&_r=lily-share`,
  );
  await page.locator('[data-testid="share-poster-code"] svg').waitFor();
  await page.getByText('a free lesson for each friend').waitFor();
  await page.screenshot({ path: screenshotPath('course-tab-poster') });
  await page.getByText('取消').click();
  await page.getByTestId('wx-share-modal').waitFor({ state: 'detached' });

  await page.getByTestId('course-intro-card-101').click();
  await page
    .getByTestId('course-header-name')
    .filter({ hasText: 'Polly Phonics 1' })
    .waitFor({ timeout: 30000 });
  expect(errors).toEqual([]);
  await context.close();
});

test('signed out only the catalogue and the course list are asked for; the fallback serves when the static host fails', async () => {
  stack.servers.clearRequests();
  const first = await openSignedOut();
  await first.page.getByTestId('course-intro-card-101').waitFor({ timeout: 30000 });
  // The exact list also proves what is left out: no other gateway call and no fallback while the
  // catalogue loads.
  expect(sent()).toEqual([`static ${CATALOGUE}`, 'gateway /courses']);
  await first.context.close();

  stack.servers.clearRequests();
  // No times limit is given here, unlike a one-off fault, so clearFaults below ends it before the
  // next test opens the same stack.
  stack.servers.fault({ server: 'static', path: CATALOGUE, status: 503 });
  const second = await openSignedOut();
  await second.page.getByTestId('course-intro-card-301').waitFor({ timeout: 30000 });
  // The fallback is asked for only after the catalogue has failed, and the course list still
  // follows.
  expect(sent()).toEqual([`static ${CATALOGUE}`, `static ${FALLBACK}`, 'gateway /courses']);
  expect(second.errors).toEqual([]);
  await second.context.close();
  stack.servers.clearFaults();
});

test('at tablet size the series are horizontal lists of large cards', async () => {
  const { page, context, errors } = await openSignedOut({ tablet: true });
  await page.getByTestId('course-intro-card-101').waitFor({ timeout: 30000 });
  const box = await page.getByTestId('course-intro-card-101').boundingBox();
  const other = await page.getByTestId('course-intro-card-102').boundingBox();
  // Side by side, each as wide as a large card.
  expect(Math.abs(box!.y - other!.y)).toBeLessThan(2);
  // The second card must start at or beyond the right edge of the first, with one pixel allowed
  // for rounding: a card at x 20 and 320 wide puts the limit at 339.
  expect(other!.x).toBeGreaterThan(box!.x + box!.width - 1);
  expect(box!.width).toBeGreaterThan(300);
  await page.screenshot({ path: screenshotPath('course-tab-tablet') });
  expect(errors).toEqual([]);
  await context.close();
});
