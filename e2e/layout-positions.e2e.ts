/*
 * Measures the drawn page, by element boxes, canvas pixels, screenshot pixels and computed styles,
 * to catch layout faults that a check for presence would miss. Most tests run at a phone and a
 * tablet size; the tablet needs both the openApp option and the device query, which is repeated on
 * every address because each goto loads the app anew. Signing in happens at the root address
 * before the page under test is opened. Tolerances of half a pixel to two pixels absorb fractional
 * layout.
 */
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { openApp, screenshotPath } from './support/stack';
import { setUpStack } from './support/setUpStack';
import { signIn } from './support/signIn';
import { settled, waitUntil } from './support/waits';

const stack = setUpStack({ scenario: 'default' });

/**
 * Takes the last match because an earlier screen can stay in the page beneath the newest one with
 * the same test ids. boundingBox gives null for an element that is not visible, and the assertion
 * hides that from the compiler, so callers wait for the element first.
 */
const boxOf = async (page: Page, testID: string) => (await page.getByTestId(testID).last().boundingBox())!;

/**
 * The Book button lies inside the window, in a bar as wide as the window, with 20 design px
 * (tablet 40) free at its right: on a phone that centres it.
 */
async function bookPlaced(page: Page, tablet: boolean) {
  const viewport = page.viewportSize()!;
  const bar = await boxOf(page, 'bottom-action-bar');
  const button = await boxOf(page, 'bottom-action-bar-button');
  expect(bar.x).toBeGreaterThanOrEqual(-0.5);
  expect(bar.x + bar.width).toBeLessThanOrEqual(viewport.width + 0.5);
  // A scroll width equal to the window's width shows that nothing on the page sticks out sideways,
  // not just the bar.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(viewport.width);
  // The button's drawn width over its design width gives the scale for the margin. A phone button
  // drawn 348.4 px wide gives 348.4 / 335 = 1.04, so the free space at its right must be 20.8 px,
  // give or take 1.5.
  const scale = button.width / (tablet ? 355 : 335);
  const right = bar.x + bar.width - (button.x + button.width);
  expect(Math.abs(right - (tablet ? 40 : 20) * scale)).toBeLessThanOrEqual(1.5);
  // Equal gaps at left and right mean centred. The tablet is left out because its button keeps a
  // right margin instead.
  if (!tablet) expect(Math.abs(button.x - bar.x - right)).toBeLessThanOrEqual(2);
}

async function walk(tablet: boolean) {
  const query = tablet ? '?device=tablet' : '';
  const { page, context, errors } = await openApp(stack, { tablet, path: `/${query}` });
  await page.setViewportSize(tablet ? { width: 1180, height: 820 } : { width: 390, height: 844 });
  await signIn(page);
  await page.goto(`${stack.web.url}/course-detail/101${query}`);
  await page.getByTestId('bottom-action-bar-button').waitFor({ timeout: 30000 });
  await bookPlaced(page, tablet);
  await page.screenshot({ path: screenshotPath(`layout-course-book${tablet ? '-tablet' : ''}`) });

  expect(errors).toEqual([]);
  await context.close();
}

test('phone: the Book button is centred in its bar', async () => {
  await walk(false);
});

test('tablet: the Book button keeps its right margin inside the window', async () => {
  await walk(true);
});

/**
 * Source text of a function that runs in the page and reports on one element. It copies the
 * picture to a canvas at its natural size and reads opacity at points given as fractions of the
 * width, for y as well: in a 100 px picture alpha(0.28, 0.15) reads pixel (28, 15). Ink in the top
 * pixel row would mean a cut-off heart. The walk up the parents compares top and bottom edges with
 * each ancestor whose overflow is not visible, so a heart cut by its container is reported even
 * when its picture is whole.
 */
const HEART_PROBE = `(function (element) {
  var img = element.querySelector('img') || element;
  var canvas = document.createElement('canvas');
  var side = img.naturalWidth;
  canvas.width = side;
  canvas.height = img.naturalHeight;
  var context = canvas.getContext('2d');
  context.drawImage(img, 0, 0);
  function alpha(x, y) {
    return context.getImageData(Math.floor(x * side), Math.floor(y * side), 1, 1).data[3];
  }
  var topRow = true;
  for (var x = 0; x < side; x += 1) if (alpha(x / side, 0) !== 0) topRow = false;
  var box = element.getBoundingClientRect();
  var clipped = false;
  for (var up = element.parentElement; up; up = up.parentElement) {
    if (getComputedStyle(up).overflow === 'visible') continue;
    var frame = up.getBoundingClientRect();
    if (box.top < frame.top - 0.5 || box.bottom > frame.bottom + 0.5) clipped = true;
  }
  return {
    topRow: topRow,
    lobes: alpha(0.28, 0.15) > 170 && alpha(0.72, 0.15) > 170,
    notch: alpha(0.47, 0.08) < 100,
    clipped: clipped,
  };
})`;

