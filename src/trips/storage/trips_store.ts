import { Logger } from '../../foundation/logging/logger';
import type { Box } from '../../foundation/storage/box';
import type { StoredTrip } from './stored_trip';
import { tripsBox } from './trips_boxes';

/** The local store over "trips2_box": the last list of bookings received, one record per booking. */
export class TripsStore {
  private readonly log = Logger.get('TripsStore');

  constructor(private readonly box: () => Box<StoredTrip> = tripsBox) {}

  /**
   * The stored trips in key order. A record that cannot be read is skipped and logged: one broken record
   * must not empty the whole offline list. Fails when the box is closed.
   */
  readAll(): StoredTrip[] {
    const trips: StoredTrip[] = [];
    for (const entry of this.box().entries()) {
      if (entry.error) this.log.warning('readStoredTrips - skipped an unreadable trip', entry.error);
      else trips.push(entry.value);
    }
    return trips;
  }

  /** Replaces the content with the given records, in order, as one write. */
  async replaceAll(trips: readonly StoredTrip[]): Promise<void> {
    await this.box().clearAndAddAll(trips);
  }

  async add(trip: StoredTrip): Promise<void> {
    await this.box().add(trip);
  }

  async clear(): Promise<void> {
    await this.box().clear();
  }
}
