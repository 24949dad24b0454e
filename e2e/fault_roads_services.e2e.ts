// Flight status, baggage tracking and standby under backend faults. Each shows a message in the app's language,
// keeps what was typed or chosen, sends one request for a double tap and works once the fault is lifted.
import type { Page } from 'playwright-core';

import { waitForStillScreen } from './accessibility.ts';
import { dayOffset, isoDay } from './days.ts';
import { verifyEmployeeInAuthSession } from './employee_sign_in_steps.ts';
import {
  closeDialog,
  doubleTap,
  expectFaultsUsed,
  expectRequests,
  expectValue,
  faultErrors,
  forgetRequests,
  input,
  plan,
  TAP_WINDOW_MS,
  TRY_AGAIN,
  waitForRequests,
} from './fault_steps.ts';
import type { E2eContext, E2eTest } from './harness.ts';
import { passFirstRun } from './onboarding.e2e.ts';
import { signInFromMore } from './sign_in_steps.ts';

/** The Warsaw day of a seeded departure, given in minutes after the sandbox's anchor. */
async function warsawDay(ctx: E2eContext, minutesAfterAnchor: number): Promise<string> {
  const clock = await ctx.control<{ anchor: number | string }>('GET', 'clock');
  const instant = new Date(new Date(clock.anchor).getTime() + minutesAfterAnchor * 60_000);
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Warsaw', year: 'numeric', month: '2-digit', day: '2-digit' }).format(instant);
}

async function pickCalendarDays(page: Page, field: string, days: string[]): Promise<void> {
  await page.getByTestId(field).click();
  const calendar = page.getByTestId('date-range-calendar');
  await calendar.waitFor({ timeout: 10_000 });
  for (const day of days) {
    const cell = page.getByTestId(`calendar-day-${day}`);
    await cell.scrollIntoViewIfNeeded({ timeout: 10_000 });
    await cell.click();
  }
  await page.getByRole('button', { name: 'Confirm' }).click();
  await calendar.waitFor({ state: 'detached', timeout: 5_000 });
}

async function openFromMore(page: Page, row: string, screen: string): Promise<void> {
  await page.getByTestId('menu-item-MORE').last().click();
  await page.getByTestId(row).last().click();
  await page.getByTestId(screen).waitFor({ timeout: 10_000 });
}

