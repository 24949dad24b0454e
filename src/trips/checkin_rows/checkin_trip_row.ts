import { getIt } from '../../foundation/di/container';
import { RemoteConfigService } from '../../foundation/remote_config/remote_config_service';
import type { FlightDetailsDto } from '../records/trip_dto';

/** One flight's check-in window, carried with the trip to open and handed to the check-in. */
export interface CheckinTripRow {
  readonly flight: FlightDetailsDto;
  /** "yyyy-MM-ddTHH:mm:ss". */
  readonly departure: string;
  readonly arrival: string;
  readonly opensAt: Date;
  readonly closesAt: Date;
}

const HOUR_MS = 3_600_000;

/** The check-in windows of a trip's flights. The check-in feature binds its own builder in the registration. */
export abstract class CheckinRowsBuilder {
  /** Answers none when no row was made. */
  abstract buildCheckinTripRows(flights: readonly FlightDetailsDto[]): Promise<readonly CheckinTripRow[] | undefined>;
}

/** Opens "checkin_availability_time" hours before each departure, closes two hours before it. */
export class WindowCheckinRowsBuilder extends CheckinRowsBuilder {
  constructor(private readonly hoursBefore: () => number = () => getIt.get(RemoteConfigService).getInt('checkin_availability_time')) {
    super();
  }

  async buildCheckinTripRows(flights: readonly FlightDetailsDto[]): Promise<readonly CheckinTripRow[] | undefined> {
    const hours = this.hoursBefore();
    const rows = flights.map((flight) => ({
      flight,
      departure: flight.departureDate.slice(0, 19),
      arrival: flight.arrivalDate.slice(0, 19),
      opensAt: new Date(flight.departureDateTime.getTime() - hours * HOUR_MS),
      closesAt: new Date(flight.departureDateTime.getTime() - 2 * HOUR_MS),
    }));
    return rows.length ? rows : undefined;
  }
}
