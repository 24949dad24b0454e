// The app-update dialogs, the optional one on My Trips and the forced one at start, on a 320 px screen at text
// scale 1.5: every text whole and apart, the buttons in reach.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { E2eContext, E2eTest } from './harness.ts';
import { findClippedOrOverlappingTexts, setBrowserFontSize } from './layout_checks.ts';
import { passFirstRun } from './onboarding.e2e.ts';

/** Sends a change to one of the sandbox's own documents (the store page, the remote configuration). */
async function change(ctx: E2eContext, path: string, body: unknown): Promise<void> {
  const reply = await fetch(`${ctx.sandboxUrl}${path}`, { method: 'PUT', body: JSON.stringify(body) });
  if (!reply.ok) throw new Error(`PUT ${path}: ${reply.status} ${await reply.text()}`);
}

async function openNarrowLarge(ctx: E2eContext): Promise<Page> {
  const page = await ctx.openApp('/');
  await page.setViewportSize({ width: 320, height: 640 });
  await setBrowserFontSize(page, 24);
  return page;
}

/** The dialog grows with the text (title 20 px, text 14 px at scale 1), then shows every text whole. */
async function expectWhole(ctx: E2eContext, page: Page, name: string, button: string, title: string): Promise<void> {
  const size = await page
    .getByText(title, { exact: true })
    .last()
    .evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
  assert.ok(size >= 20 * 1.5 - 0.5, `the dialog's title stays at ${size} px`);
  await ctx.screenshot(page, name);
  assert.deepEqual(await findClippedOrOverlappingTexts(page), [], `${name} at 320 px and text scale 1.5`);
  const box = await page.getByTestId(button).last().boundingBox();
  assert.ok(
    box && box.x >= 0 && box.x + box.width <= 320 && box.y + box.height <= 640,
    `${button} outside the screen: ${JSON.stringify(box)}`,
  );
}

export const tests: E2eTest[] = [
  {
    name: 'a newer version in the store offers the update on My Trips, whole at 320 px and text scale 1.5',
    async run(ctx) {
      await change(ctx, '/store/apps/details', { version: '2.3.0' });
      const page = await openNarrowLarge(ctx);
      await passFirstRun(page);
      await page.getByTestId('menu-item-TRIPS').last().click();
      await page.getByTestId('update_popup_update').last().waitFor({ timeout: 15_000 });
      await page.getByText('2.3.0', { exact: false }).last().waitFor({ timeout: 5_000 });
      await expectWhole(ctx, page, 'update_dialog_optional_narrow_150', 'update_popup_close', 'Update available');
      await page.getByTestId('update_popup_close').last().click();
      await page.getByTestId('update_popup_update').waitFor({ state: 'detached', timeout: 5_000 });
      await page.context().close();
    },
  },
  {
    name: 'an installed version listed for a forced update meets the dialog at start, whole at 320 px and text scale 1.5',
    async run(ctx) {
      await change(ctx, '/remote-config/config.json', { values: { force_app_update_versions: '["1.0.0"]' } });
      await change(ctx, '/store/apps/details', { version: '2.3.0' });
      const page = await openNarrowLarge(ctx);
      await page.getByTestId('forced_update_button').last().waitFor({ timeout: 30_000 });
      await expectWhole(ctx, page, 'update_dialog_forced_narrow_150', 'forced_update_button', 'App update required');
      await page.context().close();
    },
  },
];
