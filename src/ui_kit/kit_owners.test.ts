// Every view the kit offers is drawn by the app itself: a component that only the developers' gallery draws has
// no owner and leaves the kit (or gets its owner). Read from the sources: imports, and within a kit file which
// declaration uses which name, so a view counts only when a view the app draws uses it.
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';

import ts from 'typescript';

const isTest = (file: string) => /\.test\.tsx?$|\/testing\/|_test_doubles\.tsx?$/.test(file);
const platformSuffix = /\.(web|native|android|ios)$/;
/** A module by its path without extension and platform suffix: `x.ts` and `x.web.ts` are one module. */
const moduleOf = (file: string) => file.replace(/\.tsx?$/, '').replace(platformSuffix, '');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [path] : [];
  });
}

function resolve(from: string, specifier: string): string | undefined {
  if (!specifier.startsWith('.')) return undefined;
  const base = join(dirname(from), specifier);
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx')]) {
    if (/\.tsx?$/.test(candidate) && existsSync(candidate)) return moduleOf(candidate);
  }
  return undefined;
}

type Use = readonly [module: string, name: string];

/** One source file: what it offers and, per top-level declaration, what that declaration uses. */
interface FileLinks {
  readonly module: string;
  /** exported name -> [origin module, name there] */
  readonly reExports: Map<string, Use>;
  readonly starReExports: string[];
  /** exported values declared here */
  readonly ownValues: Set<string>;
  /** views and painters declared and exported here */
  readonly views: Set<string>;
  /** declaration name ("" for top-level code of no declaration) -> the names it uses, imported or of this file */
  readonly uses: Map<string, Use[]>;
}

const isExported = (node: ts.Node) =>
  ts.canHaveModifiers(node) && (ts.getModifiers(node) ?? []).some((m) => m.kind === ts.SyntaxKind.ExportKeyword);

function linksOf(file: string): FileLinks {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const module = moduleOf(file);
  const links: FileLinks = { module, reExports: new Map(), starReExports: [], ownValues: new Set(), views: new Set(), uses: new Map() };
  // a provider only passes values down: it draws nothing
  const isView = (name: string) => file.endsWith('.tsx') && /^[A-Z]/.test(name) && !name.endsWith('Provider');
  const imported = new Map<string, Use>();
  const namespaceImports = new Map<string, string>();
  const declarations: [string, ts.Node][] = [];

  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement) && ts.isStringLiteral(statement.moduleSpecifier)) {
      const from = resolve(file, statement.moduleSpecifier.text);
      const clause = statement.importClause;
      if (!from || !clause || clause.isTypeOnly) continue;
      if (clause.name) imported.set(clause.name.text, [from, 'default']);
      const bindings = clause.namedBindings;
      if (bindings && ts.isNamespaceImport(bindings)) namespaceImports.set(bindings.name.text, from);
      if (bindings && ts.isNamedImports(bindings)) {
        for (const el of bindings.elements) if (!el.isTypeOnly) imported.set(el.name.text, [from, (el.propertyName ?? el.name).text]);
      }
    } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier && ts.isStringLiteral(statement.moduleSpecifier)) {
      const from = resolve(file, statement.moduleSpecifier.text);
      if (!from || statement.isTypeOnly) continue;
      if (!statement.exportClause) links.starReExports.push(from);
      else if (ts.isNamedExports(statement.exportClause)) {
        for (const el of statement.exportClause.elements) {
          if (!el.isTypeOnly) links.reExports.set(el.name.text, [from, (el.propertyName ?? el.name).text]);
        }
      }
    } else if ((ts.isFunctionDeclaration(statement) || ts.isClassDeclaration(statement)) && statement.name) {
      const name = statement.name.text;
      declarations.push([name, statement]);
      if (isExported(statement)) {
        links.ownValues.add(name);
        const painter = ts.isClassDeclaration(statement) && name.endsWith('Painter');
        if (isView(name) && (ts.isFunctionDeclaration(statement) || painter)) links.views.add(name);
      }
    } else if (ts.isVariableStatement(statement)) {
      for (const d of statement.declarationList.declarations) {
        if (!ts.isIdentifier(d.name)) continue;
        declarations.push([d.name.text, d]);
        if (!isExported(statement)) continue;
        links.ownValues.add(d.name.text);
        // a view made by a function, or wrapped (memo, forwardRef)
        const init = d.initializer;
        const made = init && (ts.isArrowFunction(init) || ts.isFunctionExpression(init) || ts.isCallExpression(init));
        if (made && isView(d.name.text)) links.views.add(d.name.text);
      }
    } else if (!ts.isInterfaceDeclaration(statement) && !ts.isTypeAliasDeclaration(statement)) {
      declarations.push(['', statement]);
    }
  }

  const declared = new Set(declarations.map(([name]) => name).filter((name) => name !== ''));
  for (const [name, node] of declarations) {
    const uses: Use[] = links.uses.get(name) ?? [];
    const visit = (n: ts.Node): void => {
      if (ts.isIdentifier(n) && n !== (node as { name?: ts.Node }).name) {
        const imp = imported.get(n.text);
        if (imp) uses.push(imp);
        else if (declared.has(n.text) && n.text !== name) uses.push([module, n.text]);
      }
      if (ts.isPropertyAccessExpression(n) && ts.isIdentifier(n.expression) && namespaceImports.has(n.expression.text)) {
        uses.push([namespaceImports.get(n.expression.text)!, n.name.text]);
      }
      if (ts.isCallExpression(n) && n.expression.kind === ts.SyntaxKind.ImportKeyword) {
        const [arg] = n.arguments;
        const from = arg && ts.isStringLiteral(arg) ? resolve(file, arg.text) : undefined;
        if (from) uses.push([from, '*']);
      }
      ts.forEachChild(n, visit);
    };
    ts.forEachChild(node, visit);
    links.uses.set(name, uses);
  }
  return links;
}

