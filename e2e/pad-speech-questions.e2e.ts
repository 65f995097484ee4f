import type { Page } from 'playwright-core';

import { closePadAutoGuide, openPadTestCombo, openPadTestPage, openTabletSignedIn } from './support/padTest';
import { playedSounds, recordPlayedSounds, waitForPlayed } from './support/playedSounds';
import { screenshotPath } from './support/stack';
import { setUpStack } from './support/setUpStack';
import { settled, waitUntil } from './support/waits';

// Lesson 1011's review test on a tablet. Its pronunciation combo opens on "I like apples.", which
// the stand-in speech server scores 0.1, 0.3 and 0.5 (green, blue, red: 70 points, four stars),
// and ends on a dialogue line ("What is this?" / "It is a cat.", every word green); its fluency
// combo has two sentences whose recordings play back page by page once it is saved.
const stack = setUpStack({ scenario: 'default' });
const LESSON = { courseId: 101, lessonId: 1011 };
const UPLOAD = { server: 'asr' as const, method: 'POST', path: '/asr/file_predict' };
const LOG = { server: 'asr' as const, method: 'PUT', path: '/v1/log/asr' };
const SAVE = {
  server: 'gateway' as const,
  method: 'POST',
  path: '/s/progress/courses/101/lessons/1011/tests',
};
const CLIP = '/sounds/recognition_complete.mp3';
const GREEN = 'rgb(36, 187, 54)';
const BLUE = 'rgb(92, 125, 254)';
const RED = 'rgb(254, 87, 77)';

const colourOf = (page: Page, index: number, within = 'recognition-sentence') =>
  page
    .getByTestId(within)
    .first()
    .getByTestId(`recognition-word-${index}`)
    .evaluate((node) => getComputedStyle(node).color);
const mainButton = (page: Page) => page.getByTestId('pad-free-combo-button');

/** Waits for a question card whose sentence reads `sentence` (its words stand apart by gaps). */
const showsSentence = (page: Page, sentence: string) =>
  waitUntil(
    async () =>
      (await page.getByTestId('recognition-sentence').allTextContents()).includes(sentence.replace(/ /g, '')),
    sentence,
    { timeout: 15000 },
  );

/** Taps the microphone, speaks for a moment and taps the ring. */
async function readAloud(page: Page) {
  await page.getByTestId('recognition-record-button').click();
  await page.getByTestId('recognition-recording-button').waitFor();
  // Speaking: a clip as long as a short answer.
  await page.waitForTimeout(500);
  await page.getByTestId('recognition-recording-button').click();
}

/** A reading to its shown result. */
async function readAndScore(page: Page) {
  const before = stack.servers.requests(UPLOAD).length;
  await readAloud(page);
  await waitUntil(() => stack.servers.requests(UPLOAD).length > before, 'the upload');
  await page.getByTestId('recording-play-button').waitFor({ timeout: 10000 });
}

test('on a tablet a child reads a sentence and a dialogue answer aloud, then hears the fluency recordings page by page', async () => {
  const { page, context, errors } = await openTabletSignedIn(stack);
  await context.grantPermissions(['microphone']);
  await recordPlayedSounds(context);

  await openPadTestPage(page, stack, LESSON);
  await openPadTestCombo(page, 3503);
  await closePadAutoGuide(page);

  // The sentence's audio plays by itself.
  await page.getByTestId('recognition-sentence').first().waitFor();
  // Its words stand apart by a gap, not by blanks.
  await expect(
    page
      .getByTestId('recognition-sentence')
      .first()
      .locator('[data-testid^="recognition-word-"]')
      .allTextContents(),
  ).resolves.toEqual(['I', 'like', 'apples']);
  await waitForPlayed(page, (sounds) => sounds.some((src) => src.startsWith('blob:')), 'the sentence audio');

  // The server takes a moment, so the waiting line can be seen.
  stack.servers.clearRequests();
  stack.servers.fault({ ...UPLOAD, times: 1, delayMs: 1500 });
  await readAloud(page);
  await page.getByText('Working').waitFor();
  await page.screenshot({ path: screenshotPath('pad-recognition-working') });

  await page.getByTestId('recording-play-button').waitFor({ timeout: 10000 });
  await expect(page.getByText('Working').count()).resolves.toBe(0);
  await expect(Promise.all([0, 1, 2].map((k) => colourOf(page, k)))).resolves.toEqual([GREEN, BLUE, RED]);
  await expect(
    page.getByTestId('recognition-control-section').getByTestId('star-list-star').count(),
  ).resolves.toBe(4);
  const [upload] = stack.servers.requests(UPLOAD);
  expect(upload.fields.corpus).toBe('I like apples.');
  expect(upload.files[0]).toMatchObject({ filename: 'record-350301.mp3', mimeType: 'audio/mp3' });
  await waitUntil(() => stack.servers.requests(LOG).length === 1, 'the log entry');
  expect(stack.servers.requests(LOG)[0].body).toMatchObject({ star: 4, corpus: 'I like apples.' });

  // The colour legend, three seconds after the result.
  await page.getByTestId('recognition-guide').waitFor({ timeout: 6000 });
  await page.getByText(/Need to improve/).waitFor();
  await page.screenshot({ path: screenshotPath('pad-recognition-guide') });
  await page.getByTestId('recognition-guide-close').click();
  await page.getByTestId('recognition-guide').waitFor({ state: 'detached' });

  // The dialogue: dots until the answer is read, then the answer in colour.
  await mainButton(page).click();
  await page.getByText('What is this?').waitFor({ timeout: 10000 });
  await page.getByTestId('waiting-dots').waitFor();
  stack.servers.clearRequests();
  await readAndScore(page);
  const [answer] = stack.servers.requests(UPLOAD);
  expect(answer.fields.corpus).toBe('It is a cat.');
  expect(answer.files[0].filename).toBe('record-350302-35030201.mp3');
  await page.getByTestId('answer-bubble').waitFor();
  await expect(page.getByTestId('waiting-dots').count()).resolves.toBe(0);
  await expect(colourOf(page, 0, 'answer-bubble')).resolves.toBe(GREEN);
  await page.screenshot({ path: screenshotPath('pad-dialogue-answered') });

  // The fluency combo: both sentences read, then Submit saves it.
  await page.getByTestId('combo-tab-3504').click();
  await showsSentence(page, 'The cat is on the mat.');
  await readAndScore(page);
  await mainButton(page).click();
  await showsSentence(page, 'The dog can run.');
  await readAndScore(page);
  stack.servers.clearRequests();
  const clips = async () => (await playedSounds(page)).filter((src) => src.endsWith(CLIP)).length;
  await mainButton(page).filter({ hasText: 'Submit' }).click();
  await waitUntil(() => stack.servers.requests(SAVE).length === 1, 'the save');

  // The curtain, then the pager plays the two recordings one after the other.
  await page.getByText('Processing').waitFor({ timeout: 15000 });
  await page.getByTestId('fluency-result-pager').waitFor({ timeout: 20000 });
  const step = page.getByTestId('fluency-step');
  await waitUntil(async () => (await step.textContent()) === '1/2', 'the first page');
  const heard = await clips();
  await page.screenshot({ path: screenshotPath('pad-fluency-first') });
  await waitUntil(async () => (await step.textContent()) === '2/2', 'the second page', { timeout: 15000 });
  await waitUntil(async () => (await clips()) > heard, 'the second recording');
  await settled(page.getByTestId('fluency-result-pager'));
  await page.screenshot({ path: screenshotPath('pad-fluency-second') });

  expect(errors).toEqual([]);
  await context.close();
});
