/*
 * Follows a signed-in family through the lesson page in two layouts. On the phone a lesson is
 * reached from the syllabus and switched by a strip of tabs; on the tablet a menu beside the
 * lesson does the switching and the strip is absent. The lesson's name tells when a switch has
 * taken effect, so the tests wait for it before reading anything else. The content server's
 * request log shows that a word's sound was really fetched.
 */
import { openApp, screenshotPath } from './support/stack';
import { setUpStack } from './support/setUpStack';
import { signIn } from './support/signIn';
import { waitUntil } from './support/waits';

const stack = setUpStack({ scenario: 'default' });

async function signedInFamily(opts: { tablet?: boolean } = {}) {
  const opened = await openApp(stack, { tablet: opts.tablet, path: opts.tablet ? '/?device=tablet' : '/' });
  await signIn(opened.page);
  return opened;
}

/**
 * Reads the log afresh at each call, which lets waitUntil poll it until the request turns up.
 */
const ossReads = (path: string) => stack.servers.requests({ server: 'oss', method: 'GET', path });

test('a family opens a lesson from the syllabus, switches lesson, hears a word and opens its book', async () => {
  const { page, context, errors } = await signedInFamily();
  await page.goto(`${stack.web.url}/course-detail/301`);
  await page.getByTestId('syllabus-item-3011').click({ timeout: 30000 });
  const name = page.getByTestId('lesson-name');
  await name.filter({ hasText: 'The Red Hen' }).waitFor({ timeout: 30000 });
  expect(new URL(page.url()).pathname).toBe('/lesson-detail/301/3011');
  await page.getByTestId('vocabulary-card-30112').getByTestId('keyword').first().waitFor();
  await page.screenshot({ path: screenshotPath('lesson-detail') });

  await page.getByTestId('lesson-strip-tab-3012').click();
  await name.filter({ hasText: 'Frog Jumps' }).waitFor({ timeout: 15000 });
  await page.getByTestId('vocabulary-sound-30121').click();
  // The word's sound comes from the content server.
  await waitUntil(() => ossReads('/sounds/lesson/frog.mp3').length > 0, 'the word’s sound', {
    timeout: 15000,
  });

  await page.getByTestId('practice-1').filter({ hasText: 'Preview' }).waitFor();
  await page.getByTestId('practice-0').filter({ hasText: 'Review' }).waitFor();
  const books = page.getByTestId('material-button-7003');
  await books.filter({ hasText: 'Books' }).waitFor({ timeout: 15000 });
  await page.screenshot({ path: screenshotPath('lesson-detail-switched') });
  await books.click();
  await page.getByTestId('fennick-book-page').waitFor({ timeout: 30000 });
  // The address must name lesson 3012, not 3011 from the start of the walk, so the book button is
  // shown to follow the switched lesson.
  expect(new URL(page.url()).pathname).toBe('/fennick-book/3012/7003');
  expect(errors).toEqual([]);
  await context.close();
});

test('at tablet size the lesson menu lists the syllabus and a row switches the pane', async () => {
  const { page, context, errors } = await signedInFamily({ tablet: true });
  await page.goto(`${stack.web.url}/lesson-detail/301/3011?device=tablet`);
  const menu = page.getByTestId('lesson-menu');
  for (const id of [3011, 3012, 3013, 3014])
    await menu.getByTestId(`syllabus-item-${id}`).waitFor({ timeout: 30000 });
  const name = page.getByTestId('lesson-name');
  await name.filter({ hasText: 'The Red Hen' }).waitFor({ timeout: 30000 });
  // A count does not wait, and it would also be zero on a page still loading. The lesson's name,
  // awaited just above, makes the zero meaningful.
  await expect(page.getByTestId('lesson-strip').count()).resolves.toBe(0);

  await menu.getByTestId('syllabus-item-3012').click();
  await name.filter({ hasText: 'Frog Jumps' }).waitFor({ timeout: 15000 });
  const background = (id: number) =>
    menu.getByTestId(`syllabus-item-${id}`).evaluate((node) => getComputedStyle(node).backgroundColor);
  await expect(background(3012)).resolves.toBe('rgb(248, 249, 250)');
  // Checking the row that was left as well catches a menu that paints both rows as chosen.
  await expect(background(3011)).resolves.not.toBe('rgb(248, 249, 250)');
  await page.screenshot({ path: screenshotPath('lesson-detail-tablet') });
  expect(errors).toEqual([]);
  await context.close();
});
