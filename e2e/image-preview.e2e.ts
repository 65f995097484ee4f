/*
 * Two browser tests open the image preview entry of /dev/gallery, whose demo holds both a picture
 * viewer and a dropdown select. Each test opens its own context, works through the widget by test
 * id, then requires that the collected page errors are empty before closing the context. Closing
 * is checked by the element leaving the page, not by it merely becoming invisible.
 */
import { openApp, screenshotPath } from './support/stack';
import { setUpStack } from './support/setUpStack';

const stack = setUpStack({ scenario: 'default' });

test('the picture viewer opens at the tapped picture and closes on a tap', async () => {
  const { page, context, errors } = await openApp(stack, { path: '/dev/gallery' });
  await page.getByTestId('dev-gallery').waitFor({ timeout: 30000 });
  await page.getByTestId('dev-gallery-image-preview').click();
  await page.getByTestId('image-preview-demo').waitFor();

  await page.getByTestId('open-image-preview').click();
  const counter = page.getByTestId('image-preview-counter');
  await counter.waitFor();
  // The counter counts from one and the test ids from zero, so the second picture gives "2 / 3"
  // here and image-1 below.
  await expect(counter.textContent()).resolves.toBe('2 / 3');
  await page.getByTestId('image-preview-image-1').waitFor();
  await page.screenshot({ path: screenshotPath('image-preview-open') });

  // A tap on the picture strip, below the picture.
  await page.mouse.click(187, 700);
  await page.getByTestId('image-preview').waitFor({ state: 'detached' });
  expect(errors).toEqual([]);
  await context.close();
});

test('the dropdown select drops a list of five codes and shows the chosen one', async () => {
  const { page, context, errors } = await openApp(stack, { path: '/dev/gallery' });
  await page.getByTestId('dev-gallery').waitFor({ timeout: 30000 });
  await page.getByTestId('dev-gallery-image-preview').click();
  await page.getByTestId('image-preview-demo').waitFor();

  await page.getByTestId('dropdown-select-press').click();
  await page.getByTestId('dropdown-drop').waitFor();
  await page.screenshot({ path: screenshotPath('dropdown-open') });
  await page.getByTestId('dropdown-option-1').click();
  await page.getByTestId('dropdown-list').waitFor({ state: 'detached' });

  // This text is read once, without retrying, so the wait for the list to detach has to come
  // first.
  await expect(page.getByTestId('chosen-code').textContent()).resolves.toBe('Chosen: HK');
  await page.getByText('+852', { exact: true }).waitFor();
  expect(errors).toEqual([]);
  await context.close();
});
