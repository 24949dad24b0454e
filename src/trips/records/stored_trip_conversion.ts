import { ResponseFormatException } from '../../foundation/json/response_format_exception';
import { airportInstant } from '../../foundation/time/airport_time_zones';
import { StoredFlight } from '../storage/stored_flight';
import { StoredTrip } from '../storage/stored_trip';
import { StoredTripInfo } from '../storage/stored_trip_info';
import type { FlightDetailsDto, TripDto } from './trip_dto';

// The bookings as "trips2_box" keeps them; the backend's reader (`trip_dto.ts`) comes with the first answer.

/** Reads a flight's date text at its airport or fails with a format error naming it. */
function requireTripDate(text: string, iata: string, record: string, path: string): Date {
  const date = airportInstant(text, iata);
  if (date === undefined) throw new ResponseFormatException(record, path, 'not an ISO 8601 date-time');
  return date;
}

// a key such as "__proto__" must stay an ordinary entry
function toSafeRecord(source: Readonly<Record<string, string>>): Record<string, string> {
  const target = Object.create(null) as Record<string, string>;
  for (const [key, value] of Object.entries(source)) target[key] = value;
  return target;
}

/** The stored record of a trip; every field is copied, the flights keep their date texts only. */
export function storedTripFromTrip(trip: TripDto): StoredTrip {
  return new StoredTrip({
    id: trip.id,
    startDate: trip.startDate ?? null,
    endDate: trip.endDate ?? null,
    lastname: trip.lastname,
    checkInUrl: trip.checkInUrl ?? null,
    manageMyBookingUrl: trip.manageMyBookingUrl ?? null,
    flightDetails: trip.flightDetails.map(
      (f) =>
        new StoredFlight({
          flightNo: f.flightNo,
          departureTerminal: f.departureTerminal ?? null,
          arrivalIATA: f.arrivalIATA,
          departureIATA: f.departureIATA,
          departureAirportName: f.departureAirportName,
          arrivalAirportName: f.arrivalAirportName,
          departureDate: f.departureDate,
          arrivalDate: f.arrivalDate,
        }),
    ),
    tripInfo: new StoredTripInfo({
      steps: trip.tripInfo.steps,
      tripType: trip.tripInfo.tripType,
      imageIata: trip.tripInfo.imageIata,
      startDate: trip.tripInfo.startDate,
      endDate: trip.tripInfo.endDate,
    }),
    dictionary: { ...trip.dictionary },
    isTicketed: trip.isTicketed ?? null,
  });
}

/** The reverse of `storedTripFromTrip`; the flight date-times are parsed again from the stored texts. */
export function tripFromStored(stored: StoredTrip): TripDto {
  const flightDetails = stored.flightDetails.map((f, i): FlightDetailsDto => {
    const path = `$.flightDetails[${i}]`;
    const flight: { -readonly [K in keyof FlightDetailsDto]: FlightDetailsDto[K] } = {
      flightNo: f.flightNo,
      arrivalIATA: f.arrivalIATA,
      departureIATA: f.departureIATA,
      departureAirportName: f.departureAirportName,
      arrivalAirportName: f.arrivalAirportName,
      departureDate: f.departureDate,
      arrivalDate: f.arrivalDate,
      departureDateTime: requireTripDate(f.departureDate, f.departureIATA, 'StoredTrip', `${path}.departureDate`),
      arrivalDateTime: requireTripDate(f.arrivalDate, f.arrivalIATA, 'StoredTrip', `${path}.arrivalDate`),
    };
    if (f.departureTerminal !== null) flight.departureTerminal = f.departureTerminal;
    return flight;
  });
  const trip: { -readonly [K in keyof TripDto]: TripDto[K] } = {
    id: stored.id,
    lastname: stored.lastname,
    flightDetails,
    tripInfo: {
      steps: [...stored.tripInfo.steps],
      tripType: stored.tripInfo.tripType,
      imageIata: stored.tripInfo.imageIata,
      startDate: stored.tripInfo.startDate,
      endDate: stored.tripInfo.endDate,
    },
    dictionary: toSafeRecord(stored.dictionary),
  };
  if (stored.startDate !== null) trip.startDate = stored.startDate;
  if (stored.endDate !== null) trip.endDate = stored.endDate;
  if (stored.checkInUrl !== null) trip.checkInUrl = stored.checkInUrl;
  if (stored.manageMyBookingUrl !== null) trip.manageMyBookingUrl = stored.manageMyBookingUrl;
  if (stored.isTicketed !== null) trip.isTicketed = stored.isTicketed;
  return trip;
}
