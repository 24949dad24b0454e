// The start scripts of a web export: those that the export's index.html loads from the bundler's folder, in the
// page's order (a lazily loaded chunk may be named "index-…" too, after a package's own index module).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Where a web export keeps its scripts, as the page names them. */
export const scriptFolder = '/_expo/static/js/web/';

export function entryBundles(dist: string): string[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const srcs = [...html.matchAll(/<script[^>]+src="(\/_expo\/static\/js\/web\/index-[^"]+\.js)"/g)].map((m) => m[1]!);
  if (srcs.length === 0) throw new Error(`no start bundle named in ${join(dist, 'index.html')}`);
  return srcs.map((src) => join(dist, src));
}
