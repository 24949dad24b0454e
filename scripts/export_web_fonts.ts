// Writes the web page's fonts (public/fonts/): the six faces the app uses, from the font packages' TTF files,
// compressed to WOFF2 (a third of the TTF's size, and a format every browser the app runs in reads), beside
// the packages' OFL licences. Run `node scripts/export_web_fonts.ts` after updating a font package; a test
// fails when a file differs from what its package's face makes.
import { copyFileSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

const require = createRequire(import.meta.url);

/** The faces the page declares, as "<Family>_<face>" (the packages' file names). */
export const webFontFaces: readonly string[] = [
  'Jost_400Regular',
  'Jost_500Medium',
  'Jost_700Bold',
  'Roboto_400Regular',
  'Roboto_500Medium',
  'Roboto_700Bold',
];

/** The package's TTF file of a face ("Roboto_400Regular"). */
export function packagedFace(face: string): string {
  const [family, style] = face.split('_');
  return require.resolve(`@expo-google-fonts/${family!.toLowerCase()}/${style}/${face}.ttf`);
}

/** The WOFF2 form of a TTF file. */
export async function toWoff2(ttf: Buffer): Promise<Buffer> {
  const { compress } = require('wawoff2') as { compress(input: Uint8Array): Promise<Uint8Array> };
  return Buffer.from(await compress(ttf));
}

async function main(): Promise<void> {
  const fonts = join(import.meta.dirname, '..', 'public', 'fonts');
  for (const face of webFontFaces) {
    writeFileSync(join(fonts, `${face}.woff2`), await toWoff2(readFileSync(packagedFace(face))));
  }
  for (const family of new Set(webFontFaces.map((f) => f.split('_')[0]!))) {
    copyFileSync(require.resolve(`@expo-google-fonts/${family.toLowerCase()}/LICENSE_FONT`), join(fonts, `${family}_LICENSE.txt`));
  }
}

if (import.meta.main) void main();
