/*
 * Opens the app and checks what a family sees first: the course tab, or the loading dots while the
 * course answer is slow. The second test builds its own browser context so that the stored
 * agreement, the listeners and the delayed answer are all in place before the page loads. It then
 * measures the dots while they are up and, once they are gone, checks that no player script was
 * requested.
 */
import { answerClassOffers, openApp, screenshotPath } from './support/stack';
import { setUpStack } from './support/setUpStack';

const stack = setUpStack({ scenario: 'default' });

test('the app opens on its first screen', async () => {
  const { page, context, errors } = await openApp(stack);
  await page.getByTestId('bottom-tab-CoursePage').waitFor({ timeout: 30000 });
  await page.screenshot({ path: screenshotPath('first-screen') });
  expect(errors).toEqual([]);
  await context.close();
});

test.each([
  ['phone', false],
  ['tablet', true],
])(
  'on a %s a slow course answer shows the loading dots, drawn without the animation player',
  async (name, tablet) => {
    const players: string[] = [];
    // One answer is held for four seconds, which keeps the dots on screen long enough to be
    // measured.
    stack.servers.fault({ server: 'gateway', path: '/courses', delayMs: 4000, times: 1 });
    const context = await stack.browser.newContext({
      viewport: tablet ? { width: 1112, height: 834 } : { width: 375, height: 812 },
      locale: 'en-GB',
    });
    // A returning family: the first-run agreement, which would cover the look, was accepted before.
    await context.addInitScript(() =>
      window.localStorage.setItem(
        'kv/homeAgreementAndPolicy',
        JSON.stringify({ v: true, e: null, t: Date.now() }),
      ),
    );
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    // Attached before the page is opened, so requests made during loading are seen as well.
    page.on('request', (request) => {
      if (/webPlayer|\.wasm$/.test(request.url())) players.push(request.url());
    });
    await answerClassOffers(page);
    await page.goto(stack.web.url);
    const look = page.getByTestId('loading-custom');
    await look.waitFor({ timeout: 30000 });
    const box = await look.boundingBox();
    // A missing box gives null here, which is not true, so the check fails instead of passing
    // unnoticed.
    expect(box && Math.round(box.width) === Math.round(box.height)).toBe(true);
    // Three round dots in the loading animation's colours, side by side.
    const dots = await look.evaluate((el) =>
      [...el.children].map((dot) => {
        const style = getComputedStyle(dot);
        const rect = dot.getBoundingClientRect();
        return {
          color: style.backgroundColor,
          x: rect.x + rect.width / 2,
          round: style.borderRadius !== '0px',
        };
      }),
    );
    expect(dots.map((d) => d.color)).toEqual(['rgb(92, 125, 254)', 'rgb(255, 195, 56)', 'rgb(77, 217, 159)']);
    expect(dots.every((d) => d.round)).toBe(true);
    expect(dots[0].x).toBeLessThan(dots[1].x);
    // Together with the line above this fixes the order from left to right, by the dots' centres.
    expect(dots[1].x).toBeLessThan(dots[2].x);
    // The middle dot sits on the box's centre line, at any size.
    expect(Math.abs(dots[1].x - (box!.x + box!.width / 2))).toBeLessThan(2);
    await look.screenshot({ path: screenshotPath(`first-screen-loading-${name}`) });

    await look.waitFor({ state: 'detached', timeout: 30000 });
    // Lets the remaining requests go out first, so that a late fetch of the player would still be
    // in the list.
    await page.waitForLoadState('networkidle');
    expect(players).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  },
);
