// Test-only. fast-check ships as an ES module alone, and this Jest set-up neither transforms node_modules/fast-check
// nor runs with VM modules, so a plain `import 'fast-check'` fails there. This compiles the package's single
// bundle to CommonJS once per test file; its own imports (pure-rand) have CommonJS builds and are required from the bundle's place.
import { transformSync } from '@babel/core';
import { readFileSync } from 'fs';
import { createRequire } from 'module';

type FastCheck = typeof import('fast-check');

function loadFastCheck(): FastCheck {
  const file = require.resolve('fast-check');
  const compiled = transformSync(readFileSync(file, 'utf8'), {
    babelrc: false,
    configFile: false,
    filename: file,
    plugins: ['@babel/plugin-transform-modules-commonjs'],
  });
  if (!compiled?.code) throw new Error('fast-check could not be compiled');
  const module = { exports: {} as FastCheck };
  new Function('module', 'exports', 'require', compiled.code)(module, module.exports, createRequire(file));
  return module.exports;
}

export const fc: FastCheck = loadFastCheck();
