// Slow answers on the roads that write: the call is under way for seconds, the screen shows it, a second tap
// adds nothing, and the answer lands once.
import {
  cardsOf,
  doubleTap,
  expectFaultsUsed,
  expectRequests,
  input,
  openAddTripWith,
  plan,
  signIn,
  waitForRequests,
} from './fault_steps.ts';
import type { E2eTest } from './harness.ts';

export const tests: E2eTest[] = [
  {
    name: 'My Trips add: a slow answer under a double tap sends one request and adds the trip once',
    async run(ctx) {
      const page = await ctx.openApp('/');
      const before = await openAddTripWith(page, 'bp2cdg', 'Dabrowski');
      await plan(ctx, { method: 'PUT', path: '/pnr/{ref}', kind: 'slow', delayMs: 3_000 });
      await doubleTap(page, page.getByTestId('trips_add_submit'));
      await waitForRequests(ctx, page, 'PUT', '/pnr/', 1);
      // still under way: the sheet waits with the typed booking
      if ((await page.getByTestId('trips_add_sheet').count()) === 0) throw new Error('the sheet closed before the answer');
      await page.getByTestId('trips_add_sheet').waitFor({ state: 'detached', timeout: 15_000 });
      await page.getByTestId('trip_card_BP2CDG').last().waitFor({ timeout: 20_000 });
      await expectFaultsUsed(ctx);
      await expectRequests(ctx, 'PUT', '/pnr/', 1, 'a double tap on add');
      const after = await cardsOf(page);
      if (after.filter((ref) => ref === 'BP2CDG').length !== 1 || after.length !== before.length + 1)
        throw new Error(`trips before ${before.join(',')}, after ${after.join(',')}`);
    },
  },
  {
    name: 'profile save: a slow answer under a double tap writes once and shows the saved profile',
    async run(ctx) {
      const page = await ctx.openApp('/');
      await signIn(page, 'anna.kowalska@example.com', 'Tavrin2026', 'Hello Anna!');
      await page.getByTestId('loyalty-cards').last().waitFor({ timeout: 10_000 });
      await input(page, 'profile-first-name').fill('Joanna');
      await plan(ctx, { method: 'PUT', path: '/profile', kind: 'slow', delayMs: 3_000 });
      await doubleTap(page, page.getByTestId('profile-save').last());
      await page.getByTestId('profile-no-changes').last().waitFor({ timeout: 15_000 });
      await expectFaultsUsed(ctx);
      await expectRequests(ctx, 'PUT', '/profile', 1, 'a double tap on save');
      await page.getByText('Hello Joanna!').last().waitFor({ timeout: 10_000 });
    },
  },
];
