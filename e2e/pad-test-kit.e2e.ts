/*
 * Drives one question card on a tablet gallery page and checks its colours, its tap counter and
 * the sounds it plays. The recorder is put on the context before the reload and the sign-in, and
 * only then is the card's page opened by its address. The option taps come before the effect
 * buttons, and the last sound check counts over the list as it stands by then.
 */
import type { Page } from 'playwright-core';

import { playedSounds, recordPlayedSounds, waitForPlayed } from './support/playedSounds';
import { openApp, screenshotPath } from './support/stack';
import { setUpStack } from './support/setUpStack';
import { signIn } from './support/signIn';
import { waitUntil } from './support/waits';

const stack = setUpStack({ scenario: 'default' });

/**
 * getComputedStyle gives an opaque colour back in the rgb() form, so the expected grounds are
 * written that way; a hex string would not match.
 */
const RED = 'rgb(255, 111, 111)';
const GREEN = 'rgb(12, 204, 140)';
const GREY = 'rgb(248, 249, 250)';
const groundOf = (page: Page, id: number) =>
  page.getByTestId(`pad-option-${id}`).evaluate((node) => getComputedStyle(node).backgroundColor);
/**
 * Promise.all keeps the order of the ids, so [GREEN, RED, GREY] reads as option 1 green, option 2
 * red and option 3 grey.
 */
const grounds = (page: Page) => Promise.all([1, 2, 3].map((id) => groundOf(page, id)));

test('a tablet question card: the statement sound plays, a wrong tap shows red and green and locks the list, the effects play', async () => {
  const { page, context, errors } = await openApp(stack, { tablet: true, path: '/?device=tablet' });
  await recordPlayedSounds(context);
  await page.reload();
  await signIn(page);
  await page.goto(`${stack.web.url}/dev/pad-test-kit?device=tablet`);
  await page.getByTestId('dev-pad-test-kit').waitFor({ timeout: 30000 });

  // The instruction pair and the statement with its blank.
  await page.getByText('Please choose the correct answer').waitFor();
  await page.getByText('请选择正确的答案').waitFor();
  await expect(page.getByTestId('pad-sentence-blank').count()).resolves.toBe(1);

  // The statement's sound.
  await page.getByTestId('pad-statement-sound').click();
  await waitForPlayed(
    page,
    (sounds) => sounds.some((src) => src.endsWith('/sounds/test/option-a.mp3')),
    'the statement sound',
  );

  // A wrong answer: red, the right one green, the rest grey; further taps are ignored.
  await page.getByTestId('pad-option-2').click();
  // Only the tapped option is polled. The line after reads all three once, so the other two must
  // have their colours by the time option 2 is red.
  await waitUntil(async () => (await groundOf(page, 2)) === RED, 'the red option');
  await expect(grounds(page)).resolves.toEqual([GREEN, RED, GREY]);
  await waitForPlayed(
    page,
    (sounds) => sounds.some((src) => src.endsWith('/sounds/error.mp3')),
    'the wrong sound',
  );
  // One tap on a grey option and one on the green one: the counter must stay at 1, from the tap on
  // option 2.
  await page.getByTestId('pad-option-3').click();
  await page.getByTestId('pad-option-1').click();
  await expect(page.getByTestId('pad-kit-taps').textContent()).resolves.toBe('taps: 1');
  await expect(grounds(page)).resolves.toEqual([GREEN, RED, GREY]);
  await page.screenshot({ path: screenshotPath('pad-test-kit') });

  // The effects play the web build's files.
  await page.getByTestId('pad-kit-right').click();
  await page.getByTestId('pad-kit-click').click();
  const origin = new URL(stack.web.url).origin;
  // Whole addresses are compared, so a file of the same name from another origin does not count.
  // Either sound may come first.
  await waitForPlayed(
    page,
    (sounds) =>
      sounds.includes(`${origin}/sounds/success.mp3`) && sounds.includes(`${origin}/sounds/click.mp3`),
    'the two effects',
  );
  // The filter runs over the whole recorded list, so an option tap that also played click.mp3
  // would push the count above 1.
  expect((await playedSounds(page)).filter((src) => src.endsWith('/sounds/click.mp3'))).toHaveLength(1);

  expect(errors).toEqual([]);
  await context.close();
});
