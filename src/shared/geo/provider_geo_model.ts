import { type Airport, airportsEqual } from '../../foundation/airports/airport';
import { AirportsService } from '../../foundation/airports/airports_service';
import { GeoService } from '../../foundation/geo/geo_service';
import { NearestAirportLocator } from '../../foundation/geo/nearest_airport_locator';
import { Logger } from '../../foundation/logging/logger';
import { ChangeNotifier } from '../../foundation/state/change_notifier';

/** The user's country (from the device position) and the nearest airport of that country. */
export class ProviderGeoModel extends ChangeNotifier {
  readonly airportLocator: NearestAirportLocator;
  private readonly logger = Logger.get('ProviderGeoModel');
  /** Lower-case country code of the device position, once known. */
  currentCountry: string | undefined;
  private nearest: Airport | undefined;
  /** Set once the user chose the booker's origin (or a flight's route did): the nearest airport then stays out of it. */
  isOriginSetByUser = false;

  constructor(
    readonly geoService: GeoService,
    readonly airportsService: AirportsService,
  ) {
    super();
    this.airportLocator = new NearestAirportLocator(this.geoService);
  }

  get nearestAirport(): Airport | undefined {
    return this.nearest;
  }

  /** The country of the device position, kept for the run; nothing when it cannot be found. Does not notify. */
  async getCurrentCountry(): Promise<string | undefined> {
    let code: string | undefined;
    try {
      code = await this.geoService.getCountryCode();
    } catch (e) {
      this.logger.info(`getCurrentCountry - ${String(e)}`);
      return undefined;
    }
    if (code) this.currentCountry = code;
    return code;
  }

  /** The stored airport of `currentCountry` nearest to the device; nothing when there is none. */
  async getNearestAirport(): Promise<Airport | undefined> {
    let airport: Airport | undefined;
    try {
      const airports = await this.airportsService.readAirportsFile();
      airport = await this.airportLocator.findNearestAirport(airports, this.currentCountry);
    } catch (e) {
      this.logger.info(`getNearestAirport - ${String(e)}`);
      return undefined;
    }
    if (airport) this.setNearestAirport(airport);
    return airport;
  }

  /** Notifies only when the flag changes. */
  setOriginSetByUser(value: boolean): void {
    if (this.isOriginSetByUser === value) return;
    this.isOriginSetByUser = value;
    this.notifyListeners();
  }

  /** Stores the airport (or none) and notifies when it differs from the one held. */
  setNearestAirport(airport: Airport | undefined): void {
    if (airportsEqual(this.nearest, airport)) return;
    this.nearest = airport;
    this.notifyListeners();
  }
}

/** The root's location step: the country first, then the nearest airport; a failure is only printed. */
export async function initLocation(model: ProviderGeoModel): Promise<void> {
  try {
    await model.getCurrentCountry();
    await model.getNearestAirport();
  } catch (e) {
    console.log(`error geoProvider - ${String(e)}`);
  }
}
