import type { Page } from 'playwright-core';

import { openApp, screenshotPath } from './support/stack';
import { setUpStack } from './support/setUpStack';
import { signIn } from './support/signIn';
import { settled, waitUntil } from './support/waits';

const stack = setUpStack({ scenario: 'default' });

/** Screens below the top of a stack stay in the document: the newest one is the shown one. */
const top = (page: Page, testID: string) => page.getByTestId(testID).last();

/**
 * The path alone does not tell one GraphQL query from another, so the query text picks out the
 * ones that read a single teacher.
 */
const profileRequests = () =>
  stack.servers
    .requests({ server: 'gateway', path: '/s/graphql' })
    .filter((r) => String(r.query.query).includes('teacher(id'));

/**
 * Compares only the start of the URL, so whatever snapshot parameters follow the time are left
 * open.
 */
const stillAsked = () =>
  stack.servers
    .requests({ server: 'static' })
    .some((r) => r.url.startsWith('/videos/sample.webm?x-oss-process=video/snapshot,t_280'));

test('a family opens a tutor from the lesson’s tutor list, follows him and opens his second photo', async () => {
  const { page, context, errors } = await openApp(stack);
  await signIn(page);
  // The course pages do not link here yet: the lesson's booking opens by its address.
  await page.goto(`${stack.web.url}/choose-tutors?courseId=101&lessonId=1011`);
  await page.getByTestId('teacher-avatar-502').click({ timeout: 30000 });

  await top(page, 'teacher-header').waitFor({ timeout: 30000 });
  expect(new URL(page.url()).pathname).toBe('/teacher-detail/502');
  await expect(top(page, 'teacher-header-name').textContent()).resolves.toBe('Jack');
  await expect(top(page, 'teacher-header-origin').textContent()).resolves.toBe(
    'From United States · California · San Diego',
  );
  await expect(top(page, 'teacher-header-rating').textContent()).resolves.toBe('4.7');
  await expect(top(page, 'teacher-header-followers').textContent()).resolves.toBe('12');
  await expect(top(page, 'teacher-header-years').textContent()).resolves.toBe('1 year');
  await top(page, 'teacher-media-strip').getByText('Information').waitFor();
  await expect(page.getByTestId('teacher-header-flag').count()).resolves.toBe(1);
  // The still of the intro video comes from the storage's snapshot of the static host's video.
  for (let i = 0; i < 50 && !stillAsked(); i += 1) await page.waitForTimeout(100);
  // The loop above gives up quietly after 50 rounds of 100 ms, about five seconds; this line is
  // what fails the test.
  expect(stillAsked()).toBe(true);
  await page.screenshot({ path: screenshotPath('teacher-detail') });

  // Drops the requests made while the page loaded, so the zero expected below covers the follow
  // alone.
  stack.servers.clearRequests();
  await top(page, 'teacher-detail-heart').click();
  await top(page, 'teacher-detail-heart-on').waitFor();
  await page.getByTestId('toast').filter({ hasText: 'Successfully' }).waitFor();
  await expect(top(page, 'teacher-header-followers').textContent()).resolves.toBe('13');
  // The count went from 12 to 13 without the profile being requested again.
  expect(profileRequests()).toHaveLength(0);
  // `toEqual` compares order too: 502 has to come after 501.
  expect(stack.servers.state.accounts[0].followedTeachers).toEqual([501, 502]);
  await page.screenshot({ path: screenshotPath('teacher-detail-followed') });

  // Past the scroll hint, which creeps the row on for three seconds and then takes it back.
  const row = top(page, 'teacher-media-row');
  await waitUntil(
    async () => (await row.evaluate((node) => node.scrollLeft)) === 0,
    'the row back at its start',
  );
  // A zero offset is a single reading; this also asks for eight unchanged frames in a row, so the
  // press does not land on a moving photo.
  await settled(row);
  await top(page, 'teacher-media-photo-1').click();
  const counter = page.getByTestId('image-preview-counter');
  await counter.waitFor();
  // Test ids count from 0 and the counter from 1, so `teacher-media-photo-1` shows as 2.
  await expect(counter.textContent()).resolves.toBe('2 / 3');
  await page.screenshot({ path: screenshotPath('teacher-detail-photo') });
  expect(errors).toEqual([]);
  await context.close();
});

test('at tablet size the heart sits in the navigation bar', async () => {
  const { page, context, errors } = await openApp(stack, { tablet: true, path: '/?device=tablet' });
  await signIn(page);
  await page.goto(`${stack.web.url}/teacher-detail/501?device=tablet`);
  await top(page, 'teacher-header').waitFor({ timeout: 30000 });
  await expect(top(page, 'teacher-header-name').textContent()).resolves.toBe('Emma');
  const bar = top(page, 'teacher-detail-page').getByTestId('nav-bar');
  // The filled heart is there before any press: this tutor is already followed, so the press
  // further down unfollows.
  await expect(bar.getByTestId('teacher-detail-heart-on').count()).resolves.toBe(1);
  await expect(top(page, 'teacher-header').getByTestId('teacher-detail-heart').count()).resolves.toBe(0);
  // Photos only: no video still in the row.
  await expect(top(page, 'teacher-media-strip').getByTestId('teacher-media-video').count()).resolves.toBe(0);
  const photo = await top(page, 'teacher-media-photo-0').boundingBox();
  // Rounds to one decimal, so whole-pixel sizes may be slightly off: a ratio of 1.48 becomes 14.8,
  // then 15, then 1.5.
  expect(Math.round((photo!.width / photo!.height) * 10) / 10).toBe(1.5);
  await page.screenshot({ path: screenshotPath('teacher-detail-tablet') });

  await bar.getByTestId('teacher-detail-heart').click();
  await bar.getByTestId('teacher-detail-heart-off').waitFor();
  await page.getByTestId('toast').filter({ hasText: 'Successfully' }).waitFor();
  await expect(top(page, 'teacher-header-followers').textContent()).resolves.toBe('34');
  expect(errors).toEqual([]);
  await context.close();
});
