/*
 * Checks the appointment lists and their opened marks through the developer gallery's panel. The
 * test signs in, compares the seeded rows, opens items and reads the marks from the text colours,
 * then reloads to see that they last and signs out to see the lists emptied. The order matters:
 * the checks after the reload rely on the presses made before it.
 */
import type { Page } from 'playwright-core';

import { openApp, screenshotPath } from './support/stack';
import { setUpStack } from './support/setUpStack';
import { signIn } from './support/signIn';

const stack = setUpStack({ scenario: 'default' });

// The brand colour of an unopened item and the weak text colour of an opened one.
const UNOPENED = 'rgb(92, 125, 254)';
/**
 * Both colours are written in the rgb() form that getComputedStyle returns, since they are
 * compared as strings.
 */
const OPENED = 'rgb(153, 158, 168)';

async function openPanel(page: Page) {
  await page.goto(`${stack.web.url}/dev/gallery`);
  await page.getByTestId('dev-gallery-appointments').click({ timeout: 30000 });
  await page.getByTestId('dev-appointments').waitFor();
}

/** The colour of the text inside a mark button. */
const colourOf = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => {
    // Follows the first child down to the innermost element, because the colour belongs to the
    // text and the button around it may compute to another.
    let inner: Element = element;
    while (inner.firstElementChild) inner = inner.firstElementChild;
    return getComputedStyle(inner).color;
  });

/**
 * Gives the ids of the list's direct children in document order, so a comparison covers order as
 * well as content. An empty list gives an empty array.
 */
const rowIds = (page: Page, listId: string) =>
  page
    .getByTestId(listId)
    .evaluate((list) => [...list.children].map((row) => row.getAttribute('data-testid')));

test('lists the seeded appointments with their marks, keeps a mark over a reload and empties on sign-out', async () => {
  const { page, context, errors } = await openApp(stack);
  await signIn(page);
  await openPanel(page);
  // The rows are read once, without retrying, so the status has to say loaded first.
  await page.getByTestId('appointments-status').filter({ hasText: 'loaded' }).waitFor();

  await expect(rowIds(page, 'incoming-list')).resolves.toEqual([
    'incoming-7001',
    'incoming-7002',
    'incoming-7003',
  ]);
  const history = await rowIds(page, 'history-list');
  expect(history).toHaveLength(10);
  expect(history[0]).toBe('history-7101');
  await page.getByText('Hello · Polly Phonics 1', { exact: false }).first().waitFor();
  await expect(colourOf(page, 'history-7101-report')).resolves.toBe(UNOPENED);
  // The absent student's row has no playback.
  await expect(page.getByTestId('history-7103-playback').count()).resolves.toBe(0);

  await page.getByTestId('history-7101-report').click();
  await expect(colourOf(page, 'history-7101-report')).resolves.toBe(OPENED);
  // Opening the report marks the report alone; the comment of the same lesson keeps its colour.
  await expect(colourOf(page, 'history-7101-comment')).resolves.toBe(UNOPENED);
  // Two lessons in one room share their marks.
  await page.getByTestId('history-7107-comment').click();
  // Polls until both rows have changed, though only 7107 was pressed. The function runs inside the
  // page and cannot reach colourOf or OPENED, so it repeats the descent and takes the colour as an
  // argument.
  await page.waitForFunction(
    (colour) =>
      ['history-7107-comment', 'history-7108-comment'].every((id) => {
        let inner: Element | null = document.querySelector(`[data-testid="${id}"]`);
        while (inner?.firstElementChild) inner = inner.firstElementChild;
        return inner !== null && getComputedStyle(inner).color === colour;
      }),
    OPENED,
  );
  await page.screenshot({ path: screenshotPath('appointments-marked') });

  // A new start reads the marks back from the browser's storage.
  await page.reload();
  // The reload returns to the gallery's address with the panel closed, so it is opened again.
  await page.getByTestId('dev-gallery-appointments').click({ timeout: 30000 });
  await page.getByTestId('appointments-status').filter({ hasText: 'loaded' }).waitFor();
  await page.getByTestId('history-7101').waitFor();
  await expect(colourOf(page, 'history-7101-report')).resolves.toBe(OPENED);
  await expect(colourOf(page, 'history-7108-comment')).resolves.toBe(OPENED);
  // A row never pressed stays unopened, which rules out a reload that marks everything.
  await expect(colourOf(page, 'history-7102-report')).resolves.toBe(UNOPENED);

  await page.getByTestId('appointments-sign-out').click();
  await page.getByTestId('appointments-status').filter({ hasText: 'signed out' }).waitFor();
  await expect(rowIds(page, 'incoming-list')).resolves.toEqual([]);
  await expect(rowIds(page, 'history-list')).resolves.toEqual([]);
  expect(stack.servers.requests({ server: 'gateway', path: '/s/user/logout' })).toHaveLength(1);
  await page.screenshot({ path: screenshotPath('appointments-signed-out') });
  expect(errors).toEqual([]);
  await context.close();
});