/** The heart's picture as the browser drew it: two lobes over a notch, clear of the edges. */
async function heartIsWhole(page: Page, testID: string) {
  const heart = page.locator(`[data-testid="${testID}"]`).first();
  await heart.waitFor({ timeout: 30000 });
  // Drawing an image that has not loaded would leave the canvas without a heart, so the probe
  // waits for a natural width above zero. The img has to lie inside the element with this test id;
  // otherwise the wait runs into its timeout.
  await page.waitForFunction((id) => {
    const img = document.querySelector(`[data-testid="${id}"] img`) as HTMLImageElement | null;
    return !!img && img.complete && img.naturalWidth > 0;
  }, testID);
  // Plain browser script: the test's compiler would otherwise add helpers the page lacks.
  const shape = await heart.evaluate((element, code) => (0, eval)(code)(element), HEART_PROBE);
  expect(shape).toEqual({ topRow: true, lobes: true, notch: true, clipped: false });
}

async function hearts(tablet: boolean) {
  const query = tablet ? '?device=tablet' : '';
  const { page, context, errors } = await openApp(stack, { tablet, path: `/${query}` });
  await page.setViewportSize(tablet ? { width: 1180, height: 820 } : { width: 390, height: 844 });
  await signIn(page);
  // The same teacher, 501, is checked in the list and then on the detail page, since the two
  // screens place the heart in different containers that could clip it.
  await page.getByTestId('bottom-tab-TeacherPage').click();
  await heartIsWhole(page, 'teacher-heart-501');
  await page.goto(`${stack.web.url}/teacher-detail/501${query}`);
  await heartIsWhole(page, 'teacher-detail-heart-on');
  await page.screenshot({ path: screenshotPath(`layout-heart${tablet ? '-tablet' : ''}`) });
  expect(errors).toEqual([]);
  await context.close();
}

test('phone: the hearts are whole', async () => {
  await hearts(false);
});

test('tablet: the hearts are whole and the teacher page does not clip its heart', async () => {
  await hearts(true);
});

type Box = { x: number; y: number; width: number; height: number };

/**
 * The comparisons are strict, so boxes that only share an edge do not overlap: with a from x 0 to
 * 10 and b starting at 10, the test 10 < 10 fails.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * Signs in at the root and then loads the wanted page, which relies on the session outliving a
 * page load. The path must not carry a query of its own, because the device query is appended with
 * its question mark. The caller closes the returned context.
 */
async function openSignedIn(tablet: boolean, path: string) {
  const query = tablet ? '?device=tablet' : '';
  const opened = await openApp(stack, { tablet, path: `/${query}` });
  await opened.page.setViewportSize(tablet ? { width: 1180, height: 820 } : { width: 390, height: 844 });
  await signIn(opened.page);
  await opened.page.goto(`${stack.web.url}${path}${query}`);
  return opened;
}

/** The cover fills its card from edge to edge. */
async function coverFillsCard(page: Page, id: number) {
  const card = await boxOf(page, `appointment-card-${id}`);
  const cover = await boxOf(page, `appointment-cover-${id}`);
  // An equal left edge and an equal width together also fix the right edge, so two checks cover
  // both sides.
  expect(Math.abs(cover.x - card.x)).toBeLessThanOrEqual(0.5);
  expect(Math.abs(cover.width - card.width)).toBeLessThanOrEqual(0.5);
}

test('phone: a timetable card’s cover spans the card', async () => {
  const { page, context, errors } = await openSignedIn(false, '/timetable');
  // The Course tab's strip below holds the same card.
  await page.getByTestId('appointment-card-7001').last().waitFor({ timeout: 30000 });
  await coverFillsCard(page, 7001);
  await page.screenshot({ path: screenshotPath('layout-timetable-card') });
  expect(errors).toEqual([]);
  await context.close();
});

