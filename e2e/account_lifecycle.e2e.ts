import type { Page } from 'playwright-core';

import { identityPools } from '../sandbox/identity/identity_pools.ts';
import { expectScreenAccessible } from './accessibility.ts';
import type { E2eContext, E2eTest } from './harness.ts';
import { passFirstRun } from './onboarding.e2e.ts';

// the pool refuses on purpose in these roads: a sign-in of an account not confirmed yet, a wrong code, a
// deleted account's sign-out and sign-in
const identityRefusal = /status of 400 .*\/identity\/\)$/;

interface Mail {
  kind: 'signUp' | 'resetPassword';
  code: string;
  link?: string;
}

async function lastMail(ctx: E2eContext, to: string, kind: Mail['kind']): Promise<Mail> {
  const { messages } = await ctx.control<{ messages: Mail[] }>('GET', `mail?to=${encodeURIComponent(to)}`);
  const mail = messages.findLast((m) => m.kind === kind);
  if (!mail) throw new Error(`no ${kind} mail to ${to}`);
  return mail;
}

async function signIn(page: Page, email: string, password: string): Promise<void> {
  const login = page.getByTestId('login-screen').last();
  await login.waitFor({ timeout: 10_000 });
  await login.getByTestId('login-email').locator('input').fill(email);
  await login.getByTestId('login-password').locator('input').fill(password);
  await login.getByTestId('login-submit').click();
}

async function openSignInFromMore(page: Page): Promise<void> {
  await page.getByTestId('menu-item-MORE').last().click();
  await page.getByTestId('more-row-login').last().click();
  await page.getByTestId('login-screen').last().waitFor({ timeout: 10_000 });
}

async function typeCode(page: Page, code: string): Promise<void> {
  for (const [i, digit] of [...code].entries()) await page.getByTestId(`code-digit-${i}`).fill(digit);
}

/** A main button without an action is drawn at 64 % opacity. */
async function isEnabled(page: Page, testID: string): Promise<boolean> {
  return (
    (await page
      .getByTestId(testID)
      .last()
      .evaluate((el) => getComputedStyle(el).opacity)) === '1'
  );
}

