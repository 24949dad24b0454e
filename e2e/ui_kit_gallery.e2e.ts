import type { Page } from 'playwright-core';

import { type E2eContext, type E2eTest, outputDir } from './harness.ts';

// The gallery's sections, in page order (kept in step with gallerySectionNames of the gallery screen).
const sections = ['theme', 'buttons', 'overlays', 'snack_bars', 'frame', 'fields', 'form_rows', 'messages', 'lists', 'loaders', 'painters'];

async function openGallery(ctx: E2eContext): Promise<Page> {
  const page = await ctx.openApp('/dev/ui_kit_gallery');
  await page.getByTestId('ui-kit-gallery').waitFor({ timeout: 30_000 });
  return page;
}

export const tests: E2eTest[] = [
  {
    name: 'the UI kit gallery shows every section',
    async run(ctx) {
      const page = await openGallery(ctx);
      // A tall page keeps each section fully drawn: the page scrolls inside its own view.
      await page.setViewportSize({ width: 390, height: 3200 });
      for (const name of sections) {
        const section = page.getByTestId(`gallery-section-${name}`);
        await section.scrollIntoViewIfNeeded();
        await section.screenshot({ path: `${outputDir}/ui_kit_gallery_${name}.png` });
      }
      await page.context().close();
    },
  },
  {
    name: 'the gallery opens a dialog, the options sheet and a snack bar over the page',
    async run(ctx) {
      const page = await openGallery(ctx);
      await page.getByTestId('gallery-open-info').click();
      await page.getByText('Boarding pass sent').waitFor({ timeout: 5_000 });
      await page.waitForTimeout(400);
      await ctx.screenshot(page, 'ui_kit_gallery_dialog');
      await page.getByTestId('app-dialog').getByRole('button', { name: 'OK', exact: true }).click();
      await page.getByText('info: dismissed').waitFor({ timeout: 5_000 });

      await page.getByTestId('gallery-open-options').click();
      await page.getByText('Share boarding pass').waitFor({ timeout: 5_000 });
      await page.waitForTimeout(400);
      await ctx.screenshot(page, 'ui_kit_gallery_options_sheet');
      await page.getByRole('button', { name: 'By SMS' }).click();
      await page.getByText('options: sms').waitFor({ timeout: 5_000 });

      await page.getByTestId('gallery-snack-error').click();
      await page.getByText('Could not load the flights').waitFor({ timeout: 5_000 });
      await page.getByTestId('gallery-snack-success').click();
      await page.getByText('Booking added').waitFor({ timeout: 5_000 });
      if ((await page.getByText('Could not load the flights').count()) !== 0) throw new Error('the first snack bar was not replaced');
      await page.waitForTimeout(500);
      await ctx.screenshot(page, 'ui_kit_gallery_snack_bar');
      await page.context().close();
    },
  },
  {
    name: 'the gallery fields upper-case a booking reference and show the form errors on request',
    async run(ctx) {
      const page = await openGallery(ctx);
      await page.setViewportSize({ width: 390, height: 3200 });
      const reference = page.getByTestId('gallery-reference-input');
      await reference.scrollIntoViewIfNeeded();
      await reference.click();
      await page.keyboard.type('abc12x');
      const typed = await reference.inputValue();
      if (typed !== 'ABC12X') throw new Error(`booking reference shows "${typed}"`);
      await page.getByTestId('gallery-validate').click();
      await page.getByText('Enter the surname').waitFor({ timeout: 5_000 });
      await page.getByTestId('gallery-section-fields').screenshot({ path: `${outputDir}/ui_kit_gallery_fields_checked.png` });
      await page.context().close();
    },
  },
];
