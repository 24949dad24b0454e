import { ArgumentError, defineEnum, type EnumMember } from './enum';

// Closed sets read from the backend or stored data by their exact member name (`byName`).
export const AcceptanceEligibilityStatus = defineEnum('AcceptanceEligibilityStatus', ['eligible', 'ineligible', 'partial']);
export type AcceptanceEligibilityStatus = EnumMember<typeof AcceptanceEligibilityStatus>;
export const BaggageAcceptanceStatus = defineEnum('BaggageAcceptanceStatus', [
  'notAccepted',
  'fullyAccepted',
  'standBy',
  'statusNotSupportedInThisVersion',
]);
export type BaggageAcceptanceStatus = EnumMember<typeof BaggageAcceptanceStatus>;
export const BaggageStatus = defineEnum('BaggageStatus', ['inactive', 'active', 'validated', 'statusNotSupportedInThisVersion']);
export type BaggageStatus = EnumMember<typeof BaggageStatus>;
export const BagTagDeliveryEligibilityStatus = defineEnum('BagTagDeliveryEligibilityStatus', ['eligible', 'ineligible']);
export type BagTagDeliveryEligibilityStatus = EnumMember<typeof BagTagDeliveryEligibilityStatus>;
export const BagTagPrintStatus = defineEnum('BagTagPrintStatus', ['printingRequired', 'printed']);
export type BagTagPrintStatus = EnumMember<typeof BagTagPrintStatus>;
export const BarcodeType = defineEnum('BarcodeType', ['aztec', 'datamatrix', 'pdf417', 'qrcode']);
export type BarcodeType = EnumMember<typeof BarcodeType>;
export const BoardingPassDeliveryType = defineEnum('BoardingPassDeliveryType', ['email', 'mobile', 'pdf', 'sms']);
export type BoardingPassDeliveryType = EnumMember<typeof BoardingPassDeliveryType>;
export const BoardingPassPrintStatus = defineEnum('BoardingPassPrintStatus', ['notPrinted', 'printed', 'needPrinting']);
export type BoardingPassPrintStatus = EnumMember<typeof BoardingPassPrintStatus>;
export const BoardingPassResultDocumentType = defineEnum('BoardingPassResultDocumentType', ['boardingPass', 'confirmation']);
export type BoardingPassResultDocumentType = EnumMember<typeof BoardingPassResultDocumentType>;
export const BoardingPassEligibilityStatus = defineEnum('BoardingPassEligibilityStatus', ['eligible', 'ineligible', 'partial']);
export type BoardingPassEligibilityStatus = EnumMember<typeof BoardingPassEligibilityStatus>;
export const BoardingStatus = defineEnum('BoardingStatus', ['notBoarded', 'boarded', 'unknown']);
export type BoardingStatus = EnumMember<typeof BoardingStatus>;
export const CheckInStatus = defineEnum('CheckInStatus', ['notAccepted', 'accepted', 'standBy', 'rejected']);
export type CheckInStatus = EnumMember<typeof CheckInStatus>;
export const ExitSeatSuitability = defineEnum('ExitSeatSuitability', ['suitable', 'notSuitable', 'unableToDetermine']);
export type ExitSeatSuitability = EnumMember<typeof ExitSeatSuitability>;
export const FeeNature = defineEnum('FeeNature', ['ticketing', 'paymentCard']);
export type FeeNature = EnumMember<typeof FeeNature>;
export const Gender = defineEnum('Gender', ['male', 'female', 'unspecified', 'unknown']);
export type Gender = EnumMember<typeof Gender>;
export const JourneyDisruptionStatus = defineEnum('JourneyDisruptionStatus', ['isDisrupted', 'wasDisrupted']);
export type JourneyDisruptionStatus = EnumMember<typeof JourneyDisruptionStatus>;
export const JourneyType = defineEnum('JourneyType', ['standalone', 'outbound', 'inbound']);
export type JourneyType = EnumMember<typeof JourneyType>;
/** The profile's salutation; an absent title is stored and read as "NULL". */
export const NameTitles = defineEnum('NameTitles', ['MR', 'MRS', 'NULL']);
export type NameTitles = EnumMember<typeof NameTitles>;
export const PricingTimeWindow = defineEnum('PricingTimeWindow', ['hourly', 'daily', 'monthly', 'weekend', 'weekly', 'fullPeriod']);
export type PricingTimeWindow = EnumMember<typeof PricingTimeWindow>;
export const PassengerTypeCodeDto = defineEnum('PassengerTypeCodeDto', ['ADT', 'YTH', 'CHD', 'INS', 'INF']);
export type PassengerTypeCodeDto = EnumMember<typeof PassengerTypeCodeDto>;
export const RegulatoryApisType = defineEnum('RegulatoryApisType', [
  'ApisDetailRegulatoryDocument',
  'ApisDetailAddress',
  'ApisDetailFromReference',
]);
export type RegulatoryApisType = EnumMember<typeof RegulatoryApisType>;
export const RequirementLevel = defineEnum('RequirementLevel', ['mandatory', 'optional']);
export type RequirementLevel = EnumMember<typeof RequirementLevel>;
export const SeatAvailabilityStatus = defineEnum('SeatAvailabilityStatus', ['available', 'blocked', 'occupied']);
export type SeatAvailabilityStatus = EnumMember<typeof SeatAvailabilityStatus>;
export const SeatmapEligibilityStatus = defineEnum('SeatmapEligibilityStatus', ['eligible', 'ineligible']);
export type SeatmapEligibilityStatus = EnumMember<typeof SeatmapEligibilityStatus>;
export const ServiceDescriptionType = defineEnum('ServiceDescriptionType', ['shortText', 'longText', 'mediaId']);
export type ServiceDescriptionType = EnumMember<typeof ServiceDescriptionType>;
export const ServiceItemQuotaStatus = defineEnum('ServiceItemQuotaStatus', ['unknown', 'guaranteed', 'pending']);
export type ServiceItemQuotaStatus = EnumMember<typeof ServiceItemQuotaStatus>;
export const StaffCategory = defineEnum('StaffCategory', ['bookable', 'standby']);
export type StaffCategory = EnumMember<typeof StaffCategory>;
export const WeightType = defineEnum('WeightType', ['totalBagWeight', 'individualBagWeight']);
export type WeightType = EnumMember<typeof WeightType>;
export const WeightUnit = defineEnum('WeightUnit', ['kilogram', 'pound']);
export type WeightUnit = EnumMember<typeof WeightUnit>;
/** The JSON key "airport" of a flight end point. */
export const AirportType = defineEnum('AirportType', ['departure', 'arrival']);
export type AirportType = EnumMember<typeof AirportType>;
/** The JSON key "type" of a location. */
export const LocationType = defineEnum('LocationType', ['airport', 'city', 'state']);
export type LocationType = EnumMember<typeof LocationType>;

