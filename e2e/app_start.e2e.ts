import type { E2eTest } from './harness.ts';
import { passFirstRun } from './onboarding.e2e.ts';

interface StartFrame {
  /** the logo shown: the page's own before any script, the splash page's, or the one the start route's page is built behind */
  logo?: { kind: 'boot' | 'splash' | 'cover'; box: [number, number, number, number] };
  /** My Trips' frame shows, and with it its menu bar and its page */
  tabs: boolean;
  whole: boolean;
}

/** Runs in the page from its first script: what each frame shows, until My Trips has shown for a few frames. */
function startFrameProbe(): void {
  const frames: StartFrame[] = [];
  (window as unknown as { startFrames: StartFrame[] }).startFrames = frames;
  const shown = (selector: string): DOMRect | undefined => {
    for (const element of Array.from(document.querySelectorAll(selector))) {
      const box = element.getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden') return box;
    }
    return undefined;
  };
  let after = 0;
  const frame = (): void => {
    const splash = shown('[data-testid="splash_logo"]');
    const cover = shown('[data-testid="start-cover_logo"]');
    const boot = shown('#boot-splash-logo');
    const box = splash ?? cover ?? boot;
    const tabs = shown('[data-testid="scaffold-TRIPS"]') !== undefined;
    frames.push({
      logo: box && { kind: splash ? 'splash' : cover ? 'cover' : 'boot', box: [box.x, box.y, box.width, box.height] },
      tabs,
      whole: tabs && shown('[data-testid="menu-bar"]') !== undefined && shown('[data-testid="trips_guest"]') !== undefined,
    });
    if (tabs) after++;
    if (after < 3) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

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
    name: 'a second visit keeps the splash logo in place until My Trips shows whole',
    async run(ctx) {
      const page = await ctx.openApp('/');
      await passFirstRun(page);
      await page.addInitScript(startFrameProbe);
      // a new visit at the app's address (a reload would reopen the tab the address bar names)
      await page.goto(`${ctx.appUrl}/`, { waitUntil: 'commit' });
      await page.getByTestId('trips_guest').waitFor({ timeout: 30_000 });
      await page.waitForFunction(() => (window as unknown as { startFrames: StartFrame[] }).startFrames.filter((f) => f.tabs).length >= 3);
      const frames = await page.evaluate(() => (window as unknown as { startFrames: StartFrame[] }).startFrames);
      const firstTabs = frames.findIndex((f) => f.tabs);
      const before = frames.slice(
        frames.findIndex((f) => f.logo !== undefined),
        firstTabs,
      );
      // My Trips is built behind the splash's look: from the page's own logo on, a logo shows in every frame
      // (the splash page's own frame may pass unpainted when start-up is quick) and stays where it was drawn
      if (before.length === 0 || before.some((f) => f.logo === undefined) || !before.some((f) => f.logo?.kind === 'cover')) {
        throw new Error(`the logo was not kept up while My Trips was built: ${JSON.stringify(frames)}`);
      }
      const [x, y, w, h] = before[0]!.logo!.box;
      for (const f of before) {
        const [fx, fy, fw, fh] = f.logo!.box;
        if (Math.abs(fx - x) > 0.5 || Math.abs(fy - y) > 0.5 || Math.abs(fw - w) > 0.5 || Math.abs(fh - h) > 0.5) {
          throw new Error(`the logo moved while My Trips was built: ${JSON.stringify(frames)}`);
        }
      }
      // from its first frame My Trips is whole and the logo gone
      const shown = frames.slice(firstTabs);
      if (!shown.every((f) => f.whole && f.logo === undefined)) throw new Error(`My Trips showed in part: ${JSON.stringify(frames)}`);
      await ctx.screenshot(page, 'second_visit_trips');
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
