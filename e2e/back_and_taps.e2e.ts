import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { E2eTest } from './harness.ts';
import { answerConsentBanner, passFirstRun } from './onboarding.e2e.ts';

function historyBack(page: Page): Promise<void> {
  return page.evaluate(() => window.history.back());
}

export const tests: E2eTest[] = [
  {
    name: 'browser back neither leaves the tabs for onboarding nor passes an open sheet, which back and Escape close',
    async run(ctx) {
      const page = await ctx.openApp('/');
      await passFirstRun(page);
      await page.getByTestId('scaffold-SEARCH').waitFor({ timeout: 10_000 });
      await historyBack(page);
      // the refused move is rolled back: still the search tab, at its own address
      await page.waitForFunction(() => window.location.pathname === '/booker', undefined, { timeout: 5_000 });
      await page.getByTestId('scaffold-SEARCH').waitFor({ timeout: 5_000 });
      assert.equal(await page.getByTestId('onboarding').isVisible(), false);

      await page.getByTestId('booker-passengers').click();
      await page.getByTestId('plus-ADULT').waitFor({ timeout: 10_000 });
      await ctx.screenshot(page, 'back_sheet_open');
      await historyBack(page);
      await page.getByTestId('plus-ADULT').waitFor({ state: 'detached', timeout: 5_000 });
      await page.getByTestId('scaffold-SEARCH').waitFor({ timeout: 5_000 });

      await page.getByTestId('menu-item-MORE').click();
      await page.getByTestId('more-row-contact').click();
      await page.getByTestId('contact-screen').waitFor({ timeout: 10_000 });
      await historyBack(page);
      await page.getByTestId('more-screen').waitFor({ timeout: 10_000 });
      await page.getByTestId('menu-item-SEARCH').click();

      await page.getByTestId('booker-passengers').click();
      await page.getByTestId('plus-ADULT').waitFor({ timeout: 10_000 });
      await page.keyboard.press('Escape');
      await page.getByTestId('plus-ADULT').waitFor({ state: 'detached', timeout: 5_000 });
      await ctx.screenshot(page, 'back_sheet_closed');
      await page.context().close();
    },
  },
  {
    name: 'the More rows and the start page open pages that each close back to where they came from',
    async run(ctx) {
      const page = await ctx.openApp('/');
      await page.getByTestId('onboarding').waitFor({ timeout: 30_000 });
      await page.getByTestId('onboarding-close').click();
      await page.getByText('Poland (PLN)').waitFor({ timeout: 10_000 });
      await page.getByTestId('onboarding-continue').click();
      await answerConsentBanner(page, 'reject');
      await page.getByTestId('signup-register').click();
      await page.getByTestId('register-screen').waitFor({ timeout: 10_000 });
      await ctx.screenshot(page, 'register_from_start');
      await page.getByTestId('screen-header-close').click();
      await page.getByTestId('signup-guest').click();

      await page.getByTestId('menu-item-MORE').click();
      await page.getByTestId('more-row-baggage').click();
      await page.getByTestId('baggage-tracking-search').waitFor({ timeout: 10_000 });
      await ctx.screenshot(page, 'baggage_tracking_form');
      await page.getByTestId('screen-header-close').click();
      await page.getByTestId('more-row-epress').click();
      await page.getByTestId('more-screen').waitFor({ state: 'hidden', timeout: 10_000 });
      await ctx.screenshot(page, 'epress_page');
      await page.context().close();
    },
  },
];
