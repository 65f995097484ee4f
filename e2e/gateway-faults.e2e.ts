/*
 * Puts faults between the app and its gateway and checks that the login page answers them with an
 * alert and stays usable. The faults come from three places: the browser context goes offline, a
 * route handler stops the script holding the HTTP client, or the stack's gateway gives a malformed
 * answer once. The last two tests leave sign-in faults aside and check the limits on a framed page
 * and the page policy of the web build. In each case the fault or listener has to be in place
 * before the step it is meant to affect.
 */
import type { Page } from 'playwright-core';

import { openApp, screenshotPath } from './support/stack';
import { setUpStack } from './support/setUpStack';
import { fillSignIn, reachLoginPage } from './support/signIn';

// The family signs in from a first run while the network or the gateway misbehaves.
const stack = setUpStack({ scenario: 'default' });

/**
 * Used both as the limit for waiting on the alert and as the bound on the time measured from the
 * tap.
 */
const GATEWAY_TIMEOUT_MS = 10000;
// A text only the HTTP client's own script holds.
const HTTP_CLIENT_MARK = 'Request failed with status code';

async function fillEmailSignIn(page: Page) {
  await reachLoginPage(page);
  await fillSignIn(page, { by: 'email' });
}

/** Aborts every script of the web build that carries the HTTP client, and says whether one was asked for. */
async function blockHttpClientChunk(page: Page) {
  // The caller gets this same array, and the handler goes on adding to it after the function has
  // returned.
  const blocked: string[] = [];
  await page.route('**/_expo/static/js/web/*.js', async (route) => {
    // The real script is fetched first, because only its text tells whether it carries the client;
    // file names are not relied on.
    const response = await route.fetch();
    const body = await response.text();
    if (body.includes(HTTP_CLIENT_MARK)) {
      blocked.push(route.request().url());
      // The page sees this as a lost connection, the same kind of failure as being offline.
      await route.abort('internetdisconnected');
    } else {
      // Passes on the answer already fetched, so other scripts load as usual.
      await route.fulfill({ response, body });
    }
  });
  return blocked;
}

const alertText = (page: Page) => page.getByTestId('alert-content').innerText();

test('offline, the first tap on "Log in" shows "Network Offline" within the time-out', async () => {
  const context = await stack.browser.newContext({ viewport: { width: 375, height: 812 }, locale: 'en-GB' });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  const clientScripts: string[] = [];
  // The text is read after the event, so an address can join the list some time after its response
  // came in. That is why the test polls for it below.
  page.on('response', async (response) => {
    if (
      /\/_expo\/static\/js\/web\/.*\.js$/.test(response.url()) &&
      (await response.text()).includes(HTTP_CLIENT_MARK)
    )
      clientScripts.push(response.url());
  });
  await page.goto(stack.web.url);
  await fillEmailSignIn(page);
  // The client's script came in the background once the first screen was up, before any request.
  for (let i = 0; i < 50 && clientScripts.length === 0; i += 1) await page.waitForTimeout(100);
  // The poll lasts up to 50 × 100 ms, about five seconds. Exactly one script may hold the mark.
  expect(clientScripts).toHaveLength(1);

  // Cut off only after the script has arrived, so it is the sign-in request that fails here and
  // not the loading of the client. The next test covers that other case.
  await context.setOffline(true);
  const tapped = Date.now();
  await page.getByTestId('login-button').click();
  await page.getByTestId('alert').waitFor({ timeout: GATEWAY_TIMEOUT_MS });
  expect(Date.now() - tapped).toBeLessThan(GATEWAY_TIMEOUT_MS);
  await expect(alertText(page)).resolves.toBe('Network Offline');
  await page.screenshot({ path: screenshotPath('offline-first-tap') });
  await expect(page.getByTestId('login-page').isVisible()).resolves.toBe(true);
  expect(errors).toEqual([]);
  await context.close();
});

test('offline before the HTTP client could be fetched: the first tap shows "Network Offline", the next one online signs in', async () => {
  const context = await stack.browser.newContext({ viewport: { width: 375, height: 812 }, locale: 'en-GB' });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  // Must be registered before the page opens, or the background fetch could get the client
  // through.
  const blocked = await blockHttpClientChunk(page);
  await page.goto(stack.web.url);
  await fillEmailSignIn(page);

  const tapped = Date.now();
  await page.getByTestId('login-button').click();
  await page.getByTestId('alert').waitFor({ timeout: GATEWAY_TIMEOUT_MS });
  expect(Date.now() - tapped).toBeLessThan(GATEWAY_TIMEOUT_MS);
  await expect(alertText(page)).resolves.toBe('Network Offline');
  expect(blocked.length).toBeGreaterThanOrEqual(2); // the background fetch and the tap's
  // With no client loaded, the tap cannot have reached the gateway.
  expect(stack.servers.requests({ server: 'gateway', path: '/s/user/loginByEmail' })).toHaveLength(0);

  // Back online: the client loads and the same form signs in.
  await page.unroute('**/_expo/static/js/web/*.js');
  // The alert is closed before the button behind it is tapped again.
  await page.getByTestId('alert-button-primary').click();
  await page.getByTestId('alert').waitFor({ state: 'detached' });
  await page.getByTestId('login-button').click();
  await page.getByTestId('bottom-tab-MinePage').waitFor({ timeout: 30000 });
  // Counts the whole test: the failed tap sent nothing, so the one request is the tap made online.
  expect(stack.servers.requests({ server: 'gateway', path: '/s/user/loginByEmail' })).toHaveLength(1);
  expect(errors).toEqual([]);
  await context.close();
});

