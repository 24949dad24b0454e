import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { E2eTest } from './harness.ts';
import { passFirstRun } from './onboarding.e2e.ts';

/** The page a tap opened: a new tab, or the same tab sent elsewhere. */
async function openedBy(page: Page, tap: () => Promise<void>, leavingFor: RegExp): Promise<Page> {
  const newTab = page.context().waitForEvent('page', { timeout: 15_000 });
  const sameTab = page.waitForURL(leavingFor, { timeout: 15_000 }).then(() => page);
  await tap();
  const opened = await Promise.any([newTab, sameTab]);
  await opened.waitForLoadState('load');
  return opened;
}

export const tests: E2eTest[] = [
  {
    name: 'the contact page opens the help centre contact form the sandbox serves, and the form sends a message',
    async run(ctx) {
      // a first start goes through onboarding; then the link opens the contact page after start-up
      const page = await ctx.openApp('/');
      await passFirstRun(page);
      await page.goto(`${ctx.appUrl}/more/contact`, { waitUntil: 'load' });
      await page.getByTestId('contact-form').waitFor({ timeout: 30_000 });
      const form = await openedBy(page, () => page.getByTestId('contact-form').click(), /help-center\/contact\/forms/);
      assert.equal(new URL(form.url()).pathname, '/web/pl/en/help-center/contact/forms');
      // the page address holds no query: the visitor identity starts it
      assert.match(new URL(form.url()).search, /^\?adobe_mc=MCMID%3D[0-9a-z]+%7CTS%3D\d+$/);
      assert.equal(await form.locator('#page-title').textContent(), 'Contact forms');
      // the airline's frame and stylesheet, not raw HTML
      await form.locator('.site-bar').waitFor();
      assert.equal(await form.locator('#send').evaluate((el) => getComputedStyle(el).backgroundColor), 'rgb(37, 38, 104)');
      await form.fill('#email', 'tester@example.com');
      await form.fill('#message', 'Where is my bag?');
      await form.click('#send');
      await form.locator('#case-number').waitFor({ timeout: 10_000 });
      await ctx.screenshot(form, 'contact_form_sent');
      const { messages } = await ctx.control<{ messages: { message: string }[] }>('GET', 'contact-messages');
      assert.deepEqual(
        messages.map((m) => m.message),
        ['Where is my bag?'],
      );
      // the contact page was the first page: its close shows the tabs
      await page.getByTestId('screen-header-close').click();
      await page.getByTestId('more-screen').waitFor({ timeout: 10_000 });
      await page.context().close();
    },
  },
];
