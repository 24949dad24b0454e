// Texts that grew to the cap (browser font size 24 px, text scale 1.5) on a 320 px wide screen: the passengers
// sheet and its cabin tiles, the booker's dates and airports, the airport list and the password rules wrap whole.
import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

import { pickAirport } from './booker_steps.ts';
import { dayOffset, isoDay } from './days.ts';
import type { E2eTest } from './harness.ts';
import { findClippedOrOverlappingTexts, setBrowserFontSize } from './layout_checks.ts';
import { passFirstRun } from './onboarding.e2e.ts';

async function fontSizeOf(text: Locator): Promise<number> {
  return text.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
}

/** Texts inside `area` cut with an ellipsis or clipped inside their box. */
function cutTexts(area: Locator): Promise<string[]> {
  return area.evaluate((root) =>
    Array.from(root.querySelectorAll<HTMLElement>('div[dir="auto"], span'))
      .filter((el) => el.offsetParent !== null && el.innerText.trim() !== '')
      .filter((el) => getComputedStyle(el).textOverflow === 'ellipsis' || el.scrollWidth > el.clientWidth + 1)
      .map((el) => el.innerText.trim()),
  );
}

export const tests: E2eTest[] = [
  {
    name: 'at text scale 1.5 on a 320 px screen the passengers sheet, the booker, the airport list and the password rules grow and wrap',
    async run(ctx) {
      const page = await ctx.openApp('/');
      await passFirstRun(page);
      await page.setViewportSize({ width: 320, height: 640 });
      await setBrowserFontSize(page, 24);
      await page.getByTestId('booker-search').last().waitFor({ timeout: 30_000 });

      // the airport list's names grow with the text
      await page.getByTestId('booker-origin').last().click();
      await page.getByTestId('airport-picker-search').fill('London');
      const city = page.getByTestId('airport-LHR').getByText('London', { exact: true });
      await city.waitFor({ timeout: 10_000 });
      assert.ok((await fontSizeOf(city)) >= 15 * 1.5 - 0.5, 'the airport list does not grow with the text');
      await ctx.screenshot(page, 'text_growth_airport_list');
      await pickAirport(page, 'WAW', 'WAW');
      await pickAirport(page, 'LHR', 'LHR');
      await page.getByTestId('airport-picker').waitFor({ state: 'detached', timeout: 5_000 });

      // the calendar's day prices grow with the text; then the trip's two days, whose dates show whole on the form
      await page.getByTestId('booker-departure').last().click();
      const calendar = page.getByTestId('date-range-calendar');
      await calendar.waitFor({ timeout: 10_000 });
      const price = calendar.getByTestId('calendar-price').first();
      await price.waitFor({ timeout: 15_000 });
      // the calendar sheet caps its texts at 1.3: a 10 px price grows to 13 px, no further
      const priceSize = await fontSizeOf(price);
      assert.ok(priceSize >= 12.5 && priceSize <= 13.5, `the day prices do not grow to the calendar's cap (${priceSize} px)`);
      await ctx.screenshot(page, 'text_growth_calendar_prices');
      for (const day of [dayOffset(40), dayOffset(47)]) {
        const cell = page.getByTestId(`calendar-day-${isoDay(day)}`);
        await cell.scrollIntoViewIfNeeded({ timeout: 10_000 });
        await cell.click();
      }
      await page.getByRole('button', { name: 'Confirm' }).click();
      await calendar.waitFor({ state: 'detached', timeout: 5_000 });
      await page.waitForTimeout(400);
      assert.deepEqual(await findClippedOrOverlappingTexts(page), [], 'the booker at the largest text');
      assert.deepEqual(await cutTexts(page.getByTestId('booker-directions').last()), [], 'airport texts cut on the booker');
      assert.deepEqual(await cutTexts(page.getByTestId('booker-departure').last()), [], 'date texts cut on the booker');
      await ctx.screenshot(page, 'text_growth_booker');

      // the passengers sheet and its cabin tiles grow with the text
      await page.getByTestId('booker-passengers').last().click();
      const sheet = page.getByTestId('passengers-sheet');
      await sheet.waitFor({ timeout: 5_000 });
      await page.waitForTimeout(400);
      const tile = page.getByTestId('cabin-ECONOMY').getByText('Economy', { exact: true });
      assert.ok((await fontSizeOf(tile)) >= 13 * 1.5 - 0.5, 'the cabin tiles do not grow with the text');
      assert.deepEqual(await findClippedOrOverlappingTexts(page), [], 'the passengers sheet at the largest text');
      await ctx.screenshot(page, 'text_growth_passengers_sheet');
      await page.getByTestId('passengers-confirm').click();
      await sheet.waitFor({ state: 'detached', timeout: 5_000 });

      // the password rules of Create account wrap whole
      await page.getByTestId('menu-item-MORE').last().click();
      await page.getByTestId('more-row-login').click();
      await page.getByTestId('login-create-account').click();
      await page.getByTestId('register-screen').waitFor({ timeout: 10_000 });
      const rule = page.getByText('Minimum 8 characters', { exact: true });
      await rule.scrollIntoViewIfNeeded();
      assert.deepEqual(await cutTexts(page.getByTestId('password-rules')), [], 'password rules cut on Create account');
      assert.deepEqual(await findClippedOrOverlappingTexts(page), [], 'Create account at the largest text');
      await ctx.screenshot(page, 'text_growth_password_rules');
      await page.context().close();
    },
  },
];
