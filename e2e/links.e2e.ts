import type { Page } from 'playwright-core';

import type { E2eContext, E2eTest } from './harness.ts';
import { passFirstRun } from './onboarding.e2e.ts';

/** The saved market and language as the More tab shows them. */
async function savedChoices(page: Page): Promise<string> {
  await page.getByTestId('more-market-tile-value').waitFor({ timeout: 10_000 });
  return `${await page.getByTestId('more-market-tile-value').innerText()} / ${await page.getByTestId('more-language-tile-value').innerText()}`;
}

function pathOf(page: Page): string {
  const url = new URL(page.url());
  return url.pathname + url.search;
}

/** A first run in Polish: market Poland, then the language changed on the More tab. */
async function firstRunInPolish(ctx: E2eContext, errors: string[]): Promise<{ page: Page; choices: string }> {
  const page = await ctx.openApp('/');
  page.on('pageerror', (error) => errors.push(error.message));
  await passFirstRun(page);
  await page.getByTestId('menu-item-MORE').click();
  await page.getByTestId('more-language-tile').click();
  await page.getByTestId('language-list-row-pl').click();
  await page.getByText('Więcej').first().waitFor({ timeout: 10_000 });
  return { page, choices: await savedChoices(page) };
}

export const tests: E2eTest[] = [
  {
    name: 'a link or a reload runs start-up first, then opens its page with the saved market and language',
    async run(ctx) {
      const errors: string[] = [];
      const { page, choices } = await firstRunInPolish(ctx, errors);
      try {
        // address, the page it shows, the address it then shows, a text of that page in the saved language
        const cases: [string, string, string, string][] = [
          ['/more', 'more-screen', '/more', 'Więcej'],
          ['/trips', 'scaffold-TRIPS', '/trips', 'Więcej'],
          ['/more/contact', 'contact-screen', '/more/contact', 'Kontakt'],
          // pages whose lists live in memory open the tab they are opened from
          ['/onboarding/market_list', 'more-screen', '/more', 'Więcej'],
          ['/onboarding/language_list?languages=[object%20Object]', 'more-screen', '/more', 'Więcej'],
        ];
        for (const [address, shown, path, text] of cases) {
          await page.goto(ctx.appUrl + address, { waitUntil: 'load' });
          await page.getByTestId(shown).waitFor({ timeout: 30_000 });
          if (pathOf(page) !== path) throw new Error(`${address} shows the address ${pathOf(page)}`);
          if (shown === 'more-screen' && (await savedChoices(page)) !== choices) throw new Error(`${address} lost the saved choices`);
          await page.getByTestId(shown).getByText(text).first().waitFor({ timeout: 10_000 });
        }
        await ctx.screenshot(page, 'link_more_contact');

        // a booking reference reaches the form, and neither it nor the name stays in the address bar
        await page.goto(`${ctx.appUrl}/checkin?pnr=zq9x7k&surname=Nowak`, { waitUntil: 'load' });
        const reference = page.getByTestId('checkin-booking-reference-input');
        await reference.waitFor({ timeout: 30_000 });
        if ((await reference.inputValue()) !== 'ZQ9X7K') throw new Error(`the form holds ${await reference.inputValue()}`);
        if (/zq9x7k|nowak/i.test(page.url())) throw new Error(`the address bar shows ${page.url()}`);
        if (errors.length > 0) throw new Error(`page errors: ${errors.join(' | ')}`);
      } finally {
        await page.context().close();
      }
    },
  },
  {
    name: 'a reload on the market and language lists goes back to the More tab with the saved choices',
    async run(ctx) {
      const errors: string[] = [];
      const { page, choices } = await firstRunInPolish(ctx, errors);
      try {
        for (const [tile, list] of [
          ['more-market-tile', 'market-list'],
          ['more-language-tile', 'language-list'],
        ] as const) {
          await page.getByTestId(tile).click();
          await page.getByTestId(list).waitFor({ timeout: 10_000 });
          // the list's rows are objects: the address carries the page only
          if (pathOf(page) !== `/onboarding/${list.replace('-', '_')}`) throw new Error(`the list shows the address ${pathOf(page)}`);
          await page.reload({ waitUntil: 'load' });
          await page.getByTestId('more-screen').waitFor({ timeout: 30_000 });
          if ((await savedChoices(page)) !== choices) throw new Error(`a reload on ${list} lost the saved choices`);
        }
        if (errors.length > 0) throw new Error(`page errors: ${errors.join(' | ')}`);
      } finally {
        await page.context().close();
      }
    },
  },
];
