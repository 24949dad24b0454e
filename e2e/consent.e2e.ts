import type { Page } from 'playwright-core';

import type { E2eContext, E2eTest } from './harness.ts';
import { passFirstRun } from './onboarding.e2e.ts';

interface SinkEntry {
  body: { type?: string; name?: string; kind?: string; data: Record<string, string> };
}

async function sink(ctx: E2eContext, list: 'events' | 'identity'): Promise<SinkEntry['body'][]> {
  const reply = await fetch(`${ctx.sandboxUrl}/analytics/${list}`);
  const entries = ((await reply.json()) as Record<string, SinkEntry[]>)[list] ?? [];
  return entries.map((entry) => entry.body);
}

/** Waits until the sink holds what `ready` looks for; fails with what it holds after the limit. */
async function waitForSink(
  ctx: E2eContext,
  list: 'events' | 'identity',
  ready: (entries: SinkEntry['body'][]) => boolean,
  what: string,
): Promise<SinkEntry['body'][]> {
  const until = Date.now() + 10_000;
  for (;;) {
    const entries = await sink(ctx, list);
    if (ready(entries)) return entries;
    if (Date.now() > until) throw new Error(`the sink has no ${what}: ${JSON.stringify(entries.map((e) => e.name ?? e.kind))}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

const names = (entries: SinkEntry['body'][]) => entries.map((e) => `${e.type}:${e.name}`);

async function openMoreThenContact(page: Page): Promise<void> {
  await page.getByTestId('menu-item-MORE').click();
  await page.getByTestId('more-screen').waitFor({ timeout: 10_000 });
  await page.getByTestId('more-row-contact').click();
  await page.getByTestId('contact-screen').waitFor({ timeout: 10_000 });
}

export const tests: E2eTest[] = [
  {
    name: 'accepted consent sends the pages’ events to the analytics sink, also after a reload',
    async run(ctx) {
      const page = await ctx.openApp('/');
      try {
        await passFirstRun(page, 'accept');
        const marketing = await waitForSink(ctx, 'identity', (e) => e.some((i) => i.kind === 'collectPii'), 'marketing answer');
        if (marketing[0]?.data.marketingCookiesAccepted !== '1') throw new Error(`marketing answer ${JSON.stringify(marketing)}`);
        await openMoreThenContact(page);
        const events = await waitForSink(ctx, 'events', (e) => names(e).includes('state:contact'), 'contact state');
        const expected = ['action:continueAsGuestSelected', 'state:more-info', 'state:contact'];
        if (!expected.every((name) => names(events).includes(name))) throw new Error(`events ${JSON.stringify(names(events))}`);
        const moreInfo = events.find((e) => e.name === 'more-info');
        if (moreInfo?.data.market !== 'PL' || moreInfo.data.language !== 'EN' || moreInfo.data.logged !== 'false') {
          throw new Error(`more-info context ${JSON.stringify(moreInfo?.data)}`);
        }
        // the answer is kept: a new start reads it and the banner's consent still holds
        await page.getByTestId('screen-header-close').click();
        await page.getByTestId('more-screen').waitFor({ timeout: 10_000 });
        await page.reload({ waitUntil: 'load' });
        await page.getByTestId('menu-bar').waitFor({ timeout: 30_000 });
        await page.getByTestId('menu-item-MORE').click();
        await page.getByTestId('more-screen').waitFor({ timeout: 10_000 });
        await waitForSink(ctx, 'events', (e) => names(e).filter((n) => n === 'state:more-info').length >= 2, 'second more-info state');
      } finally {
        await page.context().close();
      }
    },
  },
  {
    name: 'rejected consent sends no event until the privacy settings of the More tab give it',
    async run(ctx) {
      const page = await ctx.openApp('/');
      try {
        await passFirstRun(page, 'reject');
        await waitForSink(ctx, 'identity', (e) => e.some((i) => i.data.marketingCookiesAccepted === '0'), 'refused marketing answer');
        await openMoreThenContact(page);
        await page.getByTestId('contact-messenger').waitFor({ timeout: 5_000 });
        // a tracked page would have been posted by now: the app posts at once
        await new Promise((resolve) => setTimeout(resolve, 1_500));
        const sent = await sink(ctx, 'events');
        if (sent.length > 0) throw new Error(`events sent without consent: ${JSON.stringify(names(sent))}`);

        await page.getByTestId('screen-header-close').click();
        await page.getByTestId('more-row-consent').click();
        await page.getByTestId('consent-choices').waitFor({ timeout: 10_000 });
        await ctx.screenshot(page, 'consent_choices');
        await page.getByTestId('consent-analytics-switch').click();
        await page.getByTestId('consent-save').click();
        await page.getByTestId('consent-banner').waitFor({ state: 'hidden', timeout: 10_000 });
        await page.getByTestId('more-row-contact').click();
        await page.getByTestId('contact-screen').waitFor({ timeout: 10_000 });
        await waitForSink(ctx, 'events', (e) => names(e).includes('state:contact'), 'contact state after consent');
      } finally {
        await page.context().close();
      }
    },
  },
];
