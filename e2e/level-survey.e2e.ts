/*
 * Opens the level survey from the Mine tab at both sizes and looks inside its iframe. The survey
 * page prints the route, token and isPad flag it was given, so its text shows what the app handed
 * over, and the static server's log confirms where the page came from.
 */
import { openApp, screenshotPath } from './support/stack';
import { setUpStack } from './support/setUpStack';
import { signIn } from './support/signIn';

const stack = setUpStack({ scenario: 'default' });

async function walk(tablet: boolean) {
  const { page, context, errors } = await openApp(stack, { tablet, path: tablet ? '/?device=tablet' : '/' });
  await signIn(page);
  await page.getByTestId('bottom-tab-MinePage').click();
  await page.getByTestId('mine-row-Level').click({ timeout: 30000 });

  // The stand-in static host answers over plain http on this machine: the survey opens with the token.
  const frame = page.frameLocator('iframe[title="web-page"]');
  await frame.locator('#route').filter({ hasText: 'route: /TestSurveyPage' }).waitFor({ timeout: 15000 });
  // The token differs between sign-ins, so the check is only that one arrived. These reads do not
  // retry and rely on the route text awaited above.
  await expect(frame.locator('#token').textContent()).resolves.not.toBe('token: (none)');
  await expect(frame.locator('#is-pad').textContent()).resolves.toBe(`isPad: ${tablet ? '1' : '0'}`);
  await page.getByText('Level Survey', { exact: true }).waitFor();
  expect(
    stack.servers.requests({ server: 'static', path: '/wxx/common-survey-web/index.html' }).length,
  ).toBeGreaterThan(0);
  await page.screenshot({ path: screenshotPath(`level-survey${tablet ? '-tablet' : ''}`) });
  expect(errors).toEqual([]);
  await context.close();
}

test('Mine → English level opens the level survey of the stand-in static host', async () => {
  await walk(false);
});

test('at tablet size the same', async () => {
  await walk(true);
});
