import type { Page } from 'playwright-core';

import { playedSounds, recordPlayedSounds, waitForPlayed } from './support/playedSounds';
import { openApp, screenshotPath } from './support/stack';
import { setUpStack } from './support/setUpStack';
import { signIn } from './support/signIn';
import { waitUntil } from './support/waits';

const stack = setUpStack({ scenario: 'default' });
const GALLERY = '/dev/pad-test-chrome?device=tablet';

/** Drags the question card sideways by `dx` with the mouse. */
async function dragCard(page: Page, dx: number) {
  const box = (await page.getByTestId('question-pager').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height - 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i += 1) await page.mouse.move(x + (dx * i) / 10, y);
  await page.mouse.up();
}

test('the tablet session chrome: the guide once, Auto Skip kept, a tab press with its voice, the card dragged, the stars of a save', async () => {
  const { page, context, errors } = await openApp(stack, { tablet: true, path: '/?device=tablet' });
  await recordPlayedSounds(context);
  await page.reload();
  await signIn(page);
  // Start-up has put both result jingles in the media cache.
  const cached = () =>
    page.evaluate(() => Object.keys(localStorage).filter((k) => k.includes('storageTestAttachments')).length);
  await waitUntil(async () => (await cached()) >= 2, 'the cached jingles');

  // The guide, once per installation.
  await page.goto(`${stack.web.url}${GALLERY}`);
  await page.getByTestId('dev-pad-test-chrome').waitFor({ timeout: 30000 });
  await page.getByText('You can set modes here!').waitFor();
  await page.getByTestId('pad-auto-guide-got-it').click();
  await page.getByTestId('pad-auto-guide').waitFor({ state: 'detached' });

  // Auto Skip off from the panel; after a reload no guide, and the panel's note stays away.
  await page.getByTestId('pad-auto-button').click();
  await page.getByTestId('pad-auto-modal-tip').waitFor();
  await page.screenshot({ path: screenshotPath('pad-test-chrome-auto-modal') });
  await page.getByTestId('pad-auto-modal-next').click();
  await page.getByTestId('pad-auto-modal-tip').waitFor({ state: 'detached' });
  await page.mouse.click(100, 700);
  await page.getByTestId('pad-auto-modal').waitFor({ state: 'detached' });
  await page.reload();
  await page.getByText('Auto Skip off').waitFor({ timeout: 30000 });
  await expect(page.getByTestId('pad-auto-guide').count()).resolves.toBe(0);
  await page.getByTestId('pad-auto-button').click();
  await page.getByTestId('pad-auto-modal-card').waitFor();
  await expect(page.getByText(/less than 3 stars/).count()).resolves.toBe(0);
  await page.mouse.click(100, 700);
  await page.getByTestId('pad-auto-modal').waitFor({ state: 'detached' });

  // Another tab: the transition with the category's voice from the web build.
  await page.getByTestId('combo-tab-2').click();
  await page.getByTestId('transition-page').waitFor();
  await expect(page.getByTestId('transition-title').textContent()).resolves.toBe('Grammar');
  await waitForPlayed(page, (sounds) => sounds.some((s) => s.endsWith('/sounds/grammar.mp3')), 'the voice');
  await page.getByTestId('transition-page').waitFor({ state: 'detached', timeout: 10000 });

  // A drag of 100 units springs back; one of 200 brings the next question.
  await dragCard(page, -100);
  await expect(page.getByTestId('pad-chrome-question').textContent()).resolves.toBe('Question 1');
  await dragCard(page, -200);
  await page.getByText('Question 2').waitFor();

  // A save with two stars: they fly into the open tab, with the fail jingle from the cache.
  const before = (await playedSounds(page)).length;
  await page.getByTestId('pad-chrome-save').click();
  await page.getByTestId('result-animated-page').waitFor();
  await expect(page.getByTestId(/^result-big-star-solid-/).count()).resolves.toBe(2);
  await waitForPlayed(
    page,
    (sounds) => sounds.slice(before).some((s) => s.startsWith('blob:')),
    'the jingle',
  );
  await page.screenshot({ path: screenshotPath('pad-test-chrome-result') });
  await page.getByTestId('result-animated-page').waitFor({ state: 'detached', timeout: 10000 });
  await expect(page.getByTestId('star-lit-1').count()).resolves.toBe(1);

  expect(errors).toEqual([]);
  await context.close();
});
