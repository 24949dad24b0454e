// Baggage tracking from the More tab: a booking the backend does not know is refused under the form; a booking
// checked in through Frankfurt shows both travellers' bags loaded onto the first flight. From a checked-in trip's
// preview the bags open without the form.
import { expectScreenAccessible } from './accessibility.ts';
import type { E2eTest } from './harness.ts';
import { passFirstRun } from './onboarding.e2e.ts';

export const tests: E2eTest[] = [
  {
    name: 'baggage tracking checks the booking and shows the bags of a connection, loaded onto the first flight',
    async run(ctx) {
      // ten minutes after the anchor the late TQ281 is in the air with the bags on board
      const clock = await ctx.control<{ anchor: string }>('GET', 'clock');
      await ctx.control('POST', 'clock', { now: new Date(new Date(clock.anchor).getTime() + 10 * 60_000).toISOString(), frozen: true });
      const page = await ctx.openApp('/');
      try {
        await passFirstRun(page);
        await page.getByTestId('menu-item-MORE').click();
        await page.getByTestId('more-row-baggage').click();
        await page.getByTestId('baggage-tracking-search').waitFor({ timeout: 10_000 });
        await ctx.screenshot(page, 'baggage_tracking_search');
        await expectScreenAccessible(page, 'baggage tracking search');

        const reference = page.getByTestId('baggage-booking-reference').locator('input');
        const surname = page.getByTestId('baggage-surname').locator('input');
        await reference.fill('FS4AI');
        await surname.fill(' Nowak');
        if (!(await page.getByTestId('baggage-check-status').isDisabled())) throw new Error('a five-character reference can be sent');
        await reference.fill('FS4AIR');
        await page.getByTestId('baggage-check-status').click();
        await page.getByTestId('baggage-search-error').getByText('The provided data is incorrect.').waitFor({ timeout: 10_000 });

        await surname.fill('Kaczmarek  ');
        await page.getByTestId('baggage-check-status').click();
        await page.getByTestId('baggage-tracking-screen').waitFor({ timeout: 10_000 });
        await page.getByTestId('baggage-journey-route').getByText('WAW - FRA - JFK').waitFor({ timeout: 10_000 });
        const bags = page.getByTestId(/^baggage-bag-/);
        await bags.first().waitFor({ timeout: 5_000 });
        if ((await bags.count()) !== 2) throw new Error(`${await bags.count()} bags shown, not 2`);
        for (const name of ['Adam Kaczmarek', 'Marta Kaczmarek']) await page.getByText(name).waitFor({ timeout: 5_000 });
        if ((await page.getByTestId('baggage-status-loaded').count()) !== 2) throw new Error('the bags are not shown loaded');
        await page.getByTestId('baggage-weight').first().getByText('23kg').waitFor({ timeout: 5_000 });
        await ctx.screenshot(page, 'baggage_tracking_results');
        await expectScreenAccessible(page, 'baggage tracking results');

        await page.getByTestId('baggage-copy-tag').first().click();
        await page.getByText('Number has been copied').waitFor({ timeout: 5_000 });
        // back to the form, which keeps what was typed
        await page.getByTestId('baggage-back').click();
        await page.getByTestId('baggage-tracking-screen').waitFor({ state: 'detached', timeout: 10_000 });
        if ((await reference.inputValue()) !== 'FS4AIR') throw new Error('the form lost the booking reference');
      } finally {
        await page.context().close();
      }
    },
  },
  {
    name: 'a surname typed with a Polish letter finds the bags of a booking whose journeys answer has no errors key',
    async run(ctx) {
      const clock = await ctx.control<{ anchor: string }>('GET', 'clock');
      await ctx.control('POST', 'clock', { now: clock.anchor, frozen: true });
      const page = await ctx.openApp('/');
      try {
        await passFirstRun(page);
        await page.getByTestId('menu-item-MORE').click();
        await page.getByTestId('more-row-baggage').click();
        await page.getByTestId('baggage-tracking-search').waitFor({ timeout: 10_000 });
        await page.getByTestId('baggage-booking-reference').locator('input').fill('bg5lkz');
        const surname = page.getByTestId('baggage-surname').locator('input');
        await surname.pressSequentially('Łukasiewicz');
        if ((await surname.inputValue()) !== 'Lukasiewicz') throw new Error(`the surname field holds "${await surname.inputValue()}"`);
        await page.getByTestId('baggage-check-status').click();
        await page.getByTestId('baggage-tracking-screen').waitFor({ timeout: 10_000 });
        await page.getByTestId('baggage-journey-route').getByText('WRO - GDN').waitFor({ timeout: 10_000 });
        const bag = page.getByTestId(/^baggage-bag-/);
        await bag.getByText('Ignacy Łukasiewicz').waitFor({ timeout: 5_000 });
        if ((await bag.count()) !== 1) throw new Error(`${await bag.count()} bags shown, not 1`);
      } finally {
        await page.context().close();
      }
    },
  },
  {
    name: 'a checked-in trip opens its bags from the trip preview, checked in at Warsaw',
    async run(ctx) {
      const clock = await ctx.control<{ anchor: string }>('GET', 'clock');
      await ctx.control('POST', 'clock', { now: clock.anchor, frozen: true });
      const page = await ctx.openApp('/');
      try {
        await passFirstRun(page);
        await page.getByTestId('menu-item-MORE').click();
        await page.getByTestId('more-row-login').click();
        await page.getByTestId('login-email').locator('input').fill('robert.lewandowski@example.com');
        await page.getByTestId('login-password').locator('input').fill('CheckedIn#Rob9');
        await page.getByTestId('login-submit').click();
        await page.getByTestId('login-screen').waitFor({ state: 'detached', timeout: 20_000 });
        await page.getByTestId('menu-item-TRIPS').last().click();
        const card = page.getByTestId('trip_card_CK9QSE').last();
        await card.waitFor({ timeout: 20_000 });
        await card.getByRole('button').first().click();
        await page.getByTestId('trip-preview-baggage-tracking').click();

        await page.getByTestId('baggage-journey-route').getByText('WAW - FRA').waitFor({ timeout: 10_000 });
        const bag = page.getByTestId(/^baggage-bag-/);
        await bag.getByText('Robert Lewandowski').waitFor({ timeout: 5_000 });
        await bag.getByText('WAW', { exact: true }).waitFor({ timeout: 5_000 });
        await bag.getByTestId('baggage-status-checked').waitFor({ timeout: 5_000 });
        if ((await page.getByTestId('baggage-tracking-search').count()) !== 0) throw new Error('the search form opened');
        await page.getByTestId('baggage-back').click();
        await page.getByTestId('trip-preview').waitFor({ timeout: 10_000 });
      } finally {
        await page.context().close();
      }
    },
  },
];
