// Start-up of the web build against a blank app of the same stack (scripts/bench/blank_app/), measured in one
// run: both are exported with the same Expo and Metro, served by the browser tests' static server and loaded
// cold (no HTTP cache, fresh storage) in Chromium at a phone viewport, alternately, ROUNDS times each after a
// round that is not kept.
// The app's second visit follows a first run through onboarding as a guest; its first tab screen is My Trips. A
// third, cold first visit with the CPU slowed 4 times (as on a low-end phone) gives the paints under load.
// The app's backend calls reach a sandbox of the bench's own, so that a browser-test run holding the fixed port
// is neither disturbed nor read; its ports and the servers' come from settings (bench_ports.ts), free ones by default.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchBrowser } from '../../e2e/harness.ts';
import { passFirstRun } from '../../e2e/onboarding.e2e.ts';
import { serveStatic, type StaticServer } from '../../e2e/static_server.ts';
import { finishWebExport } from '../start_script_parts.ts';
import { benchPorts } from './bench_ports.ts';
import { type BenchResult, median } from './bench_stats.ts';
import { ensureChromium } from './chromium.ts';

const ROUNDS = Number(process.env.BENCH_WEB_ROUNDS ?? 5);
const root = join(import.meta.dirname, '..', '..');
// one folder per checkout, so benchmarks of two work trees never share an export
const outDir = join(tmpdir(), `tavrin-bench-web-${createHash('sha1').update(root).digest('hex').slice(0, 8)}`);
/** The address every backend build setting defaults to. */
const backendOrigin = 'http://127.0.0.1:8787';

interface Subject {
  readonly name: 'app' | 'blank';
  readonly projectDir: string;
  readonly dist: string;
  /** Shown first: the splash picture for the app. */
  readonly firstScreen: string;
  /** Ready for the user on a first visit. */
  readonly firstReady: string;
  /** The first tab screen on a second visit. */
  readonly tabScreen: string;
  prepareSecondVisit(page: Page): Promise<void>;
}

const subjects: Subject[] = [
  {
    name: 'app',
    projectDir: root,
    dist: join(outDir, 'app'),
    firstScreen: '#boot-splash img, [data-testid="splash_logo"]',
    firstReady: '[data-testid="onboarding"]',
    tabScreen: '[data-testid="scaffold-TRIPS"]',
    prepareSecondVisit: passFirstRun,
  },
  {
    name: 'blank',
    projectDir: join(import.meta.dirname, 'blank_app'),
    dist: join(outDir, 'blank'),
    firstScreen: '[data-testid="blank-screen"]',
    firstReady: '[data-testid="blank-screen"]',
    tabScreen: '[data-testid="blank-screen"]',
    prepareSecondVisit: async () => undefined,
  },
];

interface Visit {
  /** ms after navigation start */
  fcp: number;
  firstScreen: number;
  ready: number;
  longTasks: number;
  /** paths of the scripts fetched until ready */
  scripts: string[];
}

interface Round {
  first: Visit;
  second: Visit;
  /** a first visit with the CPU slowed 4 times, as on a low-end phone */
  slowCpu: Visit;
}

