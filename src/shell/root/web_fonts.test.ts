import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { packagedFace, toWoff2, webFontFaces } from '../../../scripts/export_web_fonts';
import { FontFamilies } from '../../ui_kit/theme/fonts';

const root = join(__dirname, '..', '..', '..');
const page = readFileSync(join(root, 'public', 'index.html'), 'utf8');
const faces = [...page.matchAll(/font-family: '(\w+)';\s*font-weight: (\d+);[^}]*url\('\/fonts\/(\w+)\.woff2'\) format\('woff2'\)/g)].map(
  ([, family, weight, face]) => ({ family, weight: Number(weight), face }),
);

describe("the web page's fonts", () => {
  it('declares every family at the weights the screens ask for', () => {
    const declared = faces.map((f) => `${f.family} ${f.weight}`).sort();
    const wanted = Object.values(FontFamilies).flatMap((family) => [400, 500, 700].map((w) => `${family} ${w}`));
    expect(declared).toEqual(wanted.sort());
    expect([...new Set(faces.map((f) => f.face))].sort()).toEqual([...webFontFaces].sort());
  });

  // public/fonts holds the packages' faces as WOFF2: a package update must be exported again
  it.each(webFontFaces)('ships %s as its package has it', async (face) => {
    const served = readFileSync(join(root, 'public', 'fonts', `${face}.woff2`));
    expect(served.equals(await toWoff2(readFileSync(packagedFace(face))))).toBe(true);
  });

  it('preloads only faces it declares', () => {
    const preloaded = [...page.matchAll(/rel="preload" href="\/fonts\/(\w+)\.woff2" as="font" type="font\/woff2"/g)].map(
      ([, face]) => face,
    );
    expect(preloaded.length).toBeGreaterThan(0);
    for (const face of preloaded) expect(faces.map((f) => f.face)).toContain(face);
  });
});
