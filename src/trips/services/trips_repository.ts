import { withTimeout } from '../../foundation/async/with_timeout';
import { callFailureWording } from '../../foundation/esb/call_failure';
import { Logger } from '../../foundation/logging/logger';
import { storedTripFromTrip, tripFromStored } from '../records/stored_trip_conversion';
import type { TripDto } from '../records/trip_dto';
import type { StoredTrip } from '../storage/stored_trip';
import { TripsStore } from '../storage/trips_store';
import type { EsbPnrService } from './esb_pnr_service';

/** The answer of a trips read. */
export interface TripsResult {
  readonly trips: readonly TripDto[];
  /** The list did not come from the backend in this read. */
  readonly isOffline: boolean;
  /** The backend answered with a failure while the device was online: not a lost connection. */
  readonly isServiceFailure?: boolean;
}

export const defaultTripsTimeoutMs = 30_000;

/** The user's bookings: the backend first, "trips2_box" when it cannot be had. One object for the app's life. */
export class TripsRepository {
  private readonly logger = Logger.get('TripsRepository');

  constructor(
    readonly remote: EsbPnrService,
    readonly local: TripsStore = new TripsStore(),
    private readonly isOnline: () => Promise<boolean>,
  ) {}

  /** Never fails because of the backend: any failure answers the stored trips, marked offline. */
  async getTrips(languageCode: string, marketCode: string, timeoutMs: number = defaultTripsTimeoutMs): Promise<TripsResult> {
    try {
      const trips = await withTimeout(this.remote.getUserPnrs(languageCode, marketCode), timeoutMs, 'getTrips');
      this.startSave(trips.map(storedTripFromTrip));
      return { trips, isOffline: false };
    } catch (e) {
      this.logger.info('ESB - getTrips', e);
      const wording = await callFailureWording(e, this.isOnline);
      return { trips: this.readTrips(), isOffline: true, isServiceFailure: wording === 'service' };
    }
  }

  /** The stored trips as bookings; a record whose dates cannot be read again is skipped and logged. */
  private readTrips(): TripDto[] {
    const trips: TripDto[] = [];
    for (const stored of this.readStoredTrips()) {
      try {
        trips.push(tripFromStored(stored));
      } catch (e) {
        this.logger.warning('readStoredTrips - skipped an unreadable trip', e);
      }
    }
    return trips;
  }

  saveTrips(trips: readonly StoredTrip[]): Promise<void> {
    return this.local.replaceAll(trips);
  }

  /** In key order; fails when the box is closed. */
  readStoredTrips(): StoredTrip[] {
    return this.local.readAll();
  }

  /** Adds the booking on the backend and starts storing the answer; does not wait for the write. */
  async addTrip(bookingReference: string, surname: string): Promise<TripDto> {
    const trip = await this.remote.addPnr(bookingReference, surname);
    this.local.add(storedTripFromTrip(trip)).catch((e: unknown) => this.logger.info('addTrip - store', e));
    return trip;
  }

  /**
   * Forgets the booking on the backend, then drops its records from the box. Once the backend has answered
   * the removal counts as done: a failing box is logged, never reported as a failed removal, and the box is
   * emptied rather than left listing a booking the backend no longer has.
   */
  async deleteTrip(bookingReference: string, surname: string): Promise<void> {
    await this.remote.deletePnrFromProfile(bookingReference, surname);
    let remaining: StoredTrip[];
    try {
      remaining = this.readStoredTrips().filter((t) => t.id !== bookingReference);
    } catch (e) {
      this.logger.warning('deleteTrip - read stored trips', e);
      this.local.clear().catch((error: unknown) => this.logger.info('deleteTrip - clear', error));
      return;
    }
    this.startSave(remaining);
  }

  private startSave(trips: readonly StoredTrip[]): void {
    this.saveTrips(trips).catch((e: unknown) => this.logger.info('saveTrips', e));
  }
}
