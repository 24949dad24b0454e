// Lists dead code: files nothing reaches, exports nothing imports, and exports only tests import. scripts/test.sh
// runs it; it fails when it lists anything.
//
// Reached means reached by imports from the app's entry points: index.ts (the app), app.config.ts and the config
// plugins, the sandbox (sandbox/main.ts), the browser tests (e2e/), the scripts and the benchmarks (scripts/). An
// import of a module reaches its platform twins too (`x.ts` and `x.web.ts`, `x.native.ts` …): the bundlers pick
// one by platform, the type checker sees only the first. Names are followed through re-exports to the module that
// declares them, so a barrel (index.ts) keeps nothing alive on its own.
//
// `node scripts/dead_exports.ts` prints the findings; `--json` prints them as JSON.
import { join, relative } from 'node:path';

import ts from 'typescript';

const root = join(import.meta.dirname, '..');

// Kept although nothing in the app reaches them, each with the reason: "path#name" for an export, "path" for a
// file (paths from the repository root). An entry the app has come to use, or that names nothing, is printed as
// one to remove; it does not fail the run, so that a change that starts using a kept name passes on its own.
const testSeam = 'resets or replaces module state for tests';
const kept = new Map<string, string>([
  ['src/foundation/environment/environment_settings.ts#overrideEsbOriginForTests', testSeam],
  ['src/shared/push_notifications/push_notifications_helper.ts#resetPushNotificationsForTests', testSeam],
  ['src/ui_kit/pictures/network_picture.tsx#resetFailedPictures', testSeam],
  ['src/ui_kit/overlays/overlay_store.ts#closeTopOverlay', testSeam],
  ['src/ui_kit/kit_texts.tsx#KitTextsProvider', testSeam],
  ['sandbox/fixtures/checkin_journeys.ts#seededJourneysAnswer', 'the seeded answers at a clock the test chooses'],
  ['src/platform/preferences/preferences_store.ts#MemoryPreferencesStore', 'the in-memory form of the store'],
  ['src/platform/adobe_push_bridge/native_method_channel.ts#LocalMethodChannel', 'the channel until the native module ships'],
  ['src/foundation/storage/value_types.ts#Real', 'one of the complete set of stored value types'],
  ['src/account/storage/account_boxes.ts#accountRecordAdapters', "the feature's record types"],
  ['src/booker/storage/last_search_box.ts#bookerRecordAdapters', "the feature's record types"],
  ['src/boarding_pass/storage/boarding_pass_box.ts#boardingPassRecordAdapters', "the feature's record types"],
  ['src/trips/storage/trips_boxes.ts#tripsRecordAdapters', "the feature's record types"],
  ['src/shared/money/price_format.ts#formatPrice', 'the exact-price form beside the whole-unit one'],
  ['src/shell/more/biometric_login_operations.ts#NoBiometricLoginOperations', 'builds without biometric sign-in'],
  ['src/shell/startup/loading_overlay.ts#loadingOverlayStyle', 'the loader style start-up configures'],
  ['src/l10n/catalogues/index.ts', 'every text at once, for the checks over all texts'],
]);
const matched = new Set<string>();

// tests and what only tests use: a `testing/` folder, `*_test_doubles.ts`
const isTest = (file: string) => /\.test\.tsx?$|\/testing\/|_test_doubles\.tsx?$/.test(file) || file.endsWith('/jest.setup.ts');
const rel = (file: string) => relative(root, file);

const config = ts.getParsedCommandLineOfConfigFile(
  join(root, 'tsconfig.json'),
  {},
  {
    ...ts.sys,
    onUnRecoverableConfigFileDiagnostic: (d) => {
      throw new Error(ts.flattenDiagnosticMessageText(d.messageText, '\n'));
    },
  },
);
if (!config) throw new Error('tsconfig.json does not parse');
const program = ts.createProgram(
  config.fileNames.filter((f) => !f.endsWith('.d.ts')),
  config.options,
);
const checker = program.getTypeChecker();
const sources = program.getSourceFiles().filter((f) => !f.isDeclarationFile && !f.fileName.includes('/node_modules/'));
const known = new Set(sources.map((f) => f.fileName));

