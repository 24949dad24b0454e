import type { Page } from 'playwright-core';

import { expectScreenAccessible } from './accessibility.ts';
import { expectFaultsUsed } from './fault_steps.ts';
import type { E2eContext, E2eTest } from './harness.ts';
import { passFirstRun } from './onboarding.e2e.ts';

/** Types into the app's text field with that test id (the id sits on the field's frame or on the input). */
async function fill(page: Page, testId: string, text: string): Promise<void> {
  await page.locator(`[data-testid="${testId}"] input, input[data-testid="${testId}"]`).first().fill(text);
}

/** From the More tab into the check-in tab, then the lookup of a checked-in booking. */
async function openPassesFromCheckinTab(ctx: E2eContext, reference: string, surname: string): Promise<Page> {
  const page = await ctx.openApp('/');
  await passFirstRun(page);
  await page.getByTestId('menu-item-MORE').click();
  await page.getByTestId('more-row-checkin').click();
  await fill(page, 'checkin-booking-reference', reference);
  await fill(page, 'checkin-surname', surname);
  await page.getByTestId('checkin-search').click();
  await page.getByTestId('boarding-pass-screen').waitFor({ timeout: 15_000 });
  return page;
}

/** Index of the card the swiper shows, from its page dots. */
async function currentCard(page: Page): Promise<number> {
  const label = (await page.getByTestId('boarding-pass-dots').getAttribute('aria-label')) ?? '';
  return Number(label.split('/')[0]) - 1;
}

