/*
 * Drives a browser through the credit page, one package's detail and the scholarship page,
 * comparing what is drawn with what the stack's servers answer. Each test gets a signed-in page
 * from `signedInFamily`, works on it with locators scoped to one page element, and ends by
 * expecting no collected errors and closing its context. The stack is shared, and the tests use it
 * from both sides: they read its request log to learn what the app asked for, and they change an
 * account's scholarship in place to set up the next step. A change made that way shows only once
 * the page loads again.
 */
import type { Locator } from 'playwright-core';

import { openApp, screenshotPath } from './support/stack';
import { setUpStack } from './support/setUpStack';
import { signIn } from './support/signIn';
import { settled, waitUntil } from './support/waits';

const stack = setUpStack({ scenario: 'default' });

/**
 * Sign-in is finished before this returns, so a test can go straight to an inner address. The
 * caller owns the returned context and has to close it.
 */
async function signedInFamily(opts: { tablet?: boolean } = {}) {
  const opened = await openApp(stack, opts);
  await signIn(opened.page);
  return opened;
}

/**
 * Several GraphQL queries can share the one path, so the query text picks out the consumption
 * requests. Their variables travel as a JSON string in the address, hence the parse. The numbers
 * keep the order of the log, and a page asked for twice appears twice.
 */
const historyPages = () =>
  stack.servers
    .requests({ server: 'gateway', path: '/s/graphql' })
    .filter((r) => String(r.query.query).includes('consumptions'))
    .map((r) => (JSON.parse(String(r.query.variables)) as { page: number }).page);

/** Scrolls the scrollable element inside `list` to its end. */
async function scrollToEnd(list: Locator) {
  // The callback runs inside the browser and cannot use anything from this module.
  await list.evaluate((element) => {
    // The list element itself is tried first, then its descendants in document order. The extra
    // pixel ignores rounding: content of 601 in a height of 600 does not count as scrollable, 602
    // does.
    const scroller = [element, ...Array.from(element.querySelectorAll('*'))].find(
      (node) => node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible',
    );
    // With no scroller found the call does nothing, and the callers' loops simply try again. The
    // browser cuts the value down to the largest offset possible, so the full height is enough to
    // reach the end.
    if (scroller) scroller.scrollTop = scroller.scrollHeight;
  });
}

const stampText = (credit: Locator, id: number) =>
  credit.getByTestId(`product-item-${id}-stamp`).textContent();

