// Checks the Android export (after `bash scripts/build_android.sh`): one Hermes bytecode bundle, and none of the
// modules only the browser build uses (the `.web` twins, React DOM, React Native Web) among its sources.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The bundle's sources that belong to the browser build only. */
export function browserOnlySources(sources: readonly string[]): string[] {
  return sources.filter((s) => /\.web\.[cm]?[jt]sx?$/.test(s) || /\/node_modules\/(react-dom|react-native-web)\//.test(s));
}

if (import.meta.filename === process.argv[1]) {
  const dir = join(process.argv[2] ?? 'dist-android', '_expo', 'static', 'js', 'android');
  const bundles = readdirSync(dir).filter((f) => f.endsWith('.hbc'));
  if (bundles.length !== 1) {
    console.error(`expected one Hermes bytecode bundle in ${dir}, found ${bundles.length}`);
    process.exit(1);
  }
  const map = JSON.parse(readFileSync(join(dir, `${bundles[0]}.map`), 'utf8')) as { sources: string[] };
  const found = browserOnlySources(map.sources);
  if (found.length > 0) {
    console.error(`the Android bundle carries modules of the browser build only:\n  ${found.join('\n  ')}`);
    process.exit(1);
  }
  console.log(`android bundle: ${bundles[0]}, ${map.sources.length} modules, none of the browser build only`);
}