export const tests: E2eTest[] = [
  {
    name: 'a checked-in booking opens its boarding passes from the check-in tab and swipes to the second traveller',
    async run(ctx) {
      const page = await openPassesFromCheckinTab(ctx, 'BP2CDG', 'Dabrowski ');
      const qr = page.getByLabel('qr code');
      await qr.first().waitFor({ timeout: 10_000 });
      if ((await qr.count()) !== 2) throw new Error(`expected two QR codes, saw ${await qr.count()}`);
      await page.getByText('Alicja Dabrowska').first().waitFor();
      if ((await page.getByTestId('boarding-pass-inactive').count()) !== 0) throw new Error('a pass of a coming flight shows as expired');
      // scanners need a light quiet zone of four modules around the code
      const zone = await qr.first().evaluate((frame) => {
        const svg = frame.querySelector('svg')!;
        const left = -Number(svg.getAttribute('viewBox')!.split(' ')[0]);
        return left / Number(svg.querySelector('path')!.getAttribute('stroke-width'));
      });
      if (!(zone >= 3.99)) throw new Error(`the QR code's quiet zone is ${zone.toFixed(2)} modules`);
      await ctx.screenshot(page, 'boarding_passes_first');
      await expectScreenAccessible(page, 'boarding_passes_first');
      const before = await currentCard(page);
      const swiper = page.getByTestId('boarding-pass-swiper');
      const box = (await swiper.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
      await page.mouse.wheel(Math.round(box.width * 0.9), 0);
      await page.waitForFunction(
        (b) =>
          document
            .querySelector('[data-testid="boarding-pass-dots"]')
            ?.getAttribute('aria-label')
            ?.startsWith(`${b + 2}/`) === true,
        before,
        { timeout: 5_000 },
      );
      await ctx.screenshot(page, 'boarding_passes_second');
      await page.context().close();
    },
  },
  {
    name: 'the pass of a flight flown yesterday opens in its no-longer-active state, without the wallet button',
    async run(ctx) {
      const page = await openPassesFromCheckinTab(ctx, 'DP1YST', 'Baran');
      await page.getByTestId('boarding-pass-inactive').first().waitFor({ timeout: 10_000 });
      await page.getByText('Card expired').first().waitFor();
      if ((await page.getByTestId('wallet-badge').count()) !== 0) throw new Error('a flown pass offers the wallet');
      await ctx.screenshot(page, 'boarding_pass_flown');
      await page.context().close();
    },
  },
  {
    name: 'the boarding passes are sent by e-mail and the send is confirmed',
    async run(ctx) {
      const page = await openPassesFromCheckinTab(ctx, 'BP2CDG', 'Dabrowski');
      await page.getByLabel('qr code').first().waitFor({ timeout: 10_000 });
      await page.getByTestId('boarding-pass-share').click();
      await page.getByText('Send to e-mail address').click();
      await page.getByTestId('share-send').click();
      await page.getByText('Fill in e-mail address').waitFor({ timeout: 5_000 });
      await fill(page, 'email-delivery-field', 'piotr.dabrowski@example.com');
      await ctx.screenshot(page, 'boarding_passes_email_form');
      await page.getByTestId('share-send').click();
      await page.getByText('Your boarding passes have been sent to the e-mail address provided.').waitFor({ timeout: 10_000 });
      await ctx.screenshot(page, 'boarding_passes_email_sent');
      await page.context().close();
    },
  },
  {
    name: 'a text message goes only to a real mobile number of the chosen prefix',
    async run(ctx) {
      const page = await openPassesFromCheckinTab(ctx, 'BP2CDG', 'Dabrowski');
      await page.getByLabel('qr code').first().waitFor({ timeout: 10_000 });
      await page.getByTestId('boarding-pass-share').click();
      await page.getByText('Send by SMS').click();
      await page.getByTestId('sms-call-prefix').getByText('+48').waitFor({ timeout: 5_000 });
      for (const number of ['1', '221234567']) {
        // one digit is no number, and a landline takes no text message
        await fill(page, 'sms-delivery-field', number);
        await page.getByTestId('share-send').click();
        await page.getByText('Invalid phone number').waitFor({ timeout: 5_000 });
      }
      await fill(page, 'sms-delivery-field', '600100200');
      await page.getByTestId('share-send').click();
      await page.getByText('Your boarding passes have been sent to the phone number provided.').waitFor({ timeout: 10_000 });
      await page.context().close();
    },
  },
  {
    name: 'the stored passes of a trip open from My Trips while the backend is out of reach',
    async run(ctx) {
      const page = await ctx.openApp('/');
      try {
        await passFirstRun(page);
        await page.getByTestId('menu-item-MORE').click();
        await page.getByTestId('more-row-login').click();
        await page.getByTestId('login-screen').waitFor({ timeout: 10_000 });
        await fill(page, 'login-email', 'robert.lewandowski@example.com');
        await fill(page, 'login-password', 'CheckedIn#Rob9');
        await page.getByTestId('login-submit').click();
        await page.getByText('Hello Robert!').waitFor({ timeout: 20_000 });
        // pages stack up (the profile the sign-in opened): act on the top one
        await page.getByTestId('menu-item-TRIPS').last().click();
        // CK9QSE is checked in: My Trips fetches its pass, keeps it in "boarding_pass_box" and offers the button
        await page.getByTestId('trip_card_CK9QSE').last().getByTestId('trip_boarding_pass_button').waitFor({ timeout: 20_000 });
        // the backend goes out of reach while the app runs (a reload would end the session: the browser keeps
        // no tokens), and the passes My Trips keeps open without a call
        const passCalls: string[] = [];
        page.on('request', (request) => {
          if (request.url().includes('/boarding-passes')) passCalls.push(request.url());
        });
        await page.context().route(`${ctx.sandboxUrl}/**`, (route) => route.abort('connectionrefused'));
        await page.getByTestId('trip_card_CK9QSE').last().getByTestId('trip_boarding_pass_button').click();
        await page.getByLabel('qr code').first().waitFor({ timeout: 10_000 });
        await page.getByText('Robert Lewandowski').first().waitFor();
        await ctx.screenshot(page, 'boarding_passes_offline');
        if (passCalls.length > 0) throw new Error(`the passes handed over by My Trips were asked for again: ${passCalls.length} calls`);
      } finally {
        await page.context().close();
      }
    },
  },
  {
    name: "a guest's passes fetched once still open when the next fetch of the passes fails at the gate",
    expectedErrors: [/status of 500 .*\/ibe\/checkin\/boarding-passes/],
    async run(ctx) {
      const page = await openPassesFromCheckinTab(ctx, 'BP2CDG', 'Dabrowski');
      const qr = page.getByLabel('qr code');
      await qr.first().waitFor({ timeout: 10_000 });
      await page.getByTestId('boarding-pass-close').click();
      await page.getByTestId('boarding-pass-screen').waitFor({ state: 'detached', timeout: 10_000 });
      // no My Trips for a guest: only the first fetch kept the passes, and the passes' backend now fails
      await ctx.control('POST', 'faults', { method: 'POST', path: '/ibe/checkin/boarding-passes', kind: 'status', status: 500 });
      await page.getByTestId('checkin-search').click();
      await page.getByTestId('boarding-pass-screen').waitFor({ timeout: 15_000 });
      await qr.first().waitFor({ timeout: 10_000 });
      if ((await qr.count()) !== 2) throw new Error(`expected the two stored passes, saw ${await qr.count()} QR codes`);
      if ((await page.getByTestId('boarding-pass-unavailable').count()) !== 0) throw new Error('the passes were reported unavailable');
      await page.getByText('Alicja Dabrowska').first().waitFor();
      await ctx.screenshot(page, 'boarding_passes_kept_for_the_gate');
      // the passes came from the store after the failed fetch, not from a second answer
      await expectFaultsUsed(ctx);
    },
  },
];
