import { expectScreenAccessible, waitForStillScreen } from './accessibility.ts';
import { pickRoundTrip } from './booker_calendar.e2e.ts';
import { pickAirport } from './booker_steps.ts';
import { dayOffset } from './days.ts';
import type { E2eTest } from './harness.ts';
import { passFirstRun } from './onboarding.e2e.ts';

const card = '78400012345678901';

export const tests: E2eTest[] = [
  {
    name: "the airport picker searches in the pickers' shared field, accents and surrounding spaces aside",
    async run(ctx) {
      const page = await ctx.openApp('/');
      await passFirstRun(page);
      await page.getByTestId('booker-search').waitFor({ timeout: 10_000 });
      await page.getByTestId('booker-origin').click();
      await page.getByTestId('airport-picker').waitFor({ timeout: 10_000 });
      const field = page.getByTestId('airport-picker-search');
      // opened ready to type, with a plain keyboard that adds no capitals
      await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'airport-picker-search');
      const capitals = await field.getAttribute('autocapitalize');
      if (capitals !== 'none' && capitals !== 'off') throw new Error(`the search field capitalises: ${String(capitals)}`);
      await ctx.screenshot(page, 'airport_picker_open');
      await field.pressSequentially('  lodz ');
      await page.getByTestId('airport-LCJ').waitFor({ timeout: 5_000 });
      if ((await page.getByTestId(/^airport-[A-Z]{3}$/).count()) !== 1) throw new Error('the search found more than Łódź');
      await ctx.screenshot(page, 'airport_picker_search');
      await expectScreenAccessible(page, 'airport_picker_search');
      await page.getByTestId('airport-LCJ').click();
      await page.getByTestId('airport-LCJ').waitFor({ state: 'detached', timeout: 5_000 });
      // the destination picker follows while the route has no destination
      await page.getByTestId('airport-picker').waitFor({ timeout: 10_000 });
      await page.getByTestId('airport-picker-search').fill('WAW');
      await page.getByTestId('airport-WAW').click();
      await page.getByTestId('airport-picker').waitFor({ state: 'detached', timeout: 5_000 });
    },
  },
  {
    name: 'a search with a child and a large-family card goes through the booking engine to My Trips and into the recent searches',
    async run(ctx) {
      const page = await ctx.openApp('/');
      await passFirstRun(page);
      await page.getByTestId('booker-search').waitFor({ timeout: 10_000 });

      // the origin picker hands over to the destination picker while no destination is set
      await page.getByTestId('booker-origin').click();
      await pickAirport(page, 'warsa', 'WAW');
      await pickAirport(page, 'LONDON', 'LHR');
      await page.getByTestId('airport-picker').waitFor({ state: 'detached', timeout: 5_000 });
      await pickRoundTrip(page, dayOffset(10), dayOffset(17));
      await page.getByRole('button', { name: 'Confirm' }).click();
      await page.getByTestId('date-range-calendar').waitFor({ state: 'detached', timeout: 5_000 });

      await page.getByTestId('booker-passengers').click();
      await page.getByTestId('plus-ADULT').click();
      await page.getByTestId('plus-CHILD').click();
      await page.getByTestId('count-CHILD').getByText('1').waitFor();
      await ctx.screenshot(page, 'booker_passengers');
      await expectScreenAccessible(page, 'booker_passengers');
      await page.getByTestId('passengers-confirm').click();

      await page.getByTestId('codes-kdr').click();
      await page.getByTestId('kdr-sheet-field-input').fill(card);
      await page.getByTestId('kdr-sheet-confirm').click();
      await page.getByTestId('codes-set').waitFor({ timeout: 10_000 });
      await ctx.screenshot(page, 'booker_form');
      await expectScreenAccessible(page, 'booker_form');

      await page.getByTestId('booker-search-button').click();
      await page.getByTestId('ibe-screen').waitFor({ timeout: 10_000 });
      await page.getByTestId('ibe-route').getByText('WAW - LHR').waitFor();
      const site = page.frameLocator('[data-testid="platform-web-view"] iframe, iframe').last();
      await site.locator('#page-title', { hasText: 'Choose your flights' }).waitFor({ timeout: 30_000 });
      await site.locator('#passengers', { hasText: '2 adults, 1 child' }).waitFor();
      await site.locator('#discount', { hasText: 'Big Family Card discount applied' }).waitFor();
      await site.locator('#identity', { hasText: 'Booking as a guest' }).waitFor();
      await page.getByTestId('webview-loading').waitFor({ state: 'detached', timeout: 10_000 });
      await ctx.screenshot(page, 'booker_results');
      await expectScreenAccessible(page, 'booker_results');

      // a partner page leaves the view for the browser, without the app's identity or scripts
      const [partner] = await Promise.all([
        page.context().waitForEvent('page', { timeout: 10_000 }),
        site.locator('#partner-link').click(),
      ]);
      await partner.waitForLoadState('load');
      if (new URL(partner.url()).host !== `localhost:${new URL(ctx.sandboxUrl).port}`)
        throw new Error(`partner page opened at ${partner.url()}`);
      const identityKeys = await partner.evaluate(() =>
        Object.keys(localStorage).filter((k) => k.startsWith('CognitoIdentityServiceProvider')),
      );
      if (identityKeys.length > 0) throw new Error('the partner page got identity items');
      await partner.close();
      await site.locator('#page-title', { hasText: 'Choose your flights' }).waitFor();

      await site.locator('#select-light').click();
      await site.locator('#pay').click({ timeout: 30_000 });
      await site.locator('#reference').waitFor({ timeout: 30_000 });
      // the page never got a refresh token
      await site.locator('#refresh-token[data-present="false"]').waitFor({ state: 'attached' });
      await ctx.screenshot(page, 'booker_confirmation');

      // the browser's back after paying never shows the "Pay" page again: the booking's end lands on
      // My Trips, asking nothing, as leaving the confirmation does (the view's own history entries go first, and
      // those of pages it no longer holds do nothing)
      const trips = page.getByTestId('trips_guest');
      for (let back = 0; back < 4 && (await trips.count()) === 0; back++) {
        // the back lands in the view's history or the app's: the frame it moved is loaded, the app has acted
        const moved = page.waitForEvent('framenavigated', { timeout: 5_000 });
        await page.evaluate(() => history.back());
        await (await moved).waitForLoadState('domcontentloaded');
        await waitForStillScreen(page);
        if ((await site.locator('#pay').count()) !== 0) throw new Error('the back showed the paid "Pay" page again');
      }
      await trips.waitFor({ timeout: 10_000 });
      await page.getByTestId('scaffold-TRIPS').getByTestId('menu-item-SEARCH').click();
      // the search tab under My Trips is a new booker screen: it reads the stored searches again
      const recent = page.getByTestId('last-search-0').last();
      await recent.waitFor({ timeout: 10_000 });
      for (const text of ['WAW', 'LHR']) await recent.getByText(text, { exact: true }).waitFor();
      await ctx.screenshot(page, 'booker_recent_searches');
      await expectScreenAccessible(page, 'booker_recent_searches');
      await page.context().close();
    },
  },
];
