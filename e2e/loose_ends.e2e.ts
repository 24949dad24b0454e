// What used to look unfinished: the address bar on the tabs, a history step after a reload, a partner's page.
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { type E2eTest, outputDir } from './harness.ts';
import { passFirstRun } from './onboarding.e2e.ts';

function pathOf(page: Page): string {
  return new URL(page.url()).pathname;
}

async function expectPath(page: Page, path: string, when: string): Promise<void> {
  await page.waitForFunction((p) => window.location.pathname === p, path, { timeout: 5_000 }).catch(() => undefined);
  if (pathOf(page) !== path) throw new Error(`${when}: the address bar shows ${pathOf(page)}, not ${path}`);
}

export const tests: E2eTest[] = [
  {
    name: 'the address bar names the tab shown, also after Contact closes, and a history step after a reload opens check-in',
    async run(ctx) {
      const page = await ctx.openApp('/');
      await passFirstRun(page);
      await page.getByTestId('menu-item-TRIPS').click();
      await expectPath(page, '/trips', 'on My Trips');
      await page.getByTestId('menu-item-MORE').click();
      await page.getByTestId('more-screen').waitFor({ timeout: 10_000 });
      await expectPath(page, '/more', 'on More');
      await page.getByTestId('more-row-contact').click();
      await page.getByTestId('contact-screen').waitFor({ timeout: 10_000 });
      await expectPath(page, '/more/contact', 'on Contact');
      await page.getByTestId('screen-header-close').click();
      await page.getByTestId('contact-screen').waitFor({ state: 'detached', timeout: 10_000 });
      await expectPath(page, '/more', 'after Contact closed');
      await ctx.screenshot(page, 'loose_ends_more_after_contact');

      // the check-in page, left for More (closing it steps the history back); after a reload the browser's forward
      // step returns to its address, which the app no longer holds a state for
      await page.getByTestId('more-row-checkin').click();
      await page.getByTestId('checkin-booking-reference-input').waitFor({ timeout: 10_000 });
      await expectPath(page, '/checkin', 'on check-in');
      await page.getByTestId('closable-screen-frame-close').first().click();
      await expectPath(page, '/more', 'after check-in closed');
      await page.reload({ waitUntil: 'load' });
      await page.getByTestId('more-screen').waitFor({ timeout: 30_000 });
      await page.goForward({ waitUntil: 'commit' });
      await expectPath(page, '/checkin', 'after the forward step');
      await page.getByTestId('checkin-booking-reference-input').waitFor({ timeout: 10_000 });
      await ctx.screenshot(page, 'loose_ends_checkin_after_reload');
      await page.context().close();
    },
  },
  {
    name: "a partner's stand-in page shows its offer without the address's parameters",
    async run(ctx) {
      const page = await ctx.openApp('/');
      await page.goto(`${ctx.sandboxUrl}/partner-sites/cars/pl/?residence=pl&lang=en&locale=en-PL`, { waitUntil: 'load' });
      await page.getByText('Cars partner of Tavrin Airlines').waitFor({ timeout: 10_000 });
      const text = await page.locator('body').innerText();
      if (/residence|lang:|locale:|market:/.test(text)) throw new Error(`the partner page shows ${JSON.stringify(text)}`);
      await page.screenshot({ path: join(outputDir, 'loose_ends_partner_page.png') });
      await page.context().close();
    },
  },
];
