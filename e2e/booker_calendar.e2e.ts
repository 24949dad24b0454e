import type { Page } from 'playwright-core';

import { dayText } from '../sandbox/routes/booking_site.ts';
import { expectScreenAccessible, waitForStillScreen } from './accessibility.ts';
import { pickAirport } from './booker_steps.ts';
import { isoDay, pad } from './days.ts';
import type { E2eTest } from './harness.ts';
import { setBrowserFontSize } from './layout_checks.ts';
import { answerConsentBanner, passFirstRun } from './onboarding.e2e.ts';

/** A day from `from` on, at most `span` days later, whose cell carries a fare label (not every day has a flight). */
async function pricedDay(page: Page, from: Date, span: number): Promise<Date> {
  for (let i = 0; i <= span; i++) {
    const day = new Date(from.getFullYear(), from.getMonth(), from.getDate() + i);
    const cell = page.getByTestId(`calendar-day-${isoDay(day)}`);
    await cell.scrollIntoViewIfNeeded({ timeout: 10_000 });
    // the fares are drawn over the day's button, beside it in the page
    if ((await cell.locator('xpath=..').getByTestId('calendar-price').count()) > 0) return day;
  }
  throw new Error(`no fare from ${isoDay(from)} over ${span} days`);
}

/** WAW to LHR on the search tab, found by their codes (city names follow the app's language). */
export async function chooseWarsawLondon(page: Page): Promise<void> {
  await page.getByTestId('booker-search').waitFor({ timeout: 10_000 });
  await page.getByTestId('booker-origin').click();
  await pickAirport(page, 'WAW', 'WAW');
  await pickAirport(page, 'LHR', 'LHR');
  await page.getByTestId('airport-picker').waitFor({ state: 'detached', timeout: 5_000 });
}

/** Opens the calendar from the departure field and picks a departure and a return day. */
export async function pickRoundTrip(page: Page, out: Date, back: Date): Promise<void> {
  await page.getByTestId('booker-departure').click();
  await page.getByTestId('date-range-calendar').waitFor({ timeout: 10_000 });
  for (const day of [out, back]) {
    const cell = page.getByTestId(`calendar-day-${isoDay(day)}`);
    await cell.scrollIntoViewIfNeeded({ timeout: 10_000 });
    await cell.click();
  }
}

