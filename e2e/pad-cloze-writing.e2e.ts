/*
 * Takes a signed-in child through a cloze and then a writing in one lesson, checking the body of
 * each save against the gateway's recorded requests, and afterwards opens two reviewed writings in
 * another lesson. The steps build on each other: the writing is reached from the cloze's own
 * footer button, and the second review from the page that closing the first one returns to. The
 * request log is shared by both saves, so it is cleared before each submit.
 */
import type { Page } from 'playwright-core';

import { closePadAutoGuide, openPadTestCombo, openPadTestPage, openTabletSignedIn } from './support/padTest';
import { screenshotPath } from './support/stack';
import { setUpStack } from './support/setUpStack';
import { settled, waitUntil } from './support/waits';

// Lesson 1011's review test holds a cloze of three blanks (3510) and a writing (3511); lesson
// 1012's preview holds two writings the teacher has reviewed (3591 with the revised version shown,
// 3592 without).
const stack = setUpStack({ scenario: 'default' });
const SAVE = '/s/progress/courses/101/lessons/1011/tests';
const GREEN = 'rgb(12, 204, 140)';
const RED = 'rgb(255, 111, 111)';

/**
 * One button serves several stages under different labels. Filtering by its text makes a click
 * wait for the right stage.
 */
const footer = (page: Page) => page.getByTestId('pad-footer-button');
const background = (page: Page, optionId: number) =>
  page.getByTestId(`pad-cloze-option-${optionId}`).evaluate((node) => getComputedStyle(node).backgroundColor);
/**
 * Returns everything logged since the last `clearRequests`, so `saves()[0]` is the newest save
 * only if the log was cleared just before submitting.
 */
const saves = () => stack.servers.requests({ server: 'gateway', method: 'POST', path: SAVE });

