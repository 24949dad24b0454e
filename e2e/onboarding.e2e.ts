import type { Page } from 'playwright-core';

import { expectScreenAccessible } from './accessibility.ts';
import type { E2eTest } from './harness.ts';

/** Answers the consent banner of the start page (it stays until answered). */
export async function answerConsentBanner(page: Page, answer: 'accept' | 'reject'): Promise<void> {
  await page.getByTestId('consent-banner').waitFor({ timeout: 10_000 });
  await page.getByTestId(`consent-${answer}`).click();
  await page.getByTestId('consent-banner').waitFor({ state: 'hidden', timeout: 10_000 });
}

/**
 * Goes through a first run: skips the welcome pages, keeps the proposed market, answers the consent banner
 * (rejecting unless told) and continues as a guest.
 */
export async function passFirstRun(page: Page, consent: 'accept' | 'reject' = 'reject'): Promise<void> {
  await page.getByTestId('onboarding').waitFor({ timeout: 30_000 });
  await page.getByTestId('onboarding-close').click();
  await page.getByText('Poland (PLN)').waitFor({ timeout: 10_000 });
  await page.getByTestId('onboarding-continue').click();
  await page.getByTestId('signup').waitFor({ timeout: 10_000 });
  await answerConsentBanner(page, consent);
  await page.getByTestId('signup-guest').click();
  await page.getByTestId('menu-bar').waitFor({ timeout: 10_000 });
}

export const tests: E2eTest[] = [
  {
    name: 'a first run goes through onboarding to the search tab as a guest',
    async run(ctx) {
      const page = await ctx.openApp('/');
      await page.getByTestId('welcome-page-0').waitFor({ timeout: 30_000 });
      await ctx.screenshot(page, 'onboarding_welcome');
      await page.getByTestId('onboarding-close').click();
      await page.getByTestId('onboarding-market-field').waitFor({ timeout: 10_000 });
      // the dots leave once the pager has settled on the market page
      await page
        .getByTestId('onboarding-dots')
        .waitFor({ state: 'hidden', timeout: 5_000 })
        .catch(() => {
          throw new Error('page dots still shown on the market page');
        });
      await page.getByTestId('onboarding-market-field').click();
      await page.getByTestId('market-list').waitFor({ timeout: 10_000 });
      await page.getByTestId('market-list-row-de').click();
      await page.getByText('Germany (EUR)').waitFor({ timeout: 10_000 });
      await ctx.screenshot(page, 'onboarding_market');
      await page.getByTestId('onboarding-continue').click();
      await page.getByTestId('signup').waitFor({ timeout: 10_000 });
      await page.getByTestId('consent-banner').waitFor({ timeout: 10_000 });
      await ctx.screenshot(page, 'onboarding_signup');
      await answerConsentBanner(page, 'reject');
      await page.getByTestId('signup-guest').click();
      await page.getByTestId('scaffold-SEARCH').waitFor({ timeout: 10_000 });
      if (!page.url().endsWith('/booker')) throw new Error(`guest start opened ${page.url()}`);
      await page.context().close();
    },
  },
  {
    name: 'the first welcome page draws in place: nothing moves while the pager is measured',
    async run(ctx) {
      const page = await ctx.openApp('/');
      await page.getByTestId('welcome-picture-0').waitFor({ timeout: 30_000 });
      await page.waitForTimeout(1_500);
      // the page's layout shifts since it opened (the browser keeps them), with what moved
      const shifts = await page.evaluate(
        () =>
          new Promise<{ value: number; moved: string[] }[]>((resolve) => {
            type Shift = PerformanceEntry & { value: number; sources?: { node?: Node | null }[] };
            const observer = new PerformanceObserver((list) => {
              observer.disconnect();
              resolve(
                (list.getEntries() as Shift[]).map((e) => ({
                  value: e.value,
                  moved: (e.sources ?? []).map((s) => (s.node?.textContent ?? s.node?.nodeName ?? '?').slice(0, 40)),
                })),
              );
            });
            observer.observe({ type: 'layout-shift', buffered: true });
            setTimeout(() => resolve([]), 1_000);
          }),
      );
      const total = shifts.reduce((sum, s) => sum + s.value, 0);
      if (total > 0.005) throw new Error(`the first run's page moved by ${total.toFixed(4)}: ${JSON.stringify(shifts)}`);
      await page.context().close();
    },
  },
  {
    name: 'changing the language in the More tab changes the texts of the open tab',
    async run(ctx) {
      const page = await ctx.openApp('/');
      await passFirstRun(page);
      await page.getByTestId('menu-item-MORE').click();
      await page.getByTestId('more-language-tile').waitFor({ timeout: 10_000 });
      await page.getByTestId('more-language-tile').click();
      await page.getByTestId('language-list').waitFor({ timeout: 10_000 });
      // the language page is titled for languages, not for the market
      await page.getByTestId('language-list').getByText('Language', { exact: true }).waitFor();
      await ctx.screenshot(page, 'more_language_list');
      await page.getByTestId('language-list-row-pl').click();
      await page.getByTestId('menu-item-MORE').waitFor({ timeout: 10_000 });
      await page.getByText('Więcej').first().waitFor({ timeout: 10_000 });
      await page.getByText('Szukaj').first().waitFor({ timeout: 10_000 });
      await ctx.screenshot(page, 'more_language_polish');
      await expectScreenAccessible(page, 'more_language_polish');
      await page.context().close();
    },
  },
];
