import type { Page } from 'playwright-core';

import { expectScreenAccessible } from './accessibility.ts';
import { openCheckinTab, searchBooking, throughProhibitedItems } from './checkin.e2e.ts';
import type { E2eContext, E2eTest } from './harness.ts';

/** From the flight selection of an open booking through the passengers and prohibited items to the summary. */
async function goToSummary(ctx: E2eContext, page: Page, shots: string): Promise<void> {
  await page.getByTestId('open-flight-0').waitFor({ timeout: 15_000 });
  await throughProhibitedItems(page, SUMMARY_CONTINUE);
  await page.getByTestId(SUMMARY_READY).first().waitFor({ timeout: 10_000 });
  await ctx.screenshot(page, `${shots}_summary`);
}

/** Where the visible check-in bar's title starts. */
async function barTitleLeft(page: Page): Promise<number> {
  const titles = page.getByTestId('app-top-bar').getByText('Online check-in', { exact: true });
  for (const title of await titles.all()) {
    const box = await title.boundingBox();
    if (box && (await title.isVisible())) return box.x;
  }
  throw new Error('no check-in bar title on the screen');
}

const SUMMARY_CONTINUE = 'summary-continue';
const SUMMARY_READY = 'summary-flight-0';

/** The tab keeps the last lookup's texts: each field is filled anew. */
async function lookUpAgain(page: Page, reference: string, surname: string): Promise<void> {
  for (const [id, text] of [
    ['checkin-booking-reference', reference],
    ['checkin-surname', surname],
  ] as const) {
    await page.locator(`[data-testid="${id}"] input, input[data-testid="${id}-input"]`).first().fill(text);
  }
  await page.getByTestId('checkin-search').click();
}

async function answer(page: Page, question: number, choice: 'yes' | 'no'): Promise<void> {
  await page.getByTestId(`security-question-${question}-${choice}`).click();
  await page.locator(`[data-testid="security-question-${question}-${choice}"][aria-checked="true"]`).waitFor({ timeout: 5_000 });
}

export const tests: E2eTest[] = [
  {
    name: 'check-in through the security questions ends checked in, and a new lookup opens the boarding pass',
    async run(ctx) {
      const page = await openCheckinTab(ctx);
      await searchBooking(page, 'SQ7YYZ', 'Pawlak');
      await goToSummary(ctx, page, 'acceptance_security');
      const titleWithBack = await barTitleLeft(page);
      await page.getByTestId(SUMMARY_CONTINUE).click();

      await page.getByTestId('security-question-1').waitFor({ timeout: 15_000 });
      await ctx.screenshot(page, 'security_questions');
      await expectScreenAccessible(page, 'security_questions');
      await answer(page, 0, 'no');
      await page.getByTestId('security-questions-continue').click();
      await page.getByTestId('security-question-1-error').waitFor({ timeout: 5_000 });
      await page.getByText('Marking this answer is obligatory').waitFor();
      await ctx.screenshot(page, 'security_questions_unanswered');
      await answer(page, 1, 'no');
      await page.getByTestId('security-question-1-error').waitFor({ state: 'detached', timeout: 5_000 });
      await page.getByTestId('security-questions-continue').click();

      await page.getByTestId('full-screen-loader-success').waitFor({ timeout: 15_000 });
      // the loader dims the app rather than blacking it out
      const mask = await page.getByTestId('loading-overlay').evaluate((el) => getComputedStyle(el).backgroundColor);
      if (!/^rgba\(0, 0, 0, 0\.\d+\)$/.test(mask)) throw new Error(`the loader's mask is ${mask}, not a dimmed one`);
      await ctx.screenshot(page, 'acceptance_loader');
      await page.getByTestId('confirmation-result-success').waitFor({ timeout: 15_000 });
      await page.getByText('Check-in complete!').waitFor();
      await page.getByTestId('confirmation-passenger-0').getByText('Checked-in').waitFor();
      // the confirmation's bar has no back arrow, and its title stays where the steps' title stood
      if ((await barTitleLeft(page)) !== titleWithBack) throw new Error('the check-in bar title moved when its back arrow went');
      if ((await page.getByTestId('confirmation-airport-notice').count()) !== 0) throw new Error('a full success shows the airport notice');
      await ctx.screenshot(page, 'confirmation_success');
      await expectScreenAccessible(page, 'confirmation_success');

      // the traveller's pass opens above the confirmation and goes back to it
      await page.getByTestId('confirmation-passenger-0-boarding-pass').click();
      await page.getByTestId('boarding-pass-screen').waitFor({ timeout: 15_000 });
      await page.getByLabel('qr code').first().waitFor({ timeout: 10_000 });
      await ctx.screenshot(page, 'confirmation_boarding_pass');
      await page.goBack();
      await page.getByTestId('confirmation-result-success').waitFor({ timeout: 10_000 });

      await page.getByTestId('confirmation-finish').click();
      await page.getByTestId('checkin-booking-reference-input').waitFor({ timeout: 10_000 });
      const { requests } = await ctx.control<{ requests: { query: string }[] }>('GET', 'requests?method=POST&path=/acceptance');
      const answered = requests.map((r) => new URLSearchParams(r.query).get('areSecurityQuestionsAnswered'));
      if (answered.join(',') !== 'false,true') throw new Error(`acceptance requests answered ${answered.join(',')}`);

      await lookUpAgain(page, 'SQ7YYZ', 'Pawlak');
      await page.getByTestId('boarding-pass-screen').waitFor({ timeout: 15_000 });
      await page.getByText('Jakub Pawlak').first().waitFor({ timeout: 10_000 });
      await ctx.screenshot(page, 'checked_in_new_lookup');
      await page.context().close();
    },
  },
  {
    name: 'two travellers, one refused by the backend: the confirmation shows the partial result and the airport notice',
    async run(ctx) {
      const page = await openCheckinTab(ctx);
      await searchBooking(page, 'PT2BUD', 'Zawadzki');
      await goToSummary(ctx, page, 'acceptance_partial');
      await page.getByTestId(SUMMARY_CONTINUE).click();

      await page.getByTestId('confirmation-result-partial_success').waitFor({ timeout: 20_000 });
      await page.getByText('Check-in not completed!').waitFor();
      await page.getByTestId('confirmation-airport-notice').waitFor();
      await ctx.screenshot(page, 'confirmation_partial');
      await expectScreenAccessible(page, 'confirmation_partial');
      const row = (name: string) => page.getByTestId(/^confirmation-passenger-\d$/).filter({ hasText: name });
      await row('Tomasz Zawadzki').getByText('Checked-in').waitFor();
      await row('Ewa Zawadzka').getByText('Check-in failed').waitFor();
      if ((await row('Tomasz Zawadzki').getByText('Display boarding passes').count()) !== 1)
        throw new Error('the checked-in traveller has no pass');
      if ((await row('Ewa Zawadzka').getByText('Display boarding passes').count()) !== 0) throw new Error('a refused traveller has a pass');
      await page.getByTestId('confirmation-finish').click();
      await page.getByTestId('checkin-booking-reference-input').waitFor({ timeout: 10_000 });
      await page.context().close();
    },
  },
];
