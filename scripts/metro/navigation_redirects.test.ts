import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { appFiles, exportsOf, importsOf, resolveRelative } from './module_text';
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

// the app's files and the other stand-ins of scripts/metro, which Metro resolves the same way
const standInFiles = readdirSync(__dirname)
  .filter((name) => name.endsWith('.js'))
  .map((name) => join(__dirname, name));
const navigationImporters = [...appFiles, ...standInFiles].filter((file) => /from '@react-navigation\//.test(readFileSync(file, 'utf8')));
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
