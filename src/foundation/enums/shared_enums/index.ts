// The closed sets the app reads from the backend and stored data, one file per area: an importer's bundle takes
// only the areas it names (imports through this index are rewritten to the defining file).
// `byName` sets match the member's exact name; the others are compared by identity or read through their own code
// mappings (`…FromCode`).
export { EnvironmentMode } from '../../environment/environment_config';
export { CognitoStatus, ConnectionStatus, LoyaltyPrograms, MenuPageName, NameTitles } from './app_enums';
export {
  BaggageAcceptanceStatus,
  BaggageStatus,
  BagTagDeliveryEligibilityStatus,
  BagTagPrintStatus,
  ServiceDescriptionType,
  ServiceItemQuotaStatus,
  WeightType,
  WeightUnit,
} from './baggage_enums';
export {
  BarcodeType,
  BoardingPassDeliveryType,
  BoardingPassEligibilityStatus,
  BoardingPassPrintStatus,
  BoardingPassResultDocumentType,
  BoardingStatus,
  StaffCategory,
} from './boarding_enums';
export {
  CabinType,
  cabinTypeFromCode,
  FeeNature,
  JourneyDisruptionStatus,
  JourneyType,
  PassengerTypeCodeDto,
  PricingTimeWindow,
  TripDates,
  TripType,
} from './booking_enums';
export {
  AcceptanceEligibilityStatus,
  CheckinAcceptanceResult,
  CheckInStatus,
  Gender,
  Meals,
  RegulatoryApisType,
  RequirementLevel,
  SecurityQuestionAnswer,
} from './checkin_enums';
export { AirportType, FlightStatus, flightStatusFromCode, FlightType, LocationType } from './flight_enums';
export {
  ExitSeatSuitability,
  SeatAvailabilityStatus,
  SeatCharacteristic,
  SeatmapEligibilityStatus,
  SeatmapFacilityType,
  seatmapFacilityTypeFromCode,
} from './seat_enums';
