/*
 * Opens the demo page, starts the player and follows one playback until it is closed. The steps
 * share the running clock of the video, so their order matters: the total length has to show
 * first, then the played time reaches 2 s, and the wait for 4 s comes before the tap that brings
 * the controls back.
 */
import { openApp, screenshotPath } from './support/stack';
import { setUpStack } from './support/setUpStack';

const stack = setUpStack({ scenario: 'default' });

/**
 * Turns "mm:ss" into seconds: "00:02" gives 0 * 60 + 2 = 2. Text without a colon gives NaN, which
 * fails the comparison in the test.
 */
const toSeconds = (text: string | null) => {
  const [minutes, seconds] = (text ?? '').split(':').map(Number);
  return minutes * 60 + seconds;
};

test('the player plays a video of the static host and its time advances', async () => {
  const { page, context, errors } = await openApp(stack, { path: '/dev/video-player' });
  await page.getByTestId('video-demo-open').click({ timeout: 30000 });
  await page.getByTestId('video-player').waitFor({ timeout: 10000 });

  const played = page.getByTestId('progress-played-time');
  const total = page.getByTestId('progress-total-time');
  // The sample is 6 s long: the bar shows its length once loaded and then the time running.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="progress-total-time"]')?.textContent === '00:06',
    undefined,
    { timeout: 15000 },
  );
  await page.waitForFunction(
    () => {
      // Comparing as text works because the times are zero-padded: "00:01" sorts before "00:02".
      const text = document.querySelector('[data-testid="progress-played-time"]')?.textContent ?? '';
      return text >= '00:02';
    },
    undefined,
    { timeout: 15000 },
  );
  expect(toSeconds(await played.textContent())).toBeGreaterThanOrEqual(2);
  expect(await total.textContent()).toBe('00:06');
  // The video element's own clock is checked as well, so a bar that counts without playback fails.
  const currentTime = await page.evaluate(() => document.querySelector('video')?.currentTime ?? 0);
  expect(currentTime).toBeGreaterThan(1.5);
  await page.screenshot({ path: screenshotPath('video-player') });

  const fetched = stack.servers.requests({ server: 'static' }).map((r) => r.path);
  expect(fetched).toContain('/videos/sample.webm');

  // Basic controls hide 3 s after playback starts; a tap on the picture brings them back.
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="progress-played-time"]')?.textContent ?? '') >= '00:04',
    undefined,
    { timeout: 15000 },
  );
  await page.getByTestId('video-tap-area').click();
  // A missing button counts as -1, so the wait goes on until the button exists and its top edge is
  // not above the window.
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="video-close"]')?.getBoundingClientRect().top ?? -1) >= 0,
    undefined,
    { timeout: 5000 },
  );
  await page.getByTestId('video-close').click();
  await page.getByTestId('video-player').waitFor({ state: 'detached', timeout: 5000 });
  expect(errors).toEqual([]);
  await context.close();
});
