import { Logger } from '../../foundation/logging/logger';
import { RemoteConfigService } from '../../foundation/remote_config/remote_config_service';
import { airportInstant } from '../../foundation/time/airport_time_zones';
import type { BookingLookupQuery, TripJourneyCard } from '../journey_buttons/journey_buttons_mode';
import { ProviderJourneyButtonsModel } from '../provider_journey_buttons_model';
import { ProviderTripsModel } from '../provider_trips_model';
import { isFlightInBoardingPassWindow } from '../services/trips_service';
import { TripsBoardingPasses } from './trips_boarding_passes';
import { type TripJourneyCardOfPasses, type TripPass, TripsPassesPort } from './trips_passes_port';

const HOUR_MS = 3_600_000;

export interface ServiceTripsBoardingPassesDeps {
  readonly remoteConfig: RemoteConfigService;
  readonly tripsModel: ProviderTripsModel;
  readonly journeyButtons: ProviderJourneyButtonsModel;
  readonly passes: () => TripsPassesPort;
  readonly saveSettings: (cards: readonly TripJourneyCard[]) => Promise<unknown>;
  readonly now: () => Date;
}

/**
 * The passes of the bookings near their flights: fetched on every opening of My Trips and kept for the cards,
 * the preview and offline use; the same fetch decides each booking's journey buttons.
 */
export class ServiceTripsBoardingPasses extends TripsBoardingPasses {
  private readonly log = Logger.get('BoardingPassService');
  private readonly deps: ServiceTripsBoardingPassesDeps;

  constructor({
    remoteConfig,
    tripsModel,
    journeyButtons,
    passes,
    // the journey buttons' code comes with the first booking near its flight, not at start
    saveSettings = (cards) => import('../journey_buttons/journey_buttons_settings').then((m) => m.saveJourneyButtonsSettings(cards)),
    now = () => new Date(),
  }: Pick<ServiceTripsBoardingPassesDeps, 'remoteConfig' | 'tripsModel' | 'journeyButtons' | 'passes'> &
    Partial<ServiceTripsBoardingPassesDeps>) {
    super();
    this.deps = { remoteConfig, tripsModel, journeyButtons, passes, saveSettings, now };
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
      const port = d.passes();
      const held = port.held;
      if (held !== undefined) {
        const distinct = port.distinct(held);
        port.setHeld(distinct);
        await port.store(distinct);
      }
    } catch (e) {
      this.log.info('getBoardingPassesForEveryTrip', e);
      this.startCleanUp();
    }
  }

  /** The bookings with a flight between check-in opening and some hours after its arrival, in list order. */
  bookingsInBoardingPassWindow(): BookingLookupQuery[] {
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
  async fetchBoardingPassesForBookings(bookings: readonly BookingLookupQuery[]): Promise<boolean> {
    if (bookings.length === 0) return true;
    const d = this.deps;
    const port = d.passes();
    const cards: TripJourneyCard[] = [];
    const requests: { booking: BookingLookupQuery; card: TripJourneyCardOfPasses }[] = [];
    // loaded beside the journeys' reads; a failed load fails the reads that wait for it
    const modes = import('../journey_buttons/journey_buttons_mode');
    modes.catch(() => undefined);
    const reads = await Promise.allSettled(
      bookings.map(async (booking) => {
        const journeyCards = await port.journeyCardsOf(booking);
        const { JourneyButtonsDisplayMode } = await modes;
        for (const card of journeyCards) {
          const mode = JourneyButtonsDisplayMode.tryByName(card.mode.name) ?? JourneyButtonsDisplayMode.NOTHING;
          cards.push({ booking, mode, journeyElementIds: [...card.journeyElementIds] });
          if (port.offersPasses(card)) requests.push({ booking, card });
        }
        d.journeyButtons.setJourneyCards([...cards]);
        d.saveSettings([...cards]).catch((e: unknown) => this.log.info('saveJourneyButtonsSettings', e));
      }),
    );
    const failed = reads.find((r): r is PromiseRejectedResult => r.status === 'rejected');
    if (failed) throw failed.reason;
    if (requests.length > 0) {
      const passes: TripPass[] = [];
      for (const { booking, card } of requests) passes.push(...(await port.passesOfJourney(booking, card)));
      port.setHeld(passes);
    }
    return false;
  }

  async deletePastBoardingPasses(): Promise<void> {
    const d = this.deps;
    const port = d.passes();
    const limit = d.now().getTime() - d.remoteConfig.getInt('after_arrival_visibility_time') * HOUR_MS;
    const isExpired = (p: TripPass): boolean => {
      const arrival = airportInstant(p.arrivalDateTime, p.destinationCode);
      return arrival !== undefined && arrival.getTime() < limit;
    };
    const stored = port.readAllStored();
    const held = port.held ?? stored;
    const expired = held.filter(isExpired).map((p) => p.id);
    const gone = new Set(expired);
    port.setHeld(held.filter((p) => !gone.has(p.id)));
    if (expired.length === 0) return;
    if (stored.length > 0) await port.deleteStored(expired);
    const cards = d.journeyButtons.journeyCards;
    // a journey whose pass expired no longer offers a boarding-pass button; the other cards stay
    if (cards && cards.length > 0) d.journeyButtons.setJourneyCards(cards.filter((c) => !c.journeyElementIds.some((id) => gone.has(id))));
  }

  boardingPassesOfBooking(bookingReference: string): readonly TripPass[] {
    return (this.deps.passes().held ?? []).filter((p) => p.bookingReference === bookingReference);
  }

  selectBoardingPasses(passes: readonly TripPass[]): void {
    this.deps.passes().setSelected(passes);
  }

  private startCleanUp(): void {
    this.deletePastBoardingPasses().catch((e: unknown) => this.log.info('deletePastBoardingPasses', e));
  }
}
