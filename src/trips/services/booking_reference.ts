import { InvalidException } from '../../foundation/esb/esb_exceptions';

const BOOKING_REFERENCE = /^[A-Z0-9]{6}$/;

/** Six Latin letters or digits, upper-cased; undefined for anything else. */
export function normaliseBookingReference(text: string): string | undefined {
  const upper = text.toUpperCase();
  return BOOKING_REFERENCE.test(upper) ? upper : undefined;
}

/** As `normaliseBookingReference`, failing with `InvalidException` before any request is made. */
export function requireBookingReference(text: string, tag: string): string {
  const reference = normaliseBookingReference(text);
  if (reference === undefined) throw new InvalidException(`${tag}: a booking reference is six letters or digits`);
  return reference;
}
