/*
 * Signs two families in one after the other on the developer course-data page and checks that
 * nothing of the first is shown or reused for the second. Each sign-in is followed by reading the
 * newest token from the server's state, so the two can be told apart later. Between them the
 * sign-out must empty the page. At the end the authorization headers, grouped by path, show which
 * family's token each request carried.
 */
import type { Page } from 'playwright-core';

import { openApp, screenshotPath } from './support/stack';
import { setUpStack } from './support/setUpStack';

const stack = setUpStack({ scenario: 'default' });

const courseRows = (page: Page) => page.locator('[data-testid^="course-data-course-"]');

/**
 * Takes the email as a parameter because the test needs two families, and returns once the page
 * says it is signed in, so that a session exists for issuedToken to read.
 */
async function signIn(page: Page, email: string) {
  await page.getByTestId('course-data-email').fill(email);
  await page.getByTestId('course-data-password').fill('Polly123');
  await page.getByTestId('course-data-sign-in').click();
  await page.getByText('Signed in', { exact: true }).waitFor();
}

/** The newest session the gateway handed out. */
const issuedToken = () => stack.servers.state.sessions[stack.servers.state.sessions.length - 1].accessToken;

/**
 * One entry per request, in order, so comparing the whole list also catches a repeated or missing
 * request.
 */
const authorizations = (path: string) =>
  stack.servers.requests({ server: 'gateway', path }).map((r) => r.headers.authorization);

test('the course data of the signed-in family, nothing signed out, and the next family with fresh requests', async () => {
  const { page, context, errors } = await openApp(stack, { path: '/dev/course-data' });
  await page.getByTestId('course-data-demo').waitFor({ timeout: 30000 });
  await expect(courseRows(page).count()).resolves.toBe(0);

  await signIn(page, 'family@example.com');
  // Kept now, because issuedToken returns the last session and the next sign-in adds another.
  const family = issuedToken();
  await page.getByTestId('course-data-next-lesson').waitFor();
  await expect(courseRows(page).allTextContents()).resolves.toEqual([
    'Polly Phonics 1: 1 of 2',
    'Polly Phonics 2: 0 of 2',
  ]);
  await expect(page.getByTestId('course-data-credits').textContent()).resolves.toBe('Credits left: 12');
  await expect(page.getByTestId('course-data-next-lesson').textContent()).resolves.toBe(
    'Next lesson of Polly Phonics 1: My Family',
  );
  await page.screenshot({ path: screenshotPath('course-data-family') });

  await page.getByTestId('course-data-sign-out').click();
  await page.getByText('Signed out', { exact: true }).waitFor();
  // count() does not wait for anything, so these three checks rely on the "Signed out" text having
  // come first.
  await expect(courseRows(page).count()).resolves.toBe(0);
  await expect(page.getByTestId('course-data-credits').count()).resolves.toBe(0);
  await expect(page.getByTestId('course-data-next-lesson').count()).resolves.toBe(0);

  await signIn(page, 'second@example.com');
  const second = issuedToken();
  // With equal tokens the header checks at the end could not tell the families apart.
  expect(second).not.toBe(family);
  await page.getByText('Next lesson of Polly Phonics 2: Review').waitFor();
  await expect(courseRows(page).allTextContents()).resolves.toEqual([
    'Polly Phonics 2: 1 of 2',
    'Polly Starter: 0 of 2',
    'Polly Phonics 1: 2 of 2',
  ]);
  await expect(page.getByTestId('course-data-credits').textContent()).resolves.toBe('Credits left: 0');
  await page.screenshot({ path: screenshotPath('course-data-second-family') });

  // Nothing reused from the first family: each of its requests went out again under the new token.
  expect(authorizations('/s/progress/courses')).toEqual([`Bearer ${family}`, `Bearer ${second}`]);
  expect(authorizations('/s/my/products/summary')).toEqual([`Bearer ${family}`, `Bearer ${second}`]);
  // Each family's course detail is asked for once, for its own next lesson's course: 101 for the
  // first, 102 for the second.
  expect(authorizations('/s/progress/courses/101')).toEqual([`Bearer ${family}`]);
  expect(authorizations('/s/progress/courses/102')).toEqual([`Bearer ${second}`]);
  expect(errors).toEqual([]);
  await context.close();
});
