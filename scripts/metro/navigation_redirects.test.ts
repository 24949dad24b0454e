import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import { navigationRedirect, standIns } from './navigation_redirects.js';

// Walks what the browser build can load of @react-navigation, the way Metro resolves it with the stand-ins: from
// every app file that imports the navigation packages and from the native stack's index, through relative
// imports, dynamic imports and the redirected package names. A name an importer takes that its stand-in does not
// export would be undefined at run time, silently.
const root = join(__dirname, '..', '..');
const packages = join(root, 'node_modules', '@react-navigation');
// metro.config.js's own row: the stack's browser view takes its elements from scripts/metro/stack_elements.web.js
const stackWebView = join(packages, 'native-stack', 'lib', 'module', 'views', 'NativeStackView.js');
const stackElements = join(__dirname, 'stack_elements.web.js');
const stackIndex = join(packages, 'native-stack', 'lib', 'module', 'index.js');

interface ImportOf {
  readonly from: string;
  /** Named value imports; undefined for a namespace or side-effect import. */
  readonly names: readonly string[] | undefined;
}

function importsOf(text: string): ImportOf[] {
  const found: ImportOf[] = [];
  for (const m of text.matchAll(/^\s*(?:import|export)\s+(type\s+)?([^;'"]*?)\s*from\s*['"]([^'"]+)['"]/gms)) {
    if (m[1]) continue;
    const clause = m[2]!;
    const braces = /\{([^}]*)\}/s.exec(clause)?.[1];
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

function resolveRelative(origin: string, specifier: string): string {
  const base = join(dirname(origin), specifier);
  const file = [`${base}.web.js`, base, `${base}.js`, join(base, 'index.js')].find((f) => existsSync(f) && statSync(f).isFile());
  if (!file) throw new Error(`${relative(root, origin)}: cannot resolve ${specifier}`);
  return file;
}

function exportsOf(file: string, seen = new Set<string>()): Set<string> {
  const names = new Set<string>();
  if (seen.has(file)) return names;
  seen.add(file);
  const text = readFileSync(file, 'utf8');
  for (const m of text.matchAll(/^export\s+(?:const|let|function|class)\s+([A-Za-z_$][\w$]*)/gm)) names.add(m[1]!);
  for (const m of text.matchAll(/^export\s*\{([^}]*)\}/gms)) {
    for (const part of m[1]!.split(',')) {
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

const appFiles = (function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return walk(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
})(join(root, 'src'));

interface Reached {
  readonly files: Set<string>;
  /** "importer: name from specifier" for each name its stand-in does not export. */
  readonly missing: string[];
  /** "importer: specifier" for each package index reached without a stand-in. */
  readonly unredirected: string[];
}

function walkFrom(starts: readonly string[]): Reached {
  const reached: Reached = { files: new Set(), missing: [], unredirected: [] };
  const queue = [...starts];
  while (queue.length > 0) {
    const file = queue.pop()!;
    if (reached.files.has(file)) continue;
    reached.files.add(file);
    for (const { from, names } of importsOf(readFileSync(file, 'utf8'))) {
      let standIn = navigationRedirect(from, file, 'web');
      if (!standIn && from === '@react-navigation/elements' && file === stackWebView) standIn = stackElements;
      if (standIn) {
        const exported = exportsOf(standIn);
        for (const name of names ?? []) if (!exported.has(name)) reached.missing.push(`${relative(root, file)}: ${name} from ${from}`);
        queue.push(standIn);
      } else if (from === '@react-navigation/native-stack') {
        // its index is the stack's own few modules
        queue.push(stackIndex);
      } else if (from.startsWith('@react-navigation/')) {
        reached.unredirected.push(`${relative(root, file)}: ${from}`);
      } else if (from.startsWith('.') && !file.startsWith(join(root, 'src'))) {
        // a package's own module, or one a stand-in re-exports
        const target = resolveRelative(file, from);
        if (target.startsWith(packages) || target.startsWith(__dirname)) queue.push(target);
      }
    }
  }
  return reached;
}

const navigationImporters = appFiles.filter((file) => /from '@react-navigation\//.test(readFileSync(file, 'utf8')));
const devReading = appFiles.filter((file) => file.endsWith('dev_address_reading.ts'));
const everything = walkFrom([stackIndex, ...navigationImporters]);
const release = walkFrom([stackIndex, ...navigationImporters.filter((file) => !devReading.includes(file))]);

describe("the browser build's navigation stand-ins", () => {
  it('export every name the app and the packages take from them', () => {
    expect(navigationImporters.length).toBeGreaterThan(5);
    expect(everything.missing).toEqual([]);
  });

  it('leave no package index in the way', () => {
    expect(everything.unredirected).toEqual([]);
  });

  it.each([
    ['native', 'native/lib/module/index.js'],
    ['core', 'core/lib/module/index.js'],
    ['routers', 'routers/lib/module/index.js'],
    ['static navigation', 'core/lib/module/StaticNavigation.js'],
    ['the drawer router', 'routers/lib/module/DrawerRouter.js'],
    ['the switch router', 'routers/lib/module/SwitchRouter.js'],
    ['the server container', 'native/lib/module/ServerContainer.js'],
    ['the path parser', 'core/lib/module/getStateFromPath.js'],
    ['the path maker', 'core/lib/module/getPathFromState.js'],
  ])('keep %s out of a build without development pages', (_what, file) => {
    expect(release.files.has(join(packages, file))).toBe(false);
  });

  it('reach the stand-ins they name', () => {
    expect(Object.values(standIns).filter((file) => !everything.files.has(file))).toEqual([]);
  });
});