test('a parent reads the credits, the consumptions page by page, the packages and one package’s children', async () => {
  const { page, context, errors } = await signedInFamily();
  // The Mine tab does not link here yet: the page opens by its address.
  await page.goto(`${stack.web.url}/credit`);
  const credit = page.getByTestId('credit-page');
  await credit.getByTestId('credit-summary-card').waitFor({ timeout: 30000 });
  // `textContent()` is read once and not retried until it matches, so the wait for the card has to
  // come first.
  await expect(credit.getByTestId('credit-left-count').textContent()).resolves.toBe('12');
  await expect(credit.getByTestId('credit-frozen-count').textContent()).resolves.toBe('1');
  await expect(credit.getByTestId('credit-used-count').textContent()).resolves.toBe('3');

  await credit.getByTestId('consumption-row-0').waitFor();
  await expect(credit.getByTestId('consumption-row-0').textContent()).resolves.toContain('Hello');
  const list = credit.getByTestId('consumption-history-list');
  // The list asks for the next six rows as it is scrolled to its end, until all thirteen are in.
  for (let i = 0; i < 30 && (await credit.getByTestId('consumption-row-12').count()) === 0; i += 1) {
    await scrollToEnd(list);
    // Gives the requested rows time to arrive and be drawn before the next count. Thirty rounds of
    // 300 ms bound the loop at about nine seconds of pauses.
    await page.waitForTimeout(300);
  }
  // Rows count from 0, so row 12 is the thirteenth. If the loop ran out of rounds, the test stops
  // here with a time-out on that row.
  await credit.getByTestId('consumption-row-12').waitFor();
  // Thirteen rows at six a page are 6 + 6 + 1, so three requests. The exact list also fails on a
  // page asked for twice or out of order.
  expect(historyPages()).toEqual([1, 2, 3]);
  await expect(credit.getByTestId('consumption-row-3').textContent()).resolves.toContain('Lesson 12');
  await page.screenshot({ path: screenshotPath('credit-consumptions') });

  await credit.getByTestId('tab-1').click();
  await credit.getByTestId('product-item-3001').waitFor();
  // The texts of nested elements are joined without a space, which is why the count runs into its
  // label.
  await expect(credit.getByTestId('product-item-3001-left').textContent()).resolves.toBe('8/48Credits Left');
  await expect(stampText(credit, 3002)).resolves.toBe('Not Started');
  await expect(stampText(credit, 3003)).resolves.toBe('Refunding');
  await expect(stampText(credit, 3004)).resolves.toBe('Locked');
  // `count()` does not wait; the neighbouring packages have already been read, so the list is
  // drawn by now.
  await expect(credit.getByTestId('product-item-3005').count()).resolves.toBe(0);
  const link = credit.getByTestId('ended-packages-link');
  await expect(link.textContent()).resolves.toBe('View ended lesson packages');
  await link.click();
  // Waits for the highest-numbered ended package, because the stamps below are read without
  // retrying.
  await credit.getByTestId('product-item-3008').waitFor();
  await expect(link.textContent()).resolves.toBe('Ended lesson packages');
  await expect(stampText(credit, 3005)).resolves.toBe('Used up');
  await expect(stampText(credit, 3006)).resolves.toBe('Closed');
  await expect(stampText(credit, 3007)).resolves.toBe('Refunded');
  await expect(stampText(credit, 3008)).resolves.toBe('Moved');
  // The list has moved up so that the first ended package shows under the link.
  await waitUntil(async () => {
    // The box is null while the package is not drawn, which keeps the wait going. A box at y 700
    // with height 100 ends at 800 and passes; at y 750 it ends at 850, below the 812 window.
    const box = await credit.getByTestId('product-item-3005').boundingBox();
    return !!box && box.y + box.height <= 812;
  }, 'the last package in view');
  await page.screenshot({ path: screenshotPath('credit-packages') });

  await credit.getByTestId('product-item-3001').click();
  const detail = page.getByTestId('period-detail-page');
  await detail.getByTestId('product-item-3102').waitFor();
  // The two conditions on the test id keep the names and leave out ids such as those ending in
  // `-stamp` or `-left`. The texts come in document order, so the order of the lessons is checked
  // too.
  await expect(
    detail.locator('[data-testid^="product-item-"][data-testid$="-name"]').allTextContents(),
  ).resolves.toEqual(['48 lessons', 'Gift lessons', 'Make-up lessons']);
  expect(new URL(page.url()).pathname).toBe('/period-detail/3001');
  await page.screenshot({ path: screenshotPath('credit-package-detail') });
  expect(errors).toEqual([]);
  await context.close();
});

