/*
 * Drives the pages behind the Mine tab in a real browser, against one stack that both tests share:
 * first at phone size, then at tablet size. Each test signs in, switches the class reminders on
 * through a shared helper, and goes on to the profile, About and the followed teachers. Pages are
 * stacked in the document, so on the phone every step back is followed by a wait for the page just
 * left to be detached; only then does the newest match belong to the page beneath. Errors
 * collected while the app runs are compared with an empty list at the end of each test, before its
 * context is closed.
 */
import type { Page } from 'playwright-core';

import { openApp, screenshotPath } from './support/stack';
import { setUpStack } from './support/setUpStack';
import { signIn } from './support/signIn';

const stack = setUpStack({ scenario: 'default' });

/**
 * The tablet flag goes in twice, as an option to openApp and as a query in the address. The helper
 * returns only once the user card is there, so callers can click a menu row straight away.
 */
async function signedInFamily(opts: { tablet?: boolean } = {}) {
  const opened = await openApp(stack, { tablet: opts.tablet, path: opts.tablet ? '/?device=tablet' : '/' });
  const { page } = opened;
  await signIn(page);
  await page.getByTestId('bottom-tab-MinePage').click();
  await page.getByTestId('mine-user-card').waitFor({ timeout: 30000 });
  return opened;
}

/** Screens below the top of a stack stay in the document: the newest one is the shown one. */
const top = (page: Page, testID: string) => page.getByTestId(testID).last();
/**
 * The last back button in document order belongs to the newest page. While a page is still
 * leaving, its button is still the last one, so wait for that page to be detached before calling
 * this again.
 */
const back = (page: Page) => top(page, 'nav-bar-left').click();

async function openClassReminder(page: Page) {
  // No last() here: the menu row is expected once, and Playwright refuses a click on a locator
  // that matches several elements.
  await page.getByTestId('mine-row-Settings').click();
  await top(page, 'setting-row-CommonSettingPage').click();
  await top(page, 'setting-row-LessonReminderPage').click();
  await top(page, 'calendar-reminder-section').waitFor();
}

/** Turns the reminders on, goes back (toast) and finds 10 minutes ticked on reopening. */
async function turnRemindersOn(page: Page) {
  // Reminders must be off when this runs. The count below is read once without retrying, which is
  // why openClassReminder has already waited for the section to appear.
  await openClassReminder(page);
  // Off: no lead times listed.
  await expect(page.getByTestId('line-button-10').count()).resolves.toBe(0);
  // No lead time is tapped by hand: switching on must itself list the times with 10 minutes
  // ticked.
  await top(page, 'calendar-reminder-switch').click();
  await top(page, 'line-button-10-check').waitFor();
  await back(page);
  await page.getByTestId('toast').filter({ hasText: 'Modified Successfully' }).waitFor();
  // Without this wait the check after reopening could find the tick on the page that is still
  // leaving, and prove nothing about the stored setting.
  await page.getByTestId('lesson-reminder-page').waitFor({ state: 'detached' });
  await top(page, 'setting-row-LessonReminderPage').click();
  await top(page, 'line-button-10-check').waitFor();
}

/** Nickname, the day wheel one row on (1 May to 2 May), boy; Save goes back to the Mine card. */
async function editProfile(page: Page) {
  // The card beside the avatar, which changes the picture.
  await page.getByTestId('mine-nickname').click();
  await page.getByTestId('edit-profile-page').waitFor();
  await page.getByTestId('profile-nickname-input').fill('Polly');
  await page.getByTestId('profile-birthday-box').click();
  // Column 0 holds the months, as its first item reads January, so column 1 is the days.
  const days = page.getByTestId('picker-column-1');
  await days.waitFor();
  await page.getByTestId('picker-item-0-0').filter({ hasText: 'January' }).waitFor();
  // Playwright sends wheel events to wherever the pointer is, so it has to be over the day column
  // first.
  await days.hover();
  await page.mouse.wheel(0, 30);
  // The wheel turns by 30 but the column comes to rest at 40, one full row. Confirming before it
  // has settled could pick up a position between two days.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="picker-column-1"]')?.scrollTop === 40,
  );
  await page.getByTestId('picker-confirm').click();
  await page.getByTestId('picker').waitFor({ state: 'detached' });
  await expect(page.getByTestId('profile-birthday-input').inputValue()).resolves.toBe('2017-05-02');
  await page.getByTestId('gender-option-1').click();
  await page.getByTestId('profile-save').click();
  await page.getByTestId('toast').filter({ hasText: 'Save successfully' }).waitFor();
  await page.getByTestId('edit-profile-page').waitFor({ state: 'detached' });
  await expect(page.getByTestId('mine-nickname').textContent()).resolves.toBe('Polly');
  // Takes the first recorded PUT; if none was sent, put is undefined and the next line throws.
  // Extra fields in the body are allowed.
  const [put] = stack.servers.requests({ method: 'PUT', path: '/s/user' });
  expect(put.body).toMatchObject({ nickname: 'Polly', gender: 1, birthday: '2017-05-02' });
}

