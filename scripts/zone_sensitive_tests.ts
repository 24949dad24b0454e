// Lists the unit test files whose outcome can depend on the machine's time zone: the test file, or the module
// it tests (the same name without ".test"), reads or builds dates and times. scripts/test.sh runs them once more
// under another zone, because the backend sends local wall-clock times without a zone.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const root = join(import.meta.dirname, '..');
const dateApi =
  /new Date\(|Date\.(parse|UTC)\(|\.(get|set)(Hours|Minutes|Date|Day|Month|FullYear|TimezoneOffset)\(|toISOString|toLocale(Date|Time)?String|Intl\.DateTimeFormat|wall.?clock|WallClock|LocalDate|DateTime/;

function* testFiles(dir: string): Generator<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (entry.name === 'node_modules' || entry.name.startsWith('.')) continue;
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* testFiles(path);
    else if (/\.test\.tsx?$/.test(entry.name)) yield path;
  }
}

const sensitive: string[] = [];
for (const top of ['src', 'sandbox']) {
  for (const file of testFiles(join(root, top))) {
    const tested = ['.ts', '.tsx'].map((ext) => file.replace(/\.test\.tsx?$/, ext)).filter((f) => existsSync(f));
    if ([file, ...tested].some((f) => dateApi.test(readFileSync(f, 'utf8')))) sensitive.push(relative(root, file));
  }
}
console.log(sensitive.sort().join('\n'));
