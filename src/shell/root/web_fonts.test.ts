import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { missing } from '../../platform/testing/missing';
import { FontFamilies } from '../../ui_kit/theme/fonts';

const root = join(__dirname, '..', '..', '..');
const page = readFileSync(join(root, 'public', 'index.html'), 'utf8');
const faces = [...page.matchAll(/font-family: '(\w+)';\s*font-weight: (\d+);[^}]*url\('\/fonts\/(\w+\.ttf)'\)/g)].map(
  ([, family, weight, file = missing('a font file name')]) => ({ family, weight: Number(weight), file }),
);

describe("the web page's fonts", () => {
  it('declares every family at the weights the screens ask for', () => {
    const declared = faces.map((f) => `${f.family} ${f.weight}`).sort();
    const wanted = Object.values(FontFamilies).flatMap((family) => [400, 500, 700].map((w) => `${family} ${w}`));
    expect(declared).toEqual(wanted.sort());
  });

  // public/fonts holds copies of the packages' faces: a package update must be copied again
  it.each([...new Set(faces.map((f) => f.file))])('ships %s as the package has it', (file) => {
    const [family = missing('a family in the file name'), face = missing('a face in the file name')] = file.replace('.ttf', '').split('_');
    const packaged = require.resolve(`@expo-google-fonts/${family.toLowerCase()}/${face}/${file}`);
    expect(readFileSync(join(root, 'public', 'fonts', file)).equals(readFileSync(packaged))).toBe(true);
  });

  it('preloads only faces it declares', () => {
    const preloaded = [...page.matchAll(/rel="preload" href="\/fonts\/(\w+\.ttf)" as="font"/g)].map(([, file]) => file);
    expect(preloaded.length).toBeGreaterThan(0);
    for (const file of preloaded) expect(faces.map((f) => f.file)).toContain(file);
  });
});
