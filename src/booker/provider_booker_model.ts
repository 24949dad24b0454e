import type { Airport } from '../foundation/airports/airport';
import { defineEnum, type EnumMember } from '../foundation/enums/enum';
import { TripType } from '../foundation/enums/shared_enums';
import { ChangeNotifier } from '../foundation/state/change_notifier';

/** The cabin of a search. */
export const PassengerClass = defineEnum('PassengerClass', ['ECONOMY', 'PREMIUM', 'BUSINESS'] as const);
export type PassengerClass = EnumMember<typeof PassengerClass>;

/** Who travels, and in which cabin; mutable so rows can edit it in place before notifying. */
export class BookerPassengers {
  adults = 1;
  teenagers = 0;
  children = 0;
  infants = 0;
  cabinClass: PassengerClass = PassengerClass.ECONOMY;
}

/** Where and when; mutable like the passengers. */
export class BookerRoute {
  origin: Airport | undefined = undefined;
  destination: Airport | undefined = undefined;
  /** Local calendar date at 00:00. */
  departureDate: Date | undefined = undefined;
  /** Only meaningful for a round trip. */
  returnDate: Date | undefined = undefined;
  tripType: EnumMember<typeof TripType> = TripType.ROUNDTRIP;
  /** The government-tickets (deputies) mode. */
  governmentTickets = false;
}

/** The form holds at most one of the two at a time. */
export class BookerDiscountCodes {
  promoCode: string | undefined = undefined;
  /** Large-family card number. */
  kdr: string | undefined = undefined;
}

/**
 * The flight search being composed on the SEARCH tab. Kept for the run, never stored; sign-out only ends the
 * government mode. Setters always notify, even for an equal value: rows that changed a record in place rely on it.
 */
export class ProviderBookerModel extends ChangeNotifier {
  passengers = new BookerPassengers();
  route = new BookerRoute();
  discountCodes = new BookerDiscountCodes();
  /** A date was asked for while an airport is still empty. */
  airportsMissing = false;
  /** The message of the last refused passenger change; empty when none. */
  passengersError = '';

  setPassengers(passengers: BookerPassengers): void {
    this.passengers = passengers;
    this.notifyListeners();
  }

  setRoute(route: BookerRoute): void {
    this.route = route;
    this.notifyListeners();
  }

  setDiscountCodes(codes: BookerDiscountCodes): void {
    this.discountCodes = codes;
    this.notifyListeners();
  }

  setAirportsMissing(value: boolean): void {
    this.airportsMissing = value;
    this.notifyListeners();
  }

  setPassengersError(message: string): void {
    this.passengersError = message;
    this.notifyListeners();
  }

  /** Flight status's "book this flight": a fresh one-way search; discount codes stay. Does not notify. */
  prefillOneWaySearch(origin: Airport, destination: Airport, departureDate: Date): void {
    this.passengers = new BookerPassengers();
    this.airportsMissing = false;
    this.passengersError = '';
    const route = new BookerRoute();
    route.tripType = TripType.ONEWAY;
    route.origin = origin;
    route.destination = destination;
    route.departureDate = departureDate;
    this.route = route;
  }

  /** Both airports and the departure are set, and a round trip also has its return date. */
  get isSearchReady(): boolean {
    const r = this.route;
    if (!r.origin || !r.destination || !r.departureDate) return false;
    return r.tripType === TripType.ONEWAY || r.returnDate !== undefined;
  }

  get isOneWayGovernmentMode(): boolean {
    return this.route.governmentTickets && this.route.tripType === TripType.ONEWAY;
  }
}
