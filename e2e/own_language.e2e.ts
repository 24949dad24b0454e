// The customer's own language: places named in it on My Trips, the trip preview, the booker and the web check-in
// page, and the market list in its alphabet.
import type { Page } from 'playwright-core';

import { expectScreenAccessible } from './accessibility.ts';
import type { E2eContext, E2eTest } from './harness.ts';
import { answerConsentBanner } from './onboarding.e2e.ts';
import { signInFromMore } from './sign_in_steps.ts';

/** A first run as a guest in a market, then the language chosen on the More tab. */
async function firstRunIn(ctx: E2eContext, market: string, language: string): Promise<Page> {
  const page = await ctx.openApp('/');
  await page.getByTestId('onboarding').waitFor({ timeout: 30_000 });
  await page.getByTestId('onboarding-close').click();
  await page.getByTestId('onboarding-market-field').waitFor({ timeout: 10_000 });
  await page.getByTestId('onboarding-dots').waitFor({ state: 'hidden', timeout: 5_000 });
  await page.getByTestId('onboarding-market-field').click();
  await page.getByTestId(`market-list-row-${market}`).click();
  await page.getByTestId('onboarding-continue').click();
  await answerConsentBanner(page, 'reject');
  await page.getByTestId('signup-guest').click();
  await page.getByTestId('menu-item-MORE').click();
  await page.getByTestId('more-language-tile').click();
  await page.getByTestId('language-list').waitFor({ timeout: 10_000 });
  await page.getByTestId(`language-list-row-${language}`).click();
  // the tab speaks the new language once its texts are in
  await page.waitForFunction(
    () => {
      const tiles = document.querySelectorAll('[data-testid="more-language-tile-value"]');
      const value = (tiles[tiles.length - 1] as HTMLElement | undefined)?.innerText ?? 'English';
      return value !== '' && value !== 'English';
    },
    undefined,
    { timeout: 10_000 },
  );
  return page;
}

async function signIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('more-row-login').last().click();
  await page.getByTestId('login-screen').waitFor({ timeout: 10_000 });
  await page.getByTestId('login-email').locator('input').fill(email);
  await page.getByTestId('login-password').locator('input').fill(password);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('login-screen').waitFor({ state: 'detached', timeout: 20_000 });
}

/** The texts of a booking's card on My Trips, once it shows. */
async function cardText(page: Page, reference: string): Promise<string> {
  await page.getByTestId('menu-item-TRIPS').last().click();
  const card = page.getByTestId(`trip_card_${reference}`).last();
  await card.waitFor({ timeout: 20_000 });
  return (await card.innerText()).replace(/\s+/g, ' ');
}

function expectIn(text: string, wanted: readonly string[], unwanted: readonly string[], where: string): void {
  const missing = wanted.filter((w) => !text.includes(w));
  const present = unwanted.filter((u) => text.includes(u));
  if (missing.length > 0 || present.length > 0)
    throw new Error(`${where} reads "${text}": missing ${missing.join(', ')}; also ${present.join(', ')}`);
}

/** Picks the booker's origin and destination by code and answers what the two cells read. */
async function chooseRoute(page: Page, from: string, to: string): Promise<string> {
  await page.getByTestId('menu-item-SEARCH').last().click();
  await page.getByTestId('booker-search').waitFor({ timeout: 10_000 });
  await page.getByTestId('booker-origin').click();
  for (const code of [from, to]) {
    await page.getByTestId('airport-picker').waitFor({ timeout: 10_000 });
    await page.getByTestId('airport-picker-search').fill(code);
    await page.getByTestId(`airport-${code}`).click();
    await page.getByTestId(`airport-${code}`).waitFor({ state: 'detached', timeout: 5_000 });
  }
  await page.getByTestId('airport-picker').waitFor({ state: 'detached', timeout: 5_000 });
  return (await page.getByTestId('booker-directions').innerText()).replace(/\s+/g, ' ');
}

