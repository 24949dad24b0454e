// Lets a benchmark load the app's own modules under src/ with Node directly. App code is written for the
// bundler: imports without extensions and, in places, TypeScript that type stripping alone cannot run
// (parameter properties). These hooks resolve the extensionless imports, compile src/ files with Node's
// own TypeScript transform and load the JSON files app code imports. Register them before the first dynamic import of a src/ module.
import { existsSync, readFileSync } from 'node:fs';
import { registerHooks, stripTypeScriptTypes } from 'node:module';
import { fileURLToPath, pathToFileURL } from 'node:url';

const srcRoot = pathToFileURL(fileURLToPath(new URL('../../src/', import.meta.url))).href;
let registered = false;

function withoutTransformWarning<T>(run: () => T): T {
  const emitWarning = process.emitWarning;
  // the transform is flagged experimental and says so on every first use; that note is not a bench result
  process.emitWarning = (warning: string | Error, ...rest: unknown[]) => {
    const text = typeof warning === 'string' ? warning : warning.message;
    if (!text.includes('stripTypeScriptTypes')) (emitWarning as (...args: unknown[]) => void).call(process, warning, ...rest);
  };
  try {
    return run();
  } finally {
    process.emitWarning = emitWarning;
  }
}

export function registerAppSourceHooks(): void {
  if (registered) return;
  registered = true;
  registerHooks({
    resolve(specifier, context, nextResolve) {
      const parent = context.parentURL;
      if (parent?.startsWith(srcRoot) && /^\.\.?\//.test(specifier) && !/\.[cm]?[jt]sx?$/.test(specifier)) {
        for (const suffix of ['.ts', '/index.ts']) {
          const candidate = new URL(specifier + suffix, parent);
          if (existsSync(fileURLToPath(candidate))) return nextResolve(candidate.href, context);
        }
      }
      return nextResolve(specifier, context);
    },
    load(url, context, nextLoad) {
      if (url.startsWith(srcRoot) && url.endsWith('.ts')) {
        const code = readFileSync(fileURLToPath(url), 'utf8');
        const source = withoutTransformWarning(() => stripTypeScriptTypes(code, { mode: 'transform', sourceUrl: url }));
        return { format: 'module', source, shortCircuit: true };
      }
      // the bundler reads JSON imported by app code without the import attribute Node asks for
      if (context.format === 'json' || (url.endsWith('.json') && url.startsWith('file:'))) {
        return { format: 'json', source: readFileSync(fileURLToPath(url), 'utf8'), shortCircuit: true };
      }
      return nextLoad(url, context);
    },
  });
}