export function exportWeb(subject: { projectDir: string; dist: string }): void {
  mkdirSync(subject.dist, { recursive: true });
  const cli = join(root, 'node_modules', 'expo', 'bin', 'cli');
  execFileSync(process.execPath, [cli, 'export', '--platform', 'web', '--output-dir', subject.dist, '--clear'], {
    cwd: subject.projectDir,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_PUBLIC_DEV_TOOLS: '0' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  // as the app's build scripts do; the blank app stays the stack's plain export
  if (subject.projectDir === root) finishWebExport(subject.dist);
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((f) => join(dir, f))
    .filter((f) => statSync(f).isFile());
}

interface Size {
  raw: number;
  gzip: number;
}

function sizeOf(files: string[]): Size {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return { raw, gzip };
}

/** Watches the page from its first script on: marks the first frame that shows each selector, and long tasks. */
function pageProbe(selectors: Record<string, string>): void {
  type Probe = { marks: Record<string, number>; longTasks: { start: number; duration: number }[] };
  const probe: Probe = { marks: {}, longTasks: [] };
  (window as unknown as { __benchProbe: Probe }).__benchProbe = probe;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const visible = (selector: string): boolean => {
    for (const element of Array.from(document.querySelectorAll(selector))) {
      const box = element.getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden') return true;
    }
    return false;
  };
  const pending = new Set(Object.keys(selectors));
  const frame = (): void => {
    for (const name of [...pending]) {
      const selector = selectors[name];
      if (selector === undefined || !visible(selector)) continue;
      pending.delete(name);
      const shown = performance.now();
      probe.marks[name] = shown;
      // ready for input: the first task after the frame that showed it
      setTimeout(() => (probe.marks[`${name}:task`] = performance.now() - shown), 0);
    }
    if (pending.size > 0) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

type ProbeResult = {
  marks: Record<string, number>;
  longTasks: { start: number; duration: number }[];
  fcp?: number;
  timeOrigin: number;
};

async function visit(
  context: BrowserContext,
  url: string,
  selectors: Record<string, string>,
  readyMark: string,
  cpuSlowdown = 1,
): Promise<{ page: Page; visit: Visit }> {
  const page = await context.newPage();
  if (cpuSlowdown > 1) await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  const requested: { path: string; at: number }[] = [];
  const onRequest = (request: { url(): string }) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('.js')) requested.push({ path, at: Date.now() });
  };
  context.on('request', onRequest);
  await page.addInitScript(pageProbe, selectors);
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(
    (mark) => {
      const probe = (window as unknown as { __benchProbe?: { marks: Record<string, number> } }).__benchProbe;
      return (
        probe !== undefined &&
        probe.marks[`${mark}:task`] !== undefined &&
        performance.getEntriesByName('first-contentful-paint').length > 0
      );
    },
    readyMark,
    { timeout: 60_000, polling: 50 },
  );
  context.off('request', onRequest);
  const result = await page.evaluate((): ProbeResult => {
    const probe = (window as unknown as { __benchProbe: ProbeResult }).__benchProbe;
    return { ...probe, fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime, timeOrigin: performance.timeOrigin };
  });
  const markAt = result.marks[readyMark];
  const taskAt = result.marks[`${readyMark}:task`];
  if (markAt === undefined || taskAt === undefined) throw new Error(`the page set no "${readyMark}" marks`);
  const ready = markAt + taskAt;
  const longTasks = result.longTasks.filter((t) => t.start < ready).reduce((sum, t) => sum + t.duration, 0);
  const readyAt = result.timeOrigin + ready;
  return {
    page,
    visit: {
      fcp: result.fcp ?? Number.NaN,
      firstScreen: result.marks.firstScreen ?? Number.NaN,
      ready,
      longTasks,
      scripts: [...new Set(requested.filter((r) => r.at <= readyAt).map((r) => r.path))],
    },
  };
}

/** A phone-sized context whose backend calls reach the bench's own sandbox. */
async function phoneContext(browser: Browser, sandboxUrl: string): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
  });
  await context.route(`${backendOrigin}/**`, async (route) => {
    const target = route.request().url().replace(backendOrigin, sandboxUrl);
    const response = await route.fetch({ url: target });
    // the body comes decoded: the sandbox's encoding and length no longer describe it
    const headers = Object.fromEntries(
      Object.entries(response.headers()).filter(([name]) => name !== 'content-encoding' && name !== 'content-length'),
    );
    await route.fulfill({ response, headers });
  });
  return context;
}

async function measure(browser: Browser, subject: Subject, server: StaticServer, sandboxUrl: string): Promise<Round> {
  const context = await phoneContext(browser, sandboxUrl);
  try {
    const first = await visit(context, `${server.url}/`, { firstScreen: subject.firstScreen, ready: subject.firstReady }, 'ready');
    await subject.prepareSecondVisit(first.page);
    await first.page.close();
    const second = await visit(context, `${server.url}/`, { firstScreen: subject.firstScreen, ready: subject.tabScreen }, 'ready');
    await second.page.close();
    return { first: first.visit, second: second.visit, slowCpu: await slowFirstVisit(browser, subject, server, sandboxUrl) };
  } finally {
    await context.close();
  }
}

/** A cold first visit in a fresh context with the CPU slowed 4 times; only its paints are kept. */
async function slowFirstVisit(browser: Browser, subject: Subject, server: StaticServer, sandboxUrl: string): Promise<Visit> {
  const context = await phoneContext(browser, sandboxUrl);
  try {
    const slow = await visit(context, `${server.url}/`, { firstScreen: subject.firstScreen }, 'firstScreen', 4);
    await slow.page.close();
    return slow.visit;
  } finally {
    await context.close();
  }
}

