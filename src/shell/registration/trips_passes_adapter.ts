import {
  type BoardingPassModel,
  BoardingPassRepository,
  cardOffersPasses,
  distinctBoardingPasses,
  ProviderBoardingPassesModel,
} from '../../boarding_pass';
import { CheckinOpener, type CheckinTripRow as CheckinEntryTripRow } from '../../checkin';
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
import { loadJourneyServices } from './journey_services';

// the journey services' module, fetched with the first call that needs it (the browser keeps it out of the start)
const journeyServices = () => loadJourneyServices().then(() => import('./journey_service_calls'));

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

  async journeyCardsOf(booking: BookingLookupQuery): Promise<readonly TripJourneyCardOfPasses[]> {
    return (await journeyServices()).journeyCardsOf(booking);
  }

  offersPasses(card: TripJourneyCardOfPasses): boolean {
    return cardOffersPasses(card);
  }

  async passesOfJourney(booking: BookingLookupQuery, card: TripJourneyCardOfPasses): Promise<readonly TripPass[]> {
    return (await journeyServices()).passesOfJourney(booking, card);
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
  async buildCheckinTripRows(flights: readonly FlightDetailsDto[]): Promise<readonly CheckinTripRow[] | undefined> {
    return (await journeyServices()).buildCheckinTripRows(flights);
  }

  openCheckin(
    surname: string,
    bookingReference: string,
    originRoute: string,
    options: { readonly flights?: readonly CheckinTripRow[]; readonly forceWeb?: boolean },
  ): Promise<void> {
    // the rows My Trips carries are the ones the check-in entry built
    return getIt.get(CheckinOpener).openCheckin(surname, bookingReference, originRoute, {
      forceWeb: options.forceWeb,
      flights: options.flights as readonly CheckinEntryTripRow[] | undefined,
    });
  }
}
