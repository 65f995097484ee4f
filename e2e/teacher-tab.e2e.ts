/*
 * Drives the Teacher tab in a real browser page and checks it from two sides: what the page shows,
 * and which requests the stack's servers logged. The signed-in test goes from the plain list to a
 * filtered one and then to a follow, each step building on the state the last one left. The
 * signed-out test expects a login prompt and no list request. Both end by requiring that the page
 * collected no errors.
 */
import type { Page } from 'playwright-core';

import { openApp, screenshotPath } from './support/stack';
import { setUpStack } from './support/setUpStack';
import { reachLoginPage, signIn } from './support/signIn';
import { waitUntil } from './support/waits';

const stack = setUpStack({ scenario: 'default' });

/**
 * Reads the server log afresh on each call, so a later call sees newer requests. The GraphQL
 * variables arrive as a JSON string in the query and are parsed here so that single fields can be
 * checked.
 */
const recommendations = () =>
  stack.servers
    .requests({ server: 'gateway', path: '/s/graphql' })
    .filter((r) => String(r.query.query).includes('recommendationTeachersV2'))
    .map((r) => JSON.parse(String(r.query.variables)) as Record<string, unknown>);

const follows = () =>
  stack.servers
    .requests({ server: 'gateway' })
    .filter((r) => r.path.endsWith('/follow'))
    .map((r) => `${r.method} ${r.path}`);

/**
 * Cuts the five characters of "slot-" off the test id, so "slot-7200" gives 7200. The number
 * serves both to find the slot again and to work out the expected range.
 */
const slotStart = async (page: Page, index: number) =>
  Number((await page.locator('[data-testid^="slot-"]').nth(index).getAttribute('data-testid'))!.slice(5));

test('a signed-in parent opens the Teacher tab, filters by two times and follows a teacher', async () => {
  const { page, context, errors } = await openApp(stack);
  await signIn(page);
  // Drops whatever sign-in caused, so the counts below start from zero.
  stack.servers.clearRequests();

  await page.getByTestId('bottom-tab-TeacherPage').click();
  await page.getByTestId('teacher-cell-501').waitFor({ timeout: 30000 });
  await expect(page.getByTestId('teacher-course-name').textContent()).resolves.toBe('Courses');
  await expect(page.getByTestId('teacher-rating-501').textContent()).resolves.toBe('4.9');
  await page.getByTestId('teacher-flag-501').waitFor();
  await expect(page.getByTestId('teacher-flag-503').count()).resolves.toBe(0);
  expect(recommendations()).toHaveLength(1);
  expect(recommendations()[0]).not.toHaveProperty('dateRanges');
  expect(recommendations()[0]).not.toHaveProperty('lessonIds');
  await page.screenshot({ path: screenshotPath('teacher-tab') });

  await page.getByTestId('teacher-filter-button').click();
  await page.getByTestId('filter-page').waitFor();
  await page.getByTestId('next-week').click();
  // Waiting for the second slot ensures both reads below have an element.
  await page.locator('[data-testid^="slot-"]').nth(1).waitFor();
  const first = await slotStart(page, 0);
  const second = await slotStart(page, 1);
  // The slots are clicked in reverse page order, while the expected string has them in page order:
  // starts 7200 and 9000 must give "7200,9000,9000,10800" whichever was clicked first.
  await page.getByTestId(`slot-${second}`).click();
  await page.getByTestId(`slot-${first}`).click();
  await page.getByTestId('filter-confirm').click();
  await page.getByTestId('time-filter').waitFor({ state: 'detached' });
  await waitUntil(() => recommendations().length >= 2, 'the filtered list');
  // The wait accepts two or more; this exact count catches a duplicate request already logged.
  expect(recommendations()).toHaveLength(2);
  expect(recommendations()[1].dateRanges).toBe(`${first},${first + 1800},${second},${second + 1800}`);
  await page.getByTestId('teacher-filter-icon-selected').waitFor();
  await page.screenshot({ path: screenshotPath('teacher-tab-filtered') });

  // The first listed teacher the family does not follow yet.
  const cells = page.locator('[data-testid^="teacher-cell-"]');
  // count() does not wait, so without this the loop could run over an empty list.
  await cells.first().waitFor();
  let teacherId = 0;
  // Zero means none found yet, and the loop stops at the first match.
  for (let i = 0; i < (await cells.count()) && !teacherId; i += 1) {
    const id = Number((await cells.nth(i).getAttribute('data-testid'))!.slice('teacher-cell-'.length));
    if ((await page.getByTestId(`teacher-heart-${id}`).getAttribute('aria-pressed')) !== 'true')
      teacherId = id;
  }
  expect(teacherId).toBeGreaterThan(0);
  const heart = page.getByTestId(`teacher-heart-${teacherId}`);
  await heart.click();
  await page.getByText('Successfully').waitFor();
  await expect(heart.getAttribute('aria-pressed')).resolves.toBe('true');
  // Comparing the whole list also rules out a second follow call.
  expect(follows()).toEqual([`POST /s/recommendations/corvane/teachers/${teacherId}/follow`]);
  expect(stack.servers.state.accounts[0].followedTeachers).toContain(teacherId);
  // The heart is apart from the row: the tab is still showing.
  await page.getByTestId('teacher-main-header').waitFor();
  await page.screenshot({ path: screenshotPath('teacher-tab-followed') });
  expect(errors).toEqual([]);
  await context.close();
});

test('a signed-out visitor sees the login prompt on the Teacher tab and its button opens the login', async () => {
  const { page, context, errors } = await openApp(stack);
  await reachLoginPage(page);
  await page.goBack();
  await page.getByTestId('bottom-tab-TeacherPage').click({ timeout: 30000 });
  await page.getByTestId('teacher-empty-section').waitFor();
  await page.getByText('Login to view more').waitFor();
  await expect(page.getByTestId('teacher-main-header').count()).resolves.toBe(0);
  await page.screenshot({ path: screenshotPath('teacher-tab-signed-out') });
  expect(recommendations()).toEqual([]);

  await page.getByTestId('teacher-login-button').click();
  await page.getByTestId('login-page').waitFor();
  expect(errors).toEqual([]);
  await context.close();
});
