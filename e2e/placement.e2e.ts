/*
 * Takes a child at level 0 from a course page through the survey, checks the answers sent and the
 * level page that follows, then opens the result sheets of a finished review test and of a gallery
 * page. The whole path runs once at phone size and once at tablet size. The height of a wheel row
 * is measured in the running page first, and the picks that follow depend on it.
 */
import type { Page } from 'playwright-core';

import { openApp, screenshotPath } from './support/stack';
import { setUpStack } from './support/setUpStack';
import { signIn } from './support/signIn';
import { settled } from './support/waits';

// The family's collected starter course still has lessons to book.
const stack = setUpStack({ scenario: 'my-courses' });

/**
 * The name also goes into the screenshot names, so the two runs do not share a picture.
 */
const LAYOUTS = [
  ['phone', false],
  ['tablet', true],
] as const;

/**
 * Gives -1 when there is no column, so a missing picker cannot pass for one standing at the top,
 * which is 0.
 */
const scrollTop = (page: Page) =>
  page.evaluate(() => document.querySelector('[data-testid="picker-column-0"]')?.scrollTop ?? -1);

/** Opens a field's wheel, turns it `rows` rows down by the mouse wheel and confirms. */
async function pick(page: Page, field: string, rows: number, rowHeight: number) {
  await page.getByTestId(`${field}-box`).click();
  const column = page.getByTestId('picker-column-0');
  await settled(column); // the opening slide and the wheel's first alignment
  // The wheel may open on any row, so `rows` counts from the row it opens on, not from the top.
  const start = await scrollTop(page);
  for (let i = 1; i <= rows; i += 1) {
    await column.hover();
    // Three quarters of a row is past the halfway point, so each turn snaps forward by exactly one
    // row. With rows of 40 and a start of 160, the first turn reaches 190 and rests on 200, the
    // second reaches 230 and rests on 240.
    await page.mouse.wheel(0, rowHeight * 0.75);
    // The callback runs in the browser and cannot see `start` or `i`, so the goal is passed in as
    // an argument. Waiting for the exact offset keeps the next turn from starting in the middle of
    // a snap.
    await page.waitForFunction(
      (expected) => document.querySelector('[data-testid="picker-column-0"]')?.scrollTop === expected,
      start + i * rowHeight,
    );
  }
  await page.getByTestId('picker-confirm').click();
  await page.getByTestId('picker').waitFor({ state: 'detached' });
}

