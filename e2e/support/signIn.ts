import type { Page } from 'playwright-core';

/** The seeded family signs in with its phone number and password from a fresh start. */
export async function signIn(page: Page) {
  await page.getByTestId('home-agreement-agree').click({ timeout: 30000 });
  await page.getByTestId('login-page').waitFor();
  await page.getByTestId('mobile-input').fill('13800138000');
  await page.getByTestId('password-input').fill('Polly123');
  await page.getByTestId('privacy-footer-box').click();
  await page.getByTestId('login-button').click();
  await page.getByTestId('bottom-tab-CoursePage').waitFor({ timeout: 30000 });
}
