import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import {
  bootSplash,
  bootSplashModule,
  densities,
  packagedVectors,
  pictures,
  recolour,
  webPictures,
  withBootSplash,
  withSplashLogo,
} from './export_images.ts';

const root = join(__dirname, '..');
const require = createRequire(__filename);

function pngSize(file: string): { width: number; height: number } {
  const bytes = readFileSync(file);
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/** The width in a WebP file's header: its canvas (extended form) or its lossless image. */
function webpWidth(file: string): number {
  const bytes = readFileSync(file);
  const chunk = bytes.toString('latin1', 12, 16);
  if (chunk === 'VP8X') return bytes.readUIntLE(24, 3) + 1;
  if (chunk === 'VP8L') return (bytes.readUInt16LE(21) & 0x3fff) + 1;
  throw new Error(`${file} is no lossless WebP picture (${chunk})`);
}

describe('export_images', () => {
  // Fails when a picture's source or size changed without running `node scripts/export_images.ts`.
  it.each(pictures.flatMap(({ name, width, format }) => densities.map((d) => [name, d, width * d, format] as const)))(
    'exports %s at %dx, %d px wide, as %s',
    (name, density, width, format) => {
      const file = join(root, 'assets', 'images', `${name}${density === 1 ? '' : `@${density}x`}.${format}`);
      expect(format === 'png' ? pngSize(file).width : webpWidth(file)).toBe(width);
    },
  );

  it.each(webPictures)('renders %s to %s, %d px wide', (_, target, width) => {
    expect(pngSize(join(root, target)).width).toBe(width);
  });

  it('draws the current splash picture in the web page', () => {
    const [name, page] = bootSplash;
    const html = readFileSync(join(root, page), 'utf8');
    expect(withBootSplash(html, readFileSync(join(root, 'assets', 'images', 'src', `${name}.svg`), 'utf8'))).toBe(html);
    expect(html).toMatch(/<img\s+id="boot-splash-logo"\s+alt="Tavrin"\s+width="150"\s+height="44"\s+src="data:image\/svg\+xml,/);
    // the browser's splash page draws the same picture in the same place, without a request
    const module = readFileSync(join(root, bootSplashModule), 'utf8');
    expect(withSplashLogo(module, readFileSync(join(root, 'assets', 'images', 'src', `${name}.svg`), 'utf8'))).toBe(module);
    expect(html).toContain(`src="${/ uri: '([^']*)'/.exec(module)?.[1]}"`);
  });

  it.each(packagedVectors)('copies %s to %s', (source, target, fill) => {
    expect(readFileSync(join(root, target), 'utf8')).toBe(recolour(readFileSync(require.resolve(source), 'utf8'), fill));
  });

  it('paints every shape of a packaged mark in the given fill, keeping fills it names', () => {
    const svg = '<svg role="img" viewBox="0 0 24 24"><title>Chat</title><path d="M0 0h1"/><path fill="#f00" d="M1 1h1"/></svg>';
    expect(recolour(svg, '#FFFFFF')).toBe('<svg viewBox="0 0 24 24"><path fill="#FFFFFF" d="M0 0h1"/><path fill="#f00" d="M1 1h1"/></svg>');
  });
});
