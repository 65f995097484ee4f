import type { Page } from 'playwright-core';

import { playedSounds, recordPlayedSounds } from './support/playedSounds';
import { openApp, screenshotPath } from './support/stack';
import { setUpStack } from './support/setUpStack';
import { signIn } from './support/signIn';
import { settled, waitUntil } from './support/waits';

// Lesson 1011's after-class test: the pronunciation combo ends on a dialogue line ("What is
// this?" / "It is a cat.", every word 0.2 at the stand-in speech server: green), and the fluency
// combo has two sentences to read, whose recordings play back page by page once it is saved.
const stack = setUpStack({ scenario: 'default' });
const UPLOAD = { server: 'asr' as const, method: 'POST', path: '/asr/file_predict' };
const SAVE = '/s/progress/courses/101/lessons/1011/tests';
const CLIP = '/sounds/recognition_complete.mp3';

const played = (page: Page) => playedSounds(page);
const mainButton = (page: Page) => page.getByTestId('test-footer-button');

async function openCombo(page: Page, comboId: number) {
  await page.goto(`${stack.web.url}/test?courseId=101&lessonId=1011&testType=0`);
  await page.getByTestId('test-category-page').waitFor({ timeout: 30000 });
  await page.getByTestId(`test-category-item-${comboId}`).click();
  await page.getByTestId('free-combo').waitFor();
  // The auto-mode guide comes up on the first session of the installation.
  const guide = await page
    .getByTestId('auto-guide')
    .waitFor({ timeout: 3000 })
    .then(() => true)
    .catch(() => false);
  if (guide) {
    await page.getByText('Got it!').click();
    await page.getByTestId('auto-guide').waitFor({ state: 'detached' });
  }
}

/** Taps the microphone, speaks for a moment, taps stop and waits for the score. */
async function readAloud(page: Page) {
  const before = stack.servers.requests(UPLOAD).length;
  await page.getByTestId('recognition-record-button').click();
  await page.getByTestId('recognition-recording-button').waitFor();
  // Speaking: a clip as long as a short answer.
  await page.waitForTimeout(400);
  await page.getByTestId('recognition-recording-button').click();
  await waitUntil(() => stack.servers.requests(UPLOAD).length > before, 'the upload');
  await page.getByTestId('recording-play-button').waitFor({ timeout: 10000 });
}

test('a child answers the dialogue line aloud, then reads the fluency combo and hears the recordings page by page', async () => {
  const { page, context, errors } = await openApp(stack);
  await context.grantPermissions(['microphone']);
  await recordPlayedSounds(context);
  await signIn(page);

  // The pronunciation combo: the sentence first, then the dialogue.
  await openCombo(page, 3503);
  await page.getByTestId('recognition-sentence').waitFor();
  await readAloud(page);
  await mainButton(page).click();

  await page.getByText('What is this?').waitFor({ timeout: 10000 });
  await page.getByTestId('waiting-dots').waitFor();
  await page.screenshot({ path: screenshotPath('dialogue-waiting') });
  stack.servers.clearRequests();
  await readAloud(page);
  const [upload] = stack.servers.requests(UPLOAD);
  expect(upload.fields.corpus).toBe('It is a cat.');
  expect(upload.files[0].filename).toBe('record-350302-35030201.mp3');
  await page.getByTestId('answer-bubble').waitFor();
  await expect(page.getByTestId('waiting-dots').count()).resolves.toBe(0);
  const colour = await page
    .getByTestId('answer-bubble')
    .getByTestId('recognition-word-0')
    .evaluate((node) => getComputedStyle(node).color);
  expect(colour).toBe('rgb(36, 187, 54)');
  await page.screenshot({ path: screenshotPath('dialogue-answered') });
  // A tap on the bubble plays the model answer.
  const before = (await played(page)).length;
  await page.getByTestId('answer-bubble').click();
  await waitUntil(async () => (await played(page)).length > before, 'the model answer');

  // The fluency combo: both sentences read, then Submit saves it.
  await openCombo(page, 3504);
  await page.getByText('The cat is on the mat.').waitFor();
  await readAloud(page);
  await mainButton(page).click();
  await page.getByText('The dog can run.').waitFor({ timeout: 10000 });
  await readAloud(page);
  stack.servers.clearRequests();
  const clips = async () => (await played(page)).filter((src) => src.endsWith(CLIP)).length;
  await mainButton(page).filter({ hasText: 'Submit' }).click();
  await page.getByTestId('result-animated').waitFor({ timeout: 10000 });
  expect(stack.servers.requests({ server: 'gateway', method: 'POST', path: SAVE })).toHaveLength(1);

  // The curtain, then the pager plays the two recordings one after the other.
  await page.getByText('Processing').waitFor({ timeout: 15000 });
  await page.getByTestId('fluency-result-pager').waitFor({ timeout: 15000 });
  const heard = await clips();
  await page.getByTestId('step-indicator').filter({ hasText: '1/2' }).first().waitFor();
  await page.screenshot({ path: screenshotPath('fluency-pager-first') });
  await page.getByTestId('step-indicator').filter({ hasText: '2/2' }).first().waitFor({ timeout: 15000 });
  await waitUntil(async () => (await clips()) >= heard + 1, 'the second recording');
  await settled(page.getByTestId('fluency-result-pager'));
  await page.screenshot({ path: screenshotPath('fluency-pager-second') });

  expect(errors).toEqual([]);
  await context.close();
});
