import QRCode, { type QRCodeSegment } from 'qrcode';

/** Scanners need four light modules around the code; fewer and level L leaves them little to recover from. */
export const QUIET_ZONE_MODULES = 4;

/** The error-correction level of the passes' codes. */
export const QR_ERROR_CORRECTION = 'L';

// the characters of the code's alphanumeric mode, which a bar-coded pass's data mostly keeps to
const alphanumeric = /^[0-9A-Z $%*+\-./:]+$/;

/**
 * The data as the encoder takes it: one alphanumeric segment when every character allows it (the encoder then
 * skips its mode search over the text, the costliest part of a first code); else the text, for the encoder to
 * split into the modes that fit.
 */
export function qrSegments(value: string): string | QRCodeSegment[] {
  return alphanumeric.test(value) ? [{ data: value, mode: 'alphanumeric' }] : value;
}

/** A code drawn as one path in module units, the quiet zone inside the view box. */
export interface QrDrawing {
  readonly viewBox: string;
  readonly path: string;
  /** Modules a side, without the quiet zone. */
  readonly modules: number;
}

/** The code for `value`, encoded once and drawn row by row; undefined when the value does not fit a code. */
export function qrDrawing(value: string): QrDrawing | undefined {
  let matrix: { size: number; data: Uint8Array };
  try {
    matrix = QRCode.create(qrSegments(value), { errorCorrectionLevel: QR_ERROR_CORRECTION }).modules;
  } catch {
    return undefined;
  }
  const { size, data } = matrix;
  let path = '';
  for (let y = 0; y < size; y++) {
    let x = 0;
    while (x < size) {
      if (!data[y * size + x]) {
        x++;
        continue;
      }
      const start = x;
      while (x < size && data[y * size + x]) x++;
      path += `M${start} ${y}h${x - start}v1h${start - x}z`;
    }
  }
  const side = size + 2 * QUIET_ZONE_MODULES;
  return { viewBox: `${-QUIET_ZONE_MODULES} ${-QUIET_ZONE_MODULES} ${side} ${side}`, path, modules: size };
}
