// The start bundle of a web export: the script that the export's index.html loads from the bundler's folder
// (a lazily loaded chunk may be named "index-…" too, after a package's own index module).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export function entryBundle(dist: string): string {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const src = /<script[^>]+src="(\/_expo\/static\/js\/web\/index-[^"]+\.js)"/.exec(html)?.[1];
  if (!src) throw new Error(`no start bundle named in ${join(dist, 'index.html')}`);
  return join(dist, src);
}
