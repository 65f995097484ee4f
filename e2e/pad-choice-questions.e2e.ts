/*
 * Walks one tablet page through five kinds of choice and scramble question, plus a first text
 * choice, and checks what each shows once answered. Every step after the first opens its question
 * by button, answers it, waits for a visible sign of the verdict and then reads background colours
 * as the browser computes them. Sounds are checked against a recorded list that lives as long as
 * the page, so the order of the steps matters where two questions play the same file.
 */
import type { Page } from 'playwright-core';

import { playedSounds, recordPlayedSounds, waitForPlayed } from './support/playedSounds';
import { openApp, screenshotPath } from './support/stack';
import { setUpStack } from './support/setUpStack';
import { signIn } from './support/signIn';
import { waitUntil } from './support/waits';

const stack = setUpStack({ scenario: 'default' });

/**
 * Computed colours come back as `rgb(r, g, b)` with these exact spaces, and the comparison is on
 * strings, so a hex value would never match.
 */
const RED = 'rgb(255, 111, 111)';
const GREEN = 'rgb(12, 204, 140)';
const GREY = 'rgb(248, 249, 250)';
const SLOT_RIGHT = 'rgba(36, 187, 54, 0.08)';
const SLOT_WRONG = 'rgba(254, 87, 77, 0.08)';
/**
 * Reads the colour once, without retrying. After a tap, wait for the verdict first, or the old
 * colour may be read.
 */
const groundOf = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((node) => getComputedStyle(node).backgroundColor);
const openQuestion = (page: Page, type: string) => page.getByTestId(`dev-question-${type}`).click();

test('tablet choice and scramble questions: verdict colours, the answer lines, option sounds and marks', async () => {
  const { page, context, errors } = await openApp(stack, { tablet: true, path: '/?device=tablet' });
  await recordPlayedSounds(context);
  await page.reload();
  await signIn(page);
  await page.goto(`${stack.web.url}/dev/pad-choice-questions?device=tablet`);
  await page.getByTestId('dev-pad-choice-questions').waitFor({ timeout: 30000 });

  // A text option answered wrong: red, the right one green, the list locked.
  await page.getByText('Please choose the correct answer').waitFor();
  await page.getByTestId('pad-option-12').click();
  // Only this first colour is polled; the green one is then read at once, so both must appear
  // together.
  await waitUntil(async () => (await groundOf(page, 'pad-option-12')) === RED, 'the red option');
  await expect(groundOf(page, 'pad-option-11')).resolves.toBe(GREEN);
  await page.getByTestId('pad-option-13').click();
  await expect(groundOf(page, 'pad-option-13')).resolves.toBe(GREY);
  await expect(groundOf(page, 'pad-option-12')).resolves.toBe(RED);

  // True/false with an explanation: "Answer:" after the choice, 2000 ms more before moving on.
  await openQuestion(page, 'trueFalse');
  await page.getByTestId('pad-true-false-0').click();
  await page.getByTestId('true-false-analysis').getByText('It is a cat.').waitFor();
  await page.getByText('Answer:').waitFor();
  await expect(page.getByTestId('dev-pad-extra-delay').textContent()).resolves.toBe('extra delay: 2000');
  await expect(groundOf(page, 'pad-true-false-0')).resolves.toBe(RED);
  await expect(groundOf(page, 'pad-true-false-1')).resolves.toBe(GREEN);

  // A sound option: its button plays its copy, the row chooses it.
  await openQuestion(page, 'audioOptions');
  await page.getByTestId('pad-audio-option-sound-32').click();
  // Matching on the end of the address keeps the check independent of the host that serves the
  // sound.
  await waitForPlayed(
    page,
    (sounds) => sounds.some((src) => src.endsWith('/sounds/test/option-b.mp3')),
    'option B',
  );
  await page.getByTestId('pad-audio-option-32').click();
  await waitUntil(
    async () => (await groundOf(page, 'pad-audio-option-32')) === GREEN,
    'the green sound option',
  );

  // A picture option: its own sound, then its mark.
  await openQuestion(page, 'pictureOptions');
  // The sound option above already played option-b.mp3; without this clearing, the wait below
  // would pass on that old entry.
  await playedSounds(page, { clear: true });
  await page.getByTestId('pad-picture-option-43').click();
  await page.getByTestId('pad-picture-status-Correct').waitFor();
  await waitForPlayed(
    page,
    (sounds) => sounds.some((src) => src.endsWith('/sounds/test/option-b.mp3')),
    'its sound',
  );
  await page.screenshot({ path: screenshotPath('pad-picture-options') });

  // The word scramble filled and confirmed: a green slot and the answer without braces.
  await openQuestion(page, 'wordScramble');
  await page.getByTestId('pad-word-button-0').click();
  await page.getByTestId('dev-pad-confirm').click();
  // `exact` compares the whole text, so an answer still wearing its braces would not match.
  await page.getByTestId('pad-answer-line').getByText('cat', { exact: true }).waitFor();
  await expect(groundOf(page, 'pad-spelling-slot-0')).resolves.toBe(SLOT_RIGHT);

  // The sentence scramble filled wrong: the second slot red, the answer as stored.
  await openQuestion(page, 'sentenceScramble');
  // Taps fill the slots in order: button 1 goes to slot 0, which is right, and button 2 to slot 1,
  // which is wrong.
  await page.getByTestId('pad-word-button-1').click();
  await page.getByTestId('pad-word-button-2').click();
  await page.getByTestId('dev-pad-confirm').click();
  await page.getByTestId('pad-answer-line').getByText('I went to the park.').waitFor();
  await expect(groundOf(page, 'pad-spelling-slot-0')).resolves.toBe(SLOT_RIGHT);
  await expect(groundOf(page, 'pad-spelling-slot-1')).resolves.toBe(SLOT_WRONG);
  // Button 0 was not tapped here, so its disabled state cannot come from being used in a slot.
  await expect(page.getByTestId('pad-word-button-0').getAttribute('aria-disabled')).resolves.toBe('true');
  await page.screenshot({ path: screenshotPath('pad-sentence-scramble') });

  expect(errors).toEqual([]);
  await context.close();
});
