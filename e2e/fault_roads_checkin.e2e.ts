// Check-in and boarding passes under backend faults: the lookup, each step through acceptance and the passes.
// Each shows a message in the app's language, keeps what was typed and chosen, and works once the fault is lifted.
import type { Page } from 'playwright-core';

import { openAdditionalData } from './additional_data.e2e.ts';
import { openCheckinTab, searchBooking, throughProhibitedItems } from './checkin.e2e.ts';
import {
  closeDialog,
  doubleTap,
  expectFaultsUsed,
  expectNotInBrowserStorage,
  expectRequests,
  expectValue,
  faultErrors,
  forgetRequests,
  input,
  plan,
  requestsTo,
  TAP_WINDOW_MS,
  TRY_AGAIN,
  waitForRequests,
} from './fault_steps.ts';
import type { E2eTest } from './harness.ts';
import { field, pickDate, pickOption } from './regulatory_form.e2e.ts';

/** From the flight selection of a booking without seat maps through the travellers and prohibited items to the summary. */
async function toSummary(page: Page): Promise<void> {
  await page.getByTestId('open-flight-0').waitFor({ timeout: 15_000 });
  await throughProhibitedItems(page, 'summary-flight-0');
}

export const tests: E2eTest[] = [
  {
    name: 'check-in lookup: a journeys call that never answers ends in a message, the typed booking stays, and the retry opens it',
    async run(ctx) {
      const page = await openCheckinTab(ctx);
      // the app's own 30 s limit runs on the page's clock, which the test moves on instead of waiting
      await page.clock.install();
      await plan(ctx, { method: 'POST', path: '/ibe/checkin/journeys', kind: 'timeout', delayMs: 60_000 });
      await page.getByTestId('checkin-booking-reference-input').click();
      await page.keyboard.type('WJ4RKA');
      await page.getByTestId('checkin-surname-input').click();
      await page.keyboard.type('Kowalski');
      await doubleTap(page, page.getByTestId('checkin-search'));
      await waitForRequests(ctx, page, 'POST', '/ibe/checkin/journeys', 1);
      await page.clock.fastForward(31_000);
      await page.getByText(TRY_AGAIN).last().waitFor({ timeout: 10_000 });
      await expectRequests(ctx, 'POST', '/ibe/checkin/journeys', 1, 'a double tap on search');
      await expectValue(page, 'checkin-booking-reference', 'WJ4RKA');
      await expectValue(page, 'checkin-surname', 'Kowalski');
      await page.getByTestId('checkin-search').click();
      await page.getByTestId('open-flight-0').waitFor({ timeout: 15_000 });
    },
  },
  ...(
    [
      ['a 500', { kind: 'status', status: 500 }, [faultErrors.status(500, '/ibe/checkin/journeys')]],
      ['a malformed answer', { kind: 'malformed' }, []],
    ] as const
  ).map(([what, fault, expectedErrors]): E2eTest => ({
    name: `check-in lookup: ${what} is a failure with a retry, not a booking that was not found`,
    expectedErrors: [...expectedErrors],
    async run(ctx) {
      const page = await openCheckinTab(ctx);
      await plan(ctx, { method: 'POST', path: '/ibe/checkin/journeys', ...fault });
      await searchBooking(page, 'WJ4RKA', 'Kowalski');
      await page.getByText(TRY_AGAIN).last().waitFor({ timeout: 15_000 });
      if ((await page.getByText('Provided data is incorrect or the check-in has not been opened.').count()) !== 0)
        throw new Error('a backend failure was shown as a wrong booking');
      await expectFaultsUsed(ctx);
      await expectValue(page, 'checkin-booking-reference', 'WJ4RKA');
      await page.getByTestId('checkin-search').click();
      await page.getByTestId('open-flight-0').waitFor({ timeout: 15_000 });
    },
  })),
  {
    name: 'check-in acceptance: a 503 under a double tap is sent once and ends on the real status; a new lookup checks in',
    expectedErrors: [faultErrors.status(503, '/acceptance')],
    async run(ctx) {
      const page = await openCheckinTab(ctx);
      await searchBooking(page, 'SM8VIE', 'Krawczyk');
      await toSummary(page);
      await plan(ctx, {
        method: 'POST',
        path: '/ibe/checkin/journeys/{id}/acceptance',
        kind: 'status',
        status: 503,
        delayMs: TAP_WINDOW_MS,
      });
      await doubleTap(page, page.getByTestId('summary-continue'));
      // a failed acceptance ends on the confirmation, which shows the travellers' real state
      await page.getByTestId('confirmation-result-failure').waitFor({ timeout: 20_000 });
      await page.getByText('Check-in not completed!').waitFor();
      await expectFaultsUsed(ctx);
      await expectRequests(ctx, 'POST', '/acceptance', 1, 'a double tap on check-in');
      await page.getByTestId('confirmation-finish').click();
      await expectValue(page, 'checkin-booking-reference', 'SM8VIE');
      await expectValue(page, 'checkin-surname', 'Krawczyk');
      await page.getByTestId('checkin-search').click();
      await toSummary(page);
      await page.getByTestId('summary-continue').click();
      await page.getByTestId('confirmation-result-success').waitFor({ timeout: 20_000 });
      await page.getByText('Check-in complete!').waitFor();
      await expectRequests(ctx, 'POST', '/acceptance', 2, 'the retry');
    },
  },
  {
    name: 'check-in travel document: a 503 on saving the passport under a double tap is sent once, keeps every field, and the retry saves it',
    expectedErrors: [faultErrors.status(503, '/regulatory-details')],
    async run(ctx) {
      const page = await openAdditionalData(ctx, 'RG6TWO', 'Zawadzka');
      const ewa = page.locator('[data-testid^="additional-data-card-"]').filter({ hasText: 'Ewa' });
      await ewa.locator('[data-testid$="-open"]').click();
      await page.getByTestId('regulatory-details-form').waitFor({ timeout: 10_000 });
      await field(page, 'number').waitFor({ timeout: 10_000 });
      await field(page, 'number').fill('ZX9876543');
      await pickOption(page, 'nationalityCountryCode', 'POL');
      await pickDate(page, 'expiryDate', 30, 6, 2034);
      await pickOption(page, 'issuanceCountry', 'PL');
      await pickOption(page, 'gender', 'female');
      await pickDate(page, 'birthDate', 14, 2, 1988);
      await forgetRequests(ctx);
      await plan(ctx, {
        method: 'POST',
        path: '/ibe/checkin/journeys/{id}/travelers/{id}/regulatory-details',
        kind: 'status',
        status: 503,
        delayMs: TAP_WINDOW_MS,
      });
      await doubleTap(page, page.getByTestId('regulatory-section-save'));
      await closeDialog(page, /^Data (is unsaved|are not saved)/);
      await expectFaultsUsed(ctx);
      await expectRequests(ctx, 'POST', '/regulatory-details', 1, 'a double tap on save');
      if ((await page.getByTestId('regulatory-data-complete').count()) !== 0) throw new Error('a failed save was shown as saved');
      if ((await field(page, 'number').inputValue()) !== 'ZX9876543') throw new Error('the document number was lost');
      await expectNotInBrowserStorage(page, ['ZX9876543', 'Zawadzka', 'RG6TWO']);
      await page.getByTestId('regulatory-section-save').click();
      await page.getByTestId('regulatory-data-complete').waitFor({ timeout: 10_000 });
      const sent = await requestsTo(ctx, 'POST', '/regulatory-details');
      if (sent.length !== 2 || !sent[1]?.body.includes('ZX9876543')) throw new Error(`saves sent: ${sent.length}`);
    },
  },
  {
    name: 'check-in acceptance: a connection that drops under it keeps the summary, and Try again sends it once the connection is back',
    // the connectivity probes fail while the page is offline
    expectedErrors: [faultErrors.refused, /net::ERR_INTERNET_DISCONNECTED/],
    async run(ctx) {
      const page = await openCheckinTab(ctx);
      await searchBooking(page, 'SM8VIE', 'Krawczyk');
      await toSummary(page);
      await plan(ctx, { method: 'POST', path: '/ibe/checkin/journeys/{id}/acceptance', kind: 'refused' });
      await page.getByTestId('summary-continue').click();
      const offline = page.getByText('Check your internet connection and try again').last();
      await offline.waitFor({ timeout: 20_000 });
      await expectFaultsUsed(ctx);
      // the customer stays where the check-in can go on: no confirmation of a failure, the travellers' cards kept
      if ((await page.getByTestId('confirmation-result-failure').count()) !== 0) throw new Error('a dropped connection ended the check-in');
      await page.getByTestId('summary-flight-0').first().waitFor();
      await ctx.screenshot(page, 'acceptance_connection_dropped');

      // Try again while still offline sends nothing; once the connection is back it sends the acceptance again
      await page.context().setOffline(true);
      const probed = page.waitForEvent('requestfailed', { timeout: 10_000 });
      await page.getByRole('button', { name: 'Try again' }).last().click();
      await probed;
      await expectRequests(ctx, 'POST', '/acceptance', 1, 'a retry while offline');
      await page.context().setOffline(false);
      await page.getByTestId('confirmation-result-success').waitFor({ timeout: 20_000 });
      await page.getByText('Check-in complete!').waitFor();
      await expectRequests(ctx, 'POST', '/acceptance', 2, 'the retry once online');
    },
  },
  {
    name: 'check-in steps: the prohibited items, the seat map, the seat save and the summary each fail once and go on after a retry',
    expectedErrors: [
      faultErrors.status(500, '/ibe/checkin/prohibited-items'),
      faultErrors.status(500, '/ibe/shopping/seatmaps/by-journey'),
      faultErrors.refused,
    ],
    async run(ctx) {
      const page = await openCheckinTab(ctx);
      await searchBooking(page, 'RB2OTH', 'Szymanska');
      await page.getByTestId('open-flight-0').waitFor({ timeout: 15_000 });
      await page.getByTestId('flight-selection-continue').click({ timeout: 15_000 });
      await page.getByTestId('passenger-row-0').waitFor({ timeout: 10_000 });
      await plan(ctx, { method: 'GET', path: '/ibe/checkin/prohibited-items', kind: 'status', status: 500 });
      await page.getByTestId('passengers-continue').click();
      await page.getByText(TRY_AGAIN).last().waitFor({ timeout: 15_000 });
      await page.getByRole('button', { name: 'Try again' }).last().click();
      await plan(ctx, { method: 'GET', path: '/ibe/shopping/seatmaps/by-journey', kind: 'status', status: 500 });
      await page.getByTestId('prohibited-item-0').waitFor({ timeout: 10_000 });
      for (const box of ['prohibited-item-0', 'prohibited-item-1']) await page.getByTestId(box).click();
      await page.getByTestId('prohibited-items-continue').click();
      await page.getByText(TRY_AGAIN).last().waitFor({ timeout: 15_000 });
      await page.getByRole('button', { name: 'Try again' }).last().click();
      const free = page.locator('[data-testid^="seat-"][aria-label$=", Standard seat"]').first();
      await free.waitFor({ timeout: 15_000 });
      const label = (await free.getAttribute('aria-label')) ?? '';
      const seat = /^Seat (\S+),/.exec(label)?.[1] ?? '';
      await free.scrollIntoViewIfNeeded();
      await free.click();
      await page.locator(`[data-testid="seat-${seat}"][aria-label^="Seat ${seat}, Selected seat"]`).waitFor({ timeout: 5_000 });
      await plan(ctx, { method: 'PATCH', path: '/ibe/checkin/journeys/{id}/seats', kind: 'refused' });
      await page.getByTestId('seat-selection-continue').click();
      await closeDialog(page, 'Data is unsaved. Check your internet connection and try again');
      await page.locator(`[data-testid^="seat-traveller-"]`).first().getByText(seat, { exact: true }).waitFor({ timeout: 5_000 });
      // the summary's allowance comes with a broken body once
      await plan(ctx, { method: 'GET', path: '/ibe/shopping/baggage-policies/by-journey', kind: 'malformed' });
      await page.getByTestId('seat-selection-continue').click();
      await page.getByText(TRY_AGAIN).last().waitFor({ timeout: 15_000 });
      await page.getByRole('button', { name: 'Try again' }).last().click();
      const card = page.getByTestId('summary-flight-0');
      await card.waitFor({ timeout: 15_000 });
      await card.getByText(new RegExp(`^Seat: ${seat} `)).waitFor({ timeout: 10_000 });
      await expectFaultsUsed(ctx);
    },
  },
  {
    name: 'boarding passes: a failing fetch offers a retry instead of the airport counter, a failed e-mail send goes once per double tap and keeps the address for the retry',
    expectedErrors: [faultErrors.status(500, '/ibe/checkin/boarding-passes'), faultErrors.status(503, '/ibe/checkin/boarding-passes')],
    async run(ctx) {
      const page = await openCheckinTab(ctx);
      // the check-in tab and the passes page each fetch the passes
      await plan(ctx, { method: 'POST', path: '/ibe/checkin/boarding-passes', kind: 'status', status: 500, times: 2 });
      await searchBooking(page, 'BP2CDG', 'Dabrowski');
      await page.getByTestId('boarding-pass-unavailable').getByText('Boarding pass is unavailable').waitFor({ timeout: 15_000 });
      await expectFaultsUsed(ctx);
      await page.getByTestId('boarding-pass-retry').click();
      const qr = page.getByLabel('qr code');
      await qr.first().waitFor({ timeout: 15_000 });
      if ((await qr.count()) !== 2) throw new Error(`${await qr.count()} passes after the retry, not 2`);

      await forgetRequests(ctx);
      await page.getByTestId('boarding-pass-share').click();
      await page.getByText('Send to e-mail address').click();
      await input(page, 'email-delivery-field').fill('piotr.dabrowski@example.com');
      await plan(ctx, { method: 'POST', path: '/ibe/checkin/boarding-passes', kind: 'status', status: 503, delayMs: TAP_WINDOW_MS });
      await doubleTap(page, page.getByTestId('share-send'));
      await closeDialog(page, 'Something went wrong');
      await expectRequests(ctx, 'POST', '/ibe/checkin/boarding-passes', 1, 'a double tap on send');
      // the form closed on the failure; it opens again with the address typed
      await page.getByTestId('boarding-pass-share').click();
      await page.getByText('Send to e-mail address').click();
      await page.getByTestId('email-delivery-form').waitFor({ timeout: 5_000 });
      await expectValue(page, 'email-delivery-field', 'piotr.dabrowski@example.com');
      await expectNotInBrowserStorage(page, ['piotr.dabrowski@example.com', 'BP2CDG', 'Dabrowski']);
      await page.getByTestId('share-send').click();
      await page.getByText('Your boarding passes have been sent to the e-mail address provided.').waitFor({ timeout: 10_000 });
      await expectRequests(ctx, 'POST', '/ibe/checkin/boarding-passes', 2, 'the send and its retry');
    },
  },
];
