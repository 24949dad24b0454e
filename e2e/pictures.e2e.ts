// Pictures: the guest pages' own illustrations at the screen's density, the destination pictures of My Trips
// from the sandbox, and the default picture for a destination without one, asked for only once.
import type { Page, Response } from 'playwright-core';

import type { E2eTest } from './harness.ts';
import { passFirstRun } from './onboarding.e2e.ts';
import { signInFromMore } from './sign_in_steps.ts';

/** The address of a loaded picture inside the element with that test id. */
async function loadedPicture(page: Page, testId: string): Promise<string> {
  const img = page.getByTestId(testId).last().locator('img').first();
  await img.waitFor({ state: 'attached', timeout: 10_000 });
  await page.waitForFunction(
    (el) => el !== null && (el as HTMLImageElement).complete && (el as HTMLImageElement).naturalWidth > 0,
    await img.elementHandle(),
    {
      timeout: 10_000,
    },
  );
  return (await img.getAttribute('src')) ?? '';
}

function failedPictures(page: Page): string[] {
  const failed: string[] = [];
  page.on('response', (response: Response) => {
    if (response.request().resourceType() === 'image' && response.status() >= 400) failed.push(response.url());
  });
  return failed;
}

export const tests: E2eTest[] = [
  {
    name: 'a guest sees the My Trips and Profile pictures drawn at the phone screen density',
    async run(ctx) {
      const page = await ctx.openApp('/');
      await passFirstRun(page);
      await page.getByTestId('menu-item-TRIPS').click();
      const trips = await loadedPicture(page, 'trips_guest_picture');
      // the test phone has two device pixels to a point
      if (!/welcome_1\.[0-9a-f]+@2x\.webp$/.test(trips)) throw new Error(`My Trips shows ${trips}`);
      await ctx.screenshot(page, 'pictures_guest_trips');
      await page.getByTestId('menu-item-PROFILE').click();
      const profile = await loadedPicture(page, 'profile-guest-picture');
      if (!/welcome_2\.[0-9a-f]+@2x\.webp$/.test(profile)) throw new Error(`the Profile tab shows ${profile}`);
      await page.context().close();
    },
  },
  {
    name: 'My Trips shows every destination picture from the sandbox, and a missing one falls back to the default without asking again',
    expectedErrors: [/Failed to load resource: the server responded with a status of 404/],
    async run(ctx) {
      const page = await ctx.openApp('/');
      const failed = failedPictures(page);
      await signInFromMore(page, 'anna.nowak@example.com', 'Tavrin#Anna2026');
      await page.getByTestId('login-screen').waitFor({ state: 'detached', timeout: 20_000 });
      await page.getByTestId('menu-item-TRIPS').last().click();
      await page.getByTestId('trip_card_RT8NVC').last().waitFor({ timeout: 20_000 });
      const address = await loadedPicture(page, 'trip_card_RT8NVC');
      if (!address.endsWith('/cdg.coreimg.82.760.jpg')) throw new Error(`the Paris card shows ${address}`);
      await page.waitForLoadState('networkidle');
      if (failed.length > 0) throw new Error(`pictures the sandbox did not answer: ${failed.join(', ')}`);
      await ctx.screenshot(page, 'pictures_trips');
      await page.context().close();

      // a destination whose picture is missing: the default picture, and no second request for it
      const again = await ctx.openApp('/');
      let asked = 0;
      await again.route('**/destinations/cdg.coreimg.82.760.jpg', async (route) => {
        asked++;
        await route.fulfill({ status: 404, body: 'no picture' });
      });
      await signInFromMore(again, 'anna.nowak@example.com', 'Tavrin#Anna2026');
      await again.getByTestId('login-screen').waitFor({ state: 'detached', timeout: 20_000 });
      await again.getByTestId('menu-item-TRIPS').last().click();
      await loadedPicture(again, 'trip_card_RT8NVC');
      await again.getByTestId('trip_card_RT8NVC').last().getByTestId('trip_default_picture').waitFor({ timeout: 10_000 });
      await again.waitForLoadState('networkidle');
      const first = asked;
      await again.getByTestId('menu-item-MORE').last().click();
      await again.getByTestId('menu-item-TRIPS').last().click();
      await again.getByTestId('trip_card_RT8NVC').last().getByTestId('trip_default_picture').waitFor({ timeout: 10_000 });
      await again.waitForLoadState('networkidle');
      // the list's first drawing may mount the card twice; once the failure is known, it is not asked again
      if (first === 0 || asked !== first)
        throw new Error(`the missing picture was asked for ${first} times, and ${asked - first} more after a tab change`);
      await ctx.screenshot(again, 'pictures_trips_default');
      await again.context().close();
    },
  },
];
