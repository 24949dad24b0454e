// Turns the app's own illustrations (assets/images/src/*.svg) into the pictures the pages show, at the size
// each layout needs and at 2x and 3x for dense screens (assets/images/<name>.webp, @2x, @3x; lossless WebP, a
// third of the PNG's size, which the browsers and Android draw alike; the logo stays PNG for the
// launch screen's settings), renders the
// web page's favicon (public/favicon.png) and its splash picture (inline in public/index.html and in the
// browser's splash page, src/shell/splash/splash_logo_picture.web.ts), and copies
// the vectors that come from packages: the language flags (flag-icons, MIT) and the chat services' marks
// (simple-icons, CC0), the latter in white for the coloured contact buttons. Run
// `node scripts/export_images.ts` after editing a source, then `node scripts/generate_icons.ts`.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
const { Resvg } = require('@resvg/resvg-js') as typeof import('@resvg/resvg-js');

/** Each picture, the logical width its page draws it at (the height follows the source's proportions) and its format. */
export const pictures: readonly { name: string; width: number; format: 'png' | 'webp' }[] = [
  { name: 'logo', width: 150, format: 'png' },
  { name: 'welcome_1', width: 360, format: 'webp' },
  { name: 'welcome_2', width: 360, format: 'webp' },
  { name: 'welcome_3', width: 360, format: 'webp' },
  { name: 'welcome_4', width: 360, format: 'webp' },
  { name: 'bg_circles', width: 430, format: 'webp' },
];

export const densities: readonly number[] = [1, 2, 3];

/** Pictures of the web build's page itself, at one size each: [source, target, width]. */
export const webPictures: readonly [string, string, number][] = [['favicon', 'public/favicon.png', 48]];

/** The splash picture the web page draws before any script runs: [source, page]. */
export const bootSplash: readonly [string, string] = ['logo', 'public/index.html'];

/** An SVG as an address the page can hold inline: no request before the first paint. */
export function svgDataUri(svg: string): string {
  const compact = svg
    .replace(/<title>[\s\S]*?<\/title>/g, '')
    .replace(/>\s+</g, '><')
    .trim();
  return `data:image/svg+xml,${encodeURIComponent(compact)}`;
}

/** The browser build's splash logo, the same picture inline (the splash page draws it without a request). */
export const bootSplashModule = 'src/shell/splash/splash_logo_picture.web.ts';

/** The splash logo's module with its picture drawn from the given source. */
export function withSplashLogo(module: string, svg: string): string {
  const uri = /(\s uri: ')[^']*(')/;
  if (!uri.test(module)) throw new Error(`${bootSplashModule} holds no picture address`);
  return module.replace(uri, `$1${svgDataUri(svg)}$2`);
}

/** The page with the splash picture ("#boot-splash-logo") drawn from the given source. */
export function withBootSplash(html: string, svg: string): string {
  const logo = /(<img\s[^>]*id="boot-splash-logo"[^>]*\ssrc=")[^"]*(")/;
  if (!logo.test(html)) throw new Error('The page has no "boot-splash-logo" picture');
  return html.replace(logo, `$1${svgDataUri(svg)}$2`);
}

/** Vectors taken from packages: [package file, asset path, fill to apply or none]. */
export const packagedVectors: readonly [string, string, string | undefined][] = [
  ['flag-icons/flags/4x3/pl.svg', 'assets/icons/countries/pl.svg', undefined],
  ['flag-icons/flags/4x3/gb.svg', 'assets/icons/countries/gb.svg', undefined],
  ['simple-icons/icons/messenger.svg', 'assets/icons/vendors/messenger.svg', '#FFFFFF'],
  ['simple-icons/icons/whatsapp.svg', 'assets/icons/vendors/whatsapp.svg', '#FFFFFF'],
];

export function renderPicture(svg: string, width: number): Buffer {
  return new Resvg(svg, { fitTo: { mode: 'width', value: width }, font: { loadSystemFonts: false } }).render().asPng();
}

/** A packaged mark as the icon generator reads it: its title dropped, every shape in the given fill. */
export function recolour(svg: string, fill: string | undefined): string {
  const plain = svg.replace(/<title>[\s\S]*?<\/title>/g, '').replace(/\s(role|id)="[^"]*"/g, '');
  return fill === undefined ? plain : plain.replace(/<path\b(?![^>]*\bfill=)/g, `<path fill="${fill}"`);
}

async function main(): Promise<void> {
  const root = join(import.meta.dirname, '..');
  const sharp = require('sharp') as typeof import('sharp').default;
  for (const { name, width, format } of pictures) {
    const svg = readFileSync(join(root, 'assets', 'images', 'src', `${name}.svg`), 'utf8');
    for (const density of densities) {
      const suffix = density === 1 ? '' : `@${density}x`;
      const png = renderPicture(svg, width * density);
      const picture = format === 'png' ? png : await sharp(png).webp({ lossless: true, effort: 6 }).toBuffer();
      writeFileSync(join(root, 'assets', 'images', `${name}${suffix}.${format}`), picture);
    }
  }
  for (const [name, target, width] of webPictures) {
    writeFileSync(join(root, target), renderPicture(readFileSync(join(root, 'assets', 'images', 'src', `${name}.svg`), 'utf8'), width));
  }
  {
    const [name, page] = bootSplash;
    const svg = readFileSync(join(root, 'assets', 'images', 'src', `${name}.svg`), 'utf8');
    writeFileSync(join(root, page), withBootSplash(readFileSync(join(root, page), 'utf8'), svg));
    writeFileSync(join(root, bootSplashModule), withSplashLogo(readFileSync(join(root, bootSplashModule), 'utf8'), svg));
  }
  for (const [source, target, fill] of packagedVectors) {
    const out = join(root, target);
    mkdirSync(dirname(out), { recursive: true });
    writeFileSync(out, recolour(readFileSync(require.resolve(source), 'utf8'), fill));
  }
  console.log(`wrote ${pictures.length * densities.length + webPictures.length} pictures and ${packagedVectors.length} vectors`);
}

if (import.meta.main) void main();
