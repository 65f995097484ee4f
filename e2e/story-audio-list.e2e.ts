import type { Page } from 'playwright-core';

import { openApp, screenshotPath } from './support/stack';
import { setUpStack } from './support/setUpStack';
import { signIn } from './support/signIn';
import { settled } from './support/waits';

// Lesson 1011's after-class test holds a sound story book of four cards, the second without a
// sound, followed by a text, an audio and a true/false question.
const stack = setUpStack({ scenario: 'default' });
const SAVE = '/s/progress/courses/101/lessons/1011/tests';

const mainButton = (page: Page) => page.getByTestId('test-footer-button');
const audioSwitch = (page: Page) => page.getByTestId('audio-list-switch');
const dot = (page: Page, questionId: number, verdict: 'right' | 'wrong') =>
  page.getByTestId(`story-question-${questionId}`).getByTestId(`story-answer-dot-${verdict}`);

test('a child plays a story sound from the audio list, answers, and sees each verdict on the result page', async () => {
  const { page, context, errors } = await openApp(stack);
  await signIn(page);
  await page.goto(`${stack.web.url}/test?courseId=101&lessonId=1011&testType=0`);
  await page.getByTestId('test-category-page').waitFor({ timeout: 30000 });
  await page.getByTestId('test-category-item-3506').click();

  // Through the cards to the questions.
  await page.getByTestId('story-player-page').waitFor();
  // The first card's sound turns to the second card, which has none: Next goes on from there,
  // and the third card's sound turns to the last.
  const step = page.getByTestId('step-indicator');
  await step.filter({ hasText: '2/4' }).waitFor({ timeout: 20000 });
  // Once the pager has come to rest.
  await settled(page.getByTestId('story-player-page'));
  await mainButton(page).click();
  await step.filter({ hasText: '3/4' }).waitFor({ timeout: 5000 });
  await step.filter({ hasText: '4/4' }).waitFor({ timeout: 20000 });
  await mainButton(page).filter({ hasText: 'Start' }).waitFor();
  await mainButton(page).click();
  await page.getByTestId('story-question-page').waitFor();
  await page.getByText('Got it!').click();
  await page.getByTestId('auto-guide').waitFor({ state: 'detached' });

  // The list holds the three downloaded sounds; the second one plays on the switch.
  await expect(page.getByTestId('picture-switch').count()).resolves.toBe(0);
  await expect(audioSwitch(page).textContent()).resolves.toBe('Relisten');
  await audioSwitch(page).click();
  const list = page.getByTestId('audio-list-modal');
  await list.getByText('Audio 3').waitFor();
  await expect(list.getByText(/^Audio \d$/).allTextContents()).resolves.toEqual([
    'Audio 1',
    'Audio 2',
    'Audio 3',
  ]);
  await settled(list);
  await page.screenshot({ path: screenshotPath('story-audio-list-open') });
  await list.getByText('Audio 2').click();
  await list.waitFor({ state: 'detached' });
  await expect(audioSwitch(page).textContent()).resolves.toBe('Audio 2');
  // The speaker steps through its waves while the sound plays, and rests when it has ended.
  await audioSwitch(page).getByTestId('sound-animated-1').waitFor({ timeout: 5000 });
  await page.screenshot({ path: screenshotPath('story-audio-list-playing') });
  await audioSwitch(page).getByTestId('sound-animated-3').waitFor({ timeout: 10000 });
  // Still the resting picture after more than one step: the sound has ended. The fixed wait is
  // longer than one step of the waves, which would have moved on.
  await page.waitForTimeout(900);
  await audioSwitch(page).getByTestId('sound-animated-3').waitFor({ timeout: 100 });
  await expect(audioSwitch(page).textContent()).resolves.toBe('Audio 2');

  // Answers: two right, the audio question wrong; Auto Skip moves on after the first two.
  await page.getByTestId('option-35060100').click();
  await page.getByTestId('test-footer-previous').waitFor({ timeout: 5000 });
  // Until the pager has come to rest its scrolling would cancel the next automatic move.
  await settled(page.locator('body'));
  await page.getByTestId('audio-option-35060200').click();
  await mainButton(page).filter({ hasText: 'Submit' }).waitFor({ timeout: 5000 });
  await page.getByTestId('story-question-350603').getByTestId('true-false-option-1').click();
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="test-footer-button"][aria-disabled="true"]'),
  );

  stack.servers.clearRequests();
  await mainButton(page).click();
  await page.getByTestId('result-animated').waitFor({ timeout: 10000 });
  const saves = stack.servers.requests({ server: 'gateway', method: 'POST', path: SAVE });
  expect(saves).toHaveLength(1);
  expect((saves[0].body as { tests: { testId: number } }).tests.testId).toBe(3506);
  await page.getByTestId('result-animated').waitFor({ state: 'detached', timeout: 10000 });

  // The result: every answer with its dot, the audio list still at hand.
  await page.getByTestId('story-result-page').waitFor();
  await dot(page, 350601, 'right').waitFor();
  await dot(page, 350602, 'wrong').waitFor();
  await dot(page, 350603, 'right').waitFor();
  await audioSwitch(page).waitFor();
  await page.screenshot({ path: screenshotPath('story-result-page') });

  // On to the next combo.
  await mainButton(page).filter({ hasText: 'Enter Vocabulary' }).click();
  await page.getByTestId('story-result-page').waitFor({ state: 'detached' });
  await page.getByTestId('story-player-page').waitFor();

  expect(errors).toEqual([]);
  await context.close();
});
