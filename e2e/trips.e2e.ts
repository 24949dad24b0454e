import type { E2eTest } from './harness.ts';
import { passFirstRun } from './onboarding.e2e.ts';

export const tests: E2eTest[] = [
  {
    name: 'a guest sees the My Trips invitation to check in, register or sign in',
    async run(ctx) {
      const page = await ctx.openApp('/');
      await passFirstRun(page);
      await page.getByTestId('menu-item-TRIPS').click();
      await page.getByTestId('trips_guest').waitFor({ timeout: 10_000 });
      await page.getByTestId('trips_guest_sign_in').waitFor();
      await ctx.screenshot(page, 'trips_guest');
      await page.context().close();
    },
  },
];
