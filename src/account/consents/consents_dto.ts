import { z } from 'zod';

import { jsonFlag, jsonText } from '../../foundation/json/strict_json';
import { StoredConsents } from '../storage/stored_consents';

/** The customer's consents as "/consents" carries them; a consent not given is false. */
export interface ConsentsDto {
  readonly tosConsent: boolean;
  readonly marketingEmailConsent: boolean;
  readonly marketingPartnersConsent: boolean;
  /** Marketing by text message to the profile's phone number. */
  readonly marketingPhoneConsent: boolean;
}

const consent = jsonFlag.nullish().transform((v) => v ?? false);

export const ConsentsDtoSchema = z
  .object({
    tosConsent: consent,
    marketingEmailConsent: consent,
    marketingPartnersConsent: consent,
    marketingPhoneConsent: consent,
    // checked, not kept
    consentDate: jsonText.nullish(),
  })
  .transform((json): ConsentsDto => ({
    tosConsent: json.tosConsent,
    marketingEmailConsent: json.marketingEmailConsent,
    marketingPartnersConsent: json.marketingPartnersConsent,
    marketingPhoneConsent: json.marketingPhoneConsent,
  }));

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
