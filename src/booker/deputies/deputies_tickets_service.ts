import type { Airport } from '../../foundation/airports/airport';
import { AirportsService } from '../../foundation/airports/airports_service';
import { type PassengerProfileData, PassengerProfileSource } from '../../shared/passenger_profile/passenger_profile_source';
import type { DTAirBound, DTAirBoundsSearch } from './api/air_bounds_records';
import type { DTBookingParams, DTBookingResult } from './api/booking_records';
import { bookingDateText } from './api/booking_records';
import { DTFlight, DTFlightLeg, type DTFlightSearchParams } from './deputies_records';
import { DeputiesTicketsRepository } from './deputies_tickets_repository';

const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

/** "yyyy-MM-dd" of a local date. */
export function searchDayText(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The search of the booker's one-way trip: one adult in economy. */
export function airBoundsSearchOf(params: DTFlightSearchParams): DTAirBoundsSearch {
  return {
    compartment: 'ECONOMY',
    searchPreferences: {},
    travelers: ['ADT'],
    itinerary: [
      {
        destinationLocationCode: params.destinationCode,
        originLocationCode: params.originCode,
        isRequestedBound: true,
        departureDate: searchDayText(params.departureDate),
      },
    ],
  };
}

/** A field the completeness check guarantees; reaching the booking without it is a programming error. */
function required(value: string | undefined, name: string): string {
  if (value === undefined || value === '') throw new Error(`DeputiesTicketsService.bookTicket: no ${name}`);
  return value;
}

/**
 * The logic of the deputies' flow: the bookable flights of a search (government fares only, legs in time order,
 * airport cities filled in), the passenger's data from the profile, and the booking request of a chosen flight.
 * Each flow builds its own service, and so its own repository and data source.
 */
export class DeputiesTicketsService {
  constructor(
    private readonly passengers: PassengerProfileSource,
    private readonly repository: DeputiesTicketsRepository,
    private readonly airports: Pick<AirportsService, 'readAirportsFile'>,
  ) {}

  /** Never fails for a missing or incomplete profile: the fields are then absent, the card too without a profile. */
  getPassengerProfileData(): Promise<PassengerProfileData> {
    return this.passengers.getPassengerProfileData({ emptyWithoutProfile: true });
  }

  /** The options open to government bookings, in answer order. Failures of the search reach the caller. */
  async getFlights(params: DTFlightSearchParams): Promise<DTFlight[]> {
    const result = await this.repository.getAirBounds(airBoundsSearchOf(params));
    const bookable = result.airBounds.filter((bound) => bound.availableForGovernment);
    if (bookable.length === 0) return [];
    // one read of the stored list serves every look-up of the call
    const airports = await this.airports.readAirportsFile();
    return bookable.map((bound) => flightOf(bound, airports));
  }

  bookTicket(flight: DTFlight, passenger: PassengerProfileData): Promise<DTBookingResult> {
    const params: DTBookingParams = {
      cardId: required(passenger.governmentLicence, 'government licence'),
      title: required(passenger.title, 'title'),
      firstName: required(passenger.firstName, 'first name'),
      lastName: required(passenger.lastName, 'last name'),
      email: required(passenger.email, 'e-mail'),
      phone: `${passenger.callPrefix ?? ''} ${passenger.phoneNumber ?? ''}`,
      flights: flight.legs.map((leg) => ({
        flightNumber: leg.flightNumber,
        departureCode: leg.departureCode,
        destinationCode: leg.arrivalCode,
        flightDate: bookingDateText(leg.departure),
      })),
      ffpCardNumber: passenger.loyaltyCardNumber ?? null,
    };
    return this.repository.bookTicket(params);
  }
}

function cityOf(airports: readonly Airport[], code: string): string {
  return airports.find((airport) => airport.iata === code)?.city ?? '';
}

/** Fails for an option without segments: there is nothing to show or book. */
function flightOf(bound: DTAirBound, airports: readonly Airport[]): DTFlight {
  const segments = [...bound.segments].sort((a, b) => a.departure.getTime() - b.departure.getTime());
  const [first] = segments;
  const last = segments.at(-1);
  if (!first || !last) throw new Error('DeputiesTicketsService.getFlights: an option without segments');
  return new DTFlight(
    bound.duration * 1000,
    bound.originLocationCode,
    cityOf(airports, bound.originLocationCode),
    first.departure,
    bound.destinationLocationCode,
    cityOf(airports, bound.destinationLocationCode),
    last.arrival,
    segments.map(
      (segment) =>
        new DTFlightLeg(
          segment.departure,
          segment.arrivalLocationCode,
          segment.departureLocationCode,
          `${segment.marketingAirlineCode}${segment.marketingFlightNumber}`,
        ),
    ),
  );
}
