// Checks the web export: every error class of the app keeps its name in the minified bundle, because a release
// build shortens class names and logs and crash reports print `error.name`. Reads the index source map that
// scripts/build_web.sh writes beside the bundle (one section per module, one bundle line per module).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { entryBundle } from './web_entry_bundle.ts';

interface Section {
  offset: { line: number; column: number };
  map: { sources: string[]; sourcesContent?: string[] };
}

const bundle = entryBundle(join(import.meta.dirname, '..', 'dist'));
const lines = readFileSync(bundle, 'utf8').split('\n');
const { sections } = JSON.parse(readFileSync(`${bundle}.map`, 'utf8')) as { sections: Section[] };

const errorClass = /^(?:export\s+)?(abstract\s+)?class\s+(\w+)\s+extends\s+(\w*(?:Error|Exception))\b[^{]*\{([\s\S]*?)^\}/gm;
const problems: string[] = [];
let checked = 0;
for (const { offset, map } of sections) {
  const source = map.sources[0] ?? '';
  if (!/^\/?src\//.test(source) || /\.test\.tsx?$/.test(source)) continue;
  const text = map.sourcesContent?.[0] ?? '';
  const code = lines[offset.line] ?? '';
  for (const [, isAbstract, name, , body] of text.matchAll(errorClass)) {
    if (isAbstract) continue;
    checked++;
    const declared = /\bname\s*=\s*['"](\w+)['"]/.exec(body)?.[1];
    if (declared !== name) problems.push(`${source}: ${name} declares the name ${declared ?? '(none)'}`);
    else if (!code.includes(`"${name}"`) && !code.includes(`'${name}'`)) problems.push(`${source}: ${name} lost its name in the bundle`);
  }
}
if (checked === 0) problems.push('no error class found in the bundle: is the source map there?');
for (const problem of problems) console.error(`web build: ${problem}`);
console.log(`web build: ${checked} error classes keep their names${problems.length ? `, ${problems.length} do not` : ''}`);
process.exit(problems.length ? 1 : 0);