test('tablet: the timetable pane’s lone last card starts its row at the left column', async () => {
  const { page, context, errors } = await openSignedIn(true, '/mine/timetable');
  for (const id of [7001, 7002, 7003])
    await page.getByTestId(`appointment-card-${id}`).waitFor({ timeout: 30000 });
  const [first, second, last] = await Promise.all(
    [7001, 7002, 7003].map((id) => boxOf(page, `appointment-card-${id}`)),
  );
  // The first two cards share a row and the third is pushed to the next one. Its x must then equal
  // the first card's; a row that centred or right-aligned its leftovers would fail here.
  expect(Math.round(first.y)).toBe(Math.round(second.y));
  expect(last.y).toBeGreaterThan(first.y);
  expect(Math.abs(last.x - first.x)).toBeLessThanOrEqual(0.5);
  await coverFillsCard(page, 7003);
  await page.screenshot({ path: screenshotPath('layout-timetable-pane-tablet') });
  expect(errors).toEqual([]);
  await context.close();
});

test('tablet: the scholarship header keeps the exchange button clear of the totals', async () => {
  const { page, context, errors } = await openSignedIn(true, '/mine/scholarship');
  await page.getByTestId('scholarship-exchange-open').waitFor({ timeout: 30000 });
  const button = await boxOf(page, 'scholarship-exchange-open');
  const card = await boxOf(page, 'scholarship-summary-card');
  for (const id of ['scholarship-total', 'scholarship-exchanged', 'scholarship-balance'])
    expect(overlaps(button, await boxOf(page, id))).toBe(false);
  expect(button.x + button.width).toBeLessThanOrEqual(card.x + card.width);
  await page.screenshot({ path: screenshotPath('layout-scholarship-tablet') });
  expect(errors).toEqual([]);
  await context.close();
});

/** Two animation frames: the page has handled a scroll and drawn what it set. */
const nextFrames = (page: Page) =>
  page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );

/**
 * Scrolls the course page down in 6 px steps from 0 to 480 and checks at each stop that the back
 * arrow is either gone or still above the sheet. Small steps matter, because a bigger jump could
 * pass over the short stretch where the two would meet.
 */
async function sheetNeverUnderArrow(tablet: boolean) {
  const { page, context, errors } = await openSignedIn(tablet, '/course-detail/101');
  await page.getByTestId('course-detail-sheet').waitFor({ timeout: 30000 });
  const scroller = page.getByTestId('course-detail-scroll');
  let hidden = false;
  for (let y = 0; y <= 480; y += 6) {
    // The browser clamps scrollTop to the page's end, so on a short page the later steps simply
    // stay at the bottom.
    await scroller.evaluate((node, top) => {
      node.scrollTop = top;
    }, y);
    // Four frames in all give a redraw that follows the scroll handler time to reach the page
    // before anything is measured.
    await nextFrames(page);
    await nextFrames(page);
    const arrow = page.getByTestId('course-cover-back');
    if ((await arrow.count()) === 0) {
      hidden = true;
      continue;
    }
    // The arrow comes back only on the way up; on the way down it stays gone.
    expect(hidden).toBe(false);
    const button = await boxOf(page, 'course-cover-back');
    const sheet = await boxOf(page, 'course-detail-sheet');
    // The 24 px arrow lies 10 px down in its 44 px button.
    expect(sheet.y).toBeGreaterThanOrEqual(button.y + 34 - 0.5);
  }
  // A page too short to bring the sheet up to the arrow (the tablet's) keeps its arrow throughout.
  const sheetTop = (await boxOf(page, 'course-detail-sheet')).y;
  // The page now rests at its deepest scroll position. If the sheet's top is less than 34 px from
  // the window's top, the arrow must have gone on the way; with a sheet resting at 120 px it must
  // never have gone.
  expect(hidden).toBe(sheetTop < 34);
  await page.screenshot({ path: screenshotPath(`layout-course-sheet${tablet ? '-tablet' : ''}`) });
  expect(errors).toEqual([]);
  await context.close();
}

test.each([false, true])(
  'course detail (tablet %s): the white arrow goes before the sheet reaches it',
  async (tablet) => {
    await sheetNeverUnderArrow(tablet);
  },
);

