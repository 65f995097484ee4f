/*
 * Drives two booking flows in a browser and checks both what the page shows and what reaches the
 * gateway. Each test signs in, empties the request log, opens its page by address and hands over
 * to bookNoon, which picks tomorrow's 12:30 slot, confirms it and returns its start in seconds.
 * The test then compares that number with the beginAt of the recorded POST. Both tests share one
 * stack, so a flow that did not empty the log first could count an earlier booking.
 */
import type { Page } from 'playwright-core';

import { openApp, screenshotPath } from './support/stack';
import { setUpStack } from './support/setUpStack';
import { signIn } from './support/signIn';

const stack = setUpStack({ scenario: 'teacher-courses' });

/**
 * Whole seconds since the epoch, in the local zone of the test process. The Date constructor
 * carries an overflowing day into the next month, so 31 January plus one gives 1 February, and the
 * wall-clock hour holds across a clock change, which adding 86400 seconds would not ensure.
 */
const tomorrowAt = (hour: number, minute: number) => {
  const now = new Date();
  return Math.floor(
    new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, hour, minute).getTime() / 1000,
  );
};

const bookings = () =>
  stack.servers.requests({
    server: 'gateway',
    method: 'POST',
    path: '/s/schedules/teachers/501/appointments',
  });

/**
 * The scope narrows only the search for the slot; the OK button and the toast are looked up on the
 * whole page. The time is worked out once and returned, so the caller compares the very value that
 * was clicked.
 */
async function bookNoon(name: string, page: Page, scope = page.locator('body')) {
  const noon = tomorrowAt(12, 30);
  const slot = scope.getByTestId(`schedule-item-${noon}`);
  await slot.waitFor({ timeout: 30000 });
  await expect(slot.textContent()).resolves.toBe('12:30 PM');
  await slot.click();
  await page.getByText('OK', { exact: true }).waitFor();
  await page.screenshot({ path: screenshotPath(`choose-time-${name}`) });
  await page.getByText('OK', { exact: true }).click();
  // Callers read the request log as soon as this returns, so the success toast has to come first.
  await page.getByTestId('toast').filter({ hasText: 'Success' }).waitFor();
  return noon;
}

test('a parent opens the course chooser of a teacher by its link, picks a course and books tomorrow 12:30', async () => {
  const { page, context, errors } = await openApp(stack);
  await signIn(page);
  stack.servers.clearRequests();
  // No screen links here: a message's app link opens it by its address.
  await page.goto(`${stack.web.url}/choose-course/501`);
  await page.getByTestId('course-card-103').waitFor({ timeout: 30000 });
  await page.screenshot({ path: screenshotPath('choose-course') });
  await page.getByTestId('course-card-103').click();
  await page.getByTestId('choose-time-page').waitFor();
  await page.getByTestId('calendar-tab-1').waitFor();
  await page.screenshot({ path: screenshotPath('choose-time') });
  const noon = await bookNoon('phone', page);

  expect(bookings().map((r) => r.body)).toEqual([
    expect.objectContaining({ courseId: 103, lessonId: 1031, beginAt: noon, businessEntityId: 22 }),
  ]);
  // Back where booking began: the course chooser.
  await page.getByTestId('choose-time-page').waitFor({ state: 'detached' });
  await page.getByTestId('course-card-103').waitFor();
  expect(new URL(page.url()).pathname).toBe('/choose-course/501');
  // The POST alone shows only what was asked for; this checks that the server's state now holds
  // the appointment.
  expect(stack.servers.state.appointments.some((a) => a.beginAt === noon && a.lesson.id === 1031)).toBe(true);
  expect(errors).toEqual([]);
  await context.close();
});

test('at tablet size the course-with-time page books the default course in its right half', async () => {
  const { page, context, errors } = await openApp(stack, { tablet: true });
  await signIn(page);
  stack.servers.clearRequests();
  await page.goto(`${stack.web.url}/choose-course-with-time?teacherId=501&device=tablet`);
  const right = page.getByTestId('choose-course-time-right');
  // Series 30's first course, though the starter series is listed first.
  await right.getByTestId('lesson-section').waitFor({ timeout: 30000 });
  await expect(right.getByTestId('lesson-section-teacher').textContent()).resolves.toBe('Emma');
  await page.screenshot({ path: screenshotPath('choose-course-with-time') });
  const noon = await bookNoon('tablet', page, right);
  expect(bookings().map((r) => r.body)).toEqual([
    expect.objectContaining({ courseId: 101, lessonId: 1012, beginAt: noon, businessEntityId: 22 }),
  ]);
  // Standing right above the tabs, the page stays.
  await page.getByTestId('choose-course-time-page').waitFor();
  expect(errors).toEqual([]);
  await context.close();
});
