import type { Page } from 'playwright-core';

import { openApp, screenshotPath } from './support/stack';
import { setUpStack } from './support/setUpStack';
import { signIn } from './support/signIn';

// Lesson 1011's after-class test opens on its listening combo: text, picture, audio and
// true/false questions, each with a right answer. The gallery opener downloads no media.
const stack = setUpStack({ scenario: 'default' });
const SAVE = '/s/progress/courses/101/lessons/1011/tests';

const mainButton = (page: Page) => page.getByTestId('test-footer-button');
// The marks: 2 right, 3 wrong.
const mark = (page: Page, row: string, status: 2 | 3) =>
  page.getByTestId(row).getByTestId(`option-status-${status}`);

test('a child answers text, picture, audio and true/false questions right and wrong; Auto Skip moves on and the last answer saves', async () => {
  const { page, context, errors } = await openApp(stack);
  const sounds: string[] = [];
  page.on('request', (request) => {
    if (/\.mp3/.test(request.url())) sounds.push(request.url());
  });
  await signIn(page);

  await page.goto(`${stack.web.url}/dev/test-session`);
  await page
    .getByTestId('test-session-status')
    .filter({ hasText: /^loaded$/ })
    .waitFor({ timeout: 30000 });
  await page.getByTestId('test-session-open').click();
  await page.getByTestId('free-combo').waitFor();
  await page.getByText('Got it!').click();
  await page.getByTestId('auto-guide').waitFor({ state: 'detached' });

  // Text question, answered wrong: the wrong row and the right row are marked.
  await page.getByText('Which one is red?').waitFor();
  await expect(mainButton(page).isDisabled()).resolves.toBe(true);
  await page.getByTestId('option-35010102').click();
  await mark(page, 'option-35010102', 3).waitFor();
  await mark(page, 'option-35010101', 2).waitFor();
  await page.screenshot({ path: screenshotPath('option-questions-text') });
  // Locked: another tap changes nothing.
  await page.getByTestId('option-35010103').click();
  await expect(mark(page, 'option-35010102', 3).count()).resolves.toBe(1);

  // Auto Skip moves on: the second text question, answered right.
  await page.getByText('Pick the animal.').waitFor({ timeout: 10000 });
  await page.getByTestId('option-35010201').click();
  await mark(page, 'option-35010201', 2).waitFor();

  // Picture questions: a wrong card shows its mark, the right card is marked, the rest dimmed.
  await page.getByText('Pick the animal.').waitFor({ state: 'detached', timeout: 10000 });
  await page.getByTestId('picture-option-section').waitFor();
  await page.getByTestId('picture-option-35010301').click();
  await page.getByTestId('picture-option-35010301').getByTestId('picture-status-3').waitFor();
  await page.getByTestId('picture-option-35010303').getByTestId('picture-status-2').waitFor();
  // Dimmed: the caption greys (the opener downloads no pictures).
  const captionColour = (id: number) =>
    page.getByTestId(`picture-option-caption-${id}`).evaluate((node) => getComputedStyle(node).color);
  await expect(captionColour(35010302)).resolves.toBe('rgb(200, 204, 214)');
  await expect(captionColour(35010303)).resolves.not.toBe('rgb(200, 204, 214)');
  await page.screenshot({ path: screenshotPath('option-questions-picture') });
  await page.getByText('Which is a fruit?').waitFor({ timeout: 10000 });
  await page.getByTestId('picture-option-35010402').click();
  await page.getByTestId('picture-option-35010402').getByTestId('picture-status-2').waitFor();

  // Audio questions: letters only; B is right in the first, A in the second.
  await page.getByTestId('audio-option-section').waitFor({ timeout: 10000 });
  await expect(page.getByText('Listen and choose.').count()).resolves.toBe(1);
  await page.getByTestId('audio-option-35010502').click();
  await mark(page, 'audio-option-35010502', 2).waitFor();
  await page.screenshot({ path: screenshotPath('option-questions-audio') });
  await page.getByText('Which sound is "cat"?').waitFor({ timeout: 10000 });
  await page.getByTestId('audio-option-35010602').click();
  await mark(page, 'audio-option-35010602', 3).waitFor();
  await mark(page, 'audio-option-35010601', 2).waitFor();

  // True/false: "False" is right; "True" is tapped. The last answer saves by itself.
  await page.getByText('This is a dog.').waitFor({ timeout: 10000 });
  stack.servers.clearRequests();
  await page.getByTestId('true-false-option-0').click();
  await mark(page, 'true-false-option-0', 3).waitFor();
  await mark(page, 'true-false-option-1', 2).waitFor();
  await page.getByTestId('result-animated').waitFor({ timeout: 10000 });
  const saves = stack.servers.requests({ server: 'gateway', method: 'POST', path: SAVE });
  expect(saves).toHaveLength(1);
  const body = saves[0].body as { tests: { testId: number; subTests: Record<string, unknown>[] } };
  expect(body.tests.testId).toBe(3501);
  const byId = Object.fromEntries(body.tests.subTests.map((sub) => [sub.testId, sub]));
  expect(byId[350101]).toMatchObject({ id: 35010102, correct: false });
  expect(byId[350102]).toMatchObject({ id: 35010201, correct: true });
  expect(byId[350103]).toMatchObject({ id: 35010301, correct: false });
  expect(byId[350104]).toMatchObject({ id: 35010402, correct: true });
  expect(byId[350105]).toMatchObject({ id: 35010502, correct: true });
  expect(byId[350106]).toMatchObject({ id: 35010602, correct: false });
  expect(byId[350107]).toMatchObject({ value: 'True', correct: false, letter: 'A' });
  expect((byId[350101].shuffleArray as number[]).slice().sort()).toEqual([35010101, 35010102, 35010103]);

  // The right and wrong effect sounds were fetched.
  expect(sounds.some((url) => url.includes('success'))).toBe(true);
  expect(sounds.some((url) => url.includes('error'))).toBe(true);

  await page.getByTestId('result-animated').waitFor({ state: 'detached', timeout: 10000 });
  await mainButton(page)
    .filter({ hasText: /^Enter / })
    .waitFor();
  await page.screenshot({ path: screenshotPath('option-questions-saved') });

  expect(errors).toEqual([]);
  await context.close();
});