// a module's platform twins, itself included
const platforms = ['', '.web', '.native', '.android', '.ios'];
const twinsCache = new Map<string, string[]>();
function twins(file: string): string[] {
  const base = file.replace(/(\.(web|native|android|ios))?\.(ts|tsx|js|jsx)$/, '');
  let found = twinsCache.get(base);
  if (!found) {
    found = platforms.flatMap((p) => ['.ts', '.tsx'].map((ext) => base + p + ext)).filter((f) => known.has(f));
    if (!found.includes(file)) found.push(file);
    twinsCache.set(base, found);
  }
  return found;
}

const resolveCache = new Map<string, string | undefined>();
function resolve(specifier: string, from: string): string | undefined {
  const key = `${from}\0${specifier}`;
  if (!resolveCache.has(key)) {
    const hit = ts.resolveModuleName(specifier, from, config!.options, ts.sys).resolvedModule?.resolvedFileName;
    resolveCache.set(key, hit && known.has(hit) ? hit : undefined);
  }
  return resolveCache.get(key);
}

const keyOf = (file: string, name: string) => `${rel(file)}#${name}`;

// the declaring module and name an imported or exported symbol stands for
function origin(symbol: ts.Symbol | undefined): { file: string; name: string } | undefined {
  if (!symbol) return undefined;
  const target = symbol.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(symbol) : symbol;
  const declaration = target.declarations?.[0];
  if (!declaration) return undefined;
  return { file: declaration.getSourceFile().fileName, name: target.name };
}

const edges = new Map<string, Set<string>>(); // module → modules it reaches
const users = new Map<string, Set<string>>(); // "path#name" → modules that import it

function addTo<K, V>(map: Map<K, Set<V>>, key: K, value: V) {
  let set = map.get(key);
  if (!set) map.set(key, (set = new Set()));
  set.add(value);
}

function mark(symbol: ts.Symbol | undefined, by: string) {
  const found = origin(symbol);
  if (!found) return;
  for (const twin of twins(found.file)) addTo(users, keyOf(twin, found.name), by);
}

function exportsOf(file: string): ts.Symbol[] {
  const source = program.getSourceFile(file);
  const moduleSymbol = source && checker.getSymbolAtLocation(source);
  return moduleSymbol ? checker.getExportsOfModule(moduleSymbol) : [];
}

// an import of `name` from `target`: the name in each platform twin, followed to where it is declared
function importName(target: string, name: string, by: string) {
  for (const twin of twins(target))
    mark(
      exportsOf(twin).find((e) => e.name === name),
      by,
    );
}

// an import of the whole module (`* as`, `import()`, `require`)
function importWhole(target: string, by: string) {
  for (const twin of twins(target)) for (const exported of exportsOf(twin)) mark(exported, by);
}

function reach(specifier: ts.Expression | undefined, from: ts.SourceFile): string | undefined {
  if (!specifier || !ts.isStringLiteralLike(specifier)) return undefined;
  const target = resolve(specifier.text, from.fileName);
  if (target) for (const twin of twins(target)) addTo(edges, from.fileName, twin);
  return target;
}