describe.each(LAYOUTS)('on a %s', (layout, tablet) => {
  test('a child without a level is placed by the survey before booking, and a finished test shows its result sheet', async () => {
    // Set before the app opens, so the account it loads already has level 0. Each run sets it anew
    // and does not depend on the level an earlier run left.
    stack.servers.state.accounts[0].user.userApps['5'].level = 0;
    const { page, context, errors } = await openApp(stack, {
      tablet,
      path: tablet ? '/?device=tablet' : '/',
    });
    await signIn(page);
    // goto replaces the whole address, so the tablet query has to be added again each time.
    await page.goto(`${stack.web.url}/course-detail/103${tablet ? '?device=tablet' : ''}`);
    await page
      .getByTestId('course-header-name')
      .filter({ hasText: 'Polly Starter' })
      .waitFor({ timeout: 30000 });
    await page.getByTestId('bottom-action-bar-button').click();

    // The survey starts from the child's profile.
    await page.getByTestId('placement-page').waitFor({ timeout: 30000 });
    await page.getByText('Admission information').waitFor();
    await expect(page.getByTestId('placement-name-input').inputValue()).resolves.toBe('Lily');
    await expect(page.getByTestId('placement-birthday-input').inputValue()).resolves.toBe('2017-05-01');
    // The name and the birthday are filled in, but the grade and the learning time are still to be
    // picked, so Done is disabled.
    await expect(page.getByTestId('placement-done').getAttribute('aria-disabled')).resolves.toBe('true');

    // The grade wheel opens on Grade 1 (row 4): two rows down is Grade 3.
    await page.getByTestId('placement-grade-box').click();
    await settled(page.getByTestId('picker-column-0'));
    // Four rows down means that a quarter of the offset is one row: an offset of 160 would give
    // 40.
    const rowHeight = (await scrollTop(page)) / 4;
    // With a height of 0, pick would turn the wheel by nothing and its wait would pass at once. A
    // missing column gives a negative height and fails here too.
    expect(rowHeight).toBeGreaterThan(0);
    await page.getByTestId('picker-cancel').click();
    await page.getByTestId('picker').waitFor({ state: 'detached' });
    await pick(page, 'placement-grade', 2, rowHeight);
    await expect(page.getByTestId('placement-grade-input').inputValue()).resolves.toBe('Grade 3');
    await pick(page, 'placement-learn-duration', 1, rowHeight);
    await expect(page.getByTestId('placement-learn-duration-input').inputValue()).resolves.toBe('<1 year');
    await page.screenshot({ path: screenshotPath(`placement-survey-${layout}`) });

    // Emptied right before the press, so the first matching POST read below is the one this press
    // sent.
    stack.servers.clearRequests();
    await page.getByTestId('placement-done').click();
    await page.getByTestId('placement-result-page').waitFor({ timeout: 30000 });
    const [post] = stack.servers.requests({
      server: 'gateway',
      method: 'POST',
      path: '/s/surveys/pollywise',
    });
    // The answers are the wheels' rows: the grade opened on row 4 and went two down, so answer1 is
    // 6; the learning time went one down, so answer2 is 1. Other fields in the body are allowed.
    expect(post.body).toMatchObject({
      nickname: 'Lily',
      gender: 2,
      birthday: '2017-05-01',
      answer1: 6,
      answer2: 1,
    });

    // Level 2: the intermediate series, its curve marked, and the three series in the legend.
    await page.getByTestId('level-result-series').filter({ hasText: 'Intermediate Course' }).waitFor();
    await page.getByTestId('level-chart-drawing').waitFor();
    await page.getByTestId('level-point-dot').waitFor();
    const legend = page.getByTestId('level-chart-legend');
    // The search stays inside the legend because the name of the child's own series also stands in
    // the result's heading.
    for (const name of ['Starter Course', 'Intermediate Course', 'Advanced Course']) {
      await legend.getByText(name, { exact: true }).waitFor();
    }
    await page.getByText('Teach main tenses and high-frequency sentence patterns').waitFor();
    await settled(page.getByTestId('level-chart-drawing')); // the area and the marker fade in
    await page.screenshot({ path: screenshotPath(`placement-result-${layout}`) });

    // Done goes back past the survey, to the course.
    await page.getByTestId('level-result-done').click();
    // The course header is waited for first, since the count below reads once and must not run
    // while the page is still changing.
    await page.getByTestId('course-header-name').filter({ hasText: 'Polly Starter' }).waitFor();
    await expect(page.getByTestId('placement-page').count()).resolves.toBe(0);

    // Lesson 1011's review test is finished: its practice entry shows the result sheet.
    await page.goto(`${stack.web.url}/lesson-detail/101/1011${tablet ? '?device=tablet' : ''}`);
    await page.getByTestId('practice-0').click({ timeout: 30000 });
    const sheet = page.getByTestId('test-result-sheet');
    await sheet.getByText('Review', { exact: true }).waitFor({ timeout: 30000 });
    await sheet.getByTestId('radar-label').filter({ hasText: 'Listening' }).waitFor();
    await sheet.getByTestId('radar-polygon').waitFor();
    await settled(sheet); // the sheet's slide and the radar's growth
    await page.screenshot({ path: screenshotPath(`test-result-sheet-${layout}`) });
    await sheet.getByText('Review homework').click();
    // The review test opens under a different test id at each size.
    await page.getByTestId(tablet ? 'pad-test-page' : 'test-page').waitFor({ timeout: 30000 });
    await expect(page.getByTestId('test-result-sheet').count()).resolves.toBe(0);

    // The gallery's stand-in lesson page opens the unit test's sheet too.
    await page.goto(`${stack.web.url}/dev/test-result-sheet${tablet ? '?device=tablet' : ''}`);
    await page
      .getByTestId('result-sheet-status')
      .filter({ hasText: 'signed in' })
      .waitFor({ timeout: 30000 });
    await page.getByTestId('result-sheet-open-preview').click();
    await page.getByTestId('test-result-percentage').waitFor({ timeout: 30000 });
    expect(errors).toEqual([]);
    await context.close();
  });
});
