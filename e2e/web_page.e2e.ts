import assert from 'node:assert/strict';

import type { E2eTest } from './harness.ts';

export const tests: E2eTest[] = [
  {
    name: "the web page carries the app's name as its title and the app's emblem as its icon",
    async run(ctx) {
      const page = await ctx.openApp('/');
      await page.getByTestId('onboarding').waitFor({ timeout: 30_000 });
      assert.equal(await page.title(), 'Tavrin');
      const icon = await page.locator('link[rel="icon"]').getAttribute('href');
      assert.ok(icon, 'no icon link');
      const reply = await page.request.get(new URL(icon, page.url()).href);
      assert.equal(reply.status(), 200);
      assert.equal(reply.headers()['content-type'], 'image/png');
      await page.context().close();
    },
  },
];
