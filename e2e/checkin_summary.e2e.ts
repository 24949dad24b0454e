import type { Page } from 'playwright-core';

import { expectScreenAccessible } from './accessibility.ts';
import { openCheckinTab, searchBooking, throughProhibitedItems } from './checkin.e2e.ts';
import type { E2eTest } from './harness.ts';

/** From the check-in tab through flights, passengers and prohibited items to the summary. */
async function toSummary(page: Page, reference: string, surname: string): Promise<void> {
  await searchBooking(page, reference, surname);
  await throughProhibitedItems(page, 'ssci-summary');
}

export const tests: E2eTest[] = [
  {
    name: 'the summary shows the seat line and baggage of each traveller, a lap infant under its adult',
    async run(ctx) {
      const page = await openCheckinTab(ctx);
      await toSummary(page, 'LI7BUD', 'Sikora');
      const card = page.getByTestId('summary-flight-0');
      await card.waitFor({ timeout: 15_000 });
      await card.getByText('Ewa Sikora').waitFor();
      await card.getByText('Carry-on baggage').waitFor();
      await card.getByText('Checked baggage').waitFor();
      const infant = card.getByTestId('summary-infant-block');
      await infant.getByText('(infant)').waitFor();
      await infant.getByText('Baby stroller / Car seat').waitFor();
      // no seat reads as such, without the records' internal mark for it
      await infant.getByText('Seat: No seat selected', { exact: true }).waitFor();
      if ((await card.innerText()).includes('SBY')) throw new Error('the summary shows the internal no-seat code');
      const seatLines = await card.getByTestId('summary-seat-line').count();
      if (seatLines !== 2) throw new Error(`${seatLines} seat lines instead of 2 (adult and infant)`);
      await ctx.screenshot(page, 'summary_lap_infant');
      if (!(await page.getByTestId('summary-continue').isEnabled())) throw new Error('continue is not enabled on the loaded summary');
      await page.context().close();
    },
  },
  {
    name: 'the summary of one traveller shows the flight header and her seat and bags',
    async run(ctx) {
      const page = await openCheckinTab(ctx);
      await toSummary(page, 'SM8VIE', 'Krawczyk');
      const card = page.getByTestId('summary-flight-0');
      await card.waitFor({ timeout: 15_000 });
      await card.getByText('TQ403').waitFor();
      await card.getByText(/^Seat: /).waitFor();
      await card.getByText('Checked baggage').waitFor();
      await ctx.screenshot(page, 'summary_one_traveller');
      await expectScreenAccessible(page, 'summary_one_traveller');
      await page.context().close();
    },
  },
];
