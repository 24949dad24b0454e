import { z } from 'zod';

import { jsonDateTimeText, jsonInteger, jsonText } from '../../../foundation/json/strict_json';
import { airportInstant } from '../../../foundation/time/airport_time_zones';

/** Body of an availability request. */
export interface StandbyAvailabilityRequest {
  /** IATA codes of the departure airports, at least one. */
  readonly origins: readonly string[];
  /** IATA codes of the arrival airports; empty for "anywhere". */
  readonly destinations: readonly string[];
  /** "yyyyMMdd" */
  readonly depDateMin: string;
  /** "yyyyMMdd" */
  readonly depDateMax: string;
}

/** The request's JSON object; "destination" only when there is one. */
export function standbyAvailabilityRequestToJson(request: StandbyAvailabilityRequest): Record<string, unknown> {
  return {
    origin: [...request.origins],
    ...(request.destinations.length > 0 && { destination: [...request.destinations] }),
    dep_date_min: request.depDateMin,
    dep_date_max: request.depDateMax,
  };
}

/** One cabin of a standby flight; free seats are capacity minus bookings. */
export interface StandbyCabinAvailability {
  readonly capacity: number;
  readonly bookings: number;
  readonly cabinCode: string;
}

/** One flight of a standby answer. */
export interface StandbyFlight {
  readonly carrierCode: string;
  readonly flightNumber: number;
  readonly originCode: string;
  readonly destinationCode: string;
  /** The true instant of departure; the backend writes it as the origin's wall clock. */
  readonly departure: Date;
  readonly cabins: readonly StandbyCabinAvailability[];
}

export interface StandbyAvailabilityResponse {
  /** Earliest departure first. */
  readonly flights: readonly StandbyFlight[];
}

const textOrEmpty = jsonText.nullish().transform((t) => t ?? '');
// counts travel as decimal texts; one that is not a whole number counts as 0
const countText = jsonText.transform((t) => (/^\s*[-+]?\d+\s*$/.test(t) ? Number.parseInt(t, 10) : 0));

const StandbyCabinSchema = z
  .object({ OPERATIONAL_CAPACITY: countText, BOOKINGS: countText, CABIN_CLASS_CODE: textOrEmpty })
  .transform((c): StandbyCabinAvailability => ({ capacity: c.OPERATIONAL_CAPACITY, bookings: c.BOOKINGS, cabinCode: c.CABIN_CLASS_CODE }));

const StandbyFlightSchema = z
  .object({
    OPERATIONAL_CARRIER_CODE: textOrEmpty,
    OPERATIONAL_FLIGHT_NUMBER: jsonInteger.nullish().transform((n) => n ?? 0),
    ORIGIN_AIRPORT_CODE: textOrEmpty,
    DESTINATION_AIRPORT_CODE: textOrEmpty,
    DEPARTURE_LOC_DTTM: jsonDateTimeText,
    ARRIVAL_LOC_DTTM: jsonDateTimeText,
    DATA: z.array(StandbyCabinSchema),
  })
  .transform((f, ctx): StandbyFlight => {
    // the text is the origin's wall clock: read it in the origin's zone, not the device's
    const departure = airportInstant(f.DEPARTURE_LOC_DTTM, f.ORIGIN_AIRPORT_CODE);
    if (departure === undefined) {
      ctx.issues.push({ code: 'custom', message: 'not an ISO 8601 date-time', input: f.DEPARTURE_LOC_DTTM, path: ['DEPARTURE_LOC_DTTM'] });
      return z.NEVER;
    }
    return {
      carrierCode: f.OPERATIONAL_CARRIER_CODE,
      flightNumber: f.OPERATIONAL_FLIGHT_NUMBER,
      originCode: f.ORIGIN_AIRPORT_CODE,
      destinationCode: f.DESTINATION_AIRPORT_CODE,
      departure,
      cabins: f.DATA,
    };
  });

export const StandbyAvailabilityResponseSchema = z
  .object({ DATA: z.array(StandbyFlightSchema) })
  .transform((r): StandbyAvailabilityResponse => ({
    flights: [...r.DATA].sort((a, b) => a.departure.getTime() - b.departure.getTime()),
  }));

export const StandbyTokenSchema = z.object({ access_token: jsonText.nullish() }).transform((t) => ({ accessToken: t.access_token ?? '' }));
