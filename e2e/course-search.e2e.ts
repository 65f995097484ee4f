import { openApp, screenshotPath } from './support/stack';
import { signIn } from './support/signIn';
import { setUpStack } from './support/setUpStack';

// The family's "Polly Phonics 1" and "Polly Phonics 2", and "Phonics Club" of a series the app leaves out.
const stack = setUpStack({ scenario: 'course-search' });

test('a parent finds a course by part of its name in capitals, chooses it and is back', async () => {
  const { page, context, errors } = await openApp(stack);
  await signIn(page);
  // Nothing links here yet: the search opens by its address.
  await page.goto(`${stack.web.url}/search`);
  await page.getByTestId('search-page').waitFor({ timeout: 30000 });
  await page.getByTestId('course-filter-cell-101').waitFor();
  await page.getByTestId('course-filter-cell-102').waitFor();
  await expect(page.getByTestId('course-filter-cell-901').count()).resolves.toBe(0);
  await expect(page.getByTestId('course-filter-series-102').textContent()).resolves.toBe('Advanced Course');
  await expect(page.getByTestId('course-filter-progress-101').textContent()).resolves.toBe('1/2 lessons');
  // The field has the focus as soon as the list shows.
  const field = page.getByTestId('course-search-field');
  await expect(field.getAttribute('placeholder')).resolves.toBe('Search');
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'course-search-field',
  );
  await page.screenshot({ path: screenshotPath('course-search-list') });

  await page.keyboard.type('PHONICS 2');
  await page.getByTestId('course-filter-cell-101').waitFor({ state: 'detached' });
  await expect(page.locator('[data-testid^="course-filter-cell-"]').count()).resolves.toBe(1);
  await page.screenshot({ path: screenshotPath('course-search-narrowed') });

  // A tap on a course works while the field still has the focus.
  await page.getByTestId('course-filter-cell-102').click();
  await page.getByTestId('search-page').waitFor({ state: 'detached' });
  await page.getByTestId('bottom-tab-CoursePage').waitFor();
  expect(new URL(page.url()).pathname).toBe('/');
  expect(errors).toEqual([]);
  await context.close();
});

test('"Clean All" closes the search too', async () => {
  const { page, context, errors } = await openApp(stack);
  await signIn(page);
  await page.goto(`${stack.web.url}/search?chapterId=1020`);
  await page.getByTestId('course-filter-badge-102').waitFor({ timeout: 30000 });
  await page.getByTestId('search-clean-all').click();
  await page.getByTestId('search-page').waitFor({ state: 'detached' });
  await page.getByTestId('bottom-tab-CoursePage').waitFor();
  expect(errors).toEqual([]);
  await context.close();
});
