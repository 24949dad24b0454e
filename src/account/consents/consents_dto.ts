import { type JsonPath, readFlag, readMember, readObject, readOptional, readOptionalText } from '../../foundation/json/json_shape';
import { StoredConsents } from '../storage/stored_consents';

/** The customer's consents as "/consents" carries them; a consent not given is false. */
export interface ConsentsDto {
  readonly tosConsent: boolean;
  readonly marketingEmailConsent: boolean;
  readonly marketingPartnersConsent: boolean;
  /** Marketing by text message to the profile's phone number. */
  readonly marketingPhoneConsent: boolean;
}

const readConsent = (value: unknown, path: JsonPath): boolean => readOptional(readFlag)(value, path) ?? false;

/** Reads the answer of "/consents": a consent absent or null is false; "consentDate" is checked, not kept. */
export function readConsentsDto(value: unknown, path: JsonPath): ConsentsDto {
  const json = readObject(value, path);
  const consents: ConsentsDto = {
    tosConsent: readMember(json, 'tosConsent', path, readConsent),
    marketingEmailConsent: readMember(json, 'marketingEmailConsent', path, readConsent),
    marketingPartnersConsent: readMember(json, 'marketingPartnersConsent', path, readConsent),
    marketingPhoneConsent: readMember(json, 'marketingPhoneConsent', path, readConsent),
  };
  readMember(json, 'consentDate', path, readOptionalText);
  return consents;
}

/**
 * A change of the text-message consent: the other three are copied from the consents in use. Only
 * marketingPhoneConsent is sent; all four are stored.
 */
export type MarketingConsentsRequest = ConsentsDto;

export function marketingConsentsRequest(current: ConsentsDto, marketingPhoneConsent: boolean): MarketingConsentsRequest {
  return {
    tosConsent: current.tosConsent,
    marketingEmailConsent: current.marketingEmailConsent,
    marketingPartnersConsent: current.marketingPartnersConsent,
    marketingPhoneConsent,
  };
}

export function storedConsentsOf(consents: ConsentsDto): StoredConsents {
  return new StoredConsents({ ...consents });
}

export function consentsOfStored(stored: StoredConsents): ConsentsDto {
  return {
    tosConsent: stored.tosConsent,
    marketingEmailConsent: stored.marketingEmailConsent,
    marketingPartnersConsent: stored.marketingPartnersConsent,
    marketingPhoneConsent: stored.marketingPhoneConsent,
  };
}
