import type { Page } from 'playwright-core';

import { playedSounds, recordPlayedSounds, waitForPlayed } from './support/playedSounds';
import { openApp, screenshotPath } from './support/stack';
import { setUpStack } from './support/setUpStack';
import { signIn } from './support/signIn';
import { settled, waitUntil } from './support/waits';

// Lesson 1011's after-class test: a story book of three cards with pictures, sounds and text, a
// sound story book of four cards whose second has no sound, and an audio combo.
const stack = setUpStack({ scenario: 'default' });
const GALLERY = '/dev/pad-story-book?device=tablet';

const footer = (page: Page) => page.getByTestId('pad-story-player-footer');
const step = (page: Page) => page.getByTestId('pad-story-player-page').getByTestId('step-indicator');
/** The filled share of the audio bar, 0 to 1. */
const barShare = (page: Page) =>
  page.getByTestId('audio-progress-filled').evaluate((node) => {
    const track = node.parentElement!.getBoundingClientRect().width;
    return node.getBoundingClientRect().width / track;
  });

/** The opacity a person sees of an element: its own times its ancestors'. */
const shownOpacity = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((node) => {
    let opacity = 1;
    for (let at: Element | null = node; at; at = at.parentElement)
      opacity *= Number(getComputedStyle(at).opacity);
    return opacity;
  });

test('the tablet story material: cards told by their sounds, the viewers, the audio list and the bar', async () => {
  const { page, context, errors } = await openApp(stack, { tablet: true, path: '/?device=tablet' });
  await recordPlayedSounds(context);
  await page.reload();
  await signIn(page);
  await page.goto(`${stack.web.url}${GALLERY}`);
  await page.getByTestId('pad-story-demo-status').filter({ hasText: 'loaded' }).waitFor({ timeout: 30000 });

  // The prompt, then each card's sound turns to the next card, up to the last one.
  await page.getByTestId('pad-story-player-page').waitFor();
  await expect(footer(page).textContent()).resolves.toBe('Next');
  await waitForPlayed(page, (sounds) => sounds.some((src) => src.includes('audio_test')), 'the prompt');
  await step(page).filter({ hasText: '2/3' }).waitFor({ timeout: 20000 });
  await step(page).filter({ hasText: '3/3' }).waitFor({ timeout: 20000 });
  await footer(page).filter({ hasText: 'Start' }).waitFor();
  // The prompt first, then the three cards' sounds from the media cache.
  await waitForPlayed(
    page,
    (sounds) => sounds.filter((src) => src.startsWith('blob:')).length >= 3,
    "the three cards' sounds",
    20000,
  );
  const played = await playedSounds(page);
  expect(played[0]).toMatch(/audio_test/);
  expect(played.slice(1, 4).every((src) => src.startsWith('blob:'))).toBe(true);
  await settled(page.getByTestId('pad-story-player-page'));
  await page.screenshot({ path: screenshotPath('pad-story-player-last-card') });
  await footer(page).click();
  await page.getByTestId('pad-story-demo-status').filter({ hasText: 'started' }).waitFor();

  // The pictures: 1/3, swiped on to 2/3, closed.
  await page.getByTestId('pad-story-demo-material').click();
  await page.getByText('View picture').click();
  const pictures = page.getByTestId('pad-picture-player');
  await settled(pictures);
  await pictures.getByTestId('step-indicator').filter({ hasText: '1/3' }).waitFor();
  const pager = pictures.getByTestId('pad-picture-player-pager');
  const box = (await pager.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(box.width, 0);
  await pictures.getByTestId('step-indicator').filter({ hasText: '2/3' }).waitFor();
  await settled(pictures);
  await page.screenshot({ path: screenshotPath('pad-story-picture-player') });
  await pictures.getByTestId('pad-picture-player-close').click();
  await pictures.waitFor({ state: 'detached' });

  // The text: the box holds every card's line; the viewer shows it large and closes.
  await expect(page.getByTestId('pad-story-text-section').textContent()).resolves.toContain(
    'The cat likes apples.',
  );
  await page.getByTestId('pad-story-text-zoom').click();
  const text = page.getByTestId('pad-text-player');
  await text.getByText('Tom has a cat.', { exact: false }).waitFor();
  await settled(text);
  // The entrance holds still while the backdrop is done and the panel not yet shown: wait for the panel.
  await waitUntil(
    async () => (await shownOpacity(page, 'pad-text-player-close')) === 1,
    'the text panel shown',
  );
  await settled(text);
  await page.screenshot({ path: screenshotPath('pad-story-text-player') });
  await text.getByTestId('pad-text-player-close').click();
  await text.waitFor({ state: 'detached' });

  // The sound story book's list: three items, the second plays the third card's sound.
  await page.getByTestId('pad-story-demo-sound').click();
  const audioSwitch = page.getByTestId('pad-audio-list-switch');
  await expect(audioSwitch.textContent()).resolves.toBe('Relisten');
  await audioSwitch.click();
  const list = page.getByTestId('pad-audio-list-modal');
  await settled(list);
  await expect(list.getByText(/^Audio \d$/).allTextContents()).resolves.toEqual([
    'Audio 1',
    'Audio 2',
    'Audio 3',
  ]);
  await page.screenshot({ path: screenshotPath('pad-story-audio-list') });
  const before = (await playedSounds(page)).length;
  await list.getByText('Audio 2').click();
  await list.waitFor({ state: 'detached' });
  await expect(audioSwitch.textContent()).resolves.toBe('Audio 2');
  await waitForPlayed(page, (sounds) => sounds.length === before + 1, 'the chosen sound');
  expect((await playedSounds(page)).at(-1)).toMatch(/^blob:/);
  // The speaker steps through its waves while the sound plays.
  await audioSwitch.getByTestId('sound-animated-1').waitFor({ timeout: 5000 });

  // The audio combo's bar: it plays, and a drag of the knob near the end plays from there.
  await page.getByTestId('pad-story-demo-audio').click();
  const bar = page.getByTestId('audio-progress-player');
  await bar.waitFor();
  await expect(page.getByTestId('audio-progress-time').textContent()).resolves.toMatch(/^00:00 \/ 00:0[1-9]/);
  await page.getByTestId('sound-control-button').click();
  await waitUntil(async () => (await barShare(page)) > 0, 'the bar moving');
  const knob = (await page.getByTestId('audio-progress-knob').boundingBox())!;
  const track = (await page.getByTestId('audio-progress-track').boundingBox())!;
  await page.mouse.move(knob.x + knob.width / 2, knob.y + knob.height / 2);
  await page.mouse.down();
  const target = track.x + track.width * 0.85;
  for (let i = 1; i <= 10; i += 1) {
    await page.mouse.move(knob.x + ((target - knob.x) * i) / 10, knob.y + knob.height / 2);
  }
  await page.mouse.up();
  await waitUntil(async () => (await barShare(page)) >= 0.75, 'the bar at the chosen point');
  await page.screenshot({ path: screenshotPath('pad-story-audio-bar') });
  // It plays on to its end, and the button shows play again.
  await page
    .locator('[data-testid="sound-control-button"][aria-busy="true"]')
    .waitFor({ state: 'detached', timeout: 10000 });
  expect(await barShare(page)).toBeGreaterThan(0.85);

  expect(errors).toEqual([]);
  await context.close();
});
