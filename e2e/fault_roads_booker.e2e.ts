// The booker under backend faults: the calendar's prices, the search that opens the booking engine, and the
// deputies' booking request. Each keeps what was chosen, sends one request for a double tap, says what failed in
// the app's language and works once the fault is lifted.
import { chooseWarsawLondon } from './booker_calendar.e2e.ts';
import { openGovernmentSearch, pickAirport, pickDays } from './booker_steps.ts';
import { dayOffset, pad } from './days.ts';
import {
  doubleTap,
  expectFaultsUsed,
  expectRequests,
  faultErrors,
  forgetRequests,
  plan,
  TAP_WINDOW_MS,
  waitForRequests,
} from './fault_steps.ts';
import type { E2eTest } from './harness.ts';
import { passFirstRun } from './onboarding.e2e.ts';

const card = '78400012345678901';
const shown = (d: Date) => `${pad(d.getDate())}.${pad(d.getMonth() + 1)}.${d.getFullYear()}`;

export const tests: E2eTest[] = [
  {
    name: 'booker: failed calendar prices leave the days choosable and load when the calendar opens again; a failed search under a double tap says so once, keeps the form and opens the booking engine on retry',
    expectedErrors: [faultErrors.status(500, '/ibe/search/prices'), faultErrors.status(503, '/ibe/flightsearch')],
    async run(ctx) {
      const page = await ctx.openApp('/');
      await passFirstRun(page);
      await plan(ctx, { method: 'GET', path: '/ibe/search/prices', kind: 'status', status: 500 });
      await chooseWarsawLondon(page);
      await waitForRequests(ctx, page, 'GET', '/ibe/search/prices', 1);
      await expectFaultsUsed(ctx);
      const calendar = page.getByTestId('date-range-calendar');
      await page.getByTestId('booker-departure').click();
      await calendar.waitFor({ timeout: 10_000 });
      // the calendar that opens after the failure asks for the prices again
      await calendar.getByTestId('calendar-price').first().waitFor({ timeout: 15_000 });
      await calendar.getByText(/Estimated price for 1 person round trip/).waitFor({ timeout: 5_000 });
      await page.getByRole('button', { name: 'Close' }).first().click();
      await calendar.waitFor({ state: 'detached', timeout: 5_000 });

      const out = dayOffset(10);
      const back = dayOffset(17);
      await pickDays(page, [out, back]);
      await forgetRequests(ctx);
      await plan(ctx, { method: 'POST', path: '/ibe/flightsearch', kind: 'status', status: 503, delayMs: TAP_WINDOW_MS });
      await doubleTap(page, page.getByTestId('booker-search-button'));
      const dialog = page.getByTestId('app-dialog');
      await dialog.getByText('Something went wrong. Try again.').waitFor({ timeout: 20_000 });
      await dialog.getByRole('button', { name: 'OK', exact: true }).click();
      await page.getByTestId('ibe-screen').waitFor({ state: 'detached', timeout: 10_000 });
      if ((await page.getByTestId('app-dialog').count()) !== 0) throw new Error('a second failure dialog followed');
      await expectFaultsUsed(ctx);
      await expectRequests(ctx, 'POST', '/ibe/flightsearch', 1, 'a double tap on search');
      await page.getByTestId('booker-departure').getByText(shown(out), { exact: false }).waitFor({ timeout: 5_000 });
      await page.getByTestId('booker-return').getByText(shown(back), { exact: false }).waitFor({ timeout: 5_000 });
      for (const [field, code] of [
        ['booker-origin', 'WAW'],
        ['booker-destination', 'LHR'],
      ] as const) {
        if (!((await page.getByTestId(field).textContent()) ?? '').includes(code)) throw new Error(`${field} lost ${code}`);
      }

      await page.getByTestId('booker-search-button').click();
      await page.getByTestId('ibe-screen').waitFor({ timeout: 10_000 });
      const site = page.frameLocator('[data-testid="platform-web-view"] iframe, iframe').last();
      await site.locator('#page-title', { hasText: 'Choose your flights' }).waitFor({ timeout: 30_000 });
    },
  },
  {
    name: 'booker large-family card: a 503 under a double tap checks once, says the card cannot be checked now, keeps the number, and the retry accepts it',
    expectedErrors: [faultErrors.status(503, '/mpips/kdr')],
    async run(ctx) {
      const page = await ctx.openApp('/');
      await passFirstRun(page);
      await page.getByTestId('booker-search').waitFor({ timeout: 10_000 });
      await page.getByTestId('codes-kdr').click();
      const field = page.getByTestId('kdr-sheet-field-input');
      await field.fill(card);
      await forgetRequests(ctx);
      await plan(ctx, { method: 'POST', path: '/mpips/kdr', kind: 'status', status: 503, delayMs: TAP_WINDOW_MS });
      await doubleTap(page, page.getByTestId('kdr-sheet-confirm'));
      await page.getByText('We cannot verify your card right now.').waitFor({ timeout: 15_000 });
      await expectFaultsUsed(ctx);
      await expectRequests(ctx, 'POST', '/mpips/kdr', 1, 'a double tap on confirm');
      if ((await field.inputValue()) !== card) throw new Error(`the card field holds "${await field.inputValue()}"`);
      await page.getByTestId('kdr-sheet-confirm').click();
      await page.getByTestId('codes-set').waitFor({ timeout: 10_000 });
    },
  },
  {
    name: "deputies' booking: a refused request under a double tap goes once, keeps the chosen flight and is sent by the retry",
    expectedErrors: [faultErrors.refused],
    async run(ctx) {
      const page = await ctx.openApp('/');
      await openGovernmentSearch(page);
      await page.getByTestId('booker-origin').click();
      await pickAirport(page, 'KRK', 'KRK');
      await pickAirport(page, 'GDN', 'GDN');
      await page.getByTestId('airport-picker').waitFor({ state: 'detached', timeout: 5_000 });
      await pickDays(page, [dayOffset(10)]);
      await page.getByTestId('booker-search-button').click();
      await page.getByTestId('dt-body-success').waitFor({ timeout: 15_000 });

      const connection = page.getByTestId('dt-flight-TQ3902-TQ3913');
      await connection.click();
      await connection.getByTestId('dt-flight-selected').waitFor({ timeout: 5_000 });
      await forgetRequests(ctx);
      await plan(ctx, { method: 'POST', path: '/govtickets/book', kind: 'refused', delayMs: TAP_WINDOW_MS });
      await doubleTap(page, page.getByTestId('dt-bottom-button'));
      const snack = page.getByTestId('snack-bar');
      await snack.getByText('Failed to send data').waitFor({ timeout: 20_000 });
      await expectFaultsUsed(ctx);
      await expectRequests(ctx, 'POST', '/govtickets/book', 1, 'a double tap on send');
      await connection.getByTestId('dt-flight-selected').waitFor({ timeout: 5_000 });

      await snack.getByRole('button', { name: 'Try again' }).click();
      await page.getByTestId('dt-confirmation').waitFor({ timeout: 15_000 });
      await expectRequests(ctx, 'POST', '/govtickets/book', 2, 'the send and its retry');
      const { requests } = await ctx.control<{ requests: { body: { flights: { flight_no: string }[] } }[] }>('GET', 'deputy-requests');
      const sent = requests.map((r) => r.body.flights.map((f) => f.flight_no).join('+'));
      if (sent.join('|') !== 'TQ3902+TQ3913') throw new Error(`booking requests received: ${sent.join('|')}`);
    },
  },
];
