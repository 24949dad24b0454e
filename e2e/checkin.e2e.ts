import type { Page } from 'playwright-core';

import { expectScreenAccessible } from './accessibility.ts';
import type { E2eContext, E2eTest } from './harness.ts';
import { answerConsentBanner } from './onboarding.e2e.ts';

/** First run as a guest in the given market (its list row), then the check-in tab from More. */
export async function openCheckinTab(ctx: E2eContext, marketRow?: string): Promise<Page> {
  const page = await ctx.openApp('/');
  await page.getByTestId('onboarding').waitFor({ timeout: 30_000 });
  await page.getByTestId('onboarding-close').click();
  if (marketRow) {
    await page.getByTestId('onboarding-market-field').waitFor({ timeout: 10_000 });
    await page.getByTestId('onboarding-dots').waitFor({ state: 'hidden', timeout: 5_000 });
    await page.getByTestId('onboarding-market-field').click();
    await page.getByTestId(marketRow).click();
  }
  await page.getByTestId('onboarding-continue').click();
  await answerConsentBanner(page, 'reject');
  await page.getByTestId('signup-guest').click();
  await page.getByTestId('menu-item-MORE').click();
  await page.getByTestId('more-row-checkin').click();
  await page.getByTestId('checkin-booking-reference-input').waitFor({ timeout: 10_000 });
  return page;
}

export async function searchBooking(page: Page, reference: string, surname: string): Promise<void> {
  await page.getByTestId('checkin-booking-reference-input').click();
  await page.keyboard.type(reference);
  await page.getByTestId('checkin-surname-input').click();
  await page.keyboard.type(surname);
  await page.getByTestId('checkin-search').click();
}

/** From the flight selection of an open booking through the passengers and prohibited items to the page `shown`. */
export async function throughProhibitedItems(page: Page, shown: string): Promise<void> {
  await page.getByTestId('flight-selection-continue').click({ timeout: 15_000 });
  await page.getByTestId('passenger-row-0').waitFor({ timeout: 10_000 });
  await page.getByTestId('passengers-continue').click();
  await page.getByTestId('prohibited-item-0').waitFor({ timeout: 10_000 });
  for (const box of ['prohibited-item-0', 'prohibited-item-1']) await page.getByTestId(box).click();
  await page.getByTestId('prohibited-items-continue').click();
  await page.getByTestId(shown).first().waitFor({ timeout: 15_000 });
}

