import type { Locator, Page } from 'playwright-core';

import { expectScreenAccessible } from './accessibility.ts';
import { expectEqual, pullDown } from './fault_steps.ts';
import type { E2eTest } from './harness.ts';
import { passFirstRun } from './onboarding.e2e.ts';

/** Types into the app's text field with that test id (the id sits on the field's frame or on the input). */
async function fill(page: Page, testId: string, text: string): Promise<void> {
  await page.locator(`[data-testid="${testId}"] input, input[data-testid="${testId}"]`).first().fill(text);
}

/** Signs a seeded customer in from the More tab and opens My Trips on the top page. */
async function signInToTrips(page: Page, email: string, password: string, greeting: string): Promise<void> {
  await passFirstRun(page);
  await page.getByTestId('menu-item-MORE').click();
  await page.getByTestId('more-row-login').click();
  await page.getByTestId('login-screen').waitFor({ timeout: 10_000 });
  await fill(page, 'login-email', email);
  await fill(page, 'login-password', password);
  await page.getByTestId('login-submit').click();
  await page.getByText(greeting).waitFor({ timeout: 20_000 });
  // pages stack up (the profile the sign-in opened): act on the top one
  await page.getByTestId('menu-item-TRIPS').last().click();
}

/** The booking references of a section's cards, top to bottom. */
async function cardsOf(page: Page, section: 'comming' | 'past'): Promise<string[]> {
  const ids = await page
    .getByTestId('trips_list')
    .last()
    .locator(`[data-testid="trips_section_${section}_row"] [data-testid^="trip_card_"]`)
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.replace('trip_card_', ''));
}

/** The journey buttons a card offers, as the test ids of its buttons. */
async function buttonsOf(page: Page, reference: string): Promise<string[]> {
  const card = page.getByTestId(`trip_card_${reference}`).last();
  const found: string[] = [];
  for (const id of ['trip_boarding_pass_button', 'trip_checkin_button']) {
    if ((await card.getByTestId(id).count()) > 0) found.push(id.replace(/^trip_|_button$/g, ''));
  }
  return found;
}

/**
 * Slides a row to the left with the finger. The rows listen through the responder system of react-native-web,
 * which follows touch events: they go in through the browser's own input (a touch screen of the device view).
 */
