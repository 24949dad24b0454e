// The Android bundle (Hermes bytecode, as `expo export --platform android` builds it) against a blank app of the
// same stack (scripts/bench/blank_app/), and what takes the most room in it: its modules summed by package and
// by app folder, from a JavaScript export of the same bundle with its source map.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { BenchResult } from './bench_stats.ts';
import { bundleModules } from './bundle_modules.ts';

const root = join(import.meta.dirname, '..', '..');
// one folder per checkout, so benchmarks of two work trees never share an export
const outDir = join(tmpdir(), `tavrin-bench-android-${createHash('sha1').update(root).digest('hex').slice(0, 8)}`);
const TOP = 12;

export function exportAndroid(projectDir: string, dist: string, bytecode: boolean): string {
  rmSync(dist, { recursive: true, force: true });
  mkdirSync(dist, { recursive: true });
  const cli = join(root, 'node_modules', 'expo', 'bin', 'cli');
  const args = ['export', '--platform', 'android', '--output-dir', dist, ...(bytecode ? [] : ['--no-bytecode', '--source-maps'])];
  execFileSync(process.execPath, [cli, ...args], {
    cwd: projectDir,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const bundles = join(dist, '_expo', 'static', 'js', 'android');
  const name = readdirSync(bundles).find((f) => f.endsWith(bytecode ? '.hbc' : '.js'));
  if (!name) throw new Error(`no Android bundle in ${bundles}`);
  return join(bundles, name);
}

const kb = (n: number) => Math.round(n / 102.4) / 10;

export default async function run(): Promise<BenchResult[]> {
  const app = exportAndroid(root, join(outDir, 'app'), true);
  const blank = exportAndroid(join(import.meta.dirname, 'blank_app'), join(outDir, 'blank'), true);
  const appJs = exportAndroid(root, join(outDir, 'app-js'), false);
  const [appSize, blankSize] = [statSync(app).size, statSync(blank).size];
  const results: BenchResult[] = [
    { name: 'app: Android bundle, Hermes bytecode', value: kb(appSize), unit: 'KB' },
    { name: 'blank: Android bundle, Hermes bytecode', value: kb(blankSize), unit: 'KB' },
    { name: 'ratio app / blank: Android bundle', value: Math.round((appSize / blankSize) * 100) / 100, unit: 'x' },
  ];
  const rows = (depth: number) => bundleModules(appJs, depth);
  const total = rows(3).reduce((sum, r) => sum + r.raw, 0);
  results.push({ name: 'app: Android bundle, JavaScript before bytecode', value: kb(total), unit: 'KB' });
  const packages = rows(3).filter((r) => !r.group.startsWith('src/') && !r.group.startsWith('assets/'));
  const folders = rows(2).filter((r) => r.group.startsWith('src/') || r.group.startsWith('assets/'));
  for (const [kind, list] of [
    ['package', packages],
    ['app folder', folders],
  ] as const) {
    for (const r of list.slice(0, TOP)) {
      results.push({
        name: `app: Android bundle, ${kind} ${r.group}`,
        value: kb(r.raw),
        unit: 'KB',
        note: `${((100 * r.raw) / total).toFixed(1)} % of the JavaScript`,
      });
    }
  }
  return results;
}
