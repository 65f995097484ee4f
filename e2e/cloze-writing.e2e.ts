/*
 * Takes a child through a cloze and a writing in one lesson's test, then opens another lesson
 * whose writing has been reviewed. Both answers are saved by POST to the same path, so the request
 * log is emptied before each submit and the body read afterwards belongs to that step. One footer
 * button carries the whole flow under changing labels, which is why it is filtered by its text
 * before each click. The last part drags the teacher's page in the zoom view and reads its
 * movement from the computed transform.
 */
import type { Page } from 'playwright-core';

import { openApp, screenshotPath } from './support/stack';
import { setUpStack } from './support/setUpStack';
import { signIn } from './support/signIn';
import { settled } from './support/waits';

// Lesson 1011's test holds a cloze of three blanks and a writing; lesson 1012's preview holds two
// writings the teacher has reviewed.
const stack = setUpStack({ scenario: 'default' });
const SAVE = '/s/progress/courses/101/lessons/1011/tests';

const mainButton = (page: Page) => page.getByTestId('test-footer-button');
/**
 * Blanks count from 0. The exact match keeps "milk" from matching "milks", and the computed colour
 * comes back as an rgb() string like the two constants below.
 */
const answerColour = (page: Page, k: number, word: string) =>
  page
    .getByTestId(`cloze-blank-${k}`)
    .getByText(word, { exact: true })
    .evaluate((node) => getComputedStyle(node).color);
const GREEN = 'rgb(60, 200, 110)';
const RED = 'rgb(255, 90, 90)';

/** Chooses an option and waits until the next blank's list has come. */
async function choose(page: Page, optionId: number, nextOptionId?: number) {
  await page.getByTestId(`cloze-option-${optionId}`).click();
  // The last blank has no successor, so the call without a next option returns right after the
  // click.
  if (nextOptionId) await page.getByTestId(`cloze-option-${nextOptionId}`).waitFor({ timeout: 5000 });
}

