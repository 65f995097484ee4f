import type { Page } from 'playwright-core';

import { expectEvenDimBesideTip } from './support/evenDim';
import { openApp, screenshotPath } from './support/stack';
import { setUpStack } from './support/setUpStack';
import { signIn } from './support/signIn';
import { settled } from './support/waits';

// Lesson 1011's test holds a grammar combo of a text choice question and a question type without a
// template, a combo without questions and a story-book combo.
const stack = setUpStack({ scenario: 'test-edge' });
const SAVE = '/s/progress/courses/101/lessons/1011/tests';

async function openTheTest(page: Page) {
  await page.getByTestId('test-session-open').click();
  await page.getByTestId('free-combo').waitFor();
}

const mainButton = (page: Page) => page.getByTestId('test-footer-button');
const stored = (page: Page, key: string) =>
  page.evaluate((k) => {
    const name = Object.keys(localStorage).find((n) => n.indexOf(k) >= 0);
    return name === undefined ? null : localStorage.getItem(name);
  }, key);

test('a test session: the guide, Auto Skip off from the evenly dimmed auto modal, a question without a template passed, the save with its result, and leaving a half-done combo', async () => {
  const { page, context, errors } = await openApp(stack);
  await signIn(page);

  await page.goto(`${stack.web.url}/dev/test-session`);
  await page
    .getByTestId('test-session-status')
    .filter({ hasText: /^loaded$/ })
    .waitFor({ timeout: 30000 });
  await openTheTest(page);

  // The guide points at the auto button the first time.
  await page.getByText('You can set modes here!').waitFor();
  await page.getByText('Got it!').click();
  await page.getByTestId('auto-guide').waitFor({ state: 'detached' });

  // Auto Skip off, from the auto modal, whose card has the even dim beside its arrow.
  await page.getByTestId('auto-button').click();
  await settled(page.getByTestId('auto-modal-panel'));
  await expectEvenDimBesideTip(page, {
    tip: page.getByTestId('auto-modal-panel'),
    drawn: [page.getByTestId('auto-modal-arrow'), page.getByTestId('auto-modal-card')],
    close: async () => {
      await page.getByTestId('auto-modal-next').click();
      await page.getByTestId('auto-modal-tip').waitFor({ state: 'detached' });
      await page.mouse.click(40, 700);
      await page.getByTestId('auto-modal').waitFor({ state: 'detached' });
    },
  });
  expect(await stored(page, 'storageTestAutoNext')).toMatch(/false/);

  // The choice question is answered (wrong, so the score stays 0); the next one has no template
  // and is passed with the main button.
  await page.getByTestId('option-35910102').click();
  await expect(mainButton(page).textContent()).resolves.toBe('Next');
  await page.screenshot({ path: screenshotPath('test-session-question') });
  await mainButton(page).click();
  await mainButton(page).filter({ hasText: 'Submit' }).waitFor();

  // Half done: closing asks; Continue stays.
  await page.getByTestId('test-nav-close').click();
  await page.getByText('Continue', { exact: true }).waitFor();
  await page.screenshot({ path: screenshotPath('test-session-leave') });
  await page.getByText('Continue', { exact: true }).click();
  await page.getByText('Continue', { exact: true }).waitFor({ state: 'detached' });

  // Submit saves the combo and the result plays.
  stack.servers.clearRequests();
  await mainButton(page).click();
  await page.getByTestId('result-animated').waitFor();
  const saves = stack.servers.requests({ server: 'gateway', method: 'POST', path: SAVE });
  expect(saves).toHaveLength(1);
  expect(saves[0].body).toMatchObject({
    testSummary: { score: 0, category: 'grammar' },
    tests: { testId: 3591, subTests: [{ testId: 359101 }, { testId: 359102 }] },
  });
  await page.screenshot({ path: screenshotPath('test-session-result') });
  await page.getByTestId('result-animated').waitFor({ state: 'detached', timeout: 10000 });
  // Listening was saved before: the first combo not done yet is offered.
  await mainButton(page).filter({ hasText: 'Enter Reading' }).waitFor();

  // A saved combo closes without asking.
  await page.getByTestId('test-nav-close').click();
  await page.getByTestId('dev-test-session').waitFor();

  // Opened again and left half done: Quit leaves.
  await openTheTest(page);
  await page.getByTestId('option-35910101').click();
  await mainButton(page).click();
  await mainButton(page).filter({ hasText: 'Submit' }).waitFor();
  await page.getByTestId('test-nav-close').click();
  await page.getByText('Quit', { exact: true }).click();
  await page.getByTestId('dev-test-session').waitFor();
  await expect(page.getByTestId('free-combo').count()).resolves.toBe(0);

  expect(errors).toEqual([]);
  await context.close();
});
