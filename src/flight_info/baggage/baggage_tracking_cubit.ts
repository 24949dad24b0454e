import { EsbValidationException } from '../../foundation/esb/esb_exceptions';
import { Cubit } from '../../foundation/state/cubit';
import type { BaggageTrackingAnalyticsService } from './baggage_tracking_analytics_service';
import { BaggageTrackingService } from './baggage_tracking_service';
import { BaggageTrackingState } from './baggage_tracking_state';

/** The results screen's state: one lookup per call; the lookup that completes last sets the state. */
export class BaggageTrackingCubit extends Cubit<BaggageTrackingState> {
  constructor(
    private readonly service: BaggageTrackingService,
    private readonly analytics: BaggageTrackingAnalyticsService,
  ) {
    super(BaggageTrackingState.initial());
  }

  /** The page report of a drawn state of this booking's lookup. */
  pageView(state: BaggageTrackingState, bookingReference: string, surname: string): BaggagePageView | undefined {
    return baggagePageView(this.analytics, state, bookingReference, surname);
  }

  /** A lookup; the loader shows unless told otherwise (pull-to-refresh). An answer after the screen left is dropped. */
  async getBaggages(surname: string, bookingReference: string, { showLoading = true }: { showLoading?: boolean } = {}): Promise<void> {
    if (showLoading) this.safeEmit(BaggageTrackingState.loading());
    try {
      const journeys = await this.service.getBaggages({ lastName: surname, orderId: bookingReference });
      this.safeEmit(journeys.length === 0 ? BaggageTrackingState.notFound() : BaggageTrackingState.loaded({ value: journeys }));
    } catch (e) {
      this.safeEmit(BaggageTrackingState.error({ message: String(e) }));
    }
  }
}

/** The page name and data a drawn state reports; none for a state that reports nothing. */
export interface BaggagePageView {
  readonly name: string;
  readonly data: Record<string, string>;
}

/** The results screen's page report for a state of the lookup of this booking. */
export function baggagePageView(
  analytics: BaggageTrackingAnalyticsService,
  state: BaggageTrackingState,
  bookingReference: string,
  surname: string,
): BaggagePageView | undefined {
  if (state.type === 'error') return { name: 'baggageError', data: analytics.buildErrorAnalyticsData(state.message) };
  if (state.type === 'notFound')
    return { name: 'noBaggageFoundView', data: analytics.buildNotFoundAnalyticsData(bookingReference, surname) };
  if (state.type === 'loaded') return { name: 'baggageView', data: analytics.buildBaggageViewAnalyticsData(state.value, bookingReference) };
  return undefined;
}

/** What a verification ended in: open the results, or the message for under the form. */
export type VerificationOutcome = { readonly kind: 'open' } | { readonly kind: 'rejected' } | { readonly kind: 'failed' };

/** Checks the booking with the backend; only its rejection of the booking data gets a message of its own. */
export async function verifyBaggageBooking(
  service: Pick<BaggageTrackingService, 'verifyBooking'>,
  surname: string,
  bookingReference: string,
): Promise<VerificationOutcome> {
  try {
    await service.verifyBooking({ surname, bookingReference });
    return { kind: 'open' };
  } catch (e) {
    return e instanceof EsbValidationException ? { kind: 'rejected' } : { kind: 'failed' };
  }
}

/** The search form's holder: checks the booking before the results open. */
export class BaggageTrackingSearchCubit extends Cubit<null> {
  constructor(private readonly service: Pick<BaggageTrackingService, 'verifyBooking'>) {
    super(null);
  }

  verify(surname: string, bookingReference: string): Promise<VerificationOutcome> {
    return verifyBaggageBooking(this.service, surname, bookingReference);
  }
}
