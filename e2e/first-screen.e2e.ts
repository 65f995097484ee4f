import { openApp, screenshotPath } from './support/stack';
import { setUpStack } from './support/setUpStack';

const stack = setUpStack({ scenario: 'default' });

test('the app opens on its first screen', async () => {
  const { page, context, errors } = await openApp(stack);
  await page.getByTestId('bottom-tab-CoursePage').waitFor({ timeout: 30000 });
  await page.screenshot({ path: screenshotPath('first-screen') });
  expect(errors).toEqual([]);
  await context.close();
});