test('a child fills the cloze and writes a short essay; another lesson shows the teacher’s review', async () => {
  const { page, context, errors } = await openApp(stack);
  await signIn(page);

  await page.goto(`${stack.web.url}/test?courseId=101&lessonId=1011&testType=0`);
  await page.getByTestId('test-category-page').waitFor({ timeout: 30000 });
  await page.getByTestId('test-category-item-3510').click();
  await page.getByTestId('cloze-combo').waitFor();
  await page.getByText('Choose the right word to fill in the blanks').waitFor();

  // Blank after blank: each choice moves on to the next empty blank a second later.
  await expect(mainButton(page).isDisabled()).resolves.toBe(true);
  // The second argument is the option the next call will click. Without that wait, the next click
  // would race the one-second move to the following blank.
  await choose(page, 35100101, 35100202);
  await choose(page, 35100202, 35100302);
  await choose(page, 35100302);
  await page.screenshot({ path: screenshotPath('cloze-filled') });

  stack.servers.clearRequests();
  await mainButton(page).filter({ hasText: 'Submit' }).click();
  await page.getByTestId('result-animated').waitFor({ timeout: 10000 });
  const saves = stack.servers.requests({ server: 'gateway', method: 'POST', path: SAVE });
  expect(saves).toHaveLength(1);
  const body = saves[0].body as { tests: { testId: number; subTests: Record<string, unknown>[] } };
  expect(body.tests.testId).toBe(3510);
  // The third answer is wrong on purpose, so one submit covers both verdicts: "milks" was chosen,
  // while the article below has "milk".
  expect(body.tests.subTests).toEqual([
    expect.objectContaining({ testId: 351001, id: 35100101, correct: true }),
    expect.objectContaining({ testId: 351002, id: 35100202, correct: true }),
    expect.objectContaining({ testId: 351003, id: 35100302, correct: false }),
  ]);
  // The result animation must be gone before the colours are read and the page is used again.
  await page.getByTestId('result-animated').waitFor({ state: 'detached', timeout: 10000 });

  // The verdicts: two right, the last one wrong.
  await expect(answerColour(page, 0, 'has')).resolves.toBe(GREEN);
  await expect(answerColour(page, 1, 'likes')).resolves.toBe(GREEN);
  await expect(answerColour(page, 2, 'milks')).resolves.toBe(RED);
  await page.getByText('View text').click();
  const article = page.getByTestId('article-modal');
  await article.getByText('milk', { exact: true }).waitFor();
  await settled(article);
  await page.screenshot({ path: screenshotPath('cloze-view-text') });
  await page.getByTestId('article-modal-close').click();
  await article.waitFor({ state: 'detached' });

  // On to the writing: a short essay, confirmed.
  await mainButton(page).filter({ hasText: 'Enter Writing' }).click();
  await page.getByTestId('writing-combo').waitFor();
  await page.getByTestId('writing-input').fill('I have a cat.\nShe likes milk.');
  // The cloze went to this same path; without clearing, writing[0] could be the cloze's save.
  stack.servers.clearRequests();
  await mainButton(page).filter({ hasText: 'Submit' }).click();
  // Submit first asks for confirmation, and the flow goes on only after Confirm.
  await page.getByText('Once you submit,  you will not be able to edit it.').waitFor();
  await page.getByText('Confirm', { exact: true }).click();
  await page.getByText("Please wait for your teacher's feedback").waitFor({ timeout: 10000 });
  const writing = stack.servers.requests({ server: 'gateway', method: 'POST', path: SAVE });
  // An exact match: the tests part may hold nothing else, and the line break in the essay must
  // survive.
  expect((writing[0].body as { tests: unknown }).tests).toEqual({
    testId: 3511,
    subTests: [{ testId: 3511, result: 'I have a cat.\nShe likes milk.' }],
  });
  await page.getByTestId('result-animated').waitFor({ state: 'detached', timeout: 10000 });
  await page.screenshot({ path: screenshotPath('writing-submitted') });

  // Another lesson's test with a reviewed writing.
  await page.goto(`${stack.web.url}/test?courseId=101&lessonId=1012&testType=1`);
  await page.getByTestId('test-category-page').waitFor({ timeout: 30000 });
  await page.getByTestId('test-category-item-3591').click();
  await page.getByText("Teacher's comments：").waitFor();
  await page.getByText('Good work! Mind the verb after "We".').waitFor();
  await expect(page.getByTestId('writing-comment').getByTestId('star-list-star').count()).resolves.toBe(4);
  await page.getByTestId('comment-model-button').click();
  await page.getByText('There are four people in my family. We like to play in the park.').waitFor();
  await page.screenshot({ path: screenshotPath('writing-review') });

  // The teacher's page opens zoomable, once its size has come.
  await page.getByTestId('writing-review-image-picture').waitFor();
  await page.getByTestId('writing-review-image').click();
  const zoom = page.getByTestId('review-image-zoom');
  await settled(zoom);
  // A drag up moves the tall page up, step by step, and it glides on after the release.
  const box = (await zoom.boundingBox())!;
  // The f of a DOMMatrix is the vertical translation in pixels, negative when moved up. A
  // transform of "none" gives the identity matrix, so an unmoved picture reads 0.
  const shift = () =>
    page
      .getByTestId('review-image-picture')
      .evaluate((node) => new DOMMatrix(getComputedStyle(node).transform).f);
  await expect(shift()).resolves.toBe(0);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Five moves of 20 pixels end 100 above the start. The steps give the page a series of move
  // events with the button held, as a real drag does.
  for (let k = 1; k <= 5; k += 1)
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 - 20 * k);
  await page.mouse.up();
  await settled(zoom);
  // Only the direction is checked, because the glide after the release adds a distance of its own.
  await expect(shift()).resolves.toBeLessThan(0);
  await page.screenshot({ path: screenshotPath('writing-review-image') });
  await page.getByTestId('review-image-close').click();
  await page.getByTestId('review-image-modal').waitFor({ state: 'detached' });

  expect(errors).toEqual([]);
  await context.close();
});