export const tests: E2eTest[] = [
  {
    name: 'a new customer registers, follows the activation link and signs in with the new account',
    expectedErrors: [identityRefusal],
    async run(ctx) {
      const email = 'zofia.new@example.com';
      const password = 'Journey#2027';
      const page = await ctx.openApp('/');
      await passFirstRun(page);
      await page.getByTestId('menu-item-PROFILE').click();
      await page.getByTestId('profile-register').click();
      await page.getByTestId('register-screen').waitFor({ timeout: 10_000 });

      await page.getByTestId('register-email').locator('input').fill(email);
      await page.getByTestId('register-password').locator('input').fill('journey');
      // the rules show what is missing, and the button waits for the rules and the terms
      for (const rule of ['password-rule-length:fail', 'password-rule-lower:ok', 'password-rule-digit:fail', 'password-rule-upper:fail'])
        await page.getByTestId(rule).waitFor({ timeout: 5_000 });
      // a screen reader hears each rule as a check box, ticked when it is met
      const ticks = await page
        .locator('[data-testid^="password-rule-"]')
        .evaluateAll((rules) => rules.map((r) => r.getAttribute('aria-checked')));
      if (ticks.join() !== 'false,true,false,false') throw new Error(`the rules read as checked: ${ticks.join()}`);
      await page.getByTestId('register-password').locator('input').fill(password);
      await page.getByTestId('password-rule-upper:ok').waitFor({ timeout: 5_000 });
      if (await isEnabled(page, 'register-submit')) throw new Error('the button is enabled before the terms are accepted');
      await page.getByTestId('register-consent-terms').getByRole('checkbox').click();
      await ctx.screenshot(page, 'register_form');
      await expectScreenAccessible(page, 'register_form');
      await page.getByTestId('register-submit').click();

      await page.getByTestId('register-confirm').waitFor({ timeout: 15_000 });
      await expectScreenAccessible(page, 'register_confirm');
      const account = identityPools()
        .map((pool) => pool.account(email))
        .find(Boolean);
      const consents = JSON.parse(account?.attributes['custom:registration_info'] ?? '{}') as Record<string, unknown>;
      if (account?.status !== 'UNCONFIRMED' || consents.c_t !== true || consents.c_m_tavrin !== false || consents.m !== 'pl') {
        throw new Error(`the pool holds ${account?.status} with the consents ${JSON.stringify(consents)}`);
      }

      // the customer opens the activation link from the mail in the browser
      const { link } = await lastMail(ctx, email, 'signUp');
      const mailTab = await page.context().newPage();
      await mailTab.goto(link ?? '', { waitUntil: 'load' });
      await mailTab.getByText('Your e-mail address is confirmed').waitFor({ timeout: 10_000 });
      await mailTab.close();

      // the web site's welcome page opens the app's account-confirmed page
      await page.goto(`${ctx.appUrl}/pl/pl/witaj-na-pokladzie`, { waitUntil: 'load' });
      await page.getByTestId('account-confirmed').waitFor({ timeout: 30_000 });
      await expectScreenAccessible(page, 'account_confirmed');
      await page.getByTestId('account-confirmed-button').click();
      await signIn(page, email, password);
      await page.getByTestId('profile-screen').last().waitFor({ timeout: 20_000 });
      await ctx.screenshot(page, 'register_signed_in');
    },
  },
  {
    name: 'a customer recovers the password with the mailed code and signs in with the new one',
    expectedErrors: [identityRefusal],
    async run(ctx) {
      const email = 'anna.kowalska@example.com';
      const page = await ctx.openApp('/');
      await passFirstRun(page);
      await openSignInFromMore(page);
      await page.getByTestId('login-email').locator('input').fill(email);
      await page.getByTestId('login-forgot-password').click();
      await page.getByTestId('forgot-screen').waitFor({ timeout: 10_000 });
      if (!(await isEnabled(page, 'forgot-send-code'))) throw new Error('the address from the sign-in page does not enable the button');
      await expectScreenAccessible(page, 'forgot_password');
      await page.getByTestId('forgot-send-code').click();

      await page.getByTestId('verification-code-screen').waitFor({ timeout: 15_000 });
      await expectScreenAccessible(page, 'verification_code');
      const { code } = await lastMail(ctx, email, 'resetPassword');
      await typeCode(page, code === '000000' ? '111111' : '000000');
      await page.getByTestId('verification-code-confirm').click();
      await page.getByTestId('new-password-screen').waitFor({ timeout: 10_000 });
      await page.getByTestId('new-password').locator('input').fill('Renewed#2027');
      await page.getByTestId('new-password-submit').click();
      // a wrong code brings the customer back to the code page with its line
      await page.getByTestId('verification-code-error').getByText('The code you have entered is incorrect. Try again.').waitFor({
        timeout: 10_000,
      });

      await typeCode(page, code);
      await page.getByTestId('verification-code-confirm').click();
      await page.getByTestId('new-password-screen').waitFor({ timeout: 10_000 });
      await page.getByTestId('new-password').locator('input').fill('renewed2027');
      await page.getByTestId('password-rule-upper:fail').waitFor({ timeout: 5_000 });
      if (await isEnabled(page, 'new-password-submit')) throw new Error('a password without a capital letter enables the button');
      await page.getByTestId('new-password').locator('input').fill('Renewed#2027');
      await expectScreenAccessible(page, 'new_password');
      await page.getByTestId('new-password-submit').click();
      await page.getByTestId('password-changed-screen').waitFor({ timeout: 15_000 });
      await expectScreenAccessible(page, 'password_changed');
      await page.getByTestId('password-changed-login').click();

      await signIn(page, email, 'Tavrin2026');
      await page.getByTestId('login-error').last().waitFor({ timeout: 15_000 });
      await signIn(page, email, 'Renewed#2027');
      await page.getByText('Hello Anna!').last().waitFor({ timeout: 20_000 });
      await ctx.screenshot(page, 'recovered_signed_in');
    },
  },
  {
    name: 'a signed-in customer deletes the account; signing in with it fails afterwards',
    expectedErrors: [identityRefusal],
    async run(ctx) {
      const email = 'leaving.customer@example.com';
      const password = 'Leaving#2026';
      await ctx.control('POST', 'customers', { email, password, profile: { firstName: 'Lena' } });
      const page = await ctx.openApp('/');
      await passFirstRun(page);
      await openSignInFromMore(page);
      await signIn(page, email, password);
      await page.getByText('Hello Lena!').last().waitFor({ timeout: 20_000 });

      await page.getByTestId('delete-account-button').last().click();
      await page.getByTestId('delete-account-cancel').click();
      await page.getByTestId('delete-account-button').last().waitFor();
      await page.getByTestId('delete-account-button').last().click();
      await page.getByTestId('delete-account-confirm').waitFor({ timeout: 5_000 });
      await expectScreenAccessible(page, 'delete_account_question');
      await page.getByTestId('delete-account-confirm').click();
      await page.getByTestId('profile-guest').last().waitFor({ timeout: 20_000 });
      const removals = (await ctx.control<{ requests: { body: unknown }[] }>('GET', 'requests?method=DELETE&path=/profile')).requests;
      const sent = removals.map((r) => (typeof r.body === 'string' ? (JSON.parse(r.body) as unknown) : r.body));
      if (sent.length !== 1 || JSON.stringify(sent[0]) !== '{"reason":""}') throw new Error(`the deletion sent ${JSON.stringify(sent)}`);

      await openSignInFromMore(page);
      await signIn(page, email, password);
      await page.getByTestId('login-error').last().getByText('Incorrect e-mail address or password').waitFor({ timeout: 15_000 });
      await ctx.screenshot(page, 'deleted_account_sign_in');
    },
  },
  {
    // no expected errors: a console error on any of these roads fails the test
    name: 'registration, password recovery and sign-in on their success roads leave no error in the console',
    async run(ctx) {
      const email = 'clean.roads@example.com';
      const page = await ctx.openApp('/');
      await passFirstRun(page);
      await page.getByTestId('menu-item-PROFILE').click();
      await page.getByTestId('profile-register').click();
      await page.getByTestId('register-email').locator('input').fill(email);
      await page.getByTestId('register-password').locator('input').fill('Journey#2027');
      await page.getByTestId('register-consent-terms').getByRole('checkbox').click();
      await page.getByTestId('register-submit').click();
      await page.getByTestId('register-confirm').waitFor({ timeout: 15_000 });
      await ctx.screenshot(page, 'clean_register_confirm');

      // the customer follows the activation link in another tab and comes back to the app
      const { link } = await lastMail(ctx, email, 'signUp');
      const mailTab = await page.context().newPage();
      await mailTab.goto(link ?? '', { waitUntil: 'load' });
      await mailTab.getByText('Your e-mail address is confirmed').waitFor({ timeout: 10_000 });
      await mailTab.close();
      await page.bringToFront();
      await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
      await page.getByTestId('register-confirmed').waitFor({ timeout: 15_000 });
      await ctx.screenshot(page, 'clean_register_confirmed');
      await page.getByTestId('register-confirm-login').click();
      await signIn(page, email, 'Journey#2027');
      await page.getByTestId('profile-screen').last().waitFor({ timeout: 20_000 });
      await ctx.screenshot(page, 'clean_registered_signed_in');

      await page.getByTestId('menu-item-MORE').last().click();
      await page.getByTestId('more-row-logout').last().click();
      await page.getByTestId('profile-guest').last().waitFor({ timeout: 10_000 });
      await openSignInFromMore(page);
      await page.getByTestId('login-email').last().locator('input').fill(email);
      await page.getByTestId('login-forgot-password').last().click();
      await page.getByTestId('forgot-send-code').click();
      await page.getByTestId('verification-code-screen').waitFor({ timeout: 15_000 });
      await typeCode(page, (await lastMail(ctx, email, 'resetPassword')).code);
      await page.getByTestId('verification-code-confirm').click();
      await page.getByTestId('new-password').locator('input').fill('Renewed#2027');
      await page.getByTestId('new-password-submit').click();
      await page.getByTestId('password-changed-screen').waitFor({ timeout: 15_000 });
      await ctx.screenshot(page, 'clean_password_changed');
      await page.getByTestId('password-changed-login').click();
      await signIn(page, email, 'Renewed#2027');
      await page.getByTestId('profile-screen').last().waitFor({ timeout: 20_000 });
      await ctx.screenshot(page, 'clean_recovered_signed_in');
    },
  },
];
