import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { FontFamilies } from '../../ui_kit/theme/fonts';

const root = join(__dirname, '..', '..', '..');

interface FontDefinition {
  path: string;
  weight: number;
}
interface FontPlugin {
  groupByFamily(fonts: unknown[]): Record<string, FontDefinition[]>;
  assertAndroidCanLoadFonts(byFamily: Record<string, FontDefinition[]>): void;
  assertValidWeights(byFamily: Record<string, FontDefinition[]>): void;
  assertNoConflictingDefinitions(byFamily: Record<string, FontDefinition[]>): void;
}

// the families as expo-font's config plugin builds them into the Android app
// (by its file: the package exports no such entry)
const plugin = require(join(root, 'node_modules', 'expo-font', 'plugin', 'build', 'withFontsAndroid.js')) as FontPlugin;
const config = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')) as { expo: { plugins: unknown[] } };
const options = config.expo.plugins.find((p): p is [string, { android: { fonts: unknown[] } }] => Array.isArray(p) && p[0] === 'expo-font');
const families = plugin.groupByFamily(options?.[1].android.fonts ?? []);

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Every weight a screen asks for: the kit's `font({ weight })` and raw `fontWeight` styles. */
const weightsInUse = [
  ...new Set(
    sources(join(root, 'src')).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/\b(?:weight: |fontWeight: ')([1-9]00)\b/g)].map(([, w]) => Number(w)),
    ),
  ),
].sort();

/** The face a browser draws a weight with, among the faces it has (CSS font matching). */
function browserFace(weight: number, faces: readonly number[]): number {
  const lighter = faces.filter((f) => f < weight).sort((a, b) => b - a);
  const heavier = faces.filter((f) => f > weight).sort((a, b) => a - b);
  if (faces.includes(weight)) return weight;
  if (weight >= 400 && weight <= 500) return [...heavier.filter((f) => f <= 500), ...lighter, ...heavier][0]!;
  return (weight < 400 ? [...lighter, ...heavier] : [...heavier, ...lighter])[0]!;
}

const faceWeight = (path: string) => Number(/_([1-9]00)[A-Za-z]+\.ttf$/.exec(path)?.[1]);

describe("the Android app's fonts", () => {
  it('are families the config plugin accepts, one for each of the theme', () => {
    expect(Object.keys(families).sort()).toEqual(Object.values(FontFamilies).sort());
    expect(() => {
      plugin.assertAndroidCanLoadFonts(families);
      plugin.assertValidWeights(families);
      plugin.assertNoConflictingDefinitions(families);
    }).not.toThrow();
  });

  it('ship the 400, 500 and 700 faces of each family, as the browser build does', () => {
    // the screens' weights were found at all
    expect(weightsInUse).toEqual(expect.arrayContaining([400, 500, 700]));
    for (const definitions of Object.values(families)) {
      const faces = definitions.filter((d) => faceWeight(d.path) === d.weight).map((d) => d.weight);
      expect(faces.sort()).toEqual([400, 500, 700]);
    }
  });

  it.each(weightsInUse)('draw weight %i of every family with a bundled face, the one a browser picks', (weight) => {
    for (const [family, definitions] of Object.entries(families)) {
      const definition = definitions.find((d) => d.weight === weight);
      expect([family, definition !== undefined && existsSync(join(root, definition.path))]).toEqual([family, true]);
      expect(faceWeight(definition!.path)).toBe(browserFace(weight, [400, 500, 700]));
    }
  });
});
