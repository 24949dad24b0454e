import { ChangeNotifier } from '../foundation/state/change_notifier';
import type { TripJourneyCard } from './journey_buttons/journey_buttons_mode';

/** The journey cards of the user's bookings, which decide each trip's check-in and boarding-pass buttons. */
export class ProviderJourneyButtonsModel extends ChangeNotifier {
  /** None before the first boarding-pass fetch; replaced as a whole by it. */
  journeyCards: readonly TripJourneyCard[] | undefined;
  /** Flipped to ask the trip preview to recompute its buttons. */
  refreshFlag = false;
  /** A fetch of the cards is running. */
  isLoading = false;

  setJourneyCards(cards: readonly TripJourneyCard[] | undefined): void {
    this.journeyCards = cards;
    this.notifyListeners();
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
    this.notifyListeners();
  }

  flipRefreshFlag(): void {
    this.refreshFlag = !this.refreshFlag;
    this.notifyListeners();
  }

  /** Sign-out: notifies, drops the cards and notifies again; the loading flag goes off silently. */
  reset(): void {
    this.notifyListeners();
    this.journeyCards = undefined;
    this.notifyListeners();
    this.isLoading = false;
  }
}