async function swipeLeft(page: Page, row: Locator, distance: number): Promise<void> {
  const box = await row.boundingBox();
  if (!box) throw new Error('the row to swipe is not shown');
  const y = box.y + Math.min(80, box.height / 3);
  const start = box.x + box.width - 20;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: start, y }] });
  for (let step = 1; step <= 12; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: start - (distance * step) / 12, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

export const tests: E2eTest[] = [
  {
    name: 'a guest sees the My Trips invitation to check in, register or sign in',
    async run(ctx) {
      const page = await ctx.openApp('/');
      await passFirstRun(page);
      await page.getByTestId('menu-item-TRIPS').click();
      await page.getByTestId('trips_guest').waitFor({ timeout: 10_000 });
      await page.getByTestId('trips_guest_sign_in').waitFor();
      await ctx.screenshot(page, 'trips_guest');
      await page.context().close();
    },
  },
  {
    name: 'a signed-in customer sees the trips in order with their buttons, adds a booking and removes one by swiping',
    async run(ctx) {
      const page = await ctx.openApp('/');
      try {
        await signInToTrips(page, 'robert.lewandowski@example.com', 'CheckedIn#Rob9', 'Hello Robert!');
        // the buttons follow the journeys the boarding-pass fetch of the trips read
        await page.getByTestId('trip_card_CK9QSE').last().getByTestId('trip_boarding_pass_button').waitFor({ timeout: 20_000 });
        expectEqual('upcoming trips', await cardsOf(page, 'comming'), ['CK9QSE', 'PA3MUC']);
        expectEqual('past trips', await cardsOf(page, 'past'), ['DP1YST']);
        expectEqual('the buttons of the checked-in booking', await buttonsOf(page, 'CK9QSE'), ['boarding_pass']);
        expectEqual('the buttons of the partly checked-in booking', await buttonsOf(page, 'PA3MUC'), ['boarding_pass', 'checkin']);
        expectEqual('the buttons of the flown booking', await buttonsOf(page, 'DP1YST'), []);
        await ctx.screenshot(page, 'trips_signed_in');
        await expectScreenAccessible(page, 'trips_signed_in');

        await page.getByTestId('trips_add_button').last().click();
        await page.getByTestId('trips_add_sheet').waitFor({ timeout: 10_000 });
        await fill(page, 'trips_add_reference', 'bp2cdg');
        await fill(page, 'trips_add_surname', 'Dabrowski');
        await ctx.screenshot(page, 'trips_add_booking');
        await expectScreenAccessible(page, 'trips_add_booking');
        await page.getByTestId('trips_add_submit').click();
        await page.getByTestId('trips_add_sheet').waitFor({ state: 'detached', timeout: 10_000 });
        // departing between the other two, the new booking sorts between them
        await page.getByTestId('trip_card_BP2CDG').last().waitFor({ timeout: 20_000 });
        expectEqual('upcoming trips after adding', await cardsOf(page, 'comming'), ['CK9QSE', 'BP2CDG', 'PA3MUC']);
        await ctx.screenshot(page, 'trips_booking_added');

        await swipeLeft(page, page.getByTestId('trip_row_PA3MUC').last(), 150);
        await page.getByTestId('trip_row_PA3MUC_pane').last().getByRole('button').click();
        await page.getByText('Are you sure that you want to delete this booking from "My Trips" tab?').waitFor({ timeout: 5_000 });
        await ctx.screenshot(page, 'trips_remove_confirmation');
        await expectScreenAccessible(page, 'trips_remove_confirmation');
        const removal = page.waitForResponse((r) => r.request().method() === 'DELETE' && r.url().includes('/pnr/PA3MUC'), {
          timeout: 10_000,
        });
        await page.getByTestId('app-dialog').getByRole('button', { name: 'Delete', exact: true }).click();
        if (!(await removal).ok()) throw new Error(`the removal was answered ${(await removal).status()}`);
        // the list runs its opening steps again after a removal: wait for its cards to come back
        await page.getByTestId('trip_card_PA3MUC').waitFor({ state: 'detached', timeout: 10_000 });
        await page.getByTestId('trips_section_comming').last().waitFor({ timeout: 10_000 });
        expectEqual('upcoming trips after removing', await cardsOf(page, 'comming'), ['CK9QSE', 'BP2CDG']);
        const { requests } = await ctx.control<{ requests: unknown[] }>('GET', 'requests?method=DELETE&path=/pnr/PA3MUC');
        if (requests.length !== 1) throw new Error(`the backend saw ${requests.length} removals of PA3MUC`);
        await ctx.screenshot(page, 'trips_booking_removed');
      } finally {
        await page.context().close();
      }
    },
  },
  {
    name: 'a trip leaving tomorrow shows 1 day to departure, however few hours away',
    async run(ctx) {
      // half past midnight tomorrow on Warsaw's clock: less than a day ahead, yet tomorrow there. Seeded
      // departures count from the sandbox's anchor, the start of the hour it was reset in (this test's start).
      const hour = Number(
        new Intl.DateTimeFormat('en-GB', { timeZone: 'Europe/Warsaw', hour: '2-digit', hourCycle: 'h23' }).format(new Date()),
      );
      const departsInMinutes = (24 - hour) * 60 + 30;
      await ctx.control('POST', 'bookings', {
        orderId: 'TM1DAY',
        lastName: 'Lewandowski',
        customerEmail: 'robert.lewandowski@example.com',
        travelers: [
          {
            key: 'robert',
            passengerTypeCode: 'ADT',
            firstName: 'Robert',
            lastName: 'Lewandowski',
            gender: 'male',
            dateOfBirth: '1988-08-21',
            nationality: 'PL',
          },
        ],
        flights: [{ key: 'f1', from: 'WAW', to: 'GDN', number: '3897', departsInMinutes, durationMinutes: 55, aircraftCode: 'E75' }],
        journeys: [{ key: 'j1', type: 'standalone', flightKeys: ['f1'], state: 'open' }],
      });
      const page = await ctx.openApp('/');
      try {
        await signInToTrips(page, 'robert.lewandowski@example.com', 'CheckedIn#Rob9', 'Hello Robert!');
        const days = page.getByTestId('trip_card_TM1DAY').last().getByTestId('trip_days_to_departure');
        await days.waitFor({ timeout: 20_000 });
        expectEqual('days to departure', await days.textContent(), '1 day to departure');
        await ctx.screenshot(page, 'trips_tomorrow');
      } finally {
        await page.context().close();
      }
    },
  },
  {
    name: 'with the backend out of reach, a pull on My Trips shows the stored trips with the offline notice',
    // the backend is taken away on purpose: every call after the pull is refused
    expectedErrors: [/^console\.error: Failed to load resource: net::ERR_CONNECTION_REFUSED /],
    async run(ctx) {
      const page = await ctx.openApp('/');
      try {
        await signInToTrips(page, 'anna.kowalska@example.com', 'Tavrin2026', 'Hello Anna!');
        await page.getByTestId('trip_card_WJ4RKA').last().waitFor({ timeout: 20_000 });
        const online = await cardsOf(page, 'comming');
        expectEqual('upcoming trips', online, ['SM8VIE', 'WJ4RKA']);
        // the browser keeps no tokens, so a restart would sign out: the backend goes away while the app runs
        await page.context().route(`${ctx.sandboxUrl}/**`, (route) => route.abort('connectionrefused'));
        await pullDown(page, page.getByTestId('trip_card_SM8VIE').last(), 160);
        await page.getByTestId('trips_offline_notice').last().waitFor({ timeout: 20_000 });
        await page.getByText('No internet connection. Check your internet connection and try again').last().waitFor({ timeout: 5_000 });
        expectEqual('stored trips', await cardsOf(page, 'comming'), online);
        await ctx.screenshot(page, 'trips_offline');
      } finally {
        await page.context().close();
      }
    },
  },
];
