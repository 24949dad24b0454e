import { z } from 'zod';

import { defineEnum, type EnumMember } from '../../foundation/enums/enum';
import { WeightUnit } from '../../foundation/enums/shared_enums';
import { jsonEnum, jsonText } from '../../foundation/json/strict_json';

/** The bag handling codes, named as the backend sends them; "BaggStatusCode.LOD" is the text form. */
export const BaggStatusCode = defineEnum('BaggStatusCode', [
  'TIS',
  'ACC',
  'ATI',
  'STO',
  'SUC',
  'SCR',
  'ALA',
  'NLD',
  'NOB',
  'LDU',
  'LDA',
  'LOD',
  'LOF',
  'CLD',
  'TOF',
  'LNF',
  'NTL',
  'OFF',
  'LAT',
  'UFA',
  'AUL',
  'TDO',
  'TPU',
  'ARR',
  'NAR',
] as const);
export type BaggStatusCode = EnumMember<typeof BaggStatusCode>;

export { WeightUnit };

/** The bag-journey lookup: the surname as typed (trimmed by the form) and the booking reference. */
export interface BaggageTrackingRequest {
  readonly lastName: string;
  readonly orderId: string;
}

// the readers' kinds: text defaulting to empty, text or null, and their read-but-dropped twins
const text = jsonText.nullish().transform((v) => v ?? '');
const textOrNull = jsonText.nullish().transform((v) => v ?? null);
const code = jsonEnum(BaggStatusCode)
  .nullish()
  .transform((v) => v ?? null);

const ApiMessageSchema = z.object({ code: text, title: text });

const PointSchema = z
  .object({ locationCode: text, dateTime: text, estimatedDateTime: text })
  .transform(({ locationCode, dateTime }) => ({ locationCode, dateTime }));

const FlightSchema = z
  .object({
    marketingAirlineCode: text,
    operatingAirlineCode: text,
    operatingAirlineName: text,
    marketingFlightNumber: text,
    operatingAirlineFlightNumber: text,
    departure: PointSchema.nullish().transform((v) => v ?? null),
    arrival: PointSchema.nullish().transform((v) => v ?? null),
  })
  .transform(({ departure, arrival }) => ({ departure, arrival }));
export type BagJourneyFlightDto = z.infer<typeof FlightSchema>;

/** The "flight" object: its member names in order and the flight under each. */
export interface BagJourneyFlights {
  readonly keys: readonly string[];
  readonly flights: ReadonlyMap<string, BagJourneyFlightDto>;
}

const FlightsSchema = z
  .record(z.string(), FlightSchema)
  .transform((members): BagJourneyFlights => ({ keys: Object.keys(members), flights: new Map(Object.entries(members)) }));

const TravelerNameSchema = z
  .object({ firstName: textOrNull, lastName: textOrNull, title: textOrNull, nameType: textOrNull })
  .transform(({ firstName, lastName }) => ({ firstName, lastName }));

const TravelerSchema = z
  .object({
    passengerTypeCode: z.enum(['ADT', 'YTH', 'CHD', 'INS', 'INF']),
    travelerId: text,
    names: z
      .array(TravelerNameSchema)
      .nullish()
      .transform((v) => v ?? null),
  })
  .transform(({ travelerId, names }) => ({ travelerId, names }));
export type BagJourneyTravelerDto = z.infer<typeof TravelerSchema>;

const OutboundSchema = z
  .object({
    flightNumber: text,
    destination: text,
    outboundStatus: code,
    outboundStatusDesc: text,
    scheduledDepartureDate: text,
  })
  .transform(({ outboundStatus }) => ({ outboundStatus }));

const InboundSchema = z
  .object({ flightNumber: text, originIATA: text, schDepDate: text, inboundStatus: code, inboundStatusDesc: text })
  .transform(({ inboundStatus }) => ({ inboundStatus }));

const BagDetailsSchema = z
  .object({
    bagTagNumber: textOrNull,
    latestStatusTimestamp: textOrNull,
    outboundStatus: code,
    outboundStatusDesc: textOrNull,
    inboundStatus: code,
  })
  .transform(({ bagTagNumber, latestStatusTimestamp, outboundStatus, inboundStatus }) => ({
    bagTagNumber,
    latestStatusTimestamp,
    outboundStatus,
    inboundStatus,
  }));

const StationSchema = z
  .object({
    station: text,
    utcOffset: text,
    outBound: OutboundSchema.nullish().transform((v) => v ?? null),
    inBound: InboundSchema.nullish().transform((v) => v ?? null),
    bagDetails: BagDetailsSchema.nullish().transform((v) => v ?? null),
  })
  .transform(({ station, outBound, inBound, bagDetails }) => ({ station, outBound, inBound, bagDetails }));

const BaggageSchema = z
  .object({
    id: text,
    travelerIds: z.array(z.object({ id: text }).transform(({ id }) => ({ id }))),
    bagTagNumber: text,
    weightAmount: text,
    weightUnit: jsonEnum(WeightUnit)
      .nullish()
      .transform((v) => v ?? null),
    currentBagStatus: StationSchema.nullish().transform((v) => v ?? null),
  })
  .transform(({ travelerIds, weightAmount, weightUnit, currentBagStatus }) => ({
    travelerIds,
    weightAmount,
    weightUnit,
    currentBagStatus,
  }));
export type BagJourneyBaggageDto = z.infer<typeof BaggageSchema>;

const JourneySchema = z.object({
  journeyId: text,
  flight: FlightsSchema.nullish().transform((v) => v ?? null),
  travelers: z
    .array(TravelerSchema)
    .nullish()
    .transform((v) => v ?? null),
  baggages: z
    .array(BaggageSchema)
    .nullish()
    .transform((v) => v ?? null),
});
export type BagJourneyDto = z.infer<typeof JourneySchema>;

/** The whole bag-journey answer; its error and warning lists are checked and dropped. */
export const BagJourneyResponseDtoSchema = z
  .object({
    data: z.array(JourneySchema),
    errors: z.array(ApiMessageSchema).nullish(),
    warnings: z.array(ApiMessageSchema).nullish(),
  })
  .transform(({ data }) => ({ data }));
export type BagJourneyResponseDto = z.infer<typeof BagJourneyResponseDtoSchema>;

/** The answer of a booking without journeys. */
export const emptyBagJourneyResponse: BagJourneyResponseDto = { data: [] };
