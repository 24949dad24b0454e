import { Logger } from '../../foundation/logging/logger';
import { ChangeNotifier } from '../../foundation/state/change_notifier';
import { AutoRefresh } from './auto_refresh';
import { dottedDay } from './flight_leg_rules';
import { defaultDateTimeText, type FlightStatusByNumberRequest } from './flight_status_records';
import type { FlightStatusSearchDeps } from './flight_status_search_deps';
import type { ProviderFlightStatusModel } from './provider_flight_status_model';

/** What the number field accepts while typing: the designator, then up to four digits. */
const TYPING_RULE = /^TQ[0-9]{0,4}$/;
/** The designator alone or followed only by zeros: no such flight. */
const NO_FLIGHT = /^TQ[0]{0,4}$/;

/** The request of a searched number: "TQ0123" asks for carrier "TQ" and flight 123. */
export function byNumberRequest(number: string, day: Date): FlightStatusByNumberRequest {
  return { date: day, carrierCode: number.slice(0, 2), flightNumber: Number.parseInt(number.slice(2), 10) };
}

/**
 * The search by flight number: the button searches the typed number on the picked day; refreshes keep asking
 * for the last searched number and day, whatever the fields show meanwhile.
 */
export class FlightStatusByNumberController extends ChangeNotifier {
  private readonly log = Logger.get('FlightStatusSearchByFlightWidget');
  typedNumber = 'TQ';
  searchedNumber = 'TQ';
  pickedDay: Date;
  searchedDay: Date;
  readonly refresh: AutoRefresh;

  constructor(
    private readonly model: ProviderFlightStatusModel,
    private readonly deps: FlightStatusSearchDeps,
    private readonly genericError: () => string,
  ) {
    super();
    this.pickedDay = deps.now();
    this.searchedDay = this.pickedDay;
    this.refresh = new AutoRefresh(
      () => this.fetchQuietly(5),
      () => this.fetchQuietly(5),
      () => this.model.flightByNumber !== undefined,
    );
  }

  get dayText(): string {
    return dottedDay(this.pickedDay);
  }

  /**
   * The input rule of the number field: returns the text the field keeps (the last accepted one when the new
   * text breaks the rule). An accepted change clears a shown leg or error.
   */
  onNumberChanged(text: string): string {
    if (!TYPING_RULE.test(text)) return this.typedNumber;
    this.typedNumber = text;
    this.clearShownResult();
    this.notifyListeners();
    return text;
  }

  /** A day from the calendar (also the same one): shown, clears a shown result, searches nothing. */
  pickDay(day: Date | undefined): void {
    if (!day) return;
    this.pickedDay = day;
    this.clearShownResult();
    this.notifyListeners();
    this.deps.trackAction('flightStatus_byFlightDateChanged', { date: dottedDay(day) });
  }

  /** The search button. */
  async onPressButton(): Promise<void> {
    this.refresh.cancel();
    if (NO_FLIGHT.test(this.typedNumber)) {
      this.model.flightByNumber = undefined;
      this.model.byNumberError = undefined;
      this.model.byNumberNotFound = true;
      return;
    }
    this.searchedDay = this.pickedDay;
    this.searchedNumber = this.typedNumber;
    const data = { flightNumber: this.typedNumber, date: defaultDateTimeText(this.searchedDay) };
    try {
      await this.fetchFlightStatuses();
      const found = this.model.flightByNumber !== undefined;
      this.deps.trackAction(found ? 'flightStatus_byFlightSearchData' : 'flightStatus_byFlightSearchEmpty', data);
      if (found) this.refresh.start();
    } catch (e) {
      this.log.warning('onPressButton', e);
      this.model.byNumberError = this.genericError();
      this.model.flightByNumber = undefined;
      this.model.byNumberNotFound = false;
      this.deps.trackAction('flightStatus_byFlightSearchError', data);
    }
  }

  /** One fetch of the searched number and day into the model; failures reach the caller. */
  async fetchFlightStatuses(timeoutSeconds = 30): Promise<void> {
    const request = byNumberRequest(this.searchedNumber, this.searchedDay);
    const session = await this.deps.getSession();
    const leg = await this.deps.service.getFlightStatusByNumber(session, this.deps.languageCode(), request, timeoutSeconds);
    this.model.byNumberNotFound = leg === undefined;
    this.model.flightByNumber = leg;
    this.model.byNumberError = undefined;
  }

  close(): void {
    this.refresh.dispose();
  }

  private clearShownResult(): void {
    if (this.model.flightByNumber === undefined && this.model.byNumberError === undefined) return;
    this.model.flightByNumber = undefined;
    this.model.byNumberError = undefined;
    this.model.byNumberNotFound = false;
  }

  private async fetchQuietly(timeoutSeconds: number): Promise<void> {
    try {
      await this.fetchFlightStatuses(timeoutSeconds);
    } catch {
      // a failed refresh changes nothing on screen; the next tick tries again
    }
  }
}
