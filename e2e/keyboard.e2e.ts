// The browser build by keyboard alone: Tab reaches each control of sign-in, the lookup and a check-in step in
// order, Enter submits (and saves a regulatory section and the profile), Space ticks, the focus ring is clear, and the banner and sheets hold the focus.
import type { Locator, Page } from 'playwright-core';

import { openAdditionalData } from './additional_data.e2e.ts';
import { requestsTo } from './fault_steps.ts';
import type { E2eTest } from './harness.ts';
import { passFirstRun } from './onboarding.e2e.ts';
import { input, openProfile, robert } from './profile.e2e.ts';
import { field, pickDate, pickOption, type } from './regulatory_form.e2e.ts';

/** The focused element as a screen reader names it: its role and its label (or its test id). */
function focused(page: Page): Promise<string> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return 'body';
    const tag = el.tagName.toLowerCase();
    const role = el.getAttribute('role') ?? (tag === 'input' || tag === 'textarea' ? 'textbox' : tag);
    return `${role}:${el.getAttribute('aria-label') ?? el.getAttribute('data-testid') ?? ''}`;
  });
}

/** Presses Tab until the focus names `wanted`, at most `limit` times; answers every stop on the way. */
async function tabTo(page: Page, wanted: string, limit = 12): Promise<string[]> {
  const stops: string[] = [];
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    stops.push(now);
    if (now === wanted) return stops;
  }
  throw new Error(`Tab never reached ${wanted}: ${stops.join(' → ')}`);
}

function inside(box: Locator): Promise<boolean> {
  return box.evaluate((el) => el.contains(document.activeElement));
}

