import type { Page } from 'playwright-core';

import { passFirstRun } from './onboarding.e2e.ts';

/** From a fresh start: passes the first run, opens sign-in from the More tab and submits the customer's e-mail and password. */
export async function signInFromMore(page: Page, email: string, password: string): Promise<void> {
  await passFirstRun(page);
  await page.getByTestId('menu-item-MORE').click();
  await page.getByTestId('more-row-login').click();
  await page.getByTestId('login-screen').waitFor({ timeout: 10_000 });
  await page.getByTestId('login-email').locator('input').fill(email);
  await page.getByTestId('login-password').locator('input').fill(password);
  await page.getByTestId('login-submit').click();
}
