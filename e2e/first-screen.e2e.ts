import { openApp, screenshotPath, startStack, type Stack } from './support/stack';

let stack: Stack;

beforeAll(async () => {
  stack = await startStack();
});

afterAll(async () => {
  await stack?.close();
});

test('the app opens on its first screen', async () => {
  const { page, context, errors } = await openApp(stack);
  await page.getByTestId('bottom-tab-CoursePage').waitFor({ timeout: 30000 });
  await page.screenshot({ path: screenshotPath('first-screen') });
  expect(errors).toEqual([]);
  await context.close();
});
