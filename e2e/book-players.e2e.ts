import type { BrowserContext, Page } from 'playwright-core';

import { playedLog, playedSounds, recordPlayedSounds, waitForPlayed } from './support/playedSounds';
import { answerClassOffers, screenshotPath } from './support/stack';
import { setUpStack } from './support/setUpStack';
import { signIn } from './support/signIn';

// Lesson 3012's text page (7007), song (7008) and second-format picture book (7009), whose sounds are
// tones the stand-in makes. Pages start their sounds as they show, before any click on them: the
// browser lets pages play without a gesture here, as the app does.
const stack = setUpStack({
  scenario: 'default',
  browserArgs: ['--autoplay-policy=no-user-gesture-required'],
});

const PHONE = { width: 812, height: 375 };

/** A fresh signed-in family whose page records every sound it starts. */
async function signedInFamily(viewport: { width: number; height: number }, query = '') {
  const context: BrowserContext = await stack.browser.newContext({ viewport, locale: 'en-GB' });
  await recordPlayedSounds(context);
  const page: Page = await context.newPage();
  await answerClassOffers(page);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(`${stack.web.url}/${query}`);
  await signIn(page);
  return { context, page, errors };
}

const played = (page: Page) => playedSounds(page);

/** Waits until the page has started `count` sounds in all. */
const playedCount = (page: Page, count: number, timeout = 10000) =>
  waitForPlayed(page, (sounds) => sounds.length >= count, `${count} sounds`, timeout);

async function openBook(page: Page, activityId: number, query = '') {
  await page.goto(`${stack.web.url}/fennick-book/3012/${activityId}${query}`);
  await page.getByTestId('fennick-book-page').waitFor({ timeout: 30000 });
  await page.getByTestId('download-overlay').waitFor({ state: 'detached', timeout: 30000 });
}

test('the text page reads its sentences aloud and lights each word while its range plays', async () => {
  const { context, page, errors } = await signedInFamily(PHONE);
  await page.goto(`${stack.web.url}/lesson-detail/301/3012`);
  await page.getByTestId('material-button-7007').click({ timeout: 30000 });
  await page.getByTestId('fennick-book-page').waitFor({ timeout: 30000 });
  expect(new URL(page.url()).pathname).toBe('/fennick-book/3012/7007');

  // The first sentence's first half, then its second half.
  const lit = page.getByTestId('highlight-word-lit');
  await lit.filter({ hasText: 'hen' }).waitFor({ timeout: 30000 });
  await expect(lit.allTextContents()).resolves.toEqual(['The ', 'hen ']);
  // The run starts as the page is drawn, behind the download overlay's last moments.
  await lit.filter({ hasText: 'wheat.' }).waitFor({ timeout: 5000 });
  await page.getByTestId('download-overlay').waitFor({ state: 'detached' });
  await page.screenshot({ path: screenshotPath('book-players-text-lit') });
  await lit.filter({ hasText: 'help' }).waitFor({ timeout: 5000 });

  // Three sentences and the short words box, one after another; then nothing is lit.
  await playedCount(page, 4, 20000);
  await lit.first().waitFor({ state: 'detached', timeout: 5000 });
  const run = await played(page);
  expect(run).toHaveLength(4);
  expect(new Set(run).size).toBe(4);

  // Once the run is over (the short box has had its 0.3 s) a segment plays on a tap.
  const [last] = (await playedLog(page)).slice(-1);
  await page.waitForFunction((at) => performance.now() - at > 1000, last.at);
  await page.getByTestId('sentence-segment').filter({ hasText: 'says' }).click();
  await lit.filter({ hasText: 'says' }).waitFor({ timeout: 5000 });
  await expect(played(page)).resolves.toHaveLength(5);
  expect(errors).toEqual([]);
  await context.close();
});

test('the song plays, its time advances, its lines light, and the controls hide after 3 s', async () => {
  const { context, page, errors } = await signedInFamily(PHONE);
  await openBook(page, 7008);
  const controls = page.getByTestId('song-controls');
  await page.getByTestId('song-pause').waitFor({ timeout: 15000 });
  await page.getByTestId('song-duration').filter({ hasText: '00:06' }).waitFor({ timeout: 15000 });
  await page
    .getByTestId('sentence-words-lit')
    .filter({ hasText: 'Little red hen' })
    .waitFor({ timeout: 5000 });
  await page.getByTestId('song-time').filter({ hasText: '00:01' }).waitFor({ timeout: 5000 });
  await page.screenshot({ path: screenshotPath('book-players-song') });
  const opacity = () => controls.evaluate((el) => Number(getComputedStyle(el).opacity));
  await expect(opacity()).resolves.toBeGreaterThan(0.5);

  await page.waitForFunction(
    () => Number(getComputedStyle(document.querySelector('[data-testid="song-controls"]')!).opacity) === 0,
    undefined,
    { timeout: 6000 },
  );
  await page
    .getByTestId('sentence-words-lit')
    .filter({ hasText: 'who will help' })
    .waitFor({ timeout: 5000 });
  // The song ends: the full time, the play icon, the controls back.
  await page.getByTestId('song-play').waitFor({ timeout: 10000 });
  await page.getByTestId('song-time').filter({ hasText: '00:06' }).waitFor();
  await page.waitForFunction(
    () => Number(getComputedStyle(document.querySelector('[data-testid="song-controls"]')!).opacity) === 1,
  );
  expect(errors).toEqual([]);
  await context.close();
});

test("the second-format picture book plays a node's sound when the node is tapped", async () => {
  const { context, page, errors } = await signedInFamily(PHONE);
  await openBook(page, 7009);
  await page.getByTestId('v2-page-background').first().waitFor();
  await expect(played(page)).resolves.toEqual([]);

  await page.getByTestId('v2-node-70092').click();
  await playedCount(page, 1);
  // The frog has no sound.
  await page.getByTestId('v2-node-70093').click();
  await page.getByTestId('v2-node-70094').click();
  await playedCount(page, 2);
  await expect(played(page)).resolves.toHaveLength(2);
  const [hen, caption] = await played(page);
  expect(hen).not.toBe(caption);
  await page.screenshot({ path: screenshotPath('book-players-second-format') });
  expect(errors).toEqual([]);
  await context.close();
});

test('at tablet size the second-format page fills the width from unit 282', async () => {
  const { context, page, errors } = await signedInFamily({ width: 1112, height: 834 }, '?device=tablet');
  await openBook(page, 7009, '?device=tablet');
  const scale = 1112 / 2060;
  const box = await page.getByTestId('book-page-v2').first().boundingBox();
  expect(box?.x).toBeCloseTo(-282 * scale, 0);
  expect(box?.width).toBeCloseTo(2342 * scale, 0);
  expect((box?.x ?? 0) + (box?.width ?? 0)).toBeCloseTo(1112, 0);
  await page.screenshot({ path: screenshotPath('book-players-second-format-tablet') });
  expect(errors).toEqual([]);
  await context.close();
});
