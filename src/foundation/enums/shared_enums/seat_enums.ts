import { ArgumentError, defineEnum, type EnumMember } from '../enum';

// Seat maps: availability, eligibility, facilities and seat characteristics.
export const ExitSeatSuitability = defineEnum('ExitSeatSuitability', ['suitable', 'notSuitable', 'unableToDetermine']);
export type ExitSeatSuitability = EnumMember<typeof ExitSeatSuitability>;
export const SeatAvailabilityStatus = defineEnum('SeatAvailabilityStatus', ['available', 'blocked', 'occupied']);
export type SeatAvailabilityStatus = EnumMember<typeof SeatAvailabilityStatus>;
export const SeatmapEligibilityStatus = defineEnum('SeatmapEligibilityStatus', ['eligible', 'ineligible']);
export type SeatmapEligibilityStatus = EnumMember<typeof SeatmapEligibilityStatus>;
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
