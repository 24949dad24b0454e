// Lighthouse (pinned in package.json) on the web build and on the blank app of scripts/bench/blank_app/, side by
// side: its mobile preset (simulated slow network and CPU), performance only, RUNS runs each, medians. The second
// visit keeps the first visit's storage and HTTP cache (the app's first visit goes through onboarding as a guest),
// as a returning user's would be; the first visit starts from a fresh profile. Both are served by the browser
// tests' static server (compressed, hashed files cached), the app's backend calls going to a sandbox of the bench's
// own; its ports, the servers' and Chrome's come from settings (bench_ports.ts), free ones by default.
import { createHash } from 'node:crypto';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';

import { passFirstRun } from '../../e2e/onboarding.e2e.ts';
import { serveStatic, type StaticServer } from '../../e2e/static_server.ts';
import { benchPorts } from './bench_ports.ts';
import type { BenchResult } from './bench_stats.ts';
import { ensureChromium } from './chromium.ts';
import { type Figures, figuresOf, isFailure, type Run, summarise } from './lighthouse_runs.ts';
import { exportWeb } from './web_start.bench.ts';

const RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
const root = join(import.meta.dirname, '..', '..');
const outDir = join(tmpdir(), `tavrin-bench-lighthouse-${createHash('sha1').update(root).digest('hex').slice(0, 8)}`);

interface Subject {
  readonly name: 'app' | 'blank';
  readonly projectDir: string;
  readonly dist: string;
  /** Readies a returning user's visit on the first one. */
  readonly firstVisit: (page: import('playwright-core').Page) => Promise<void>;
}

const subjects: Subject[] = [
  { name: 'app', projectDir: root, dist: join(outDir, 'app'), firstVisit: passFirstRun },
  {
    name: 'blank',
    projectDir: join(import.meta.dirname, 'blank_app'),
    dist: join(outDir, 'blank'),
    firstVisit: async (page) => void (await page.getByTestId('blank-screen').waitFor({ timeout: 30_000 })),
  },
];

async function audit(chromePath: string, chromePort: number, url: string, secondVisit: Subject['firstVisit'] | undefined): Promise<Run> {
  const chrome = await launch({
    chromePath,
    port: chromePort || undefined,
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'],
  });
  try {
    if (secondVisit) {
      const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
      const [context] = browser.contexts();
      if (!context) throw new Error('the browser reached over CDP has no context');
      const page = await context.newPage();
      await page.setViewportSize({ width: 412, height: 823 });
      await page.goto(url);
      await secondVisit(page);
      await page.close();
      await browser.close();
    }
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      // the second visit keeps what the first left: storage, service state and the HTTP cache
      disableStorageReset: secondVisit !== undefined,
    });
    return result ? figuresOf(result.lhr) : { failure: 'Lighthouse gave no result' };
  } catch (error) {
    return { failure: error instanceof Error ? error.message : String(error) };
  } finally {
    chrome.kill();
  }
}

/** The app's targets, by visit and metric. */
const targets: Record<string, string> = {
  'first visit: performance score': 'target at least 85',
  'first visit: largest contentful paint': "target at most twice the blank app's",
  'second visit: performance score': 'target at least 95',
};

export default async function run(): Promise<BenchResult[]> {
  const chromePath = ensureChromium();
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
  const servers: StaticServer[] = await Promise.all(
    subjects.map((s) => serveStatic(s.dist, ports[s.name], '127.0.0.1', { runtimeSettings: { sandboxOrigin: sandbox.url } })),
  );
  for (const server of servers) sandbox.allowOrigin(server.url);
  const audits = new Map<string, Run[]>();
  try {
    for (let i = 0; i < RUNS; i++) {
      for (const [index, subject] of subjects.entries()) {
        for (const visit of ['first visit', 'second visit'] as const) {
          const key = `${subject.name}: ${visit}`;
          const once = () =>
            audit(chromePath, ports.chrome, `${servers[index]!.url}/`, visit === 'second visit' ? subject.firstVisit : undefined);
          // a run without figures is tried once more; a second failure stays in the notes with its reason
          let one = await once();
          if (isFailure(one)) {
            console.log(`  ${key}, run ${i + 1}: no figures (${one.failure}); trying once more`);
            one = await once();
          }
          audits.set(key, [...(audits.get(key) ?? []), one]);
        }
      }
    }
  } finally {
    await Promise.all([...servers.map((s) => s.close()), sandbox.close()]);
  }
  const results: BenchResult[] = [];
  for (const visit of ['first visit', 'second visit'] as const) {
    for (const [metric, unit, pick] of [
      ['performance score', 'points', (a: Figures) => a.score],
      ['largest contentful paint', 'ms', (a: Figures) => a.lcp],
      ['first contentful paint', 'ms', (a: Figures) => a.fcp],
      ['total blocking time', 'ms', (a: Figures) => a.tbt],
      ['speed index', 'ms', (a: Figures) => a.si],
    ] as const) {
      for (const subject of subjects) {
        const name = `Lighthouse mobile, ${visit}: ${subject.name}: ${metric}`;
        const { median, note } = summarise(audits.get(`${subject.name}: ${visit}`)!, pick);
        const target = subject.name === 'app' ? targets[`${visit}: ${metric}`] : undefined;
        results.push(
          median === undefined
            ? { name, value: 0, unit: 'runs with figures', note }
            : { name, value: Math.round(median), unit, note: target ? `${target}; ${note}` : note },
        );
      }
    }
  }
  const lcp = (subject: string) => summarise(audits.get(`${subject}: first visit`)!, (a) => a.lcp).median;
  const [appLcp, blankLcp] = [lcp('app'), lcp('blank')];
  if (appLcp !== undefined && blankLcp) {
    results.push({
      name: 'Lighthouse mobile, first visit: ratio app / blank: largest contentful paint',
      value: Math.round((appLcp / blankLcp) * 100) / 100,
      unit: 'x',
      note: 'target at most 2',
    });
  }
  results.push({ name: 'Lighthouse runs', value: RUNS, unit: 'each', note: 'medians' });
  return results;
}
