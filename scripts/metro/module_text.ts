// Reading imports and exports out of module text, for the tests of the browser build's stand-ins: enough for the
// packages' compiled modules and the app's own files (no comments or strings that look like imports).
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

const root = join(__dirname, '..', '..');

/**
 * One import or re-export. An empty `names` list stands for a bare `export *`, which asks for no
 * name in particular, unlike undefined.
 */
export interface ImportOf {
  readonly from: string;
  /** Named value imports; undefined for a namespace or side-effect import. */
  readonly names: readonly string[] | undefined;
}

/**
 * Three passes, one for each form, so the results are grouped by form and not in source order; a
 * module imported twice appears twice.
 */
export function importsOf(text: string): ImportOf[] {
  const found: ImportOf[] = [];
  for (const m of text.matchAll(/^\s*(?:import|export)\s+(type\s+)?([^;'"]*?)\s*from\s*['"]([^'"]+)['"]/gms)) {
    // A type-only import is erased when compiled and loads nothing at run time.
    if (m[1]) continue;
    const clause = m[2]!;
    const braces = /\{([^}]*)\}/s.exec(clause)?.[1];
    // Keeps the name the source module exports, not the local alias: `{ type A, B as C }` gives
    // ['B'].
    const names = braces
      ?.split(',')
      .map((part) => part.replace(/\/\/.*$/gm, '').trim())
      .filter((part) => part !== '' && !part.startsWith('type '))
      .map((part) => part.split(/\s+as\s+/)[0]!);
    found.push({ from: m[3]!, names: braces !== undefined ? names : clause.startsWith('*') && !/^\*\s+as/.test(clause) ? [] : undefined });
  }
  for (const m of text.matchAll(/^\s*import\s+['"]([^'"]+)['"]/gm)) found.push({ from: m[1]!, names: undefined });
  for (const m of text.matchAll(/\bimport\(\s*['"]([^'"]+)['"]\s*\)/g)) found.push({ from: m[1]!, names: undefined });
  return found;
}

/**
 * Tries a browser variant before the plain file, and the path itself before index files. If
 * './theme' is a directory, isFile rejects it and theme/index.web.js, then theme/index.js, are
 * tried. Throws when nothing matches.
 */
export function resolveRelative(origin: string, specifier: string): string {
  const base = join(dirname(origin), specifier);
  const file = [`${base}.web.js`, base, `${base}.js`, join(base, 'index.web.js'), join(base, 'index.js')].find(
    (f) => existsSync(f) && statSync(f).isFile(),
  );
  if (!file) throw new Error(`${relative(root, origin)}: cannot resolve ${specifier}`);
  return file;
}

/**
 * Callers leave `seen` out; the recursion passes it on so that files which star-export each other
 * end the walk. A file met again adds nothing, as its first visit already gathers its names.
 */
export function exportsOf(file: string, seen = new Set<string>()): Set<string> {
  const names = new Set<string>();
  if (seen.has(file)) return names;
  seen.add(file);
  const text = readFileSync(file, 'utf8');
  for (const m of text.matchAll(/^export\s+(?:const|let|function|class)\s+([A-Za-z_$][\w$]*)/gm)) names.add(m[1]!);
  for (const m of text.matchAll(/^export\s*\{([^}]*)\}/gms)) {
    for (const part of m[1]!.split(',')) {
      // Takes the name after `as`, the one importers see: `default as Platform` gives Platform.
      // importsOf takes the other side.
      const name = part
        .trim()
        .split(/\s+as\s+/)
        .pop()!;
      if (name) names.add(name);
    }
  }
  for (const m of text.matchAll(/^export\s*\*\s*from\s*['"]([^'"]+)['"]/gm)) {
    for (const name of exportsOf(resolveRelative(file, m[1]!), seen)) names.add(name);
  }
  return names;
}

/** The app's source files, tests left out. */
export const appFiles = (function walk(dir: string): string[] {
  // Runs once, when this module is first loaded, and gives full paths.
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return walk(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
})(join(root, 'src'));
