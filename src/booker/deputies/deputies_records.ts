import { identityHash } from '../../foundation/state/value_format';

/** What the booker's search hands to the deputies' flow: a one-way trip on one day. */
export interface DTFlightSearchParams {
  readonly destinationCode: string;
  readonly destinationCity: string;
  readonly originCode: string;
  readonly originCity: string;
  /** The departure day as the booker holds it (local midnight). */
  readonly departureDate: Date;
}

// Flights and legs compare as the same object only: the state holder finds the tapped flight by
// identity, and a copy with another selection is a new flight.
abstract class IdentityRecord {
  equals(other: unknown): boolean {
    return other === this;
  }

  hashCode(): number {
    return identityHash(this);
  }
}

export class DTFlightLeg extends IdentityRecord {
  constructor(
    /** Local wall-clock time at the departure airport. */
    readonly departure: Date,
    readonly arrivalCode: string,
    readonly departureCode: string,
    /** Marketing airline code and number: "TQ265". */
    readonly flightNumber: string,
  ) {
    super();
  }

  override toString(): string {
    return `DTFlightLeg(${this.flightNumber} ${this.departureCode}-${this.arrivalCode})`;
  }
}

/** One bookable option as the screens show it. */
export class DTFlight extends IdentityRecord {
  constructor(
    /** Milliseconds, the whole trip. */
    readonly durationMs: number,
    readonly originCode: string,
    /** Empty when the airports list does not know the code. */
    readonly originCity: string,
    /** The first leg's departure. */
    readonly departure: Date,
    readonly destinationCode: string,
    readonly destinationCity: string,
    /** The last leg's arrival. */
    readonly arrival: Date,
    /** In departure order. */
    readonly legs: readonly DTFlightLeg[],
    readonly isSelected: boolean = false,
  ) {
    super();
  }

  /** A copy with another selection; it keeps the same legs. */
  copyWith(changes: { readonly isSelected: boolean }): DTFlight {
    return new DTFlight(
      this.durationMs,
      this.originCode,
      this.originCity,
      this.departure,
      this.destinationCode,
      this.destinationCity,
      this.arrival,
      this.legs,
      changes.isSelected,
    );
  }

  override toString(): string {
    const numbers = this.legs.map((leg) => leg.flightNumber).join('|');
    return `DTFlight(${this.originCode}-${this.destinationCode} ${numbers}${this.isSelected ? ', selected' : ''})`;
  }
}
