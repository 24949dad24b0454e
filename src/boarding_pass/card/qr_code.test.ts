import QRCode from 'qrcode';

import { QR_ERROR_CORRECTION, qrDrawing, qrSegments, QUIET_ZONE_MODULES } from './qr_code';

// a boarding pass's bar-coded data: one leg of about 60 characters, or two legs with the security data
const oneLeg = 'M1NOWAK/ANNA          EWJ4RKA WAWLHRTQ 0287 001Y012A0001 100';
const twoLegs = `${oneLeg}${'x'.repeat(60)}${'s'.repeat(40)}`;
const withVersionMark = `${oneLeg.slice(0, 58)}>5180`;

/** The dark modules a drawing's path covers, read back from its rectangles. */
function drawnModules(path: string): Set<string> {
  const dark = new Set<string>();
  for (const [, x, y, width] of path.matchAll(/M(\d+) (\d+)h(\d+)v1h-\d+z/g)) {
    for (let i = 0; i < Number(width); i++) dark.add(`${Number(x) + i},${y}`);
  }
  return dark;
}

describe('the QR code of a boarding pass', () => {
  it.each([
    ['a one-leg pass', oneLeg],
    ['a two-leg pass with security data', twoLegs],
    ['a pass with a version mark outside the alphanumeric characters', withVersionMark],
  ])('draws every dark module of the code for %s and nothing else', (_case, value) => {
    const { modules } = QRCode.create(qrSegments(value), { errorCorrectionLevel: QR_ERROR_CORRECTION });
    const dark = new Set<string>();
    for (let y = 0; y < modules.size; y++) {
      for (let x = 0; x < modules.size; x++) if (modules.get(y, x)) dark.add(`${x},${y}`);
    }
    const drawing = qrDrawing(value)!;
    expect(drawing.modules).toBe(modules.size);
    expect(drawnModules(drawing.path)).toEqual(dark);
  });

  it.each([
    ['a one-leg pass', oneLeg],
    ['a two-leg pass with security data', twoLegs],
  ])('keeps four light modules around the code for %s, no larger than the encoder makes by itself', (_case, value) => {
    const drawing = qrDrawing(value)!;
    const side = drawing.modules + 2 * QUIET_ZONE_MODULES;
    expect(drawing.viewBox).toBe(`-4 -4 ${side} ${side}`);
    expect(drawing.modules).toBeLessThanOrEqual(QRCode.create(value, { errorCorrectionLevel: 'L' }).modules.size);
  });

  it('is undefined for data no code can hold', () => {
    expect(qrDrawing('A'.repeat(8000))).toBeUndefined();
  });
});
