/*
 * Walks from the card list of a review test into one combo, across to a second by its tab and back
 * to the list. The guide lies over the screen on the first entry, so it is checked, and given its
 * way to close, before the tab is pressed.
 */
import { expectEvenDimBesideTip } from './support/evenDim';
import { closePadAutoGuide, openPadTestCombo, openPadTestPage, openTabletSignedIn } from './support/padTest';
import { setUpStack } from './support/setUpStack';
import { screenshotPath } from './support/stack';
import { settled } from './support/waits';

const stack = setUpStack({ scenario: 'default' });

// Lesson 1011's review test: eleven combos, listening (3501) first, spelling (3502) second.
test('the tablet test screen: a card opens it with its tab bar and its evenly dimmed guide, a tab press plays the transition into that combo, the close button goes back', async () => {
  const { page, errors } = await openTabletSignedIn(stack);
  await openPadTestPage(page, stack, { courseId: 101, lessonId: 1011 });

  await openPadTestCombo(page, 3501);
  await page.getByTestId('combo-tab-bar').waitFor();
  // The pattern ends after the digits, so combo-tab-wide-3501 is not counted here.
  await expect(page.getByTestId(/^combo-tab-\d+$/).count()).resolves.toBe(11);
  // The open combo's tab is the wide one.
  await page.getByTestId('combo-tab-wide-3501').waitFor();
  await page.getByText('You can set modes here!').waitFor();
  // The picture and the dim check both need the tip at rest, not halfway through its entrance.
  await settled(page.getByTestId('pad-auto-guide-tip'));
  await page.screenshot({ path: screenshotPath('pad-test-screen-guide') });
  // Beside the guide's arrow and bubble the screen shows the even dim, no darker block.
  await expectEvenDimBesideTip(page, {
    tip: page.getByTestId('pad-auto-guide-tip'),
    drawn: [page.getByTestId('pad-auto-guide-arrow'), page.getByTestId('pad-auto-guide-bubble')],
    close: () => closePadAutoGuide(page),
  });

  await page.getByTestId('combo-tab-3502').click();
  await page.getByTestId('transition-page').waitFor();
  await expect(page.getByTestId('transition-title').textContent()).resolves.toBe('Spelling');
  await page.getByTestId('transition-page').waitFor({ state: 'detached', timeout: 10000 });
  // The new wide tab is waited for first, because count() below reads once without waiting and
  // could still see the old one.
  await page.getByTestId('combo-tab-wide-3502').waitFor();
  await expect(page.getByTestId('combo-tab-wide-3501').count()).resolves.toBe(0);

  await page.getByTestId('pad-test-close').click();
  // The list must be back before the counts are taken: zero template pages shows that the test
  // screen is gone, eleven cards that the list is whole.
  await page.getByTestId('pad-test-category-page').waitFor();
  await expect(page.getByTestId('pad-test-template-page').count()).resolves.toBe(0);
  await expect(page.getByTestId(/^pad-test-category-item-/).count()).resolves.toBe(11);
  expect(errors).toEqual([]);
});
