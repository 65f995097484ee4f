import { openApp, screenshotPath } from './support/stack';
import { setUpStack } from './support/setUpStack';

// Until the app's navigator lists the web page routes, the dev harness hosts them at this path.
const HARNESS_PATH = '/dev/web-page';

const stack = setUpStack({ scenario: 'default' });

test('a page of the stand-in static host restyles the bar of its WebPage through "setNavBar"', async () => {
  const { page, context, errors } = await openApp(stack, { path: HARNESS_PATH });
  await page.getByTestId('kit-harness').waitFor({ timeout: 30000 });
  await page.getByText('Kit harness').waitFor();

  await page.getByTestId('open-web-page').click();
  await page.getByText('Web page', { exact: true }).waitFor();
  const frame = page.frameLocator('iframe[title="web-page"]');
  await frame.locator('#set-nav-bar').click();

  const title = page.getByText('Set by the page', { exact: true });
  await title.waitFor();
  // "light" theme: white bar text.
  await expect(title.evaluate((el) => getComputedStyle(el).color)).resolves.toBe('rgb(255, 255, 255)');
  await page.screenshot({ path: screenshotPath('web-page-set-nav-bar') });
  expect(errors).toEqual([]);
  await context.close();
});
