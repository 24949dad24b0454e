// The check-in steps' outside pages and the check-in window's notice on a flight not yet open.
import type { Page } from 'playwright-core';

import { openCheckinTab, searchBooking, throughProhibitedItems } from './checkin.e2e.ts';
import type { E2eTest } from './harness.ts';

/** Keeps what the app hands to the browser to open in a new tab, instead of opening it. */
async function catchOpenedPages(page: Page): Promise<void> {
  await page.evaluate(() => {
    const handed: string[] = [];
    (window as unknown as { handed: string[] }).handed = handed;
    window.open = (url?: string | URL) => (handed.push(String(url)), null);
  });
}

/** The one address handed to the browser, once it was. */
async function openedPage(page: Page): Promise<string> {
  await page.waitForFunction(() => (window as unknown as { handed: string[] }).handed.length > 0, undefined, { timeout: 10_000 });
  const handed = await page.evaluate(() => (window as unknown as { handed: string[] }).handed);
  if (handed.length !== 1) throw new Error(`the browser was handed ${JSON.stringify(handed)}`);
  return handed[0] ?? '';
}

export const tests: E2eTest[] = [
  {
    name: 'a flight not yet open says when check-in opens, and the prohibited items link opens the hazardous-materials page',
    async run(ctx) {
      const page = await openCheckinTab(ctx);
      try {
        await searchBooking(page, 'RT8NVC', 'Nowak');
        const future = page.getByTestId('future-flight-0');
        await future.getByText('Check-in opens 36 hours before the flight').waitFor({ timeout: 15_000 });
        await ctx.screenshot(page, 'checkin_links_window_notice');

        await catchOpenedPages(page);
        await page.getByTestId('flight-selection-continue').click({ timeout: 15_000 });
        await page.getByTestId('passenger-row-0').waitFor({ timeout: 10_000 });
        await page.getByTestId('passengers-continue').click();
        await page.getByTestId('prohibited-item-0').waitFor({ timeout: 10_000 });
        await page.getByTestId('hazardous-materials-link').click();
        const address = await openedPage(page);
        // in the guest's market and language
        if (!address.endsWith('/pl/en/journey/baggage/hazardous-materials')) {
          throw new Error(`the hazardous-materials link opened ${address}`);
        }
        // the step stays where it was
        await page.getByTestId('prohibited-item-0').waitFor();
        await ctx.screenshot(page, 'checkin_links_hazardous_materials');
      } finally {
        await page.context().close();
      }
    },
  },
  {
    name: "a partly refused check-in's airport notice opens the airline's page on checking in at the airport",
    async run(ctx) {
      const page = await openCheckinTab(ctx);
      try {
        await searchBooking(page, 'PT2BUD', 'Zawadzki');
        await page.getByTestId('open-flight-0').waitFor({ timeout: 15_000 });
        await throughProhibitedItems(page, 'summary-continue');
        await page.getByTestId('summary-flight-0').first().waitFor({ timeout: 10_000 });
        await page.getByTestId('summary-continue').click();
        await page.getByTestId('confirmation-airport-notice').waitFor({ timeout: 20_000 });

        await catchOpenedPages(page);
        await page.getByTestId('confirmation-airport-link').click();
        const address = await openedPage(page);
        if (!address.endsWith('/pl/en/journey/information-checkin/at-the-airport')) {
          throw new Error(`the airport notice opened ${address}`);
        }
        await page.getByTestId('confirmation-result-partial_success').waitFor();
        await ctx.screenshot(page, 'checkin_links_airport_notice');
      } finally {
        await page.context().close();
      }
    },
  },
];
