import QRCode from 'qrcode';

import { qrQuietZone, QUIET_ZONE_MODULES } from './qr_quiet_zone';

// a boarding pass's bar-coded data: one leg of about 60 characters, or two legs with the security data
const oneLeg = 'M1NOWAK/ANNA          EWJ4RKA WAWLHRTQ 0287 001Y012A0001 100';
const twoLegs = `${oneLeg}${'x'.repeat(60)}${'s'.repeat(40)}`;

describe('the quiet zone of a boarding pass QR code', () => {
  it.each([
    ['a one-leg pass', oneLeg],
    ['a two-leg pass with security data', twoLegs],
  ])('is four modules of the code for %s', (_case, value) => {
    const modules = QRCode.create(value, { errorCorrectionLevel: 'L' }).modules.size;
    expect(qrQuietZone(value, 180)! / (180 / modules)).toBeCloseTo(QUIET_ZONE_MODULES);
  });

  it('is undefined for data no code can hold', () => {
    expect(qrQuietZone('A'.repeat(8000), 180)).toBeUndefined();
  });
});