export const tests: E2eTest[] = [
  {
    name: 'a booking reference and a surname with a trailing blank lead into native check-in',
    async run(ctx) {
      const page = await openCheckinTab(ctx);
      await searchBooking(page, 'wj4rka', 'Kowalski ');
      await page.getByTestId('ssci-flight-selection').waitFor({ timeout: 15_000 });
      await page.getByTestId('open-flight-0').waitFor({ timeout: 15_000 });
      await page.getByTestId('selection-tick-selected').waitFor();
      // every step's own notice from the remote configuration, chosen by the journey's airports
      const notice = page.getByTestId('ssci-remote-info');
      await notice.getByText('Flying to the United Kingdom? Have a valid passport ready.').waitFor({ timeout: 5_000 });
      await ctx.screenshot(page, 'checkin_native_flight_selection');
      await expectScreenAccessible(page, 'checkin_native_flight_selection');
      await page.getByTestId('flight-selection-continue').click();
      await page.getByTestId('passenger-row-0').waitFor({ timeout: 10_000 });
      await notice.getByText('Travelling together').waitFor({ timeout: 5_000 });
      await page.getByTestId('passengers-continue').click();
      await page.getByTestId('prohibited-item-0').waitFor({ timeout: 10_000 });
      await notice.getByText('Power banks travel in hand baggage only, never in checked baggage.').waitFor({ timeout: 5_000 });
      await ctx.screenshot(page, 'checkin_native_prohibited_items_notice');
      await page.context().close();
    },
  },
  {
    name: 'a wrong surname shows the booking-not-found message on the check-in tab',
    async run(ctx) {
      const page = await openCheckinTab(ctx);
      await searchBooking(page, 'WJ4RKA', 'Nowak');
      await page.getByText('Provided data is incorrect or the check-in has not been opened.').waitFor({ timeout: 15_000 });
      await ctx.screenshot(page, 'checkin_wrong_surname');
      await expectScreenAccessible(page, 'checkin_wrong_surname');
      await page.context().close();
    },
  },
  {
    name: 'a market without native check-in opens the web check-in of the booking',
    async run(ctx) {
      const page = await openCheckinTab(ctx, 'market-list-row-gb');
      await searchBooking(page, 'WJ4RKA', 'Kowalski ');
      await page.getByTestId('checkin-webview-page').waitFor({ timeout: 15_000 });
      await page.frameLocator('iframe').getByText('Booking WJ4RKA').waitFor({ timeout: 15_000 });
      await page.locator('iframe').waitFor({ state: 'visible', timeout: 10_000 });
      await page.getByTestId('loading-indicator').waitFor({ state: 'hidden', timeout: 10_000 });
      await ctx.screenshot(page, 'checkin_web');
      await expectScreenAccessible(page, 'checkin_web');
      await page.context().close();
    },
  },
  {
    name: 'a cancelled flight inside its check-in window says so on the check-in tab and opens no check-in',
    async run(ctx) {
      const page = await openCheckinTab(ctx);
      await searchBooking(page, 'FS2CNL', 'Pietrzak');
      // the tab says why instead of a bare "not available", and offers neither check-in nor passes
      await page.getByText('Flight cancelled: online check-in is closed').waitFor({ timeout: 15_000 });
      if ((await page.getByTestId('ssci-flight-selection').count()) !== 0) throw new Error('the cancelled flight opened check-in');
      await ctx.screenshot(page, 'checkin_flight_cancelled');
      await expectScreenAccessible(page, 'checkin_flight_cancelled');
      await page.context().close();
    },
  },
  {
    name: 'a booking whose check-in has not opened yet says on the check-in tab when it opens',
    async run(ctx) {
      const page = await openCheckinTab(ctx);
      await searchBooking(page, 'ND3DAY', 'Adamczyk');
      const message = page.getByText(/^Online check-in opens on \d{2}\.\d{2}\.\d{4} at \d{2}:\d{2}\.$/);
      await message.waitFor({ timeout: 15_000 });
      if ((await page.getByText('Online check-in and boarding passes are not available.').count()) !== 0)
        throw new Error('the tab still says only that check-in is not available');
      if ((await page.getByTestId('ssci-flight-selection').count()) !== 0) throw new Error('a check-in not yet open was started');
      await ctx.screenshot(page, 'checkin_not_open_yet');
      await expectScreenAccessible(page, 'checkin_not_open_yet');
      await page.context().close();
    },
  },
  {
    name: 'a flight checked in only at its airport is listed under airport check-in, not among those open for online check-in',
    async run(ctx) {
      const page = await openCheckinTab(ctx);
      await searchBooking(page, 'AP5GVA', 'Jankowski');
      await page.getByTestId('ssci-flight-selection').waitFor({ timeout: 15_000 });
      const airport = page.getByTestId('airport-checkin-flights');
      await airport.getByTestId('airport-flight-0').waitFor({ timeout: 15_000 });
      await airport.getByText(/^check-in at the airport$/i).waitFor();
      await airport.getByTestId('airport-notice').waitFor();
      if ((await page.getByTestId('open-flight-0').count()) !== 0)
        throw new Error('the airport flight is listed as open for online check-in');
      if ((await page.getByText(/^check-in available$/i).count()) !== 0) throw new Error('the open-for-online-check-in heading is shown');
      await page.getByTestId('flight-selection-airport-site').waitFor();
      await ctx.screenshot(page, 'checkin_airport_only');
      await expectScreenAccessible(page, 'checkin_airport_only');
      await page.context().close();
    },
  },
  {
    name: 'a round trip: the return journey is chosen and the passengers come next',
    async run(ctx) {
      const page = await openCheckinTab(ctx);
      await searchBooking(page, 'RB2OTH', 'Szymanska');
      await page.getByTestId('open-flight-1').waitFor({ timeout: 15_000 });
      await ctx.screenshot(page, 'flight_selection_round_trip');
      await page.getByTestId('open-flight-1').locator('[role="radio"]').click();
      await page.getByTestId('open-flight-1').getByTestId('selection-tick-selected').waitFor({ timeout: 5_000 });
      await ctx.screenshot(page, 'flight_selection_return_chosen');
      await page.getByTestId('flight-selection-continue').click();
      await page.getByTestId('passenger-row-0').waitFor({ timeout: 10_000 });
      await ctx.screenshot(page, 'flight_selection_to_passengers');
      await page.context().close();
    },
  },
  {
    name: 'a family: two travellers are left out, the infant stays with its adult, and prohibited items let them on once confirmed',
    async run(ctx) {
      const page = await openCheckinTab(ctx);
      await searchBooking(page, 'FM4KID', 'Majewski');
      await page.getByTestId('flight-selection-continue').click();
      await page.getByTestId('passenger-row-0').waitFor({ timeout: 10_000 });
      await page.getByTestId('infant-connector').waitFor();
      await ctx.screenshot(page, 'passengers_family');
      await expectScreenAccessible(page, 'passengers_family');
      for (const row of ['passenger-row-2', 'passenger-row-3']) await page.getByTestId(row).click();
      const unticked = await page.locator('[role="checkbox"][aria-checked="false"]').count();
      if (unticked !== 2) throw new Error(`${unticked} travellers left out instead of 2`);
      await ctx.screenshot(page, 'passengers_two_left_out');
      await page.getByTestId('passengers-continue').click();
      await page.getByTestId('prohibited-item-0').waitFor({ timeout: 10_000 });
      // the hazardous-materials paragraph breaks its words at their hyphenation points (soft hyphens)
      await page.waitForFunction(
        () => document.querySelector('[data-testid="hazardous-materials-text"]')?.textContent?.includes('\u00AD') === true,
        undefined,
        { timeout: 10_000 },
      );
      await ctx.screenshot(page, 'prohibited_items');
      await expectScreenAccessible(page, 'prohibited_items');
      await page.getByTestId('prohibited-items-continue').click();
      await page.getByText('Checking this field is necessary to continue with the check-in process.').first().waitFor({ timeout: 5_000 });
      // the two required boxes are marked; the optional reminders box is not
      const marked = await page.getByText('Checking this field is necessary to continue with the check-in process.').count();
      if (marked !== 2) throw new Error(`${marked} boxes marked as required instead of 2`);
      await ctx.screenshot(page, 'prohibited_items_refused');
      // back to the travellers and on again: the step starts over with its boxes unticked
      await page.getByTestId('ssci-prohibited-items').getByTestId('app-bar-back').click();
      await page.getByTestId('passengers-continue').waitFor({ timeout: 10_000 });
      await page.getByTestId('passengers-continue').click();
      await page.getByTestId('prohibited-item-0').waitFor({ timeout: 10_000 });
      if ((await page.locator('[data-testid="prohibited-items-checkboxes"] [aria-checked="true"]').count()) !== 0)
        throw new Error('prohibited items came back ticked');
      for (const box of ['prohibited-item-0', 'prohibited-item-1']) await page.getByTestId(box).click();
      await page.getByTestId('prohibited-items-continue').click();
      await page.getByTestId('ssci-seat-selection').waitFor({ timeout: 10_000 });
      await page.context().close();
    },
  },
  {
    name: 'closing a check-in step asks first: Cancel stays on the step, Leave goes back to the check-in tab',
    async run(ctx) {
      const page = await openCheckinTab(ctx);
      await searchBooking(page, 'wj4rka', 'Kowalski');
      await page.getByTestId('flight-selection-continue').click({ timeout: 15_000 });
      await page.getByTestId('passenger-row-0').waitFor({ timeout: 10_000 });
      const question = page.getByText('Leave the check-in?');
      await page.getByTestId('ssci-passengers-selection').getByTestId('app-bar-close').click();
      await question.waitFor({ timeout: 5_000 });
      await ctx.screenshot(page, 'checkin_leave_question');
      await page.getByRole('button', { name: 'Cancel', exact: true }).click();
      await question.waitFor({ state: 'hidden', timeout: 5_000 });
      // still on the step, and on through it to the seat map, whose bar has a leave button of its own
      await page.getByTestId('passengers-continue').click();
      await page.getByTestId('prohibited-item-0').waitFor({ timeout: 10_000 });
      for (const box of ['prohibited-item-0', 'prohibited-item-1']) await page.getByTestId(box).click();
      await page.getByTestId('prohibited-items-continue').click();
      await page.getByTestId('ssci-seat-selection').waitFor({ timeout: 10_000 });
      await page.getByTestId('seat-selection-leave').click();
      await question.waitFor({ timeout: 5_000 });
      await page.getByRole('button', { name: 'Leave', exact: true }).click();
      await page.getByTestId('checkin-booking-reference-input').waitFor({ timeout: 10_000 });
      if ((await page.locator('[data-testid^="ssci-"]').count()) !== 0) throw new Error('a check-in step is still open');
      await ctx.screenshot(page, 'checkin_left_to_tab');
      await page.context().close();
    },
  },
];
