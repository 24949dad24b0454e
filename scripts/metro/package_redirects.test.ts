import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { appFiles, exportsOf, importsOf, resolveRelative } from './module_text';
import { expoImporters, expoModulesCoreImporters, packageRedirect, standIns } from './package_redirects.js';

const root = join(__dirname, '..', '..');
const modules = join(root, 'node_modules');
/**
 * The importer lists hold path endings, made for endsWith; those under src start at the repository
 * root, the rest at node_modules.
 */
const fileOf = (importer: string) => (importer.startsWith('src') ? join(root, importer) : join(modules, importer));

/** Each name `file` imports from `from` that the stand-in it gets does not export. */
function missingNames(file: string, from: string): string[] {
  // `dev` is not passed, so the answer is the one for a production bundle.
  const standIn = packageRedirect(from, file, 'web');
  if (!standIn) return [];
  const exported = exportsOf(standIn);
  return importsOf(readFileSync(file, 'utf8'))
    .filter((i) => i.from === from)
    .flatMap((i) => (i.names ?? ['*']).filter((name) => !exported.has(name)))
    .map((name) => `${relative(root, file)}: ${name}`);
}

/** The files a module imports for their effects alone. */
const sideEffectImports = (file: string): string[] =>
  [...readFileSync(file, 'utf8').matchAll(/^import\s+['"]([^'"]+)['"]/gm)].map((m) => resolveRelative(file, m[1]!));

describe("the browser build's package stand-ins", () => {
  it.each([
    ['expo', expoImporters],
    ['expo-modules-core', expoModulesCoreImporters],
  ])('%s: export every name its named importers take', (from, importers) => {
    expect(importers.flatMap((importer) => missingNames(fileOf(importer), from))).toEqual([]);
  });

  it('safe-area context: exports every name its importers take, which the onboarding pages alone do not get', () => {
    const from = 'react-native-safe-area-context';
    // These modules lie outside src, so appFiles does not find them and they are listed by hand.
    const elements = ['SafeAreaProviderCompat.js', 'Screen.js', 'Header/Header.js'].map((f) =>
      join(modules, '@react-navigation', 'elements', 'lib', 'module', f),
    );
    const importers = [...appFiles, ...elements].filter((file) => importsOf(readFileSync(file, 'utf8')).some((i) => i.from === from));
    // Guards the next check, which would pass on an empty list if the search stopped finding
    // importers.
    expect(importers.length).toBeGreaterThan(5);
    expect(importers.flatMap((file) => missingNames(file, from))).toEqual([]);
    // the pages left with the index still exist and draw the view
    const withIndex = importers.filter((file) => !packageRedirect(from, file, 'web'));
    // Sorted so that the order of the directory walk does not matter. A page that moves or stops
    // importing the package fails here too.
    expect(withIndex.map((file) => relative(root, file)).sort()).toEqual([
      'src/shell/onboarding/onboarding_screen.tsx',
      'src/shell/onboarding/signup_screen.tsx',
    ]);
  });

  it.each([
    ['expo', standIns.expo, join(modules, 'expo', 'build', 'Expo.js')],
    ['expo-modules-core', standIns.expoModulesCore, join(modules, 'expo-modules-core', 'build', 'index.js')],
  ])("%s: runs the index's set-up", (_name, standIn, index) => {
    const setUp = sideEffectImports(index);
    expect(setUp.length).toBeGreaterThan(0);
    expect(setUp.filter((file) => !sideEffectImports(standIn).includes(file))).toEqual([]);
  });

  it('takes version 5 off the expo global only while no expo package asks it for one', () => {
    const jsFiles = (dir: string): string[] =>
      readdirSync(dir).flatMap((name) => {
        const file = join(dir, name);
        return statSync(file).isDirectory() ? jsFiles(file) : name.endsWith('.js') ? [file] : [];
      });
    const packages = readdirSync(modules).filter((name) => name === 'expo' || name.startsWith('expo-'));
    // With throwIfNoEntry off, a package that has no build directory gives undefined and is
    // dropped instead of throwing.
    const builds = packages
      .map((name) => join(modules, name, 'build'))
      .filter((dir) => statSync(dir, { throwIfNoEntry: false })?.isDirectory());
    // a module the browser build never takes: another platform's, or one with a browser variant beside it
    const shadowedOnTheWeb = (file: string) =>
      /\.(native|ios|android)\.js$/.test(file) || (!file.endsWith('.web.js') && existsSync(file.replace(/\.js$/, '.web.js')));
    // Left out of the search because it is the module that puts the uuid functions on the global,
    // not a reader of them.
    const setUp = join(modules, 'expo-modules-core', 'build', 'polyfill', 'dangerous-internal.js');
    // A plain text search: any mention of uuidv5 counts, even in a comment.
    const readers = [...builds.flatMap(jsFiles), ...appFiles].filter(
      (file) => file !== setUp && !shadowedOnTheWeb(file) && readFileSync(file, 'utf8').includes('uuidv5'),
    );
    expect(readers.map((file) => relative(root, file))).toEqual([]);
  });

  it("leaves react-native-web's style check out of production only while production never calls it", () => {
    const sheet = readFileSync(join(modules, 'react-native-web', 'dist', 'exports', 'StyleSheet', 'index.js'), 'utf8');
    // Collects the line just above each call. The opening bracket in the pattern keeps the import
    // of validate from counting as a call.
    const calls = sheet.split('\n').flatMap((line, at, lines) => (/\bvalidate\(/.test(line) ? [lines[at - 1]!.trim()] : []));
    // Without a call found, the guard check below would pass while proving nothing.
    expect(calls.length).toBeGreaterThan(0);
    // The guard must stand directly above the call, word for word; a reformatted condition or a
    // line between them fails the test.
    expect(calls.filter((before) => before !== "if (process.env.NODE_ENV !== 'production') {")).toEqual([]);
  });
});