export const tests: E2eTest[] = [
  {
    name: 'in Ukrainian the booker names Warsaw and London in Ukrainian and My Trips names where a connection goes',
    async run(ctx) {
      const page = await firstRunIn(ctx, 'ua', 'uk');
      expectIn(await chooseRoute(page, 'WAW', 'LHR'), ['Варшава, Польща', 'Лондон, Велика Британія'], ['Warsaw', 'Poland'], 'the booker');
      await ctx.screenshot(page, 'own_language_booker_uk');
      await page.getByTestId('booker-destination').click();
      await page.getByTestId('airport-picker-search').fill('Пар');
      await page.getByTestId('airport-CDG').waitFor({ timeout: 5_000 });
      expectIn((await page.getByTestId('airport-CDG').innerText()).replace(/\s+/g, ' '), ['Париж', 'Франція'], ['Paris'], 'the picker row');
      await ctx.screenshot(page, 'own_language_airport_picker_uk');
      await page.getByTestId('airport-CDG').click();
      await page.getByTestId('airport-picker').waitFor({ state: 'detached', timeout: 5_000 });

      await page.getByTestId('menu-item-MORE').last().click();
      await signIn(page, 'tomasz.wisniewski@example.com', 'Corporate#Tom77');
      // Kraków to Stockholm over Warsaw: the transfer is no destination of its own
      expectIn(
        await cardText(page, 'CX5MDL'),
        ['Краків', 'Стокгольм'],
        ['Варшава', 'Warsaw', 'Kraków', 'Stockholm'],
        'the connection card',
      );
      await page.getByTestId('menu-item-PROFILE').last().getByText('Мій профіль').waitFor({ timeout: 5_000 });
      await ctx.screenshot(page, 'own_language_trips_uk');
      await expectScreenAccessible(page, 'own_language_trips_uk');
      await page.context().close();
    },
  },
  {
    name: 'in Polish the round trip to Paris reads in Polish on its card and in the trip preview heading',
    async run(ctx) {
      const page = await firstRunIn(ctx, 'pl', 'pl');
      await signIn(page, 'anna.nowak@example.com', 'Tavrin#Anna2026');
      expectIn(await cardText(page, 'RT8NVC'), ['Warszawa', 'Paryż'], ['Warsaw', 'Paris'], 'the round-trip card');
      await ctx.screenshot(page, 'own_language_trips_pl');
      await page.getByTestId('trip_card_RT8NVC').last().getByRole('button').first().click();
      await page.getByTestId('trip-preview').waitFor({ timeout: 10_000 });
      const title = ((await page.getByTestId('trip-preview-title').textContent()) ?? '').trim();
      if (title !== 'Paryż czeka') throw new Error(`the trip preview is titled "${title}"`);
      await ctx.screenshot(page, 'own_language_trip_preview_pl');
      await page.context().close();
    },
  },
  {
    name: 'a signed-in customer who switches to Polish reads the trips in Polish',
    async run(ctx) {
      const page = await ctx.openApp('/');
      await signInFromMore(page, 'anna.nowak@example.com', 'Tavrin#Anna2026');
      await page.getByTestId('login-screen').waitFor({ state: 'detached', timeout: 20_000 });
      expectIn(await cardText(page, 'RT8NVC'), ['Warsaw', 'Paris'], ['Warszawa', 'Paryż'], 'the English card');
      await page.getByTestId('menu-item-MORE').last().click();
      await page.getByTestId('more-language-tile').last().click();
      await page.getByTestId('language-list').waitFor({ timeout: 10_000 });
      await page.getByTestId('language-list-row-pl').click();
      await page.getByTestId('menu-item-TRIPS').last().getByText('Moje podróże').waitFor({ timeout: 10_000 });
      // the new language asks for the trips again, named in it
      await page.getByTestId('menu-item-TRIPS').last().click();
      await page.getByTestId('trip_card_RT8NVC').last().getByText('Paryż').waitFor({ timeout: 20_000 });
      expectIn(await cardText(page, 'RT8NVC'), ['Warszawa', 'Paryż'], ['Warsaw', 'Paris'], 'the Polish card');
      await ctx.screenshot(page, 'own_language_trips_switched_pl');
      await page.context().close();
    },
  },
  {
    name: 'in French the booker names Varsovie, Pologne and the web check-in page speaks French',
    async run(ctx) {
      const page = await firstRunIn(ctx, 'fr', 'fr');
      expectIn(await chooseRoute(page, 'WAW', 'LHR'), ['Varsovie, Pologne', 'Londres, Royaume-Uni'], ['Warsaw', 'Poland'], 'the booker');
      await ctx.screenshot(page, 'own_language_booker_fr');
      await page.getByTestId('menu-item-MORE').last().click();
      await page.getByTestId('more-row-checkin').last().click();
      await page.getByTestId('checkin-booking-reference-input').last().click();
      await page.keyboard.type('WJ4RKA');
      await page.getByTestId('checkin-surname-input').last().click();
      await page.keyboard.type('Kowalski');
      await page.getByTestId('checkin-search').last().click();
      await page.getByTestId('checkin-webview-page').waitFor({ timeout: 15_000 });
      const site = page.frameLocator('iframe');
      await site.getByText('Enregistrement en ligne', { exact: true }).waitFor({ timeout: 15_000 });
      await site.getByText('Réservation WJ4RKA').waitFor({ timeout: 5_000 });
      await site.getByText(/Varsovie – Londres/).waitFor({ timeout: 5_000 });
      await page.getByTestId('loading-indicator').waitFor({ state: 'hidden', timeout: 10_000 });
      await ctx.screenshot(page, 'own_language_web_checkin_fr');
      await page.context().close();
    },
  },
  {
    name: 'in German the market list runs in the German alphabet',
    async run(ctx) {
      const page = await firstRunIn(ctx, 'de', 'de');
      await page.getByTestId('more-market-tile').last().click();
      await page.getByTestId('market-list').waitFor({ timeout: 10_000 });
      const rows = page.getByTestId('market-list').last().locator('[data-testid^="market-list-row-"]');
      const names = (await rows.evaluateAll((all) => all.map((row) => (row as HTMLElement).innerText.split('\n')[0]?.trim() ?? ''))).filter(
        Boolean,
      );
      const sorted = [...names].sort(new Intl.Collator('de').compare);
      // the rows drawn so far: Österreich among the O's, not after Vereinigtes Königreich at the end
      const at = (name: string) => names.indexOf(name);
      if (names.join('|') !== sorted.join('|') || at('Dänemark') > at('Deutschland') || at('Österreich') !== at('Norwegen') + 1) {
        throw new Error(`the market list runs ${names.join(', ')}`);
      }
      await ctx.screenshot(page, 'own_language_market_list_de');
      await page.context().close();
    },
  },
];
