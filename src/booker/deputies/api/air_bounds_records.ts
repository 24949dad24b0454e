import { z } from 'zod';

import { ResponseFormatException } from '../../../foundation/json/response_format_exception';
import { jsonDictionary, jsonFlag, jsonInteger, jsonNumber, jsonText, readStrictJson } from '../../../foundation/json/strict_json';

// The one-way search of government tickets ("/ibe/search/air-bounds"): the request as the flow builds it, the
// answer as the backend writes it, and the flow's own view of the answer.

/** One bound of the search, as the flow builds it. */
export interface DTAirBoundsItinerary {
  readonly destinationLocationCode: string;
  readonly originLocationCode: string;
  readonly isRequestedBound: boolean;
  /** "yyyy-MM-dd". */
  readonly departureDate: string;
}

/** The search as the flow builds it: one adult in economy, one bound. */
export interface DTAirBoundsSearch {
  readonly compartment: string;
  readonly searchPreferences: Readonly<Record<string, unknown>>;
  /** Passenger-type codes: ["ADT"]. */
  readonly travelers: readonly string[];
  readonly itinerary: readonly DTAirBoundsItinerary[];
}

export interface IbeAirBoundsItineraryDto {
  readonly destinationLocationCode: string;
  readonly originLocationCode: string;
  readonly departureDate: string;
}

export interface IbeAirBoundsSearchRequestDto {
  readonly travelers: readonly string[];
  readonly itinerary: readonly IbeAirBoundsItineraryDto[];
  readonly searchPreferences: Readonly<Record<string, unknown>>;
}

/** The request body; the key order is the backend's, and the cabin and the requested-bound flag are fixed. */
export function encodeAirBoundsSearchRequest(request: IbeAirBoundsSearchRequestDto): string {
  return JSON.stringify({
    travelers: request.travelers,
    itinerary: request.itinerary.map((bound) => ({
      destinationLocationCode: bound.destinationLocationCode,
      originLocationCode: bound.originLocationCode,
      isRequestedBound: true,
      departureDate: bound.departureDate,
    })),
    compartment: 'ECONOMY',
    searchPreferences: request.searchPreferences,
  });
}

/** The wire form of a search: travelers and preferences copied, each bound converted. */
export function airBoundsRequestOf(search: DTAirBoundsSearch): IbeAirBoundsSearchRequestDto {
  return {
    travelers: [...search.travelers],
    itinerary: search.itinerary.map((bound) => ({
      destinationLocationCode: bound.destinationLocationCode,
      originLocationCode: bound.originLocationCode,
      departureDate: bound.departureDate,
    })),
    searchPreferences: { ...search.searchPreferences },
  };
}

const IbeApiMessageSchema = z.object({ code: jsonText, title: jsonText });

const IbeAirBoundSegmentRefSchema = z.object({ segmentId: jsonText, connectionTime: jsonNumber.nullish() });

const IbeAirBoundFlightSchema = z.object({
  destinationLocationCode: jsonText,
  originLocationCode: jsonText,
  /** Seconds, the whole trip. */
  duration: jsonInteger,
  ranking: jsonNumber,
  segments: z.array(IbeAirBoundSegmentRefSchema),
});

const IbeAirBoundOfferSchema = z.object({
  airBoundOfferId: jsonText,
  // an offer that says nothing is open to government bookings
  isAvailableForGovernment: jsonFlag.nullish().transform((flag) => flag ?? true),
});

const IbeAirBoundsSegmentEndpointSchema = z.object({ dateTime: jsonText, locationCode: jsonText });

const IbeAirBoundsSegmentSchema = z.object({
  marketingAirlineCode: jsonText,
  operatingAirlineCode: jsonText,
  marketingFlightNumber: jsonText,
  aircraftCode: jsonText,
  duration: jsonInteger,
  departure: IbeAirBoundsSegmentEndpointSchema,
  arrival: IbeAirBoundsSegmentEndpointSchema,
});

const IbeAirBoundsResponseSchema = z.object({
  errors: z.array(IbeApiMessageSchema).nullish(),
  warnings: z.array(IbeApiMessageSchema).nullish(),
  ibeFlowId: jsonText,
  data: z.object({
    airBoundFlights: z.array(z.object({ flight: IbeAirBoundFlightSchema, airBoundOffers: z.array(IbeAirBoundOfferSchema) })),
  }),
  dictionaries: z.object({ segment: jsonDictionary(IbeAirBoundsSegmentSchema).nullish() }).nullish(),
});

