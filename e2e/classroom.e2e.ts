/*
 * Enters a lesson from the developer classroom page while the gateway fails once and then answers
 * slowly, and follows the retry cards, the cover, the settings handed to the engine and the
 * closing. Faults and a frame sampler are set up before the enter click, because the states they
 * produce or record are short-lived. The page's global classroomEngine serves both to read the
 * settings and to emit the event that closes the classroom. The phone and tablet tests run the
 * same steps, with separate screenshot names.
 */
import type { Page } from 'playwright-core';

import { openApp, screenshotPath } from './support/stack';
import { setUpStack } from './support/setUpStack';
import { signIn } from './support/signIn';

const stack = setUpStack({ scenario: 'default' });

// Seeded: lesson 7001 of the family begins 5 minutes from now.
const SOON = 7001;
/**
 * Written as getComputedStyle reports a colour, so that the strings compare equal.
 */
const BRAND = 'rgb(92, 125, 254)';

/**
 * Each row of settings() starts with its key; the value follows.
 */
type Probe = { settings(): unknown[][]; emit(eventName: string): void };
const settings = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { classroomEngine: Probe }).classroomEngine.settings());

async function enterThroughTheRetries(tablet: boolean) {
  const { page, context, errors } = await openApp(stack, { tablet });
  await signIn(page);
  await page.goto(`${stack.web.url}/dev/classroom${tablet ? '?device=tablet' : ''}`);
  await page.getByTestId('classroom-status').filter({ hasText: 'loaded' }).waitFor({ timeout: 30000 });
  await page.getByTestId(`classroom-incoming-${SOON}`).waitFor();

  // The first reload meets a busy gateway; the second is slowed so its card can be seen.
  stack.servers.clearRequests();
  stack.servers.fault({ server: 'gateway', path: '/s/graphql', status: 503, times: 1 });
  // Each fault serves one request: the first attempt gets the 503, the second waits 1.5 seconds,
  // long enough to see the Retrying card.
  stack.servers.fault({ server: 'gateway', path: '/s/graphql', delayMs: 1500, times: 1 });
  // The cover lasts only while the host view's script loads: each frame keeps its last look.
  await page.evaluate(() => {
    const probe = globalThis as unknown as { coverLook?: unknown };
    const sample = () => {
      const el = document.querySelector('[data-testid="classroom-cover"]');
      if (el) {
        const { x, y, width, height } = el.getBoundingClientRect();
        probe.coverLook = { box: { x, y, width, height }, color: getComputedStyle(el).backgroundColor };
      }
      // Asks for the next frame whether or not the cover was found, so sampling starts before the
      // cover exists. Once it is gone, coverLook keeps the last value.
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  await page.getByTestId(`classroom-enter-${SOON}`).click();

  await page.getByTestId('enter-retry-card-Waiting').waitFor();
  await page.getByText('Entering the classroom').waitFor();
  await page.screenshot({ path: screenshotPath(`classroom-waiting${tablet ? '-tablet' : ''}`) });
  await page.getByTestId('enter-retry-card-Retrying').waitFor({ timeout: 15000 });
  await page.getByText('Network busy, reconnecting').waitFor();
  await page.screenshot({ path: screenshotPath(`classroom-reconnecting${tablet ? '-tablet' : ''}`) });

  const cover = page.getByTestId('classroom-cover');
  await cover.waitFor({ timeout: 15000 });
  await page.getByTestId('enter-retry-modal').waitFor({ state: 'detached' });
  await page.screenshot({ path: screenshotPath(`classroom-cover${tablet ? '-tablet' : ''}`) });
  // Waits until a frame has recorded the cover; the box must then fill the viewport from its top
  // left corner.
  const look = await page.waitForFunction(() => (globalThis as unknown as { coverLook?: unknown }).coverLook);
  const viewport = page.viewportSize()!;
  expect(await look.jsonValue()).toEqual({
    box: { x: 0, y: 0, width: viewport.width, height: viewport.height },
    color: BRAND,
  });
  // The log was cleared before the click, so these are the failed attempt and the slow one, with
  // no further retry.
  expect(stack.servers.requests({ server: 'gateway', path: '/s/graphql' })).toHaveLength(2);

  // The cover shows while the host view's script loads; the settings follow once it has started.
  await page.waitForFunction(
    () => (globalThis as unknown as { classroomEngine: Probe }).classroomEngine.settings().length === 17,
  );
  const sent = await settings(page);
  // Checks the order and the full set of keys; the values follow separately, without those such as
  // the token that are not pinned here.
  expect(sent.map(([key]) => key)).toEqual([
    'token', 'userId', 'lessonId', 'roomId', 'roomType', 'mode', 'env', 'language', 'eyeShield',
    'appVersion', 'appSubVersion', 'businessEntityId', 'cocosProd', 'projectId', 'publishMode',
    'seriesId', 'themeType',
  ]); // prettier-ignore
  expect(Object.fromEntries(sent as [string, string][])).toMatchObject({
    userId: '10001',
    lessonId: '1012',
    roomId: '9001',
    roomType: 'normal',
    mode: 'student',
    env: 'development',
    language: 'EN',
    appSubVersion: '2.0.65',
    businessEntityId: '22',
    cocosProd: 'polly',
    seriesId: '30',
    themeType: 'polly',
  });
  // The anchors matter: a plain "in class" would also match "not in class".
  await page
    .getByTestId('classroom-in-class')
    .filter({ hasText: /^in class$/ })
    .waitFor();

  // The engine closes the classroom.
  await page.evaluate(() =>
    (globalThis as unknown as { classroomEngine: Probe }).classroomEngine.emit('backToRN'),
  );
  await cover.waitFor({ state: 'detached' });
  await page.getByTestId('classroom-in-class').filter({ hasText: 'not in class' }).waitFor();
  expect(errors).toEqual([]);
  await context.close();
}

test('a phone enters the lesson 5 minutes ahead after a busy gateway, and the engine closes it', async () => {
  await enterThroughTheRetries(false);
});

test('at tablet size the same', async () => {
  await enterThroughTheRetries(true);
});