for (const source of sources) {
  const file = source.fileName;
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node)) {
      const target = reach(node.moduleSpecifier, source);
      const clause = node.importClause;
      if (target && clause) {
        if (clause.name) importName(target, 'default', file);
        const bindings = clause.namedBindings;
        if (bindings && ts.isNamespaceImport(bindings)) importWhole(target, file);
        if (bindings && ts.isNamedImports(bindings))
          for (const element of bindings.elements) importName(target, (element.propertyName ?? element.name).text, file);
      }
    } else if (ts.isExportDeclaration(node)) {
      // names passed on are followed from their importers; `export * as x` hands on the whole module
      const target = reach(node.moduleSpecifier, source);
      if (target && node.exportClause && ts.isNamespaceExport(node.exportClause)) importWhole(target, file);
    } else if (ts.isImportTypeNode(node)) {
      const argument = node.argument;
      if (ts.isLiteralTypeNode(argument)) {
        const target = reach(argument.literal, source);
        if (target) importWhole(target, file);
      }
    } else if (ts.isCallExpression(node)) {
      const callee = node.expression.getText(source);
      const [first] = node.arguments;
      if (node.expression.kind === ts.SyntaxKind.ImportKeyword || callee === 'require') {
        const target = reach(first, source);
        if (target) importWhole(target, file);
      }
      // jest.mock and jest.requireActual replace or read a module for a test: neither uses it
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
}

// modules the app, the sandbox, the browser tests, the scripts and the config reach
const entries = sources
  .map((s) => s.fileName)
  .filter((file) => {
    const path = rel(file);
    if (isTest(file)) return false;
    return path === 'index.ts' || path === 'app.config.ts' || path === 'sandbox/main.ts' || /^(e2e|scripts|plugins)\//.test(path);
  });
const reached = new Set<string>();
const queue = [...entries];
while (queue.length > 0) {
  const file = queue.pop()!;
  if (reached.has(file)) continue;
  reached.add(file);
  for (const next of edges.get(file) ?? []) if (!isTest(next)) queue.push(next);
}

// names a module uses itself: an export it also uses is at worst an export too many, not dead code
function localUses(source: ts.SourceFile): Set<string> {
  const names = new Set<string>();
  const visit = (node: ts.Node): void => {
    if (ts.isIdentifier(node)) {
      const parent = node.parent;
      const declares = (parent as ts.NamedDeclaration).name === node && parent.kind !== ts.SyntaxKind.PropertyAccessExpression;
      const exportsIt = ts.isExportSpecifier(parent) || ts.isExportAssignment(parent);
      if (!declares && !exportsIt) {
        const found = origin(checker.getSymbolAtLocation(node));
        if (found && found.file === source.fileName) names.add(found.name);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return names;
}

type Finding = { kind: 'unreached file' | 'unused export' | 'export only tests use'; name: string };
const findings: Finding[] = [];
const checked = sources.filter((s) => /^(src|sandbox)\//.test(rel(s.fileName)) && !isTest(s.fileName));

for (const source of checked) {
  const file = source.fileName;
  if (!reached.has(file)) {
    if (kept.has(rel(file))) {
      matched.add(rel(file));
      continue;
    }
    findings.push({ kind: 'unreached file', name: rel(file) });
    continue;
  }
  const moduleSymbol = checker.getSymbolAtLocation(source);
  if (!moduleSymbol) continue;
  const own = new Set(twins(file));
  const usedHere = localUses(source);
  for (const exported of checker.getExportsOfModule(moduleSymbol)) {
    const found = origin(exported);
    if (!found || found.file !== file) continue; // passed on from another module: checked there
    const key = keyOf(file, found.name);
    if (usedHere.has(found.name)) continue;
    const by = [...(users.get(key) ?? [])].filter((u) => !own.has(u));
    if (by.some((u) => reached.has(u))) continue;
    if (kept.has(key)) {
      matched.add(key);
      continue;
    }
    findings.push({ kind: by.length > 0 ? 'export only tests use' : 'unused export', name: key });
  }
}

const stale = [...kept.keys()].filter((key) => !matched.has(key));

if (process.argv.includes('--json')) {
  console.log(JSON.stringify({ findings, stale }, null, 2));
} else {
  for (const { kind, name } of findings) console.log(`${kind}: ${name}`);
  for (const key of stale) console.log(`kept entry to remove from scripts/dead_exports.ts: ${key}`);
  if (findings.length > 0) console.log(`${findings.length} dead code findings (scripts/dead_exports.ts)`);
}
process.exit(findings.length > 0 ? 1 : 0);
