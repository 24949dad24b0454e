import QRCode from 'qrcode';

/** Scanners need four light modules around the code; fewer and level L leaves them little to recover from. */
export const QUIET_ZONE_MODULES = 4;

/** The error-correction level of the passes' codes. */
export const QR_ERROR_CORRECTION = 'L';

/**
 * The quiet zone of the code for `value` drawn `size` wide, in the code's own units (the QR view draws its
 * modules across `size` and adds the zone around them, scaling both into the square): four modules, whatever
 * the code's version. Undefined when the value does not fit a code.
 */
export function qrQuietZone(value: string, size: number): number | undefined {
  try {
    const modules = QRCode.create(value, { errorCorrectionLevel: QR_ERROR_CORRECTION }).modules.size;
    return (QUIET_ZONE_MODULES * size) / modules;
  } catch {
    return undefined;
  }
}
