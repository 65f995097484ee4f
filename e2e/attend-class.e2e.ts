import { openApp, screenshotPath } from './support/stack';
import { setUpStack } from './support/setUpStack';
import { signIn } from './support/signIn';
import { settled, waitUntil } from './support/waits';

const stack = setUpStack({ scenario: 'default' });

/**
 * Functions, so each call reads the request log as it stands at that moment.
 */
const reports = () => stack.servers.requests({ server: 'gateway', path: '/s/schedules/students/active' });
const reloads = () => stack.servers.requests({ server: 'gateway', path: '/s/graphql' });

// The Course tab does not host the strip and the reminder yet: the gallery stands in for its content.
const openCourseContent = (url: string, query = '') => `${url}/dev/course-timetable${query}`;

test('a lesson in 5 minutes: its card offers Enter, the alert offers the classroom, and closing it is reported once', async () => {
  const { page, context, errors } = await openApp(stack, { keepOffers: true });
  await signIn(page);
  await page.goto(openCourseContent(stack.web.url));
  await page.getByTestId('appointment-card-7001').waitFor({ timeout: 30000 });
  await page.getByTestId('appointment-enter-7001').waitFor();
  // This card only has to be in the document; it need not be visible.
  await page.getByTestId('appointment-card-7003').waitFor({ state: 'attached' });
  await expect(page.getByTestId(/^appointment-cancel-/).count()).resolves.toBe(0);
  await expect(page.getByText('My Timetable', { exact: true }).count()).resolves.toBe(1);

  const alert = page.getByTestId('attend-class-alert');
  await page.getByText("Class will begin soon. Let's enter the classroom.").waitFor({ timeout: 15000 });
  await page.getByText('Enter Classroom', { exact: true }).waitFor();
  // The picture is taken once the alert has settled, not partway through its appearance.
  await settled(alert);
  await page.screenshot({ path: screenshotPath('attend-class-alert') });
  // Showing the alert reports nothing; the single report must come from closing it.
  expect(reports()).toHaveLength(0);

  await page.getByTestId('attend-class-alert-close').click();
  await alert.waitFor({ state: 'detached' });
  await waitUntil(() => reports().length === 1, 'the report', { timeout: 15000 });
  const { activeAt } = reports()[0].body as { activeAt: number };
  // activeAt is in seconds, so the clock's milliseconds are divided by 1000. The 30 seconds allow
  // for the time between the press and this line; a value in milliseconds would miss by far.
  expect(Math.abs(activeAt - Date.now() / 1000)).toBeLessThan(30);

  // A reload inside the 60 s pause brings the lesson again, but no second offer.
  const before = reloads().length;
  await page.getByTestId('course-timetable-reload').click();
  // Waits for exactly one more request than before the press, which proves that the lesson was
  // fetched again and that the missing offer is not just a missing reload.
  await waitUntil(() => reloads().length === before + 1, 'the reload', { timeout: 15000 });
  await page.getByTestId('appointment-card-7001').waitFor();
  // Nothing is to come: a fixed moment in which a wrong second offer would show.
  await page.waitForTimeout(1500);
  await expect(alert.count()).resolves.toBe(0);
  expect(reports()).toHaveLength(1);
  expect(errors).toEqual([]);
  await context.close();
});

test('at tablet size the title row reads "See more" and opens the timetable', async () => {
  const { page, context, errors } = await openApp(stack, { tablet: true, keepOffers: true });
  await signIn(page);
  await page.goto(openCourseContent(stack.web.url, '?device=tablet'));
  await page.getByTestId('appointment-card-7001').waitFor({ timeout: 30000 });
  // The offer comes first: answer it.
  await page.getByTestId('attend-class-alert-close').click({ timeout: 15000 });
  await page.getByTestId('attend-class-alert').waitFor({ state: 'detached' });
  await page.getByText('See more', { exact: true }).click();
  await page.getByTestId('timetable-page').waitFor({ timeout: 15000 });
  await page.screenshot({ path: screenshotPath('attend-class-timetable-tablet') });
  expect(errors).toEqual([]);
  await context.close();
});
