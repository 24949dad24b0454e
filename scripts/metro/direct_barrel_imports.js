// Babel plugin for the bundler: an import from one of the app's index files that only re-export
// (`export { X } from './x'`, `export * from './x'`) becomes imports of the modules that define the names.
// The bundler then takes only what the importer uses, instead of everything the index reaches: a screen that
// imports one button from the ui kit's index no longer brings the whole kit into its chunk. Sources keep
// importing from the index (the import rules check that); only the bundle changes. Jest does not use it.
const fs = require('node:fs');
const path = require('node:path');
const { parse } = require('@babel/parser');

const codeExtensions = ['.ts', '.tsx', '.js', '.jsx'];

/** The file a relative specifier names, as the bundler would find it without a platform suffix. */
function resolveFile(fromDir, specifier) {
  const base = path.resolve(fromDir, specifier);
  for (const candidate of [...codeExtensions.map((e) => base + e), ...codeExtensions.map((e) => path.join(base, `index${e}`))]) {
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  }
  return undefined;
}

function parseFile(file) {
  return parse(fs.readFileSync(file, 'utf8'), {
    sourceType: 'module',
    plugins: ['typescript', ...(file.endsWith('x') ? ['jsx'] : [])],
  });
}

function exportedName(node) {
  return node.type === 'StringLiteral' ? node.value : node.name;
}

/**
 * For a pure re-export index: each value it exports, with the file that defines it and its name there
 * (`namespace` for `export * as n`). Undefined when the file is not one (any statement other than a
 * re-export), and then its imports are left alone.
 */
function barrelMap(file, cache) {
  if (cache.has(file)) return cache.get(file);
  cache.set(file, undefined); // a circle of indexes is left alone
  const dir = path.dirname(file);
  const names = new Map();
  let pure = true;
  for (const statement of parseFile(file).program.body) {
    if (statement.type === 'ExportNamedDeclaration' && statement.source && !statement.declaration) {
      if (statement.exportKind === 'type') continue;
      const target = resolveFile(dir, statement.source.value);
      if (!target) {
        pure = false;
        break;
      }
      for (const specifier of statement.specifiers) {
        if (specifier.exportKind === 'type') continue;
        const name = exportedName(specifier.exported);
        if (specifier.type === 'ExportNamespaceSpecifier') {
          names.set(name, { file: target, name: undefined });
        } else {
          names.set(name, definitionOf(target, exportedName(specifier.local), cache));
        }
      }
    } else if (statement.type === 'ExportAllDeclaration') {
      if (statement.exportKind === 'type') continue;
      const target = resolveFile(dir, statement.source.value);
      const inner = target && exportNames(target, cache);
      if (!inner) {
        pure = false;
        break;
      }
      for (const name of inner) if (name !== 'default' && !names.has(name)) names.set(name, definitionOf(target, name, cache));
    } else if (statement.type === 'ExportNamedDeclaration' && statement.exportKind === 'type') {
      continue;
    } else if (statement.type.startsWith('TS') || statement.type === 'EmptyStatement') {
      continue;
    } else {
      pure = false;
      break;
    }
  }
  const map = pure && file.match(/[/\\]index\.tsx?$/) ? names : undefined;
  cache.set(file, map);
  return map;
}

/** A name a file exports, followed through nested re-export indexes to the file that defines it. */
function definitionOf(file, name, cache) {
  const inner = /[/\\]index\.tsx?$/.test(file) ? barrelMap(file, cache) : undefined;
  return inner?.get(name) ?? { file, name };
}

