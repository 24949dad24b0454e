// Splits the start script of a web export into a few scripts of about the same size, each asking the browser to
// compile all of its functions up front. A browser compiles each script a page loads on a background thread as it
// arrives, but only a script's top level: a function is compiled on the page's only thread at its first call, and
// at start-up that is most of the bundle's functions (a third of the time to the first screen). With the
// compile hint ("//# allFunctionsCalledOnLoad", read by Chromium's engine, a comment to the others) the whole
// script is compiled in the background, and split in parts that is done on several threads at once.
// The parts keep the export's order (each is `defer`red, so they run in the page's order): every module is defined
// before the last part's run calls start the app. Before the split, the chunks a first run loads before its
// first page shows are joined (`joinChunks`). Usage: node scripts/start_script_parts.ts <export folder>
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';

import { joinChunks } from './joined_chunks.ts';
import { scriptFolder } from './web_entry_bundle.ts';

export const compileHint = '//# allFunctionsCalledOnLoad';
/** A few background threads' worth: more parts gain nothing and cost compression. */
const defaultParts = 6;

interface Section {
  offset: { line: number; column: number };
  map: unknown;
}

interface IndexedMap {
  version: number;
  sections: Section[];
}

interface Module {
  /** the module's first line in the script */
  line: number;
  text: string;
}

/** The script's modules (one `__d(` call each, some spanning lines) and its run calls, in order. */
function readScript(script: string, name: string): { modules: Module[]; runs: string[]; mapUrl: boolean } {
  const modules: Module[] = [];
  const runs: string[] = [];
  let mapUrl = false;
  const lines = script.split('\n');
  lines.forEach((line, index) => {
    if (line.startsWith('__r(') && modules.length > 0) runs.push(line);
    else if (line.startsWith('//# sourceMappingURL=')) mapUrl = true;
    else if (line.startsWith('//# debugId=') || (line === '' && index === lines.length - 1)) return;
    else if (runs.length > 0) throw new Error(`${name}: line ${index + 1} follows the run calls`);
    else if (line.startsWith('__d(')) modules.push({ line: index, text: line });
    else if (modules.length === 0) throw new Error(`${name}: line ${index + 1} comes before the first module`);
    else modules[modules.length - 1]!.text += `\n${line}`;
  });
  if (modules.length === 0 || runs.length === 0) throw new Error(`${name}: no modules or no run calls`);
  return { modules, runs, mapUrl };
}

/** Consecutive runs of modules, `count` of them or fewer, each about the same number of bytes. */
function balancedParts<T>(items: readonly T[], size: (item: T) => number, count: number): T[][] {
  const total = items.reduce((sum, item) => sum + size(item), 0);
  const parts: T[][] = [[]];
  let before = 0;
  for (const item of items) {
    if (before >= (total * parts.length) / count && parts.length < count) parts.push([]);
    parts[parts.length - 1]!.push(item);
    before += size(item);
  }
  return parts;
}

function hashed(text: string): string {
  return createHash('md5').update(text).digest('hex');
}

/**
 * Replaces the start script that `dist`'s index.html loads (and its indexed source map, when the export wrote
 * one) by `count` parts; answers the parts' paths under `dist`, in the page's order.
 */
export function splitStartScript(dist: string, count = defaultParts): string[] {
  const htmlPath = join(dist, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const tags = [...html.matchAll(/<script src="(\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js)" defer><\/script>/g)];
  if (tags.length !== 1) throw new Error(`${htmlPath}: ${tags.length} start scripts where one is split`);
  const [tag, src] = tags[0]! as unknown as [string, string];
  const scriptPath = join(dist, src);
  const { modules, runs, mapUrl } = readScript(readFileSync(scriptPath, 'utf8'), basename(src));
  const mapPath = `${scriptPath}.map`;
  const map = existsSync(mapPath) ? (JSON.parse(readFileSync(mapPath, 'utf8')) as IndexedMap) : undefined;
  // the map has one section a module, starting at its line: anything else would be mapped wrongly
  if (
    map &&
    (map.sections.length !== modules.length || map.sections.some((s, i) => s.offset.line !== modules[i]!.line || s.offset.column !== 0))
  ) {
    throw new Error(`${mapPath}: its sections are not the script's modules`);
  }
  const parts = balancedParts(modules, (m) => m.text.length, count);
  const written: string[] = [];
  let first = 0;
  parts.forEach((part, index) => {
    const last = index === parts.length - 1;
    // the hint goes on the first line, before any code
    const body = [compileHint, ...part.map((m) => m.text), ...(last ? runs : [])].join('\n');
    const name = `index-${hashed(body)}.js`;
    const path = join(dirname(scriptPath), name);
    if (map) {
      const sections = map.sections.slice(first, first + part.length).map((s) => ({
        ...s,
        // one line for the hint, then the part's modules from its first one's line
        offset: { line: 1 + s.offset.line - modules[first]!.line, column: 0 },
      }));
      writeFileSync(`${path}.map`, JSON.stringify({ version: map.version, sections }));
    }
    writeFileSync(path, `${body}\n${mapUrl && map ? `//# sourceMappingURL=${scriptFolder}${name}.map\n` : ''}`);
    written.push(`${scriptFolder}${name}`);
    first += part.length;
  });
  rmSync(scriptPath);
  rmSync(mapPath, { force: true });
  writeFileSync(htmlPath, html.replace(tag, written.map((path) => `<script src="${path}" defer></script>`).join('')));
  return written;
}

/** The lazy modules a first run loads before its first page shows: onboarding's page and the page texts. */
const firstRunModules = [/^onboarding_page$/, /^page_messages_[a-z]+$/];

/** What every web export gets after the bundler: the first run's chunks joined, then the start script in parts. */
export function finishWebExport(dist: string): void {
  joinChunks(dist, firstRunModules);
  splitStartScript(dist);
}

if (import.meta.filename === process.argv[1]) {
  const dist = process.argv[2];
  if (!dist) throw new Error('usage: node scripts/start_script_parts.ts <export folder>');
  finishWebExport(dist);
}
