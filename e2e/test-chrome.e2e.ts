import { playedSounds, recordPlayedSounds, waitForPlayed } from './support/playedSounds';
import { screenshotPath } from './support/stack';
import { setUpStack } from './support/setUpStack';
import { settled } from './support/waits';

const stack = setUpStack({ scenario: 'default' });

test('a question page: the guide once, the auto modes kept, the picture zoom and the result stars with the downloaded jingle', async () => {
  const context = await stack.browser.newContext({ viewport: { width: 375, height: 812 }, locale: 'en-GB' });
  await recordPlayedSounds(context);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  const played = () => playedSounds(page);
  const jingleGets = () =>
    stack.servers.requests({ server: 'static', method: 'GET', path: '/sounds/test/result_win.mp3' });

  // The app's start-up fetches the result jingles into the media cache.
  await page.goto(stack.web.url);
  await page.getByTestId('home-agreement-modal').waitFor({ timeout: 30000 });
  const cached = () =>
    page.evaluate(() => Object.keys(localStorage).filter((k) => k.includes('storageTestAttachments')).length);
  for (let i = 0; i < 100 && (await cached()) < 2; i += 1) await page.waitForTimeout(100);
  expect(await cached()).toBe(2);
  expect(await jingleGets()).toHaveLength(1);

  // The question page: the guide points at the auto button the first time only.
  await page.goto(`${stack.web.url}/dev/test-chrome`);
  await page.getByTestId('dev-test-chrome').waitFor({ timeout: 30000 });
  await page.getByText('You can set modes here!').waitFor();
  await settled(page.getByTestId('auto-guide'));
  await page.screenshot({ path: screenshotPath('test-chrome-guide') });
  await page.getByText('Got it!').click();
  await page.getByTestId('auto-guide').waitFor({ state: 'detached' });

  // Auto Skip off, from the auto modal.
  await expect(page.getByTestId('test-chrome-modes').textContent()).resolves.toBe(
    'Auto Skip on · Auto Record off',
  );
  await page.getByTestId('auto-button').click();
  const autoNext = page.getByTestId('auto-modal-next');
  await page.getByTestId('auto-modal-tip').waitFor();
  await settled(page.getByTestId('auto-modal')); // the card's opening, for the picture
  await page.screenshot({ path: screenshotPath('test-chrome-auto-modal') });
  await autoNext.click();
  await page.getByTestId('auto-modal-tip').waitFor({ state: 'detached' });
  await expect(page.getByTestId('test-chrome-modes').textContent()).resolves.toBe(
    'Auto Skip off · Auto Record off',
  );
  await page.mouse.click(40, 700);
  await page.getByTestId('auto-modal').waitFor({ state: 'detached' });

  // After a reload: no guide, and the modal still shows Auto Skip off.
  await page.reload();
  await page.getByText('guide checked').waitFor({ timeout: 30000 });
  // Nothing is to come: the fixed wait is longer than the guide's 300 ms delay before it shows.
  await page.waitForTimeout(600);
  await expect(page.getByTestId('auto-guide').count()).resolves.toBe(0);
  await expect(page.getByTestId('test-chrome-modes').textContent()).resolves.toBe(
    'Auto Skip off · Auto Record off',
  );
  await page.getByTestId('auto-button').click();
  await page.getByTestId('auto-modal-next').waitFor();
  // The tip shows only while Auto Skip is on.
  await page.getByText('Auto Record', { exact: true }).waitFor();
  await expect(page.getByTestId('auto-modal-tip').count()).resolves.toBe(0);
  await page.mouse.click(40, 700);
  await page.getByTestId('auto-modal').waitFor({ state: 'detached' });

  // The question picture opens enlarged; a tap closes it.
  await page.getByTestId('question-picture').click();
  const zoomed = page.getByTestId('picture-zoom-image');
  await zoomed.waitFor();
  await page.screenshot({ path: screenshotPath('test-chrome-zoom') });
  await page.getByTestId('picture-zoom-mask').click({ position: { x: 20, y: 20 } });
  await page.getByTestId('picture-zoom').waitFor({ state: 'detached' });

  // An effect packed with the app plays from the web build's copy.
  await page.getByText('Check', { exact: true }).click();
  await waitForPlayed(page, (sounds) => sounds.some((s) => s.endsWith('/sounds/success.mp3')), 'the effect');
  expect((await played()).filter((s) => s.endsWith('/sounds/success.mp3'))).toHaveLength(1);

  // The result: five stars filled, the win jingle from the start-up download.
  await page.getByText('Show result').click();
  await page.getByTestId('result-stars').waitFor();
  await expect(page.getByTestId(/^result-star-solid-/).count()).resolves.toBe(5);
  await settled(page.getByTestId('result-stars'));
  await page.screenshot({ path: screenshotPath('test-chrome-result') });
  await page.getByTestId('result-animated').waitFor({ state: 'detached', timeout: 10000 });
  await expect(page.getByTestId('test-chrome-results').textContent()).resolves.toBe('results shown: 1');
  const jingles = (await played()).filter((s) => !s.endsWith('/sounds/success.mp3'));
  expect(jingles).toHaveLength(1);
  expect(jingles[0]).toMatch(/^blob:/);
  expect(await jingleGets()).toHaveLength(1);

  expect(errors).toEqual([]);
  await context.close();
});
