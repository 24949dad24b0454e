// The check-in steps' loading placeholders: they shimmer while their data loads, and stand still for a device
// that asks for reduced motion.
import type { Page } from 'playwright-core';

import { openCheckinTab, searchBooking } from './checkin.e2e.ts';
import { plan } from './fault_steps.ts';
import type { E2eContext, E2eTest } from './harness.ts';

const slow = { kind: 'slow', delayMs: 4_000 } as const;

/** The sweep of the placeholder `skeleton` moves: its offset differs between two looks 300 ms apart. */
async function expectSweeping(page: Page, skeleton: string): Promise<void> {
  const sweep = page.getByTestId(skeleton).getByTestId('shimmer-sweep').first();
  await sweep.waitFor({ state: 'attached', timeout: 10_000 });
  const offset = () => sweep.evaluate((el) => getComputedStyle(el).transform);
  const first = await offset();
  await page.waitForTimeout(300);
  const second = await offset();
  if (first === second) throw new Error(`the ${skeleton} sweep stands at ${first}`);
}

/** A booking whose journeys answer slowly, up to its flight selection. */
async function slowFlightSelection(ctx: E2eContext, page: Page): Promise<void> {
  // the booking search and the step each read the journeys
  await plan(ctx, { method: 'POST', path: '/ibe/checkin/journeys', times: 2, ...slow });
  await searchBooking(page, 'RG6TWO', 'Zawadzka');
  await page.getByTestId('flight-selection-skeleton').waitFor({ timeout: 15_000 });
}

export const tests: E2eTest[] = [
  {
    name: 'the flight selection, prohibited items and additional data placeholders shimmer while they load',
    async run(ctx) {
      const page = await openCheckinTab(ctx);
      await slowFlightSelection(ctx, page);
      await expectSweeping(page, 'flight-selection-skeleton');
      await ctx.screenshot(page, 'skeleton_flight_selection');
      await page.getByTestId('flight-selection-continue').click({ timeout: 15_000 });
      await page.getByTestId('passenger-row-0').waitFor({ timeout: 10_000 });

      await plan(ctx, { method: 'GET', path: '/ibe/checkin/journeys/{x}/travelers/{x}/regulatory-details', times: 4, ...slow });
      await page.getByTestId('passengers-continue').click();
      await page.getByTestId('additional-data-placeholder').waitFor({ timeout: 10_000 });
      await expectSweeping(page, 'additional-data-placeholder');
      await ctx.screenshot(page, 'skeleton_additional_data');
      await page.locator('[data-testid^="additional-data-card-"]').first().waitFor({ timeout: 20_000 });
      if ((await page.getByTestId('shimmer-sweep').count()) !== 0) throw new Error('a sweep outlived the loading');
    },
  },
  {
    name: 'the prohibited items placeholder shimmers while the page loads',
    async run(ctx) {
      const page = await openCheckinTab(ctx);
      await searchBooking(page, 'wj4rka', 'Kowalski');
      await page.getByTestId('flight-selection-continue').click({ timeout: 15_000 });
      await page.getByTestId('passenger-row-0').waitFor({ timeout: 10_000 });
      await plan(ctx, { method: 'GET', path: '/ibe/checkin/prohibited-items', ...slow });
      await page.getByTestId('passengers-continue').click();
      await page.getByTestId('prohibited-items-shimmer').waitFor({ timeout: 10_000 });
      await expectSweeping(page, 'prohibited-items-shimmer');
      await ctx.screenshot(page, 'skeleton_prohibited_items');
      await page.getByTestId('prohibited-item-0').waitFor({ timeout: 15_000 });
    },
  },
  {
    name: 'a device set to reduce motion gets the loading placeholders still',
    async run(ctx) {
      const page = await openCheckinTab(ctx);
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await slowFlightSelection(ctx, page);
      await page.waitForTimeout(300);
      if ((await page.getByTestId('shimmer-sweep').count()) !== 0) throw new Error('the placeholder sweeps under reduced motion');
      await ctx.screenshot(page, 'skeleton_reduced_motion');
      // the setting followed while the page is open: motion allowed again, the sweep comes back
      await page.emulateMedia({ reducedMotion: 'no-preference' });
      await expectSweeping(page, 'flight-selection-skeleton');
    },
  },
];
