import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { compileHint, splitStartScript } from './start_script_parts';

const folder = '/_expo/static/js/web/';
const entry = `${folder}index-0123456789abcdef0123456789abcdef.js`;
const runtimeTag = `<script src="${folder}__expo-metro-runtime-aa.js" defer></script>`;

/** A module a line, the fourth over three lines (a licence comment), each naming itself. */
function modules(count: number): string[] {
  return Array.from({ length: count }, (_, id) =>
    id === 3
      ? `__d(function(g,r){/**\n * @license M${id}\n */\nmark("M${id}")},${id},[]);`
      : `__d(function(g,r){mark("M${id}");${'x();'.repeat(20 + id * 7)}},${id},[${id > 0 ? id - 1 : ''}]);`,
  );
}

/** The start script of an export: its modules, the run calls and, when it has a map, the map's address. */
function startScript(count: number, mapUrl: boolean): string {
  return [...modules(count), '__r(7);', '__r(2);', ...(mapUrl ? [`//# sourceMappingURL=${entry}.map`, '//# debugId=x'] : []), ''].join(
    '\n',
  );
}

/** Writes the export's page, its start script and (with `withMap`) an indexed map of one section a module. */
function writeExport(dir: string, script: string, withMap: boolean, html?: string): void {
  mkdirSync(join(dir, folder), { recursive: true });
  writeFileSync(join(dir, 'index.html'), html ?? `<head>${runtimeTag}<script src="${entry}" defer></script></head>`);
  writeFileSync(join(dir, entry), script);
  if (!withMap) return;
  const sections: { offset: { line: number; column: number }; map: { version: number; sources: string[] } }[] = [];
  script.split('\n').forEach((line, index, lines) => {
    if (!line.startsWith('__d(')) return;
    const id = /mark\("M(\d+)"\)/.exec(lines.slice(index, index + 4).join('\n'))?.[1] ?? '?';
    sections.push({ offset: { line: index, column: 0 }, map: { version: 3, sources: [`/src/${id}.ts`] } });
  });
  writeFileSync(join(dir, `${entry}.map`), JSON.stringify({ version: 3, sections, debugId: 'x' }));
}

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'start-parts-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('the start script split in parts', () => {
  it.each([
    ['a development export with its source map', true],
    ['a release export without one', false],
  ])('%s: the parts, run in the page order, define every module and then start the app', (_, withMap) => {
    writeExport(dir, startScript(12, withMap), withMap);
    const parts = splitStartScript(dir, 4);

    expect(parts).toHaveLength(4);
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    expect(html).toBe(`<head>${runtimeTag}${parts.map((p) => `<script src="${p}" defer></script>`).join('')}</head>`);
    expect(existsSync(join(dir, entry))).toBe(false);
    expect(existsSync(join(dir, `${entry}.map`))).toBe(false);
    const events: string[] = [];
    const page = {
      __d: (factory: (g: unknown, r: unknown) => void, id: number) => events.push(`define ${id}`),
      __r: (id: number) => events.push(`run ${id}`),
    };
    for (const part of parts) {
      const text = readFileSync(join(dir, part), 'utf8');
      expect(text.split('\n')[0]).toBe(compileHint);
      expect(text.includes('sourceMappingURL=')).toBe(withMap);
      if (withMap) expect(text).toContain(`//# sourceMappingURL=${part}.map`);
      expect(part).toMatch(/^\/_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/);
      runInNewContext(text, page);
    }
    expect(events).toEqual([...Array.from({ length: 12 }, (_, id) => `define ${id}`), 'run 7', 'run 2']);
  });

  it("keeps each module's source map section on the line that holds it", () => {
    writeExport(dir, startScript(12, true), true);
    const parts = splitStartScript(dir, 3);

    const seen: string[] = [];
    for (const part of parts) {
      const lines = readFileSync(join(dir, part), 'utf8').split('\n');
      const map = JSON.parse(readFileSync(join(dir, `${part}.map`), 'utf8')) as {
        sections: { offset: { line: number }; map: { sources: string[] } }[];
      };
      for (const { offset, map: section } of map.sections) {
        const id = /\/src\/(\d+)\.ts/.exec(section.sources[0] ?? '')?.[1];
        seen.push(id ?? '?');
        expect(lines[offset.line]).toMatch(/^__d\(/);
        // the module's own text starts on that line (the licensed one names itself three lines on)
        expect(lines.slice(offset.line, offset.line + 4).join('\n')).toContain(`mark("M${id}")`);
      }
    }
    expect(seen).toEqual(Array.from({ length: 12 }, (_, id) => String(id)));
  });

  it.each([
    ['code before the first module', `var early = 1;\n${startScript(4, false)}`, false],
    ['a module after the run calls', `${modules(4).join('\n')}\n__r(1);\n__d(function(){},9,[]);\n`, false],
    ['a source map whose sections are not the modules', startScript(4, true), 'shifted'],
  ])('refuses a start script with %s, and leaves the export as it was', (_, script, map) => {
    writeExport(dir, script, map !== false);
    if (map === 'shifted') {
      const path = join(dir, `${entry}.map`);
      const read = JSON.parse(readFileSync(path, 'utf8')) as { sections: { offset: { line: number } }[] };
      read.sections[1]!.offset.line += 1;
      writeFileSync(path, JSON.stringify(read));
    }
    const before = readFileSync(join(dir, 'index.html'), 'utf8');

    expect(() => splitStartScript(dir, 2)).toThrow();
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(before);
    expect(readFileSync(join(dir, entry), 'utf8')).toBe(script);
  });

  it('refuses a page that names no start script, or several', () => {
    writeExport(dir, startScript(4, false), false, `<head>${runtimeTag}</head>`);
    expect(() => splitStartScript(dir)).toThrow('0 start scripts');
    writeExport(dir, startScript(4, false), false, `<script src="${entry}" defer></script><script src="${entry}" defer></script>`);
    expect(() => splitStartScript(dir)).toThrow('2 start scripts');
  });
});
