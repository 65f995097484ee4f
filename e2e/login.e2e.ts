/*
 * Signs in by phone and by e-mail, checks the query the gateway received, and then reloads to show
 * that the stored session still works. The proof after the reload is the language report the app
 * sends at start, which must carry the token issued at sign-in.
 */
import type { Page } from 'playwright-core';

import { openApp, screenshotPath } from './support/stack';
import { setUpStack } from './support/setUpStack';
import { signIn } from './support/signIn';

const stack = setUpStack({ scenario: 'default' });

const TABS = ['CoursePage', 'TeacherPage', 'MinePage'];

async function expectSignedInTabs(page: Page) {
  for (const name of TABS) await page.getByTestId(`bottom-tab-${name}`).waitFor({ timeout: 30000 });
  // The count is taken at once, so it has to follow the wait for the tabs.
  await expect(page.getByTestId('login-page').count()).resolves.toBe(0);
}

/** The newest session the gateway handed out, which the app must now be using. */
const issuedToken = () => stack.servers.state.sessions[stack.servers.state.sessions.length - 1].accessToken;

// Each start with a stored session reports the device language under that session's token.
async function expectStillSignedInAfterReload(page: Page, token: string) {
  // Clearing the log first means that a report sent before the reload cannot satisfy the check
  // below.
  stack.servers.clearRequests();
  await page.reload();
  await expectSignedInTabs(page);
  const reports = () => stack.servers.requests({ server: 'gateway', path: '/s/users/language' });
  // Polls for up to 50 * 100 ms, about five seconds. If no report comes, the loop just ends and
  // the next expectation fails on an empty list.
  for (let i = 0; i < 50 && reports().length === 0; i += 1) await page.waitForTimeout(100);
  expect(reports().map((r) => r.headers.authorization)).toContain(`Bearer ${token}`);
  await expect(page.getByTestId('login-page').count()).resolves.toBe(0);
}

test('signs in by phone, lands on the tabs and stays signed in after a reload', async () => {
  const { page, context, errors } = await openApp(stack);
  await signIn(page, {
    beforeSubmit: (p) => p.screenshot({ path: screenshotPath('login-phone') }),
    expectTabs: false,
  });

  await expectSignedInTabs(page);
  const [sent] = stack.servers.requests({ server: 'gateway', path: '/s/user/login' });
  expect(sent.query).toMatchObject({ mobile: '8613800138000', countryId: '0', force: '0' });
  // Taken before the reload, so that a session issued during it could not pass for the stored one.
  const token = issuedToken();
  await page.screenshot({ path: screenshotPath('login-phone-tabs') });

  await expectStillSignedInAfterReload(page, token);
  expect(errors).toEqual([]);
  await context.close();
});

test('signs in by e-mail, lands on the tabs and stays signed in after a reload', async () => {
  const { page, context, errors } = await openApp(stack);
  await signIn(page, {
    by: 'email',
    beforeSubmit: (p) => p.screenshot({ path: screenshotPath('login-email') }),
    expectTabs: false,
  });

  await expectSignedInTabs(page);
  const [sent] = stack.servers.requests({ server: 'gateway', path: '/s/user/loginByEmail' });
  expect(sent.query).toMatchObject({ email: 'family@example.com', force: '0' });
  const token = issuedToken();

  await expectStillSignedInAfterReload(page, token);
  expect(errors).toEqual([]);
  await context.close();
});
