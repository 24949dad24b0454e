// The trip preview of My Trips for a signed-in customer: its title, picture and rows, manage booking and back,
// the digital press and the calendar export.
import { readFile } from 'node:fs/promises';

import ICAL from 'ical.js';
import type { Page } from 'playwright-core';

import { expectScreenAccessible } from './accessibility.ts';
import type { E2eTest } from './harness.ts';
import { signInFromMore } from './sign_in_steps.ts';

async function signIn(page: Page, email: string, password: string): Promise<void> {
  await signInFromMore(page, email, password);
  await page.getByTestId('login-screen').waitFor({ state: 'detached', timeout: 20_000 });
}

async function openPreview(page: Page, reference: string): Promise<void> {
  // sign-in leaves pages below: the tab bar of the top page is the last one
  await page.getByTestId('menu-item-TRIPS').last().click();
  const card = page.getByTestId(`trip_card_${reference}`).last();
  await card.waitFor({ timeout: 20_000 });
  await card.getByRole('button').first().click();
  await page.getByTestId('trip-preview').waitFor({ timeout: 10_000 });
}

const expectText = async (page: Page, testId: string, wanted: string) => {
  const text = (await page.getByTestId(testId).textContent()) ?? '';
  if (text.trim() !== wanted) throw new Error(`${testId} says "${text}", not "${wanted}"`);
};

export const tests: E2eTest[] = [
  {
    name: 'a trip preview shows the round trip to Paris, and manage booking closes back onto it',
    async run(ctx) {
      const page = await ctx.openApp('/');
      try {
        await signIn(page, 'anna.nowak@example.com', 'Tavrin#Anna2026');
        await openPreview(page, 'RT8NVC');
        await expectText(page, 'trip-preview-title', 'Paris awaits');
        await expectText(page, 'trip-preview-reference', 'Reservation no: RT8NVC');
        const picture = page.getByTestId('trip-preview-picture').locator('img').first();
        await page.waitForFunction((img) => img !== null && (img as HTMLImageElement).naturalWidth > 0, await picture.elementHandle());
        const address = await picture.getAttribute('src');
        if (!address?.endsWith('/cdg.coreimg.82.760.jpg')) throw new Error(`the header picture is ${address}`);
        if ((await page.getByTestId('trip-flight-row').count()) !== 2) throw new Error('the flights card does not show two flights');
        for (const row of [
          'trip-preview-additional-services',
          'trip-preview-digital-press',
          'trip-preview-calendar',
          'trip-preview-contact',
          'trip-preview-remove',
        ]) {
          await page.getByTestId(row).waitFor({ timeout: 5_000 });
        }
        await ctx.screenshot(page, 'trip_preview');
        await expectScreenAccessible(page, 'trip_preview');

        await page.getByTestId('trip-preview-manage-booking').click();
        await page.getByTestId('mmb-webview-page').waitFor({ timeout: 10_000 });
        const web = page.frameLocator('[data-testid="platform-web-view"]');
        await web.locator('#page-title').filter({ hasText: 'Manage booking RT8NVC' }).waitFor({ timeout: 15_000 });
        // the page script hooks the button a second after the page has loaded, and marks it
        await web.locator('#issues-close[data-ssci]').waitFor({ timeout: 5_000 });
        await web.locator('#issues-close').click();
        await page.getByTestId('mmb-webview-page').waitFor({ state: 'detached', timeout: 10_000 });
        await page.getByTestId('trip-preview').waitFor({ timeout: 10_000 });
        await ctx.screenshot(page, 'trip_preview_after_manage_booking');
      } finally {
        await page.context().close();
      }
    },
  },
  {
    name: 'the trip preview opens the digital press and hands the trip over as an iCalendar file of its flights',
    async run(ctx) {
      const page = await ctx.openApp('/');
      try {
        await signIn(page, 'anna.nowak@example.com', 'Tavrin#Anna2026');
        await openPreview(page, 'RT8NVC');
        const opened = page.context().waitForEvent('page', { timeout: 10_000 });
        await page.getByTestId('trip-preview-digital-press').click();
        const press = await opened;
        await press.waitForLoadState();
        if (!/\/web\/epress\/[0-9a-f]{24}$/.test(press.url())) throw new Error(`opened ${press.url()}`);
        await press.close();

        // a browser has no device calendar: the trip comes as a file a calendar program opens
        const downloaded = page.waitForEvent('download', { timeout: 10_000 });
        await page.getByTestId('trip-preview-calendar').click();
        const file = await downloaded;
        await page.getByTestId('trip-preview-message').getByText('Trip added to the calendar.').waitFor({ timeout: 10_000 });
        await ctx.screenshot(page, 'trip_preview_calendar_added');
        await expectScreenAccessible(page, 'trip_preview_calendar_added');
        if (!/^[A-Z]{3}-[A-Z]{3}-\d{4}-\d{2}-\d{2}\.ics$/.test(file.suggestedFilename()))
          throw new Error(`file ${file.suggestedFilename()}`);
        const calendar = new ICAL.Component(ICAL.parse(await readFile(await file.path(), 'utf8')));
        ICAL.TimezoneService.reset();
        for (const zone of calendar.getAllSubcomponents('vtimezone')) ICAL.TimezoneService.register(zone);
        const events = calendar.getAllSubcomponents('vevent').map((e) => new ICAL.Event(e));
        if (events.length === 0) throw new Error('the file holds no flight');
        for (const event of events) {
          // each time at its airport, in the airport's zone, and the flight lands after it leaves
          const zones = [event.startDate.zone?.tzid, event.endDate.zone?.tzid];
          if (!zones.every((zone) => zone !== undefined && zone.includes('/'))) throw new Error(`zones ${zones.join(', ')}`);
          if (!(event.endDate.toJSDate() > event.startDate.toJSDate())) throw new Error(`${event.summary} lands before it leaves`);
          if (!/^Flight no\. TQ\d+ from [A-Z]{3} to [A-Z]{3}$/.test(event.summary)) throw new Error(`event ${event.summary}`);
        }
      } finally {
        await page.context().close();
      }
    },
  },
];
