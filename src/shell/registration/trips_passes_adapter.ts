import {
  type BoardingPassModel,
  BoardingPassRepository,
  BoardingPassService,
  BookingJourneyCards,
  cardOffersPasses,
  distinctBoardingPasses,
  ProviderBoardingPassesModel,
} from '../../boarding_pass';
import { CheckinJourneysRepository, type CheckinTripRow as CheckinEntryTripRow, CheckinTripRowsService, openCheckin } from '../../checkin';
import { getIt } from '../../foundation/di/container';
import {
  type BookingLookupQuery,
  CheckinRowsBuilder,
  type CheckinTripRow,
  type FlightDetailsDto,
  type TripJourneyCardOfPasses,
  type TripPass,
  TripsCheckinOpener,
  TripsPassesPort,
} from '../../trips';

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
    // the boarding-pass feature's own binding when there is one, else the check-in entry's journeys
    if (getIt.isRegistered(BookingJourneyCards)) return getIt.get(BookingJourneyCards).journeyCardsOf(booking);
    return getIt.get(CheckinJourneysRepository).journeyCardsOf(booking);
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

/** The check-in entry behind My Trips' check-in rows and check-in button. */
export class CheckinTripsAdapter extends CheckinRowsBuilder implements TripsCheckinOpener {
  buildCheckinTripRows(flights: readonly FlightDetailsDto[]): Promise<readonly CheckinTripRow[] | undefined> {
    return getIt.get(CheckinTripRowsService).buildCheckinTripRows(flights);
  }

  openCheckin(
    surname: string,
    bookingReference: string,
    originRoute: string,
    options: { readonly flights?: readonly CheckinTripRow[]; readonly forceWeb?: boolean },
  ): Promise<void> {
    // the rows My Trips carries are the ones the check-in entry built
    return openCheckin(surname, bookingReference, originRoute, {
      forceWeb: options.forceWeb,
      flights: options.flights as readonly CheckinEntryTripRow[] | undefined,
    });
  }
}
