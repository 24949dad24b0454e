// The account's roads under backend faults: sign-in, saving the profile, adding a trip and refreshing My Trips.
// Each shows a message in the app's language, keeps what was typed and stored, and works once the fault is lifted.
import type { Page } from 'playwright-core';

import {
  cardsOf,
  closeDialog,
  doubleTap,
  expectEqual,
  expectFaultsUsed,
  expectNotInBrowserStorage,
  expectRequests,
  expectValue,
  faultErrors,
  input,
  openAddTripWith,
  plan,
  pullDown,
  requestsTo,
  signIn,
  TAP_WINDOW_MS,
} from './fault_steps.ts';
import type { E2eContext, E2eTest } from './harness.ts';
import { passFirstRun } from './onboarding.e2e.ts';

const anna = { email: 'anna.kowalska@example.com', password: 'Tavrin2026', greeting: 'Hello Anna!' };

async function openSignIn(page: Page): Promise<void> {
  await passFirstRun(page);
  await page.getByTestId('menu-item-MORE').click();
  await page.getByTestId('more-row-login').click();
  await page.getByTestId('login-screen').waitFor({ timeout: 10_000 });
  await input(page, 'login-email').fill(anna.email);
  await input(page, 'login-password').fill(anna.password);
}

/** The identity calls that start a sign-in with the password. */
async function signInStarts(ctx: E2eContext): Promise<number> {
  const calls = await requestsTo(ctx, 'POST', '/identity/');
  return calls.filter((call) => (call.headers['x-amz-target'] ?? '').endsWith('.InitiateAuth')).length;
}

