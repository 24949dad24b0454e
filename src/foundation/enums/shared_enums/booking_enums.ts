import { ArgumentError, defineEnum, type EnumMember } from '../enum';

// Bookings and searches: trip and journey kinds, passenger types, prices and cabins.
export const FeeNature = defineEnum('FeeNature', ['ticketing', 'paymentCard']);
export type FeeNature = EnumMember<typeof FeeNature>;
export const JourneyDisruptionStatus = defineEnum('JourneyDisruptionStatus', ['isDisrupted', 'wasDisrupted']);
export type JourneyDisruptionStatus = EnumMember<typeof JourneyDisruptionStatus>;
export const JourneyType = defineEnum('JourneyType', ['standalone', 'outbound', 'inbound']);
export type JourneyType = EnumMember<typeof JourneyType>;
export const PricingTimeWindow = defineEnum('PricingTimeWindow', ['hourly', 'daily', 'monthly', 'weekend', 'weekly', 'fullPeriod']);
export type PricingTimeWindow = EnumMember<typeof PricingTimeWindow>;
export const PassengerTypeCodeDto = defineEnum('PassengerTypeCodeDto', ['ADT', 'YTH', 'CHD', 'INS', 'INF']);
export type PassengerTypeCodeDto = EnumMember<typeof PassengerTypeCodeDto>;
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
export const TripType = defineEnum('TripType', ['ROUNDTRIP', 'ONEWAY']);
export type TripType = EnumMember<typeof TripType>;
export const TripDates = defineEnum('TripDates', ['DEPARTURE', 'RETURN']);
export type TripDates = EnumMember<typeof TripDates>;
