import type { Airport } from '../../foundation/airports/airport';
import { Logger } from '../../foundation/logging/logger';
import { ChangeNotifier } from '../../foundation/state/change_notifier';
import { AutoRefresh } from './auto_refresh';
import { dottedDay } from './flight_leg_rules';
import { defaultDateTimeText, FlightType } from './flight_status_records';
import type { FlightStatusSearchDeps } from './flight_status_search_deps';
import type { ProviderFlightStatusModel } from './provider_flight_status_model';

const emptyAirport: Airport = { city: '', country: '', iata: '', iso: '' };

/** "Warsaw (WAW)", or empty when no airport is chosen. */
export function airportFieldText(airport: Airport): string {
  return airport.iata === '' ? '' : `${airport.city} (${airport.iata})`;
}

/** Where the nearest airport comes from. */
export interface NearestAirportSource {
  readonly nearestAirport: Airport | undefined;
  getNearestAirport(): Promise<Airport | undefined>;
}

/**
 * The search by airport: every accepted change of airport, direction or day searches at once; results
 * refresh every 60 s while the tab has legs.
 */
export class FlightStatusByAirportController extends ChangeNotifier {
  private readonly log = Logger.get('FlightStatusSearchByAirportWidget');
  airport: Airport;
  flightType: FlightType = FlightType.DEPARTURES;
  day: Date;
  readonly refresh: AutoRefresh;

  constructor(
    private readonly model: ProviderFlightStatusModel,
    private readonly deps: FlightStatusSearchDeps,
    private readonly genericError: () => string,
    nearestAirport: Airport | undefined,
  ) {
    super();
    this.airport = nearestAirport ?? emptyAirport;
    this.day = deps.now();
    this.refresh = new AutoRefresh(
      () => this.fetchQuietly(5),
      () => this.fetchQuietly(30),
      () => (this.model.airportFlights?.length ?? 0) > 0,
    );
  }

  get airportText(): string {
    return airportFieldText(this.airport);
  }

  get dayText(): string {
    return dottedDay(this.day);
  }

  /** The tab's start: a search with the known nearest airport, then the lookup of a fresher one. */
  async start(geo: NearestAirportSource): Promise<void> {
    if (this.airport.iata !== '') {
      await Promise.resolve();
      void this.checkInputsAndFetchData();
    }
    try {
      const nearest = await geo.getNearestAirport();
      if (nearest && nearest.iata !== this.airport.iata) this.chooseAirport(nearest);
    } catch (e) {
      this.log.warning('useMemoized - get localization', e);
    }
  }

  /**
   * An airport from the picker; another code than the chosen one searches, and so does the chosen one again
   * after a failed search (the tab has no other way to try again).
   */
  chooseAirport(airport: Airport | undefined): void {
    if (!airport || (airport.iata === this.airport.iata && !this.lastSearchFailed)) return;
    this.airport = airport;
    this.notifyListeners();
    void this.checkInputsAndFetchData();
  }

  chooseFlightType(type: FlightType | undefined): void {
    if (!type || type === this.flightType) return;
    this.flightType = type;
    this.notifyListeners();
    void this.checkInputsAndFetchData();
    this.deps.trackAction('flightStatus_byAirportFlightTypeChanged', { flightType: String(type) });
  }

  /**
   * A day from the calendar; the first pick of today searches too (the start selection is the present moment),
   * and so does the chosen day again after a failed search.
   */
  chooseDay(day: Date | undefined): void {
    if (!day || (day.getTime() === this.day.getTime() && !this.lastSearchFailed)) return;
    this.day = day;
    this.notifyListeners();
    void this.checkInputsAndFetchData();
    this.deps.trackAction('flightStatus_byAirportDateChanged', { date: dottedDay(day) });
  }

  private get lastSearchFailed(): boolean {
    return this.model.airportError !== undefined;
  }

  /** The user-started search. */
  async checkInputsAndFetchData(): Promise<void> {
    this.refresh.cancel();
    this.model.airportLoading = true;
    const data = (): Record<string, string> => ({
      airportIATA: this.airport.iata,
      flightType: String(this.flightType),
      flightDate: defaultDateTimeText(this.day),
    });
    try {
      await this.fetchFlightStatuses();
      this.model.airportLoading = false;
      const found = this.model.airportFlights ?? [];
      this.deps.trackAction(found.length === 0 ? 'flightStatus_byAirportSearchEmpty' : 'flightStatus_byAirportSearchData', data());
      if (found.length > 0) this.refresh.start();
    } catch (e) {
      this.log.warning('checkInputsAndFetchData', e);
      this.model.airportError = this.genericError();
      this.model.airportFlights = undefined;
      this.model.airportFlightType = undefined;
      this.model.airportLoading = false;
      this.deps.trackAction('flightStatus_byAirportSearchError', data());
    }
  }

  /** One fetch of the chosen airport, direction and day into the model; failures reach the caller. */
  async fetchFlightStatuses(timeoutSeconds = 30): Promise<void> {
    if (this.airport.iata === '') return;
    const type = this.flightType;
    const code = this.airport.iata;
    const request = {
      arrivalIATA: type === FlightType.ARRIVALS ? code : undefined,
      departureIATA: type === FlightType.DEPARTURES ? code : undefined,
      date: this.day,
    };
    const session = await this.deps.getSession();
    const legs = await this.deps.service.getFlightStatusByAirport(session, this.deps.languageCode(), request, timeoutSeconds);
    this.model.setAirportResults(legs, type);
  }

  /** The screen closes: the refresh stops. */
  close(): void {
    this.refresh.dispose();
  }

  // a refresh that fails changes nothing and tells nobody
  private async fetchQuietly(timeoutSeconds: number): Promise<void> {
    try {
      await this.fetchFlightStatuses(timeoutSeconds);
    } catch {
      // the next tick tries again
    }
  }
}
