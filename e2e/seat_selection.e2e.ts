import { expectScreenAccessible } from './accessibility.ts';
import { openCheckinTab, searchBooking } from './checkin.e2e.ts';
import type { E2eTest } from './harness.ts';

export const tests: E2eTest[] = [
  {
    name: 'a traveller picks a free seat on the seat map and the summary shows it',
    async run(ctx) {
      const page = await openCheckinTab(ctx);
      await searchBooking(page, 'RB2OTH', 'Szymanska');
      await page.getByTestId('flight-selection-continue').click({ timeout: 15_000 });
      await page.getByTestId('passenger-row-0').waitFor({ timeout: 10_000 });
      await page.getByTestId('passengers-continue').click();
      await page.getByTestId('prohibited-item-0').waitFor({ timeout: 10_000 });
      for (const box of ['prohibited-item-0', 'prohibited-item-1']) await page.getByTestId(box).click();
      await page.getByTestId('prohibited-items-continue').click();

      await page.getByTestId('seatmap-area').waitFor({ timeout: 15_000 });
      await page.getByTestId('ssci-seat-selection').getByText('WAW-LHR |', { exact: false }).waitFor();
      const traveller = page.locator('[data-testid^="seat-traveller-"]').first();
      await traveller.getByText('No seat selected').waitFor();
      await ctx.screenshot(page, 'seat_map');
      await expectScreenAccessible(page, 'seat_map');

      // a free standard seat: taken seats and exit-row seats are named differently
      const free = page.locator('[data-testid^="seat-"][aria-label$=", Standard seat"]').first();
      const label = (await free.getAttribute('aria-label')) ?? '';
      const seatNumber = /^Seat (\S+),/.exec(label)?.[1];
      if (!seatNumber) throw new Error(`no free seat found (${label})`);
      await free.scrollIntoViewIfNeeded();
      await free.click();
      await page.locator(`[data-testid="seat-${seatNumber}"][aria-label="Seat ${seatNumber}, Selected seat"]`).waitFor({ timeout: 5_000 });
      await traveller.getByText(seatNumber, { exact: true }).waitFor();
      await ctx.screenshot(page, 'seat_map_chosen');

      await page.getByTestId('seat-selection-continue').click();
      const card = page.getByTestId('summary-flight-0');
      await card.waitFor({ timeout: 15_000 });
      await card.getByText(new RegExp(`^Seat: ${seatNumber} `)).waitFor({ timeout: 10_000 });
      await ctx.screenshot(page, 'seat_in_summary');
      await page.context().close();
    },
  },
];
