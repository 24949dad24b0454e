// Flight status from the More tab: departures of Warsaw with a late flight in the air, a flight found by its
// number, and its buy-ticket button handing the route to the search tab.
import type { Page } from 'playwright-core';

import { expectScreenAccessible } from './accessibility.ts';
import { isoDay } from './days.ts';
import type { E2eContext, E2eTest } from './harness.ts';
import { passFirstRun } from './onboarding.e2e.ts';

const MINUTE = 60_000;

/** The Warsaw day of a seeded departure, given in minutes after the sandbox's anchor. */
async function warsawDay(ctx: E2eContext, minutesAfterAnchor: number): Promise<string> {
  const clock = await ctx.control<{ anchor: number | string }>('GET', 'clock');
  const instant = new Date(new Date(clock.anchor).getTime() + minutesAfterAnchor * MINUTE);
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Warsaw', year: 'numeric', month: '2-digit', day: '2-digit' }).format(instant);
}

/** Picks a day in the calendar that the field opens, unless it is today (already chosen). */
async function pickDay(ctx: E2eContext, page: Page, field: string, day: string, always = false): Promise<void> {
  if (!always && day === isoDay(new Date())) return;
  await page.getByTestId(field).click();
  const calendar = page.getByTestId('date-range-calendar');
  await calendar.waitFor({ timeout: 10_000 });
  await ctx.screenshot(page, `flight_status_calendar_${field}`);
  const cell = page.getByTestId(`calendar-day-${day}`);
  await cell.scrollIntoViewIfNeeded({ timeout: 10_000 });
  await cell.click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await calendar.waitFor({ state: 'detached', timeout: 5_000 });
}

async function openFlightStatus(page: Page): Promise<void> {
  await passFirstRun(page);
  await page.getByTestId('menu-item-MORE').click();
  await page.getByTestId('more-row-flight-status').click();
  await page.getByTestId('flight-status-screen').waitFor({ timeout: 10_000 });
}

export const tests: E2eTest[] = [
  {
    name: 'flight status by airport lists the departures of Warsaw with the late flight in the air',
    async run(ctx) {
      // ten minutes after the anchor the late TQ281 is in the air, whatever minute of the hour the test runs in
      const clock = await ctx.control<{ anchor: string }>('GET', 'clock');
      await ctx.control('POST', 'clock', { now: new Date(new Date(clock.anchor).getTime() + 10 * MINUTE).toISOString(), frozen: true });
      const page = await ctx.openApp('/');
      try {
        await openFlightStatus(page);
        await page.getByTestId('flight-status-airport-field').click();
        await page.getByTestId('airport-picker-search').fill('WAW');
        await page.getByTestId('airport-WAW').click();
        await page.getByTestId('airport-picker').waitFor({ state: 'detached', timeout: 5_000 });
        // TQ281 left Warsaw 100 minutes before the sandbox's anchor, 25 minutes late
        await pickDay(ctx, page, 'flight-status-airport-day-field', await warsawDay(ctx, -100), true);
        const row = page.getByTestId('flight-status-row-TQ281');
        await row.waitFor({ timeout: 15_000 });
        await row.getByTestId('flight-status-badge-delayed').waitFor({ timeout: 5_000 });
        await row.getByTestId('flight-status-badge-inFlight').waitFor({ timeout: 5_000 });
        await row.getByText('Frankfurt Airport (FRA)').waitFor({ timeout: 5_000 });
        await ctx.screenshot(page, 'flight_status_by_airport');
        await expectScreenAccessible(page, 'flight status by airport');

        await row.click();
        const sheet = page.getByTestId('flight-status-details-sheet');
        await sheet.waitFor({ timeout: 5_000 });
        await sheet.getByText('Aircraft type: Embraer 195').waitFor({ timeout: 5_000 });
        await sheet.getByText(/^\d{1,2} [A-Z][a-z]+ \d{4} \([A-Z][a-z]+day\)$/).waitFor({ timeout: 5_000 });
        await sheet.getByText(/^Actual departure \d\d:\d\d$/).waitFor({ timeout: 5_000 });
        await sheet.getByText(/^Scheduled arrival \d\d:\d\d/).waitFor({ timeout: 5_000 });
        // a flight in the air can no longer be bought
        if ((await sheet.getByTestId('flight-status-buy-ticket').count()) !== 0) throw new Error('a departed flight offers a ticket');
        await ctx.screenshot(page, 'flight_status_details_sheet');
        await expectScreenAccessible(page, 'flight status details');
        await sheet.getByTestId('flight-status-details-close').click();
        await sheet.waitFor({ state: 'detached', timeout: 5_000 });
      } finally {
        await page.context().close();
      }
    },
  },
  {
    name: 'flight status by flight number shows the flight of the picked day and buys a ticket on its route',
    async run(ctx) {
      const page = await ctx.openApp('/');
      try {
        await openFlightStatus(page);
        await page.getByRole('tab', { name: 'By flight number' }).click();
        const number = page.getByTestId('flight-status-number-field').locator('input');
        // nothing typed yet is no mistake; the rule speaks once the customer has typed
        await number.waitFor();
        if ((await page.getByText('Incorrect flight number').count()) !== 0) throw new Error('the untouched field is marked wrong');
        await number.fill('TQ2');
        await number.fill('TQ');
        await page.getByText('Incorrect flight number').waitFor({ timeout: 5_000 });
        await number.fill('TQ000');
        await page.getByTestId('flight-status-search').click();
        await page.getByTestId('flight-status-no-results').getByText('No results').waitFor({ timeout: 5_000 });

        // TQ285 to London leaves 20 h 5 min after the anchor
        await pickDay(ctx, page, 'flight-status-number-day-field', await warsawDay(ctx, 20 * 60 + 5));
        await number.fill('TQ285');
        await page.getByTestId('flight-status-search').click();
        const result = page.getByTestId('flight-status-number-result');
        await result.waitFor({ timeout: 15_000 });
        await result.getByTestId('flight-status-designator').getByText('TQ285').waitFor({ timeout: 5_000 });
        await result.getByTestId('flight-status-badge-scheduled').waitFor({ timeout: 5_000 });
        await result.getByText('Heathrow', { exact: false }).first().waitFor({ timeout: 5_000 });
        await ctx.screenshot(page, 'flight_status_by_number');
        await expectScreenAccessible(page, 'flight status by flight number');

        await result.getByTestId('flight-status-buy-ticket').click();
        await page.getByTestId('booker-search').last().waitFor({ timeout: 10_000 });
        await page.getByTestId('flight-status-screen').waitFor({ state: 'detached', timeout: 10_000 });
        const origin = (await page.getByTestId('booker-origin').last().textContent()) ?? '';
        const destination = (await page.getByTestId('booker-destination').last().textContent()) ?? '';
        if (!origin.includes('WAW') || !destination.includes('LHR')) throw new Error(`the search shows ${origin} to ${destination}`);
        await ctx.screenshot(page, 'flight_status_buy_ticket_booker');
      } finally {
        await page.context().close();
      }
    },
  },
];