/** The focus ring's contrast against the white page, from the focused control's computed outline. */
async function ringContrast(page: Page): Promise<{ style: string; width: number; contrast: number }> {
  return page.evaluate(() => {
    const css = getComputedStyle(document.activeElement as Element);
    const [r, g, b] = (css.outlineColor.match(/\d+/g) ?? ['0', '0', '0']).map(Number);
    const lum = (c: number) => {
      const s = c / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    const l = 0.2126 * lum(r!) + 0.7152 * lum(g!) + 0.0722 * lum(b!);
    return { style: css.outlineStyle, width: parseFloat(css.outlineWidth), contrast: 1.05 / (l + 0.05) };
  });
}

export const tests: E2eTest[] = [
  {
    name: 'sign-in, the lookup and the prohibited-items step work by keyboard alone, with a focus ring of at least 3:1',
    async run(ctx) {
      const page = await ctx.openApp('/');
      await passFirstRun(page);
      await page.getByTestId('menu-item-MORE').click();
      await page.getByTestId('more-row-login').click();
      await page.getByTestId('login-screen').waitFor({ timeout: 10_000 });

      const email = page.getByTestId('login-email-input');
      await email.focus();
      await page.keyboard.type('anna.kowalska@example.com');
      const stops = await tabTo(page, 'button:Log in');
      const order = ['textbox:Password', 'button:Show password', 'link:Forgot your password?', 'button:Log in'];
      if (order.some((stop, i) => stops.indexOf(stop) < (i === 0 ? 0 : stops.indexOf(order[i - 1]!)))) {
        throw new Error(`sign-in's Tab order: ${stops.join(' → ')}`);
      }
      const ring = await ringContrast(page);
      if (ring.style !== 'solid' || ring.width < 2 || ring.contrast < 3) throw new Error(`focus ring ${JSON.stringify(ring)}`);
      await ctx.screenshot(page, 'keyboard_sign_in_focus_ring');

      // the eye says what it does, and Enter on it shows the password
      await page.getByTestId('login-password-input').focus();
      await page.keyboard.type('Tavrin2026');
      await page.keyboard.press('Tab');
      if ((await focused(page)) !== 'button:Show password') throw new Error(`after the password: ${await focused(page)}`);
      await page.keyboard.press('Enter');
      await page.getByRole('button', { name: 'Hide password' }).waitFor({ timeout: 5_000 });
      if ((await page.getByTestId('login-password-input').getAttribute('type')) === 'password')
        throw new Error('the password stays hidden');
      // Enter in the password field signs in
      await page.getByTestId('login-password-input').focus();
      await page.keyboard.press('Enter');
      await page.getByText('Hello Anna!').waitFor({ timeout: 20_000 });

      // the lookup: typed, Tab to the surname, Enter searches
      await page.getByTestId('menu-item-MORE').last().click();
      await page.getByTestId('more-row-checkin').last().click();
      await page.getByTestId('checkin-booking-reference-input').focus();
      await page.keyboard.type('RB2OTH');
      await page.keyboard.press('Tab');
      if ((await focused(page)) !== "textbox:Passenger's surname") throw new Error(`after the reference: ${await focused(page)}`);
      await page.keyboard.type('Szymanska');
      await ctx.screenshot(page, 'keyboard_lookup_typed');
      await page.keyboard.press('Enter');
      await page.getByTestId('open-flight-0').waitFor({ timeout: 15_000 });
      await page.getByTestId('flight-selection-continue').click();
      await page.getByTestId('passenger-row-0').waitFor({ timeout: 10_000 });
      await page.getByTestId('passengers-continue').click();

      // a check-in step: Space ticks each confirmation, Tab leads on to continue, Enter goes on
      await page.getByTestId('prohibited-item-0').waitFor({ timeout: 10_000 });
      await page.getByTestId('prohibited-item-0').focus();
      await page.keyboard.press(' ');
      await page.locator('[data-testid="prohibited-item-0"][aria-checked="true"]').waitFor({ timeout: 5_000 });
      await page.keyboard.press('Tab');
      if (!(await focused(page)).endsWith('prohibited-item-1') && !(await focused(page)).startsWith('checkbox')) {
        throw new Error(`after the first confirmation: ${await focused(page)}`);
      }
      await page.getByTestId('prohibited-item-1').focus();
      await page.keyboard.press(' ');
      await page.locator('[data-testid="prohibited-item-1"][aria-checked="true"]').waitFor({ timeout: 5_000 });
      await ctx.screenshot(page, 'keyboard_prohibited_items_ticked');
      await tabTo(page, 'button:Continue', 20);
      await page.keyboard.press('Enter');
      await page.getByTestId('seatmap-area').first().waitFor({ timeout: 15_000 });
      await page.context().close();
    },
  },
  {
    name: 'the consent banner and a sheet hold the focus while open, and the sheet gives it back when it closes',
    async run(ctx) {
      const page = await ctx.openApp('/');
      await page.getByTestId('onboarding').waitFor({ timeout: 30_000 });
      await page.getByTestId('onboarding-close').click();
      await page.getByText('Poland (PLN)').waitFor({ timeout: 10_000 });
      await page.getByTestId('onboarding-continue').click();
      const banner = page.getByTestId('consent-banner');
      await banner.waitFor({ timeout: 10_000 });
      await page.waitForFunction(() => document.querySelector('[data-testid="consent-banner"]')?.contains(document.activeElement));
      for (let i = 0; i < 8; i++) {
        await page.keyboard.press(i % 3 === 2 ? 'Shift+Tab' : 'Tab');
        if (!(await inside(banner))) throw new Error(`Tab left the consent banner for ${await focused(page)}`);
      }
      await ctx.screenshot(page, 'keyboard_consent_banner');
      await page.getByTestId('consent-settings').getByRole('button').focus();
      await page.keyboard.press('Enter');
      const analytics = page.getByTestId('consent-analytics-switch');
      await analytics.waitFor({ timeout: 5_000 });
      await analytics.focus();
      await page.keyboard.press(' ');
      await page.locator('[data-testid="consent-analytics-switch"][aria-checked="true"]').waitFor({ timeout: 5_000 });
      await page.getByTestId('consent-save').focus();
      await page.keyboard.press('Enter');
      await banner.waitFor({ state: 'hidden', timeout: 10_000 });
      await page.getByTestId('signup-guest').click();

      // the passengers sheet of the search form
      const row = page.getByTestId('booker-passengers').last();
      await row.waitFor({ timeout: 10_000 });
      await row.focus();
      await page.keyboard.press('Enter');
      const sheet = page.getByTestId('passengers-sheet');
      await sheet.waitFor({ timeout: 5_000 });
      await page.waitForFunction(() => document.querySelector('[data-testid="passengers-sheet"]')?.contains(document.activeElement));
      for (let i = 0; i < 12; i++) {
        await page.keyboard.press('Tab');
        if (!(await inside(sheet))) throw new Error(`Tab left the passengers sheet for ${await focused(page)}`);
      }
      await ctx.screenshot(page, 'keyboard_passengers_sheet');
      await page.keyboard.press('Escape');
      await sheet.waitFor({ state: 'detached', timeout: 5_000 });
      await page.waitForTimeout(200);
      if (!(await row.evaluate((el) => el === document.activeElement)))
        throw new Error(`the focus went to ${await focused(page)}, not back to the row`);

      // a picker whose search takes the focus itself keeps it there: typing searches at once
      await page.getByTestId('booker-destination').last().focus();
      await page.keyboard.press('Enter');
      await page.getByTestId('airport-picker').waitFor({ timeout: 5_000 });
      await page.waitForTimeout(200);
      await page.keyboard.type('Krak');
      await page.getByTestId('airport-KRK').waitFor({ timeout: 5_000 });
      await ctx.screenshot(page, 'keyboard_airport_picker_typed');
      await page.keyboard.press('Escape');
      await page.getByTestId('airport-picker').waitFor({ state: 'detached', timeout: 5_000 });
      await page.context().close();
    },
  },
  {
    name: 'Enter in a text field saves a regulatory section and the profile as their save buttons do',
    async run(ctx) {
      const page = await openAdditionalData(ctx, 'RG6TWO', 'Zawadzka');
      await page.locator('[data-testid^="additional-data-card-"]').filter({ hasText: 'Ewa' }).locator('[data-testid$="-open"]').click();
      await field(page, 'number').waitFor({ timeout: 10_000 });
      await pickOption(page, 'nationalityCountryCode', 'POL');
      await pickDate(page, 'expiryDate', 30, 6, 2034);
      await pickOption(page, 'issuanceCountry', 'PL');
      await pickOption(page, 'gender', 'female');
      await pickDate(page, 'birthDate', 14, 2, 1988);
      await type(page, 'number', '');
      await field(page, 'number').focus();
      await page.keyboard.type('ZX9876543');
      await ctx.screenshot(page, 'keyboard_regulatory_typed');
      await page.keyboard.press('Enter');
      await page.getByTestId('regulatory-data-complete').waitFor({ timeout: 10_000 });
      if (!(await requestsTo(ctx, 'POST', '/regulatory-details')).at(-1)?.body.includes('ZX9876543'))
        throw new Error('Enter did not send the passport');
      await ctx.screenshot(page, 'keyboard_regulatory_saved_by_enter');
      await page.context().close();

      const profile = await openProfile(ctx, 'Hello Robert!', robert);
      await input(profile, 'profile-first-name').fill('');
      await input(profile, 'profile-first-name').focus();
      await profile.keyboard.type('Roberto');
      await profile.getByTestId('profile-save').last().waitFor({ timeout: 5_000 });
      await profile.keyboard.press('Enter');
      await profile.getByTestId('profile-no-changes').last().waitFor({ timeout: 10_000 });
      await profile.getByText('Hello Roberto!').last().waitFor({ timeout: 10_000 });
      const writes = await requestsTo(ctx, 'PUT', '/profile');
      if (!writes.at(-1)?.body.includes('"firstName":"Roberto"')) throw new Error('Enter did not save the profile');
      await ctx.screenshot(profile, 'keyboard_profile_saved_by_enter');
      await profile.context().close();
    },
  },
];
