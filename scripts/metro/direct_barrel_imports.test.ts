/*
 * Compiles one-line imports through the direct_barrel_imports Babel plugin and compares the import
 * lines that come out. The table of index files is first written to a temporary directory, and
 * each snippet is compiled under a file name inside it, so a path such as './kit' points into that
 * tree. The tests share the one tree and only read its path, so they can run in any order between
 * the set-up and the removal.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { transformSync } from '@babel/core';

import directBarrelImports from './direct_barrel_imports.js';

// A small tree of index files: named and star re-exports, an alias, a nested index, types, and one index that
// does more than re-export.
const files: Record<string, string> = {
  'kit/index.ts': [
    "export { Button } from './buttons/button';",
    "export { Row as ListRow } from './lists/row';",
    "export * from './text';",
    "export * from './theme';",
    "export * as icons from './icons';",
    "export type { Shape } from './shape';",
  ].join('\n'),
  'kit/buttons/button.tsx': 'export const Button = 1;',
  'kit/lists/row.tsx': 'export function Row() {}',
  'kit/text.ts': 'export const Title = 1, { Body, Caption } = {}; export type Size = number; export interface Face {}',
  'kit/theme/index.ts': "export { colors } from './colors';",
  'kit/theme/colors.ts': 'export const colors = {};',
  'kit/icons.ts': 'export const Star = 1;',
  'kit/shape.ts': 'export type Shape = 1;',
  'busy/index.ts': "import './setup';\nexport { Thing } from './thing';",
  'busy/thing.ts': 'export const Thing = 1;',
};

let root: string;
beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'barrels-'));
  for (const [file, text] of Object.entries(files)) {
    // Comes before the write because writeFileSync does not create directories; recursive also
    // accepts one that an earlier entry made, such as kit.
    mkdirSync(dirname(join(root, file)), { recursive: true });
    writeFileSync(join(root, file), text);
  }
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

/**
 * `from` is relative to the temporary root and need not exist on disk, since the code is passed as
 * a string. Only lines that begin with "import" are kept, so an import printed over several lines
 * would be cut to its first.
 */
function importsOf(code: string, from = 'screen.tsx'): string[] {
  // With both config lookups off, no project preset takes part and the plugin under test makes the
  // only changes. The parser plugins let TypeScript and JSX be read but do not strip them.
  const out = transformSync(code, {
    filename: join(root, from),
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript', 'jsx'] },
    plugins: [directBarrelImports],
  })!.code!;
  // Untouched imports can keep their source quotes while newly built ones are printed with double
  // quotes, so both are brought to single quotes before comparing.
  return out
    .split('\n')
    .filter((line) => line.startsWith('import'))
    .map((line) => line.replace(/"/g, "'"));
}

describe('direct imports from index files', () => {
  // The order of the expected lines counts: with Button and Nope, the shortened original import
  // stays first and the direct one follows.
  it.each([
    ['a named re-export', "import { Button } from './kit';", ["import { Button } from './kit/buttons/button';"]],
    ['an alias', "import { ListRow as R } from './kit';", ["import { Row as R } from './kit/lists/row';"]],
    [
      'a star re-export, destructured names too',
      "import { Title, Caption } from './kit';",
      ["import { Title } from './kit/text';", "import { Caption } from './kit/text';"],
    ],
    [
      'a nested index, to the file that defines the name',
      "import { colors } from './kit';",
      ["import { colors } from './kit/theme/colors';"],
    ],
    ['a namespace re-export', "import { icons } from './kit';", ["import * as icons from './kit/icons';"]],
    [
      'a name the index does not export, kept as it was',
      "import { Button, Nope } from './kit';",
      ["import { Nope } from './kit';", "import { Button } from './kit/buttons/button';"],
    ],
    ['an index that does more than re-export, left alone', "import { Thing } from './busy';", ["import { Thing } from './busy';"]],
    ['a namespace import of an index, left alone', "import * as kit from './kit';", ["import * as kit from './kit';"]],
  ])('%s', (_case, code, expected) => {
    expect(importsOf(code)).toEqual(expected);
  });

  it('writes paths relative to the importing file', () => {
    // The same target seen from pages/ needs one step up, so '../kit' becomes
    // '../kit/buttons/button', not './kit/buttons/button'.
    expect(importsOf("import { Button } from '../kit';", 'pages/home.tsx')).toEqual(["import { Button } from '../kit/buttons/button';"]);
  });
});
