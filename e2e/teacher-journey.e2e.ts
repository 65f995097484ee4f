import type { Page } from 'playwright-core';

import { openApp, screenshotPath } from './support/stack';
import { setUpStack } from './support/setUpStack';
import { signIn } from './support/signIn';
import { settled, waitUntil } from './support/waits';

// The family's "Polly Phonics 1" and "Polly Phonics 2" (two chapters), and no lesson about to start.
const stack = setUpStack({ scenario: 'course-search' });

/** Screens below the top of a stack stay in the document: the newest one is the shown one. */
const top = (page: Page, testID: string) => page.getByTestId(testID).last();

const recommendations = () =>
  stack.servers
    .requests({ server: 'gateway', path: '/s/graphql' })
    .filter((r) => String(r.query.query).includes('recommendationTeachersV2'))
    .map((r) => JSON.parse(String(r.query.variables)) as Record<string, unknown>);

const slotStart = async (page: Page, index: number) =>
  Number((await page.locator('[data-testid^="slot-"]').nth(index).getAttribute('data-testid'))!.slice(5));

test('a parent narrows the Teacher tab by two times and a course, follows a teacher and opens a photo', async () => {
  const { page, context, errors } = await openApp(stack);
  await signIn(page);
  stack.servers.clearRequests();

  await page.getByTestId('bottom-tab-TeacherPage').click();
  await page.getByTestId('teacher-cell-501').waitFor({ timeout: 30000 });

  // Two half-hours in a row of next week: every teacher is free in one of them or the other.
  await page.getByTestId('teacher-filter-button').click();
  await page.getByTestId('filter-page').waitFor();
  await page.getByTestId('next-week').click();
  await page.locator('[data-testid^="slot-"]').nth(2).waitFor();
  const first = await slotStart(page, 1);
  const second = await slotStart(page, 2);
  expect(second - first).toBe(1800);
  await page.getByTestId(`slot-${first}`).click();
  await page.getByTestId(`slot-${second}`).click();
  await page.getByTestId('filter-confirm').click();
  await page.getByTestId('time-filter').waitFor({ state: 'detached' });
  await waitUntil(() => recommendations().length >= 2, 'the filtered list', { timeout: 15000 });
  const dateRanges = `${first},${first + 1800},${second},${second + 1800}`;
  expect(recommendations()[1].dateRanges).toBe(dateRanges);

  // The course found by part of its name.
  await page.getByTestId('teacher-course-button').click();
  await page.getByTestId('course-filter-cell-102').waitFor({ timeout: 30000 });
  await page.getByTestId('course-search-field').fill('PHONICS 2');
  await page.getByTestId('course-filter-cell-101').waitFor({ state: 'detached' });
  await page.getByTestId('course-filter-cell-102').click();
  await page.getByTestId('search-page').waitFor({ state: 'detached' });
  await waitUntil(() => recommendations().length >= 3, 'the list for the course', { timeout: 15000 });
  expect(recommendations()).toHaveLength(3);
  expect(recommendations()[2]).toMatchObject({ dateRanges, lessonIds: '1021,1022,1026,1027' });
  await expect(page.getByTestId('teacher-course-name').textContent()).resolves.toBe('Polly Phonics 2');
  await page.screenshot({ path: screenshotPath('teacher-journey-tab') });

  // Jack's page: follow him, then his second photo.
  await page.getByTestId('teacher-cell-502').click();
  await top(page, 'teacher-header-name').filter({ hasText: 'Jack' }).waitFor({ timeout: 30000 });
  await expect(top(page, 'teacher-header-followers').textContent()).resolves.toBe('12');
  await top(page, 'teacher-detail-heart').click();
  await page.getByTestId('toast').filter({ hasText: 'Successfully' }).waitFor();
  await expect(top(page, 'teacher-header-followers').textContent()).resolves.toBe('13');
  expect(stack.servers.state.accounts[0].followedTeachers).toContain(502);

  // Past the scroll hint, which creeps the row on for three seconds and then takes it back.
  const row = top(page, 'teacher-media-row');
  await waitUntil(
    async () => (await row.evaluate((node) => node.scrollLeft)) === 0,
    'the row back at its start',
  );
  await settled(row);
  await top(page, 'teacher-media-photo-1').click();
  const counter = page.getByTestId('image-preview-counter');
  await counter.waitFor();
  await expect(counter.textContent()).resolves.toBe('2 / 3');
  await page.screenshot({ path: screenshotPath('teacher-journey-photo') });
  expect(errors).toEqual([]);
  await context.close();
});
