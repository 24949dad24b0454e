import type { Page } from 'playwright-core';

import { seedId } from '../sandbox/fixtures/checkin_journeys_builder.ts';
import { expectScreenAccessible } from './accessibility.ts';
import { openAdditionalData } from './additional_data.e2e.ts';
import { openCheckinTab, searchBooking } from './checkin.e2e.ts';
import { plan, requestsTo } from './fault_steps.ts';
import type { E2eTest } from './harness.ts';
import { swipeUntilShown } from './scrolling.ts';

export const field = (page: Page, name: string) => page.locator(`[data-testid^="regulatory-field-${name}_"]`).first();

/**
 * Picks the option as a user finds it in a list that mounts only the rows near the screen: a searchable list (every
 * country) is narrowed by the option's code, which its search matches; a short one is swiped until the row shows.
 */
export async function pickOption(page: Page, fieldName: string, key: string, check = false): Promise<void> {
  await field(page, fieldName).click();
  const sheet = page.getByTestId('option-picker-sheet');
  await sheet.waitFor({ timeout: 5_000 });
  if (check) await expectScreenAccessible(page, 'regulatory_option_picker');
  const option = sheet.getByTestId(`option-${key}`);
  const search = sheet.getByTestId('app-bar-search-toggle');
  if ((await search.count()) > 0) {
    await search.click();
    await sheet.getByTestId('app-bar-search-field').fill(key);
  } else {
    await swipeUntilShown(page, sheet.getByTestId('option-picker-list'), option, `the option ${key} of ${fieldName}`);
  }
  await option.click();
  await sheet.waitFor({ state: 'detached', timeout: 5_000 });
}

export async function pickDate(page: Page, fieldName: string, day: number, month: number, year: number, check = false): Promise<void> {
  await field(page, fieldName).click();
  await page.getByTestId('regulatory-date-picker').waitFor({ timeout: 5_000 });
  if (check) await expectScreenAccessible(page, 'regulatory_date_picker');
  await page.getByTestId(`date-picker-year-${year}`).click();
  await page.getByTestId(`date-picker-month-${month}`).click();
  await page.getByTestId(`date-picker-day-${day}`).click();
  await page.getByTestId('regulatory-date-picker-ok').click();
  await page.getByTestId('regulatory-date-picker').waitFor({ state: 'detached', timeout: 5_000 });
}

/** Opens a searchable picker, narrows it by the search text and picks the option. */
async function searchAndPick(page: Page, fieldName: string, search: string, key: string): Promise<void> {
  await field(page, fieldName).click();
  const sheet = page.getByTestId('option-picker-sheet');
  await sheet.waitFor({ timeout: 5_000 });
  await sheet.getByTestId('app-bar-search-toggle').click();
  await sheet.getByTestId('app-bar-search-field').fill(search);
  await sheet.getByTestId(`option-${key}`).click();
  await sheet.waitFor({ state: 'detached', timeout: 5_000 });
}

export async function type(page: Page, fieldName: string, text: string): Promise<void> {
  await field(page, fieldName).click();
  await field(page, fieldName).fill(text);
}

