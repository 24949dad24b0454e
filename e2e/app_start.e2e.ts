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
  {
    name: 'a configuration service that does not answer holds the first screen for a moment only',
    async run(ctx) {
      // longer than the fetch's own 20 s time-out: only a start that stops waiting early shows the page below in time
      await ctx.control('POST', 'faults', { method: 'GET', path: '/remote-config/config.json', kind: 'timeout', delayMs: 60_000 });
      const page = await ctx.openApp('/');
      await page.getByTestId('welcome-page-0').waitFor({ timeout: 10_000 });
      // the start did ask, and got no answer
      const { faults } = await ctx.control<{ faults: unknown[] }>('GET', 'faults');
      if (faults.length !== 0) throw new Error(`the configuration was never asked for: ${JSON.stringify(faults)}`);
      await page.context().close();
    },
  },
];
