/*
 * Plays one lesson's review test on the tablet, the listening combo first and the spelling combo
 * after it. Answers are judged by computed background colours, marks and answer lines, and then by
 * the body the app posts. A combo saves itself once its last question is answered, so the request
 * log is emptied just before that answer and must then hold exactly one save. The order of the
 * questions is fixed, and each step waits for the next card that Auto Skip brings up.
 */
import type { Page } from 'playwright-core';

import { closePadAutoGuide, openPadTestCombo, openPadTestPage, openTabletSignedIn } from './support/padTest';
import { playedSounds, recordPlayedSounds, waitForPlayed } from './support/playedSounds';
import { screenshotPath } from './support/stack';
import { setUpStack } from './support/setUpStack';
import { settled, waitUntil } from './support/waits';

// Lesson 1011's review test on the tablet: its listening combo holds text, picture, sound and
// true/false questions, its spelling combo a word and a sentence scramble.
const stack = setUpStack({ scenario: 'default' });
/**
 * The course and lesson ids appear here and again in LESSON; change them together, or the saves
 * will not be found.
 */
const SAVE = '/s/progress/courses/101/lessons/1011/tests';
const LESSON = { courseId: 101, lessonId: 1011 };

/**
 * Written just as getComputedStyle reports colours, spaces included, because they are compared as
 * plain strings.
 */
const RED = 'rgb(255, 111, 111)';
const GREEN = 'rgb(12, 204, 140)';
const SLOT_RIGHT = 'rgba(36, 187, 54, 0.08)';
const SLOT_WRONG = 'rgba(254, 87, 77, 0.08)';

/**
 * Reads the colour once, at this moment. Right after a tap it may not have changed yet, so the
 * first check of a verdict polls through waitUntil.
 */
const groundOf = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((node) => getComputedStyle(node).backgroundColor);
const mainButton = (page: Page) => page.getByTestId('pad-free-combo-button');
const savesOf = () => stack.servers.requests({ server: 'gateway', method: 'POST', path: SAVE });
type SavedCombo = { tests: { testId: number; subTests: Record<string, unknown>[] } };
/**
 * Turns the list of answers into a lookup by question id, so listening[350101] is the first
 * question whatever its place in the list. If an id occurred twice, the later entry would win.
 */
const savedAnswers = (save: { body: unknown }) =>
  Object.fromEntries((save.body as SavedCombo).tests.subTests.map((sub) => [sub.testId, sub]));

/** Taps, then waits for the next card; resolves to how long Auto Skip took. */
async function tapAndTimeTheMove(page: Page, testID: string, nextTestID: string) {
  // The clock starts before the click, so the result includes the time the click takes and can
  // only be longer than the true wait. That keeps the lower bound of 2000 ms sound.
  const tapped = Date.now();
  await page.getByTestId(testID).click();
  await page.getByTestId(nextTestID).waitFor({ timeout: 10000 });
  return Date.now() - tapped;
}

