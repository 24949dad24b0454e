import { defineEnum, type EnumMember } from '../../../foundation/enums/enum.ts';

// Kinds the check-in flow and its neighbouring steps derive for their screens. Where a set is read from an
// answer (the structured baggage entries, the regulatory categories) its member names are the wire texts.

/** The kinds of baggage item of the summary's allowance and its default items. */
export const BaggageType = defineEnum('BaggageType', ['carryOn', 'heavyBag', 'stroller', 'carSeat'] as const);
export type BaggageType = EnumMember<typeof BaggageType>;

/** "type" of a structured baggage allowance entry of the baggage-policies answer. */
export const StructuredBaggageType = defineEnum('StructuredBaggageType', ['weight', 'size'] as const);
export type StructuredBaggageType = EnumMember<typeof StructuredBaggageType>;

/** "qualifier" of a structured baggage allowance entry. */
export const StructuredBaggageQualifier = defineEnum('StructuredBaggageQualifier', ['upTo', 'over', 'maxLength'] as const);
export type StructuredBaggageQualifier = EnumMember<typeof StructuredBaggageQualifier>;

/** "unit" of a structured baggage allowance entry (its "value" is a text beside it). */
export const StructuredBaggageUnit = defineEnum('StructuredBaggageUnit', ['centimeter', 'inch', 'kilogram', 'pound'] as const);
export type StructuredBaggageUnit = EnumMember<typeof StructuredBaggageUnit>;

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

/** The category of a regulatory detail; the regulatory-details answer's texts are the member names. */
export const SSCIRegulatoryDetailsCategory = defineEnum('SSCIRegulatoryDetailsCategory', [
  'document',
  'address',
  'phone',
  'personalDetails',
] as const);
export type SSCIRegulatoryDetailsCategory = EnumMember<typeof SSCIRegulatoryDetailsCategory>;

/** The state of one field of a regulatory-details form. */
export const SSCIRegulatoryDetailStatus = defineEnum('SSCIRegulatoryDetailStatus', ['stored', 'missing', 'none', 'changed'] as const);
export type SSCIRegulatoryDetailStatus = EnumMember<typeof SSCIRegulatoryDetailStatus>;

/** The check a date field of a regulatory-details form applies. */
export const SSCIRegulatoryDetailsDateValidation = defineEnum('SSCIRegulatoryDetailsDateValidation', [
  'past',
  'future',
  'birthDate',
] as const);
export type SSCIRegulatoryDetailsDateValidation = EnumMember<typeof SSCIRegulatoryDetailsDateValidation>;

/** The look of the coloured message box of the check-in screens and forms. */
export const ColoredBoxMessageType = defineEnum('ColoredBoxMessageType', ['information', 'warning', 'inactive'] as const);
export type ColoredBoxMessageType = EnumMember<typeof ColoredBoxMessageType>;

/** The genders of the personal-details picker, in the order shown; the picker's value is the member name. */
export const SSCIGender = defineEnum('SSCIGender', ['male', 'female'] as const);
export type SSCIGender = EnumMember<typeof SSCIGender>;

/** The purposes of the purpose-of-visit picker, in the order shown; the picker's value is the member name. */
export const SSCIPurposeOfVisit = defineEnum('SSCIPurposeOfVisit', ['business', 'immigration', 'studies', 'tourist', 'work'] as const);
export type SSCIPurposeOfVisit = EnumMember<typeof SSCIPurposeOfVisit>;
