// Wherever a form used to stay silent it now answers: pickers without a match, Search before the form is
// ready, and the loyalty-card form with a number too short.
import type { Page } from 'playwright-core';

import { pickAirport } from './booker_steps.ts';
import type { E2eTest } from './harness.ts';
import { passFirstRun } from './onboarding.e2e.ts';
import { signInFromMore } from './sign_in_steps.ts';

const noResults = 'No results. Check the spelling or try another name.';

/** The input of the app's text field with that test id. */
function input(page: Page, testId: string) {
  return page.locator(`[data-testid="${testId}"] input, input[data-testid="${testId}-input"]`).last();
}

export const tests: E2eTest[] = [
  {
    name: 'Search says what is missing, and the airport picker says when nothing matches and finds a padded name',
    async run(ctx) {
      const page = await ctx.openApp('/');
      await passFirstRun(page);
      const search = page.getByTestId('booker-search-button').last();
      await search.waitFor({ timeout: 10_000 });
      // drawn disabled, it still answers a press
      await search.click({ force: true });
      await page.getByText('First, select a route').waitFor({ timeout: 5_000 });
      await ctx.screenshot(page, 'silent_search_no_route');

      await page.getByTestId('booker-origin').last().click();
      await page.getByTestId('airport-picker').waitFor({ timeout: 10_000 });
      await page.getByTestId('airport-picker-search').fill('atlantis');
      await page.getByTestId('no-results').getByText(noResults).waitFor({ timeout: 5_000 });
      await ctx.screenshot(page, 'silent_airport_no_results');
      await pickAirport(page, '  warsaw  ', 'WAW');
      // the destination's picker follows at once
      await pickAirport(page, 'London', 'LHR');
      await search.click({ force: true });
      await page.getByTestId('booker-search-missing').getByText('Choose the date of your flight.').waitFor({ timeout: 5_000 });
      if ((await page.getByText('First, select a route').count()) !== 0) throw new Error('the route line stays with a route chosen');
      await ctx.screenshot(page, 'silent_search_no_date');
      await page.context().close();
    },
  },
  {
    name: 'the profile calling-code picker searches, says when nothing matches, and the loyalty form answers a short number',
    async run(ctx) {
      const page = await ctx.openApp('/');
      await signInFromMore(page, 'anna.kowalska@example.com', 'Tavrin2026');
      await page.getByText('Hello Anna!').waitFor({ timeout: 20_000 });
      await page.getByTestId('profile-call-prefix').last().click();
      const prefixes = page.getByTestId('call-prefix-picker');
      await prefixes.waitFor({ timeout: 10_000 });
      await page.getByTestId('call-prefix-picker-search').fill('  german  ');
      await prefixes.getByRole('radio', { name: 'Germany (+49)' }).waitFor({ timeout: 5_000 });
      await page.getByTestId('call-prefix-picker-search').fill('atlantis');
      await page.getByTestId('no-results').waitFor({ timeout: 5_000 });
      await ctx.screenshot(page, 'silent_call_prefix_no_results');
      await page.getByTestId('overlay-sheet').last().getByRole('button', { name: 'Close', exact: true }).click();
      await prefixes.waitFor({ state: 'detached', timeout: 5_000 });

      await page.getByTestId('loyalty-add-card').last().click();
      await page.getByTestId('loyalty-add').waitFor({ timeout: 10_000 });
      const submit = page.getByTestId('loyalty-add-submit');
      await submit.click({ force: true });
      await page.getByTestId('loyalty-add').getByText('Wrong Card').waitFor({ timeout: 5_000 });
      await input(page, 'loyalty-card-number').fill('920');
      await page.getByTestId('loyalty-add').getByText('Wrong Card').waitFor({ timeout: 5_000 });
      await submit.click();
      await page.waitForTimeout(300);
      if ((await page.getByTestId('loyalty-add').count()) === 0) throw new Error('a three-digit number was sent');
      await ctx.screenshot(page, 'silent_loyalty_short_number');
      await page.context().close();
    },
  },
];
