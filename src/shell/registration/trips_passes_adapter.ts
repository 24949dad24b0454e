import {
  type BoardingPassModel,
  BoardingPassRepository,
  BoardingPassService,
  BookingJourneyCards,
  cardOffersPasses,
  distinctBoardingPasses,
  ProviderBoardingPassesModel,
} from '../../boarding_pass';
import { getIt } from '../../foundation/di/container';
import { type BookingLookupQuery, type TripJourneyCardOfPasses, type TripPass, TripsPassesPort } from '../../trips';

// My Trips holds the passes the boarding-pass feature made; they go back to it unchanged.
const asPasses = (passes: readonly TripPass[]): readonly BoardingPassModel[] => passes as readonly BoardingPassModel[];

/** The boarding-pass feature behind My Trips' passes. */
export class BoardingPassTripsPort extends TripsPassesPort {
  private get model(): ProviderBoardingPassesModel<BoardingPassModel> {
    return getIt.get(ProviderBoardingPassesModel) as ProviderBoardingPassesModel<BoardingPassModel>;
  }

  private get repository(): BoardingPassRepository {
    return getIt.get(BoardingPassRepository);
  }

  journeyCardsOf(booking: BookingLookupQuery): Promise<readonly TripJourneyCardOfPasses[]> {
    return getIt.get(BookingJourneyCards).journeyCardsOf(booking);
  }

  offersPasses(card: TripJourneyCardOfPasses): boolean {
    return cardOffersPasses(card);
  }

  passesOfJourney(booking: BookingLookupQuery, card: TripJourneyCardOfPasses): Promise<readonly TripPass[]> {
    return getIt.get(BoardingPassService).getBoardingPasses(booking, [card]);
  }

  readAllStored(): readonly TripPass[] {
    return this.repository.readAllStoredBoardingPasses();
  }

  store(passes: readonly TripPass[]): Promise<unknown> {
    return this.repository.storeBoardingPasses(asPasses(passes));
  }

  deleteStored(ids: readonly string[]): Promise<void> {
    return this.repository.deleteStoredBoardingPasses(ids);
  }

  distinct(passes: readonly TripPass[]): readonly TripPass[] {
    return distinctBoardingPasses(asPasses(passes));
  }

  get held(): readonly TripPass[] | undefined {
    return this.model.boardingPasses;
  }

  setHeld(passes: readonly TripPass[]): void {
    this.model.setBoardingPasses(asPasses(passes));
  }

  setSelected(passes: readonly TripPass[]): void {
    this.model.setSelectedBoardingPasses(asPasses(passes));
  }
}