export const tests: E2eTest[] = [
  {
    name: 'sign-in: a refused identity call shows the network error once for a double tap, keeps the form and signs in on retry',
    expectedErrors: [faultErrors.refused],
    async run(ctx) {
      const page = await ctx.openApp('/');
      await openSignIn(page);
      await plan(ctx, { method: 'POST', path: '/identity/', kind: 'refused', delayMs: TAP_WINDOW_MS });
      await doubleTap(page, page.getByTestId('login-submit'));
      await closeDialog(page, 'Network error');
      await expectFaultsUsed(ctx);
      if ((await signInStarts(ctx)) !== 1) throw new Error(`a double tap started ${await signInStarts(ctx)} sign-ins`);
      await expectValue(page, 'login-email', anna.email);
      await expectValue(page, 'login-password', anna.password);
      await page.getByTestId('login-submit').click();
      await page.getByText(anna.greeting).last().waitFor({ timeout: 20_000 });
    },
  },
  {
    name: 'sign-in: an identity service failing with 500 is not shown as a wrong password, and the retry signs in',
    expectedErrors: [faultErrors.status(500, '/identity/')],
    async run(ctx) {
      const page = await ctx.openApp('/');
      await openSignIn(page);
      // the identity service names its own failures
      await plan(ctx, {
        method: 'POST',
        path: '/identity/',
        kind: 'status',
        status: 500,
        body: { __type: 'InternalErrorException', message: 'An error occurred' },
      });
      await page.getByTestId('login-submit').click();
      await closeDialog(page, 'Something went wrong');
      if ((await page.getByTestId('login-error').count()) !== 0) throw new Error('a server failure was shown as a wrong password');
      await expectValue(page, 'login-email', anna.email);
      await page.getByTestId('login-submit').click();
      await page.getByText(anna.greeting).last().waitFor({ timeout: 20_000 });
    },
  },
  {
    name: 'sign-in: a 500 without the error name of the service, online, is a failed service, not a lost connection',
    expectedErrors: [faultErrors.status(500, '/identity/')],
    async run(ctx) {
      const page = await ctx.openApp('/');
      await openSignIn(page);
      // the gateway's own error body: the identity client finds no error name in it
      await plan(ctx, { method: 'POST', path: '/identity/', kind: 'status', status: 500 });
      await page.getByTestId('login-submit').click();
      const dialog = page.getByTestId('app-dialog').last();
      await dialog.getByText('Something went wrong').first().waitFor({ timeout: 15_000 });
      await ctx.screenshot(page, 'fault_sign_in_500_online');
      if ((await dialog.getByText(/No internet connection|Network error/).count()) !== 0)
        throw new Error('a 500 was told as a lost connection');
      await closeDialog(page, 'Something went wrong');
      await expectFaultsUsed(ctx);
      await expectValue(page, 'login-email', anna.email);
      await expectValue(page, 'login-password', anna.password);
      await page.getByTestId('login-submit').click();
      await page.getByText(anna.greeting).last().waitFor({ timeout: 20_000 });
    },
  },
  {
    name: 'profile save: a 503 keeps the edit with the unsaved-data message, a double tap writes once, and the retry saves',
    expectedErrors: [faultErrors.status(503, '/profile')],
    async run(ctx) {
      const page = await ctx.openApp('/');
      await signIn(page, anna.email, anna.password, anna.greeting);
      await page.getByTestId('loyalty-cards').last().waitFor({ timeout: 10_000 });
      await input(page, 'profile-first-name').fill('Joanna');
      await input(page, 'profile-phone-number').fill('601 222 333');
      await plan(ctx, { method: 'PUT', path: '/profile', kind: 'status', status: 503, delayMs: TAP_WINDOW_MS });
      await doubleTap(page, page.getByTestId('profile-save').last());
      // the device is online: the service failed, the connection did not
      await page.getByText('Server error. Unsaved data').last().waitFor({ timeout: 15_000 });
      await ctx.screenshot(page, 'fault_profile_save_503_online');
      if ((await page.getByText(/Check your internet connection/).count()) !== 0) throw new Error('a 503 was told as a lost connection');
      await expectFaultsUsed(ctx);
      await expectRequests(ctx, 'PUT', '/profile', 1, 'a double tap on save');
      await expectValue(page, 'profile-first-name', 'Joanna');
      await expectValue(page, 'profile-phone-number', '601 222 333');
      await expectNotInBrowserStorage(page, ['Joanna', '601 222 333', '601222333', anna.email]);
      await page.getByTestId('profile-save').last().click();
      await page.getByTestId('profile-no-changes').last().waitFor({ timeout: 10_000 });
      const writes = await requestsTo(ctx, 'PUT', '/profile');
      if (writes.length !== 2 || !writes[1]?.body.includes('"firstName":"Joanna"')) throw new Error(`profile writes: ${writes.length}`);
      await page.getByText('Hello Joanna!').last().waitFor({ timeout: 10_000 });
    },
  },
  {
    name: 'My Trips add: a refused call keeps the sheet and its text with a message, a double tap sends once, the retry adds',
    expectedErrors: [faultErrors.refused],
    async run(ctx) {
      const page = await ctx.openApp('/');
      const before = await openAddTripWith(page, 'bp2cdg', 'Dabrowski');
      await plan(ctx, { method: 'PUT', path: '/pnr/{ref}', kind: 'refused', delayMs: TAP_WINDOW_MS });
      await doubleTap(page, page.getByTestId('trips_add_submit'));
      await page
        .getByTestId('trips_add_sheet')
        .getByText('Oops, something went wrong. Please, try again later')
        .waitFor({ timeout: 15_000 });
      await expectFaultsUsed(ctx);
      await expectRequests(ctx, 'PUT', '/pnr/', 1, 'a double tap on add');
      await expectValue(page, 'trips_add_reference', 'BP2CDG');
      await expectValue(page, 'trips_add_surname', 'Dabrowski');
      await expectNotInBrowserStorage(page, ['BP2CDG', 'Dabrowski', 'WJ4RKA', anna.email]);
      await page.getByTestId('trips_add_submit').click();
      await page.getByTestId('trips_add_sheet').waitFor({ state: 'detached', timeout: 10_000 });
      await page.getByTestId('trip_card_BP2CDG').last().waitFor({ timeout: 20_000 });
      const after = await cardsOf(page);
      if (!before.every((ref) => after.includes(ref)) || after.length !== before.length + 1)
        throw new Error(`trips before ${before.join(',')}, after ${after.join(',')}`);
    },
  },
  {
    name: 'My Trips refresh: a 500, online, keeps the stored trips with the server-error notice, and the next pull loads them',
    expectedErrors: [faultErrors.status(500, '/pnr')],
    async run(ctx) {
      const page = await ctx.openApp('/');
      await signIn(page, anna.email, anna.password, anna.greeting);
      await page.getByTestId('menu-item-TRIPS').last().click();
      await page.getByTestId('trip_card_WJ4RKA').last().waitFor({ timeout: 20_000 });
      const before = await cardsOf(page);
      // a pull loads the list twice (the refresh and the page's opening steps): both fail
      await plan(ctx, { method: 'GET', path: '/pnr', kind: 'status', status: 500, times: 2 });
      await pullDown(page, page.getByTestId(`trip_card_${before[0]}`).last(), 160);
      const notice = page.getByTestId('trips_offline_notice').last();
      await notice.getByText('Server error. Failed to download data').waitFor({ timeout: 20_000 });
      await ctx.screenshot(page, 'fault_trips_refresh_500_online');
      if ((await notice.getByText(/No internet connection/).count()) !== 0) throw new Error('a 500 was told as a lost connection');
      await expectFaultsUsed(ctx);
      expectEqual('stored trips after the 500', await cardsOf(page), before);
      await pullDown(page, page.getByTestId(`trip_card_${before[0]}`).last(), 160);
      await page.getByTestId('trips_offline_notice').waitFor({ state: 'detached', timeout: 20_000 });
      expectEqual('trips after the retry', await cardsOf(page), before);
    },
  },
  {
    name: 'My Trips refresh: a malformed list keeps the stored trips with a notice, and the next pull loads them',
    async run(ctx) {
      const page = await ctx.openApp('/');
      await signIn(page, anna.email, anna.password, anna.greeting);
      await page.getByTestId('menu-item-TRIPS').last().click();
      await page.getByTestId('trip_card_WJ4RKA').last().waitFor({ timeout: 20_000 });
      const before = await cardsOf(page);
      // a pull loads the list twice (the refresh and the page's opening steps): both answers are broken
      await plan(ctx, { method: 'GET', path: '/pnr', kind: 'malformed', times: 2 });
      await pullDown(page, page.getByTestId(`trip_card_${before[0]}`).last(), 160);
      await page.getByTestId('trips_offline_notice').last().waitFor({ timeout: 20_000 });
      await expectFaultsUsed(ctx);
      expectEqual('stored trips after the malformed answer', await cardsOf(page), before);
      await pullDown(page, page.getByTestId(`trip_card_${before[0]}`).last(), 160);
      await page.getByTestId('trips_offline_notice').waitFor({ state: 'detached', timeout: 20_000 });
      expectEqual('trips after the retry', await cardsOf(page), before);
    },
  },
];
