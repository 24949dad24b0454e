// Joins the chunk files of a few lazily loaded modules of a web export into one file each. The export splits
// shared code into many small chunks, and a lazy module is loaded by fetching every file of its list at once: a
// first run's onboarding page is about fifteen of them, each fetched, compiled and run on its own. Joined, they come
// as one file. The joined file marks every file it holds as loaded (the loader's completion marks), so a later
// module listing one of them skips it; the files stay in the export for those other lists.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { scriptFolder } from './web_entry_bundle.ts';

/** A lazy module's list of files, as the export writes it into its importers' code. */
const fileList = /\[("\/_expo\/static\/js\/web\/[\w.-]+\.js"(?:,"\/_expo\/static\/js\/web\/[\w.-]+\.js")*)\]/g;

/**
 * The loader's record of the files that finished running (the export ends every chunk by adding its own address):
 * here every file the joined one holds, by its address beside the joined file.
 */
function completionOf(files: readonly string[]): string {
  return (
    '(function(){var s=typeof document!=="undefined"&&document.currentScript;' +
    'if(s&&s.tagName==="SCRIPT"&&typeof s.src==="string"&&s.src){var k="__expo_chunk_completion__",' +
    'c=globalThis[k]||(globalThis[k]=new Set());c.add(s.src);' +
    `${JSON.stringify(files)}.forEach(function(p){c.add(new URL(p,s.src).href)})}})();`
  );
}

/**
 * For each lazy module whose list starts with a file named after one of `modules` (the module's file name without
 * its folder and extension: "onboarding_page" takes "onboarding_page-<hash>.js"), writes the list's files joined
 * into one and points every importer's list at it. Answers the joined files' paths under `dist`.
 */
export function joinChunks(dist: string, modules: readonly RegExp[]): string[] {
  const folder = join(dist, scriptFolder);
  const scripts = readdirSync(folder).filter((name) => name.endsWith('.js'));
  // named by the files they hold (their names carry their contents' hashes), so that the lists can be pointed at
  // them before they are written from the files as rewritten
  const joined = new Map<string, { name: string; files: string[] }>();
  const joinedName = (files: string[]): string | undefined => {
    const key = JSON.stringify(files);
    const known = joined.get(key);
    if (known) return known.name;
    const first = files[0]?.slice(scriptFolder.length) ?? '';
    const module = /^(.+)-[0-9a-f]{32}\.js$/.exec(first)?.[1];
    if (module === undefined || files.length < 2 || !modules.some((m) => m.test(module))) return undefined;
    const name = `${scriptFolder}${module}-joined-${createHash('md5').update(key).digest('hex')}.js`;
    joined.set(key, { name, files });
    return name;
  };
  for (const script of scripts) {
    const path = join(folder, script);
    const code = readFileSync(path, 'utf8');
    const rewritten = code.replace(fileList, (list, files: string) => {
      const name = joinedName(JSON.parse(`[${files}]`) as string[]);
      return name ? JSON.stringify([name]) : list;
    });
    if (rewritten !== code) writeFileSync(path, rewritten);
  }
  for (const { name, files } of joined.values()) {
    const bodies = files.map((file) =>
      readFileSync(join(dist, file), 'utf8')
        .split('\n')
        // a file's own map comments would name the wrong file here
        .filter((line) => !line.startsWith('//# sourceMappingURL=') && !line.startsWith('//# debugId='))
        .join('\n')
        .trimEnd(),
    );
    writeFileSync(join(dist, name), `${bodies.join('\n')}\n${completionOf(files)}\n`);
  }
  return [...joined.values()].map((j) => j.name);
}
