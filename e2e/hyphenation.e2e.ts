import { join } from 'node:path';

import { type E2eTest, outputDir } from './harness.ts';

export const tests: E2eTest[] = [
  {
    name: 'once the patterns are loaded at start-up, a hyphenated text breaks its words at their hyphenation points',
    async run(ctx) {
      const page = await ctx.openApp('/dev/ui_kit_gallery');
      const box = page.getByTestId('warning-link-box').first();
      await box.waitFor({ timeout: 30_000 });
      // "passengers" of the gallery's warning box, with soft hyphens where it may break
      await page.waitForFunction(
        () => document.querySelector('[data-testid="warning-link-box"]')?.textContent?.includes('pas\u00ADsen\u00ADgers') === true,
        undefined,
        { timeout: 10_000 },
      );
      await box.screenshot({ path: join(outputDir, 'hyphenated_warning_box.png') });
      await page.context().close();
    },
  },
];