export const tests: E2eTest[] = [
  {
    name: 'a traveller who owes a passport gives it on the regulatory form, saves it, and the check-in goes on',
    async run(ctx) {
      const page = await openAdditionalData(ctx, 'RG6TWO', 'Zawadzka');
      const ewa = page.locator('[data-testid^="additional-data-card-"]').filter({ hasText: 'Ewa' });
      await ewa.locator('[data-testid$="-open"]').click();
      await page.getByTestId('regulatory-details-form').waitFor({ timeout: 10_000 });
      await field(page, 'number').waitFor({ timeout: 10_000 });
      await page.getByTestId('regulatory-traveller-name').filter({ hasText: 'Ewa' }).waitFor();
      await ctx.screenshot(page, 'regulatory_form_opened');
      await expectScreenAccessible(page, 'regulatory_details_form');

      // saving the empty passport is refused at the fields; nothing reaches the backend
      await page.getByTestId('regulatory-section-save').click();
      await page.locator('[data-testid$="-error"]').first().waitFor({ timeout: 5_000 });
      if ((await page.getByTestId('regulatory-data-complete').count()) !== 0) throw new Error('an empty passport was saved');
      await ctx.screenshot(page, 'regulatory_form_refused');

      // the names start as the booking holds them; a surname typed with its accents is taken and sent plainly, and
      // names go out without the spaces typed around them
      if ((await field(page, 'firstName').inputValue()) !== 'Ewa' || (await field(page, 'lastName').inputValue()) !== 'Zawadzka') {
        throw new Error('the document did not start with the booking name');
      }
      await type(page, 'firstName', '  Ewa ');
      await type(page, 'lastName', ' Zawadzka-Kamińska  ');
      await type(page, 'number', 'ZX9876543');
      await pickOption(page, 'nationalityCountryCode', 'POL', true);
      await pickDate(page, 'expiryDate', 30, 6, 2034, true);
      await pickOption(page, 'issuanceCountry', 'PL');
      await pickOption(page, 'gender', 'female');
      await pickDate(page, 'birthDate', 14, 2, 1988);
      if ((await page.locator('[data-testid^="regulatory-field-"][data-testid$="-error"]').count()) !== 0) {
        throw new Error('a field filled in is still shown in error');
      }
      await ctx.screenshot(page, 'regulatory_form_filled');
      await expectScreenAccessible(page, 'regulatory_form_filled');
      await page.getByTestId('regulatory-section-save').click();
      await page.getByTestId('regulatory-data-complete').waitFor({ timeout: 10_000 });
      const [sent] = (await requestsTo(ctx, 'POST', '/regulatory-details')).slice(-1);
      if (!sent?.body.includes('"lastName":"Zawadzka-Kaminska"')) throw new Error('the surname was not sent plainly and trimmed');
      if (!sent.body.includes('"firstName":"Ewa"')) throw new Error('the first name was not sent trimmed');
      // the stored passport is shown read-only, its number as typed
      await page.getByTestId('regulatory-section-title').first().click();
      await page.getByText('Document number: ZX9876543').waitFor({ timeout: 5_000 });
      await ctx.screenshot(page, 'regulatory_form_saved');

      // her data complete, the next traveller's page opens at once; his passport is on file, so finishing returns
      await page.getByTestId('regulatory-next').click();
      await page.getByTestId('regulatory-traveller-name').filter({ hasText: 'Adam' }).waitFor({ timeout: 10_000 });
      await page.getByTestId('regulatory-data-complete').waitFor({ timeout: 10_000 });
      // back on the list both travellers are complete, and the check-in moves on
      await page.getByTestId('regulatory-finish').click();
      await page.getByTestId('ssci-additional-data').waitFor({ timeout: 10_000 });
      await ewa.locator('[data-testid$="-completed"]').waitFor({ timeout: 10_000 });
      await page.getByTestId('additional-data-confirmation').click();
      await page.getByTestId('additional-data-continue').click();
      await page.getByTestId('ssci-prohibited-items').waitFor({ timeout: 10_000 });
      await ctx.screenshot(page, 'regulatory_form_check_in_goes_on');
      await page.context().close();
    },
  },
  {
    name: 'a traveller adds a loyalty card in the passengers step: a card the programme does not know is refused, a good one is kept',
    async run(ctx) {
      const page = await openCheckinTab(ctx);
      await searchBooking(page, 'RG6TWO', 'Zawadzka');
      await page.getByTestId('flight-selection-continue').click({ timeout: 15_000 });
      await page.getByTestId('passenger-row-0').waitFor({ timeout: 10_000 });
      await page.getByTestId('membership-card-link').first().click();
      await page.getByTestId('frequent-flyer-card').waitFor({ timeout: 10_000 });
      await page.getByText('Vivor & Erar (Tavrin Airlines)').waitFor({ timeout: 5_000 });
      await expectScreenAccessible(page, 'frequent_flyer_card');

      // another programme, from the searchable list
      await page.getByTestId('frequent-flyer-program-field').click();
      await page.getByTestId('frequent-flyer-program-picker').waitFor({ timeout: 5_000 });
      await expectScreenAccessible(page, 'frequent_flyer_program_picker');
      const programs = page.getByTestId('frequent-flyer-program-picker');
      await programs.getByTestId('app-bar-search-toggle').click();
      await programs.getByTestId('app-bar-search-field').fill('miles');
      await page.getByTestId('frequent-flyer-program-LH').click();
      await page.getByTestId('frequent-flyer-program-picker').waitFor({ state: 'detached', timeout: 5_000 });
      await page.getByText('Miles & More (Lufthansa)').waitFor();

      // a hyphen never gets in; too short a number is refused by the programme
      await page.getByTestId('frequent-flyer-card-number').fill('ab-1');
      if ((await page.getByTestId('frequent-flyer-card-number').inputValue()) !== 'ab1') throw new Error('the hyphen was kept');
      await page.getByTestId('frequent-flyer-card-save').click();
      await page.getByTestId('frequent-flyer-card-error').waitFor({ timeout: 10_000 });
      await ctx.screenshot(page, 'frequent_flyer_card_refused');

      await page.getByTestId('frequent-flyer-card-number').fill('992233445566');
      if ((await page.getByTestId('frequent-flyer-card-number').inputValue()) !== '9922 3344 5566')
        throw new Error('the number is not grouped');
      await page.getByTestId('frequent-flyer-card-save').click();
      await page.getByText('LH992233445566', { exact: false }).first().waitFor({ timeout: 10_000 });
      await ctx.screenshot(page, 'frequent_flyer_card_saved');
      await page.context().close();
    },
  },
  {
    name: 'a card saved on the first flight of a connection but refused on the second says so, and saving again sends only the second',
    // the fault planned below answers 500 on purpose
    expectedErrors: [/status of 500 .*\/ibe\/checkin\/journey-elements\/[^/]+\/frequent-flyer-cards\)$/],
    async run(ctx) {
      const cardsOf = (flightKey: string): string =>
        `/ibe/checkin/journey-elements/${seedId('CX5MDL', 'element', 'tomasz', flightKey)}/frequent-flyer-cards`;
      const page = await openCheckinTab(ctx);
      await searchBooking(page, 'CX5MDL', 'Wisniewski');
      await page.getByTestId('flight-selection-continue').click({ timeout: 15_000 });
      await page.getByTestId('passenger-row-0').waitFor({ timeout: 10_000 });
      await page.getByTestId('membership-card-link').first().click();
      // a modal sheet over the passengers step, not a page of its own
      await page.getByTestId('frequent-flyer-card').waitFor({ timeout: 10_000 });
      await page.getByTestId('passenger-row-0').waitFor();

      await plan(ctx, { method: 'POST', path: cardsOf('partner'), kind: 'status', status: 500, times: 1 });
      await page.getByTestId('frequent-flyer-card-number').fill('92008811223');
      await page.getByTestId('frequent-flyer-card-save').click();
      await page.getByTestId('frequent-flyer-card-error').filter({ hasText: '1/2' }).waitFor({ timeout: 10_000 });
      await ctx.screenshot(page, 'frequent_flyer_card_partly_saved');

      await page.getByTestId('frequent-flyer-card-save').click();
      await page.getByTestId('frequent-flyer-card').waitFor({ state: 'detached', timeout: 10_000 });
      await page.getByText('TQ92008811223', { exact: false }).first().waitFor({ timeout: 10_000 });
      const feeder = await requestsTo(ctx, 'POST', cardsOf('feeder'));
      const partner = await requestsTo(ctx, 'POST', cardsOf('partner'));
      if (feeder.length !== 1 || partner.length !== 2)
        throw new Error(`the retry sent the card ${feeder.length} times to the first flight and ${partner.length} to the second`);
      await page.context().close();
    },
  },
  {
    name: 'a traveller to New York gives her destination address with its state, an emergency contact she confirms, and her visit',
    async run(ctx) {
      const page = await openAdditionalData(ctx, 'RG7USA', 'Wrona');
      const iga = page.locator('[data-testid^="additional-data-card-"]').filter({ hasText: 'Iga' });
      await iga.locator('[data-testid$="-open"]').click();
      await page.getByTestId('regulatory-details-form').waitFor({ timeout: 10_000 });

      // a state is asked for, so the country starts as the United States; the stored passport stays closed
      await field(page, 'stateCode').waitFor({ timeout: 10_000 });
      await field(page, 'nationalityCountryCode').getByText('United States').waitFor();
      await field(page, 'stateCode').click();
      const sheet = page.getByTestId('option-picker-sheet');
      await sheet.waitFor({ timeout: 5_000 });
      await expectScreenAccessible(page, 'option_picker_sheet');
      await ctx.screenshot(page, 'regulatory_form_state_picker');
      await sheet.getByTestId('app-bar-back').click();
      await sheet.waitFor({ state: 'detached', timeout: 5_000 });
      // the search finds a state by part of its name, in any letter case
      await searchAndPick(page, 'stateCode', 'new y', 'NY');
      await field(page, 'stateCode').getByText('New York (NY)').waitFor();

      await type(page, 'cityName', 'New York');
      // street and number share 34 characters: a longer street is told so, not cut
      await type(page, 'buildingNumber', '350');
      await type(page, 'street', 'Fifth Avenue Between 33rd and 34th');
      await page.getByTestId('regulatory-section-save').click();
      await page
        .locator('[data-testid^="regulatory-field-street_"][data-testid$="-error"]')
        .getByText('total number of characters cannot exceed 34')
        .waitFor({ timeout: 5_000 });
      await type(page, 'street', 'Fifth Avenue');
      await page.locator('[data-testid^="regulatory-field-street_"][data-testid$="-error"]').waitFor({ state: 'detached' });
      await type(page, 'zipCode', '10118 A');
      await page.getByTestId('regulatory-section-save').click();
      // a space has no place in a zip code: the save stops at that field
      await page.locator('[data-testid^="regulatory-field-zipCode_"][data-testid$="-error"]').waitFor({ timeout: 5_000 });
      await ctx.screenshot(page, 'regulatory_form_address_refused');
      await type(page, 'zipCode', '10118');
      await page.locator('[data-testid^="regulatory-field-zipCode_"][data-testid$="-error"]').waitFor({ state: 'detached' });
      await page.getByTestId('regulatory-section-save').click();

      // the address is kept, and the emergency contact is asked for next
      await field(page, 'countryPhoneExtension').waitFor({ timeout: 10_000 });
      const title = (category: string) => page.getByTestId(`regulatory-section-${category}`).getByTestId('regulatory-section-title');
      await title('address').click();
      await page.getByText('Street: Fifth Avenue').waitFor({ timeout: 5_000 });
      await page.getByText('State: New York (NY)').waitFor();
      await title('phone').click();
      await field(page, 'countryPhoneExtension').waitFor({ timeout: 5_000 });
      await expectScreenAccessible(page, 'regulatory_details_form_phone');
      await searchAndPick(page, 'countryPhoneExtension', 'pol', '+48');
      await type(page, 'contactPerson', 'jan wrona');
      // digits that make no Polish number stop the save at the number, before the confirmation
      await type(page, 'number', '1');
      await page.getByTestId('regulatory-section-save').click();
      await page.locator('[data-testid^="regulatory-field-number_"][data-testid$="-error"]').waitFor({ timeout: 5_000 });
      await type(page, 'number', '600100200');
      await page.locator('[data-testid^="regulatory-field-number_"][data-testid$="-error"]').waitFor({ state: 'detached' });
      await page.getByTestId('regulatory-section-save').click();
      // a phone cannot be changed later, so the save asks first; dismissing keeps what was typed
      await page.getByTestId('phone-save-dismiss').click();
      if ((await field(page, 'number').inputValue()) !== '600100200') throw new Error('the typed number was lost');
      await page.getByTestId('regulatory-section-save').click();
      await ctx.screenshot(page, 'regulatory_form_phone_confirmation');
      await page.getByTestId('phone-save-confirm').click();

      // last, the purpose of the visit and the country she lives in
      await field(page, 'purposeOfVisit').waitFor({ timeout: 10_000 });
      await pickOption(page, 'purposeOfVisit', 'tourist');
      await searchAndPick(page, 'countryOfResidence', 'PL', 'PL');
      await field(page, 'countryOfResidence').getByText('Poland').waitFor();
      await page.getByTestId('regulatory-section-save').click();
      await page.getByTestId('regulatory-data-complete').waitFor({ timeout: 10_000 });
      await ctx.screenshot(page, 'regulatory_form_entry_details_saved');

      await page.getByTestId('regulatory-finish').click();
      await page.getByTestId('ssci-additional-data').waitFor({ timeout: 10_000 });
      await iga.locator('[data-testid$="-completed"]').waitFor({ timeout: 10_000 });
      await page.context().close();
    },
  },
];
