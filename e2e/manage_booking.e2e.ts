// Manage booking and digital press from the More tab, through the in-app web view and the sandbox's pages.
import type { Page } from 'playwright-core';

import { expectScreenAccessible } from './accessibility.ts';
import type { E2eTest } from './harness.ts';
import { passFirstRun } from './onboarding.e2e.ts';

async function openManageBookingPage(page: Page): Promise<void> {
  await passFirstRun(page);
  await page.getByTestId('menu-item-MORE').click();
  await page.getByTestId('more-row-mmb').click();
  await page.getByTestId('manage-booking-retrieve').waitFor({ timeout: 10_000 });
  await page.getByTestId('mmb_reference').locator('input').fill('rt8nvc');
  await page.getByTestId('mmb_surname').locator('input').fill('Nowak');
  await page.getByTestId('mmb_submit').click();
  await page.getByTestId('mmb-webview-page').waitFor({ timeout: 10_000 });
}

const webView = (page: Page) => page.frameLocator('[data-testid="platform-web-view"]');

export const tests: E2eTest[] = [
  {
    name: "manage booking opens the booking's page in the web view, and its issues button closes it",
    async run(ctx) {
      const page = await ctx.openApp('/');
      try {
        await openManageBookingPage(page);
        await webView(page).locator('#page-title').filter({ hasText: 'Manage booking RT8NVC' }).waitFor({ timeout: 15_000 });
        await page.getByTestId('webview-loading').waitFor({ state: 'detached', timeout: 5_000 });
        // departures on the airport's clock, as a customer reads them
        const flights = (await webView(page).locator('#flights').textContent()) ?? '';
        if (/UTC|\d{4}-\d\d-\d\d/.test(flights)) throw new Error(`manage booking lists ${JSON.stringify(flights)}`);
        await ctx.screenshot(page, 'manage_booking_page');
        await expectScreenAccessible(page, 'manage_booking_page');
        // the page script hooks the button a second after the page has loaded, and marks it
        await webView(page).locator('#issues-close[data-ssci]').waitFor({ timeout: 5_000 });
        await webView(page).locator('#issues-close').click();
        await page.getByTestId('manage-booking-retrieve').waitFor({ timeout: 10_000 });
        await page.getByTestId('mmb-webview-page').waitFor({ state: 'detached', timeout: 10_000 });
        await ctx.screenshot(page, 'manage_booking_closed');
      } finally {
        await page.context().close();
      }
    },
  },
  {
    name: 'a home-page link of the manage-booking page leaves the web view; the countdown link hands over to check-in',
    async run(ctx) {
      const page = await ctx.openApp('/');
      try {
        await openManageBookingPage(page);
        // the app follows the frame's navigation once the page has told it it is loaded: click only then
        await webView(page).locator('#page-title').filter({ hasText: 'Manage booking RT8NVC' }).waitFor({ timeout: 15_000 });
        await page.getByTestId('webview-loading').waitFor({ state: 'detached', timeout: 15_000 });
        await webView(page).locator('#home').click({ timeout: 15_000 });
        await page.getByTestId('mmb-webview-page').waitFor({ state: 'detached', timeout: 10_000 });
        await page.getByTestId('mmb_submit').click();
        await webView(page).locator('#countdown-link').click({ timeout: 15_000 });
        await page.getByTestId('checkin-booking-reference').waitFor({ timeout: 10_000 });
        const reference = await page.getByTestId('checkin-booking-reference').locator('input').inputValue();
        if (reference !== 'RT8NVC') throw new Error(`check-in opened with the reference "${reference}"`);
        if ((await page.getByTestId('mmb-webview-page').count()) !== 0) throw new Error('the manage-booking page is still there');
        await ctx.screenshot(page, 'manage_booking_checkin_handover');
        await expectScreenAccessible(page, 'manage_booking_checkin_handover');
      } finally {
        await page.context().close();
      }
    },
  },
  {
    name: 'the e-press page opens the download link of a booking, says when the press is available, and tells an unknown booking',
    // the backend refuses the press of a booking whose press is not out yet, and knows no booking ZZ9ZZZ
    expectedErrors: [/status of 400 .*\/api\/v1\/digitalpress\/pnr\)$/, /status of 404 .*\/api\/v1\/digitalpress\/pnr\)$/],
    async run(ctx) {
      const page = await ctx.openApp('/');
      try {
        await passFirstRun(page);
        await page.getByTestId('menu-item-MORE').click();
        await page.getByTestId('more-row-epress').click();
        await page.getByTestId('download-epress').waitFor({ timeout: 10_000 });
        await page.getByTestId('epress_reference').locator('input').fill('ZZ9ZZZ');
        await page.getByTestId('epress_download').click();
        await page.getByText('We cannot find a booking with this number.', { exact: false }).waitFor({ timeout: 10_000 });
        if ((await page.getByText('hours before your flight', { exact: false }).count()) !== 0) {
          throw new Error('an unknown booking was told to wait for its press');
        }
        await page.getByText('OK', { exact: true }).click();
        await page.getByTestId('epress_reference').locator('input').fill('NO6HJU');
        await page.getByTestId('epress_download').click();
        await page.getByText('The digital press is available 72 hours before your flight.', { exact: false }).waitFor({ timeout: 10_000 });
        await ctx.screenshot(page, 'epress_not_yet');
        await expectScreenAccessible(page, 'epress_not_yet');
        await page.getByText('OK', { exact: true }).click();
        await page.getByTestId('epress_reference').locator('input').fill('RT8NVC');
        const opened = page.context().waitForEvent('page', { timeout: 10_000 });
        await page.getByTestId('epress_download').click();
        const press = await opened;
        await press.waitForLoadState();
        if (!/\/web\/epress\/[0-9a-f]{24}$/.test(press.url())) throw new Error(`opened ${press.url()}`);
        await page.getByTestId('download-epress').waitFor({ state: 'detached', timeout: 10_000 });
        await ctx.screenshot(press, 'epress_link_opened');
      } finally {
        await page.context().close();
      }
    },
  },
];
