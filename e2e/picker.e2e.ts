/*
 * Opens a picker and an action sheet on the gallery's overlays page and checks the value each
 * leaves there. The picker is confirmed once untouched and once after a wheel turn, and each
 * overlay must be detached before its value is read.
 */
import { openApp, screenshotPath } from './support/stack';
import { setUpStack } from './support/setUpStack';
import { settled } from './support/waits';

const stack = setUpStack({ scenario: 'default' });

test('a picker and an action sheet each give the chosen value back to the screen', async () => {
  const { page, context, errors } = await openApp(stack, { path: '/dev/gallery' });
  await page.getByTestId('dev-gallery').waitFor({ timeout: 30000 });
  await page.getByTestId('dev-gallery-overlays').click();
  await page.getByTestId('dev-overlays').waitFor();

  await page.getByTestId('dev-open-picker').click();
  await page.getByTestId('picker-confirm').waitFor();
  await page.getByText('Grade 2').waitFor();
  await page.screenshot({ path: screenshotPath('picker-open') });
  await page.getByTestId('picker-confirm').click();
  await page.getByTestId('picker').waitFor({ state: 'detached' });
  expect(await page.getByTestId('dev-picker-value').textContent()).toBe('2');

  // A wheel turn of most of a row: the column snaps onto the next row and that row is confirmed.
  await page.getByTestId('dev-open-picker').click();
  const column = page.getByTestId('picker-column-0');
  await column.waitFor();
  // The turn adds to the current offset, so the column must first stand at 40, its place for the
  // value 2.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="picker-column-0"]')?.scrollTop === 40,
  );
  // Wheel events go to whatever is under the pointer, so the pointer has to be over the column.
  await column.hover();
  // 40 + 30 = 70, which is nearer to 80 than to 40, so the column comes to rest one row lower and
  // the value goes from 2 to 3.
  await page.mouse.wheel(0, 30);
  await page.waitForFunction(
    () => document.querySelector('[data-testid="picker-column-0"]')?.scrollTop === 80,
  );
  await page.getByTestId('picker-confirm').click();
  await page.getByTestId('picker').waitFor({ state: 'detached' });
  expect(await page.getByTestId('dev-picker-value').textContent()).toBe('3');

  await page.getByTestId('dev-open-action-sheet').click();
  await settled(page.getByTestId('action-sheet')); // the opening slide
  await page.getByTestId('dev-sheet-choice-Green').click();
  await page.getByTestId('action-sheet').waitFor({ state: 'detached' });
  expect(await page.getByTestId('dev-sheet-value').textContent()).toBe('Green');

  expect(errors).toEqual([]);
  await context.close();
});
