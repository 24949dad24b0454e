import { Cubit } from '../../foundation/state/cubit';
import { BaggageTrackingService } from './baggage_tracking_service';
import { BaggageTrackingState } from './baggage_tracking_state';

/** The results screen's state: one lookup per call; the lookup that completes last sets the state. */
export class BaggageTrackingCubit extends Cubit<BaggageTrackingState> {
  constructor(private readonly service: BaggageTrackingService) {
    super(BaggageTrackingState.initial());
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
