import type { Page } from 'playwright-core';

import { expectScreenAccessible } from './accessibility.ts';
import { requestsTo } from './fault_steps.ts';
import type { E2eContext, E2eTest } from './harness.ts';
import { passFirstRun } from './onboarding.e2e.ts';
import { swipeUntilShown } from './scrolling.ts';

const customer = { email: 'anna.kowalska@example.com', password: 'Tavrin2026' };
// holds a frequent-flyer card and may add the corporate one
export const robert = { email: 'robert.lewandowski@example.com', password: 'CheckedIn#Rob9' };

/** The input of the app's text field with that test id. */
export function input(page: Page, testId: string) {
  return page.locator(`[data-testid="${testId}"] input, input[data-testid="${testId}"]`).last();
}

/** Opens the app in a fresh browser, signs the customer in from the More tab and waits for the profile's settings. */
export async function openProfile(ctx: E2eContext, greeting = 'Hello Anna!', who = customer): Promise<Page> {
  const page = await ctx.openApp('/');
  await passFirstRun(page);
  await page.getByTestId('menu-item-MORE').click();
  await page.getByTestId('more-row-login').click();
  await page.getByTestId('login-screen').waitFor({ timeout: 10_000 });
  await input(page, 'login-email').fill(who.email);
  await input(page, 'login-password').fill(who.password);
  await page.getByTestId('login-submit').click();
  await page.getByText(greeting).waitFor({ timeout: 20_000 });
  await page.getByTestId('loyalty-cards').last().waitFor({ timeout: 10_000 });
  return page;
}

/** Waits until the element and everything around it have faded in (an overlay's entry animation). */
async function fadedIn(page: Page, testId: string): Promise<void> {
  await page.waitForFunction((id) => {
    let el: Element | null = document.querySelector(`[data-testid="${id}"]`);
    if (!el) return false;
    for (; el; el = el.parentElement) if (getComputedStyle(el).opacity !== '1') return false;
    return true;
  }, testId);
}

/** Waits until the field shows the value (the pickers fill theirs once their lists have loaded). */
async function waitForValue(page: Page, testId: string, wanted: string): Promise<void> {
  await page.waitForFunction(
    ([id, want]) =>
      Array.from(document.querySelectorAll(`[data-testid="${id}"] input`)).some((el) => (el as HTMLInputElement).value === want),
    [testId, wanted],
  );
}

async function expectValue(page: Page, testId: string, wanted: string): Promise<void> {
  const value = await input(page, testId).inputValue();
  if (value !== wanted) throw new Error(`${testId} shows "${value}", not "${wanted}"`);
}

/** The JSON body of the last profile write the backend saw. */
async function lastProfileWrite(ctx: E2eContext): Promise<{ firstName?: string; lastName?: string }> {
  const writes = await requestsTo(ctx, 'PUT', '/profile');
  if (writes.length === 0) throw new Error('the profile was not written');
  const last = writes.at(-1);
  if (!last) throw new Error('no profile write was sent');
  return JSON.parse(last.body) as { firstName?: string; lastName?: string };
}

