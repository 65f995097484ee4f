import type { Page } from 'playwright-core';

import { signIn, type SignInOptions } from './signIn';
import { openApp, type Stack } from './stack';

// The opening steps of the tablet test journeys: a tablet-sized window, the main page, a combo.

export type PadTestAddress = {
  courseId: number;
  lessonId: number;
  /** `TestType` by number; 0 (the lesson's review test) unless told. */
  testType?: number;
  isReviewTest?: boolean;
};

/** A fresh tablet-sized page (1112 × 834, `?device=tablet`) with the seeded family signed in. */
export async function openTabletSignedIn(
  stack: Stack,
  opts: { keepOffers?: boolean; signIn?: SignInOptions } = {},
) {
  const opened = await openApp(stack, { tablet: true, path: '/?device=tablet', keepOffers: opts.keepOffers });
  await signIn(opened.page, opts.signIn);
  return opened;
}

/** The address of a test's tablet main page, as the lesson page and the result sheet open it. */
export function padTestPath({ courseId, lessonId, testType = 0, isReviewTest }: PadTestAddress): string {
  const review = isReviewTest ? '&isReviewTest=true' : '';
  return `/test?courseId=${courseId}&lessonId=${lessonId}&testType=${testType}${review}&device=tablet`;
}

/** Opens a test's tablet main page by its address and waits for its cards (after the media download). */
export async function openPadTestPage(page: Page, stack: Stack, address: PadTestAddress) {
  await page.goto(`${stack.web.url}${padTestPath(address)}`);
  await page.getByTestId('pad-test-category-page').waitFor({ timeout: 30000 });
}

/** Presses a combo's card on the tablet main page and waits for the session screen. */
export async function openPadTestCombo(page: Page, comboId: number) {
  await page.getByTestId(`pad-test-category-item-${comboId}`).click();
  await page.getByTestId('pad-test-template-page').waitFor({ timeout: 30000 });
}

/** Closes the auto-mode guide, which the session screen shows once per installation. */
export async function closePadAutoGuide(page: Page) {
  await page.getByTestId('pad-auto-guide-got-it').click({ timeout: 10000 });
  await page.getByTestId('pad-auto-guide').waitFor({ state: 'detached' });
}
