/** A booking to look up: the trimmed surname and the booking reference. */
export interface BaggageBookingQuery {
  readonly surname: string;
  readonly bookingReference: string;
}

/**
 * The journeys lookup that checks a booking before its bags are tracked; it lives with the check-in entry and
 * the registration binds it (the check-in side may use this feature, so it is not imported from here).
 * Completes with the booking's journey cards; fails with `EsbValidationException` when the backend rejects the
 * booking data.
 */
export abstract class BaggageBookingCheck {
  abstract journeyCardsOf(query: BaggageBookingQuery): Promise<readonly unknown[]>;
}

/** The signed-in user's names, for the analytics' same-passenger test; none for a guest. */
export abstract class BaggageProfileNames {
  abstract get names(): { readonly firstName?: string; readonly lastName?: string } | undefined;
}
