import type { Page } from 'playwright-core';

import { openApp, screenshotPath } from './support/stack';
import { setUpStack } from './support/setUpStack';
import { signIn } from './support/signIn';
import { settled } from './support/waits';

// Lesson 1011's after-class test has a spelling combo: a word scramble (c _ t) and a sentence
// scramble (I _ to the _.). The child opens it from the test main page.
const stack = setUpStack({ scenario: 'default' });
const SAVE = '/s/progress/courses/101/lessons/1011/tests';

const mainButton = (page: Page) => page.getByTestId('test-footer-button');
const background = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((node) => getComputedStyle(node).backgroundColor);
const GREEN = 'rgb(229, 248, 236)';
const RED = 'rgb(255, 236, 236)';

test('a child fills the word and the sentence scramble, confirms each and sees the verdict; the combo saves', async () => {
  const { page, context, errors } = await openApp(stack);
  await signIn(page);
  await page.goto(`${stack.web.url}/test?courseId=101&lessonId=1011&testType=0`);
  await page.getByTestId('test-category-page').waitFor({ timeout: 30000 });
  await page.getByTestId('test-category-item-3502').click();
  await page.getByTestId('free-combo').waitFor();
  await page.getByText('Got it!').click();
  await page.getByTestId('auto-guide').waitFor({ state: 'detached' });

  // The word: "a" goes into the blank; the others are disabled once the board is full.
  await page.getByText('Complete each word').waitFor();
  await mainButton(page).filter({ hasText: 'Confirm' }).waitFor();
  await expect(mainButton(page).isDisabled()).resolves.toBe(true);
  await page.getByTestId('word-button-1').click();
  await expect(page.getByTestId('spelling-blank-0').textContent()).resolves.toBe('o');
  // Taken back, then the right letter.
  await page.getByTestId('spelling-blank-0').click();
  await expect(page.getByTestId('spelling-blank-0').textContent()).resolves.toBe('');
  await page.getByTestId('word-button-0').click();
  await expect(page.getByTestId('word-button-2').getAttribute('aria-disabled')).resolves.toBe('true');
  await page.screenshot({ path: screenshotPath('scramble-word-filled') });
  await mainButton(page).click();
  await expect(background(page, 'spelling-blank-0')).resolves.toBe(GREEN);
  await expect(page.getByTestId('answer-line-text').textContent()).resolves.toBe('cat');
  // The answer line pops in over 400 ms.
  await settled(page.getByTestId('answer-line-text'));
  await page.screenshot({ path: screenshotPath('scramble-word-result') });

  // Auto Skip moves on to the sentence: "went" right, "cat" wrong.
  await page.getByText('Sentence unscramble').waitFor({ timeout: 10000 });
  await page.getByText('我去了公园。').waitFor();
  await page.getByTestId('word-button-1').click();
  await page.getByTestId('word-button-2').click();
  await expect(page.getByTestId('spelling-blank-1').textContent()).resolves.toBe('cat');
  stack.servers.clearRequests();
  await mainButton(page).click();
  await expect(background(page, 'spelling-blank-0')).resolves.toBe(GREEN);
  await expect(background(page, 'spelling-blank-1')).resolves.toBe(RED);
  await expect(page.getByTestId('answer-line-text').textContent()).resolves.toBe('I went to the park.');
  await settled(page.getByTestId('answer-line-text'));
  await page.screenshot({ path: screenshotPath('scramble-sentence-result') });

  // The last confirmed answer saves the combo.
  await page.getByTestId('result-animated').waitFor({ timeout: 10000 });
  const saves = stack.servers.requests({ server: 'gateway', method: 'POST', path: SAVE });
  expect(saves).toHaveLength(1);
  const body = saves[0].body as { tests: { testId: number; subTests: Record<string, unknown>[] } };
  expect(body.tests.testId).toBe(3502);
  const byId = Object.fromEntries(body.tests.subTests.map((sub) => [sub.testId, sub]));
  expect(byId[350201]).toMatchObject({ correct: true, words: [{ id: 0, word: 'a', index: 0 }] });
  expect(byId[350202]).toMatchObject({
    correct: false,
    words: [
      { id: 1, word: 'went', index: 0 },
      { id: 2, word: 'cat', index: 1 },
    ],
  });

  expect(errors).toEqual([]);
  await context.close();
});
