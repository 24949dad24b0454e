import { expectScreenAccessible } from './accessibility.ts';
import { openGovernmentSearch, pickAirport, pickDays } from './booker_steps.ts';
import { dayOffset } from './days.ts';
import type { E2eTest } from './harness.ts';

interface TicketRequest {
  customerEmail: string;
  body: { flights: { flight_no: string; flight_departure: string; flight_destination: string }[]; ffpCardNumber: string | null };
}

export const tests: E2eTest[] = [
  {
    name: 'a deputy searches a one-way domestic flight, retries a failed search, picks a connection and sends the booking request',
    expectedErrors: [/status of 503 .*\/ibe\/search\/air-bounds/],
    async run(ctx) {
      const page = await ctx.openApp('/');
      await openGovernmentSearch(page);
      // the government account searches one way within the country
      await page.getByTestId('booker-origin').click();
      await pickAirport(page, 'KRK', 'KRK');
      await pickAirport(page, 'GDN', 'GDN');
      await page.getByTestId('airport-picker').waitFor({ state: 'detached', timeout: 5_000 });
      await pickDays(page, [dayOffset(10)]);

      // the first search fails: still placeholders and an error bar whose action searches again
      await ctx.control('POST', 'faults', { method: 'POST', path: '/ibe/search/air-bounds', kind: 'status', status: 503 });
      await page.getByTestId('booker-search-button').click();
      await page.getByTestId('dt-placeholders-still').waitFor({ timeout: 15_000 });
      await page.getByRole('button', { name: 'Try again' }).click();

      await page.getByTestId('dt-body-success').waitFor({ timeout: 15_000 });
      await page.getByTestId('dt-passenger-card').getByText('Tomasz Wiśniewski').waitFor();
      await expectScreenAccessible(page, 'deputies flight selection');
      await ctx.screenshot(page, 'deputies_flights');

      // sold-out evening flights are not offered; directs come before the connection
      const cards = page.locator('[data-testid^="dt-flight-TQ"]');
      const ids = await cards.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
      if (ids.join(',') !== 'dt-flight-TQ3971,dt-flight-TQ3973,dt-flight-TQ3902-TQ3913') throw new Error(`flights shown: ${ids.join(',')}`);

      // nothing selected: the dimmed button explains instead of sending
      await page.getByTestId('dt-bottom-button').click();
      await page.getByText('Select one of the available flights to proceed.').waitFor({ timeout: 5_000 });
      await page.getByRole('button', { name: 'OK' }).click();

      const connection = page.getByTestId('dt-flight-TQ3902-TQ3913');
      await connection.getByText('1 stop (WAW)').waitFor();
      await connection.click();
      await connection.getByTestId('dt-flight-selected').waitFor({ timeout: 5_000 });
      await page.getByTestId('dt-bottom-button').click();

      await page.getByTestId('dt-confirmation').waitFor({ timeout: 15_000 });
      await page.getByText('tomasz.wisniewski@example.com').waitFor();
      await expectScreenAccessible(page, 'deputies confirmation');
      await ctx.screenshot(page, 'deputies_confirmation');

      const { requests } = await ctx.control<{ requests: TicketRequest[] }>('GET', 'deputy-requests');
      const sent = requests.map(
        (r) => `${r.customerEmail}: ${r.body.flights.map((f) => f.flight_no).join('+')} ${r.body.ffpCardNumber ? 'card' : 'no card'}`,
      );
      if (sent.join('|') !== 'tomasz.wisniewski@example.com: TQ3902+TQ3913 card') throw new Error(`requests received: ${sent.join('|')}`);

      // the system back stays on the confirmation; closing the process returns to the search
      await page.goBack();
      await page.getByTestId('dt-confirmation').waitFor({ timeout: 5_000 });
      await page.getByRole('button', { name: 'Close the process' }).click();
      await page.getByTestId('booker-search').waitFor({ timeout: 10_000 });
      await page.getByTestId('dt-flight-selection').waitFor({ state: 'detached', timeout: 5_000 });
    },
  },
  {
    name: 'every domestic destination the deputy is offered has government flights: Warsaw to Łódź lists its day',
    async run(ctx) {
      const page = await ctx.openApp('/');
      await openGovernmentSearch(page);
      await page.getByTestId('booker-origin').click();
      await pickAirport(page, 'WAW', 'WAW');
      // the destination picker opens at once and offers the country's airports, Łódź among them
      await pickAirport(page, 'Łódź', 'LCJ');
      await page.getByTestId('airport-picker').waitFor({ state: 'detached', timeout: 5_000 });
      await pickDays(page, [dayOffset(10)]);
      await page.getByTestId('booker-search-button').click();
      await page.getByTestId('dt-body-success').waitFor({ timeout: 15_000 });
      const ids = await page
        .locator('[data-testid^="dt-flight-TQ"]')
        .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
      // the morning and midday flights; the evening one has no government fares left
      if (ids.join(',') !== 'dt-flight-TQ3881,dt-flight-TQ3883') throw new Error(`flights shown: ${ids.join(',')}`);
      await ctx.screenshot(page, 'deputies_flights_lodz');
      await page.context().close();
    },
  },
];
