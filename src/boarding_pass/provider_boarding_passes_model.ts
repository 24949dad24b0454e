import { ChangeNotifier } from '../foundation/state/change_notifier';

/** What the model needs of a boarding pass (the boarding-pass feature's pass record). */
export interface BoardingPassSummary {
  readonly bookingReference: string;
}

/** The boarding passes held for the trips, and the ones handed to the boarding-pass page. */
export class ProviderBoardingPassesModel<Pass extends BoardingPassSummary = BoardingPassSummary> extends ChangeNotifier {
  /** The passes of all bookings in the window; none before the first fetch or clean-up. */
  boardingPasses: readonly Pass[] | undefined;
  /** The passes the boarding-pass page opens with. */
  selectedBoardingPasses: readonly Pass[] = [];

  setBoardingPasses(passes: readonly Pass[] | undefined): void {
    this.boardingPasses = passes;
    this.notifyListeners();
  }

  setSelectedBoardingPasses(passes: readonly Pass[]): void {
    this.selectedBoardingPasses = passes;
    this.notifyListeners();
  }
}
