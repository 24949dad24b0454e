import type { Airport } from '../../foundation/airports/airport';
import type { EnumMember } from '../../foundation/enums/enum';
import type { TripType } from '../../foundation/enums/shared_enums';

/** One recent booker search as the market model lists it. */
export interface LastSearch {
  /** Identity of the search: equal hashes are the same search. */
  readonly hash: string;
  readonly departureDate: Date;
  readonly returnDate?: Date;
  readonly tripType: EnumMember<typeof TripType>;
  readonly origin: Airport;
  readonly destination: Airport;
}

/**
 * Where the market model reads and drops recent searches. Kept apart from its implementation: the market model
 * sits under the backend client, which the airports list behind the store itself uses.
 */
export abstract class LastSearchStore {
  /** Every stored search in box order; rejects when a stored airport code is unknown. */
  abstract readAll(): Promise<LastSearch[]>;
  /** Starts dropping the search from the store; does not wait for the write. */
  abstract removeByHash(hash: string): void;
}
