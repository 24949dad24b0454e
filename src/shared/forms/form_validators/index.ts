// The forms' shared rules: the booking lookup's fields (also read by links into My Trips at start) and the other
// validators. Imports through this index are rewritten to the defining file, so a start module takes the first only.
export {
  BOOKING_REFERENCE_LENGTH,
  normaliseBookingReference,
  referenceTrailingJunk,
  SURNAME_MAX_LENGTH,
  surnameJunk,
  validateBookingReference,
  validateSurname,
} from './booking_fields';
export { FormValidators, plainLetters, WRONG_PASSWORD } from './validators';
