import { InvalidException } from '../../foundation/esb/esb_exceptions';
import { normaliseBookingReference } from '../../shared/forms/form_validators';

/** As `normaliseBookingReference`, failing with `InvalidException` before any request is made. */
export function requireBookingReference(text: string, tag: string): string {
  const reference = normaliseBookingReference(text);
  if (reference === undefined) throw new InvalidException(`${tag}: a booking reference is six letters or digits`);
  return reference;
}
