import {
  type BoardingPassLookupQuery,
  type BoardingPassModel,
  BoardingPassRepository,
  BoardingPassService,
  BookingJourneyCards,
  cardOffersPasses,
  distinctBoardingPasses,
  type JourneyCardOfPasses,
  ProviderBoardingPassesModel,
} from '../../boarding_pass';
import { getIt } from '../../foundation/di/container';
import { Logger } from '../../foundation/logging/logger';
import { RemoteConfigService } from '../../foundation/remote_config/remote_config_service';
import { JourneyButtonsDisplayMode, saveJourneyButtonsSettings, type TripJourneyCard } from '../journey_buttons/journey_buttons_mode';
import { ProviderJourneyButtonsModel } from '../provider_journey_buttons_model';
import { ProviderTripsModel } from '../provider_trips_model';
import { parseTripDate } from '../records/trip_dto';
import { isFlightInBoardingPassWindow } from '../services/trips_service';
import { TripsBoardingPasses } from './trips_boarding_passes';

const HOUR_MS = 3_600_000;

export interface ServiceTripsBoardingPassesDeps {
  readonly remoteConfig: RemoteConfigService;
  readonly tripsModel: ProviderTripsModel;
  readonly journeyButtons: ProviderJourneyButtonsModel;
  readonly passesModel: ProviderBoardingPassesModel<BoardingPassModel>;
  readonly repository: BoardingPassRepository;
  readonly service: () => BoardingPassService;
  readonly journeyCards: () => BookingJourneyCards;
  readonly saveSettings: (cards: readonly TripJourneyCard[]) => Promise<unknown>;
  readonly now: () => Date;
}

/** The given collaborators, the others from the container. */
function withContainerDefaults(given: Partial<ServiceTripsBoardingPassesDeps>): ServiceTripsBoardingPassesDeps {
  return {
    remoteConfig: given.remoteConfig ?? getIt.get(RemoteConfigService),
    tripsModel: given.tripsModel ?? getIt.get(ProviderTripsModel),
    journeyButtons: given.journeyButtons ?? getIt.get(ProviderJourneyButtonsModel),
    passesModel: given.passesModel ?? (getIt.get(ProviderBoardingPassesModel) as ProviderBoardingPassesModel<BoardingPassModel>),
    repository: given.repository ?? getIt.get(BoardingPassRepository),
    service: given.service ?? (() => getIt.get(BoardingPassService)),
    journeyCards: given.journeyCards ?? (() => getIt.get(BookingJourneyCards)),
    saveSettings: given.saveSettings ?? ((cards) => saveJourneyButtonsSettings(cards)),
    now: given.now ?? (() => new Date()),
  };
}

/**
 * The passes of the bookings near their flights: fetched on every opening of My Trips and kept for the cards,
 * the preview and offline use; the same fetch decides each booking's journey buttons.
 */
export class ServiceTripsBoardingPasses extends TripsBoardingPasses {
  private readonly log = Logger.get('BoardingPassService');
  private readonly deps: ServiceTripsBoardingPassesDeps;

  constructor(deps: Partial<ServiceTripsBoardingPassesDeps> = {}) {
    super();
    this.deps = withContainerDefaults(deps);
  }

  async getBoardingPassesForEveryTrip(marketCode: string): Promise<void> {
    const d = this.deps;
    if (!d.remoteConfig.isBoardingPassAvailable(marketCode)) {
      this.startCleanUp();
      return;
    }
    try {
      const bookings = this.bookingsInBoardingPassWindow();
      if (bookings.length === 0) return;
      await this.fetchBoardingPassesForBookings(bookings);
      const passes = d.passesModel.boardingPasses;
      if (passes !== undefined) {
        const distinct = distinctBoardingPasses(passes);
        d.passesModel.setBoardingPasses(distinct);
        await d.repository.storeBoardingPasses(distinct);
      }
    } catch (e) {
      this.log.info('getBoardingPassesForEveryTrip', e);
      this.startCleanUp();
    }
  }

