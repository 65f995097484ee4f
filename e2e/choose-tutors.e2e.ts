/*
 * Follows a family from the tutor list of a lesson through the time filter to one tutor's times,
 * and checks the filter panel's behaviour at tablet size. The first test reads the page and the
 * GraphQL log side by side: opening the list gives one recommendation request without time ranges,
 * and confirming two slots gives a second one with them. Slot start times come out of the page's
 * own test ids, so the expected ranges follow the current date.
 */
import type { Page } from 'playwright-core';

import { openApp, screenshotPath } from './support/stack';
import { setUpStack } from './support/setUpStack';
import { signIn } from './support/signIn';
import { settled } from './support/waits';

const stack = setUpStack({ scenario: 'default' });

async function signedInFamily(opts: { tablet?: boolean } = {}) {
  const opened = await openApp(stack, opts);
  await signIn(opened.page);
  return opened;
}

/**
 * Other queries may use the same GraphQL path, so the query text picks out the recommendations.
 * The variables travel as a JSON string in the URL's query and are parsed here; the result keeps
 * the order of the requests.
 */
const recommendations = () =>
  stack.servers
    .requests({ server: 'gateway', path: '/s/graphql' })
    .filter((r) => String(r.query.query).includes('recommendationTeachersV2'))
    .map((r) => JSON.parse(String(r.query.variables)) as Record<string, unknown>);

/**
 * The start time in seconds is the part of the test id after the five characters of "slot-":
 * "slot-3600" gives 3600.
 */
const slotStart = async (page: Page, index: number) =>
  Number((await page.locator('[data-testid^="slot-"]').nth(index).getAttribute('data-testid'))!.slice(5));

test('a family narrows the tutors of a lesson to two slots of next week and opens a tutor’s times', async () => {
  const { page, context, errors } = await signedInFamily();
  stack.servers.clearRequests();
  // The course pages do not link here yet: the lesson's booking opens by its address.
  await page.goto(`${stack.web.url}/choose-tutors?courseId=101&lessonId=1011`);
  await page.getByTestId('teacher-row-501').waitFor({ timeout: 30000 });
  await page.getByTestId('choose-tutors-filter').waitFor();
  await expect(page.getByTestId('teacher-rating-501').textContent()).resolves.toBe('4.9');
  await page.getByTestId('teacher-flag-501').waitFor();
  await page.getByTestId('teacher-flag-502').waitFor();
  await expect(recommendations()).toEqual([
    expect.objectContaining({ lessonIds: '1011', businessEntityId: 22, chapterId: 0 }),
  ]);
  expect(recommendations()[0]).not.toHaveProperty('dateRanges');
  await page.screenshot({ path: screenshotPath('choose-tutors-list') });

  await page.getByTestId('choose-tutors-filter').click();
  await page.getByTestId('filter-page').waitFor();
  await page.getByTestId('next-week').click();
  await page.locator('[data-testid^="slot-"]').nth(1).waitFor();
  const first = await slotStart(page, 0);
  const second = await slotStart(page, 1);
  // Next Monday's times.
  const nextMonday = new Date(first * 1000);
  expect(nextMonday.getDay()).toBe(1);
  expect(first * 1000).toBeGreaterThan(Date.now());
  // The later slot is clicked first, while the ranges expected below run from early to late, so
  // the order of clicking must not leak into the request.
  await page.getByTestId(`slot-${second}`).click();
  await page.getByTestId(`slot-${first}`).click();
  await page.screenshot({ path: screenshotPath('choose-tutors-filter') });
  await page.getByTestId('filter-confirm').click();
  await page.getByTestId('time-filter').waitFor({ state: 'detached' });

  // The panel can be gone before the new request is logged, so this polls for up to 50 times 100
  // ms, about 5 seconds. If the second request never comes, the length check below fails.
  for (let i = 0; i < 50 && recommendations().length < 2; i += 1) await page.waitForTimeout(100);
  expect(recommendations()).toHaveLength(2);
  // Each slot becomes a start and an end 1800 seconds apart. Starts of 3600 and 7200 would give
  // "3600,5400,7200,9000".
  expect(recommendations()[1].dateRanges).toBe(`${first},${first + 1800},${second},${second + 1800}`);
  await page.screenshot({ path: screenshotPath('choose-tutors-filtered') });

  const row = page.locator('[data-testid^="teacher-row-"]').first();
  // Read before the click, since the click leaves the list for the time page.
  const teacherId = Number((await row.getAttribute('data-testid'))!.slice('teacher-row-'.length));
  await row.click();
  await page.getByTestId('choose-time-page').waitFor();
  expect(new URL(page.url()).searchParams.get('teacherId')).toBe(String(teacherId));
  expect(errors).toEqual([]);
  await context.close();
});

test('at tablet size the filter drops from the top, its clear button off until a slot is picked', async () => {
  const { page, context, errors } = await signedInFamily({ tablet: true });
  await page.goto(`${stack.web.url}/choose-tutors?courseId=101&lessonId=1011&device=tablet`);
  await page.getByTestId('teacher-row-501').waitFor({ timeout: 30000 });
  await page.getByTestId('choose-tutors-filter').click();
  const panel = page.getByTestId('filter-pad-page');
  // The panel drops in, so a box measured during the movement would give a passing position.
  await settled(panel);
  const box = (await panel.boundingBox())!;
  expect(box.y).toBeLessThan(60);
  expect(box.height).toBeLessThan(834 * 0.8);
  const clear = page.getByTestId('filter-clear');
  await expect(clear.getAttribute('aria-disabled')).resolves.toBe('true');
  await page.getByTestId('next-week').click();
  await page.locator('[data-testid^="slot-"]').first().click();
  // Passes for "false" as well as for a missing attribute, which getAttribute returns as null.
  await expect(clear.getAttribute('aria-disabled')).resolves.not.toBe('true');
  await page.screenshot({ path: screenshotPath('choose-tutors-filter-tablet') });
  await clear.click();
  await expect(clear.getAttribute('aria-disabled')).resolves.toBe('true');
  expect(errors).toEqual([]);
  await context.close();
});