test.each([
  // The bare error record reads as the error answer it is.
  [
    'an error code inside a 200',
    { body: { code: 'user.or.password.error' } },
    'Account or password is wrong',
  ],
  [
    'a token of the wrong type',
    { body: { access_token: 123, refresh_token: 'r', expires_in: null } },
    'System Exception',
  ],
  ['broken JSON', { rawBody: '{"access_token":' }, 'System Exception'],
])('a sign-in answered with %s leaves the login page open with the error', async (_case, answer, text) => {
  const { page, context, errors } = await openApp(stack);
  await fillEmailSignIn(page);
  // Each case spreads its `body` or `rawBody` over the same fault. The status stays 200, so the
  // app has to recognise the error from the content alone. `times: 1` limits the fault to a single
  // answer.
  stack.servers.fault({ server: 'gateway', path: '/s/user/loginByEmail', status: 200, times: 1, ...answer });
  await page.getByTestId('login-button').click();

  await page.getByTestId('alert').waitFor();
  await expect(alertText(page)).resolves.toBe(text);
  await page.screenshot({ path: screenshotPath('login-malformed-answer') });
  await page.getByTestId('alert-button-primary').click();
  await page.getByTestId('alert').waitFor({ state: 'detached' });
  await expect(page.getByTestId('login-page').isVisible()).resolves.toBe(true);
  // Nothing stored: a reload starts signed out, and no request went out as "Bearer undefined".
  const stored = await page.evaluate(() => window.localStorage.getItem('kv/storageToken'));
  // `getItem` gives null only for a key that does not exist, so even an empty stored value would
  // fail.
  expect(stored).toBeNull();
  // `String` turns a missing header into "undefined", so a gateway request without an
  // authorization header is caught here as well.
  expect(
    stack.servers
      .requests({ server: 'gateway' })
      .filter((r) => /undefined|null/.test(String(r.headers.authorization))),
  ).toEqual([]);
  expect(errors).toEqual([]);
  await context.close();
});

test('a framed page that moves top.location leaves the app where it was', async () => {
  const { page, context, errors } = await openApp(stack, { path: '/dev/web-page' });
  await page.getByTestId('kit-harness').waitFor({ timeout: 30000 });
  await page.getByTestId('open-web-page').click();
  await page.getByText('Web page', { exact: true }).waitFor();
  // Taken once the framed page is open, as the address to compare with after the attempt.
  const appUrl = page.url();
  await expect(page.locator('iframe[title="web-page"]').getAttribute('sandbox')).resolves.not.toContain(
    'allow-top-navigation',
  );

  const frame = page.frameLocator('iframe[title="web-page"]');
  await frame.locator('#navigate-top').click();
  // Waits until the result holds at least one word character, which means the frame has reported
  // on its attempt.
  await frame.locator('#navigate-top-result').filter({ hasText: /\w/ }).waitFor();
  // Nothing is to happen: a fixed moment in which a wrong navigation would start.
  await page.waitForTimeout(1000);

  expect(page.url()).toBe(appUrl);
  await expect(page.getByText('Web page', { exact: true }).isVisible()).resolves.toBe(true);
  // The page still works inside its frame.
  await frame.locator('#set-nav-bar').click();
  await page.getByText('Set by the page', { exact: true }).waitFor();
  await page.screenshot({ path: screenshotPath('web-page-top-navigation') });
  expect(errors).toEqual([]);
  await context.close();
});

test('the web build carries a page policy, and a sign-in and a framed page run within it', async () => {
  const context = await stack.browser.newContext({ viewport: { width: 375, height: 812 }, locale: 'en-GB' });
  // Runs in each new document before the page's own scripts, so violations during loading are
  // recorded too.
  await context.addInitScript(() => {
    const seen: string[] = [];
    // The window property and `seen` are the same array, so entries added later are visible to the
    // read at the end.
    (window as unknown as { __violations: string[] }).__violations = seen;
    document.addEventListener('securitypolicyviolation', (e) =>
      seen.push(`${e.violatedDirective} ${e.blockedURI}`),
    );
  });
  const page = await context.newPage();
  await page.goto(stack.web.url);
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toContain("script-src 'self'");
  expect(policy).toContain(`frame-src`);
  // The origin is the scheme, host and port without a path, taken from the running stack because
  // its address is not fixed here.
  expect(policy).toContain(new URL(stack.servers.urls.static).origin);

  await fillEmailSignIn(page);
  await page.getByTestId('login-button').click();
  await page.getByTestId('bottom-tab-MinePage').waitFor({ timeout: 30000 });
  await page.goto(`${stack.web.url}/dev/web-page`);
  await page.getByTestId('open-web-page').click({ timeout: 30000 });
  await page.frameLocator('iframe[title="web-page"]').locator('#set-nav-bar').click();
  await page.getByText('Set by the page', { exact: true }).waitFor();
  const violations = await page.evaluate(
    () => (window as unknown as { __violations: string[] }).__violations,
  );
  expect(violations).toEqual([]);
  await context.close();
});
