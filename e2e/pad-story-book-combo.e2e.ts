import type { Page } from 'playwright-core';

import { closePadAutoGuide, openPadTestCombo, openPadTestPage } from './support/padTest';
import { recordPlayedSounds } from './support/playedSounds';
import { openApp, screenshotPath } from './support/stack';
import { setUpStack } from './support/setUpStack';
import { signIn } from './support/signIn';
import { settled } from './support/waits';

// Lesson 1011's review test on a tablet: a story book of three cards (pictures, sounds, text)
// and a sound story book of four, each followed by a text, an audio and a true/false question.
const stack = setUpStack({ scenario: 'default' });
const SAVE = '/s/progress/courses/101/lessons/1011/tests';

const playerFooter = (page: Page) => page.getByTestId('pad-story-player-footer');
const questionFooter = (page: Page) => page.getByTestId('pad-story-question-footer');
const step = (page: Page, text: string) =>
  page.getByTestId('pad-story-question-page').getByTestId('step-indicator').filter({ hasText: text });
const question = (page: Page, id: number) => page.getByTestId(`pad-story-question-${id}`);
const dotOf = async (page: Page, id: number) =>
  (await question(page, id).getByTestId('pad-story-answer-dot-right').count()) > 0 ? 'right' : 'wrong';

/** Plays the story through to Start (a card without a sound needs Next) and starts answering. */
async function throughThePlayer(page: Page, cards: number) {
  await page.getByTestId('pad-story-player-page').waitFor({ timeout: 20000 });
  const player = page.getByTestId('pad-story-player-page');
  for (let card = 1; card < cards; card += 1) {
    const next = player.getByTestId('step-indicator').filter({ hasText: `${card + 1}/${cards}` });
    try {
      await next.waitFor({ timeout: 20000 });
    } catch {
      // This card has no sound to turn it: the child goes on.
      await settled(player);
      await playerFooter(page).click();
      await next.waitFor({ timeout: 5000 });
    }
  }
  await playerFooter(page).filter({ hasText: 'Start' }).waitFor({ timeout: 20000 });
  await playerFooter(page).click();
  await page.getByTestId('pad-story-question-page').waitFor();
}

/** Answers the three questions page by page; Auto Skip moves on after each of the first two. */
async function answerAll(page: Page, ids: [number, number, number], choices: [number, number]) {
  await step(page, '1/3').waitFor();
  await page.getByTestId(`pad-option-${choices[0]}`).click();
  await step(page, '2/3').waitFor({ timeout: 5000 });
  await question(page, ids[1]).getByTestId(`pad-audio-option-${choices[1]}`).click();
  await step(page, '3/3').waitFor({ timeout: 5000 });
  await expect(questionFooter(page).textContent()).resolves.toBe('Submit');
  await expect(questionFooter(page).getAttribute('aria-disabled')).resolves.toBe('true');
  await question(page, ids[2]).getByTestId('pad-true-false-1').click();
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="pad-story-question-footer"][aria-disabled="true"]'),
  );
}

async function submitAndWaitForResult(page: Page) {
  stack.servers.clearRequests();
  await questionFooter(page).click();
  await page.getByTestId('result-animated-page').waitFor({ timeout: 10000 });
  await page.getByTestId('result-animated-page').waitFor({ state: 'detached', timeout: 20000 });
  await page.getByTestId('pad-story-result-page').waitFor();
  const saves = stack.servers.requests({ server: 'gateway', method: 'POST', path: SAVE });
  expect(saves).toHaveLength(1);
  return saves[0].body as { tests: { testId: number; subTests: Record<string, unknown>[] } };
}

test('a family reads a story book on the tablet, answers page by page, saves, and goes on to the sound story book', async () => {
  const { page, context, errors } = await openApp(stack, { tablet: true, path: '/?device=tablet' });
  await recordPlayedSounds(context);
  await page.reload();
  await signIn(page);
  await openPadTestPage(page, stack, { courseId: 101, lessonId: 1011 });
  await openPadTestCombo(page, 3505);
  await closePadAutoGuide(page);

  // The player turns its cards on each card's sound; Start slides the questions in.
  await throughThePlayer(page, 3);

  // The story at hand: its pictures and its text, each opened and closed.
  await page.getByText('Who has a cat?').waitFor();
  await page.getByText('View picture').click();
  const pictures = page.getByTestId('pad-picture-player');
  await pictures.waitFor();
  await settled(pictures);
  await page.screenshot({ path: screenshotPath('pad-story-picture-player') });
  await pictures.getByTestId('pad-picture-player-close').click();
  await pictures.waitFor({ state: 'detached' });
  await expect(page.getByTestId('pad-story-text-section').textContent()).resolves.toContain(
    'The cat likes apples.',
  );
  await page.getByTestId('pad-story-text-zoom').click();
  const text = page.getByTestId('pad-text-player');
  await text.getByText('Tom has a cat.', { exact: false }).waitFor();
  await settled(text);
  await text.getByTestId('pad-text-player-close').click();
  await text.waitFor({ state: 'detached' });

  await answerAll(page, [350501, 350502, 350503], [35050100, 35050201]);
  await page.screenshot({ path: screenshotPath('pad-story-questions-answered') });
  const body = await submitAndWaitForResult(page);
  expect(body.tests.testId).toBe(3505);
  expect(body.tests.subTests).toEqual([
    expect.objectContaining({ testId: 350501, id: 35050100, correct: true }),
    expect.objectContaining({ testId: 350502, id: 35050201, correct: true }),
    { testId: 350503, value: 'No', correct: true },
  ]);

  // Each answer with its dot; the button leads on to the next combo.
  await expect(Promise.all([dotOf(page, 350501), dotOf(page, 350502), dotOf(page, 350503)])).resolves.toEqual(
    ['right', 'right', 'right'],
  );
  await page.screenshot({ path: screenshotPath('pad-story-result-page') });
  const next = page.getByTestId('pad-story-result-footer');
  await expect(next.textContent()).resolves.toMatch(/^Enter /);
  await next.click();

  // The sound story book: "Audio 2" from its list plays on the switch.
  await throughThePlayer(page, 4);
  await expect(page.getByTestId('pad-picture-switch').count()).resolves.toBe(0);
  const audioSwitch = page.getByTestId('pad-audio-list-switch');
  await audioSwitch.click();
  const list = page.getByTestId('pad-audio-list-modal');
  await list.getByText('Audio 2').waitFor();
  await settled(list);
  await list.getByText('Audio 2').click();
  await list.waitFor({ state: 'detached' });
  await expect(audioSwitch.textContent()).resolves.toBe('Audio 2');

  await answerAll(page, [350601, 350602, 350603], [35060101, 35060201]);
  const saved = await submitAndWaitForResult(page);
  expect(saved.tests.testId).toBe(3506);
  // The switch stays on the result page after the save.
  await page.getByTestId('pad-story-result-page').getByTestId('pad-audio-list-switch').waitFor();
  await expect(dotOf(page, 350601)).resolves.toBe('wrong');
  await page.screenshot({ path: screenshotPath('pad-sound-story-result-page') });

  expect(errors).toEqual([]);
  await context.close();
});