/** The kit's views (and painters) under `root` that nothing of the app draws, the gallery aside. */
function unownedKitViews(root: string): string[] {
  const kit = join(root, 'src', 'ui_kit');
  const gallery = join(kit, 'gallery');
  const files = [...sourceFiles(join(root, 'src')), join(root, 'index.ts')].filter((f) => existsSync(f) && !isTest(f));
  const byModule = new Map<string, FileLinks[]>();
  for (const file of files) {
    const links = linksOf(file);
    byModule.set(links.module, [...(byModule.get(links.module) ?? []), links]);
  }
  const parts = (module: string) => byModule.get(module) ?? [];

  // where a name a module offers is declared, followed through re-exports
  const origins = (module: string, name: string, seen = new Set<string>()): Use[] => {
    if (seen.has(`${module}#${name}`)) return [];
    seen.add(`${module}#${name}`);
    const found: Use[] = [];
    for (const part of parts(module)) {
      const re = part.reExports.get(name);
      if (re) found.push(...origins(re[0], re[1], seen));
      if (part.uses.has(name)) found.push([module, name]);
    }
    if (found.length === 0)
      for (const part of parts(module)) for (const star of part.starReExports) found.push(...origins(star, name, seen));
    return found;
  };
  const offered = (module: string): string[] =>
    parts(module).flatMap((p) => [...p.ownValues, ...p.reExports.keys(), ...p.starReExports.flatMap(offered)]);

  // from the app's modules outside the kit and its gallery, follow every use down to the declarations it reaches
  const used = new Set<string>();
  const pending: Use[] = [];
  for (const [module, links] of byModule) {
    if (module.startsWith(kit)) continue;
    for (const part of links) for (const uses of part.uses.values()) pending.push(...uses);
  }
  while (pending.length > 0) {
    const [module, name] = pending.pop()!;
    const names = name === '*' ? offered(module) : [name];
    for (const [m, n] of names.flatMap((each) => origins(module, each))) {
      const key = `${m}#${n}`;
      if (used.has(key) || m.startsWith(gallery)) continue;
      used.add(key);
      for (const part of parts(m)) pending.push(...(part.uses.get(n) ?? []), ...(part.uses.get('') ?? []));
    }
  }

  const kitIndex = moduleOf(join(kit, 'index.ts'));
  const views = offered(kitIndex)
    .flatMap((name) => origins(kitIndex, name))
    .filter(([m, n]) => parts(m).some((p) => p.views.has(n)))
    .map(([m, n]) => `${m}#${n}`)
    .filter((key) => !used.has(key));
  return [...new Set(views)].map((key) => relative(root, key)).sort();
}

describe("the kit's views", () => {
  it("are each drawn outside the developers' gallery, by the app or by a kit view the app draws", () => {
    expect(unownedKitViews(join(__dirname, '..', '..'))).toEqual([]);
  });

  it('finds a view that only the gallery draws, and one that only such a view draws', () => {
    const root = mkdtempSync(join(tmpdir(), 'kit-owners-'));
    const write = (path: string, text: string) => {
      mkdirSync(dirname(join(root, path)), { recursive: true });
      writeFileSync(join(root, path), text);
    };
    try {
      write('index.ts', "import './src/app';\n");
      write('src/ui_kit/index.ts', "export { Card, Dots, Row, Tile } from './views';\nexport { Badge } from './badge';\n");
      write('src/ui_kit/badge.tsx', 'export function Badge() { return null; }\n');
      write(
        'src/ui_kit/views.tsx',
        "import { Badge } from './badge';\nexport function Card() { return Row(); }\nexport function Row() { return null; }\n" +
          'export function Tile() { return Badge(); }\nexport const Dots = () => null;\n',
      );
      write('src/ui_kit/gallery/gallery.tsx', "import { Dots, Tile } from '../index';\nexport const Gallery = () => [Dots(), Tile()];\n");
      write('src/app.tsx', "import { Card } from './ui_kit';\nexport const App = () => Card();\n");
      write('src/app.test.tsx', "import { Badge } from './ui_kit';\nBadge();\n");
      // Row is drawn by Card, which the app draws; Badge only by Tile and a test
      expect(unownedKitViews(root)).toEqual(['src/ui_kit/badge#Badge', 'src/ui_kit/views#Dots', 'src/ui_kit/views#Tile']);
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });
});