test('on a tablet a child fills the cloze and writes a short text; another lesson shows the teacher’s review', async () => {
  const { page, context, errors } = await openTabletSignedIn(stack);
  await openPadTestPage(page, stack, { courseId: 101, lessonId: 1011 });
  await openPadTestCombo(page, 3510);
  await closePadAutoGuide(page);
  await page.getByTestId('pad-cloze-combo').waitFor();
  await page.getByTestId('pad-cloze-word').first().waitFor();

  // A word for every blank: the current blank moves on to the next empty one by itself.
  await expect(footer(page).isDisabled()).resolves.toBe(true);
  await page.getByTestId('pad-cloze-option-35100101').click();
  // This option belongs to the second blank. The click itself waits up to five seconds for it,
  // which covers the move from the first blank.
  await page.getByTestId('pad-cloze-option-35100202').click({ timeout: 5000 });
  await page.getByTestId('pad-cloze-option-35100302').click({ timeout: 5000 });
  // Blanks count from 0, so this is the third one. "milks" is option 35100302, the wrong word
  // chosen on purpose.
  await page.getByTestId('pad-cloze-blank-2').getByText('milks', { exact: true }).waitFor();
  await page.screenshot({ path: screenshotPath('pad-cloze-filled') });

  stack.servers.clearRequests();
  await footer(page).filter({ hasText: 'Submit' }).click();
  await waitUntil(() => saves().length === 1, 'the cloze save');
  // `toEqual` also fixes the order of each `shuffleArray`, here ascending option ids. Two right
  // words and one wrong give true, true, false.
  expect((saves()[0].body as { tests: unknown }).tests).toEqual({
    testId: 3510,
    subTests: [
      { testId: 351001, id: 35100101, correct: true, shuffleArray: [35100101, 35100102, 35100103] },
      { testId: 351002, id: 35100202, correct: true, shuffleArray: [35100201, 35100202] },
      { testId: 351003, id: 35100302, correct: false, shuffleArray: [35100301, 35100302, 35100303] },
    ],
  });
  // Appearance is awaited before removal; waiting for removal alone would pass at once if the
  // result had not come up yet.
  await page.getByTestId('result-animated-page').waitFor({ timeout: 10000 });
  await page.getByTestId('result-animated-page').waitFor({ state: 'detached', timeout: 15000 });

  // The last blank's words after the result: the right word green, the chosen wrong one red.
  await expect(background(page, 35100301)).resolves.toBe(GREEN);
  await expect(background(page, 35100302)).resolves.toBe(RED);
  await page.screenshot({ path: screenshotPath('pad-cloze-result') });

  // The article with the right words, in the pop-over; only its close button takes it down.
  await page.getByTestId('pad-cloze-view-text').click();
  const popover = page.getByTestId('reference-popover');
  const article = page.getByTestId('pad-cloze-reference-article');
  // Without `exact`, "milk" would also match the child's wrong "milks", and the check could pass
  // on the uncorrected article.
  await article.getByText('milk', { exact: true }).waitFor();
  await article.getByText('likes', { exact: true }).waitFor();
  await settled(popover);
  await page.screenshot({ path: screenshotPath('pad-cloze-view-text') });
  // A tap away from the close button must leave the pop-over open. Had it closed, the click on the
  // close button below would time out.
  await page.mouse.click(30, 30);
  await settled(popover);
  await page.getByTestId('reference-popover-close').click();
  await popover.waitFor({ state: 'detached' });

  // On to the writing: a short text, confirmed, then read-only with the tip.
  await footer(page).filter({ hasText: 'Enter Writing' }).click();
  await page.getByTestId('pad-writing-combo').waitFor({ timeout: 15000 });
  await page.getByTestId('pad-writing-input').fill('I have a cat.\nShe likes milk.');
  // Drops the cloze save, which went to the same path and would otherwise still be `saves()[0]`.
  stack.servers.clearRequests();
  // Submit only brings up the question here; the tap on Confirm goes through with it.
  await footer(page).filter({ hasText: 'Submit' }).click();
  await page.getByText('Sure to submit the test result?').waitFor();
  await page.getByText('Confirm', { exact: true }).click();
  await page.getByText("Please wait for your teacher's feedback").waitFor({ timeout: 10000 });
  // The log is read without polling because the feedback tip has already been awaited. A writing
  // has a single entry that repeats the combo's id and carries the text, line break included, with
  // no `correct` field.
  expect((saves()[0].body as { tests: unknown }).tests).toEqual({
    testId: 3511,
    subTests: [{ testId: 3511, result: 'I have a cat.\nShe likes milk.' }],
  });
  await expect(page.getByTestId('pad-writing-input').count()).resolves.toBe(0);
  await page.getByTestId('pad-writing-text').getByText('She likes milk.').waitFor();
  await page.screenshot({ path: screenshotPath('pad-writing-submitted') });

  // The task picture in the pop-over; the browser's Back leaves the test screen, and the pop-over
  // goes with it.
  await page.getByTestId('result-animated-page').waitFor({ state: 'detached', timeout: 15000 });
  await page.getByTestId('pad-writing-show-picture').click();
  await page.getByTestId('pad-writing-task-picture').waitFor();
  // `popover` is a locator, looked up afresh on each use, so the one made for the cloze article
  // also finds this new pop-over.
  await settled(popover);
  await page.goBack();
  await page.getByTestId('pad-test-category-page').waitFor({ timeout: 15000 });
  await expect(popover.count()).resolves.toBe(0);

  // Lesson 1012's preview: a reviewed writing with its comment, stars, image and passages.
  await openPadTestPage(page, stack, { courseId: 101, lessonId: 1012, testType: 1 });
  await openPadTestCombo(page, 3591);
  const review = page.getByTestId('pad-writing-review');
  // The colon is the full-width character, and the text must keep it to match.
  await review.getByText("Teacher's comments：").waitFor();
  await review.getByText('Good work! Mind the verb after "We".').waitFor();
  // The pattern matches test ids by prefix, so this counts the lit stars, whatever follows in
  // their ids.
  await expect(review.getByTestId(/^star-lit-/).count()).resolves.toBe(4);
  // A reviewed writing offers nothing to submit, so the footer button is absent altogether, not
  // merely disabled.
  await expect(footer(page).count()).resolves.toBe(0);

  await page.getByTestId('pad-review-thumbnail-image').waitFor();
  await page.getByTestId('pad-review-thumbnail').click();
  await page.getByTestId('pad-review-image-full').waitFor();
  await settled(popover);
  await page.screenshot({ path: screenshotPath('pad-writing-review-image') });
  await page.getByTestId('reference-popover-close').click();
  await popover.waitFor({ state: 'detached' });

  // The two passages take turns: the model essay is opened first so that the count of 0 below
  // shows that opening the revised one closed it.
  await page.getByTestId('pad-passage-model').click();
  await page.getByText('There are four people in my family. We like to play in the park.').waitFor();
  await page.getByText(/The model essay provided is not a template/).waitFor();
  await page.getByTestId('pad-passage-revised').click();
  await page.getByTestId('pad-passage-revised-text').waitFor();
  await page.getByText(/The revised version, which is generated by AI/).waitFor();
  await expect(page.getByTestId('pad-passage-model-text').count()).resolves.toBe(0);
  await settled(page.getByTestId('pad-review-comment'));
  await page.screenshot({ path: screenshotPath('pad-writing-review') });

  // 3592: the revised version is not to be shown.
  await page.getByTestId('pad-test-close').click();
  // The next combo is opened from this page, so the test must be back on it first.
  await page.getByTestId('pad-test-category-page').waitFor({ timeout: 15000 });
  await openPadTestCombo(page, 3592);
  await page.getByTestId('pad-writing-review').getByText("Teacher's comments：").waitFor();
  // Waiting for the model passage shows that the passages are drawn; otherwise the count of 0
  // below could pass merely because nothing was there yet.
  await page.getByTestId('pad-passage-model').waitFor();
  await expect(page.getByTestId('pad-passage-revised').count()).resolves.toBe(0);

  expect(errors).toEqual([]);
  await context.close();
});