export const tests: E2eTest[] = [
  {
    name: 'flight status by number: a 503 under a double tap asks once, says so, keeps the number and day, and the retry finds the flight',
    expectedErrors: [faultErrors.status(503, '/flightstatus/flightnumber')],
    async run(ctx) {
      const page = await ctx.openApp('/');
      await passFirstRun(page);
      await openFromMore(page, 'more-row-flight-status', 'flight-status-screen');
      await page.getByRole('tab', { name: 'By flight number' }).click();
      // TQ285 to London leaves 20 h 5 min after the anchor
      const day = await warsawDay(ctx, 20 * 60 + 5);
      if (day !== isoDay(new Date())) await pickCalendarDays(page, 'flight-status-number-day-field', [day]);
      const shownDay = await page.getByTestId('flight-status-number-day-field').getAttribute('aria-label');
      await input(page, 'flight-status-number-field').fill('TQ285');
      await plan(ctx, { method: 'POST', path: '/flightstatus/flightnumber', kind: 'status', status: 503, delayMs: TAP_WINDOW_MS });
      await doubleTap(page, page.getByTestId('flight-status-search'));
      await page.getByTestId('flight-status-by-number').getByText(TRY_AGAIN).waitFor({ timeout: 15_000 });
      await expectFaultsUsed(ctx);
      await expectRequests(ctx, 'POST', '/flightstatus/flightnumber', 1, 'a double tap on search');
      await expectValue(page, 'flight-status-number-field', 'TQ285');
      if ((await page.getByTestId('flight-status-number-day-field').getAttribute('aria-label')) !== shownDay)
        throw new Error('the picked day changed');
      await page.getByTestId('flight-status-search').click();
      const result = page.getByTestId('flight-status-number-result');
      await result.getByTestId('flight-status-designator').getByText('TQ285').waitFor({ timeout: 15_000 });
    },
  },
  {
    name: 'flight status by airport: a malformed departures answer says so, and picking the same day again lists its flights',
    async run(ctx) {
      const page = await ctx.openApp('/');
      await passFirstRun(page);
      await openFromMore(page, 'more-row-flight-status', 'flight-status-screen');
      await page.getByTestId('flight-status-airport-field').click();
      await page.getByTestId('airport-picker-search').fill('WAW');
      await page.getByTestId('airport-WAW').click();
      await page.getByTestId('airport-picker').waitFor({ state: 'detached', timeout: 5_000 });
      // the choice searches today's departures first
      await waitForRequests(ctx, page, 'POST', '/flightstatus/airport', 1);
      await page
        .locator('[data-testid="flight-status-airport-results"], [data-testid="flight-status-no-results"]')
        .first()
        .waitFor({ timeout: 15_000 });
      await plan(ctx, { method: 'POST', path: '/flightstatus/airport', kind: 'malformed' });
      // TQ281 left Warsaw 100 minutes before the sandbox's anchor
      const day = await warsawDay(ctx, -100);
      await pickCalendarDays(page, 'flight-status-airport-day-field', [day]);
      await page.getByTestId('plane-message').getByText(TRY_AGAIN).waitFor({ timeout: 15_000 });
      await expectFaultsUsed(ctx);
      await page.getByTestId('flight-status-airport-field').and(page.getByLabel('WAW')).waitFor({ timeout: 5_000 });
      await pickCalendarDays(page, 'flight-status-airport-day-field', [day]);
      await page.getByTestId('flight-status-row-TQ281').waitFor({ timeout: 15_000 });
    },
  },
  {
    name: 'baggage tracking: a refused check under a double tap asks once and keeps the form; a failing bag list offers a retry that shows the bags',
    expectedErrors: [faultErrors.refused, faultErrors.status(500, '/ibe/bagjourney')],
    async run(ctx) {
      const clock = await ctx.control<{ anchor: string }>('GET', 'clock');
      await ctx.control('POST', 'clock', { now: new Date(new Date(clock.anchor).getTime() + 10 * 60_000).toISOString(), frozen: true });
      const page = await ctx.openApp('/');
      await passFirstRun(page);
      await openFromMore(page, 'more-row-baggage', 'baggage-tracking-search');
      await input(page, 'baggage-booking-reference').fill('FS4AIR');
      await input(page, 'baggage-surname').fill('Kaczmarek');
      await forgetRequests(ctx);
      await plan(ctx, { method: 'POST', path: '/ibe/checkin/journeys', kind: 'refused', delayMs: TAP_WINDOW_MS });
      await doubleTap(page, page.getByTestId('baggage-check-status'));
      await page.getByTestId('baggage-search-error').getByText(TRY_AGAIN).waitFor({ timeout: 15_000 });
      await expectFaultsUsed(ctx);
      await expectRequests(ctx, 'POST', '/ibe/checkin/journeys', 1, 'a double tap on check status');
      await expectValue(page, 'baggage-booking-reference', 'FS4AIR');
      await expectValue(page, 'baggage-surname', 'Kaczmarek');

      await plan(ctx, { method: 'GET', path: '/ibe/bagjourney', kind: 'status', status: 500 });
      await page.getByTestId('baggage-check-status').click();
      await page.getByTestId('baggage-tracking-screen').waitFor({ timeout: 10_000 });
      const snack = page.getByTestId('snack-bar');
      await snack.getByText('Something went wrong').waitFor({ timeout: 15_000 });
      await expectFaultsUsed(ctx);
      await snack.getByRole('button', { name: 'Try again' }).click();
      await page.getByTestId('baggage-journey-route').getByText('WAW - FRA - JFK').waitFor({ timeout: 15_000 });
      if ((await page.getByTestId(/^baggage-bag-/).count()) !== 2) throw new Error('the retry did not show both bags');
    },
  },
  {
    name: 'standby verification: a failing token call ends in the failed-login text, and verifying again after leaving succeeds',
    expectedErrors: [faultErrors.status(500, '/oauth2/v2.0/token')],
    async run(ctx) {
      const page = await ctx.openApp('/');
      await signInFromMore(page, 'ewa.lis@tavrin.example', 'Standby#Ewa2026');
      await page.getByText('Hello Ewa!').waitFor({ timeout: 20_000 });
      await plan(ctx, { method: 'POST', path: '/web/employee-login/{tenant}/oauth2/v2.0/token', kind: 'status', status: 500 });
      await openFromMore(page, 'more-row-standby', 'standby-login-none');
      const opened = page.context().waitForEvent('page', { timeout: 10_000 });
      await page.getByTestId('standby-login-button').click();
      const session = await opened;
      await session.locator('#email').fill('ewa.lis@tavrin.example', { timeout: 15_000 });
      await session.locator('#password').fill('Domain#Ewa2026');
      await session.locator('#password').press('Enter');
      await page
        .getByTestId('standby-login-failure')
        .getByText('Login failed. Access to the feature has not been granted.')
        .waitFor({ timeout: 15_000 });
      await expectFaultsUsed(ctx);
      if (!session.isClosed()) await session.close();
      await page.getByTestId('standby-login-leave').click();
      await page.getByTestId('standby-login-screen').waitFor({ state: 'detached', timeout: 10_000 });
      await openFromMore(page, 'more-row-standby', 'standby-login-none');
      await verifyEmployeeInAuthSession(page, 'ewa.lis@tavrin.example', 'Domain#Ewa2026');
      await page.getByTestId('standby-go-to-search').click();
      await page.getByTestId('standby-search-screen').waitFor({ timeout: 10_000 });
    },
  },
  {
    name: 'standby: a search that times out under a double tap asks once, shows one error, keeps the form, and the retry opens the flights',
    async run(ctx) {
      const page = await ctx.openApp('/');
      await signInFromMore(page, 'ewa.lis@tavrin.example', 'Standby#Ewa2026');
      await page.getByText('Hello Ewa!').waitFor({ timeout: 20_000 });
      await openFromMore(page, 'more-row-standby', 'standby-login-none');
      await verifyEmployeeInAuthSession(page, 'ewa.lis@tavrin.example', 'Domain#Ewa2026');
      await page.getByTestId('standby-go-to-search').click();
      await page.getByTestId('standby-search-screen').waitFor({ timeout: 10_000 });

      await page.getByTestId('standby-field-from').click();
      await page.getByTestId('standby-airports-search').fill('warsaw');
      await page.getByTestId('standby-airport-WAW').click();
      await page.getByTestId('selection-bottom-bar').getByRole('button', { name: 'Confirm' }).click();
      await page.getByTestId('standby-airports-picker').waitFor({ state: 'detached', timeout: 5_000 });
      await pickCalendarDays(page, 'standby-field-dates', [isoDay(dayOffset(1)), isoDay(dayOffset(3))]);

      // the app's own 30 s limit runs on the page's clock, which the test moves on instead of waiting
      await page.clock.install();
      await plan(ctx, { method: 'POST', path: '/datahub/availability', kind: 'timeout', delayMs: 60_000 });
      await forgetRequests(ctx);
      await doubleTap(page, page.getByTestId('standby-search-button'));
      await waitForRequests(ctx, page, 'POST', '/datahub/availability', 1);
      await page.clock.fastForward(31_000);
      await closeDialog(page, 'Oops, something went wrong. Please, try again later');
      await waitForStillScreen(page);
      if ((await page.getByTestId('app-dialog').count()) !== 0) throw new Error('a second error dialog followed');
      await expectRequests(ctx, 'POST', '/datahub/availability', 1, 'a double tap on search');
      await page.getByTestId('standby-field-from').and(page.getByLabel('WAW')).waitFor({ timeout: 5_000 });

      await page.getByTestId('standby-search-button').click();
      await page.getByTestId('standby-availability-screen').waitFor({ timeout: 15_000 });
      await page.getByTestId('standby-flight-TQ25').first().waitFor({ timeout: 5_000 });
      if ((await page.getByTestId('standby-availability-screen').count()) !== 1) throw new Error('the flights opened twice');
    },
  },
];