test('the tablet listening and spelling combos: verdicts, the answer lines, option sounds and marks, Auto Skip and the saves', async () => {
  const { page, context, errors } = await openTabletSignedIn(stack);
  await recordPlayedSounds(context);
  // Recording is set up on the context before this reload, so that the page under test loads with
  // it in place.
  await page.reload();
  await openPadTestPage(page, stack, LESSON);
  await openPadTestCombo(page, 3501);
  await closePadAutoGuide(page);

  // A text option answered wrong: red, the right one green, and no more taps.
  await page.getByText('Which one is red?').waitFor();
  await page.getByTestId('pad-option-35010102').click();
  // Only the red is polled. Once it shows, the right option is expected to be green already, as
  // both verdicts come from the same tap.
  await waitUntil(async () => (await groundOf(page, 'pad-option-35010102')) === RED, 'the red option');
  await expect(groundOf(page, 'pad-option-35010101')).resolves.toBe(GREEN);
  await page.getByTestId('pad-option-35010103').click();
  await expect(groundOf(page, 'pad-option-35010102')).resolves.toBe(RED);
  await page.screenshot({ path: screenshotPath('pad-choice-text') });

  // Auto Skip: the next card comes 2 s after the tap.
  await page.getByText('Pick the animal.', { exact: true }).waitFor({ timeout: 10000 });
  // This is the last text question, so the arrival of the picture section marks the move.
  const moved = await tapAndTimeTheMove(page, 'pad-option-35010201', 'pad-picture-option-section');
  expect(moved).toBeGreaterThanOrEqual(2000);
  expect(moved).toBeLessThan(4000);

  // A picture option: its mark at its centre, the right one marked too.
  await page.getByTestId('pad-picture-option-35010301').click();
  await page.getByTestId('pad-picture-option-35010301').getByTestId('pad-picture-status-Incorrect').waitFor();
  await page.getByTestId('pad-picture-option-35010303').getByTestId('pad-picture-status-Correct').waitFor();
  await page.screenshot({ path: screenshotPath('pad-choice-picture') });
  await page.getByText('Which is a fruit?', { exact: true }).waitFor({ timeout: 10000 });
  await page.getByTestId('pad-picture-option-35010402').click();
  await page.getByTestId('pad-picture-option-35010402').getByTestId('pad-picture-status-Correct').waitFor();

  // A sound option: its button plays the downloaded copy, the row chooses it.
  await page.getByTestId('pad-audio-option-section').waitFor({ timeout: 10000 });
  // Forgets whatever played earlier; otherwise an older blob: sound could satisfy the check below
  // without the button working.
  await playedSounds(page, { clear: true });
  await page.getByTestId('pad-audio-option-sound-35010502').click();
  await waitForPlayed(page, (sounds) => sounds.some((src) => src.startsWith('blob:')), "option B's copy");
  await page.getByTestId('pad-audio-option-35010502').click();
  await waitUntil(async () => (await groundOf(page, 'pad-audio-option-35010502')) === GREEN, 'green B');
  await page.getByText('Which sound is "cat"?', { exact: true }).waitFor({ timeout: 10000 });
  // Answered just to reach the last card: neither its verdict nor its saved entry is checked in
  // this test.
  await page.getByTestId('pad-audio-option-35010601').click();

  // The true/false, answered wrong, with its "Answer:" line; the last answer saves by itself.
  await page.getByText('This is a dog.', { exact: true }).waitFor({ timeout: 10000 });
  // Must come before the tap. Cleared afterwards, the log could lose the very save that is counted
  // below.
  stack.servers.clearRequests();
  await page.getByTestId('pad-true-false-0').click();
  await page.getByTestId('true-false-analysis').getByText('It is a cat.').waitFor();
  await page.getByTestId('true-false-analysis').getByText('Answer:').waitFor();
  // Read directly, without polling, since the analysis text above has already shown that the
  // answer was judged.
  await expect(groundOf(page, 'pad-true-false-0')).resolves.toBe(RED);
  await expect(groundOf(page, 'pad-true-false-1')).resolves.toBe(GREEN);
  await page.screenshot({ path: screenshotPath('pad-choice-true-false') });
  await page.getByTestId('result-animated-page').waitFor({ timeout: 10000 });
  expect(savesOf()).toHaveLength(1);
  const listening = savedAnswers(savesOf()[0]);
  expect(listening[350101]).toMatchObject({ id: 35010102, correct: false });
  expect(listening[350105]).toMatchObject({ id: 35010502, correct: true });
  expect(listening[350107]).toMatchObject({ value: 'True', correct: false, letter: 'A' });
  // The result page goes away by itself, and the combo tabs are used only after it has gone.
  await page.getByTestId('result-animated-page').waitFor({ state: 'detached', timeout: 15000 });

  // The spelling combo: the word scramble filled and confirmed.
  await page.getByTestId('combo-tab-3502').click();
  await page.getByTestId('pad-word-button-0').waitFor({ timeout: 15000 });
  // One button is enough: it puts the letter "a" into the only gap of "cat", saved later as id 0
  // at index 0. Nothing is judged until Confirm is pressed.
  await page.getByTestId('pad-word-button-0').click();
  await mainButton(page).filter({ hasText: 'Confirm' }).click();
  await page.getByTestId('pad-answer-line-text').filter({ hasText: /^cat$/ }).waitFor();
  // textContent joins the label and the answer with no space between them.
  await expect(page.getByTestId('pad-answer-line').textContent()).resolves.toBe('Correct answer:cat');
  await expect(groundOf(page, 'pad-spelling-slot-0')).resolves.toBe(SLOT_RIGHT);

  // The sentence scramble, filled wrong and confirmed: it completes the combo and saves once.
  await page.getByText('我去了公园。').waitFor({ timeout: 10000 });
  await page.getByTestId('pad-word-button-1').click();
  await page.getByTestId('pad-word-button-2').click();
  stack.servers.clearRequests();
  await mainButton(page).filter({ hasText: 'Confirm' }).click();
  await page.getByTestId('pad-answer-line-text').filter({ hasText: 'I went to the park.' }).waitFor();
  await expect(groundOf(page, 'pad-spelling-slot-0')).resolves.toBe(SLOT_RIGHT);
  await expect(groundOf(page, 'pad-spelling-slot-1')).resolves.toBe(SLOT_WRONG);
  await settled(page.getByTestId('pad-answer-line'));
  await page.screenshot({ path: screenshotPath('pad-choice-sentence') });
  await page.getByTestId('result-animated-page').waitFor({ timeout: 10000 });
  expect(savesOf()).toHaveLength(1);
  const spelling = savedAnswers(savesOf()[0]);
  // Both combos post to the same path, so the id in the body is what shows this save belongs to
  // the spelling combo.
  expect((savesOf()[0].body as SavedCombo).tests.testId).toBe(3502);
  expect(spelling[350201]).toMatchObject({ correct: true, words: [{ id: 0, word: 'a', index: 0 }] });
  expect(spelling[350202]).toMatchObject({
    correct: false,
    words: [
      { id: 1, word: 'went', index: 0 },
      { id: 2, word: 'cat', index: 1 },
    ],
  });

  // Checked last, so that errors from either combo fail the test.
  expect(errors).toEqual([]);
  await context.close();
});
