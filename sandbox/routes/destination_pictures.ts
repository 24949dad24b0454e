// The destination pictures of My Trips and the trip preview: "<code>.coreimg.82.760.jpg" below the two picture
// bases of the app's settings. Every airport of the network has its own drawn city scene (sky, sun and a
// skyline made from the code, so each city looks different and always the same); any other code is a 404, which
// the app answers with its own default picture.
import { createRequire } from 'node:module';

import { networkAirportCodes } from '../fixtures/airports_network.ts';
import type { SandboxApp, SandboxResponse } from '../sandbox_app.ts';

const require = createRequire(import.meta.url);
const { Resvg } = require('@resvg/resvg-js') as typeof import('@resvg/resvg-js');

const width = 760;
const height = 420;

// evening, day and dusk skies in the app's blues
const skies: readonly [readonly [string, string], ...(readonly [string, string])[]] = [
  ['#252668', '#0B57AD'],
  ['#0B57AD', '#8FB8EE'],
  ['#3B3F8C', '#E8A47C'],
  ['#0071ED', '#CFE2FB'],
];

/** A small deterministic random source seeded by the airport code. */
function seeded(code: string): () => number {
  let state = [...code].reduce((h, c) => Math.imul(h ^ c.charCodeAt(0), 16777619), 2166136261) >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

export function destinationPictureSvg(code: string): string {
  const random = seeded(code);
  const [top, bottom] = skies[Math.floor(random() * skies.length)] ?? skies[0];
  const shapes: string[] = [];
  const sunX = 80 + random() * (width - 160);
  const sunY = 70 + random() * 90;
  shapes.push(
    `<circle cx="${sunX.toFixed(0)}" cy="${sunY.toFixed(0)}" r="${(28 + random() * 22).toFixed(0)}" fill="#FDF3D6" opacity="0.9"/>`,
  );
  // two rows of buildings: the far one lighter
  for (const [row, colour, base] of [
    [0, '#5E6AA8', 0.62],
    [1, '#17194A', 0.8],
  ] as const) {
    for (let x = -10; x < width;) {
      const w = 30 + random() * 60;
      const h = height * (1 - base) + random() * height * (row === 0 ? 0.35 : 0.25);
      const y = height - h;
      shapes.push(`<rect x="${x.toFixed(0)}" y="${y.toFixed(0)}" width="${w.toFixed(0)}" height="${h.toFixed(0)}" fill="${colour}"/>`);
      if (random() < 0.25) {
        shapes.push(
          `<polygon points="${x.toFixed(0)},${y.toFixed(0)} ${(x + w / 2).toFixed(0)},${(y - 24 - random() * 40).toFixed(0)} ${(x + w).toFixed(0)},${y.toFixed(0)}" fill="${colour}"/>`,
        );
      }
      if (row === 1) {
        for (let wy = y + 12; wy < height - 14; wy += 22) {
          for (let wx = x + 8; wx < x + w - 10; wx += 16) {
            if (random() < 0.35)
              shapes.push(`<rect x="${wx.toFixed(0)}" y="${wy.toFixed(0)}" width="6" height="9" fill="#F9EABD" opacity="0.8"/>`);
          }
        }
      }
      x += w + random() * 6;
    }
  }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>` +
    `<rect width="${width}" height="${height}" fill="url(#sky)"/>${shapes.join('')}</svg>`
  );
}

const drawn = new Map<string, Uint8Array>();

function picture(code: string): Uint8Array {
  let png = drawn.get(code);
  if (!png) {
    png = new Resvg(destinationPictureSvg(code), { font: { loadSystemFonts: false } }).render().asPng();
    drawn.set(code, png);
  }
  return png;
}

export function register(app: SandboxApp): void {
  const codes = new Set(networkAirportCodes().map((code) => code.toLowerCase()));
  const answer = (file: string): SandboxResponse => {
    const [, code] = /^([a-z]{3})\.coreimg\.82\.760\.jpg$/.exec(file) ?? [];
    if (!code || !codes.has(code)) return { status: 404, text: 'no picture' };
    // a PNG under the site's name: image decoders read the bytes, not the name
    return {
      status: 200,
      bytes: picture(code.toUpperCase()),
      headers: { 'content-type': 'image/png', 'cache-control': 'public, max-age=86400' },
    };
  };
  app.raw('GET', '/destinations/{file}', (req) => answer(req.params.file));
  app.raw('GET', '/web/images/destinations/{file}', (req) => answer(req.params.file));
}
