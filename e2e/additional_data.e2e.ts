import type { Locator, Page } from 'playwright-core';

import { expectScreenAccessible, waitForStillScreen } from './accessibility.ts';
import { openCheckinTab, searchBooking } from './checkin.e2e.ts';
import type { E2eContext, E2eTest } from './harness.ts';

export async function openAdditionalData(ctx: E2eContext, reference: string, surname: string): Promise<Page> {
  const page = await openCheckinTab(ctx);
  await searchBooking(page, reference, surname);
  await page.getByTestId('flight-selection-continue').click({ timeout: 15_000 });
  await page.getByTestId('passenger-row-0').waitFor({ timeout: 10_000 });
  await page.getByTestId('passengers-continue').click();
  await page.getByTestId('ssci-additional-data').waitFor({ timeout: 10_000 });
  return page;
}

const cards = (page: Page): Locator => page.locator('[data-testid^="additional-data-card-"]');

async function cardOf(page: Page, name: string): Promise<Locator> {
  const card = cards(page).filter({ hasText: name });
  await card.waitFor({ timeout: 10_000 });
  return card;
}

async function colourOf(locator: Locator): Promise<string> {
  return locator.evaluate((el) => getComputedStyle(el).color);
}

/** The continue button is drawn disabled, and a press on it leaves the step where it is. */
async function expectRefused(page: Page): Promise<void> {
  const button = page.getByTestId('additional-data-continue');
  const opacity = await button.evaluate((el) => getComputedStyle(el).opacity);
  if (opacity !== '0.64') throw new Error(`continue drawn enabled (opacity ${opacity})`);
  await button.click();
  // a step that moved on would still be on its way
  await waitForStillScreen(page);
  if ((await page.locator('[data-testid^="placeholder:"], [data-testid="ssci-prohibited-items"]').count()) !== 0)
    throw new Error('the step moved on with data missing');
}

export const tests: E2eTest[] = [
  {
    name: 'the additional-data step lists who still owes data, refuses to go on, and lets a traveller be taken out',
    async run(ctx) {
      const page = await openAdditionalData(ctx, 'RG6TWO', 'Zawadzka');
      const ewa = await cardOf(page, 'Ewa');
      const adam = await cardOf(page, 'Adam');
      if ((await cards(page).count()) !== 2) throw new Error(`${await cards(page).count()} travellers listed instead of 2`);
      await ewa.locator('[data-testid$="-hint"]').waitFor();
      await adam.locator('[data-testid$="-completed"]').waitFor();
      if ((await ewa.locator('[data-testid$="-completed"]').count()) !== 0) throw new Error('Ewa shown as complete');
      await ctx.screenshot(page, 'additional_data_listed');
      await expectScreenAccessible(page, 'additional_data_listed');

      // continue while data is missing: the hint turns red and the button is disabled
      const hint = ewa.locator('[data-testid$="-hint"]');
      const grey = await colourOf(hint);
      await page.getByTestId('additional-data-continue').click();
      await page.waitForFunction(
        () =>
          getComputedStyle(document.querySelector('[data-testid^="additional-data-card-"] [data-testid$="-hint"]')!).color ===
          'rgb(215, 13, 21)',
        undefined,
        { timeout: 5_000 },
      );
      if (grey === 'rgb(215, 13, 21)') throw new Error('the hint was red before continue');
      await expectRefused(page);
      await page.getByTestId('additional-data-removal-hint').waitFor();
      await ctx.screenshot(page, 'additional_data_refused');

      // swipe Adam's row open and take him out by its remove action
      const box = (await adam.boundingBox())!;
      await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
      await page.mouse.down();
      for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + box.width * (0.8 - i * 0.04), box.y + box.height / 2);
      await page.mouse.up();
      await ctx.screenshot(page, 'additional_data_remove_action');
      const adamId = ((await adam.getAttribute('data-testid')) ?? '').replace('additional-data-card-', '');
      await page.getByTestId(`additional-data-row-${adamId}-remove`).click();
      await adam.waitFor({ state: 'detached', timeout: 5_000 });
      if ((await cards(page).count()) !== 1) throw new Error('Adam is still listed');
      // Ewa still owes data: the button stays refused
      await hint.waitFor();
      await expectRefused(page);
      await ctx.screenshot(page, 'additional_data_removed');

      // her form opens on its own page, and coming back reloads the list
      await ewa.locator('[data-testid$="-open"]').click();
      await page.getByTestId('regulatory-details-form').waitFor({ timeout: 5_000 });
      await ctx.screenshot(page, 'additional_data_form_opened');
      await page.getByTestId('regulatory-details-form').getByTestId('app-bar-back').click();
      await (await cardOf(page, 'Ewa')).locator('[data-testid$="-hint"]').waitFor({ timeout: 10_000 });
      await page.context().close();
    },
  },
];
