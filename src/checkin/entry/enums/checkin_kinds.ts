import { defineEnum, type EnumMember } from '../../../foundation/enums/enum.ts';

// Kinds flight selection derives for its cards.

/** The check-in state of a flight card in flight selection. */
export const SSCIFlightSelectionCheckinOpeningStatus = defineEnum('SSCIFlightSelectionCheckinOpeningStatus', [
  'open',
  'future',
  'past',
  'checkedIn',
] as const);
export type SSCIFlightSelectionCheckinOpeningStatus = EnumMember<typeof SSCIFlightSelectionCheckinOpeningStatus>;

/** The kind of a flight card in flight selection. */
export const FlightSelectionType = defineEnum('FlightSelectionType', [
  'direct',
  'nonDirect',
  'directCheckedIn',
  'nonDirectCheckedIn',
  'directOtherAirlineBlocked',
  'nonDirectOtherAirline',
  'nonDirectOtherAirlineBlocked',
  'airportCheckin',
] as const);
export type FlightSelectionType = EnumMember<typeof FlightSelectionType>;
