import type { Page } from 'playwright-core';

import { controlClient } from '../tools/fake-servers/testing';
import { openApp, screenshotPath } from './support/stack';
import { setUpStack } from './support/setUpStack';
import { privacyTicked, signIn } from './support/signIn';

const stack = setUpStack({ scenario: 'default' });

/**
 * A function, so the account is looked up at each use and not while the file loads.
 */
const family = () => stack.servers.state.accounts[0];
const FROZEN = 'This account is logged off and frozen. Are you sure to unfreeze the account?';

/** A first run signed in from the login page, as a family would. */
async function signedInFamily(opts: { tablet?: boolean } = {}) {
  const opened = await openApp(stack, opts);
  await signIn(opened.page);
  // The tab shows that sign-in has finished; a page.goto before that could cut it short.
  await opened.page.getByTestId('bottom-tab-MinePage').waitFor({ timeout: 30000 });
  return opened;
}

// Each route has its own address on the web build.
const open = (page: Page, path: string) => page.goto(`${stack.web.url}${path}`);

/** Clicks the newest element with that id: pages below the top of the stack stay in the document. */
const clickTop = (page: Page, testID: string) => page.getByTestId(testID).last().click();

test('a family deactivates its account: notice, one pending asset, code, confirmation, signed out and frozen', async () => {
  // A false entry is an asset still to be dealt with: lesson false and scholarship true give one
  // pending item, the lesson credits, and a single group in the list. It is set before the app
  // opens, so the check made on submitting finds it.
  family().cancellationCheck = { lesson: false, scholarship: true };
  const { page, context, errors } = await signedInFamily();

  await open(page, '/account-cancellation');
  await page.getByTestId('account-cancellation-page').waitFor({ timeout: 30000 });
  await page.getByTestId('cancellation-submit').click();
  await page.getByText("Please read and agree to the 'Important Notice'").waitFor();
  // Without the tick, the press must stop at the toast and send no check to the server.
  expect(stack.servers.requests({ path: '/s/user/cancellation/check' })).toHaveLength(0);
  await page.screenshot({ path: screenshotPath('cancellation-request') });

  // A button takes no second press within 300 ms; a person reads the toast first.
  await page.getByText("Please read and agree to the 'Important Notice'").waitFor({ state: 'detached' });
  await page.getByTestId('cancellation-agree-box').click();
  await page.getByTestId('cancellation-submit').click();
  await page.getByTestId('account-cancellation-property-list-page').waitFor();
  await page.getByText('1 Items Pending Processing').waitFor();
  // count() does not wait, so it follows the text that shows the list is filled; asked earlier, it
  // could be 0 merely because nothing was drawn.
  await expect(page.getByTestId('property-group-1').count()).resolves.toBe(0);
  await page.screenshot({ path: screenshotPath('cancellation-assets') });

  await clickTop(page, 'property-group-0-deal');
  await page.getByTestId('account-cancellation-property-detail-page').waitFor();
  await clickTop(page, 'property-lesson-deal');
  await page.getByTestId('account-cancellation-property-cancellation-page').waitFor();
  // Callbacks handed between the pages stay out of the address.
  expect(page.url()).not.toContain('onCancellationPropertyEvent');
  await page.getByText('The lesson credits and other entitlements in the account will be invalid').waitFor();
  await clickTop(page, 'cancellation-property-confirm');
  await page.getByTestId('cancellation-property-done').last().waitFor();
  await clickTop(page, 'cancellation-property-done');
  // Back on the list, the group has to show as complete before the flow moves on.
  await page.getByTestId('property-group-0-deal-complete').last().waitFor();
  await clickTop(page, 'cancellation-property-next');

  await page.getByTestId('account-cancellation-security-verification-page').waitFor();
  await page.getByText('+86 13800138000').waitFor();
  await clickTop(page, 'send-code-button');
  // The running countdown shows that the send button took effect. The code is read only after it,
  // since before the request there may be none in the server's state.
  await page.getByText('59s').waitFor();
  // The code the stand-in "sent", as a test reads it from the control API.
  const control = controlClient(stack.servers.urls.gateway);
  const code = (await control.state()).accounts[0].cancellationCodes?.sms ?? '';
  // A missing code becomes an empty string and fails here, before it is typed. The leading zero
  // matters to the two body checks below, which expect different types.
  expect(code).toMatch(/^0\d{3}$/);
  await page.getByTestId('send-code-input').last().fill(code);
  await clickTop(page, 'cancellation-verify');

  await page.getByTestId('account-cancellation-security-verification-result-page').waitFor();
  await page.getByText('Verification Successful').waitFor();
  const [verified] = stack.servers.requests({ path: '/s/user/cancellation/verify' });
  // Verification sends the code as a number, so "0123" would arrive as 123; the confirmation
  // further down sends the string with its zero.
  expect(verified.body).toMatchObject({ code: Number(code) });
  await page.screenshot({ path: screenshotPath('cancellation-result') });
  await clickTop(page, 'cancellation-confirm');
  await page.getByText('Are you sure you want to deactivate your current account?').waitFor();
  await page.getByTestId('alert-button-primary').click();
  await page.getByText('Deactivation Successful!').waitFor();
  // Both alerts use the same id for their primary button. The first must be gone before the next
  // press, or the locator could match the old button or two at once.
  await page
    .getByText('Are you sure you want to deactivate your current account?')
    .waitFor({ state: 'detached' });
  const [confirmed] = stack.servers.requests({ path: '/s/user/cancellation/confirm/pollywise' });
  expect(confirmed.body).toMatchObject({ code });
  await page.getByTestId('alert-button-primary').click();

  await page.getByTestId('bottom-tab-CoursePage').waitFor();
  // Pages under the top stay in the document, so a count of 0 shows that the cancellation pages
  // were removed and not just covered by the tabs.
  await expect(
    page.getByTestId('account-cancellation-security-verification-result-page').count(),
  ).resolves.toBe(0);
  // The logout request may come after the tabs are shown. This polls for up to 50 × 100 ms, about
  // 5 seconds, and leaves the verdict to the expectation below, which also fails on a second
  // logout.
  for (let i = 0; i < 50 && stack.servers.requests({ path: '/s/user/logout' }).length === 0; i += 1) {
    await page.waitForTimeout(100);
  }
  expect(stack.servers.requests({ path: '/s/user/logout' })).toHaveLength(1);

  // Signing in again meets the frozen account.
  await open(page, '/login');
  await page.getByTestId('login-page').waitFor({ timeout: 30000 });
  // The agreement given at the first sign-in is kept.
  await privacyTicked(page).waitFor();
  // The box is already ticked, and the question about unfreezing takes the place of the tabs, so
  // the helper is told neither to tick nor to wait for them.
  await signIn(page, { fromFirstRun: false, tickPrivacy: false, expectTabs: false });
  await page.getByText(FROZEN).waitFor();
  await page.screenshot({ path: screenshotPath('cancellation-frozen') });
  expect(errors).toEqual([]);
  await context.close();
});

test('at tablet size the pages sit in a panel 712 wide', async () => {
  // With no entries nothing is pending, and submitting leads straight to the code page.
  family().cancellationCheck = {};
  const { page, context, errors } = await signedInFamily({ tablet: true });
  await open(page, '/account-cancellation?device=tablet');
  await page.getByTestId('account-cancellation-page').waitFor({ timeout: 30000 });
  const panel = await page.getByTestId('cancellation-panel').boundingBox();
  expect(panel?.width).toBe(712);
  // The panel is centred in a window 1112 wide: (1112 - 712) / 2 leaves 200 on the left.
  expect(panel?.x).toBe((1112 - 712) / 2);
  await page.screenshot({ path: screenshotPath('cancellation-tablet') });

  await page.getByTestId('cancellation-agree-box').click();
  await page.getByTestId('cancellation-submit').click();
  await page.getByTestId('account-cancellation-security-verification-page').waitFor();
  expect(errors).toEqual([]);
  await context.close();
});
