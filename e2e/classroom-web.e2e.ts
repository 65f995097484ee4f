import type { Page } from 'playwright-core';

import { answerClassOffers, openApp, screenshotPath } from './support/stack';
import { setUpStack } from './support/setUpStack';
import { signIn } from './support/signIn';

const stack = setUpStack({ scenario: 'default' });

const NOTICE = 'The live classroom opens in the app on a phone or tablet.';
// Seeded: the family's first finished lesson, which has a playback.
const FINISHED = 7101;

async function closedAgain(page: Page, address: string) {
  await page.getByTestId('classroom-web-notice').waitFor({ state: 'detached' });
  await page.getByTestId('classroom-cover').waitFor({ state: 'detached' });
  // Closing takes the notice's own history entry off again; a navigation started before that
  // step lands would be cancelled by it.
  await page.waitForFunction(() => !(history.state as Record<string, unknown> | null)?.classroomNotice);
  expect(page.url()).toBe(address);
}

async function walk(tablet: boolean) {
  const suffix = tablet ? '-tablet' : '';
  const { page, context, errors } = await openApp(stack, { tablet, keepOffers: true });
  await signIn(page);

  // The offer of the lesson about to begin enters the classroom; Escape leaves it.
  await page.getByText("Class will begin soon. Let's enter the classroom.").waitFor({ timeout: 30000 });
  const tabs = page.url();
  await page.getByText('Enter Classroom', { exact: true }).click();
  await page.getByTestId('classroom-cover').waitFor({ timeout: 15000 });
  await page.getByText(NOTICE).waitFor({ timeout: 15000 });
  await page.getByTestId('classroom-web-close').waitFor();
  await page.screenshot({ path: screenshotPath(`classroom-web-notice${suffix}`) });
  await page.keyboard.press('Escape');
  await closedAgain(page, tabs);
  await page.getByTestId('bottom-tab-CoursePage').waitFor();
  await answerClassOffers(page);

  // A playback of a finished lesson: the browser's Back leaves the classroom, not the app.
  await page.goto(`${stack.web.url}/timetable${tablet ? '?device=tablet' : ''}`);
  await page.getByText('Finished', { exact: true }).click({ timeout: 30000 });
  await page.getByTestId(`appointment-playback-${FINISHED}`).click({ timeout: 15000 });
  await page.getByText(NOTICE).waitFor({ timeout: 15000 });
  const timetable = page.url();
  await page.goBack();
  await closedAgain(page, timetable);
  await page.getByTestId('timetable-page').waitFor();

  // The close button, and a second Back then goes back inside the app.
  await page.getByTestId(`appointment-playback-${FINISHED}`).click();
  await page.getByTestId('classroom-web-close').click({ timeout: 15000 });
  await closedAgain(page, timetable);
  await page.goBack();
  await page.getByTestId('timetable-page').waitFor({ state: 'detached' });
  await page.getByTestId('bottom-tab-CoursePage').waitFor();
  expect(errors).toEqual([]);
  await context.close();
}

test('on the web the classroom says it opens in the app; Escape, Back and the close button leave it', async () => {
  await walk(false);
});

test('at tablet size the same', async () => {
  await walk(true);
});
