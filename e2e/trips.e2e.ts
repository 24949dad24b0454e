import type { Page } from 'playwright-core';

import type { E2eTest } from './harness.ts';
import { passFirstRun } from './onboarding.e2e.ts';

const customer = { email: 'anna.nowak@example.com', password: 'Tavrin#Anna2026' };

async function signIn(page: Page): Promise<void> {
  await passFirstRun(page);
  await page.getByTestId('menu-item-MORE').click();
  await page.getByTestId('more-row-login').click();
  await page.getByTestId('login-screen').waitFor({ timeout: 10_000 });
  await page.getByTestId('login-email').locator('input').fill(customer.email);
  await page.getByTestId('login-password').locator('input').fill(customer.password);
  await page.getByTestId('login-submit').click();
  await page.getByText('Hello Anna!').waitFor({ timeout: 20_000 });
}

/** The booking references of the cards, top to bottom. */
async function cards(page: Page): Promise<string[]> {
  const ids = await page.locator('[data-testid^="trip_card_"]').evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.replace('trip_card_', ''));
}

async function waitForCards(page: Page, expected: readonly string[]): Promise<void> {
  const deadline = Date.now() + 20_000;
  let seen: string[] = [];
  while (Date.now() < deadline) {
    seen = await cards(page);
    if (seen.join() === expected.join()) return;
    await page.waitForTimeout(200);
  }
  throw new Error(`the trips list shows ${seen.join(', ') || 'nothing'}, not ${expected.join(', ')}`);
}

/** Drags a card to the left past the full-swipe point. */
async function swipeAway(page: Page, reference: string): Promise<void> {
  const box = await page.getByTestId(`trip_card_${reference}`).boundingBox();
  if (!box) throw new Error(`no card ${reference} on the screen`);
  const y = box.y + 60;
  await page.mouse.move(box.x + box.width - 10, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step++) await page.mouse.move(box.x + box.width - 10 - (step * box.width) / 12, y);
  await page.mouse.move(box.x - 30, y);
  await page.mouse.up();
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
    name: 'a customer sees the trips by departure with their buttons, adds a booking, removes one by swiping, and sees them offline after a restart',
    async run(ctx) {
      const page = await ctx.openApp('/');
      try {
        await signIn(page);
        await page.getByTestId('menu-item-TRIPS').click();
        // anna's trips leave in 20 h 35 (WJ4RKA), 24 h 10 (RT8NVC) and 30 h 5 (FM4KID): all inside the check-in window
        await waitForCards(page, ['WJ4RKA', 'RT8NVC', 'FM4KID']);
        for (const reference of ['WJ4RKA', 'RT8NVC', 'FM4KID']) {
          await page.getByTestId(`trip_card_${reference}`).getByTestId('trip_checkin_button').waitFor({ timeout: 10_000 });
        }
        await ctx.screenshot(page, 'trips_list');

        await page.getByTestId('trips_add_button').click();
        await page.getByTestId('trips_add_sheet').waitFor();
        await page.getByTestId('trips_add_reference-input').fill('sm8vie');
        await page.getByTestId('trips_add_surname-input').fill('Krawczyk');
        await ctx.screenshot(page, 'trips_add_booking');
        await page.getByTestId('trips_add_submit').click();
        // SM8VIE leaves in 20 h 15, before all the others
        await waitForCards(page, ['SM8VIE', 'WJ4RKA', 'RT8NVC', 'FM4KID']);

        await swipeAway(page, 'FM4KID');
        await page.getByText('Delete', { exact: true }).last().click();
        await waitForCards(page, ['SM8VIE', 'WJ4RKA', 'RT8NVC']);
        await ctx.screenshot(page, 'trips_after_removal');

        // the backend cannot be reached any more: a restart shows the stored trips with the offline notice
        await page.context().route(`${ctx.sandboxUrl}/**`, (route) => route.abort('connectionrefused'));
        await page.reload({ waitUntil: 'load' });
        await page.getByTestId('trips_offline_notice').waitFor({ timeout: 20_000 });
        await waitForCards(page, ['SM8VIE', 'WJ4RKA', 'RT8NVC']);
        await ctx.screenshot(page, 'trips_offline');
      } catch (e) {
        await ctx.screenshot(page, 'trips_failure');
        throw e;
      } finally {
        await page.context().close();
      }
    },
  },
];
