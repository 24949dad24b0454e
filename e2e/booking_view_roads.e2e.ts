import type { FrameLocator, Page } from 'playwright-core';

import { chooseWarsawLondon, pickRoundTrip } from './booker_calendar.e2e.ts';
import { dayOffset } from './days.ts';
import type { E2eTest } from './harness.ts';
import { passFirstRun } from './onboarding.e2e.ts';

/** A guest's search, up to the booking engine's results in the booking view. */
async function openBookingPage(page: Page): Promise<FrameLocator> {
  await passFirstRun(page);
  await chooseWarsawLondon(page);
  await pickRoundTrip(page, dayOffset(12), dayOffset(19));
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByTestId('date-range-calendar').waitFor({ state: 'detached', timeout: 5_000 });
  await page.getByTestId('booker-search-button').click();
  await page.getByTestId('ibe-screen').waitFor({ timeout: 10_000 });
  const site = page.frameLocator('iframe[data-testid="platform-web-view"]');
  await site.locator('#page-title', { hasText: 'Choose your flights' }).waitFor({ timeout: 30_000 });
  await site.locator('#identity', { hasText: 'Booking as a guest' }).waitFor({ timeout: 10_000 });
  // the link interception starts a second after the page's load
  await page.waitForTimeout(1_500);
  return site;
}

function bookingFrame(page: Page) {
  const frame = page.frames().find((f) => f.url().includes('/web/tavrin-airways/avail2'));
  if (!frame) throw new Error('no frame shows the booking page');
  return frame;
}

export const tests: E2eTest[] = [
  {
    name: 'link messages of other schemes never replace the booking page: mail and phone go to the device, a file is refused and logged',
    async run(ctx) {
      const page = await ctx.openApp('/');
      try {
        const logs: string[] = [];
        page.on('console', (message) => logs.push(message.text()));
        const asked: string[] = [];
        page.context().on('request', (request) => asked.push(request.url()));
        const site = await openBookingPage(page);
        // what the app hands to the browser to open outside (the system's mail and phone apps)
        await page.evaluate(() => {
          const handed: string[] = [];
          (window as unknown as { handed: string[] }).handed = handed;
          window.open = (url?: string | URL) => (handed.push(String(url)), null);
        });
        const shown = bookingFrame(page).url();
        for (const message of [
          'file:///etc/passwd',
          'data:text/html,<h1>replaced</h1>',
          'mailto:help@tavrin.example',
          'tel:+48220000000',
        ]) {
          await bookingFrame(page).evaluate(
            (m) => (window as unknown as Record<string, { postMessage(m: string): void }>).TavrinBookingLinks?.postMessage(m),
            message,
          );
        }
        await page.waitForTimeout(2_000);
        await site.locator('#page-title', { hasText: 'Choose your flights' }).waitFor({ timeout: 5_000 });
        if (bookingFrame(page).url() !== shown) throw new Error(`the booking view went to ${bookingFrame(page).url()}`);
        const wrong = asked.filter((url) => /file:|passwd|data:|mailto|tel:/.test(url));
        if (wrong.length > 0) throw new Error(`the view asked for ${wrong.join(', ')}`);
        const handed = await page.evaluate(() => (window as unknown as { handed: string[] }).handed);
        if (JSON.stringify(handed) !== JSON.stringify(['mailto:help@tavrin.example', 'tel:+48220000000'])) {
          throw new Error(`handed to the device: ${JSON.stringify(handed)}`);
        }
        for (const scheme of ['file', 'data']) {
          if (!logs.some((line) => line.includes(`refused an address with the scheme ${scheme}`))) {
            throw new Error(`no log line for the refused ${scheme} address`);
          }
        }
        if (logs.some((line) => line.includes('passwd') || line.includes('help@tavrin.example')))
          throw new Error('a log line holds the address');
        await ctx.screenshot(page, 'booking_view_other_schemes');
      } finally {
        await page.context().close();
      }
    },
  },
  {
    name: "a page's forged second attach naming a made-up address is refused: its port gets nothing and nothing is loaded",
    async run(ctx) {
      const page = await ctx.openApp('/');
      try {
        const asked: string[] = [];
        page.context().on('request', (request) => asked.push(request.url()));
        const site = await openBookingPage(page);
        const shown = bookingFrame(page).url();
        const madeUp = await bookingFrame(page).evaluate(() => {
          const key = '__tavrinWebView';
          const href = `${location.origin}/web/tavrin-airways/book/made-up-page?adobe_mc=x`;
          const channel = new MessageChannel();
          const heard: string[] = [];
          (window as unknown as { heard: string[] }).heard = heard;
          channel.port1.onmessage = (event) => heard.push(String((event.data as { type?: unknown }).type));
          window.parent.postMessage({ [key]: 1, type: 'attach', href }, '*', [channel.port2]);
          channel.port1.postMessage({ [key]: 1, type: 'loaded', href });
          channel.port1.postMessage({ [key]: 1, type: 'navigate', url: href });
          return href;
        });
        await page.waitForTimeout(2_500);
        const heard = await bookingFrame(page).evaluate(() => (window as unknown as { heard: string[] }).heard);
        if (heard.length > 0) throw new Error(`the forged port was answered: ${heard.join(', ')}`);
        if (bookingFrame(page).url() !== shown) throw new Error(`the booking view went to ${bookingFrame(page).url()}`);
        if (asked.some((url) => url.includes('made-up-page'))) throw new Error(`the view loaded ${madeUp}`);
        // the page's own bridge still works: a fare goes on to the payment
        await site.locator('#select-light').click();
        await site.locator('#pay').waitFor({ timeout: 30_000 });
        await ctx.screenshot(page, 'booking_view_forged_attach');
      } finally {
        await page.context().close();
      }
    },
  },
];