test('a parent turns class reminders on, edits the profile, reads About and opens a followed teacher', async () => {
  const { page, context, errors } = await signedInFamily();
  await turnRemindersOn(page);
  await page.screenshot({ path: screenshotPath('mine-class-reminder') });
  // turnRemindersOn ends on the reopened reminder page, three levels deep: reminders, general
  // settings, settings. Each is left in turn until the Mine card can be clicked again.
  await back(page);
  await page.getByTestId('lesson-reminder-page').waitFor({ state: 'detached' });
  await back(page);
  await page.getByTestId('common-setting-page').waitFor({ state: 'detached' });
  await back(page);
  await page.getByTestId('setting-page').waitFor({ state: 'detached' });

  await editProfile(page);

  await page.getByTestId('mine-row-Settings').click();
  await top(page, 'setting-row-AboutUsPage').click();
  await top(page, 'about-us-page').waitFor();
  await expect(top(page, 'about-row-spawn-content').textContent()).resolves.toBe('V2.0.65');
  await page.screenshot({ path: screenshotPath('mine-about') });
  await back(page);
  await page.getByTestId('about-us-page').waitFor({ state: 'detached' });
  await back(page);
  await page.getByTestId('setting-page').waitFor({ state: 'detached' });

  await page.getByTestId('mine-row-FollowedTeacher').click();
  await top(page, 'followed-teacher-501').click();
  await top(page, 'teacher-header-name').filter({ hasText: 'Emma' }).waitFor();
  expect(errors).toEqual([]);
  await context.close();
});

test('at tablet size the pages sit in the right pane and the profile covers the tab', async () => {
  const { page, context, errors } = await signedInFamily({ tablet: true });
  // Lookups through this locator match only inside the pane, so they also prove where a page was
  // opened.
  const pane = page.getByTestId('mine-pad-stack');
  await turnRemindersOn(page);
  // The reminder settings in the pane, the menu beside them.
  await expect(pane.getByTestId('common-setting-page').count()).resolves.toBe(1);
  await expect(page.getByTestId('mine-row-Settings').isVisible()).resolves.toBe(true);
  await page.screenshot({ path: screenshotPath('mine-tablet-class-reminder') });

  // Unlike on the phone, the menu is still in reach with the settings open, so no steps back are
  // needed before choosing another row.
  await page.getByTestId('mine-row-FollowedTeacher').click();
  await pane.getByTestId('followed-teacher-501').waitFor();

  // The card beside the avatar, which changes the picture.
  await page.getByTestId('mine-nickname').click();
  await page.getByTestId('edit-profile-page').waitFor();
  // Over the whole tab: not in the pane, and as wide as the window.
  await expect(pane.getByTestId('edit-profile-page').count()).resolves.toBe(0);
  // boundingBox gives null for an element that is not visible, in which case reading the width
  // below throws and the test fails.
  const box = await page.getByTestId('edit-profile-page').boundingBox();
  expect(box!.width).toBeGreaterThan(1000);
  await page.screenshot({ path: screenshotPath('mine-tablet-profile') });
  await back(page);
  await page.getByTestId('edit-profile-page').waitFor({ state: 'detached' });

  await page.getByTestId('mine-row-Settings').click();
  await pane.getByTestId('setting-row-AboutUsPage').click();
  await pane.getByTestId('about-us-page').waitFor();
  expect(errors).toEqual([]);
  await context.close();
});
