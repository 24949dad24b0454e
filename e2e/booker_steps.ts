// Steps of the search tab shared by the booker's browser tests.
import type { Page } from 'playwright-core';

import { isoDay } from './days.ts';
import { signInFromMore } from './sign_in_steps.ts';

/** Picks an airport in the open picker by a search text and its code, and waits for the picker to close. */
export async function pickAirport(page: Page, query: string, code: string): Promise<void> {
  await page.getByTestId('airport-picker').waitFor({ timeout: 10_000 });
  await page.getByTestId('airport-picker-search').fill(query);
  await page.getByTestId(`airport-${code}`).click();
  // the picker closes 300 ms after the tap (the next one may open at once)
  await page.getByTestId(`airport-${code}`).waitFor({ state: 'detached', timeout: 5_000 });
}

/** Opens the departure calendar, taps the days in order and confirms them. */
export async function pickDays(page: Page, days: readonly Date[]): Promise<void> {
  await page.getByTestId('booker-departure').click();
  const calendar = page.getByTestId('date-range-calendar');
  await calendar.waitFor({ timeout: 10_000 });
  for (const day of days) {
    const cell = page.getByTestId(`calendar-day-${isoDay(day)}`);
    await cell.scrollIntoViewIfNeeded({ timeout: 10_000 });
    await cell.click();
  }
  await page.getByRole('button', { name: 'Confirm' }).click();
  await calendar.waitFor({ state: 'detached', timeout: 5_000 });
}

/** Signs the seeded deputy in and opens the search tab, which searches government tickets for him. */
export async function openGovernmentSearch(page: Page): Promise<void> {
  await signInFromMore(page, 'tomasz.wisniewski@example.com', 'Corporate#Tom77');
  await page.getByText('Hello Tomasz!').last().waitFor({ timeout: 20_000 });
  await page.getByTestId('menu-item-SEARCH').last().click();
  await page.getByTestId('booker-government-note').waitFor({ timeout: 10_000 });
}
