import type { Page } from 'playwright-core';

/**
 * Taps the verification screen's log-in and signs in with the domain account in the auth session: a window of
 * the browser's own, never inside the app's page. Waits for the success view; the redirect page hands the code
 * over and leaves no code in its address.
 */
export async function verifyEmployeeInAuthSession(page: Page, email: string, password: string): Promise<void> {
  const opened = page.context().waitForEvent('page', { timeout: 20_000 });
  await page.getByTestId('standby-login-button').click();
  const session = await opened;
  await session.locator('#email').fill(email, { timeout: 30_000 });
  if (new URL(session.url()).origin === new URL(page.url()).origin) throw new Error('the sign-in page ran on the app origin');
  if ((await page.getByTestId('employee-sign-in').count()) !== 0) throw new Error('the sign-in page was embedded in the app');
  await session.locator('#password').fill(password);
  await session.locator('#password').press('Enter');
  await page.getByTestId('standby-login-success').waitFor({ timeout: 30_000 });
  await session.waitForEvent('close', { timeout: 5_000 }).catch(async () => {
    if (new URL(session.url()).search !== '') throw new Error(`the redirect page kept its query: ${session.url()}`);
    await session.close();
  });
}
