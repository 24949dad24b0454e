// The rules of the booking lookup's two fields, shared by the forms and by the links that carry a booking.

/** Every booking reference the airline issues: six Latin letters or digits. */
export const BOOKING_REFERENCE_LENGTH = 6;
/** The longest surname a booking can hold: what check-in's passenger form takes for one. */
export const SURNAME_MAX_LENGTH = 69;
const BOOKING_REFERENCE = /^[A-Z0-9]{6}$/;

/** The reference upper-cased when it is six Latin letters or digits; undefined for anything else. */
export function normaliseBookingReference(text: string): string | undefined {
  const upper = text.trim().toUpperCase();
  return BOOKING_REFERENCE.test(upper) ? upper : undefined;
}

/** The booking forms' rule: no message for a booking reference, "Wrong PNR" otherwise. */
export function validateBookingReference(text: string): string | undefined {
  return normaliseBookingReference(text) === undefined ? 'Wrong PNR' : undefined;
}

/** The booking forms' surname rule: anything but white space, else "Wrong Surname". */
export function validateSurname(text: string): string | undefined {
  return text.trim().length === 0 ? 'Wrong Surname' : undefined;
}

/** What a trailing run of the booking-reference field loses as it is typed (a pasted "AB12- " keeps "AB12"). */
export const referenceTrailingJunk = /[^a-zA-Z0-9]+$/;
/** What the surname field loses once accented letters are spelt plainly: a leading space, and any non-Latin letter. */
export const surnameJunk = /^\s|[^a-zA-Z ]/;
