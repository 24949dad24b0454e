import type { Page } from 'playwright-core';

import { expectScreenAccessible } from './accessibility.ts';
import { openCheckinTab, searchBooking, throughProhibitedItems } from './checkin.e2e.ts';
import type { E2eTest } from './harness.ts';

/** Two fingers on the middle of the seat map, spread from `from` to `to` points either side of it. */
async function pinch(page: Page, from: number, to: number): Promise<void> {
  const box = await page.getByTestId('seatmap-drawing').boundingBox();
  if (!box) throw new Error('no seat map on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const fingers = (d: number) => [
    { x: x - d, y, id: 0 },
    { x: x + d, y, id: 1 },
  ];
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(from) });
  for (let d = from + 10; d <= to; d += 10) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(d) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** "Seat 12A, Standard seat" names seat 12A. */
function seatNumberOf(label: string): string {
  const number = /^Seat (\S+),/.exec(label)?.[1];
  if (!number) throw new Error(`no seat in "${label}"`);
  return number;
}

export const tests: E2eTest[] = [
  {
    name: 'a traveller picks a free seat on the seat map and the summary shows it',
    async run(ctx) {
      const page = await openCheckinTab(ctx);
      await searchBooking(page, 'RB2OTH', 'Szymanska');
      await throughProhibitedItems(page, 'seatmap-area');
      await page.getByTestId('ssci-seat-selection').getByText('WAW-LHR |', { exact: false }).waitFor();
      const traveller = page.locator('[data-testid^="seat-traveller-"]').first();
      await traveller.getByText('No seat selected').waitFor();
      // each cabin names its seat columns under its title
      const letters = (await page.locator('[data-testid^="seat-letters-"]').first().innerText()).split(/\s+/).filter(Boolean);
      if (letters.length < 4 || letters.some((l, i) => !/^[A-K]$/.test(l) || (i > 0 && l <= (letters[i - 1] ?? ''))))
        throw new Error(`seat letters ${letters.join(' ')}`);
      await ctx.screenshot(page, 'seat_map');
      await expectScreenAccessible(page, 'seat_map');

      // a free standard seat: taken seats and exit-row seats are named differently
      const free = page.locator('[data-testid^="seat-"][aria-label$=", Standard seat"]').first();
      const label = (await free.getAttribute('aria-label')) ?? '';
      const seatNumber = /^Seat (\S+),/.exec(label)?.[1];
      if (!seatNumber) throw new Error(`no free seat found (${label})`);
      await free.scrollIntoViewIfNeeded();
      await free.click();
      await page.locator(`[data-testid="seat-${seatNumber}"][aria-label^="Seat ${seatNumber}, Selected seat"]`).waitFor({ timeout: 5_000 });
      await traveller.getByText(seatNumber, { exact: true }).waitFor();
      await ctx.screenshot(page, 'seat_map_chosen');
      await expectScreenAccessible(page, 'seat_map_chosen');

      await page.getByTestId('seat-selection-continue').click();
      const card = page.getByTestId('summary-flight-0');
      await card.waitFor({ timeout: 15_000 });
      await card.getByText(new RegExp(`^Seat: ${seatNumber} `)).waitFor({ timeout: 10_000 });
      await ctx.screenshot(page, 'seat_in_summary');
      await page.context().close();
    },
  },
  {
    name: 'on a wide-bodied aircraft the traveller zooms the map, takes a far window seat, then an exit-row seat after its conditions',
    async run(ctx) {
      const page = await openCheckinTab(ctx);
      // the seats updates sent: the backend gives an exit seat only to a traveller declared suitable for it
      const seatUpdates: { seatNumber: string | null; exitSeatSuitability?: string }[][] = [];
      page.on('request', (request) => {
        if (request.method() !== 'PATCH' || !/\/ibe\/checkin\/journeys\/[^/]+\/seats$/.test(request.url())) return;
        const body = request.postDataJSON() as {
          seatsItems: { seatSelections: { seatNumber: string | null; exitSeatSuitability?: string }[] }[];
        };
        seatUpdates.push(body.seatsItems.flatMap((i) => i.seatSelections));
      });
      await searchBooking(page, 'TZ9JFK', 'Olszewski');
      await throughProhibitedItems(page, 'seatmap-area');
      await page.getByTestId('zoom-in').waitFor({ timeout: 5_000 });
      // the zoom pair is a small box at the top, clear of the facilities and the seats
      const zoomBox = await page.getByTestId('zoom-in').locator('..').boundingBox();
      if (!zoomBox || zoomBox.height > 120) throw new Error(`the zoom buttons stand ${zoomBox?.height} px high`);
      for (const facility of await page.locator('[data-testid^="facility-"]').all()) {
        const box = await facility.boundingBox();
        if (box && box.y < zoomBox.y + zoomBox.height && box.x + box.width > zoomBox.x && box.y + box.height > zoomBox.y)
          throw new Error('the zoom buttons cover a facility');
      }
      if (seatUpdates.flat().some((s) => s.exitSeatSuitability !== undefined)) throw new Error('the load declares a traveller suitable');
      await ctx.screenshot(page, 'seat_map_wide');
      await expectScreenAccessible(page, 'seat_map_wide');

      for (const level of ['150%', '200%']) {
        await page.getByTestId('zoom-in').click();
        await page.getByTestId('seatmap-zoom-level').getByText(level, { exact: true }).waitFor({ timeout: 5_000 });
        if (level === '200%') await ctx.screenshot(page, 'seat_map_zoomed');
        await page.getByTestId('seatmap-zoom-level').waitFor({ state: 'detached', timeout: 5_000 });
      }
      // zoomed in, the far window seats lie beyond the screen's edge: the map pans to them
      const window = page.locator('[data-testid^="seat-"][data-testid$="K"][aria-label$=", Standard seat"]').first();
      const windowSeat = seatNumberOf((await window.getAttribute('aria-label')) ?? '');
      await window.scrollIntoViewIfNeeded();
      await window.click();
      await page.locator(`[data-testid="seat-${windowSeat}"][aria-label^="Seat ${windowSeat}, Selected seat"]`).waitFor({ timeout: 5_000 });

      await page.getByTestId('zoom-out').click();
      await page.getByTestId('seatmap-zoom-level').getByText('150%', { exact: true }).waitFor({ timeout: 5_000 });
      const exit = page.locator('[data-testid^="seat-"][aria-label$=", Exit row seat"]').first();
      const exitSeat = seatNumberOf((await exit.getAttribute('aria-label')) ?? '');
      await exit.scrollIntoViewIfNeeded();
      await exit.click();
      await page.getByTestId('exit-row-sheet').waitFor({ timeout: 5_000 });
      await ctx.screenshot(page, 'exit_row_sheet');
      await expectScreenAccessible(page, 'exit_row_sheet');
      await page.getByTestId('exit-row-confirm').click();
      await page.getByTestId('exit-row-sheet').waitFor({ state: 'detached', timeout: 5_000 });
      await page.locator(`[data-testid="seat-${exitSeat}"][aria-label^="Seat ${exitSeat}, Selected seat"]`).waitFor({ timeout: 5_000 });
      await page.locator(`[data-testid="seat-${windowSeat}"][aria-label="Seat ${windowSeat}, Standard seat"]`).waitFor({ timeout: 5_000 });

      // back to 100 %, then two fingers spread on the map zoom it in to 200 %
      await page.getByTestId('zoom-out').click();
      await page.getByTestId('seatmap-zoom-level').getByText('100%', { exact: true }).waitFor({ timeout: 5_000 });
      await page.getByTestId('seatmap-zoom-level').waitFor({ state: 'detached', timeout: 5_000 });
      const width = async () => (await page.getByTestId('seatmap-picture').boundingBox())?.width ?? 0;
      const unzoomed = await width();
      await pinch(page, 40, 80);
      await page.waitForFunction(
        (w) => (document.querySelector('[data-testid="seatmap-picture"]')?.getBoundingClientRect().width ?? 0) >= 1.95 * w,
        unzoomed,
        { timeout: 5_000 },
      );
      if ((await width()) > 2.05 * unzoomed) throw new Error('a pinch zooms beyond 200 %');

      await page.getByTestId('seatmap-legend-button').click();
      await page.getByTestId('seatmap-legend').waitFor({ timeout: 5_000 });
      await page.getByTestId('seatmap-legend').getByText('JFK', { exact: true }).waitFor();
      // the flight lines write the day, the month's name and the year in this order, as in every language
      await page
        .getByTestId('seatmap-legend')
        .getByText(/^\d{1,2} [A-Z][a-z]+ \d{4}$/)
        .first()
        .waitFor({ timeout: 5_000 });
      await ctx.screenshot(page, 'seat_map_legend');
      await expectScreenAccessible(page, 'seat_map_legend');
      await page.getByTestId('seatmap-legend-ok').click();
      await page.getByTestId('seatmap-legend').waitFor({ state: 'detached', timeout: 5_000 });

      await page.getByTestId('seat-selection-continue').click();
      const card = page.getByTestId('summary-flight-0');
      await card.waitFor({ timeout: 15_000 });
      await card.getByText(new RegExp(`^Seat: ${exitSeat} `)).waitFor({ timeout: 10_000 });
      const declared = seatUpdates
        .at(-1)
        ?.filter((s) => s.exitSeatSuitability === 'suitable')
        .map((s) => s.seatNumber);
      if (JSON.stringify(declared) !== JSON.stringify([exitSeat])) throw new Error(`declared suitable: ${JSON.stringify(declared)}`);
      await page.context().close();
    },
  },
  {
    name: 'the adult travelling with a lap infant is refused an exit-row seat, told why, and keeps the seat held',
    async run(ctx) {
      const page = await openCheckinTab(ctx);
      await searchBooking(page, 'FM4KID', 'Majewski');
      await throughProhibitedItems(page, 'seatmap-area');
      const monika = page.locator('[data-testid^="seat-traveller-"]', { hasText: 'Monika' });
      await monika.waitFor({ timeout: 5_000 });
      await monika.getByTestId('seat-traveller-infant').waitFor();
      await monika.click();
      await page.locator('[data-testid^="seat-traveller-"][aria-checked="true"]', { hasText: 'Monika' }).waitFor({ timeout: 5_000 });
      const exit = page.locator('[data-testid^="seat-"][aria-label$=", Exit row seat"]').first();
      const exitSeat = seatNumberOf((await exit.getAttribute('aria-label')) ?? '');
      await exit.scrollIntoViewIfNeeded();
      await exit.click();
      await page.getByTestId('exit-row-confirm').click();
      // trying again cannot help her: the notice says why, not only that something went wrong
      await page
        .getByText('A passenger travelling with an infant on their lap cannot sit in an exit row', { exact: false })
        .waitFor({ timeout: 10_000 });
      if (await page.getByText('Please try again', { exact: false }).count()) throw new Error('the lap-infant refusal offers a retry');
      await ctx.screenshot(page, 'exit_row_refused');
      await expectScreenAccessible(page, 'exit_row_refused');
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      await page.locator(`[data-testid="seat-${exitSeat}"][aria-label="Seat ${exitSeat}, Exit row seat"]`).waitFor({ timeout: 5_000 });
      await page.context().close();
    },
  },
  {
    name: 'a seat map that failed to load is tried again from the error bar, and a failed save is tried again from its dialog',
    // the two faults planned below answer 500 on purpose
    expectedErrors: [
      /status of 500 .*\/ibe\/shopping\/seatmaps\/by-journey\?/,
      /status of 500 .*\/ibe\/checkin\/journeys\/[^/]+\/seats\)$/,
    ],
    async run(ctx) {
      const page = await openCheckinTab(ctx);
      await searchBooking(page, 'RB2OTH', 'Szymanska');
      await ctx.control('POST', 'faults', {
        method: 'GET',
        path: '/ibe/shopping/seatmaps/by-journey',
        kind: 'status',
        status: 500,
        times: 1,
      });
      await throughProhibitedItems(page, 'seatmap-placeholder');
      await page.getByText('Something went wrong. Try again.').waitFor({ timeout: 10_000 });
      await ctx.screenshot(page, 'seat_map_failed');
      await expectScreenAccessible(page, 'seat_map_failed');
      await page.getByRole('button', { name: 'Try again', exact: true }).click();
      await page.getByTestId('seatmap-area').waitFor({ timeout: 15_000 });

      const free = page.locator('[data-testid^="seat-"][aria-label$=", Standard seat"]').first();
      const seatNumber = seatNumberOf((await free.getAttribute('aria-label')) ?? '');
      await free.scrollIntoViewIfNeeded();
      await free.click();
      await page.locator(`[data-testid="seat-${seatNumber}"][aria-label^="Seat ${seatNumber}, Selected seat"]`).waitFor({ timeout: 5_000 });
      await ctx.control('POST', 'faults', {
        method: 'PATCH',
        path: '/ibe/checkin/journeys/{x}/seats',
        kind: 'status',
        status: 500,
        times: 1,
      });
      await page.getByTestId('seat-selection-continue').click();
      await page.getByText('Please try again or restore your previous seats', { exact: false }).waitFor({ timeout: 10_000 });
      await ctx.screenshot(page, 'seat_save_failed');
      await expectScreenAccessible(page, 'seat_save_failed');
      await page.getByRole('button', { name: 'Try again', exact: true }).click();
      const card = page.getByTestId('summary-flight-0');
      await card.waitFor({ timeout: 15_000 });
      await card.getByText(new RegExp(`^Seat: ${seatNumber} `)).waitFor({ timeout: 10_000 });
      await page.context().close();
    },
  },
  {
    name: "on a connection the seat pages go flight by flight: the partner's flight offers no seats and back returns to the first with its seat kept",
    async run(ctx) {
      const page = await openCheckinTab(ctx);
      await searchBooking(page, 'CX5MDL', 'Wisniewski');
      await throughProhibitedItems(page, 'seatmap-area');
      const bar = page.getByTestId('ssci-seat-selection');
      await bar.getByText('KRK-WAW |', { exact: false }).last().waitFor();
      const free = page.locator('[data-testid^="seat-"][aria-label$=", Standard seat"]').first();
      const seatNumber = seatNumberOf((await free.getAttribute('aria-label')) ?? '');
      await free.scrollIntoViewIfNeeded();
      await free.click();
      await page.locator(`[data-testid="seat-${seatNumber}"][aria-label^="Seat ${seatNumber}, Selected seat"]`).waitFor({ timeout: 5_000 });
      await page.getByTestId('seat-selection-continue').click();

      // the second flight's page: its seats cannot be chosen here
      const dialog = page.getByTestId('app-dialog');
      await dialog.getByText('Unable to select seats for this flight').waitFor({ timeout: 15_000 });
      await page.getByText('WAW-ARN |', { exact: false }).last().waitFor();
      await ctx.screenshot(page, 'seat_map_partner_flight');
      await expectScreenAccessible(page, 'seat_map_partner_flight');
      await dialog.getByRole('button', { name: 'Back', exact: true }).click();

      // the first flight's page loads again and shows the seat saved for it
      await page
        .locator(`[data-testid="seat-${seatNumber}"][aria-label^="Seat ${seatNumber}, Selected seat"]`)
        .waitFor({ timeout: 15_000 });
      await page.getByText('KRK-WAW |', { exact: false }).last().waitFor();
      await page.getByTestId('seat-selection-continue').click();
      await dialog.getByText('Unable to select seats for this flight').waitFor({ timeout: 15_000 });
      await dialog.getByRole('button', { name: 'Continue', exact: true }).click();
      const card = page.getByTestId('summary-flight-0');
      await card.waitFor({ timeout: 15_000 });
      await card.getByText(new RegExp(`^Seat: ${seatNumber} `)).waitFor({ timeout: 10_000 });
      await page.context().close();
    },
  },
];
