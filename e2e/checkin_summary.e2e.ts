import type { Page } from 'playwright-core';

import { expectScreenAccessible } from './accessibility.ts';
import type { E2eContext, E2eTest } from './harness.ts';
import { answerConsentBanner } from './onboarding.e2e.ts';

/** First run as a guest, then the check-in tab from More. */
async function openCheckinTab(ctx: E2eContext): Promise<Page> {
  const page = await ctx.openApp('/');
  await page.getByTestId('onboarding').waitFor({ timeout: 30_000 });
  await page.getByTestId('onboarding-close').click();
  await page.getByTestId('onboarding-continue').click();
  await answerConsentBanner(page, 'reject');
  await page.getByTestId('signup-guest').click();
  await page.getByTestId('menu-item-MORE').click();
  await page.getByTestId('more-row-checkin').click();
  await page.getByTestId('checkin-booking-reference-input').waitFor({ timeout: 10_000 });
  return page;
}

/** From the check-in tab through flights, passengers and prohibited items to the summary. */
async function toSummary(page: Page, reference: string, surname: string): Promise<void> {
  await page.getByTestId('checkin-booking-reference-input').click();
  await page.keyboard.type(reference);
  await page.getByTestId('checkin-surname-input').click();
  await page.keyboard.type(surname);
  await page.getByTestId('checkin-search').click();
  await page.getByTestId('flight-selection-continue').click({ timeout: 15_000 });
  await page.getByTestId('passenger-row-0').waitFor({ timeout: 10_000 });
  await page.getByTestId('passengers-continue').click();
  await page.getByTestId('prohibited-item-0').waitFor({ timeout: 10_000 });
  for (const box of ['prohibited-item-0', 'prohibited-item-1']) await page.getByTestId(box).click();
  await page.getByTestId('prohibited-items-continue').click();
  await page.getByTestId('ssci-summary').waitFor({ timeout: 10_000 });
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