export const tests: E2eTest[] = [
  {
    name: 'WAW to LHR: the calendar shows the fares, a return across a month boundary reaches the booking engine with its dates',
    async run(ctx) {
      const page = await ctx.openApp('/');
      await passFirstRun(page);
      await chooseWarsawLondon(page);
      const now = new Date();

      await page.getByTestId('booker-departure').click();
      const calendar = page.getByTestId('date-range-calendar');
      await calendar.waitFor({ timeout: 10_000 });
      await calendar.getByText(/Estimated price for 1 person round trip in Economy class \(in PLN\)/).waitFor({ timeout: 10_000 });
      await calendar.getByTestId('calendar-price').first().waitFor({ timeout: 10_000 });
      await ctx.screenshot(page, 'booker_calendar_prices');
      await expectScreenAccessible(page, 'booker_calendar_prices');

      // a departure late next month and a return early in the month after
      const out = await pricedDay(page, new Date(now.getFullYear(), now.getMonth() + 1, 22), 6);
      // a departure with a fare a few days earlier, chosen again once the range is set
      const earlier = await pricedDay(page, new Date(out.getFullYear(), out.getMonth(), out.getDate() - 7), 5);
      await page.getByTestId(`calendar-day-${isoDay(out)}`).click();
      await calendar.getByText('Select the return date').waitFor({ timeout: 5_000 });
      // once the departure is chosen the return days carry the fare above the departure's
      await calendar.getByText(/^\+\d/).first().waitFor({ timeout: 10_000 });
      const back = await pricedDay(page, new Date(now.getFullYear(), now.getMonth() + 2, 2), 6);
      await page.getByTestId(`calendar-day-${isoDay(back)}`).click();
      await calendar.getByText('Select your travel dates').waitFor({ timeout: 5_000 });
      // the fare of the pair, as British English writes an amount in złoty
      const fare = (await calendar.getByTestId('calendar-summary-price').innerText()).replace(/\s/g, ' ');
      if (!/^PLN \d{1,3}(,\d{3})*$/.test(fare)) throw new Error(`the summary shows the fare "${fare}"`);
      // a screen reader hears the two chosen days as selected, the days between as not
      const between = new Date(out.getFullYear(), out.getMonth(), out.getDate() + 1);
      const selected = (d: Date) => page.getByTestId(`calendar-day-${isoDay(d)}`).getAttribute('aria-selected');
      const states = [await selected(out), await selected(between), await selected(back)];
      if (states.join() !== 'true,false,true') throw new Error(`departure, the day after and return read as selected: ${states.join()}`);
      await ctx.screenshot(page, 'booker_calendar_return_range');
      await expectScreenAccessible(page, 'booker_calendar_return_range');
      // an earlier departure keeps the return; the return days show their fares for the new departure
      await page.getByTestId(`calendar-day-${isoDay(earlier)}`).scrollIntoViewIfNeeded();
      await page.getByTestId(`calendar-day-${isoDay(earlier)}`).click();
      await page.getByTestId(`calendar-day-${isoDay(back)}`).scrollIntoViewIfNeeded();
      await calendar.getByText(/^\+\d/).nth(1).waitFor({ timeout: 10_000 });
      await page.getByTestId(`calendar-day-${isoDay(back)}`).click();
      await calendar.getByText('Select your travel dates').waitFor({ timeout: 5_000 });
      await page.getByRole('button', { name: 'Confirm' }).click();
      await calendar.waitFor({ state: 'detached', timeout: 5_000 });

      const shown = (d: Date) => `${pad(d.getDate())}.${pad(d.getMonth() + 1)}.${d.getFullYear()}`;
      await page.getByTestId('booker-departure').getByText(shown(earlier), { exact: false }).waitFor({ timeout: 5_000 });
      await page.getByTestId('booker-return').getByText(shown(back), { exact: false }).waitFor({ timeout: 5_000 });
      await ctx.screenshot(page, 'booker_form_with_dates');

      await page.getByTestId('booker-search-button').click();
      await page.getByTestId('ibe-screen').waitFor({ timeout: 10_000 });
      const site = page.frameLocator('[data-testid="platform-web-view"] iframe, iframe').last();
      await site.locator('#page-title', { hasText: 'Choose your flights' }).waitFor({ timeout: 30_000 });
      const legs = await site.locator('#legs').innerText();
      for (const part of ['WAW → LHR', dayText(isoDay(earlier)), 'LHR → WAW', dayText(isoDay(back))]) {
        if (!legs.includes(part)) throw new Error(`the booking engine shows "${legs}", without ${part}`);
      }
      await ctx.screenshot(page, 'booker_calendar_booking_engine');
      await page.context().close();
    },
  },
  {
    name: 'in German the calendar starts its weeks on Monday under German month names',
    async run(ctx) {
      const page = await ctx.openApp('/');
      // the first run's market is Germany, whose languages include German
      await page.getByTestId('onboarding').waitFor({ timeout: 30_000 });
      await page.getByTestId('onboarding-close').click();
      await page.getByTestId('onboarding-market-field').click();
      await page.getByTestId('market-list').waitFor({ timeout: 10_000 });
      await page.getByTestId('market-list-row-de').click();
      await page.getByText('Germany (EUR)').waitFor({ timeout: 10_000 });
      await page.getByTestId('onboarding-continue').click();
      await page.getByTestId('signup').waitFor({ timeout: 10_000 });
      await answerConsentBanner(page, 'reject');
      await page.getByTestId('signup-guest').click();
      await page.getByTestId('menu-bar').waitFor({ timeout: 10_000 });

      await page.getByTestId('menu-item-MORE').click();
      await page.getByTestId('more-language-tile').click();
      await page.getByTestId('language-list').waitFor({ timeout: 10_000 });
      await page.getByTestId('language-list-row-de').click();
      // the tab bar speaks German once the language is switched
      await page.getByText('Mehr').first().waitFor({ timeout: 10_000 });
      await page.getByTestId('menu-item-SEARCH').first().click();
      await chooseWarsawLondon(page);

      await page.getByTestId('booker-departure').click();
      const calendar = page.getByTestId('date-range-calendar');
      await calendar.waitFor({ timeout: 10_000 });
      await calendar.getByText('Geschätzter Preis für 1 Person hin und zurück in der Economy Class (in €)').waitFor({ timeout: 10_000 });
      await calendar.getByText('Wählen Sie das Abflugdatum').first().waitFor({ timeout: 5_000 });
      const weekdays = (await calendar.getByTestId('calendar-weekdays').first().innerText()).replace(/\s+/g, '');
      if (weekdays !== 'MDMDFSS') throw new Error(`week-day header "${weekdays}"`);
      const now = new Date();
      for (const offset of [0, 1]) {
        const month = new Intl.DateTimeFormat('de-DE', { month: 'long', year: 'numeric' }).format(
          new Date(now.getFullYear(), now.getMonth() + offset, 1),
        );
        await calendar.getByText(month, { exact: true }).waitFor({ timeout: 5_000 });
      }
      await ctx.screenshot(page, 'booker_calendar_german');
      await page.context().close();
    },
  },
  {
    name: 'at text scale 1.5 the calendar grows its rows and opens again at the month of the chosen departure',
    async run(ctx) {
      const page = await ctx.openApp('/');
      await passFirstRun(page);
      await setBrowserFontSize(page, 24);
      await chooseWarsawLondon(page);
      const now = new Date();
      const out = new Date(now.getFullYear(), now.getMonth() + 3, 5);
      const back = new Date(out.getFullYear(), out.getMonth(), 9);
      await pickRoundTrip(page, out, back);
      const calendar = page.getByTestId('date-range-calendar');
      await calendar.getByText('Select your travel dates').waitFor({ timeout: 5_000 });
      // the sheet holds the text scale at 1.3: a row of 48 grows to 62
      const cell = await page.getByTestId(`calendar-day-${isoDay(out)}`).boundingBox();
      if (Math.round(cell?.height ?? 0) !== 62) throw new Error(`a day cell is ${cell?.height} high`);
      await page.getByRole('button', { name: 'Confirm' }).click();
      await calendar.waitFor({ state: 'detached', timeout: 5_000 });

      // opened again, the list starts at the departure's month under the week days (the browser's list measures
      // the drawn rows, so the unit test of the calendar's metrics guards the offsets themselves)
      await page.getByTestId('booker-departure').click();
      await calendar.waitFor({ timeout: 10_000 });
      const month = page.getByTestId(`calendar-month-${out.getFullYear()}-${out.getMonth()}`);
      await month.waitFor({ timeout: 10_000 });
      await waitForStillScreen(page);
      const top = await month.boundingBox();
      const weekdays = await page.getByTestId('calendar-weekdays').boundingBox();
      if (!top || !weekdays || Math.abs(top.y - (weekdays.y + weekdays.height)) > 2)
        throw new Error(
          `the departure's month begins at ${top?.y}, the list under the week days at ${weekdays && weekdays.y + weekdays.height}`,
        );
      await ctx.screenshot(page, 'booker_calendar_text_scale_reopened');
    },
  },
];
