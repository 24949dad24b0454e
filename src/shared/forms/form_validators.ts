// One line, as the backend's forms check e-mail addresses: a dotted or quoted local part, then a domain of at
// least two labels or a bracketed address literal.
const EMAIL_PATTERN =
  /^(?:[a-zA-Z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-zA-Z0-9!#$%&'*+/=?^_`{|}~-]+)*|"(?:[\x01-\x08\x0b\x0c\x0e-\x1f\x21\x23-\x5b\x5d-\x7f]|\\[\x01-\x09\x0b\x0c\x0e-\x7f])*")@(?:(?:[a-zA-Z0-9](?:[a-zA-Z0-9-]*[a-zA-Z0-9])?\.)+[a-zA-Z0-9](?:[a-zA-Z0-9-]*[a-zA-Z0-9])?|\[(?:(?:(2(5[0-5]|[0-4][0-9])|1[0-9][0-9]|[1-9]?[0-9]))\.){3}(?:(2(5[0-5]|[0-4][0-9])|1[0-9][0-9]|[1-9]?[0-9])|[a-zA-Z0-9-]*[a-zA-Z0-9]:(?:[\x01-\x08\x0b\x0c\x0e-\x1f\x21-\x5a\x53-\x7f]|\\[\x01-\x09\x0b\x0c\x0e-\x7f])+)\])$/;

const PHONE_PATTERN = /^[0-9]{1,15}$/;

/** The validators the forms share (boarding passes, My Trips, flight information). Stateless. */
export class FormValidators {
  /** No message for a well-formed address, "Wrong Email" otherwise. */
  validateEmail(value: string): string | undefined {
    return EMAIL_PATTERN.test(value) ? undefined : 'Wrong Email';
  }

  /** 1 to 15 digits, nothing else. */
  isPhoneNumber(value: string): boolean {
    return PHONE_PATTERN.test(value);
  }
}