/** Relative luminance of an sRGB pixel, as contrast ratios use it. */
function luminance(data: Buffer, at: number) {
  // The offset points at the pixel's red byte, with green and blue right after it; the alpha byte
  // is ignored. White comes out as 1 and black as 0.
  const [r, g, b] = [data[at], data[at + 1], data[at + 2]].map((c) => {
    const v = c / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast of the close cross's middle against the ground just above it, inside its box. */
async function closeContrast(page: Page) {
  // Positions are fractions of the shot, so they hold whatever the screenshot's pixel density. The
  // decoded data has four bytes a pixel: in a 44 by 44 shot, pixel(0.5, 0.14) is column 22 of row
  // 6, at byte (6 * 44 + 22) * 4 = 1144.
  const box = await boxOf(page, 'book-close');
  const shot = PNG.sync.read(await page.screenshot({ clip: box }));
  const pixel = (fx: number, fy: number) =>
    luminance(shot.data, (Math.floor(fy * shot.height) * shot.width + Math.floor(fx * shot.width)) * 4);
  const cross = pixel(0.5, 0.5);
  const ground = pixel(0.5, 0.14);
  // The lighter value goes on top, so the ratio works for a dark cross on light ground and the
  // reverse. It runs from 1 for equal colours to 21 for black on white.
  return (Math.max(cross, ground) + 0.05) / (Math.min(cross, ground) + 0.05);
}

test.each([false, true])(
  'reader (tablet %s): the close cross stands out on the light download overlay and the page',
  async (tablet) => {
    const query = tablet ? '?device=tablet' : '';
    const size = tablet ? { width: 1180, height: 820 } : { width: 812, height: 375 };
    const { page, context, errors } = await openApp(stack, { tablet, path: `/${query}` });
    await page.setViewportSize(size);
    await signIn(page);
    // Failing one lesson picture keeps the download overlay up with its retry button, which gives
    // the first contrast check a steady screen. The fault has to be set before the book is opened,
    // and it is cleared before the second book loads.
    stack.servers.fault({ server: 'oss', method: 'GET', path: '/images/lesson/frog.png', status: 404 });
    await page.goto(`${stack.web.url}/fennick-book/3011/7003${query}`);
    await page.getByTestId('download-retry').waitFor({ timeout: 30000 });
    await settled(page.getByTestId('book-close'));
    expect(await closeContrast(page)).toBeGreaterThanOrEqual(3);
    stack.servers.clearFaults();

    // The text reader, once its pages are drawn.
    await page.goto(`${stack.web.url}/fennick-book/3012/7007${query}`);
    await page.getByTestId('fennick-book-page').waitFor({ timeout: 30000 });
    await page.getByTestId('download-overlay').waitFor({ state: 'detached', timeout: 30000 });
    await settled(page.getByTestId('book-close'));
    expect(await closeContrast(page)).toBeGreaterThanOrEqual(3);
    await page.screenshot({ path: screenshotPath(`layout-reader-close${tablet ? '-tablet' : ''}`) });
    expect(errors).toEqual([]);
    await context.close();
  },
);

/** The report bar's arrow tint and background, as the page paints them. */
const reportBar = (page: Page) =>
  page
    .getByTestId('classed-report-page')
    .getByTestId('nav-bar')
    .evaluate((bar) => ({
      background: getComputedStyle(bar).backgroundColor,
      arrow: bar.querySelector('[data-testid="nav-bar-back"] feFlood')?.getAttribute('flood-color') ?? null,
    }));

test.each([false, true])(
  'class report (tablet %s): the bar arrow is clear over the header and black on the white bar',
  async (tablet) => {
    const { page, context, errors } = await openSignedIn(tablet, '/timetable');
    await page.getByText('Finished', { exact: true }).click();
    await page.getByTestId('appointment-report-7106').click({ timeout: 15000 });
    await page.getByTestId('report-card').waitFor({ timeout: 15000 });
    const bar = page.getByTestId('classed-report-page').getByTestId('nav-bar');
    await settled(bar);
    // Over the navy header the bar and its arrow are see-through; no dark arrow is painted there.
    await expect(reportBar(page)).resolves.toEqual({
      background: 'rgba(255, 255, 255, 0)',
      arrow: 'rgba(0, 0, 0, 0)',
    });
    // The wheel event goes to whatever lies under the mouse, so the pointer is first moved over
    // the report card to scroll the report itself.
    await page.getByTestId('classed-report-page').locator('[data-testid="report-card"]').first().hover();
    await page.mouse.wheel(0, 300);
    // The wheel call does not wait for scrolling to finish, so the background is polled. The arrow
    // is read once afterwards and must be black by the time the bar is fully white.
    await waitUntil(
      async () => (await reportBar(page)).background === 'rgb(255, 255, 255)',
      'the report bar to turn white',
    );
    await expect(reportBar(page)).resolves.toEqual({
      background: 'rgb(255, 255, 255)',
      arrow: 'rgba(0, 0, 0, 1)',
    });
    await page.screenshot({ path: screenshotPath(`layout-report-bar${tablet ? '-tablet' : ''}`) });
    expect(errors).toEqual([]);
    await context.close();
  },
);
