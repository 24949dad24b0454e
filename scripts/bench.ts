// Runs every scripts/bench/*.bench.ts (or those matching the first argument) and prints their figures.
// Each bench file exports `default async function run(): Promise<BenchResult[]>`.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { registerAppSourceHooks } from './bench/app_source_hooks.ts';

interface BenchResult {
  name: string;
  value: number;
  unit: string;
  note?: string;
}

registerAppSourceHooks();
const dir = join(import.meta.dirname, 'bench');
const filter = process.argv[2];
const files = readdirSync(dir)
  .filter((f) => f.endsWith('.bench.ts') && (!filter || f.includes(filter)))
  .sort();
let failed = false;
for (const file of files) {
  console.log(`== ${file}`);
  try {
    const bench = (await import(pathToFileURL(join(dir, file)).href)) as { default: () => Promise<BenchResult[]> };
    for (const r of await bench.default()) {
      console.log(`  ${r.name}: ${Number(r.value.toFixed(4))} ${r.unit}${r.note ? `  (${r.note})` : ''}`);
    }
  } catch (error) {
    failed = true;
    console.log(`  failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
  }
}
process.exit(failed ? 1 : 0);
