import type { E2eTest } from './harness.ts';
import { passFirstRun } from './onboarding.e2e.ts';

export const tests: E2eTest[] = [
  {
    name: 'the More tab shows its rows and opens the contact page, whose chat buttons open their channels',
    async run(ctx) {
      // a first start goes through onboarding before any linked page
      const page = await ctx.openApp('/more');
      await passFirstRun(page);
      await page.getByTestId('menu-item-MORE').click();
      await page.getByTestId('more-screen').waitFor({ timeout: 30_000 });
      for (const row of ['more-row-checkin', 'more-row-mmb', 'more-row-epress', 'more-row-contact', 'more-row-login', 'more-row-consent']) {
        await page.getByTestId(row).waitFor({ timeout: 5_000 });
      }
      await ctx.screenshot(page, 'more_tab');
      await page.getByTestId('more-row-contact').click();
      await page.getByTestId('contact-screen').waitFor({ timeout: 10_000 });
      for (const button of ['contact-messenger', 'contact-whatsapp', 'contact-form']) {
        await page.getByTestId(button).waitFor({ timeout: 5_000 });
      }
      await ctx.screenshot(page, 'contact_page');
      // each chat button opens its channel in a new tab (the channels' hosts answer here with a stand-in page)
      await page
        .context()
        .route(/^https:\/\/(m\.me|api\.whatsapp\.com)\//, (route) =>
          route.fulfill({ contentType: 'text/html', body: '<title>chat</title>' }),
        );
      for (const [button, address] of [
        ['contact-messenger', /^https:\/\/m\.me\/tavrinairlines$/],
        ['contact-whatsapp', /^https:\/\/api\.whatsapp\.com\/send\/\?phone=48225770000$/],
      ] as const) {
        const opened = page.context().waitForEvent('page', { timeout: 15_000 });
        await page.getByTestId(button).click();
        const chat = await opened;
        await chat.waitForURL(address, { timeout: 15_000 });
        await chat.close();
      }
      await page.getByTestId('contact-screen').waitFor({ timeout: 5_000 });
      await page.context().close();
    },
  },
];
