import type { E2eTest } from './harness.ts';
import { passFirstRun } from './onboarding.e2e.ts';

const tabs = ['SEARCH', 'TRIPS', 'PROFILE', 'MORE'] as const;

export const tests: E2eTest[] = [
  {
    name: 'the app opens into the tab frame and every tab can be selected',
    async run(ctx) {
      const page = await ctx.openApp('/');
      await passFirstRun(page);
      for (const tab of tabs) {
        await page.getByTestId(`menu-item-${tab}`).click();
        await page.getByTestId(`scaffold-${tab}`).waitFor({ timeout: 5_000 });
        const selected = await page.getByTestId(`menu-item-${tab}`).getAttribute('aria-selected');
        if (selected !== 'true') throw new Error(`tab ${tab} is not marked selected`);
      }
      await ctx.screenshot(page, 'tab_frame_more');
      await page.context().close();
    },
  },
];
