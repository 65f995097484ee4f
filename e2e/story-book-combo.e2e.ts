/*
 * Takes a child through a whole story combo: the player turns the cards as their sounds end, the
 * question page offers the story's pictures and text again, and the answers are submitted in one
 * save. Played sounds are recorded in the browser, while saves are read from the stack's request
 * log. The steps depend on each other, since each screen opens only from the one before, and
 * moving pages must come to rest before the next action or screenshot.
 */
import type { Page } from 'playwright-core';

import { playedSounds, recordPlayedSounds, waitForPlayed } from './support/playedSounds';
import { openApp, screenshotPath } from './support/stack';
import { setUpStack } from './support/setUpStack';
import { signIn } from './support/signIn';
import { settled } from './support/waits';

// Lesson 1011's after-class test holds a story book of three cards with pictures, sounds and
// text, followed by a text, an audio and a true/false question.
const stack = setUpStack({ scenario: 'default' });
const SAVE = '/s/progress/courses/101/lessons/1011/tests';

/**
 * A locator is looked up anew at each use, so this one helper follows the button while its label
 * goes from Next to Start to Submit.
 */
const mainButton = (page: Page) => page.getByTestId('test-footer-button');
const played = (page: Page) => playedSounds(page);

test('a child hears the story card by card, looks at its pictures and text, answers and submits', async () => {
  const { page, context, errors } = await openApp(stack);
  await recordPlayedSounds(context);
  // `openApp` has already loaded the page, so it is loaded afresh once the recording is set up.
  await page.reload();
  await signIn(page);
  await page.goto(`${stack.web.url}/test?courseId=101&lessonId=1011&testType=0`);
  await page.getByTestId('test-category-page').waitFor({ timeout: 30000 });
  await page.getByTestId('test-category-item-3505').click();

  // The prompt, then each card's sound turns to the next card, up to the last one.
  await page.getByTestId('story-player-page').waitFor();
  await page.getByText('Listen to the story and answer').waitFor();
  await expect(mainButton(page).textContent()).resolves.toBe('Next');
  // Matches any sound played so far, so it also passes if the prompt began before this line.
  await waitForPlayed(
    page,
    (sounds) => sounds.some((src) => src.includes('audio_test')),
    'the prompt',
    30000,
  );
  await page.getByTestId('step-indicator').filter({ hasText: '2/3' }).waitFor({ timeout: 20000 });
  await page.getByTestId('step-indicator').filter({ hasText: '3/3' }).waitFor({ timeout: 20000 });
  await mainButton(page).filter({ hasText: 'Start' }).waitFor();
  // The prompt and the three cards' sounds (the downloaded copies).
  await waitForPlayed(
    page,
    (sounds) => sounds.filter((src) => src.startsWith('blob:')).length >= 3,
    "the three cards' sounds",
    20000,
  );
  await page.screenshot({ path: screenshotPath('story-player-last-card') });
  // The waits above show only that the sounds were played; the first entry shows that the prompt
  // came before the cards. Its address contains `audio_test`, while the cards' copies start with
  // `blob:`.
  expect((await played(page))[0]).toMatch(/audio_test/);
  await mainButton(page).click();

  // The questions, with the story at hand: its pictures and its text.
  await page.getByTestId('story-question-page').waitFor();
  await page.getByText('Got it!').click();
  await page.getByTestId('auto-guide').waitFor({ state: 'detached' });
  await page.getByText('Who has a cat?').waitFor();
  await page.getByText('View picture').click();
  const pictures = page.getByTestId('picture-player');
  await pictures.waitFor();
  await pictures.getByTestId('step-indicator').filter({ hasText: '1/3' }).waitFor();
  // The first picture has no way back. `count` does not wait, so the 1/3 indicator is awaited
  // first; otherwise 0 could simply mean that the player had not drawn yet.
  await expect(pictures.getByTestId('picture-player-left').count()).resolves.toBe(0);
  await pictures.getByTestId('picture-player-right').click();
  await pictures.getByTestId('step-indicator').filter({ hasText: '2/3' }).waitFor();
  await pictures.getByTestId('picture-player-left').waitFor();
  await settled(pictures);
  await page.screenshot({ path: screenshotPath('story-picture-player') });
  await pictures.getByTestId('picture-player-close').click();
  await pictures.waitFor({ state: 'detached' });

  await expect(page.getByTestId('story-text-section').textContent()).resolves.toContain(
    'The cat likes apples.',
  );
  await page.getByTestId('story-text-zoom').click();
  const text = page.getByTestId('text-player');
  // `exact: false` accepts a part of an element's text, as the sentence is only one piece of the
  // story.
  await text.getByText('Tom has a cat.', { exact: false }).waitFor();
  await settled(text);
  await page.screenshot({ path: screenshotPath('story-text-player') });
  await text.getByTestId('text-player-close').click();
  await text.waitFor({ state: 'detached' });

  // Answers: Auto Skip moves on a second after each of the first two.
  await page.getByTestId('option-35050100').click();
  // The Previous button serves as the sign that the second question has been reached.
  await page.getByTestId('test-footer-previous').waitFor({ timeout: 5000 });
  // Until the pager has come to rest its scrolling would cancel the next automatic move.
  await settled(page.locator('body'));
  await page.getByTestId('audio-option-35050201').click();
  await mainButton(page).filter({ hasText: 'Submit' }).waitFor({ timeout: 5000 });
  // Submit is already shown on the last question but stays disabled until that question is
  // answered.
  await expect(mainButton(page).isDisabled()).resolves.toBe(true);
  // Option 1 is the answer that the save below carries as `No`.
  await page.getByTestId('story-question-350503').getByTestId('true-false-option-1').click();
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="test-footer-button"][aria-disabled="true"]'),
  );
  await page.screenshot({ path: screenshotPath('story-questions-answered') });

  // Empties the log just before submitting, so the single save expected below can only come from
  // this click.
  stack.servers.clearRequests();
  await mainButton(page).click();
  await page.getByTestId('result-animated').waitFor({ timeout: 10000 });
  const saves = stack.servers.requests({ server: 'gateway', method: 'POST', path: SAVE });
  expect(saves).toHaveLength(1);
  const body = saves[0].body as { tests: { testId: number; subTests: Record<string, unknown>[] } };
  expect(body.tests.testId).toBe(3505);
  // The array must match in length and order. The first two entries may carry further fields, but
  // the third must have exactly these three: a true/false answer is saved as a `value`, without
  // the option `id` that the others have. For example, the click on `option-35050100` comes back
  // as `id: 35050100`.
  expect(body.tests.subTests).toEqual([
    expect.objectContaining({ testId: 350501, id: 35050100, correct: true }),
    expect.objectContaining({ testId: 350502, id: 35050201, correct: true }),
    { testId: 350503, value: 'No', correct: true },
  ]);
  // The animation has to disappear, not just finish drawing, before the result page is looked for.
  await page.getByTestId('result-animated').waitFor({ state: 'detached', timeout: 10000 });
  await page.getByTestId('story-result-page').waitFor();

  expect(errors).toEqual([]);
  await context.close();
});
