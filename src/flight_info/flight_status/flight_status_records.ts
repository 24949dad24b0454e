import { z } from 'zod';

import { FlightStatus, flightStatusFromCode, FlightType } from '../../foundation/enums/shared_enums';
import { parseIsoDateTime } from '../../foundation/json/iso_date_time';
import { jsonText } from '../../foundation/json/strict_json';

// The app's own enumerations: the search direction's text form ("FlightType.DEPARTURES") is an analytics value, and a
// leg's status is the app's flight status, read from the backend's code (an unknown code is `scheduled`).
export { FlightType };
export const FlightLegStatus = FlightStatus;
export type FlightLegStatus = FlightStatus;

/** One flight leg of the flight-status answer. */
export interface FlightStatusRecord {
  readonly aircraftSubType: string;
  readonly arrivalActDtUtc: string;
  readonly arrivalAirportAct: string;
  readonly arrivalAirportSched: string;
  readonly arrivalCitySched: string;
  readonly arrivalGate?: string;
  readonly arrivalIATAAct: string;
  readonly arrivalIATASched: string;
  readonly arrivalSchedDtUtc: string;
  readonly arrivalTerminal?: string;
  readonly carrierCode: string;
  readonly departureActDtUtc: string;
  readonly departureAirportAct: string;
  readonly departureAirportSched: string;
  readonly departureCitySched: string;
  readonly departureGate?: string;
  readonly departureIATAAct: string;
  readonly departureIATASched: string;
  readonly departureSchedDtUtc: string;
  readonly departureTerminal?: string;
  readonly flightNumber: number;
  readonly legId: string;
  readonly originDateUtc: string;
  readonly status: FlightLegStatus;
}

const text = jsonText.nullish().transform((v) => v ?? '');
const optionalText = jsonText.nullish().transform((v) => v ?? undefined);

const FlightStatusRecordSchema = z
  .object({
    aircraftSubType: text,
    arrivalActDtUtc: text,
    arrivalAirportAct: text,
    arrivalAirportSched: text,
    arrivalCitySched: text,
    arrivalGate: optionalText,
    arrivalIATAAct: text,
    arrivalIATASched: text,
    arrivalSchedDtUtc: text,
    arrivalTerminal: optionalText,
    carrierCode: text,
    departureActDtUtc: text,
    departureAirportAct: text,
    departureAirportSched: text,
    departureCitySched: text,
    departureGate: optionalText,
    departureIATAAct: text,
    departureIATASched: text,
    departureSchedDtUtc: text,
    departureTerminal: optionalText,
    flightNumber: z
      .number()
      .nullish()
      .transform((n) => (n == null ? 0 : Math.trunc(n) || 0)),
    legId: text,
    originDateUtc: z.string().refine((t) => parseIsoDateTime(t) !== undefined, { error: 'not an ISO 8601 date-time' }),
    // any JSON value; absent or null matches no code
    statusCode: z.unknown().optional(),
  })
  .transform(({ statusCode, ...leg }): FlightStatusRecord => ({
    ...leg,
    status: flightStatusFromCode(statusCode === undefined || statusCode === null ? null : String(statusCode)),
  }));

/** The answer of both searches: day keys ("yyyy-MM-dd") to the legs of that day. */
export const FlightStatusAnswerSchema = z.object({
  flightStatuses: z.record(z.string(), z.unknown()),
});

/** Reads the legs under one day key (the array must hold leg objects). */
export const FlightStatusLegsSchema = z.array(FlightStatusRecordSchema);

/** Body of POST "/flightstatus/airport": one of the two codes is set, the other is null. */
export interface FlightStatusByAirportRequest {
  readonly arrivalIATA?: string;
  readonly departureIATA?: string;
  /** The day searched (a local date-time). */
  readonly date: Date;
}

/** Body of POST "/flightstatus/flightnumber". */
export interface FlightStatusByNumberRequest {
  readonly date: Date;
  /** "TQ". */
  readonly carrierCode: string;
  /** Without the carrier designator. */
  readonly flightNumber: number;
}

const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

/** "yyyy-MM-dd" of the local calendar day. */
export function dayKey(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** ISO 8601 local date-time without a zone: date, "T", time with milliseconds. */
export function localIsoDateTime(date: Date): string {
  return (
    `${dayKey(date)}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` + `.${pad(date.getMilliseconds(), 3)}`
  );
}

/** A local date-time in its default text form: "2026-12-31 14:05:09.120". */
export function defaultDateTimeText(date: Date): string {
  return localIsoDateTime(date).replace('T', ' ');
}

export function encodeByAirportRequest(request: FlightStatusByAirportRequest): string {
  return JSON.stringify({
    arrivalIATA: request.arrivalIATA ?? null,
    departureIATA: request.departureIATA ?? null,
    date: localIsoDateTime(request.date),
  });
}

export function encodeByNumberRequest(request: FlightStatusByNumberRequest): string {
  return JSON.stringify({
    date: localIsoDateTime(request.date),
    carrierCode: request.carrierCode,
    flightNumber: request.flightNumber,
  });
}