export default async function run(): Promise<BenchResult[]> {
  ensureChromium();
  const ports = benchPorts();
  for (const subject of subjects) exportWeb(subject);
  const { startSandbox } = (await import(pathToFileURL(join(root, 'sandbox', 'server.ts')).href)) as {
    startSandbox(options: { port?: number; log?: (line: string) => void }): Promise<{
      url: string;
      allowOrigin(origin: string): void;
      close(): Promise<void>;
    }>;
  };
  const sandbox = await startSandbox({ port: ports.sandbox, log: () => undefined });
  const servers = await Promise.all(subjects.map((s) => serveStatic(s.dist, ports[s.name])));
  for (const server of servers) sandbox.allowOrigin(server.url);
  const browser = await launchBrowser();
  const rounds: Record<Subject['name'], Round[]> = { app: [], blank: [] };
  try {
    // one round first that is not kept: the servers compress each file at its first request, which would slow
    // the first round's loads, and the browser and the sandbox start their own work
    for (let i = -1; i < ROUNDS; i++) {
      for (const [index, subject] of subjects.entries()) {
        const server = servers[index];
        if (!server) throw new Error(`${subject.name}: no server for its export`);
        const round = await measure(browser, subject, server, sandbox.url);
        if (i >= 0) rounds[subject.name].push(round);
      }
    }
  } finally {
    await browser.close();
    await Promise.all([...servers.map((s) => s.close()), sandbox.close()]);
  }

  const figures = subjects.map((subject) => {
    const all = rounds[subject.name];
    const js = filesUnder(subject.dist).filter((f) => f.endsWith('.js'));
    // what a start fetched until its screen was ready: a second visit's tab screen, a first run's first screen
    const atStart = [...new Set(all.flatMap((r) => r.second.scripts))].map((p) => join(subject.dist, p));
    // a first run's as the median of its rounds: a slow round's first screen comes late enough for scripts asked
    // for after that screen (the work held for it) to be counted
    const firstRunSizes = all.map((r) => sizeOf(r.first.scripts.map((p) => join(subject.dist, p))));
    const fonts = filesUnder(subject.dist).filter((f) => /\.(ttf|otf|woff2?)$/.test(f));
    return {
      subject,
      startJs: sizeOf(atStart),
      firstRunJs: { raw: median(firstRunSizes.map((f) => f.raw)), gzip: median(firstRunSizes.map((f) => f.gzip)) },
      totalJs: sizeOf(js),
      fonts: fonts.length,
      fontBytes: sizeOf(fonts).raw,
      startScripts: atStart.map((f) => relative(subject.dist, f)),
      fcp: median(all.map((r) => r.first.fcp)),
      firstScreen: median(all.map((r) => r.first.firstScreen)),
      firstReady: median(all.map((r) => r.first.ready)),
      tabScreen: median(all.map((r) => r.second.ready)),
      firstReadyRuns: all.map((r) => r.first.ready),
      tabScreenRuns: all.map((r) => r.second.ready),
      longTasksFirst: median(all.map((r) => r.first.longTasks)),
      longTasksSecond: median(all.map((r) => r.second.longTasks)),
      slowFcp: median(all.map((r) => r.slowCpu.fcp)),
      slowFirstScreen: median(all.map((r) => r.slowCpu.firstScreen)),
    };
  });
  const [app, blank] = figures;
  if (!app || !blank) throw new Error('expected the figures of the app and of the blank app');
  const kb = (n: number) => Math.round(n / 102.4) / 10;
  const results: BenchResult[] = [];
  type Figure = (typeof figures)[number];
  // `runs` gives a timed row's rounds, printed beside its median, and the app's round against the blank app's
  // round run beside it for the ratio
  const row = (name: string, unit: string, pick: (f: Figure) => number, target?: number, runs?: (f: Figure) => number[]) => {
    for (const f of figures) {
      const note = runs ? `median of ${runs(f).length}; runs ${runs(f).map(Math.round).join(', ')}` : undefined;
      results.push({ name: `${f.subject.name}: ${name}`, value: pick(f), unit, note });
    }
    if (pick(blank) <= 0) return;
    const ratio = pick(app) / pick(blank);
    const perRound = runs ? runs(app).map((v, i) => (v / runs(blank)[i]!).toFixed(2)) : undefined;
    const notes = [target ? `target at most ${target}` : undefined, perRound ? `round by round ${perRound.join(', ')}` : undefined];
    results.push({
      name: `ratio app / blank: ${name}`,
      value: Math.round(ratio * 100) / 100,
      unit: 'x',
      note: notes.filter((n) => n !== undefined).join('; ') || undefined,
    });
  };
  row('JS at start, raw', 'KB', (f) => kb(f.startJs.raw));
  row('JS at start, gzip', 'KB', (f) => kb(f.startJs.gzip), 2.5);
  row('JS of a first run until its first screen, gzip', 'KB', (f) => kb(f.firstRunJs.gzip));
  row('JS in the export, raw', 'KB', (f) => kb(f.totalJs.raw));
  row('JS in the export, gzip', 'KB', (f) => kb(f.totalJs.gzip));
  row('first contentful paint', 'ms', (f) => Math.round(f.fcp));
  row('first screen visible (app: splash picture)', 'ms', (f) => Math.round(f.firstScreen), 1.5);
  row('first contentful paint, CPU slowed 4x', 'ms', (f) => Math.round(f.slowFcp));
  row('first screen visible, CPU slowed 4x', 'ms', (f) => Math.round(f.slowFirstScreen));
  row(
    'first visit, first screen ready (app: onboarding)',
    'ms',
    (f) => Math.round(f.firstReady),
    2,
    (f) => f.firstReadyRuns,
  );
  row(
    'second visit, first tab screen ready',
    'ms',
    (f) => Math.round(f.tabScreen),
    2,
    (f) => f.tabScreenRuns,
  );
  row('long tasks until the first screen is ready', 'ms', (f) => Math.round(f.longTasksFirst));
  row('long tasks until the tab screen is ready', 'ms', (f) => Math.round(f.longTasksSecond));
  results.push({ name: 'app: font files in the export', value: app.fonts, unit: 'files', note: `${kb(app.fontBytes)} KB` });
  results.push({ name: 'app: scripts at start', value: app.startScripts.length, unit: 'files', note: app.startScripts.join(', ') });
  results.push({ name: 'rounds', value: ROUNDS, unit: 'cold loads each', note: 'medians' });
  return results;
}
