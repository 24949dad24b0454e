// The main roads at the browser font size 24 px (text scale 1.5), on a phone and on a 320 px wide screen: every
// tab, flight status with its calendar, the check-in steps and the boarding pass show every text whole and apart.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { searchBooking } from './checkin.e2e.ts';
import type { E2eContext, E2eTest } from './harness.ts';
import { findClippedOrOverlappingTexts, setBrowserFontSize } from './layout_checks.ts';
import { passFirstRun } from './onboarding.e2e.ts';

interface Walk {
  readonly ctx: E2eContext;
  readonly page: Page;
  readonly prefix: string;
  readonly findings: string[];
}

async function look(walk: Walk, screen: string): Promise<void> {
  await walk.ctx.screenshot(walk.page, `${walk.prefix}_${screen}`);
  for (const finding of await findClippedOrOverlappingTexts(walk.page)) walk.findings.push(`${screen}: ${finding}`);
}

function report(walk: Walk): void {
  assert.deepEqual(walk.findings, [], `${walk.prefix}: texts cut off or on top of each other`);
}

/** The app's first run as a guest at text scale 1.5, then the page `prefix` names its screenshots after. */
async function startScaled(ctx: E2eContext, width: number | undefined, prefix: string): Promise<Walk> {
  const page = await ctx.openApp('/');
  await passFirstRun(page);
  if (width) await page.setViewportSize({ width, height: 640 });
  await setBrowserFontSize(page, 24);
  await page.getByTestId('menu-bar').waitFor({ timeout: 30_000 });
  return { ctx, page, prefix, findings: [] };
}

async function walkTabsAndFlightStatus(walk: Walk): Promise<void> {
  const { page } = walk;
  await page.getByTestId('menu-item-SEARCH').last().click({ timeout: 30_000 });
  await page.getByTestId('booker-search').last().waitFor({ timeout: 10_000 });
  await look(walk, 'search');
  await page.getByTestId('menu-item-TRIPS').last().click();
  await page.getByTestId('trips_guest').last().waitFor({ timeout: 10_000 });
  await look(walk, 'trips');
  await page.getByTestId('menu-item-PROFILE').last().click();
  await page.getByTestId('profile-guest').last().waitFor({ timeout: 10_000 });
  await look(walk, 'profile');
  await page.getByTestId('menu-item-MORE').last().click();
  await page.getByTestId('more-screen').waitFor({ timeout: 10_000 });
  await look(walk, 'more');
  // scrolled, the list passes under the title, never over it
  const more = await page.getByTestId('more-screen').boundingBox();
  if (more) await page.mouse.move(more.x + more.width / 2, more.y + more.height / 2);
  await page.mouse.wheel(0, 600);
  await look(walk, 'more_scrolled');

  await page.getByTestId('more-row-flight-status').click();
  await page.getByTestId('flight-status-screen').waitFor({ timeout: 10_000 });
  await page.getByTestId('flight-status-airport-field').click();
  await page.getByTestId('airport-picker-search').fill('WAW');
  await page.getByTestId('airport-WAW').click();
  await page.getByTestId('airport-picker').waitFor({ state: 'detached', timeout: 5_000 });
  await page.getByTestId('flight-status-airport-day-field').click();
  await page.getByTestId('date-range-calendar').waitFor({ timeout: 10_000 });
  await look(walk, 'flight_status_calendar');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByTestId('date-range-calendar').waitFor({ state: 'detached', timeout: 5_000 });
  await page.locator('[data-testid^="flight-status-row-"]').first().waitFor({ timeout: 15_000 });
  await look(walk, 'flight_status_by_airport');
}

async function walkCheckin(walk: Walk): Promise<void> {
  const { page } = walk;
  await page.getByTestId('menu-item-MORE').last().click();
  await page.getByTestId('more-row-checkin').click();
  await page.getByTestId('checkin-booking-reference-input').waitFor({ timeout: 10_000 });
  await look(walk, 'checkin_lookup');
  // a focused field wears its ring around the whole field, not inside the text it holds
  const input = page.getByTestId('checkin-booking-reference-input');
  await input.focus();
  const [own, field] = await input.evaluate((el) => [getComputedStyle(el).outlineStyle, getComputedStyle(el.parentElement!).outlineStyle]);
  assert.deepEqual([own, field], ['none', 'solid'], 'focus ring of the booking reference field');
  await look(walk, 'checkin_lookup_focused');
  // filled and outlined buttons share the kit's one shape
  assert.equal(await page.getByTestId('checkin-search').evaluate((el) => getComputedStyle(el).borderTopLeftRadius), '4px');
  await input.blur();
  await searchBooking(page, 'RB2OTH', 'Szymanska');
  await page.getByTestId('open-flight-0').waitFor({ timeout: 15_000 });
  await look(walk, 'checkin_flights');
  await page.getByTestId('flight-selection-continue').click();
  await page.getByTestId('passenger-row-0').waitFor({ timeout: 10_000 });
  await look(walk, 'checkin_passengers');
  await page.getByTestId('passengers-continue').click();
  await page.getByTestId('prohibited-item-0').waitFor({ timeout: 10_000 });
  await look(walk, 'checkin_prohibited_items');
  for (const box of ['prohibited-item-0', 'prohibited-item-1']) await page.getByTestId(box).click();
  await page.getByTestId('prohibited-items-continue').click();
  await page.getByTestId('seatmap-area').waitFor({ timeout: 15_000 });
  await look(walk, 'checkin_seat_map');
  await page.getByTestId('seat-selection-continue').click();
  await page.getByTestId('summary-flight-0').waitFor({ timeout: 15_000 });
  await look(walk, 'checkin_summary');
}

async function walkBoardingPass(walk: Walk): Promise<void> {
  const { page } = walk;
  // a fresh start of the app on the More tab
  await page.goto(`${walk.ctx.appUrl}/more`, { waitUntil: 'load' });
  await page.getByTestId('more-row-checkin').click({ timeout: 30_000 });
  await page.getByTestId('checkin-booking-reference-input').waitFor({ timeout: 10_000 });
  await searchBooking(page, 'BP2CDG', 'Dabrowski');
  await page.getByTestId('boarding-pass-screen').waitFor({ timeout: 15_000 });
  await page.getByLabel('qr code').first().waitFor({ timeout: 10_000 });
  await look(walk, 'boarding_pass');
}

export const tests: E2eTest[] = [
  ...(
    [
      [undefined, 'scaled'],
      [320, 'narrow'],
    ] as const
  ).flatMap(([width, prefix]): E2eTest[] => [
    {
      name: `at text scale 1.5${width ? ` on a ${width} px wide screen` : ''} every tab and flight status with its calendar show every text whole and apart`,
      async run(ctx) {
        const walk = await startScaled(ctx, width, `${prefix}_tabs`);
        try {
          await walkTabsAndFlightStatus(walk);
          report(walk);
        } finally {
          await walk.page.context().close();
        }
      },
    },
    {
      name: `at text scale 1.5${width ? ` on a ${width} px wide screen` : ''} the check-in steps and the boarding pass show every text whole and apart`,
      async run(ctx) {
        const walk = await startScaled(ctx, width, `${prefix}_checkin`);
        try {
          await walkCheckin(walk);
          await walkBoardingPass(walk);
          report(walk);
        } finally {
          await walk.page.context().close();
        }
      },
    },
  ]),
];
