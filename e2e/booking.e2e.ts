/*
 * Books a teacher's time from a gallery page, accepts the calendar reminder, then cancels a
 * different lesson. Each step is checked twice, by what the page shows and by what the gateway was
 * asked. The begin time in the booking request ties the two together: it finds the new appointment
 * in the servers' state, whose id names the new row, and it gives the time the reminder must show.
 */
import type { Page } from 'playwright-core';

import { openApp, screenshotPath } from './support/stack';
import { setUpStack } from './support/setUpStack';
import { signIn } from './support/signIn';

const stack = setUpStack({ scenario: 'default' });

/**
 * Reads the rows in document order. `evaluate` waits for the list but not for its rows, so callers
 * first wait for a sign that they are there.
 */
const rowIds = (page: Page) =>
  page
    .getByTestId('booking-incoming')
    .evaluate((list) => [...list.children].map((row) => row.getAttribute('data-testid')));

const dialog = (page: Page, text: string) => page.getByTestId('alert').filter({ hasText: text });

test('books a teacher time with its reminder, then cancels the lesson in 2 hours', async () => {
  const { page, context, errors } = await openApp(stack);
  await signIn(page);
  // Drops whatever the sign-in sent, because the lists of POST and DELETE requests below are
  // compared whole.
  stack.servers.clearRequests();
  await page.goto(`${stack.web.url}/dev/gallery`);
  await page.getByTestId('dev-gallery-booking').click({ timeout: 30000 });
  await page.getByTestId('booking-status').filter({ hasText: 'loaded' }).waitFor();
  await expect(rowIds(page)).resolves.toEqual([
    'booking-incoming-7001',
    'booking-incoming-7002',
    'booking-incoming-7003',
  ]);
  await page.getByTestId('booking-calendar-closed').waitFor();

  // Booking: the spinner while the request and the settling wait run, then the success toast.
  await page.getByTestId('booking-book').click();
  // Looked for right after the click, since the spinner is gone again once the booking is done.
  await page.getByTestId('loading-system').waitFor();
  await page.getByTestId('toast').filter({ hasText: 'Success' }).waitFor();
  await page.getByTestId('booking-result').filter({ hasText: 'booked' }).waitFor();
  await expect(page.getByTestId('loading-system').count()).resolves.toBe(0);
  const posts = stack.servers.requests({ server: 'gateway', method: 'POST' });
  expect(posts.map((r) => r.path)).toEqual(['/s/schedules/teachers/501/appointments']);
  expect(posts[0].body).toMatchObject({ courseId: 101, lessonId: 1011, businessEntityId: 22 });
  const beginAt = (posts[0].body as { beginAt: number }).beginAt;
  // The new id is not known to the test beforehand, so the appointment is found by the begin time
  // the page sent.
  const booked = stack.servers.state.appointments.find((a) => a.beginAt === beginAt);
  expect(booked).toBeDefined();
  await page.getByTestId(`booking-incoming-${booked!.id}`).waitFor();
  await expect(rowIds(page)).resolves.toHaveLength(4);

  // The first booking asks once about calendar reminders; turning them on writes the lesson's event.
  const prompt = dialog(page, 'synchronize your class schedules');
  await prompt.waitFor();
  await page.screenshot({ path: screenshotPath('booking-calendar-prompt') });
  await prompt.getByText('Turn on', { exact: true }).click();
  await page.getByTestId('booking-calendar-refresh').click();
  const event = page.getByTestId('booking-calendar').getByText('Pollywise Class Reminder');
  await event.waitFor();
  // `beginAt` is in seconds and `Date` takes milliseconds: 3600 becomes 3600000, shown as
  // 01:00:00.000Z.
  await expect(event.textContent()).resolves.toContain(`${new Date(beginAt * 1000).toISOString()} · -10 min`);

  // The lesson in 2 hours: a plain confirm, then the cancel.
  await page.getByTestId('booking-cancel-7002').click();
  const confirm = dialog(page, 'Confirm Cancellation?');
  await confirm.waitFor();
  await page.screenshot({ path: screenshotPath('booking-cancel-confirm') });
  // Without `exact` the title "Confirm Cancellation?" would match too, and a click on two matches
  // fails.
  await confirm.getByText('Confirm', { exact: true }).click();
  await page.getByTestId('toast').filter({ hasText: 'Success' }).waitFor();
  // The booking's toast had the same text, so the row leaving the list is what marks this cancel
  // as done.
  await page.getByTestId('booking-incoming-7002').waitFor({ state: 'detached' });
  const deletes = stack.servers.requests({ server: 'gateway', method: 'DELETE' });
  expect(deletes.map((r) => r.path)).toEqual(['/s/appointments/7002']);
  // No prompt on the cancel (the confirm closes), and the booked lesson's reminder stays.
  await page.getByTestId('alert').waitFor({ state: 'detached' });
  await event.waitFor();
  await page.screenshot({ path: screenshotPath('booking-cancelled') });
  expect(errors).toEqual([]);
  await context.close();
});
