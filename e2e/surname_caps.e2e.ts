// The surname fields of the booking lookups take no more than the longest surname a booking holds, pasted or typed,
// and send no more.
import type { Page } from 'playwright-core';

import { openCheckinTab } from './checkin.e2e.ts';
import { input, openAddTripWith, requestsTo } from './fault_steps.ts';
import type { E2eTest } from './harness.ts';
import { passFirstRun } from './onboarding.e2e.ts';

const CAP = 69;
const huge = 'Kowalski'.repeat(1250);

async function expectCapped(page: Page, testId: string, form: string): Promise<void> {
  const kept = await input(page, testId).inputValue();
  if (kept !== huge.slice(0, CAP)) throw new Error(`the ${form} surname field keeps ${kept.length} characters, not ${CAP}`);
}

async function openFromMore(page: Page, row: string, screen: string): Promise<void> {
  await page.getByTestId('menu-item-MORE').last().click();
  await page.getByTestId(row).click();
  await page.getByTestId(screen).waitFor({ timeout: 10_000 });
}

export const tests: E2eTest[] = [
  {
    name: 'check-in, baggage tracking and manage booking cap a pasted 10,000-character surname and send no more',
    async run(ctx) {
      const page = await openCheckinTab(ctx);
      await input(page, 'checkin-booking-reference').fill('WJ4RKA');
      await input(page, 'checkin-surname').fill(huge);
      await expectCapped(page, 'checkin-surname', 'check-in');
      await ctx.screenshot(page, 'surname_cap_checkin');
      await page.getByTestId('checkin-search').click();
      const deadline = Date.now() + 15_000;
      while ((await requestsTo(ctx, 'GET', '/by-surname')).length === 0) {
        if (Date.now() > deadline) throw new Error('the check-in lookup was not sent');
        await page.waitForTimeout(100);
      }
      const [lookup] = await requestsTo(ctx, 'GET', '/by-surname');
      if (!lookup) throw new Error('the check-in lookup was not sent');
      const sent = new URLSearchParams(lookup.query).get('surname') ?? '';
      if (sent.length !== CAP) throw new Error(`the check-in lookup sent a surname of ${sent.length} characters`);

      await page.context().close();

      // each form in a fresh app: a page pushed over the tabs hides the menu
      for (const [row, screen, field, form] of [
        ['more-row-baggage', 'baggage-tracking-search', 'baggage-surname', 'baggage tracking'],
        ['more-row-mmb', 'manage-booking-retrieve', 'mmb_surname', 'manage booking'],
      ] as const) {
        const app = await ctx.openApp('/');
        await passFirstRun(app);
        await openFromMore(app, row, screen);
        await input(app, field).fill(huge);
        await expectCapped(app, field, form);
        await app.context().close();
      }
    },
  },
  {
    name: 'the add-booking sheet caps a pasted 10,000-character surname',
    async run(ctx) {
      const page = await ctx.openApp('/');
      await openAddTripWith(page, 'bp2cdg', huge);
      await expectCapped(page, 'trips_add_surname', 'add booking');
      await page.context().close();
    },
  },
];
