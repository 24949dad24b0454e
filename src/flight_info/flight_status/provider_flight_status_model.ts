import { ChangeNotifier } from '../../foundation/state/change_notifier';
import type { FlightStatusRecord, FlightType } from './flight_status_records';

/**
 * The results of both search tabs of one opening of the flight-status screen. Setters notify only for a value
 * that differs from the held one (a newly received leg or list always differs).
 */
export class ProviderFlightStatusModel extends ChangeNotifier {
  private byNumber: FlightStatusRecord | undefined;
  private numberError: string | undefined;
  private flights: readonly FlightStatusRecord[] | undefined;
  private flightsError: string | undefined;
  private notFound = false;
  private loading = false;
  /** The direction of the legs in `airportFlights`; written silently. */
  airportFlightType: FlightType | undefined;
  /** The leg whose details sheet is open in the airport tab; written silently. */
  selectedAirportFlight: FlightStatusRecord | undefined;

  get flightByNumber(): FlightStatusRecord | undefined {
    return this.byNumber;
  }

  set flightByNumber(value: FlightStatusRecord | undefined) {
    this.update(this.byNumber, value, () => (this.byNumber = value));
  }

  get byNumberError(): string | undefined {
    return this.numberError;
  }

  set byNumberError(value: string | undefined) {
    this.update(this.numberError, value, () => (this.numberError = value));
  }

  get airportFlights(): readonly FlightStatusRecord[] | undefined {
    return this.flights;
  }

  set airportFlights(value: readonly FlightStatusRecord[] | undefined) {
    this.update(this.flights, value, () => (this.flights = value));
  }

  get airportError(): string | undefined {
    return this.flightsError;
  }

  set airportError(value: string | undefined) {
    this.update(this.flightsError, value, () => (this.flightsError = value));
  }

  get byNumberNotFound(): boolean {
    return this.notFound;
  }

  set byNumberNotFound(value: boolean) {
    this.update(this.notFound, value, () => (this.notFound = value));
  }

  get airportLoading(): boolean {
    return this.loading;
  }

  set airportLoading(value: boolean) {
    this.update(this.loading, value, () => (this.loading = value));
  }

  /**
   * Stores a search's (or a refresh's) legs; an open details sheet moves to the leg of the same flight number
   * in the new list, and keeps its leg when the list has none.
   */
  setAirportResults(flights: readonly FlightStatusRecord[], type: FlightType): void {
    this.airportFlightType = type;
    this.airportFlights = flights;
    this.airportError = undefined;
    const selected = this.selectedAirportFlight;
    if (selected) {
      this.selectedAirportFlight = flights.find((f) => f.flightNumber === selected.flightNumber) ?? selected;
    }
    this.notifyListeners();
  }

  private update<T>(held: T, value: T, store: () => void): void {
    if (held === value) return;
    store();
    this.notifyListeners();
  }
}
