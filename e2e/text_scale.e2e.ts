import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { E2eContext, E2eTest } from './harness.ts';
import { findClippedOrOverlappingTexts, setBrowserFontSize } from './layout_checks.ts';
import { answerConsentBanner } from './onboarding.e2e.ts';

async function expectTidy(ctx: E2eContext, page: Page, screen: string): Promise<void> {
  await ctx.screenshot(page, `text_scale_150_${screen}`);
  assert.deepEqual(await findClippedOrOverlappingTexts(page), [], `${screen} at text scale 1.5`);
}

export const tests: E2eTest[] = [
  {
    name: 'at the browser font size 24 px (text scale 1.5) onboarding, More and contact show every text whole and apart',
    async run(ctx) {
      const page = await ctx.openApp('/');
      await setBrowserFontSize(page, 24);
      await page.getByTestId('welcome-page-0').waitFor({ timeout: 30_000 });
      // the app's texts follow the setting
      const titleSize = await page
        .getByTestId('welcome-header')
        .first()
        .evaluate((el) => getComputedStyle(el).fontSize);
      assert.equal(titleSize, '39px');
      await expectTidy(ctx, page, 'welcome');
      await page.getByTestId('onboarding-close').click();
      await page.getByText('Poland (PLN)').waitFor({ timeout: 10_000 });
      await expectTidy(ctx, page, 'market');
      await page.getByTestId('onboarding-continue').click();
      await page.getByTestId('signup').waitFor({ timeout: 10_000 });
      // the consent banner covers the page until it is answered
      await answerConsentBanner(page, 'reject');
      await expectTidy(ctx, page, 'signup');
      await page.getByTestId('signup-guest').click();
      await page.getByTestId('menu-bar').waitFor({ timeout: 10_000 });
      await page.getByTestId('menu-item-MORE').click();
      await page.getByTestId('more-screen').waitFor({ timeout: 10_000 });
      await expectTidy(ctx, page, 'more');
      // the tab indicator stays below the selected label
      const label = await page.getByTestId('menu-item-MORE').getByText('More').boundingBox();
      const bar = await page.getByTestId('menu-bar').boundingBox();
      const indicator = await page.getByTestId('menu-indicator').boundingBox();
      assert.ok(label && bar && indicator, 'menu parts not drawn');
      assert.ok(indicator.y >= label.y + label.height, `indicator at ${indicator.y} crosses the label ending at ${label.y + label.height}`);
      assert.ok(indicator.y + indicator.height <= bar.y + bar.height, 'indicator below the menu bar');
      await page.getByTestId('more-row-contact').click();
      await page.getByTestId('contact-screen').waitFor({ timeout: 10_000 });
      await expectTidy(ctx, page, 'contact');
      await page.context().close();
    },
  },
  {
    name: 'on a 320 px wide screen at text scale 1.5 the first-run pages, More and contact show every text whole and apart',
    async run(ctx) {
      const page = await ctx.openApp('/');
      await page.setViewportSize({ width: 320, height: 640 });
      await setBrowserFontSize(page, 24);
      await page.getByTestId('welcome-page-0').waitFor({ timeout: 30_000 });
      await expectTidy(ctx, page, 'narrow_welcome');
      await page.getByTestId('onboarding-close').click();
      await page.getByText('Poland (PLN)').waitFor({ timeout: 10_000 });
      await expectTidy(ctx, page, 'narrow_market');
      await page.getByTestId('onboarding-continue').click();
      await page.getByTestId('signup').waitFor({ timeout: 10_000 });
      await answerConsentBanner(page, 'reject');
      await expectTidy(ctx, page, 'narrow_signup');
      await page.getByTestId('signup-guest').click();
      await page.getByTestId('menu-item-MORE').click();
      await page.getByTestId('more-screen').waitFor({ timeout: 10_000 });
      await expectTidy(ctx, page, 'narrow_more');
      await page.getByTestId('more-row-contact').click();
      await page.getByTestId('contact-screen').waitFor({ timeout: 10_000 });
      await expectTidy(ctx, page, 'narrow_contact');
      await page.context().close();
    },
  },
];
