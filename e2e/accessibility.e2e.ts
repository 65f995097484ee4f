/*
 * Walks the web app through its main screens in a real browser and audits the accessibility of
 * each once its own content is present. One walk serves both device sizes, differing in the device
 * query, the way back from settings and the title check. The audit object gathers findings and
 * document titles under a label per screen, and they are judged together at the end, so a fault on
 * an early screen does not hide later ones. A separate test switches the language and follows the
 * document title through the change.
 */
import type { Page } from 'playwright-core';

import { createAudit, openAppForAudit } from './support/axe';
import { setUpStack } from './support/setUpStack';
import { signIn } from './support/signIn';

const stack = setUpStack({ scenario: 'default' });

/** Screens below the top of a stack stay in the document: the newest one is the shown one. */
const top = (page: Page, testID: string) => page.getByTestId(testID).last();

/**
 * Opens the app twice. The first opening covers the agreement and the login page, which have to be
 * audited before anyone signs in; the second signs in and visits the rest. A wait for an element
 * of the screen comes before each check, since an audit of a half-loaded screen would pass without
 * having seen its content.
 */
async function walkMainScreens(tablet: boolean) {
  const size = tablet ? 'tablet' : 'phone';
  // Every address opened below carries this query again, because page.goto loads a new document
  // and the size is asked for in the address.
  const query = tablet ? '?device=tablet' : '';
  const audit = createAudit(`main-screens-${size}`);
  const signInScreen = await openAppForAudit(stack, { tablet, path: `/${query}` });
  await signInScreen.page.getByTestId('home-agreement-agree').waitFor({ timeout: 30000 });
  await audit.check(signInScreen.page, 'home-agreement');
  await signInScreen.page.getByTestId('home-agreement-agree').click();
  await signInScreen.page.getByTestId('login-page').waitFor();
  await audit.check(signInScreen.page, 'sign-in');
  // The second opening brings its own error list, so this one must be checked before its context
  // closes.
  expect(signInScreen.errors).toEqual([]);
  await signInScreen.context.close();

  // Signing in starts again from a fresh start.
  const { page, context, errors } = await openAppForAudit(stack, { tablet, path: `/${query}` });
  await signIn(page);

  await page.getByTestId('course-title-row').first().waitFor({ timeout: 30000 });
  await audit.check(page, 'course-tab');

  await page.getByTestId('bottom-tab-TeacherPage').click();
  await page.getByTestId('teacher-cell-501').waitFor({ timeout: 30000 });
  await audit.check(page, 'teacher-tab');

  await page.getByTestId('bottom-tab-MinePage').click();
  await page.getByTestId('mine-user-card').waitFor({ timeout: 30000 });
  // The card alone does not prove that the balance has arrived; waiting for its text puts the
  // figure into the audit as well.
  await page.getByText('12 Credits Left').first().waitFor();
  await audit.check(page, 'mine-tab');

  await page.getByTestId('mine-row-Settings').click();
  await top(page, 'setting-page').waitFor();
  await audit.check(page, 'settings');
  // At tablet size the settings sit in the pane beside the menu, which stays.
  if (!tablet) await top(page, 'nav-bar-left').click();

  await page.getByTestId('mine-nickname').click();
  await page.getByTestId('edit-profile-page').waitFor();
  await audit.check(page, 'profile-editing');

  // The pages nothing on these screens links to yet open by their addresses.
  await page.goto(`${stack.web.url}/course-detail/101${query}`);
  await page.getByTestId('course-overview').waitFor({ timeout: 30000 });
  await audit.check(page, 'course-detail');

  await page.goto(`${stack.web.url}/message${query}`);
  await page.getByTestId('message-item-0').waitFor({ timeout: 30000 });
  await audit.check(page, 'message-centre');

  await page.goto(`${stack.web.url}/timetable${query}`);
  // The card's id can match several elements. Filtering by visibility before taking the first
  // avoids waiting on a hidden match, and first() keeps Playwright from rejecting an ambiguous
  // locator.
  await page
    .getByTestId('appointment-card-7001')
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 30000 });
  await audit.check(page, 'timetable');

  await page.goto(`${stack.web.url}/credit${query}`);
  await page.getByTestId('consumption-row-0').waitFor({ timeout: 30000 });
  await audit.check(page, 'credits');

  // The report comes before the expectation, which throws on a finding and would otherwise skip
  // it.
  audit.report();
  expect(audit.blocking()).toEqual([]);
  // Each screen's document title is its nav-bar title or its tab's name.
  if (!tablet)
    expect(audit.titles()).toEqual({
      // The agreement stands over the Course tab.
      'home-agreement': 'Course',
      // No nav bar and no tab: the page's own title.
      'sign-in': 'Polly',
      'course-tab': 'Course',
      'teacher-tab': 'Teacher',
      'mine-tab': 'Me',
      settings: 'Settings',
      'profile-editing': 'Edit Profile',
      'course-detail': expect.any(String),
      'message-centre': 'Messages',
      timetable: 'My Timetable',
      credits: 'Lesson Credits',
    });
  expect(errors).toEqual([]);
  await context.close();
}

test('the main screens at phone size have no critical or serious accessibility fault but contrast', async () => {
  await walkMainScreens(false);
});

test('the main screens at tablet size have no critical or serious accessibility fault but contrast', async () => {
  await walkMainScreens(true);
});

test('the browser tab’s title follows the language the app is switched to', async () => {
  const { page, context, errors } = await openAppForAudit(stack);
  await signIn(page);
  await page.getByTestId('bottom-tab-MinePage').click();
  await page.getByTestId('mine-user-card').waitFor({ timeout: 30000 });
  // The English title is checked first, so the Chinese one at the end proves a change.
  await expect(page.title()).resolves.toBe('Me');
  await page.getByTestId('mine-row-Settings').click();
  await top(page, 'setting-row-CommonSettingPage').click();
  await top(page, 'setting-row-LanguagePage').click();
  await page.getByTestId('language-page').waitFor();
  await page.getByTestId('line-button-zh').click();
  await page.getByTestId('language-save').click();
  // Saving closes the language page; its removal shows that the press was taken before the new
  // texts are looked for.
  await page.getByTestId('language-page').waitFor({ state: 'detached' });
  await page.getByText('多语言').waitFor();
  // The general settings' bar, now in Chinese, names the tab.
  const barTitle = await top(page, 'nav-bar-title').textContent();
  // The range covers the common Chinese characters, so a bar still reading English fails here.
  // Without this check, the comparison below would pass with both titles left untranslated.
  expect(barTitle).toMatch(/[\u4e00-\u9fff]/);
  await expect(page.title()).resolves.toBe(barTitle);
  // Two steps back: from the general settings to Settings, then to the tab.
  await top(page, 'nav-bar-left').click();
  await top(page, 'nav-bar-left').click();
  await page.getByTestId('mine-user-card').waitFor();
  // The title is polled rather than read once, since a visible card does not prove that the title
  // has already changed.
  await page.waitForFunction(() => document.title === '我的');
  expect(errors).toEqual([]);
  await context.close();
});
