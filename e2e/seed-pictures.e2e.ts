/*
 * Signs in, then visits the course tab, the teacher tab, the timetable's finished lessons and one
 * lesson report, and waits at each stop until a picture from the expected folder has really
 * loaded. The same walk runs at phone and at tablet size on one shared stack. It ends by requiring
 * that no seeded picture failed and that the page threw no error.
 */
import type { Page } from 'playwright-core';

import { openApp, screenshotPath } from './support/stack';
import { setUpStack } from './support/setUpStack';
import { signIn } from './support/signIn';

const stack = setUpStack({ scenario: 'default' });

/** Waits until at least one picture from this folder of the resource host has loaded. */
async function picturesShown(page: Page, folder: string) {
  // A failed image is `complete` too, but with a natural width of 0, so both conditions are
  // needed. The folder is passed as an argument because the function runs in the browser and
  // cannot see this scope.
  await page.waitForFunction(
    (part) =>
      [...document.querySelectorAll('img')].some(
        (img) => img.src.includes(part) && img.complete && img.naturalWidth > 0,
      ),
    `/images/${folder}/`,
    { timeout: 30000 },
  );
}

async function walk(tablet: boolean) {
  const query = tablet ? '?device=tablet' : '';
  const { page, context, errors } = await openApp(stack, { tablet, path: `/${query}` });
  await signIn(page);
  await picturesShown(page, 'courses');
  await page.screenshot({ path: screenshotPath(`seed-pictures-courses${tablet ? '-tablet' : ''}`) });

  await page.getByTestId('bottom-tab-TeacherPage').click();
  await picturesShown(page, 'avatars');
  await page.screenshot({ path: screenshotPath(`seed-pictures-teachers${tablet ? '-tablet' : ''}`) });

  await page.goto(`${stack.web.url}/timetable${query}`);
  await page.getByText('Finished', { exact: true }).click({ timeout: 30000 });
  await picturesShown(page, 'courses');
  await picturesShown(page, 'avatars');

  // The scored report of a finished lesson shows the lesson's cover.
  await page.getByTestId('appointment-report-7101').click({ timeout: 15000 });
  await page.getByTestId('radar-chart').waitFor({ timeout: 15000 });
  await picturesShown(page, 'covers');
  await page.screenshot({ path: screenshotPath(`seed-pictures-report${tablet ? '-tablet' : ''}`) });

  // No seeded picture on the page failed to load.
  const broken = await page.evaluate(() =>
    [...document.querySelectorAll('img')]
      .filter(
        (img) =>
          /\/images\/(courses|covers|avatars)\//.test(img.src) && img.complete && img.naturalWidth === 0,
      )
      .map((img) => img.src),
  );
  // The list holds addresses, so a failed check names the pictures at fault.
  expect(broken).toEqual([]);
  expect(errors).toEqual([]);
  await context.close();
}

test('the seeded courses, teachers and lesson covers show their pictures', async () => {
  await walk(false);
});

test('at tablet size the same', async () => {
  await walk(true);
});
