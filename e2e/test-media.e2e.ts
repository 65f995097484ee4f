import type { Page } from 'playwright-core';

import { playedSounds, recordPlayedSounds, waitForPlayed } from './support/playedSounds';
import { openApp, screenshotPath } from './support/stack';
import { setUpStack } from './support/setUpStack';
import { signIn } from './support/signIn';
import { settled } from './support/waits';

// Lesson 1011's after-class test, opened from its main page, which downloads the test's media
// into the browser's cache first: the questions then draw and play those copies.
const stack = setUpStack({ scenario: 'default' });

/** The addresses of the media the page asked to play, in order; `clear` empties the list. */
const played = (page: Page, clear = false) => playedSounds(page, { clear });
const someSound = (page: Page) => waitForPlayed(page, (sounds) => sounds.length > 0, 'a sound');

test('downloaded pictures and sounds: the question draws and plays the cached copies, the cards zoom', async () => {
  const { page, context, errors } = await openApp(stack);
  await recordPlayedSounds(context);
  await page.reload();
  await signIn(page);
  await page.goto(`${stack.web.url}/test?courseId=101&lessonId=1011&testType=0`);
  await page.getByTestId('test-category-page').waitFor({ timeout: 30000 });
  expect(
    stack.servers.requests({ server: 'oss', method: 'GET', path: '/images/test/:name' }).length,
  ).toBeGreaterThan(0);
  const soundsFetched = stack.servers.requests({ method: 'GET', path: '/sounds/test/:name' }).length;
  expect(soundsFetched).toBeGreaterThan(0);

  await page.getByTestId('test-category-item-3501').click();
  await page.getByTestId('free-combo').waitFor();
  await page.getByText('Got it!').click();
  await page.getByTestId('auto-guide').waitFor({ state: 'detached' });

  // The first question's picture is the cached copy, drawn.
  const picture = page.getByTestId('question-picture').locator('img');
  await expect(picture.getAttribute('src')).resolves.toMatch(/^blob:/);
  await page.waitForFunction(() =>
    [...document.querySelectorAll('img')].some((img) => img.src.startsWith('blob:') && img.naturalWidth > 0),
  );
  await page.getByTestId('option-35010101').click();
  await page.getByText('Pick the animal.').waitFor({ timeout: 10000 });
  await page.getByTestId('option-35010201').click();

  // The picture question: every card from the cache, drawn, with its zoom button.
  await page.getByTestId('picture-option-section').waitFor({ timeout: 10000 });
  for (const id of [35010301, 35010302, 35010303, 35010304]) {
    const card = page.getByTestId(`picture-option-image-${id}`).locator('img');
    await expect(card.getAttribute('src')).resolves.toMatch(/^blob:/);
    await page.waitForFunction((testId) => {
      const img = document.querySelector(`[data-testid="${testId}"] img`) as HTMLImageElement | null;
      return !!img && img.complete && img.naturalWidth > 0;
    }, `picture-option-image-${id}`);
  }
  await expect(page.getByTestId('image-scale-button').count()).resolves.toBe(4);
  await page.screenshot({ path: screenshotPath('test-media-picture-cards') });

  // The statement's sound plays the cached copy, not the server's file, by itself and on a tap.
  await someSound(page);
  await played(page, true);
  // A fixed wait: the statement's sound plays out (the log sees only each start) before the tap.
  await page.waitForTimeout(1500);
  await played(page, true);
  await page.getByTestId('statement-sound').click();
  await someSound(page);
  await expect(played(page)).resolves.toEqual([expect.stringMatching(/^blob:/)]);
  expect(stack.servers.requests({ method: 'GET', path: '/sounds/test/:name' })).toHaveLength(soundsFetched);

  // A card's zoom button opens the cached picture enlarged; a tap beside it closes it.
  // The button lies beside the card's pressable area, in the same card.
  await page.getByTestId('picture-option-35010303').locator('..').getByTestId('image-scale-button').click();
  const zoomed = page.getByTestId('picture-zoom-image');
  await zoomed.waitFor();
  await expect(zoomed.locator('img').getAttribute('src')).resolves.toMatch(/^blob:/);
  await settled(page.getByTestId('picture-zoom'));
  await page.screenshot({ path: screenshotPath('test-media-zoom') });
  await page.getByTestId('picture-zoom-mask').click({ position: { x: 20, y: 20 } });
  await page.getByTestId('picture-zoom').waitFor({ state: 'detached' });

  expect(errors).toEqual([]);
  await context.close();
});
