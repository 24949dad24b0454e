import { type BoardingPassSummary, ProviderBoardingPassesModel } from '../../boarding_pass';
import { getIt } from '../../foundation/di/container';

/**
 * The boarding passes of the trips as My Trips uses them: tidied on every opening, fetched for the bookings
 * near their flights, and handed to the boarding-pass page by booking.
 */
export abstract class TripsBoardingPasses {
  /** Drops the passes whose flights landed long ago, in memory and in the box. */
  abstract deletePastBoardingPasses(): Promise<void>;
  /** Fetches and keeps the passes of the bookings in the window; failures are logged, never passed on. */
  abstract getBoardingPassesForEveryTrip(marketCode: string): Promise<void>;
  /** The passes held for one booking, in model order. */
  abstract boardingPassesOfBooking(bookingReference: string): readonly BoardingPassSummary[];
  /** Hands the passes to the boarding-pass page. */
  abstract selectBoardingPasses(passes: readonly BoardingPassSummary[]): void;
}

/**
 * The passes held in the app-wide boarding-pass model. Fetching and tidying need the boarding-pass store, which
 * comes with the boarding-pass feature; until it is bound these two steps do nothing.
 */
export class ModelTripsBoardingPasses extends TripsBoardingPasses {
  constructor(private readonly model: ProviderBoardingPassesModel = getIt.get(ProviderBoardingPassesModel)) {
    super();
  }

  async deletePastBoardingPasses(): Promise<void> {}

  async getBoardingPassesForEveryTrip(_marketCode: string): Promise<void> {}

  boardingPassesOfBooking(bookingReference: string): readonly BoardingPassSummary[] {
    return (this.model.boardingPasses ?? []).filter((p) => p.bookingReference === bookingReference);
  }

  selectBoardingPasses(passes: readonly BoardingPassSummary[]): void {
    this.model.setSelectedBoardingPasses(passes);
  }
}
