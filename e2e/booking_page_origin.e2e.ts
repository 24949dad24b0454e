import { chooseWarsawLondon, pickRoundTrip } from './booker_calendar.e2e.ts';
import { dayOffset } from './days.ts';
import type { E2eTest } from './harness.ts';
import { signInFromMore } from './sign_in_steps.ts';

const identityPrefix = 'CognitoIdentityServiceProvider';

export const tests: E2eTest[] = [
  {
    name: "a signed-in customer's booking page runs sandboxed on an origin of its own, holds the identity in its own page storage without the refresh token, and cannot reach the app",
    async run(ctx) {
      const page = await ctx.openApp('/');
      await signInFromMore(page, 'anna.kowalska@example.com', 'Tavrin2026');
      await page.getByText('Hello Anna!').last().waitFor({ timeout: 20_000 });
      await page.getByTestId('menu-item-SEARCH').last().click();
      await chooseWarsawLondon(page);
      await pickRoundTrip(page, dayOffset(12), dayOffset(19));
      await page.getByRole('button', { name: 'Confirm' }).click();
      await page.getByTestId('date-range-calendar').waitFor({ state: 'detached', timeout: 5_000 });
      await page.getByTestId('booker-search-button').click();
      await page.getByTestId('ibe-screen').waitFor({ timeout: 10_000 });

      const view = page.locator('iframe[data-testid="platform-web-view"]');
      const site = page.frameLocator('iframe[data-testid="platform-web-view"]');
      await site.locator('#page-title', { hasText: 'Choose your flights' }).waitFor({ timeout: 30_000 });
      // the app writes the identity items 500 ms after the page's load; the page shows whom it was given
      await site.locator('#identity', { hasText: /^Signed in as \S+/ }).waitFor({ timeout: 10_000 });
      await site.locator('#refresh-token[data-present="false"]').waitFor({ state: 'attached' });

      const sandbox = (await view.getAttribute('sandbox')) ?? '';
      if (!sandbox.includes('allow-scripts') || sandbox.includes('allow-same-origin')) {
        throw new Error(`the booking page's frame is sandboxed as "${sandbox}"`);
      }
      const frame = page.frames().find((f) => f.url().includes('/web/tavrin-airways/'));
      if (!frame) throw new Error('no frame shows the booking page');
      const appOrigin = new URL(page.url()).origin;
      if (new URL(frame.url()).origin === appOrigin) throw new Error(`the booking page is shown on the app's origin ${appOrigin}`);

      const inside = await frame.evaluate((prefix) => {
        let reachesApp = true;
        try {
          void window.parent.document.title;
        } catch {
          reachesApp = false;
        }
        const keys: string[] = [];
        for (let i = 0; i < localStorage.length; i++) keys.push(localStorage.key(i) ?? '');
        return { origin: self.origin, reachesApp, identityKeys: keys.filter((k) => k.startsWith(prefix)) };
      }, identityPrefix);
      if (inside.origin !== 'null') throw new Error(`the booking page runs with the origin ${inside.origin}`);
      if (inside.reachesApp) throw new Error("the booking page reads the app's document");
      const kinds = inside.identityKeys.map((k) => k.split('.').pop()).sort();
      if (JSON.stringify(kinds) !== JSON.stringify(['LastAuthUser', 'accessToken', 'idToken'])) {
        throw new Error(`the booking page holds the identity items ${JSON.stringify(kinds)}`);
      }

      const inApp = await page.evaluate(
        (prefix) => [...Object.keys(localStorage), ...Object.keys(sessionStorage)].filter((k) => k.startsWith(prefix)),
        identityPrefix,
      );
      if (inApp.length > 0) throw new Error(`the app's own storage holds the booking page's items ${JSON.stringify(inApp)}`);
      await page.context().close();
    },
  },
];
