import { defineEnum, type EnumMember } from '../../../foundation/enums/enum.ts';

/** Why a journey or journey element can or cannot be checked in; the names are the backend's reason codes. */
export const SSCIAcceptanceEligibilityReason = defineEnum('SSCIAcceptanceEligibilityReason', [
  'firstFlightOtherAirline',
  'firstFlightOnOtherDepartureControlSystem',
  'flightAcceptanceEligibilityWindow',
  'flightAcceptanceDefaultEligibilityWindow',
  'flightEligibilityRule',
  'flightEligibilityDefaultRule',
  'flightGeneralStatus',
  'flightAcceptanceStatus',
  'departureAirportInhibited',
  'arrivalAirportInhibited',
  'firstFlightIsInhibited',
  'passiveSegment',
  'previousFlightIsInhibited',
  'infantStatusNeedToBeChecked',
  'infantAgeToBeChecked',
  'childAgeToBeChecked',
  'ticketProblem',
  'ticketTypeNotAllowed',
  'highPriorityComment',
  'customerEligibilityRule',
  'operationalStatusNotSupported',
  'serviceRequestNotSupported',
  'unpaidService',
  'regulatoryDetailsInhibition',
  'regulatoryDetailsLimitations',
  'regulatoryDetailsNameNotMatching',
  'regulatoryDetailsMultipleNationality',
  'regulatoryDetailsStatusNotAuthorized',
  'regulatoryDetailsPassportExpired',
  'reprintingIsInhibited',
  'alreadyBoarded',
  'visaNeedAgentVerification',
  // the backend spells this one with a lower-case "s"
  'ineligibleBookingstatus',
  'ineligibleNonRevenuePassenger',
  'flightIsDisrupted',
  'passengerAlreadyAccepted',
  'reasonNotSupportedInThisVersion',
  'itinerarySequenceCheck',
  'customerTypeCheck',
  'deeplinkInhibition',
  'none',
] as const);
export type SSCIAcceptanceEligibilityReason = EnumMember<typeof SSCIAcceptanceEligibilityReason>;

/**
 * Maps a reason code of the journeys answer by exact name. The backend adds codes over time, so an unknown
 * one becomes `none` instead of failing the check-in.
 */
export function acceptanceEligibilityReasonFromText(text: string): SSCIAcceptanceEligibilityReason {
  return SSCIAcceptanceEligibilityReason.tryByName(text) ?? SSCIAcceptanceEligibilityReason.none;
}

/** Whether the backend closed check-in because a flight is cancelled or disrupted, by an answer's reason codes. */
export function isDisruptedEligibility(reasons: readonly string[] | undefined): boolean {
  return (reasons ?? []).some((text) => acceptanceEligibilityReasonFromText(text) === SSCIAcceptanceEligibilityReason.flightIsDisrupted);
}
