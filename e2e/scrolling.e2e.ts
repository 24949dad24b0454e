import type { Page } from 'playwright-core';

import type { E2eContext, E2eTest } from './harness.ts';
import { passFirstRun } from './onboarding.e2e.ts';
import { expectPageInPlace, expectSwipesToBottom } from './scrolling.ts';
import { signInFromMore } from './sign_in_steps.ts';

const tabs = ['SEARCH', 'TRIPS', 'PROFILE', 'MORE'] as const;

/** Opens each tab, swipes to its bottom and checks its last text sits above the tab bar with the frame in place. */
async function walkTabs(ctx: E2eContext, page: Page, who: string): Promise<void> {
  for (const tab of tabs) {
    await page.getByTestId(`menu-item-${tab}`).last().click();
    const frame = page.getByTestId(`scaffold-${tab}`).last();
    await frame.waitFor({ timeout: 10_000 });
    // the tab's own page: what lies above the tab bar
    const body = frame.locator(':scope > div').first();
    await page.waitForFunction(() => !document.querySelector('[data-testid="profile-loading"]'));
    await expectSwipesToBottom(page, body, `${who} ${tab} tab`, page.getByTestId('menu-bar').last());
    await expectPageInPlace(page, `${who} ${tab} tab`);
    await ctx.screenshot(page, `scrolled_${who}_${tab.toLowerCase()}`);
  }
}

export const tests: E2eTest[] = [
  {
    name: 'a guest swipes every tab and the registration page to their bottoms, the tab bar staying at the foot of the window',
    async run(ctx) {
      const page = await ctx.openApp('/');
      await passFirstRun(page);
      await walkTabs(ctx, page, 'guest');
      await page.getByTestId('menu-item-PROFILE').click();
      await page.getByTestId('profile-register').click();
      const register = page.getByTestId('register-screen').last();
      await register.waitFor({ timeout: 10_000 });
      await expectSwipesToBottom(page, register, 'registration page');
      await expectPageInPlace(page, 'registration page');
      await ctx.screenshot(page, 'scrolled_registration');
      await page.context().close();
    },
  },
  {
    name: 'a signed-in customer swipes to Delete account at the foot of the Profile tab and its dialog dims the whole window',
    async run(ctx) {
      const page = await ctx.openApp('/');
      await signInFromMore(page, 'anna.kowalska@example.com', 'Tavrin2026');
      await page.getByText('Hello Anna!').waitFor({ timeout: 20_000 });
      await walkTabs(ctx, page, 'customer');
      await page.getByTestId('menu-item-PROFILE').last().click();
      const frame = page.getByTestId('scaffold-PROFILE').last();
      await expectSwipesToBottom(page, frame.locator(':scope > div').first(), 'customer Profile tab', page.getByTestId('menu-bar').last());
      const remove = page.getByTestId('delete-account-button').last();
      await remove.click();
      const barrier = page.getByTestId('overlay-barrier').last();
      await barrier.waitFor({ timeout: 10_000 });
      const box = await barrier.boundingBox();
      const viewport = page.viewportSize()!;
      if (!box || box.y > 0 || box.x > 0 || box.y + box.height < viewport.height || box.x + box.width < viewport.width) {
        throw new Error(`the dialog's dim layer covers ${JSON.stringify(box)} of a ${viewport.width}x${viewport.height} window`);
      }
      await expectPageInPlace(page, 'delete dialog');
      await ctx.screenshot(page, 'scrolled_delete_dialog');
      await page.context().close();
    },
  },
];
