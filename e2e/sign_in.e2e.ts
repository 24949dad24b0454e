import type { Page, Request } from 'playwright-core';

import { verifyBearer } from '../sandbox/identity/identity_pools.ts';
import { expectScreenAccessible } from './accessibility.ts';
import type { E2eTest } from './harness.ts';
import { passFirstRun } from './onboarding.e2e.ts';

async function openSignIn(page: Page): Promise<void> {
  await passFirstRun(page);
  await page.getByTestId('menu-item-MORE').click();
  await page.getByTestId('more-row-login').click();
  await page.getByTestId('login-screen').waitFor({ timeout: 10_000 });
}

async function typeCredentials(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('login-email').locator('input').fill(email);
  await page.getByTestId('login-password').locator('input').fill(password);
}

export const tests: E2eTest[] = [
  {
    name: 'a customer signs in from the More tab, backend calls carry the bearer, and signing out ends it',
    async run(ctx) {
      const page = await ctx.openApp('/');
      const bearers: string[] = [];
      page.on('request', (request: Request) => {
        const authorization = request.headers().authorization;
        if (request.url().startsWith(ctx.sandboxUrl) && request.url().includes('/api/v1/') && authorization) bearers.push(authorization);
      });
      try {
        await openSignIn(page);
        await typeCredentials(page, 'anna.kowalska@example.com', 'Tavrin2026');
        await ctx.screenshot(page, 'sign_in_form');
        await page.getByTestId('login-submit').click();
        await page.getByText('Hello Anna!').waitFor({ timeout: 20_000 });
        await ctx.screenshot(page, 'sign_in_profile');
        await expectScreenAccessible(page, 'sign_in_profile');
        const [bearer] = bearers;
        if (bearer === undefined) throw new Error('no backend call carried a bearer after the sign-in');
        const token = bearer.replace(/^Bearer /, '');
        if (!bearer.startsWith('Bearer ') || !verifyBearer(token).ok) throw new Error('the bearer is not a live token of the pool');
        const stored = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
        if (stored.includes(token)) throw new Error('the access token was written to the browser storage');

        // pages stack up (the More tab under the profile page the sign-in opened): act on the top one
        await page.getByTestId('menu-item-MORE').last().click();
        const revoked = page.waitForResponse((r) => /\.(GlobalSignOut|RevokeToken)$/.test(r.request().headers()['x-amz-target'] ?? ''), {
          timeout: 10_000,
        });
        await page.getByTestId('more-row-logout').last().click();
        await page.getByTestId('profile-guest').last().waitFor({ timeout: 10_000 });
        await page.getByTestId('menu-item-MORE').last().click();
        await page.getByTestId('more-row-login').last().waitFor({ timeout: 10_000 });
        await ctx.screenshot(page, 'sign_out_more_tab');
        await revoked;
        if (verifyBearer(token).ok) throw new Error('the token still works after the sign-out');
      } finally {
        await page.context().close();
      }
    },
  },
  {
    name: 'a wrong password shows the sign-in error line',
    // the identity platform refuses the wrong password
    expectedErrors: [/status of 400 .*\/identity\/\)$/],
    async run(ctx) {
      const page = await ctx.openApp('/');
      try {
        await openSignIn(page);
        await typeCredentials(page, 'jan.nowak@example.com', 'Skyward70');
        await page.getByTestId('login-submit').click();
        await page.getByTestId('login-error').getByText('Incorrect e-mail address or password').waitFor({ timeout: 15_000 });
        await page.getByTestId('login-screen').waitFor();
        await ctx.screenshot(page, 'sign_in_wrong_password');
      } finally {
        await page.context().close();
      }
    },
  },
];