test('a parent reads the scholarship and exchanges it for one lesson', async () => {
  const { page, context, errors } = await signedInFamily();
  await page.goto(`${stack.web.url}/scholarship`);
  const scholarship = page.getByTestId('scholarship-page');
  await scholarship.getByTestId('scholarship-summary-card').waitFor({ timeout: 30000 });
  await expect(scholarship.getByTestId('scholarship-balance-count').textContent()).resolves.toBe('9.5');
  await expect(scholarship.getByTestId('scholarship-exchanged-count').textContent()).resolves.toBe('3');
  // Row 9 is the tenth, the end of the first batch drawn.
  await scholarship.getByTestId('history-row-9').waitFor();
  // The anchors fix the start and the end of the row, and whatever stands between them is free to
  // vary.
  await expect(scholarship.getByTestId('history-row-0').textContent()).resolves.toMatch(/^Evaluation.*\+ 5$/);
  // All 25 awards are in memory; they are drawn ten more at a time as the list reaches its end.
  const gain = scholarship.getByTestId('scholarship-history-list');
  for (let i = 0; i < 10 && (await scholarship.getByTestId('history-row-24').count()) === 0; i += 1) {
    await scrollToEnd(gain);
    await page.waitForTimeout(300);
  }
  await scholarship.getByTestId('history-row-24').waitFor();
  // The drawn count goes 10, 20, 25; a row 25 would be a twenty-sixth award.
  await expect(scholarship.getByTestId('history-row-25').count()).resolves.toBe(0);
  await page.screenshot({ path: screenshotPath('scholarship') });

  // Too little for a lesson: the popup offers none.
  await scholarship.getByTestId('scholarship-exchange-open').click();
  await expect(page.getByTestId('exchange-number').textContent()).resolves.toBe('0');
  await page.getByTestId('action-sheet-close').click();
  await page.getByTestId('exchange-popup').waitFor({ state: 'detached' });

  // The server holds hundredths: 30000 is shown as 300. The open page still has the old balance,
  // so the reload must follow.
  stack.servers.state.accounts[0].scholarship!.scholarship = 30000;
  await page.reload();
  await scholarship.getByTestId('scholarship-summary-card').waitFor({ timeout: 30000 });
  await expect(scholarship.getByTestId('scholarship-balance-count').textContent()).resolves.toBe('300');
  await scholarship.getByTestId('scholarship-exchange-open').click();
  await expect(page.getByTestId('exchange-number').textContent()).resolves.toBe('1');
  await waitUntil(
    async () => ((await page.getByTestId('exchange-button').boundingBox())?.y ?? 9999) < 812,
    'the exchange popup up',
  );
  await settled(page.getByTestId('exchange-popup'));
  await page.screenshot({ path: screenshotPath('scholarship-exchange') });
  await page.getByTestId('exchange-button').click();
  await expect(page.getByTestId('alert-content').textContent()).resolves.toBe('Exchange for 1 credit？');
  await page.getByTestId('alert-button-primary').click();
  await page.getByTestId('toast').getByText('Success').waitFor();
  await page.getByTestId('exchange-popup').waitFor({ state: 'detached' });
  // The three requests are the first visit, the reload and the one after the exchange. Without
  // this wait the balance below could still be read as 300.
  await waitUntil(
    () => stack.servers.requests({ server: 'gateway', path: '/s/scholarship' }).length === 3,
    'the scholarship reloaded',
  );
  // One lesson costs 150, so 300 falls to 150 and the exchanged count goes from 3 to 4.
  await expect(scholarship.getByTestId('scholarship-balance-count').textContent()).resolves.toBe('150');
  await expect(scholarship.getByTestId('scholarship-exchanged-count').textContent()).resolves.toBe('4');
  await scholarship.getByTestId('tab-1').click();
  await expect(scholarship.getByTestId('exchange-row-0').textContent()).resolves.toMatch(
    /^Exchange 1 lessons.*- 150$/,
  );
  expect(errors).toEqual([]);
  await context.close();
});

test('at tablet size the credit and scholarship cards take their tablet form', async () => {
  const { page, context, errors } = await signedInFamily({ tablet: true });
  await page.goto(`${stack.web.url}/credit?device=tablet`);
  const credit = page.getByTestId('credit-page');
  await credit.getByTestId('credit-pad-summary-card').waitFor({ timeout: 30000 });
  await expect(credit.getByTestId('credit-left-count').textContent()).resolves.toBe('12');
  await credit.getByTestId('consumption-row-0').waitFor();
  await credit.getByTestId('tab-1').click();
  // This wait can end while the package is still sliding in, so its x position is checked next.
  await credit.getByTestId('product-item-3001').waitFor();
  // The pager has slid to the packages.
  await waitUntil(
    async () => ((await credit.getByTestId('product-item-3001').boundingBox())?.x ?? 9999) < 100,
    'the packages beside the tablet column',
  );
  await page.screenshot({ path: screenshotPath('credit-tablet') });

  // Set before the page is opened, so no reload is needed here.
  stack.servers.state.accounts[0].scholarship!.scholarship = 30000;
  await page.goto(`${stack.web.url}/scholarship?device=tablet`);
  const scholarship = page.getByTestId('scholarship-page');
  await scholarship.getByTestId('scholarship-summary-card').waitFor({ timeout: 30000 });
  await expect(scholarship.getByTestId('nav-bar-back').count()).resolves.toBe(0);
  await scholarship.getByTestId('scholarship-exchange-open').click();
  const popup = page.getByTestId('exchange-popup');
  await settled(popup);
  // Measured only after the popup has settled, since a box taken during its movement would be off
  // centre. A popup 600 wide at x 256 has its middle at 556, half of 1112.
  const box = (await popup.boundingBox())!;
  // Centred on the window.
  expect(Math.abs(box.x + box.width / 2 - 1112 / 2)).toBeLessThan(4);
  expect(Math.abs(box.y + box.height / 2 - 834 / 2)).toBeLessThan(4);
  await page.screenshot({ path: screenshotPath('scholarship-exchange-tablet') });
  await page.getByTestId('exchange-close').click();
  await popup.waitFor({ state: 'detached' });
  expect(errors).toEqual([]);
  await context.close();
});