  /** The bookings with a flight between check-in opening and some hours after its arrival, in list order. */
  bookingsInBoardingPassWindow(): BoardingPassLookupQuery[] {
    const c = this.deps.remoteConfig.getInt('checkin_availability_time');
    const a = this.deps.remoteConfig.getInt('after_arrival_visibility_time');
    const now = this.deps.now();
    return (this.deps.tripsModel.trips ?? [])
      .filter((t) => isFlightInBoardingPassWindow(t.flightDetails, c, a, now))
      .map((t) => ({ surname: t.lastname, bookingReference: t.id }));
  }

  /**
   * Reads the journeys of all bookings at once, publishing the cards collected so far as each booking completes,
   * then fetches the passes journey by journey. A failed journeys read fails the fetch once every booking was
   * tried. Answers true only for an empty list.
   */
  async fetchBoardingPassesForBookings(bookings: readonly BoardingPassLookupQuery[]): Promise<boolean> {
    if (bookings.length === 0) return true;
    const d = this.deps;
    const cards: TripJourneyCard[] = [];
    const requests: { booking: BoardingPassLookupQuery; card: JourneyCardOfPasses }[] = [];
    const reads = await Promise.allSettled(
      bookings.map(async (booking) => {
        const journeyCards = await d.journeyCards().journeyCardsOf(booking);
        for (const card of journeyCards) {
          const mode = JourneyButtonsDisplayMode.tryByName(card.mode.name) ?? JourneyButtonsDisplayMode.NOTHING;
          cards.push({ booking, mode, journeyElementIds: [...card.journeyElementIds] });
          if (cardOffersPasses(card)) requests.push({ booking, card });
        }
        d.journeyButtons.setJourneyCards([...cards]);
        d.saveSettings([...cards]).catch((e: unknown) => this.log.info('saveJourneyButtonsSettings', e));
      }),
    );
    const failed = reads.find((r): r is PromiseRejectedResult => r.status === 'rejected');
    if (failed) throw failed.reason;
    if (requests.length > 0) {
      const passes: BoardingPassModel[] = [];
      for (const { booking, card } of requests) passes.push(...(await d.service().getBoardingPasses(booking, [card])));
      d.passesModel.setBoardingPasses(passes);
    }
    return false;
  }

  async deletePastBoardingPasses(): Promise<void> {
    const d = this.deps;
    const limit = d.now().getTime() - d.remoteConfig.getInt('after_arrival_visibility_time') * HOUR_MS;
    const isExpired = (p: BoardingPassModel): boolean => {
      const arrival = parseTripDate(p.arrivalDateTime);
      return arrival !== undefined && arrival.getTime() < limit;
    };
    const stored = d.repository.readAllStoredBoardingPasses();
    const held = d.passesModel.boardingPasses ?? stored;
    const expired = held.filter(isExpired).map((p) => p.id);
    const gone = new Set(expired);
    d.passesModel.setBoardingPasses(held.filter((p) => !gone.has(p.id)));
    if (expired.length === 0) return;
    if (stored.length > 0) await d.repository.deleteStoredBoardingPasses(expired);
    const cards = d.journeyButtons.journeyCards;
    // a journey whose pass expired no longer offers a boarding-pass button; the other cards stay
    if (cards && cards.length > 0) d.journeyButtons.setJourneyCards(cards.filter((c) => !c.journeyElementIds.some((id) => gone.has(id))));
  }

  boardingPassesOfBooking(bookingReference: string): readonly BoardingPassModel[] {
    return (this.deps.passesModel.boardingPasses ?? []).filter((p) => p.bookingReference === bookingReference);
  }

  selectBoardingPasses(passes: readonly BoardingPassModel[]): void {
    this.deps.passesModel.setSelectedBoardingPasses(passes);
  }

  private startCleanUp(): void {
    this.deletePastBoardingPasses().catch((e: unknown) => this.log.info('deletePastBoardingPasses', e));
  }
}
