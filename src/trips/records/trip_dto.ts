import {
  type JsonPath,
  JsonShapeError,
  readDictionary,
  readFlag,
  readJsonRecord,
  readList,
  readMember,
  readObject,
  readOptional,
  readOptionalText,
  readText,
  readTextList,
} from '../../foundation/json/json_shape';
import { airportInstant } from '../../foundation/time/airport_time_zones';

/**
 * One flight of a booking. The date texts are kept exactly as received (the wall-clock times of the airports,
 * as the screens show them); the date-times are the true instants, read in each airport's zone.
 */
export interface FlightDetailsDto {
  readonly flightNo: string;
  readonly departureTerminal?: string;
  readonly arrivalIATA: string;
  readonly departureIATA: string;
  readonly departureAirportName: string;
  readonly arrivalAirportName: string;
  readonly departureDate: string;
  readonly arrivalDate: string;
  readonly departureDateTime: Date;
  readonly arrivalDateTime: Date;
}

/** The summary the trips list draws. */
export interface TripInfoDto {
  /** Places of the journey in order; the first is the origin. */
  readonly steps: readonly string[];
  /** "R" round trip, "O" one way; other values stay as received. */
  readonly tripType: string;
  readonly imageIata: string;
  readonly startDate: Date;
  /** Decides when a trip counts as past. */
  readonly endDate: Date;
}

/** One booking of My Trips. */
export interface TripDto {
  /** The booking reference. */
  readonly id: string;
  /** As the backend writes it; never parsed. */
  readonly startDate?: string;
  readonly endDate?: string;
  /** The surname under which the booking was added. */
  readonly lastname: string;
  readonly checkInUrl?: string;
  /** Without it the trip cannot be opened from the list. */
  readonly manageMyBookingUrl?: string;
  readonly flightDetails: readonly FlightDetailsDto[];
  readonly tripInfo: TripInfoDto;
  /** Extra texts sent with the booking (names of the steps); kept unchanged. */
  readonly dictionary: Readonly<Record<string, string>>;
  /** Not given means ticketed; false keeps check-in off the card. */
  readonly isTicketed?: boolean;
}

/** An object of texts; a key such as "__proto__" stays an ordinary entry. */
function readTextTable(value: unknown, path: JsonPath): Record<string, string> {
  const table = Object.create(null) as Record<string, string>;
  for (const [key, text] of readDictionary(value, path, readText)) table[key] = text;
  return table;
}

const DATE_TIME_PROBLEM = 'not an ISO 8601 date-time';

function readFlightDetails(value: unknown, path: JsonPath): FlightDetailsDto {
  const json = readObject(value, path);
  const flightNo = readMember(json, 'flightNo', path, readText);
  const departureTerminal = readMember(json, 'departureTerminal', path, readOptionalText);
  const arrivalIATA = readMember(json, 'arrivalIATA', path, readText);
  const departureIATA = readMember(json, 'departureIATA', path, readText);
  const departureAirportName = readMember(json, 'departureAirportName', path, readText);
  const arrivalAirportName = readMember(json, 'arrivalAirportName', path, readText);
  const departureDate = readMember(json, 'departureDate', path, readText);
  const arrivalDate = readMember(json, 'arrivalDate', path, readText);
  const departureDateTime = airportInstant(departureDate, departureIATA);
  const arrivalDateTime = airportInstant(arrivalDate, arrivalIATA);
  if (departureDateTime === undefined || arrivalDateTime === undefined) {
    throw new JsonShapeError([...path, departureDateTime === undefined ? 'departureDate' : 'arrivalDate'], DATE_TIME_PROBLEM);
  }
  return {
    flightNo,
    arrivalIATA,
    departureIATA,
    departureAirportName,
    arrivalAirportName,
    departureDate,
    arrivalDate,
    ...(departureTerminal !== undefined && { departureTerminal }),
    departureDateTime,
    arrivalDateTime,
  };
}

/** The airport a trip's summary ends at: back at its first place for a round trip, else at its last. */
export function tripEndAirport(info: Pick<TripInfoDto, 'steps' | 'tripType'>): string {
  return (info.tripType === 'R' ? info.steps[0] : info.steps.at(-1)) ?? '';
}

// a summary date without a zone is the wall-clock time where the trip starts or ends
function readTripInfo(value: unknown, path: JsonPath): TripInfoDto {
  const json = readObject(value, path);
  const info = {
    steps: readMember(json, 'steps', path, readTextList),
    tripType: readMember(json, 'tripType', path, readText),
    imageIata: readMember(json, 'imageIata', path, readText),
    startDate: readMember(json, 'startDate', path, readText),
    endDate: readMember(json, 'endDate', path, readText),
  };
  const startDate = airportInstant(info.startDate, info.steps[0] ?? '');
  const endDate = airportInstant(info.endDate, tripEndAirport(info));
  if (startDate === undefined || endDate === undefined) {
    throw new JsonShapeError([...path, startDate === undefined ? 'startDate' : 'endDate'], DATE_TIME_PROBLEM);
  }
  return { ...info, startDate, endDate };
}

function readTrip(value: unknown, path: JsonPath): TripDto {
  const json = readObject(value, path);
  const flightDetails = readMember(json, 'flightDetails', path, (list, at) => readList(list, at, readFlightDetails));
  const id = readMember(json, 'id', path, readText);
  const startDate = readMember(json, 'startDate', path, readOptionalText);
  const endDate = readMember(json, 'endDate', path, readOptionalText);
  const lastname = readMember(json, 'lastname', path, readText);
  const checkInUrl = readMember(json, 'checkInUrl', path, readOptionalText);
  const manageMyBookingUrl = readMember(json, 'manageMyBookingUrl', path, readOptionalText);
  const tripInfo = readMember(json, 'tripInfo', path, readTripInfo);
  const dictionary = readMember(json, 'dictionary', path, readTextTable);
  const isTicketed = readMember(json, 'isTicketed', path, readOptional(readFlag));
  const trip: { -readonly [K in keyof TripDto]: TripDto[K] } = { id, lastname, flightDetails, tripInfo, dictionary };
  if (startDate !== undefined) trip.startDate = startDate;
  if (endDate !== undefined) trip.endDate = endDate;
  if (checkInUrl !== undefined) trip.checkInUrl = checkInUrl;
  if (manageMyBookingUrl !== undefined) trip.manageMyBookingUrl = manageMyBookingUrl;
  if (isTicketed !== undefined) trip.isTicketed = isTicketed;
  return trip;
}

/** Reads one decoded JSON object of the backend into a `TripDto`; fails on a missing key or a wrong type. */
export function tripFromJson(json: unknown): TripDto {
  return readJsonRecord(readTrip, json, 'TripDto');
}

/** Reads the decoded answer of "/pnr": one bad booking fails the whole list. */
export function tripsFromJson(json: unknown): TripDto[] {
  return readJsonRecord((value, path) => readList(value, path, readTrip), json, 'TripDto list');
}
