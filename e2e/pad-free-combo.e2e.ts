import type { Page } from 'playwright-core';

import { closePadAutoGuide, openPadTestCombo, openPadTestPage, openTabletSignedIn } from './support/padTest';
import { playedSounds, recordPlayedSounds, waitForPlayed } from './support/playedSounds';
import { screenshotPath } from './support/stack';
import { setUpStack } from './support/setUpStack';
import { waitUntil } from './support/waits';

// Lesson 1011's test holds a GRAMMAR combo of a text choice question and a "listenAndDrag"
// question, which no tablet template draws, and a Listening combo without questions; Listening is
// saved already.
const stack = setUpStack({ scenario: 'test-edge' });
const SAVE = '/s/progress/courses/101/lessons/1011/tests';
const GRAMMAR = 3591;
const LISTENING = 3592;

const button = (page: Page) => page.getByTestId('pad-free-combo-button');
const buttonReads = (page: Page, title: string) =>
  button(page)
    .filter({ hasText: new RegExp(`^${title}$`) })
    .waitFor();
let pressedAt = 0;
/** Presses the button once the 500 ms after the last press it took have passed. */
async function pressButton(page: Page) {
  await waitUntil(() => Date.now() - pressedAt > 550, 'the press guard to pass');
  await button(page).click();
  pressedAt = Date.now();
}

/** Waits for the switched-to combo's transition to come and go. */
async function throughTransition(page: Page) {
  await page.getByTestId('transition-page').waitFor();
  await page.getByTestId('transition-page').waitFor({ state: 'detached', timeout: 10000 });
}

test('a tablet free combo: a wrong choice, a question without a template passed with the button, the save with its result, a combo without questions, and leaving a half-done one', async () => {
  const { page, context, errors } = await openTabletSignedIn(stack);
  await recordPlayedSounds(context);
  await page.reload();
  await openPadTestPage(page, stack, { courseId: 101, lessonId: 1011 });
  await openPadTestCombo(page, GRAMMAR);
  await closePadAutoGuide(page);

  // The choice answered wrong; the next question cannot be answered here, and its enabled button
  // passes it.
  await page.getByTestId('pad-option-35910102').click();
  await buttonReads(page, 'Next');
  await pressButton(page);
  await page.getByTestId('pad-question-empty').waitFor({ state: 'attached' });
  await buttonReads(page, 'Submit');
  await expect(button(page).isEnabled()).resolves.toBe(true);
  await page.screenshot({ path: screenshotPath('pad-free-combo-passed') });

  stack.servers.clearRequests();
  const before = (await playedSounds(page)).length;
  await pressButton(page);
  await page.getByTestId('result-animated-page').waitFor();
  const saves = stack.servers.requests({ server: 'gateway', method: 'POST', path: SAVE });
  expect(saves).toHaveLength(1);
  expect(saves[0].body).toMatchObject({ testSummary: { score: 0, category: 'grammar' } });
  expect((saves[0].body as { tests: unknown }).tests).toEqual({
    testId: GRAMMAR,
    subTests: [
      { testId: 359101, id: 35910102, correct: false, shuffleArray: expect.any(Array) },
      { testId: 359102 },
    ],
  });
  // No star earned: five hollow ones drop, with the fail jingle.
  await expect(page.getByTestId(/^result-big-star-hollow-/).count()).resolves.toBe(5);
  await expect(page.getByTestId(/^result-big-star-solid-/).count()).resolves.toBe(0);
  await waitForPlayed(
    page,
    (sounds) => sounds.slice(before).some((s) => s.startsWith('blob:') || s.includes('result_fail')),
    'the fail jingle',
  );
  await page.screenshot({ path: screenshotPath('pad-free-combo-result') });
  await page.getByTestId('result-animated-page').waitFor({ state: 'detached', timeout: 10000 });
  // Listening is saved: the first combo not done yet is offered.
  await buttonReads(page, 'Enter Reading');

  // A combo without questions: an empty card and one "Close".
  await page.getByTestId(`combo-tab-${LISTENING}`).click();
  await throughTransition(page);
  await page.getByTestId('pad-question-empty').waitFor({ state: 'attached' });
  await buttonReads(page, 'Close');
  await expect(button(page).count()).resolves.toBe(1);

  // GRAMMAR again, half done: closing asks; "Quit" returns to the main page.
  await page.getByTestId(`combo-tab-${GRAMMAR}`).click();
  await throughTransition(page);
  await page.getByTestId('pad-option-35910101').click();
  await buttonReads(page, 'Next');
  await pressButton(page);
  await buttonReads(page, 'Submit');
  await page.getByTestId('pad-test-close').click();
  await page.getByText('Continue', { exact: true }).waitFor();
  await page.screenshot({ path: screenshotPath('pad-free-combo-leave') });
  await page.getByText('Quit', { exact: true }).click();
  await page.getByTestId('pad-test-category-page').waitFor({ timeout: 10000 });
  await expect(page.getByTestId('pad-test-template-page').count()).resolves.toBe(0);

  expect(errors).toEqual([]);
  await context.close();
});
