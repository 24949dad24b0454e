// Every form's field errors, as a screen reader meets them after a failed submit: the field is invalid and
// described by its error, and the error line is announced when it appears.
import type { Page } from 'playwright-core';

import { expectTiedError } from './a11y_tree.ts';
import { openAdditionalData } from './additional_data.e2e.ts';
import { openCheckinTab, searchBooking, throughProhibitedItems } from './checkin.e2e.ts';
import type { E2eTest } from './harness.ts';
import { passFirstRun } from './onboarding.e2e.ts';
import { field as regulatoryField } from './regulatory_form.e2e.ts';

/** The input of the app's text field with that test id. */
function input(page: Page, testId: string) {
  return page.locator(`[data-testid="${testId}"] input, input[data-testid="${testId}-input"]`).last();
}

export const tests: E2eTest[] = [
  {
    name: 'sign-in, registration, the lookup, the bag search and the profile tie each field error to its field and announce it',
    async run(ctx) {
      const page = await ctx.openApp('/');
      await passFirstRun(page);

      // sign-in: an empty submit
      await page.getByTestId('menu-item-MORE').click();
      await page.getByTestId('more-row-login').click();
      await page.getByTestId('login-screen').waitFor({ timeout: 10_000 });
      await page.getByTestId('login-submit').click();
      await expectTiedError(input(page, 'login-email'), 'Wrong Email', 'sign-in e-mail');
      await expectTiedError(input(page, 'login-password'), 'Wrong Password', 'sign-in password');
      await ctx.screenshot(page, 'field_errors_sign_in');

      // registration: an address without its domain has its text, not only a red label
      await page.getByTestId('login-create-account').click();
      await page.getByTestId('register-screen').waitFor({ timeout: 10_000 });
      await input(page, 'register-email').fill('anna.kowalska@');
      await expectTiedError(input(page, 'register-email'), 'Wrong Email', 'registration e-mail');
      await ctx.screenshot(page, 'field_errors_registration');
      await page.getByTestId('screen-header-close').click();

      // the check-in lookup: Search with nothing typed
      await page.getByTestId('menu-item-MORE').last().click();
      await page.getByTestId('more-row-checkin').click();
      await page.getByTestId('checkin-search').click();
      await expectTiedError(input(page, 'checkin-booking-reference'), 'Wrong PNR', 'lookup booking reference');
      await expectTiedError(input(page, 'checkin-surname'), 'Wrong Surname', 'lookup surname');
      await ctx.screenshot(page, 'field_errors_lookup');
      await page.getByTestId('closable-screen-frame-close').first().click();

      // the bag search: a reference too short
      await page.getByTestId('more-row-baggage').click();
      await page.getByTestId('baggage-tracking-search').waitFor({ timeout: 10_000 });
      await input(page, 'baggage-booking-reference').fill('AB1');
      await input(page, 'baggage-surname').fill('Nowak');
      await expectTiedError(input(page, 'baggage-booking-reference'), 'Wrong PNR', 'bag search booking reference');
      await ctx.screenshot(page, 'field_errors_bag_search');
      await page.getByTestId('screen-header-close').click();

      // the profile: a name with a digit
      await page.getByTestId('more-row-login').click();
      await input(page, 'login-email').fill('anna.kowalska@example.com');
      await input(page, 'login-password').fill('Tavrin2026');
      await page.getByTestId('login-submit').click();
      await page.getByText('Hello Anna!').waitFor({ timeout: 20_000 });
      await input(page, 'profile-last-name').fill('Kowalska2');
      const nameError = await page.getByTestId('app-text-field-error').last().innerText();
      await expectTiedError(input(page, 'profile-last-name'), nameError, 'profile surname');
      await ctx.screenshot(page, 'field_errors_profile');
      await page.context().close();
    },
  },
  {
    name: 'the passport section and the security questions tie each field error to its field and announce it',
    async run(ctx) {
      const passport = await openAdditionalData(ctx, 'RG6TWO', 'Zawadzka');
      await passport.locator('[data-testid^="additional-data-card-"]').filter({ hasText: 'Ewa' }).locator('[data-testid$="-open"]').click();
      await regulatoryField(passport, 'number').waitFor({ timeout: 10_000 });
      await passport.getByTestId('regulatory-section-save').click();
      await expectTiedError(regulatoryField(passport, 'number'), 'This field is required', 'passport number');
      // a chosen value is a button: it is tied the same way
      await expectTiedError(regulatoryField(passport, 'nationalityCountryCode'), 'This field is required', 'passport nationality');
      await ctx.screenshot(passport, 'field_errors_passport');
      // the country picker says when nothing matches, and finds a name typed with spaces around it
      await regulatoryField(passport, 'nationalityCountryCode').click();
      const sheet = passport.getByTestId('option-picker-sheet');
      await sheet.getByTestId('app-bar-search-toggle').click();
      await sheet.getByTestId('app-bar-search-field').fill('atlantis');
      await sheet.getByTestId('no-results').waitFor({ timeout: 5_000 });
      await ctx.screenshot(passport, 'silent_country_no_results');
      await sheet.getByTestId('app-bar-search-field').fill('  pol  ');
      await sheet.getByTestId('option-POL').waitFor({ timeout: 5_000 });
      await sheet.getByTestId('app-bar-back').click();
      await sheet.waitFor({ state: 'detached', timeout: 5_000 });
      await passport.context().close();

      const page = await openCheckinTab(ctx);
      await searchBooking(page, 'SQ7YYZ', 'Pawlak');
      await page.getByTestId('open-flight-0').waitFor({ timeout: 15_000 });
      await throughProhibitedItems(page, 'summary-continue');
      await page.getByTestId('summary-flight-0').first().waitFor({ timeout: 10_000 });
      await page.getByTestId('summary-continue').click();
      await page.getByTestId('security-question-1').waitFor({ timeout: 15_000 });
      await page.getByTestId('security-question-0-no').click();
      await page.getByTestId('security-questions-continue').click();
      await page.getByTestId('security-question-1-error').waitFor({ timeout: 5_000 });
      const answers = page.getByTestId('security-question-1').getByRole('radiogroup');
      await expectTiedError(answers, 'Marking this answer is obligatory', 'security question');
      await ctx.screenshot(page, 'field_errors_security_question');
      await page.context().close();
    },
  },
];
