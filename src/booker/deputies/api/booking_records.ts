import { defineEnum, type EnumMember } from '../../../foundation/enums/enum';

// The booking request of a government ticket ("/govtickets/book"): what the flow hands over and the body the
// booking desk reads (snake_case keys, in its order).

/** One leg of the chosen flight. */
export interface DTBookingFlightParams {
  /** Marketing airline code and flight number, joined: "TQ265". */
  readonly flightNumber: string;
  readonly departureCode: string;
  readonly destinationCode: string;
  /** The departure as "yyyy-MM-dd HH:mm:ss.SSS", local wall-clock time. */
  readonly flightDate: string;
}

export interface DTBookingParams {
  /** The passenger's government licence. */
  readonly cardId: string;
  readonly title: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  /** Dialling prefix, one space, the number. */
  readonly phone: string;
  readonly flights: readonly DTBookingFlightParams[];
  readonly ffpCardNumber: string | null;
}

export interface DTBookingFlight {
  readonly flight_no: string;
  readonly flight_departure: string;
  readonly flight_destination: string;
  readonly flight_date: string;
}

export interface DTBookingRequest {
  readonly card_id: string;
  readonly title: string;
  readonly first_name: string;
  readonly last_name: string;
  readonly email: string;
  readonly phone: string;
  /** Null, never left out, for a passenger without a frequent-flyer card. */
  readonly ffpCardNumber: string | null;
  readonly flights: readonly DTBookingFlight[];
}

export const DTBookingResult = defineEnum('DTBookingResult', ['success', 'failure']);
export type DTBookingResult = EnumMember<typeof DTBookingResult>;

const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

/** A local date-time as "2025-06-03 07:05:00.000": the booking desk reads the wall-clock time without an offset. */
export function bookingDateText(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

export function bookingRequestOf(params: DTBookingParams): DTBookingRequest {
  return {
    card_id: params.cardId,
    title: params.title,
    first_name: params.firstName,
    last_name: params.lastName,
    email: params.email,
    phone: params.phone,
    ffpCardNumber: params.ffpCardNumber,
    flights: params.flights.map((flight) => ({
      flight_no: flight.flightNumber,
      flight_departure: flight.departureCode,
      flight_destination: flight.destinationCode,
      flight_date: flight.flightDate,
    })),
  };
}