/** The value names a module exports, or undefined when it cannot tell (a CommonJS module). */
function exportNames(file, cache) {
  const key = `names:${file}`;
  if (cache.has(key)) return cache.get(key);
  cache.set(key, undefined);
  const names = new Set();
  for (const statement of parseFile(file).program.body) {
    if (statement.type === 'ExportNamedDeclaration') {
      if (statement.exportKind === 'type') continue;
      const declaration = statement.declaration;
      if (declaration) {
        if (declaration.type === 'VariableDeclaration') {
          for (const d of declaration.declarations) collectBindingNames(d.id, names);
        } else if (declaration.id && !declaration.type.startsWith('TSInterface') && declaration.type !== 'TSTypeAliasDeclaration') {
          names.add(declaration.id.name);
        }
      }
      for (const specifier of statement.specifiers) {
        if (specifier.exportKind !== 'type') names.add(exportedName(specifier.exported));
      }
    } else if (statement.type === 'ExportAllDeclaration' && statement.exportKind !== 'type') {
      if (statement.exported) {
        names.add(exportedName(statement.exported));
        continue;
      }
      const target = resolveFile(path.dirname(file), statement.source.value);
      const inner = target && exportNames(target, cache);
      if (!inner) return undefined;
      for (const name of inner) if (name !== 'default') names.add(name);
    }
  }
  cache.set(key, names);
  return names;
}

function collectBindingNames(pattern, names) {
  if (pattern.type === 'Identifier') names.add(pattern.name);
  else if (pattern.type === 'ObjectPattern') pattern.properties.forEach((p) => collectBindingNames(p.value ?? p.argument, names));
  else if (pattern.type === 'ArrayPattern') pattern.elements.forEach((e) => e && collectBindingNames(e, names));
  else if (pattern.type === 'RestElement') collectBindingNames(pattern.argument, names);
  else if (pattern.type === 'AssignmentPattern') collectBindingNames(pattern.left, names);
}

/** The specifier to import `file` from `fromFile`'s folder, without its extension (platform files still apply). */
function specifierFor(fromFile, file) {
  const relative = path
    .relative(path.dirname(fromFile), file.replace(/\.(tsx?|jsx?)$/, '').replace(/[/\\]index$/, ''))
    .split(path.sep)
    .join('/');
  return relative.startsWith('.') ? relative : `./${relative}`;
}

module.exports = function directBarrelImports({ types: t }) {
  return {
    name: 'direct-barrel-imports',
    pre() {
      this.barrels = new Map();
    },
    visitor: {
      ImportDeclaration(importPath, state) {
        const node = importPath.node;
        const filename = state.filename;
        if (!filename || node.importKind === 'type' || !node.source.value.startsWith('.')) return;
        if (filename.includes(`${path.sep}node_modules${path.sep}`)) return;
        const barrel = resolveFile(path.dirname(filename), node.source.value);
        if (!barrel || !/[/\\]index\.tsx?$/.test(barrel)) return;
        const map = barrelMap(barrel, this.barrels);
        if (!map) return;
        const kept = [];
        const direct = [];
        for (const specifier of node.specifiers) {
          const found =
            specifier.type === 'ImportSpecifier' && specifier.importKind !== 'type' ? map.get(exportedName(specifier.imported)) : undefined;
          if (!found) {
            kept.push(specifier);
            continue;
          }
          const source = t.stringLiteral(specifierFor(filename, found.file));
          direct.push(
            t.importDeclaration(
              [
                found.name === undefined
                  ? t.importNamespaceSpecifier(t.identifier(specifier.local.name))
                  : t.importSpecifier(t.identifier(specifier.local.name), t.identifier(found.name)),
              ],
              source,
            ),
          );
        }
        if (direct.length === 0) return;
        if (kept.length > 0) importPath.insertAfter(direct);
        else importPath.replaceWithMultiple(direct);
        if (kept.length > 0) node.specifiers = kept;
      },
    },
  };
};

/** What a change to any index must invalidate: the bundler's cache keys on this. */
module.exports.barrelFingerprint = function barrelFingerprint(roots) {
  const hash = require('node:crypto').createHash('sha256');
  const visit = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true }).sort((a, b) => a.name.localeCompare(b.name))) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) visit(full);
      else if (/^index\.tsx?$/.test(entry.name)) hash.update(full).update(fs.readFileSync(full));
    }
  };
  roots.filter((r) => fs.existsSync(r)).forEach(visit);
  return hash.digest('hex').slice(0, 16);
};