// Closed sets compared by identity or read through their own code mappings.
export const CheckinAcceptanceResult = defineEnum('CheckinAcceptanceResult', [
  'success',
  'partial_success',
  'failure',
  'securityQuestionsRequired',
]);
export type CheckinAcceptanceResult = EnumMember<typeof CheckinAcceptanceResult>;
/** A new security question starts UNANSWERED. */
export const SecurityQuestionAnswer = defineEnum('SecurityQuestionAnswer', ['UNANSWERED', 'CONFIRMED', 'DENIED']);
export type SecurityQuestionAnswer = EnumMember<typeof SecurityQuestionAnswer>;

export const CabinType = defineEnum('CabinType', ['economy', 'premium', 'business']);
export type CabinType = EnumMember<typeof CabinType>;
const cabinCodes: Readonly<Record<string, CabinType>> = {
  eco: CabinType.economy,
  Y: CabinType.economy,
  ecoPremium: CabinType.premium,
  P: CabinType.premium,
  business: CabinType.business,
  C: CabinType.business,
};
/** Reads the backend's cabin text; an absent cabin is economy, an unknown one fails. */
export function cabinTypeFromCode(code: string | null | undefined): CabinType {
  if (code == null) return CabinType.economy;
  const cabin = Object.hasOwn(cabinCodes, code) ? cabinCodes[code] : undefined;
  if (!cabin) throw new ArgumentError(`unknown cabin type: ${code}`);
  return cabin;
}

export const SeatmapFacilityType = defineEnum('SeatmapFacilityType', ['closet', 'galley', 'toilet']);
export type SeatmapFacilityType = EnumMember<typeof SeatmapFacilityType>;
const facilityCodes: Readonly<Record<string, SeatmapFacilityType>> = {
  CL: SeatmapFacilityType.closet,
  GN: SeatmapFacilityType.galley,
  LA: SeatmapFacilityType.toilet,
};
export function seatmapFacilityTypeFromCode(code: string): SeatmapFacilityType {
  const facility = Object.hasOwn(facilityCodes, code) ? facilityCodes[code] : undefined;
  if (!facility) throw new ArgumentError(`unknown facility type: ${code}`);
  return facility;
}

