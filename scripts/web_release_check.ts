// What a release web export (scripts/build_web_release.sh) must not hold: source maps, files that name one, and
// the development pages' code.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

/** Texts that only the development pages' modules hold. */
export const developmentMarkers = ['UiKitGalleryScreen', 'ui-kit-gallery'];

export function releaseExportProblems(root: string): string[] {
  const problems: string[] = [];
  const walk = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
      entry.isDirectory() ? walk(join(dir, entry.name)) : [join(dir, entry.name)],
    );
  for (const file of walk(root)) {
    const name = relative(root, file);
    if (name.endsWith('.map')) {
      problems.push(`${name}: a source map`);
      continue;
    }
    if (!/\.(js|css|html)$/.test(name)) continue;
    const text = readFileSync(file, 'utf8');
    if (/[#@]\s*sourceMappingURL=/.test(text)) problems.push(`${name}: names a source map`);
    for (const marker of developmentMarkers) if (text.includes(marker)) problems.push(`${name}: holds development page code (${marker})`);
  }
  return problems;
}