export type IbeAirBoundsSegment = z.infer<typeof IbeAirBoundsSegmentSchema> & { readonly id: string };

/** The answer as the flow keeps it: the flights and the dictionary's segments in key order, each with its id. */
export interface IbeAirBoundsResponse {
  readonly ibeFlowId: string;
  readonly airBoundFlights: z.infer<typeof IbeAirBoundsResponseSchema>['data']['airBoundFlights'];
  readonly segments: readonly IbeAirBoundsSegment[];
}

/** Reads a decoded answer; any missing or mistyped key, also of a segment no flight uses, fails it all. */
export function readAirBoundsResponse(value: unknown): IbeAirBoundsResponse {
  const answer = readStrictJson(IbeAirBoundsResponseSchema, value, 'IbeAirBoundsResponse');
  const segments = [...(answer.dictionaries?.segment ?? new Map<string, z.infer<typeof IbeAirBoundsSegmentSchema>>())].map(
    ([id, segment]) => ({ ...segment, id }),
  );
  return { ibeFlowId: answer.ibeFlowId, airBoundFlights: answer.data.airBoundFlights, segments };
}

export interface DTAirBoundSegment {
  readonly marketingAirlineCode: string;
  readonly marketingFlightNumber: string;
  readonly departureLocationCode: string;
  /** Local wall-clock time at the departure airport. */
  readonly departure: Date;
  readonly arrivalLocationCode: string;
  /** Local wall-clock time at the arrival airport. */
  readonly arrival: Date;
  readonly duration: number;
}

export interface DTAirBound {
  readonly originLocationCode: string;
  readonly destinationLocationCode: string;
  /** Seconds. */
  readonly duration: number;
  readonly availableForGovernment: boolean;
  readonly segments: readonly DTAirBoundSegment[];
}

export interface DTAirBoundsResult {
  readonly airBounds: readonly DTAirBound[];
}

const localDateTimePattern = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})$/;

/**
 * "yyyy-MM-ddTHH:mm:ss" as a local date-time: the backend writes airport wall-clock times without an offset, so
 * they are never converted. Out-of-range fields roll over (25:00 is the next day's 01:00), as the backend's own
 * readers do.
 */
export function parseLocalDateTime(text: string): Date {
  const match = localDateTimePattern.exec(text);
  if (!match) throw new ResponseFormatException('IbeAirBoundsSegment', '$.dateTime', 'not a yyyy-MM-ddTHH:mm:ss date-time');
  const [year = NaN, month = NaN, day = NaN, hours = NaN, minutes = NaN, seconds = NaN] = match.slice(1).map(Number);
  return new Date(year, month - 1, day, hours, minutes, seconds);
}

function segmentOf(segment: IbeAirBoundsSegment): DTAirBoundSegment {
  return {
    marketingAirlineCode: segment.marketingAirlineCode,
    marketingFlightNumber: segment.marketingFlightNumber,
    departureLocationCode: segment.departure.locationCode,
    departure: parseLocalDateTime(segment.departure.dateTime),
    arrivalLocationCode: segment.arrival.locationCode,
    arrival: parseLocalDateTime(segment.arrival.dateTime),
    duration: segment.duration,
  };
}

/**
 * The flow's view of an answer, one entry per flight in answer order. A flight's segments come in the
 * dictionary's order, not in the order of its references; a reference missing from the dictionary adds nothing.
 * Only the first offer tells whether government fares are left; a flight without offers has none.
 */
export function airBoundsResultOf(response: IbeAirBoundsResponse): DTAirBoundsResult {
  return {
    airBounds: response.airBoundFlights.map(({ flight, airBoundOffers }) => {
      const ids = new Set(flight.segments.map((ref) => ref.segmentId));
      return {
        originLocationCode: flight.originLocationCode,
        destinationLocationCode: flight.destinationLocationCode,
        duration: flight.duration,
        availableForGovernment: airBoundOffers[0]?.isAvailableForGovernment ?? false,
        segments: response.segments.filter((segment) => ids.has(segment.id)).map(segmentOf),
      };
    }),
  };
}
