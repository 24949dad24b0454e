import { removeDiacritics } from '../../../foundation/text/string_utils';

// One line, as the backend's forms check e-mail addresses: a dotted or quoted local part, then a domain of at
// least two labels or a bracketed address literal.
const EMAIL_PATTERN =
  /^(?:[a-zA-Z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-zA-Z0-9!#$%&'*+/=?^_`{|}~-]+)*|"(?:[\x01-\x08\x0b\x0c\x0e-\x1f\x21\x23-\x5b\x5d-\x7f]|\\[\x01-\x09\x0b\x0c\x0e-\x7f])*")@(?:(?:[a-zA-Z0-9](?:[a-zA-Z0-9-]*[a-zA-Z0-9])?\.)+[a-zA-Z0-9](?:[a-zA-Z0-9-]*[a-zA-Z0-9])?|\[(?:(?:(2(5[0-5]|[0-4][0-9])|1[0-9][0-9]|[1-9]?[0-9]))\.){3}(?:(2(5[0-5]|[0-4][0-9])|1[0-9][0-9]|[1-9]?[0-9])|[a-zA-Z0-9-]*[a-zA-Z0-9]:(?:[\x01-\x08\x0b\x0c\x0e-\x1f\x21-\x5a\x53-\x7f]|\\[\x01-\x09\x0b\x0c\x0e-\x7f])+)\])$/;

const PHONE_PATTERN = /^[0-9]{1,15}$/;
const FLIGHT_NUMBER_PATTERN = /^TQ[0-9]{1,4}$/;

export const WRONG_PASSWORD = 'Wrong Password';

// names as the passport's machine-readable zone and Polish spelling allow them
const NAME_FORBIDDEN = /[^a-zA-ZĄąĆćĘęŁłŃńÓóŚśŹźŻż -]/;
const CARD_NUMBER_PATTERN = /^[0-9 ]*$/;

/**
 * Accented letters spelt plainly, as the airline's bookings hold names ("Łukasiewicz" is "Lukasiewicz"): the app's
 * table first, then any other letter without its marks ("Ź" is "Z"); a lone combining mark goes.
 */
export function plainLetters(text: string): string {
  return removeDiacritics(text).normalize('NFD').replace(/\p{M}/gu, '').normalize('NFC');
}

/** The validators the forms share (account, boarding passes, My Trips, flight information). Stateless. */
export class FormValidators {
  /** No message for a well-formed address, "Wrong Email" otherwise. */
  validateEmail(value: string): string | undefined {
    return EMAIL_PATTERN.test(value) ? undefined : 'Wrong Email';
  }

  /** The airline's designator and one to four digits ("TQ281"); the unlocalized "Incorrect flight number" otherwise. */
  validateFlightNumber(value: string | undefined): string | undefined {
    return value !== undefined && FLIGHT_NUMBER_PATTERN.test(value) ? undefined : 'Incorrect flight number';
  }

  /** 1 to 15 digits, nothing else. */
  isPhoneNumber(value: string): boolean {
    return PHONE_PATTERN.test(value);
  }

  /**
   * The account password rule: at least 8 UTF-16 units, an ASCII digit, a lower-case and an upper-case ASCII
   * letter; the same unlocalized "Wrong Password" for every failure.
   */
  validatePassword(password: string): string | undefined {
    if (!this.isLongEnough(password)) return WRONG_PASSWORD;
    if (!this.hasDigit(password)) return WRONG_PASSWORD;
    if (!this.hasLowerCase(password)) return WRONG_PASSWORD;
    if (!this.hasUpperCase(password)) return WRONG_PASSWORD;
    return undefined;
  }

  /** A name of Latin and Polish letters, spaces and hyphens (empty passes); otherwise the given message. */
  validateName(value: string | undefined, invalidMessage: string): string | undefined {
    if (value === undefined) return undefined;
    return NAME_FORBIDDEN.test(value) ? invalidMessage : undefined;
  }

  /** A frequent-flyer number: at least 15 characters, digits and spaces only; otherwise "Wrong Card". */
  validateCardNumber(value: string): string | undefined {
    return value.length >= 15 && CARD_NUMBER_PATTERN.test(value) ? undefined : 'Wrong Card';
  }

  /** A corporate-programme login or password: at least 3 characters; otherwise "Wrong Value". */
  validateLoyaltyLogin(value: string): string | undefined {
    return value.length >= 3 ? undefined : 'Wrong Value';
  }

  isLongEnough(password: string): boolean {
    return password.length >= 8;
  }

  hasDigit(password: string): boolean {
    return /[0-9]/.test(password);
  }

  hasLowerCase(password: string): boolean {
    return /[a-z]/.test(password);
  }

  hasUpperCase(password: string): boolean {
    return /[A-Z]/.test(password);
  }
}
