import { EsbValidationException, InvalidException } from '../../foundation/esb/esb_exceptions';
import { Logger } from '../../foundation/logging/logger';
import { Cubit } from '../../foundation/state/cubit';
import { ProviderTripsModel } from '../provider_trips_model';
import type { TripDto } from '../records/trip_dto';
import { TripsService } from '../services/trips_service';

/** "d/M/yy" of the date a departure text starts with ("2025-03-05..." gives "5/3/25"). */
export function analyticsDepartureDate(departureDate: string): string {
  const [, year, month, day] = /^(\d{4})-(\d{2})-(\d{2})/.exec(departureDate.slice(0, 20)) ?? [];
  if (!year || !month || !day) throw new Error('flightAdded: the departure is not an ISO 8601 date');
  return `${Number(day)}/${Number(month)}/${year.slice(2)}`;
}

/** The analytics context of "flightAdded". */
export function flightAddedContext(reference: string, trip: TripDto): Record<string, string> {
  const first = trip.flightDetails[0];
  return {
    pnrNumber: reference,
    departureloc: first?.departureIATA ?? '',
    departureDate: first ? analyticsDepartureDate(first.departureDate) : '',
  };
}

/** What the sheet does after a submit. */
export type AddBookingOutcome =
  | { readonly kind: 'close' }
  /** The list is to be loaded again: close the sheet and show My Trips anew. */
  | { readonly kind: 'reloadTrips' }
  | { readonly kind: 'error'; readonly message: 'bookingNotFound' | 'generic' };

export interface AddBookingDeps {
  readonly tripsService: TripsService;
  readonly tripsModel: ProviderTripsModel;
  readonly trackAction: (name: string, data?: Record<string, string>) => Promise<void>;
  /** Asks for an in-app review when one is due. */
  readonly requestReviewIfDue: () => Promise<void>;
}

/** The adding step of the add-booking sheet; its state holder (the sheet's outcome is each call's answer). */
export class AddBookingController extends Cubit<null> {
  private readonly log = Logger.get('TripsAddScreen');

  private readonly deps: AddBookingDeps;

  constructor({
    tripsService,
    tripsModel,
    trackAction,
    requestReviewIfDue,
  }: Pick<AddBookingDeps, 'tripsService' | 'tripsModel' | 'trackAction' | 'requestReviewIfDue'> & Partial<AddBookingDeps>) {
    super(null);
    this.deps = { tripsService, tripsModel, trackAction, requestReviewIfDue };
  }

  /** A booking already listed under the reference and the surname (any case) closes the sheet without a call. */
  isAlreadyListed(reference: string, surname: string): boolean {
    const ref = reference.trim().toUpperCase();
    const name = surname.trim().toUpperCase();
    return (this.deps.tripsModel.trips ?? []).some((t) => t.id.toUpperCase() === ref && t.lastname.toUpperCase() === name);
  }

  /** The sheet opened. */
  opened(): void {
    this.deps.trackAction('addFlight').catch((e: unknown) => this.log.info('addFlight', e));
  }

  async submit(reference: string, surname: string): Promise<AddBookingOutcome> {
    if (this.isAlreadyListed(reference, surname)) return { kind: 'close' };
    try {
      await this.saveDataToEsb(reference, surname);
      return { kind: 'reloadTrips' };
    } catch (e) {
      if (e instanceof EsbValidationException) {
        this.deps.tripsModel.clear();
        return { kind: 'reloadTrips' };
      }
      return { kind: 'error', message: e instanceof InvalidException ? 'bookingNotFound' : 'generic' };
    }
  }

  /**
   * Adds the booking. Once the backend has added it the adding has succeeded: a failing analytics call or review
   * prompt is logged, never shown as a failed adding.
   */
  private async saveDataToEsb(reference: string, surname: string): Promise<void> {
    let trip: TripDto;
    try {
      trip = await this.deps.tripsService.addTrip(reference, surname.trim());
    } catch (e) {
      this.log.warning('_saveDataToEsb', e);
      throw e;
    }
    // My Trips loads the list again, now with the new booking
    this.deps.tripsModel.clear();
    try {
      this.deps.trackAction('flightAdded', flightAddedContext(reference, trip)).catch((e: unknown) => this.log.info('flightAdded', e));
      await this.deps.requestReviewIfDue();
    } catch (e) {
      this.log.info('_saveDataToEsb - after adding', e);
    }
  }
}
