/*
 * Checks two ways of starting the app: with empty storage, where the agreement has to be accepted
 * before the login page opens, and with the consent and a session already in local storage, where
 * the tabs show and the browser's language reaches the gateway. The first test keeps one context
 * for both of its starts, because the consent must outlive the first page load.
 */
import { openApp, screenshotPath } from './support/stack';
import { setUpStack } from './support/setUpStack';

const stack = setUpStack({ scenario: 'default' });

const TABS = ['CoursePage', 'TeacherPage', 'MinePage'];

test('a first run shows the agreement over the Course tab; agreeing leads to login, and later starts show the three tabs', async () => {
  const { page, context, errors } = await openApp(stack);
  await page.getByTestId('home-agreement-modal').waitFor({ timeout: 30000 });
  await page.getByText('Friendly Reminder').waitFor();
  await page.screenshot({ path: screenshotPath('startup-agreement') });

  await page.getByTestId('home-agreement-agree').click();
  await page.locator('[data-testid="login-page"], [data-testid="placeholder-LoginPage"]').first().waitFor();
  await expect(page.getByTestId('home-agreement-modal').count()).resolves.toBe(0);

  // The consent is kept: a new start goes straight to the three tabs. (A reload would stay on the
  // login page, whose address the bar now shows.)
  await page.goto(stack.web.url);
  for (const name of TABS) await page.getByTestId(`bottom-tab-${name}`).waitFor({ timeout: 30000 });
  // Nothing is to come: a fixed moment in which a wrong agreement dialog would show.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('home-agreement-modal').count()).resolves.toBe(0);
  await page.screenshot({ path: screenshotPath('startup-tabs') });
  expect(errors).toEqual([]);
  await context.close();
});

test('with a stored session the app starts signed in and reports the device language tag', async () => {
  // Built by hand rather than with `openApp`, so that storage can be filled before the app first
  // loads. The `locale` is the tag the report below must carry.
  const context = await stack.browser.newContext({ viewport: { width: 375, height: 812 }, locale: 'en-GB' });
  // Runs in the browser ahead of the page's own scripts on each load, so it can use nothing from
  // this file.
  await context.addInitScript(() => {
    const entry = (v: unknown) => JSON.stringify({ v, e: null, t: Date.now() });
    window.localStorage.setItem('kv/homeAgreementAndPolicy', entry(true));
    // `expires_in` holds a moment, not a duration: the current time in whole seconds plus 86400,
    // which is one day ahead.
    window.localStorage.setItem(
      'kv/storageToken',
      entry({
        access_token: 'family-access-token',
        refresh_token: 'family-refresh-token',
        expires_in: Math.floor(Date.now() / 1000) + 86400,
      }),
    );
  });
  const page = await context.newPage();
  const errors: string[] = [];
  // Attached before `goto`, so errors thrown while the app starts are caught as well.
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(stack.web.url);
  for (const name of TABS) await page.getByTestId(`bottom-tab-${name}`).waitFor({ timeout: 30000 });

  const reports = async () => stack.servers.requests({ server: 'gateway', path: '/s/users/language' });
  // Polls up to 50 times, 100 ms apart, so for about five seconds; the report is sent in the
  // background and changes nothing on the screen to wait for.
  for (let i = 0; i < 50 && (await reports()).length === 0; i += 1) await page.waitForTimeout(100);
  const [report] = await reports();
  expect(report.method).toBe('POST');
  expect(report.headers.authorization).toBe('Bearer family-access-token');
  expect((report.body as { language: string }).language).toBe('en-GB');
  // The request alone does not show that it took effect, so the stored account is checked too.
  expect(stack.servers.state.accounts[0].language).toBe('en-GB');
  expect(errors).toEqual([]);
  await context.close();
});