export const TripType = defineEnum('TripType', ['ROUNDTRIP', 'ONEWAY']);
export type TripType = EnumMember<typeof TripType>;

export const TripDates = defineEnum('TripDates', ['DEPARTURE', 'RETURN']);
export type TripDates = EnumMember<typeof TripDates>;
/** The bottom-menu tabs; the index is the tab's place in the menu. */
export const MenuPageName = defineEnum('MenuPageName', ['SEARCH', 'TRIPS', 'PROFILE', 'MORE']);
export type MenuPageName = EnumMember<typeof MenuPageName>;
/** Outcome of the last identity call of the sign-in and registration pages. */
export const CognitoStatus = defineEnum('CognitoStatus', [
  'NULL',
  'SIGNED',
  'ERROR',
  'AHEAD',
  'NOT_CONFIRMED',
  'EXIST',
  'CONFIRM_SIGN_UP_STEP',
]);
export type CognitoStatus = EnumMember<typeof CognitoStatus>;

export const FlightStatus = defineEnum('FlightStatus', [
  'scheduled',
  'delayed',
  'delayedInFlight',
  'inFlight',
  'arrived',
  'diverted',
  'divertedArrived',
  'cancelled',
]);
export type FlightStatus = EnumMember<typeof FlightStatus>;
const flightStatusCodes: Readonly<Record<string, FlightStatus>> = {
  SC: FlightStatus.scheduled,
  DL: FlightStatus.delayed,
  DI: FlightStatus.delayedInFlight,
  DP: FlightStatus.inFlight,
  AR: FlightStatus.arrived,
  DV: FlightStatus.diverted,
  DA: FlightStatus.divertedArrived,
  CL: FlightStatus.cancelled,
};
/** Reads a flight-status code; an unknown code is shown as scheduled, never an error. */
export function flightStatusFromCode(code: string | null | undefined): FlightStatus {
  return (code != null && Object.hasOwn(flightStatusCodes, code) ? flightStatusCodes[code] : undefined) ?? FlightStatus.scheduled;
}

export const FlightType = defineEnum('FlightType', ['ARRIVALS', 'DEPARTURES']);
export type FlightType = EnumMember<typeof FlightType>;
/** MILES: the frequent-flyer programme; CPX: the corporate programme; NULL: none chosen. */
export const LoyaltyPrograms = defineEnum('LoyaltyPrograms', ['MILES', 'CPX', 'NULL']);
export type LoyaltyPrograms = EnumMember<typeof LoyaltyPrograms>;
/** Special-meal codes; the member's name is the meal code. */
export const Meals = defineEnum('Meals', [
  'AVML',
  'BBML',
  'BLML',
  'CHML',
  'DBML',
  'FPML',
  'GFML',
  'HNML',
  'JPML',
  'KSML',
  'LCML',
  'LFML',
  'LSML',
  'MOML',
  'NFML',
  'NLML',
  'NPML',
  'OBML',
  'ORML',
  'PRML',
  'RVML',
  'SFML',
  'SPML',
  'VGML',
  'VJML',
  'VLML',
  'VOML',
]);
export type Meals = EnumMember<typeof Meals>;
export const SeatCharacteristic = defineEnum('SeatCharacteristic', [
  'aisle',
  'businessClassSeat',
  'centerSeat',
  'chargeableSeat',
  'economyComfortSeat',
  'economyPlusSeat',
  'economySeat',
  'exitRowSeat',
  'frontOfCabinCompartment',
  'individualVideoScreen',
  'leftSide',
  'legSpaceSeat',
  'noFacilitySeat',
  'overwingSeat',
  'prefferentialSeat',
  'restrictedRecline',
  'rightSide',
  'seatNotAllowedForChild',
  'seatNotAllowedForInfant',
  'seatNotAllowedForMedical',
  'seatSuitableForAdultWithInfant',
  'seatSuitableForDeportee',
  'seatSuitableForUncompaniedMinor',
  'seatToBeLeftVacantOrOfferedAsLast',
  'seatWithBassinetFacility',
  'standardSeat',
  'unavailableSeat',
  'windowSeat',
  'windowWithoutWindow',
]);
export type SeatCharacteristic = EnumMember<typeof SeatCharacteristic>;
/** Result of the backend reachability check. */
export const ConnectionStatus = defineEnum('ConnectionStatus', ['connected', 'noEsbConnection', 'offline']);
export type ConnectionStatus = EnumMember<typeof ConnectionStatus>;

export { EnvironmentMode } from '../environment/environment_config';
