import type { E2eTest } from './harness.ts';

export const tests: E2eTest[] = [
  {
    name: 'the app starts and shows its first screen',
    async run(ctx) {
      const page = await ctx.openApp('/');
      await page.getByTestId('app-root').waitFor({ timeout: 30_000 });
      await ctx.screenshot(page, 'app_start');
      await page.context().close();
    },
  },
];
