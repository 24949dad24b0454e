import { TripType } from '../../foundation/enums/shared_enums';
import { airportWallClock } from '../../foundation/time/airport_time_zones';
import type { CheckinRowsBuilder } from '../checkin_rows/checkin_trip_row';
import type { FlightDetailsDto, TripDto } from '../records/trip_dto';
import type { TripListItem, TripLists } from '../records/trip_list_item';

/** A trip counts as past once its end lies this many seconds behind now. */
export const pastAfterSeconds = 12 * 3600;

const wholeSeconds = (ms: number): number => Math.trunc(ms / 1000);

/** The first flight at least one whole second ahead, else the last flight. */
function nextDeparture(flights: readonly FlightDetailsDto[], now: number): FlightDetailsDto {
  const ahead = flights.find((f) => wholeSeconds(f.departureDateTime.getTime() - now) >= 1);
  const flight = ahead ?? flights[flights.length - 1];
  if (!flight) throw new Error('splitTrips: a trip without flights');
  return flight;
}

const DAY_MS = 86_400_000;

/** The calendar day an instant falls on at the airport, counted in days since the epoch. */
function airportDay(instant: number, iata: string): number {
  const [y = NaN, m = NaN, d = NaN] = airportWallClock(new Date(instant), iata).slice(0, 10).split('-').map(Number);
  return Date.UTC(y, m - 1, d) / DAY_MS;
}

/**
 * Calendar days from today to the flight's departure day, both as the departure airport's clocks show them: a
 * flight tomorrow morning is 1 day away however few hours that is; a departure already passed counts as 0.
 * `today` is that airport's day of `now`, when the caller already has it.
 */
export function daysToDeparture(flight: FlightDetailsDto, now: number, today = airportDay(now, flight.departureIATA)): number {
  return Math.max(0, airportDay(flight.departureDateTime.getTime(), flight.departureIATA) - today);
}

export interface SplitOptions {
  readonly checkinRows: CheckinRowsBuilder;
  /** The remote "checkin_availability_time", in hours. */
  readonly checkinAvailabilityHours: number;
  readonly now?: Date;
}

/**
 * Splits the trips into upcoming (sorted by the next departure) and past (12 hours after their end, in the
 * trips' order). Check-in counts as available from the opening of the window until the departure; a departure
 * already passed does not offer it. Fails for a trip without flights or without steps.
 */
export async function splitTrips(trips: readonly TripDto[], options: SplitOptions): Promise<TripLists> {
  const now = (options.now ?? new Date()).getTime();
  const coming: TripListItem[] = [];
  const past: TripListItem[] = [];
  const windowSeconds = options.checkinAvailabilityHours * 3600;
  // today's day at each departure airport, read once per split (the airport's clock is a formatter call)
  const todays = new Map<string, number>();
  const todayAt = (iata: string): number => {
    let day = todays.get(iata);
    if (day === undefined) {
      day = airportDay(now, iata);
      todays.set(iata, day);
    }
    return day;
  };
  for (const trip of trips) {
    const checkinRows = await options.checkinRows.buildCheckinTripRows(trip.flightDetails);
    const [firstStep, ...otherSteps] = trip.tripInfo.steps;
    if (firstStep === undefined) throw new Error('splitTrips: a trip without steps');
    const departure = nextDeparture(trip.flightDetails, now);
    const secondsToDeparture = wholeSeconds(departure.departureDateTime.getTime() - now);
    const base = {
      firstStep,
      otherSteps,
      tripType: trip.tripInfo.tripType === 'R' ? TripType.ROUNDTRIP : TripType.ONEWAY,
      trip,
      secondsToDeparture,
      ...(checkinRows && { checkinRows }),
    };
    if (wholeSeconds(trip.tripInfo.endDate.getTime() - now) <= -pastAfterSeconds) {
      past.push({ ...base, checkInAvailable: false });
      continue;
    }
    coming.push({
      ...base,
      checkInAvailable: secondsToDeparture >= 0 && secondsToDeparture <= windowSeconds,
      daysToDeparture: daysToDeparture(departure, now, todayAt(departure.departureIATA)),
    });
  }
  coming.sort((a, b) => a.secondsToDeparture - b.secondsToDeparture);
  return { coming, past };
}
