// What a web export's script is made of: its bytes attributed to source files through the export's source
// maps, summed by package (node_modules) or by app folder, largest first. Finds what to cut from the start
// bundle. Usage (after `bash scripts/build_web.sh`, which writes the maps):
//   node scripts/bench/bundle_modules.ts [a script, or the start scripts of dist/] [depth of app folders, 3]
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

import { entryBundles } from '../web_entry_bundle.ts';

/** node_modules/<package> or the first `depth` folders of an app path. */
export function groupOf(source: string, depth: number): string {
  const modules = source.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const [scope = '', name] = source.slice(modules + 'node_modules/'.length).split('/');
    return scope.startsWith('@') ? `${scope}/${name}` : scope;
  }
  const parts = source.replace(/^(\.\.\/|\/)+/, '').split('/');
  return parts.slice(0, Math.min(depth, parts.length - 1)).join('/') || source;
}

interface IndexedMap {
  sections: { offset: { line: number; column: number }; map: { sources: string[] } }[];
}

/** The export writes one module a line and an indexed source map with one section a module. */
export function bundleModules(scripts: string | readonly string[], depth = 3): { group: string; raw: number; gzip: number }[] {
  const texts = new Map<string, string[]>();
  for (const script of typeof scripts === 'string' ? [scripts] : scripts) {
    const lines = readFileSync(script, 'utf8').split('\n');
    const { sections } = JSON.parse(readFileSync(`${script}.map`, 'utf8')) as IndexedMap;
    sections.forEach((section, i) => {
      const end = sections[i + 1]?.offset.line ?? lines.length;
      const group = groupOf(section.map.sources[0] ?? '?', depth);
      const list = texts.get(group) ?? [];
      list.push(lines.slice(section.offset.line, end).join('\n'));
      texts.set(group, list);
    });
  }
  return [...texts]
    .map(([group, parts]) => {
      const text = parts.join('\n');
      return { group, raw: Buffer.byteLength(text), gzip: gzipSync(text).length };
    })
    .sort((a, b) => b.raw - a.raw);
}

if (import.meta.filename === process.argv[1]) {
  const rows = bundleModules(process.argv[2] ?? entryBundles('dist'), Number(process.argv[3] ?? 3));
  const total = rows.reduce((sum, r) => sum + r.raw, 0);
  for (const r of rows.slice(0, 60)) {
    console.log(
      `${(r.raw / 1024).toFixed(1).padStart(8)} KB ${((100 * r.raw) / total).toFixed(1).padStart(5)} %  gzip ${(r.gzip / 1024).toFixed(1).padStart(7)} KB  ${r.group}`,
    );
  }
  console.log(`${(total / 1024).toFixed(1).padStart(8)} KB in all`);
}
