/*
 * Opens a campaign page in an iframe from a notification, twice in one signed-in session, and
 * checks what a press of its success button leads to. The first press comes from the campaign page
 * and ends in a dialog; the second comes from a partner page shown in the frame, and no dialog may
 * follow.
 */
import type { Page } from 'playwright-core';

import { openApp, screenshotPath } from './support/stack';
import { setUpStack } from './support/setUpStack';
import { signIn } from './support/signIn';

const stack = setUpStack({ scenario: 'default' });

/**
 * A frame locator is looked up anew at each use, so the same call finds the campaign page and
 * later the partner page.
 */
const payFrame = (page: Page) => page.frameLocator('iframe[title="web-page"]');
/**
 * Reads the last session in the list, so it must be called after signIn. With no session the index
 * is -1 and reading accessToken throws.
 */
const issuedToken = () => stack.servers.state.sessions[stack.servers.state.sessions.length - 1].accessToken;

// A first run: the agreement leads to the login page; the family (with a level) signs in by phone.
async function openCampaignNotification(page: Page) {
  await page.getByTestId('push-open').click();
  await payFrame(page).locator('#app-channel').waitFor({ timeout: 30000 });
}

test('a notification with a campaign address opens the pay page; its "paySuccess" ends in the dialog, a foreign frame’s does nothing', async () => {
  const { page, context, errors } = await openApp(stack, { path: '/dev/push-notification' });
  await signIn(page);
  const token = issuedToken();

  await openCampaignNotification(page);
  const frame = payFrame(page);
  await expect(frame.locator('#app-channel').textContent()).resolves.toBe('appChannel: default');
  await expect(frame.locator('#app-version').textContent()).resolves.toBe('appVersion: 2.0.5');
  await expect(frame.locator('#token').textContent()).resolves.toBe(`token: ${token}`);
  await page.getByTestId('nav-bar-title').getByText('Spring Campaign').waitFor();
  await page.screenshot({ path: screenshotPath('pay-page-campaign') });

  await frame.locator('#pay-success').click();
  await page.getByText('Payment Successful').waitFor();
  await page.screenshot({ path: screenshotPath('pay-page-success') });
  await page.getByText('Confirm', { exact: true }).click();
  // A student with a level goes back to where the notification was opened.
  await page.locator('iframe[title="web-page"]').waitFor({ state: 'detached' });
  await page.getByTestId('bottom-tab-CoursePage').waitFor();

  // The first iframe was waited out above. payFrame goes by the title alone, so one still attached
  // could be taken for this second opening.
  await openCampaignNotification(page);
  await payFrame(page).locator('#open-foreign').click();
  const foreign = payFrame(page);
  await foreign.getByText('Partner page').waitFor();
  await foreign.locator('#pay-success').click();
  // The word "sent" on the partner page marks the press as handled, so the fixed wait below starts
  // after it.
  await foreign.getByText('sent', { exact: true }).waitFor();
  // Nothing is to happen: a fixed moment in which a wrong success message would show.
  await page.waitForTimeout(500);
  await expect(page.getByText('Payment Successful').count()).resolves.toBe(0);
  await page.screenshot({ path: screenshotPath('pay-page-foreign-frame') });

  expect(errors).toEqual([]);
  await context.close();
});
