import type { Page } from 'playwright-core';

import { openApp, screenshotPath } from './support/stack';
import { setUpStack } from './support/setUpStack';
import { signIn } from './support/signIn';

const stack = setUpStack({ scenario: 'default' });

// The brand colour of an unopened action and the weak text colour of an opened one.
const UNOPENED = 'rgb(92, 125, 254)';
const OPENED = 'rgb(153, 158, 168)';

async function signedInFamily(opts: { tablet?: boolean } = {}) {
  const opened = await openApp(stack, opts);
  await signIn(opened.page);
  return opened;
}

// The Course tab's strip under the stack draws the same cards.
const booked = (page: Page) => page.getByTestId('timetable-booked');

const colourOf = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => {
    let inner: Element = element;
    while (inner.lastElementChild) inner = inner.lastElementChild;
    return getComputedStyle(inner).color;
  });

const scrollFinishedToEnd = (page: Page) =>
  page.getByTestId('timetable-finished-list').evaluate((list) => {
    list.scrollTop = list.scrollHeight;
    list.dispatchEvent(new Event('scroll'));
  });

const historyPages = () =>
  stack.servers
    .requests({ server: 'gateway', path: '/s/graphql' })
    .filter((r) => String(r.query.query).includes('appointmentHistory'))
    .map((r) => (JSON.parse(String(r.query.variables)) as { page: number }).page);

test('a family cancels a booked lesson, pages the finished ones and opens both kinds of report', async () => {
  const { page, context, errors } = await signedInFamily();
  stack.servers.clearRequests();
  // The Course tab does not link here yet: the page opens by its address.
  await page.goto(`${stack.web.url}/timetable`);
  for (const id of [7001, 7002, 7003])
    await booked(page).getByTestId(`appointment-card-${id}`).waitFor({ timeout: 30000 });
  await page.screenshot({ path: screenshotPath('timetable-booked') });

  // Two hours ahead: a plain cancel after the question.
  await page.getByTestId('appointment-cancel-7002').click();
  await page.getByText('Confirm', { exact: true }).click();
  await booked(page).getByTestId('appointment-card-7002').waitFor({ state: 'detached', timeout: 15000 });
  await booked(page).getByTestId('appointment-card-7001').waitFor();

  await page.getByText('Finished', { exact: true }).click();
  await page.getByTestId('appointment-card-7106').waitFor({ timeout: 15000 });
  // Nothing more is to be asked for: a fixed moment in which a wrong early fetch would go out.
  await page.waitForTimeout(500);
  // Page 1 came with the page; the rest waits for the scroll.
  expect(historyPages()).toEqual([1]);
  // Each scroll to the end brings the next page, until the last.
  for (let i = 0; i < 10 && (await page.getByTestId('appointment-card-7113').count()) === 0; i += 1) {
    await scrollFinishedToEnd(page);
    await page.waitForTimeout(300);
  }
  await page.getByTestId('appointment-card-7113').waitFor();
  await page.getByText('End', { exact: true }).waitFor();
  expect(historyPages()).toEqual([1, 2, 3]);
  await page.getByTestId('timetable-finished-list').evaluate((list) => {
    list.scrollTop = 0;
  });
  await page.screenshot({ path: screenshotPath('timetable-finished') });

  // Series 61: the plain report with its word stars.
  await expect(colourOf(page, 'appointment-report-7106')).resolves.toBe(UNOPENED);
  await page.getByTestId('appointment-report-7106').click();
  await page.getByTestId('report-card').waitFor({ timeout: 15000 });
  await page.getByTestId('word-rate-slide').waitFor();
  await expect(page.getByTestId('word-rate-slide').getByTestId('star-on').count()).resolves.toBe(3);
  await expect(page.getByTestId('participation').getByTestId('star-on').count()).resolves.toBe(2);
  await expect(page.getByTestId('report-title').textContent()).resolves.toBe(
    'Bridging Course - Polly Talk 1 At the Park',
  );
  await page.screenshot({ path: screenshotPath('timetable-class-report') });
  await page.goBack();
  await page.getByTestId('appointment-report-7106').waitFor();
  await expect(colourOf(page, 'appointment-report-7106')).resolves.toBe(OPENED);

  // Series 30: the scored report with its radar.
  await page.getByTestId('appointment-report-7101').click();
  await page.getByTestId('radar-chart').waitFor({ timeout: 15000 });
  await expect(page.getByTestId('score-item').count()).resolves.toBe(4);
  await page.screenshot({ path: screenshotPath('timetable-scored-report') });
  expect(errors).toEqual([]);
  await context.close();
});

test('at tablet size the finished lessons stand in three columns', async () => {
  const { page, context, errors } = await signedInFamily({ tablet: true });
  await page.goto(`${stack.web.url}/timetable?device=tablet`);
  await booked(page).getByTestId('appointment-card-7001').waitFor({ timeout: 30000 });
  await page.getByText('Finished', { exact: true }).click();
  await page.getByTestId('appointment-card-7103').waitFor({ timeout: 15000 });
  const boxes = await Promise.all(
    [7101, 7102, 7103, 7104].map(
      async (id) => (await page.getByTestId(`appointment-card-${id}`).boundingBox())!,
    ),
  );
  expect(new Set(boxes.slice(0, 3).map((b) => Math.round(b.y))).size).toBe(1);
  expect(boxes[0].x).toBeLessThan(boxes[1].x);
  expect(boxes[1].x).toBeLessThan(boxes[2].x);
  expect(boxes[3].y).toBeGreaterThan(boxes[0].y);
  await page.screenshot({ path: screenshotPath('timetable-finished-tablet') });
  expect(errors).toEqual([]);
  await context.close();
});
