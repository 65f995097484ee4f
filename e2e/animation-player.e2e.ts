/*
 * Opens the video demo with a delayed video, so that the loading animation stays up long enough to
 * be examined. Listeners for requests, console messages and policy violations are in place before
 * the click that starts the player, and their lists are judged once a frame has been drawn.
 */
import { openApp, screenshotPath } from './support/stack';
import { setUpStack } from './support/setUpStack';

const stack = setUpStack({ scenario: 'default' });

test('under the page policy the animation player loads its WebAssembly from the app and draws a frame', async () => {
  const { page, context, errors } = await openApp(stack, { path: '/dev/video-player' });
  const appOrigin = new URL(stack.web.url).origin;
  const allowed = new Set([appOrigin, ...Object.values(stack.servers.urls).map((u) => new URL(u).origin)]);
  const foreign: string[] = [];
  const wasm: string[] = [];
  const warnings: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Only http and https addresses count as foreign; a data: address has no host to compare.
    if (/^https?:$/.test(url.protocol) && !allowed.has(url.origin)) foreign.push(request.url());
    if (url.pathname.endsWith('.wasm')) wasm.push(request.url());
  });
  page.on('console', (message) => {
    if (message.type() === 'warning' || message.type() === 'error') warnings.push(message.text());
  });
  // The list lives in the page's window and would be lost on a reload, so the test stays in this
  // document until it reads the list back.
  await page.evaluate(() => {
    const w = window as unknown as { policyViolations: string[] };
    w.policyViolations = [];
    document.addEventListener('securitypolicyviolation', (e) =>
      w.policyViolations.push(`${e.violatedDirective} ${e.blockedURI}`),
    );
  });
  // A slow video keeps the player's loading animation on screen.
  stack.servers.fault({ server: 'static', path: '/videos/sample.webm', delayMs: 15000, times: 1 });
  await page.getByTestId('video-demo-open').click({ timeout: 30000 });
  const canvas = page.getByTestId('video-loading').locator('canvas');
  await canvas.waitFor({ timeout: 15000 });

  // A drawn frame: the canvas holds pixels that are not transparent.
  await page.waitForFunction(
    () => {
      const c = document.querySelector<HTMLCanvasElement>('[data-testid="video-loading"] canvas');
      const ctx = c?.getContext('2d');
      if (!c || !ctx || !c.width || !c.height) return false;
      const { data } = ctx.getImageData(0, 0, c.width, c.height);
      // Each pixel takes four bytes, red, green, blue and alpha, so the loop reads the alpha
      // values at 3, 7, 11 and so on. One above zero is enough.
      for (let i = 3; i < data.length; i += 4) if (data[i] > 0) return true;
      return false;
    },
    undefined,
    { timeout: 15000 },
  );
  await canvas.screenshot({ path: screenshotPath('animation-player-frame') });

  // The exact list also fails on a second download, or on none.
  expect(wasm).toEqual([`${appOrigin}/dotlottie-player.wasm`]);
  expect(foreign).toEqual([]);
  expect(
    await page.evaluate(() => (window as unknown as { policyViolations: string[] }).policyViolations),
  ).toEqual([]);
  // Other warnings are let through; only those about WebAssembly or the policy count here.
  expect(warnings.filter((text) => /wasm|Content Security Policy/i.test(text))).toEqual([]);
  expect(errors).toEqual([]);
  await context.close();
});
