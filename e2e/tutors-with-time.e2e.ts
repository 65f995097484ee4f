import { openApp, screenshotPath } from './support/stack';
import { setUpStack } from './support/setUpStack';
import { signIn } from './support/signIn';

const stack = setUpStack({ scenario: 'default' });

test('at tablet size Book on a lesson shows the teachers beside the first teacher’s times and books the one selected', async () => {
  const { page, context, errors } = await openApp(stack, { tablet: true, path: '/?device=tablet' });
  await signIn(page);
  await page.goto(`${stack.web.url}/course-detail/301?device=tablet`);
  await page.getByTestId('syllabus-item-3011').click({ timeout: 30000 });
  await page
    .getByTestId('lesson-detail-page')
    .getByTestId('bottom-action-bar-button')
    .click({ timeout: 30000 });

  const right = page.getByTestId('choose-tutors-time-right');
  const teacher = right.getByTestId('lesson-section-teacher');
  // The list's first teacher is chosen at once.
  await teacher.filter({ hasText: 'Emma' }).waitFor({ timeout: 30000 });
  await page.getByTestId('teacher-row-501').waitFor();
  await page.screenshot({ path: screenshotPath('tutors-with-time') });

  // Another row only changes the right half.
  await page.getByTestId('teacher-row-502').getByText('Jack').click();
  await teacher.filter({ hasText: 'Jack' }).waitFor({ timeout: 15000 });
  // An avatar opens the teacher's page, its heart in the bar.
  await page.getByTestId('teacher-avatar-503').click();
  const detail = page.getByTestId('teacher-detail-page').last();
  await detail.getByTestId('teacher-header-name').filter({ hasText: 'Olivia' }).waitFor({ timeout: 30000 });
  await detail.getByTestId('nav-bar').getByTestId('teacher-detail-heart-off').waitFor();
  await page.screenshot({ path: screenshotPath('tutors-with-time-teacher') });
  await detail.getByTestId('nav-bar-back').click();
  await detail.waitFor({ state: 'detached' });

  // Back on the booking page the header names the selected teacher again, and OK books him.
  await teacher.filter({ hasText: 'Jack' }).waitFor({ timeout: 15000 });
  const now = new Date();
  const noon = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 12, 30).getTime() / 1000;
  await right.getByTestId(`schedule-item-${noon}`).click({ timeout: 30000 });
  await right.getByText('OK', { exact: true }).click();
  await page.getByTestId('toast').filter({ hasText: 'Success' }).waitFor({ timeout: 15000 });
  const bookings = stack.servers.requests({ method: 'POST' }).filter((r) => r.path.endsWith('/appointments'));
  expect(bookings.map((r) => r.path)).toEqual(['/s/schedules/teachers/502/appointments']);

  // Booked from the lesson above the course page, it goes back to the course page; the first
  // booking asks about calendar reminders.
  await page.getByTestId('choose-tutors-time-page').waitFor({ state: 'detached' });
  await page.getByTestId('course-detail-page').waitFor();
  const prompt = page.getByTestId('alert').filter({ hasText: 'synchronize your class schedules' });
  await prompt.getByText('Cancel', { exact: true }).click({ timeout: 15000 });
  await prompt.waitFor({ state: 'detached' });

  // The list's back arrow leaves the page, back to the lesson (the next one: the first is booked).
  await page.getByTestId('syllabus-item-3012').click({ timeout: 30000 });
  await page
    .getByTestId('lesson-detail-page')
    .getByTestId('bottom-action-bar-button')
    .click({ timeout: 30000 });
  await page.getByTestId('choose-tutors-pane').getByTestId('nav-bar-back').click({ timeout: 30000 });
  await page.getByTestId('choose-tutors-time-page').waitFor({ state: 'detached' });
  await page.getByTestId('lesson-detail-page').waitFor();
  expect(errors).toEqual([]);
  await context.close();
});
