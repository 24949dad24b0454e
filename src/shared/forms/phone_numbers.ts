// the mobile numbering plans (a third smaller than the full ones): a call is checked by the lengths of the number's
// country, a text message also by the mobile line's leading digits
import { type CountryCode, getCountryCallingCode, isSupportedCountry, parsePhoneNumberFromString } from 'libphonenumber-js/mobile';

/** What the number is for: a text message needs a number that can be a mobile one; a call takes any line. */
export type PhoneUse = 'sms' | 'call';

export interface PhoneNumberParts {
  /** The calling prefix as the forms show it ("+48"); digits only ("48") is read the same. */
  readonly callPrefix: string;
  /** The number after the prefix as typed: spaces and hyphens are allowed, a national trunk "0" too. */
  readonly number: string;
  /** The country the prefix was picked for (ISO 3166 alpha-2, either case): tells apart countries sharing "+1" or "+7". */
  readonly country?: string;
  readonly use?: PhoneUse;
}

const SMS_TYPES: ReadonlySet<string> = new Set(['MOBILE', 'FIXED_LINE_OR_MOBILE']);

function supportedCountry(code: string | undefined): CountryCode | undefined {
  const upper = code?.toUpperCase();
  return upper !== undefined && isSupportedCountry(upper) ? upper : undefined;
}

/**
 * Whether the prefix and number make a real number by the numbering plan of the number's country: its length fits
 * a line there, and for a text message its length and leading digits fit a mobile line. "+48 1" is refused;
 * "+48 600 100 200" passes.
 */
export function isValidPhoneNumber({ callPrefix, number, country, use = 'call' }: PhoneNumberParts): boolean {
  const prefix = callPrefix.replace(/^\+/, '');
  const digits = number.replace(/[\s-]/g, '');
  if (!/^[0-9]{1,4}$/.test(prefix) || !/^[0-9]{1,17}$/.test(digits)) return false;
  const picked = supportedCountry(country);
  const parsed =
    picked !== undefined && getCountryCallingCode(picked) === prefix
      ? parsePhoneNumberFromString(digits, picked)
      : parsePhoneNumberFromString(`+${prefix}${digits}`);
  if (parsed === undefined || parsed.countryCallingCode !== prefix || !parsed.isPossible()) return false;
  if (use === 'call') return true;
  if (!parsed.isValid()) return false;
  const type = parsed.getType();
  return type !== undefined && SMS_TYPES.has(type);
}

/**
 * A number typed for a country picked beside it (the profile keeps the country, not its prefix). A country the
 * numbering plans do not know cannot be checked, and its number passes.
 */
export function isValidPhoneNumberOfCountry(country: string | undefined, number: string, use: PhoneUse = 'call'): boolean {
  const picked = supportedCountry(country);
  if (picked === undefined) return true;
  return isValidPhoneNumber({ callPrefix: getCountryCallingCode(picked), number, country: picked, use });
}
