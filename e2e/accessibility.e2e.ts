import type { Page } from 'playwright-core';

import type { E2eContext, E2eTest } from './harness.ts';

/** The screenshot checks the screen (axe-core and the 48 px targets). */
async function expectAccessible(ctx: E2eContext, page: Page, screen: string): Promise<void> {
  await ctx.screenshot(page, `accessibility_${screen}`);
}

export const tests: E2eTest[] = [
  {
    name: 'the first-run pages, the tabs, More, contact and the pages More opens pass the accessibility checks',
    async run(ctx) {
      const page = await ctx.openApp('/');
      await page.getByTestId('welcome-page-0').waitFor({ timeout: 30_000 });
      await expectAccessible(ctx, page, 'welcome');
      await page.getByTestId('onboarding-close').click();
      await page.getByText('Poland (PLN)').waitFor({ timeout: 10_000 });
      await expectAccessible(ctx, page, 'market');
      await page.getByTestId('onboarding-continue').click();
      await page.getByTestId('signup').waitFor({ timeout: 10_000 });
      await page.getByTestId('consent-banner').waitFor({ timeout: 10_000 });
      await expectAccessible(ctx, page, 'consent_banner');
      await page.getByTestId('consent-settings').click();
      await page.getByTestId('consent-choices').waitFor({ timeout: 10_000 });
      await expectAccessible(ctx, page, 'consent_choices');
      await page.getByTestId('consent-save').click();
      await page.getByTestId('consent-banner').waitFor({ state: 'hidden', timeout: 10_000 });
      await expectAccessible(ctx, page, 'signup');
      await page.getByTestId('signup-register').click();
      await page.getByTestId('register-screen').waitFor({ timeout: 10_000 });
      await expectAccessible(ctx, page, 'register');
      await page.getByTestId('screen-header-close').click();
      await page.getByTestId('signup-guest').click();
      await page.getByTestId('scaffold-SEARCH').waitFor({ timeout: 10_000 });
      await expectAccessible(ctx, page, 'search');
      await page.getByTestId('menu-item-TRIPS').click();
      await page.getByTestId('scaffold-TRIPS').waitFor({ timeout: 10_000 });
      await expectAccessible(ctx, page, 'trips');
      await page.getByTestId('menu-item-PROFILE').click();
      await page.getByTestId('scaffold-PROFILE').waitFor({ timeout: 10_000 });
      await expectAccessible(ctx, page, 'profile');
      await page.getByTestId('menu-item-MORE').click();
      await page.getByTestId('more-screen').waitFor({ timeout: 10_000 });
      await expectAccessible(ctx, page, 'more');
      await page.getByTestId('more-row-contact').click();
      await page.getByTestId('contact-screen').waitFor({ timeout: 10_000 });
      await expectAccessible(ctx, page, 'contact');
      await page.getByTestId('screen-header-close').click();
      await page.getByTestId('more-market-tile').click();
      await page.getByTestId('market-list').waitFor({ timeout: 10_000 });
      await expectAccessible(ctx, page, 'market_list');
      await page.getByTestId('closable-screen-frame-close').click();
      await page.getByTestId('more-language-tile').click();
      await page.getByTestId('language-list').waitFor({ timeout: 10_000 });
      await expectAccessible(ctx, page, 'language_list');
      await page.getByTestId('closable-screen-frame-close').click();
      await page.getByTestId('more-row-baggage').click();
      await page.getByTestId('baggage-tracking-search').waitFor({ timeout: 10_000 });
      await expectAccessible(ctx, page, 'baggage');
      await page.getByTestId('screen-header-close').click();
      await page.getByTestId('more-row-login').click();
      await page.getByTestId('screen-header-close').waitFor({ timeout: 10_000 });
      await expectAccessible(ctx, page, 'login');
      await page.context().close();
    },
  },
];
