import { expectScreenAccessible } from './accessibility.ts';
import { dayOffset, dottedDay, isoDay, pad } from './days.ts';
import { verifyEmployeeInAuthSession } from './employee_sign_in_steps.ts';
import type { E2eTest } from './harness.ts';
import { passFirstRun } from './onboarding.e2e.ts';
import { signInFromMore } from './sign_in_steps.ts';

export const tests: E2eTest[] = [
  {
    name: 'a guest following a link to the standby pages meets the employee verification, never staff data, and goes on to the page once verified',
    async run(ctx) {
      const page = await ctx.openApp('/');
      try {
        await passFirstRun(page);
        const asked: string[] = [];
        page.on('request', (request) => {
          if (request.url().includes('/datahub/')) asked.push(request.url());
        });
        for (const address of ['/more/standby_search', '/more/standby_availability']) {
          await page.goto(ctx.appUrl + address, { waitUntil: 'load' });
          await page.getByTestId('standby-login-none').waitFor({ timeout: 30_000 });
          await page.waitForTimeout(1_000);
          for (const staffPage of ['standby-search-screen', 'standby-availability-screen']) {
            if ((await page.getByTestId(staffPage).count()) !== 0) throw new Error(`${address} showed ${staffPage}`);
          }
        }
        await ctx.screenshot(page, 'standby_link_verification');
        if (asked.length > 0) throw new Error(`a guest's link asked the staff data service: ${asked.join(', ')}`);

        // the verification goes on to the page the link named
        await verifyEmployeeInAuthSession(page, 'ewa.lis@tavrin.example', 'Domain#Ewa2026');
        await page.getByTestId('standby-go-to-search').click();
        await page.getByTestId('standby-availability-screen').waitFor({ timeout: 10_000 });
      } finally {
        await page.context().close();
      }
    },
  },
  {
    name: 'closing the staff sign-in window unfinished ends in the failure view at once, and the verification can be started again',
    async run(ctx) {
      const page = await ctx.openApp('/');
      try {
        await passFirstRun(page);
        await page.goto(`${ctx.appUrl}/more/standby_search`, { waitUntil: 'load' });
        await page.getByTestId('standby-login-none').waitFor({ timeout: 30_000 });
        const opened = page.context().waitForEvent('page', { timeout: 20_000 });
        await page.getByTestId('standby-login-button').click();
        const session = await opened;
        await session.locator('#email').waitFor({ timeout: 30_000 });
        await session.close();
        // the browser brings the app's window back to the front; this headless one has no window manager to do so
        await page.evaluate(() => window.dispatchEvent(new Event('focus')));
        await page.getByTestId('standby-login-failure').waitFor({ timeout: 2_000 });
        await ctx.screenshot(page, 'standby_sign_in_window_closed');

        // the failure is final for that screen; leaving it and coming back starts a new sign-in
        await page.getByTestId('standby-login-leave').click();
        await page.goto(`${ctx.appUrl}/more/standby_search`, { waitUntil: 'load' });
        await page.getByTestId('standby-login-none').waitFor({ timeout: 30_000 });
        await verifyEmployeeInAuthSession(page, 'ewa.lis@tavrin.example', 'Domain#Ewa2026');
        await page.getByTestId('standby-go-to-search').click();
        await page.getByTestId('standby-search-screen').waitFor({ timeout: 10_000 });
      } finally {
        await page.context().close();
      }
    },
  },
  {
    name: 'an employee verifies with the domain account, searches standby seats and finds the search among the recent ones',
    async run(ctx) {
      const page = await ctx.openApp('/');
      try {
        await signInFromMore(page, 'ewa.lis@tavrin.example', 'Standby#Ewa2026');
        await page.getByText('Hello Ewa!').waitFor({ timeout: 20_000 });
        await page.getByTestId('menu-item-MORE').last().click();
        await page.getByTestId('more-row-standby').last().click();

        // not verified yet: the verification screen, then the directory's sign-in page in a window of the browser's
        // own (the auth session), never inside the app's page
        await page.getByTestId('standby-login-none').waitFor({ timeout: 10_000 });
        await expectScreenAccessible(page, 'standby verification');
        await verifyEmployeeInAuthSession(page, 'ewa.lis@tavrin.example', 'Domain#Ewa2026');
        await ctx.screenshot(page, 'standby_verified');
        await page.getByTestId('standby-go-to-search').click();

        await page.getByTestId('standby-search-screen').waitFor({ timeout: 10_000 });
        await page.getByTestId('standby-search-button').click();
        await page.getByTestId('standby-form-error').waitFor({ timeout: 5_000 });
        // the arrival chooser leaves the error text in place; the departure chooser (below) takes it away
        await page.getByTestId('standby-field-to').click();
        const picker = page.getByTestId('standby-airports-picker');
        await picker.waitFor({ timeout: 10_000 });
        await picker.getByRole('button', { name: 'Close' }).click();
        await picker.waitFor({ state: 'detached', timeout: 5_000 });
        await page.getByTestId('standby-form-error').waitFor({ timeout: 5_000 });

        await page.getByTestId('standby-field-from').click();
        await page.getByTestId('standby-airports-picker').waitFor({ timeout: 10_000 });
        // a search without a match says so instead of leaving an empty list
        await page.getByTestId('standby-airports-search').fill('atlantis');
        await page.getByTestId('standby-airports-picker').getByTestId('no-results').waitFor({ timeout: 5_000 });
        await ctx.screenshot(page, 'standby_airports_no_results');
        await page.getByTestId('standby-airports-search').fill('warsaw');
        await page.getByTestId('standby-airport-WAW').click();
        // a tap clears the search and puts the chosen airport on top of the whole list
        await page.waitForFunction(
          () => document.querySelector<HTMLInputElement>('[data-testid="standby-airports-search"]')?.value === '',
          undefined,
          { timeout: 10_000 },
        );
        // only Warsaw matched the search, so any other airport shows the whole list is back (the list draws its rows
        // in batches, so one far down may not be drawn yet)
        await page
          .locator('[data-testid^="standby-airport-"]:not([data-testid="standby-airport-WAW"])')
          .first()
          .waitFor({ timeout: 10_000 });
        await expectScreenAccessible(page, 'standby airport picker');
        await page.getByTestId('selection-bottom-bar').getByRole('button', { name: 'Confirm' }).click();
        await page.getByTestId('standby-airports-picker').waitFor({ state: 'detached', timeout: 5_000 });
        // opening the departure chooser took the error away
        if ((await page.getByTestId('standby-form-error').count()) !== 0) throw new Error('the error text stayed after choosing airports');

        await page.getByTestId('standby-field-dates').click();
        await page.getByTestId('date-range-calendar').waitFor({ timeout: 10_000 });
        await expectScreenAccessible(page, 'standby dates');
        // days can be chosen up to two weeks ahead
        for (const [offset, disabled] of [
          [14, null],
          [15, 'true'],
        ] as const) {
          const cell = page.getByTestId(`calendar-day-${isoDay(dayOffset(offset))}`);
          if ((await cell.getAttribute('aria-disabled', { timeout: 10_000 })) !== disabled)
            throw new Error(`day ${offset} ahead: ${disabled ?? 'open'} expected`);
        }
        for (const day of [dayOffset(1), dayOffset(3)]) {
          const cell = page.getByTestId(`calendar-day-${isoDay(day)}`);
          await cell.scrollIntoViewIfNeeded({ timeout: 10_000 });
          await cell.click();
        }
        await page.getByRole('button', { name: 'Confirm' }).click();
        await page.getByTestId('date-range-calendar').waitFor({ state: 'detached', timeout: 5_000 });
        await expectScreenAccessible(page, 'standby search');

        const searched = page.waitForRequest((r) => r.url().endsWith('/datahub/availability'));
        await page.getByTestId('standby-search-button').click();
        const body = JSON.parse((await searched).postData() ?? '{}') as Record<string, unknown>;
        if (JSON.stringify(Object.keys(body)) !== '["origin","dep_date_min","dep_date_max"]') {
          throw new Error(`a search without arrival airports sent ${JSON.stringify(body)}`);
        }
        await page.getByTestId('standby-availability-screen').waitFor({ timeout: 15_000 });
        await page.getByText('Flights from WAW').waitFor({ timeout: 5_000 });
        // the New York flight of each day: three cabins; the Cracow shuttle has economy only
        await page.getByTestId('standby-flight-TQ25').first().waitFor({ timeout: 5_000 });
        const shuttle = page.getByTestId('standby-flight-TQ3901').first();
        await shuttle.getByTestId('standby-badge-P').getByText('N/A').waitFor({ timeout: 5_000 });
        await expectScreenAccessible(page, 'standby availability');
        await ctx.screenshot(page, 'standby_availability');

        // sorting by premium economy puts the flights without that cabin last
        await page.getByTestId('standby-sort-P').click();
        const rows = page.getByTestId('standby-flight-list').locator('[data-testid^="standby-flight-TQ"]');
        const last = await rows.last().getAttribute('data-testid');
        const first = await rows.first().getAttribute('data-testid');
        if (first !== 'standby-flight-TQ25' || last === 'standby-flight-TQ25') throw new Error(`premium order: ${first} … ${last}`);

        await page.getByTestId('standby-availability-screen').getByTestId('screen-header-close').click();
        await page.getByTestId('standby-recent-0').getByText('WAW').waitFor({ timeout: 10_000 });
        await page.getByTestId('standby-recent-0').getByText('anywhere').waitFor({ timeout: 5_000 });

        // the verification is remembered: the entry now opens the search, with the recent search read from the box
        await page.getByTestId('standby-search-screen').getByTestId('screen-header-close').click();
        await page.getByTestId('standby-search-screen').waitFor({ state: 'detached', timeout: 5_000 });
        await page.getByTestId('more-row-standby').last().click();
        await page.getByTestId('standby-search-screen').waitFor({ timeout: 10_000 });
        if ((await page.getByTestId('standby-login-screen').count()) !== 0) throw new Error('asked to verify again');
        const dates = page.getByTestId('standby-field-dates');
        const range = `${dottedDay(dayOffset(1))} - ${dottedDay(dayOffset(3))}`;
        if ((await dates.innerText()).includes(range)) throw new Error('the closed form kept its days');
        await page.getByTestId('standby-recent-0').click();
        await dates.and(page.getByLabel(range)).waitFor({ timeout: 5_000 });
        await page.getByTestId('standby-field-from').and(page.getByLabel('WAW')).waitFor({ timeout: 5_000 });
        if ((await page.getByTestId('standby-recent-0-card').getAttribute('aria-checked')) !== 'true')
          throw new Error('the tapped card is not marked');
        await expectScreenAccessible(page, 'standby search with a recent search');
        await ctx.screenshot(page, 'standby_recent_search');
        await page.getByTestId('standby-search-button').click();
        await page.getByTestId('standby-availability-screen').waitFor({ timeout: 15_000 });
        await page.getByTestId('standby-flight-TQ25').first().waitFor({ timeout: 5_000 });

        // nothing flies to Lisbon: the search says so and stays on the form, which now names the arrival
        await page.getByTestId('standby-availability-screen').getByTestId('screen-header-close').click();
        await page.getByTestId('standby-field-to').click();
        await picker.waitFor({ timeout: 10_000 });
        await page.getByTestId('standby-airports-search').fill('lisbon');
        await page.getByTestId('standby-airport-LIS').click();
        await picker.getByTestId('standby-airport-LIS').getByTestId('standby-airport-check').waitFor({ timeout: 5_000 });
        await page.getByTestId('selection-bottom-bar').getByRole('button', { name: 'Confirm' }).click();
        await picker.waitFor({ state: 'detached', timeout: 5_000 });
        await page.getByTestId('standby-field-to').and(page.getByLabel('LIS')).waitFor({ timeout: 5_000 });
        if ((await page.getByTestId('standby-recent-0-card').getAttribute('aria-checked')) !== 'false')
          throw new Error('the card stayed marked after the form changed');
        const toLisbon = page.waitForRequest((r) => r.url().endsWith('/datahub/availability'));
        await page.getByTestId('standby-search-button').click();
        const lisbonBody = JSON.parse((await toLisbon).postData() ?? '{}') as Record<string, unknown>;
        if (JSON.stringify(lisbonBody.destination) !== '["LIS"]') throw new Error(`the search sent ${JSON.stringify(lisbonBody)}`);
        await page.getByText('No flights found for your search criteria.').waitFor({ timeout: 15_000 });
        await page.getByRole('button', { name: 'OK' }).click();
        await page.getByTestId('standby-recent-0').getByText('LIS').waitFor({ timeout: 5_000 });
        if ((await page.getByTestId('standby-availability-screen').count()) !== 0) throw new Error('an empty result opened the list');
      } finally {
        await page.context().close();
      }
    },
  },
  {
    name: "standby shows a booked flight at its airport's wall-clock time, as My Trips and flight status do",
    async run(ctx) {
      // WJ4RKA's TQ287 leaves Warsaw 20 h 35 after the anchor: its day and time by Warsaw's clock
      const { anchor } = await ctx.control<{ anchor: string }>('GET', 'clock');
      const departure = new Date(Date.parse(anchor) + (20 * 60 + 35) * 60_000);
      const part = (options: Intl.DateTimeFormatOptions) =>
        new Intl.DateTimeFormat('en-GB', { timeZone: 'Europe/Warsaw', hourCycle: 'h23', ...options }).format(departure);
      const time = part({ hour: '2-digit', minute: '2-digit' });
      const [day, month, year] = part({ day: '2-digit', month: '2-digit', year: 'numeric' }).split('/').map(Number) as [
        number,
        number,
        number,
      ];
      // a phone far west of Warsaw: the list must not show the flight at the phone's clock
      const page = await ctx.openApp('/', { timezoneId: 'America/Sao_Paulo' });
      try {
        await signInFromMore(page, 'ewa.lis@tavrin.example', 'Standby#Ewa2026');
        await page.getByText('Hello Ewa!').waitFor({ timeout: 20_000 });
        await page.getByTestId('menu-item-MORE').last().click();
        await page.getByTestId('more-row-standby').last().click();
        await page.getByTestId('standby-login-none').waitFor({ timeout: 10_000 });
        await verifyEmployeeInAuthSession(page, 'ewa.lis@tavrin.example', 'Domain#Ewa2026');
        await page.getByTestId('standby-go-to-search').click();
        await page.getByTestId('standby-search-screen').waitFor({ timeout: 10_000 });
        await page.getByTestId('standby-field-from').click();
        await page.getByTestId('standby-airports-picker').waitFor({ timeout: 10_000 });
        await page.getByTestId('standby-airports-search').fill('warsaw');
        await page.getByTestId('standby-airport-WAW').click();
        await page.getByTestId('selection-bottom-bar').getByRole('button', { name: 'Confirm' }).click();
        await page.getByTestId('standby-airports-picker').waitFor({ state: 'detached', timeout: 5_000 });
        await page.getByTestId('standby-field-dates').click();
        await page.getByTestId('date-range-calendar').waitFor({ timeout: 10_000 });
        for (const date of [new Date(year, month - 1, day), new Date(year, month - 1, day + 1)]) {
          const cell = page.getByTestId(`calendar-day-${isoDay(date)}`);
          await cell.scrollIntoViewIfNeeded({ timeout: 10_000 });
          await cell.click();
        }
        await page.getByRole('button', { name: 'Confirm' }).click();
        await page.getByTestId('date-range-calendar').waitFor({ state: 'detached', timeout: 5_000 });
        await page.getByTestId('standby-search-button').click();
        await page.getByTestId('standby-availability-screen').waitFor({ timeout: 15_000 });
        const row = page.getByTestId('standby-flight-TQ287').first();
        await row.waitFor({ timeout: 10_000 });
        const shown = (await row.innerText()).replace(/\s+/g, ' ');
        const wanted = `${pad(day)}.${pad(month)} ${time}`;
        if (!shown.startsWith(wanted)) throw new Error(`TQ287 reads "${shown}", not from ${wanted}`);
        await row.scrollIntoViewIfNeeded();
        await ctx.screenshot(page, 'standby_airport_wall_clock');
      } finally {
        await page.context().close();
      }
    },
  },
];
