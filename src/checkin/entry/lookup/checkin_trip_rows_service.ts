import { AirportsService } from '../../../foundation/airports/airports_service';
import { RemoteConfigService } from '../../../foundation/remote_config/remote_config_service';
import { wallClockToInstant } from '../../../foundation/time/wall_clock';
import type { FlightDetailsDto } from '../../../trips';
import type { CheckinTripRow } from './checkin_trip_row';

const HOUR_MS = 3_600_000;
const CLOSES_BEFORE_MS = 2 * HOUR_MS;

const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

/** "yyyy-MM-dd HH:mm:ss.SSS" of a wall-clock date-time. */
export function dateTimeText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`;
}

/** The check-in trip rows of a booking's flights. */
export class CheckinTripRowsService {
  constructor(
    private readonly airports: Pick<AirportsService, 'readAirportsFile'>,
    private readonly remoteConfig: Pick<RemoteConfigService, 'getInt'>,
  ) {}

  /** One row per flight whose departure airport has a check-in site; undefined when none has. */
  async buildCheckinTripRows(flights: readonly FlightDetailsDto[]): Promise<CheckinTripRow[] | undefined> {
    const hours = this.remoteConfig.getInt('checkin_availability_time');
    const airports = await this.airports.readAirportsFile();
    const rows: CheckinTripRow[] = [];
    for (const flight of flights) {
      const airport = airports.find((a) => a.iata === flight.departureIATA);
      if (!airport?.checkinUrl) continue;
      // the flight's departure is already the true instant (read in its airport's zone); the row's dates for
      // display keep the wall-clock figures as written
      const departs = flight.departureDateTime;
      const shownDeparture = wallClockToInstant(flight.departureDate);
      const shownArrival = wallClockToInstant(flight.arrivalDate);
      if (!shownDeparture || !shownArrival)
        throw new RangeError(`buildCheckinTripRows: a date of ${flight.flightNo} is not "yyyy-MM-ddTHH:mm:ss"`);
      rows.push({
        flightNo: flight.flightNo,
        departureTerminal: flight.departureTerminal,
        arrivalIATA: flight.arrivalIATA,
        departureIATA: flight.departureIATA,
        departureAirportName: flight.departureAirportName,
        arrivalAirportName: flight.arrivalAirportName,
        departure: dateTimeText(shownDeparture),
        arrival: dateTimeText(shownArrival),
        departureDateTime: shownDeparture,
        arrivalDateTime: shownArrival,
        checkinUrl: airport.checkinUrl,
        opening: new Date(departs.getTime() - hours * HOUR_MS),
        closing: new Date(departs.getTime() - CLOSES_BEFORE_MS),
      });
    }
    return rows.length > 0 ? rows : undefined;
  }
}
