/*
 * Walks from the sign-in through the Mine tab to the settings, taps the notification switch and
 * expects a dialog that points to the browser's own site settings. Both tests share this walk, at
 * phone and at tablet size.
 */
import { openApp, screenshotPath } from './support/stack';
import { setUpStack } from './support/setUpStack';
import { signIn } from './support/signIn';

const stack = setUpStack({ scenario: 'default' });

const WHERE = /site settings from the icon at the left of the address bar/;

async function walk(tablet: boolean) {
  const { page, context, errors } = await openApp(stack, { tablet, path: tablet ? '/?device=tablet' : '/' });
  await signIn(page);
  await page.getByTestId('bottom-tab-MinePage').click();
  await page.getByTestId('mine-row-Settings').click({ timeout: 30000 });
  // Takes the last match in document order, should more than one settings page be present.
  const settings = page.getByTestId('setting-page').last();
  await settings.waitFor();

  // The notification switch: the browser's own settings hold it.
  await settings.getByTestId('setting-row-notification').click();
  await page.getByTestId('alert-content').filter({ hasText: WHERE }).waitFor();
  await page.screenshot({ path: screenshotPath(`browser-settings-dialog${tablet ? '-tablet' : ''}`) });
  await page.getByTestId('alert-button-primary').click();
  // Closing the dialog has to leave the settings page standing, so both are checked.
  await page.getByTestId('alert').waitFor({ state: 'detached' });
  await settings.waitFor();

  expect(errors).toEqual([]);
  await context.close();
}

test('on the web the notification switch says where the browser keeps the site settings', async () => {
  await walk(false);
});

test('at tablet size the same', async () => {
  await walk(true);
});