export const tests: E2eTest[] = [
  {
    name: 'names are saved without the spaces typed around them, and a name of spaces only is the empty name',
    async run(ctx) {
      const page = await openProfile(ctx, 'Hello Robert!', robert);
      await input(page, 'profile-first-name').fill('  Zoe  ');
      await input(page, 'profile-last-name').fill('  Kamińska ');
      await page.getByTestId('profile-save').last().click();
      await page.getByTestId('profile-no-changes').last().waitFor({ timeout: 10_000 });
      const written = await lastProfileWrite(ctx);
      if (written.firstName !== 'Zoe' || written.lastName !== 'Kamińska')
        throw new Error(`names sent: ${JSON.stringify([written.firstName, written.lastName])}`);
      await page.getByText('Hello Zoe!').last().waitFor({ timeout: 10_000 });
      await page.getByTestId('loyalty-card-MILES').last().getByText('ZOE KAMIŃSKA', { exact: true }).waitFor({ timeout: 10_000 });
      await ctx.screenshot(page, 'profile_names_trimmed');
      // spaces only: no invalid-name message, and the empty name is what is saved
      await input(page, 'profile-first-name').fill('   ');
      await page.getByTestId('profile-save').last().click();
      await page.getByTestId('profile-no-changes').last().waitFor({ timeout: 10_000 });
      if ((await lastProfileWrite(ctx)).firstName !== '') throw new Error('a first name of spaces only was not saved as the empty name');
      await page.getByText('Hello!').last().waitFor({ timeout: 10_000 });
      await page.context().close();
    },
  },
  {
    name: 'a customer edits the personal data and finds it kept when signing in again',
    async run(ctx) {
      const page = await openProfile(ctx);
      await expectScreenAccessible(page, 'profile settings');
      await ctx.screenshot(page, 'profile_settings');
      // the save button stands in the delete-account place only while something differs from the saved copy
      await page.getByTestId('profile-title-MR').last().click();
      await input(page, 'profile-last-name').fill('Kowalska-Żak');
      await input(page, 'profile-phone-number').fill('601 222-333+');
      await expectValue(page, 'profile-phone-number', '601 222-333');
      await page.getByTestId('profile-meal').last().click();
      const meals = page.getByTestId('meal-picker');
      await meals.waitFor();
      await expectScreenAccessible(page, 'meal picker');
      const kosher = page.getByTestId('meal-picker-row-KSML');
      await swipeUntilShown(page, meals, kosher, 'the kosher meal');
      await kosher.click();
      await page.getByTestId('meal-picker').waitFor({ state: 'detached' });
      await page.getByTestId('profile-call-prefix').last().click();
      const prefixes = page.getByTestId('call-prefix-picker');
      await prefixes.waitFor();
      await expectScreenAccessible(page, 'call prefix picker');
      // the list mounts only the rows near the screen: Germany is reached by swiping down to it
      const germany = page.getByTestId('call-prefix-picker-row-de');
      await swipeUntilShown(page, prefixes, germany, 'Germany in the calling codes');
      await germany.click();
      await page.getByTestId('call-prefix-picker').waitFor({ state: 'detached' });
      // the number is checked against the numbering plan of the prefix's country
      await input(page, 'profile-phone-number').fill('1');
      await page.getByText('Invalid phone number').last().waitFor();
      await input(page, 'profile-phone-number').fill('151 23456789');
      await page.getByText('Invalid phone number').waitFor({ state: 'detached' });
      await ctx.screenshot(page, 'profile_edited');
      await page.getByTestId('profile-save').last().click();
      await page.getByTestId('profile-no-changes').last().waitFor({ timeout: 10_000 });
      await page.context().close();

      const again = await openProfile(ctx);
      await expectValue(again, 'profile-last-name', 'Kowalska-Żak');
      await expectValue(again, 'profile-phone-number', '151 23456789');
      if ((await again.getByTestId('profile-title-MR').last().getByRole('radio').getAttribute('aria-checked')) !== 'true')
        throw new Error('the salutation Mr was not kept');
      await waitForValue(again, 'profile-meal', 'Kosher Meal');
      await waitForValue(again, 'profile-call-prefix', '+49');

      // a name the passport cannot hold keeps the save button disabled; leaving the tab saves a valid change
      await input(again, 'profile-first-name').fill('José');
      await again.getByText('Invalid characters entered. Enter the data as it appears in the passport.').last().waitFor();
      await input(again, 'profile-first-name').fill('Joanna');
      await again.getByTestId('menu-item-TRIPS').last().click();
      await again.getByTestId('menu-item-PROFILE').last().click();
      await again.getByText('Hello Joanna!').last().waitFor({ timeout: 10_000 });
      await again.context().close();

      const third = await openProfile(ctx, 'Hello Joanna!');
      await third.context().close();
    },
  },
  {
    name: 'a customer gives the text-message consent and finds it given when signing in again',
    async run(ctx) {
      const page = await openProfile(ctx);
      const consent = page.getByTestId('profile-sms-consent').last();
      await consent.waitFor({ timeout: 10_000 });
      if ((await consent.getAttribute('aria-checked')) !== 'false') throw new Error('the seeded consent is not off');
      // flipping twice leaves nothing to save
      await consent.click();
      await page.getByTestId('profile-save').last().waitFor();
      await consent.click();
      await page.getByTestId('profile-no-changes').last().waitFor();
      await consent.click();
      await page.getByTestId('profile-save').last().click();
      await page.getByTestId('profile-no-changes').last().waitFor({ timeout: 10_000 });
      const sent = await ctx.control<{ requests: { body: string }[] }>('GET', 'requests?method=PUT&path=/consents');
      const bodies = sent.requests.map((r) => r.body);
      if (JSON.stringify(bodies) !== JSON.stringify(['{"marketingPhoneConsent":true}']))
        throw new Error(`consent writes: ${bodies.join(', ')}`);
      await page.context().close();

      const again = await openProfile(ctx);
      const kept = again.getByTestId('profile-sms-consent').last();
      await kept.waitFor({ timeout: 10_000 });
      if ((await kept.getAttribute('aria-checked')) !== 'true') throw new Error('the consent was not kept');
      await again.context().close();
    },
  },
  {
    name: 'a customer adds a frequent-flyer card, sees an unknown number refused, and removes the card',
    // the programme refuses the unknown number
    expectedErrors: [/status of 400 .*\/dsp\)$/],
    async run(ctx) {
      const page = await openProfile(ctx);
      await page.getByTestId('loyalty-add-card').last().click();
      await page.getByTestId('loyalty-add').waitFor();
      await ctx.screenshot(page, 'loyalty_add_sheet');
      const submit = page.getByTestId('loyalty-add-submit');
      await input(page, 'loyalty-card-number').fill('9200 5512 3456');
      // drawn disabled, a press only says what is wrong with the number
      await submit.click();
      await page.getByTestId('loyalty-add').getByText('Wrong Card').waitFor({ timeout: 5_000 });
      await input(page, 'loyalty-card-number').fill('9200 5512 3456 780');
      await submit.click();
      await page
        .getByTestId('loyalty-add-error')
        .getByText('The card with the given number does not exist or belongs to another person.')
        .waitFor();
      await expectScreenAccessible(page, 'loyalty add sheet');
      await ctx.screenshot(page, 'loyalty_add_refused');
      // pasted with spaces around it: the cap counts the number, not its padding
      await input(page, 'loyalty-card-number').fill('  9200 5512 3456 783  ');
      await expectValue(page, 'loyalty-card-number', '9200 5512 3456 783');
      await submit.click();
      await page.getByTestId('loyalty-add').waitFor({ state: 'detached', timeout: 10_000 });
      const tile = page.getByTestId('loyalty-card-MILES').last();
      await tile.getByText('9200 5512 3456 783').waitFor({ timeout: 10_000 });
      await tile.getByText('ANNA KOWALSKA').waitFor();
      await ctx.screenshot(page, 'loyalty_card_added');
      // analytics hears of the card, never its number
      const { events } = (await (await fetch(`${ctx.sandboxUrl}/analytics/events`)).json()) as { events: unknown[] };
      if (JSON.stringify(events).replace(/\s/g, '').includes('920055123456783')) throw new Error('the card number reached analytics');

      await tile.click();
      await page.getByTestId('loyalty-preview').waitFor();
      await expectScreenAccessible(page, 'loyalty card preview');
      await page.getByTestId('loyalty-delete').click();
      await page.getByText('Are you sure you want to remove the card from your account?').waitFor();
      await page.getByTestId('loyalty-delete-confirm').click();
      await page.getByTestId('loyalty-preview').waitFor({ state: 'detached', timeout: 10_000 });
      await page.getByTestId('loyalty-add-card').last().waitFor({ timeout: 10_000 });
      await page.context().close();

      const again = await openProfile(ctx);
      if ((await again.getByTestId('loyalty-card-MILES').count()) > 0) throw new Error('the removed card is back');
      await again.getByTestId('loyalty-add-card').last().waitFor();
      await again.context().close();
    },
  },
  {
    name: 'a customer who holds a frequent-flyer card adds the corporate card, sees a wrong password refused, and removes it',
    // the programme refuses the wrong password
    expectedErrors: [/status of 400 .*\/cpx\/authorize\)$/],
    async run(ctx) {
      const page = await openProfile(ctx, 'Hello Robert!', robert);
      await page.getByTestId('loyalty-card-MILES').last().getByText('9200 1180 442').waitFor();
      await page.getByTestId('loyalty-add-more').last().click();
      // the held programme is not offered again: the sheet starts with none chosen
      await page.getByTestId('loyalty-add').waitFor();
      if ((await page.getByTestId('loyalty-card-number').count()) > 0) throw new Error('the card-number field shows with none chosen');
      await page.getByTestId('loyalty-program-field').click();
      await page.getByTestId('loyalty-program-picker').waitFor();
      if ((await page.getByTestId('loyalty-program-MILES').count()) > 0) throw new Error('the held programme is offered again');
      await expectScreenAccessible(page, 'loyalty programme picker');
      await page.getByTestId('loyalty-program-CPX').click();
      await page.getByTestId('loyalty-program-picker').waitFor({ state: 'detached' });

      // the login keeps letters and digits only
      await input(page, 'loyalty-cpx-login').fill('robert.corp');
      await expectValue(page, 'loyalty-cpx-login', 'robertcorp');
      await input(page, 'loyalty-cpx-password').fill('Wrong#2026');
      await page.getByTestId('loyalty-add-submit').click();
      await page.getByTestId('loyalty-add-error').getByText('Incorrect login or password').waitFor({ timeout: 10_000 });
      await expectScreenAccessible(page, 'corporate card sign-in');
      await input(page, 'loyalty-cpx-password').fill('CpxRobert#2026');
      await page.getByTestId('loyalty-add-submit').click();
      await page.getByTestId('loyalty-add').waitFor({ state: 'detached', timeout: 10_000 });

      // the profile is loaded again and brings the corporate number; both held, nothing more to add
      const tile = page.getByTestId('loyalty-card-CPX').last();
      await tile.getByText('CPX0051177').waitFor({ timeout: 20_000 });
      await page.getByTestId('loyalty-card-MILES').last().waitFor();
      if ((await page.getByTestId('loyalty-add-more').count()) > 0) throw new Error('the add button shows with both cards held');
      await ctx.screenshot(page, 'loyalty_corporate_added');

      await tile.click();
      await page.getByTestId('loyalty-preview').waitFor();
      await page.getByTestId('loyalty-delete').click();
      await page.getByTestId('loyalty-delete-confirm').click();
      await page.getByTestId('loyalty-preview').waitFor({ state: 'detached', timeout: 10_000 });
      await page.getByTestId('loyalty-add-more').last().waitFor({ timeout: 10_000 });
      if ((await page.getByTestId('loyalty-card-CPX').count()) > 0) throw new Error('the removed corporate card still shows');
      await page.context().close();

      const again = await openProfile(ctx, 'Hello Robert!', robert);
      await again.getByTestId('loyalty-card-MILES').last().waitFor();
      if ((await again.getByTestId('loyalty-card-CPX').count()) > 0) throw new Error('the removed corporate card is back');
      await again.context().close();
    },
  },
  {
    name: 'a guest is offered sign-in; a profile that cannot be fetched offers a retry; an offline save keeps the change',
    // the profile fetches right after signing in fail on purpose
    expectedErrors: [/status of 500 .*\/profile\)$/],
    async run(ctx) {
      const page = await ctx.openApp('/');
      await passFirstRun(page);
      await page.getByTestId('menu-item-PROFILE').click();
      await page.getByTestId('profile-guest').last().waitFor({ timeout: 10_000 });
      await expectScreenAccessible(page, 'profile for a guest');
      await ctx.screenshot(page, 'profile_guest');

      // signing in from the tab loads the profile twice, for the tab and for the profile page it opens: both fail
      await ctx.control('POST', 'faults', { method: 'GET', path: '/profile', kind: 'status', status: 500, times: 2 });
      await page.getByTestId('profile-login').last().click();
      await page.getByTestId('login-screen').waitFor({ timeout: 10_000 });
      await input(page, 'login-email').fill(customer.email);
      await input(page, 'login-password').fill(customer.password);
      await page.getByTestId('login-submit').click();
      const error = page.getByTestId('profile-error').last();
      await error.waitFor({ timeout: 20_000 });
      await expectScreenAccessible(page, 'profile that could not be fetched');
      await ctx.screenshot(page, 'profile_fetch_failed');
      await page.getByTestId('profile-retry').last().click();
      await page.getByText('Hello Anna!').last().waitFor({ timeout: 20_000 });

      // offline, the save button warns and sends nothing; the change waits for the connection
      await input(page, 'profile-first-name').fill('Joanna');
      await page.context().setOffline(true);
      await page.getByTestId('profile-save').last().click();
      const dialog = page.getByTestId('app-dialog');
      await dialog.waitFor({ timeout: 10_000 });
      await fadedIn(page, 'app-dialog');
      await expectScreenAccessible(page, 'no connection when saving the profile');
      await dialog.getByRole('button', { name: 'OK', exact: true }).click();
      await dialog.waitFor({ state: 'detached' });
      await page.context().setOffline(false);
      await page.getByTestId('profile-save').last().click();
      await page.getByTestId('profile-no-changes').last().waitFor({ timeout: 10_000 });
      const saved = await ctx.control<{ requests: { body: string }[] }>('GET', 'requests?method=PUT&path=/profile');
      if (saved.requests.length !== 1 || !saved.requests[0]?.body.includes('"firstName":"Joanna"'))
        throw new Error(`profile writes: ${saved.requests.length}`);
      await page.context().close();
    },
  },
];
