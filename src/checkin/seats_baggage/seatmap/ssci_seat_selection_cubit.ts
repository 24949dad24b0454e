import { ConnectionChecker } from '../../../foundation/connectivity/connection_checker';
import { Logger } from '../../../foundation/logging/logger';
import { RemoteConfigService } from '../../../foundation/remote_config/remote_config_service';
import { Cubit } from '../../../foundation/state/cubit';
import { SSCISeatSelectionAnalytics } from '../../common/analytics/ssci_step_analytics';
import { isConnectionError } from '../../common/frame/connection_errors';
import type { SSCIDataFlowModel } from '../../common/frame/ssci_data_flow_model';
import type { SSCIJourneyElementEntity } from '../../common/records/ssci_passenger_records';
import { buildLegendAnalyticsData, buildSeatMapAnalyticsData, buildSeatSelectedAnalyticsData } from './seat_selection_analytics_data';
import {
  applySeatSelectionsToSeatmap,
  buildSavedSeats,
  buildSeatSelectionTravellers,
  dataFlowTravellers,
  freeSeat,
  hasChangedSeats,
  hasSelectableSeats,
  isSeatSelectionTraveller,
  SeatSelectionDataException,
  withFirstEligibleActive,
} from './ssci_seat_selection_helpers';
import {
  activeTravellerOf,
  cabinSummaryOnLegend,
  copySeatSelectionData,
  markCurrentSeatSelectionFlight,
  type SSCISeatSelectionData,
  type SSCISeatSelectionFlightTab,
  type SSCISeatSelectionJourneyElement,
  type SSCISeatSelectionTraveller,
} from './ssci_seat_selection_records';
import { type SSCIPatchedSeat, SSCISeatSelectionService } from './ssci_seat_selection_service';
import { SSCISeatSelectionState } from './ssci_seat_selection_state';
import { mapSeatSlots, seatSlotsOf, type SSCISeatmapSeatSlot, type SSCISeatmapView } from './ssci_seatmap_model';
import { ExitSeatSuitability, SSCISeatsKnownErrorException } from './ssci_seats_update_dto';

export const DISPLAY_SEATMAP_FOR_IATCI = 'ssci_display_seatmap_for_IATCI';

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export class SSCISeatSelectionCubit extends Cubit<SSCISeatSelectionState> {
  private readonly logger = Logger.get('SSCISeatSelectionCubit');
  /** Journey element id to the exit seat its traveller confirmed the exit-row conditions for. */
  private readonly exitRowDeclarations = new Map<string, string>();
  readonly connectionChecker: ConnectionChecker;

  constructor(
    private readonly service: SSCISeatSelectionService,
    private readonly remoteConfig: Pick<RemoteConfigService, 'getBool'>,
    private readonly analytics: SSCISeatSelectionAnalytics,
    checker: ConnectionChecker,
  ) {
    super(SSCISeatSelectionState.initial());
    this.connectionChecker = checker;
    // a checker that cannot start leaves every check failing, which the load reports as offline
    this.connectionChecker.init().catch((e: unknown) => this.logger.warning('ConnectionChecker.init', e));
  }

  emitIataCodes(model: SSCIDataFlowModel | undefined): void {
    const flight = model?.selectedFlights?.find((f) => f.isCurrent);
    if (flight === undefined) return;
    this.safeEmit(
      SSCISeatSelectionState.updateIataCodes({
        originAirportIata: flight.departureAirport.code,
        destinationAirportIata: flight.arrivalAirport.code,
        departureDateTime: flight.date,
      }),
    );
  }

  async initSeatSelectionData(
    model: SSCIDataFlowModel | undefined,
    goAhead?: unknown,
    options: { readonly delay?: boolean } = {},
  ): Promise<void> {
    if (goAhead === undefined || goAhead === null || model === undefined) return;
    const flights = (model.selectedFlights ?? []).map((f) => ({ ...f }));
    const current = flights.find((f) => f.isCurrent);
    this.safeEmit(SSCISeatSelectionState.loading());
    if (current?.isIATCI && !this.remoteConfig.getBool(DISPLAY_SEATMAP_FOR_IATCI)) {
      await delay(options.delay ? 600 : 300);
      this.safeEmit(SSCISeatSelectionState.flightIsIATCI({ flights }));
      return;
    }
    const online = await this.connectionChecker.ensureConnection(() => false, { onConnected: () => true });
    if (!online) {
      await this.handleOfflineOnInit();
      return;
    }
    const journeyId = model.journeyId ?? '';
    const bookingReference = model.bookingReference;
    try {
      if (current === undefined) throw new SeatSelectionDataException('no current flight');
      const elements = (model.journeyElements ?? []).filter((e) => isSeatSelectionTraveller(e, current.flightId));
      const [assignments, [view, header]] = await Promise.all([
        this.saveCurrentFlightSeats(journeyId, current, elements),
        this.service.getSeatmapView(journeyId, current.flightId),
      ]);
      await this.analytics.trackStateSeatMap(
        buildSeatMapAnalyticsData(current.arrivalAirport.code, current.departureAirport.code, current.flightNumber, view),
        bookingReference,
      );
      if (!hasSelectableSeats(assignments, view)) {
        this.safeEmit(SSCISeatSelectionState.noSeats({ flights }));
        return;
      }
      const savedSeats = buildSavedSeats(elements, assignments);
      const dataFlowPeople = dataFlowTravellers(model);
      if (dataFlowPeople.length === 0) throw new SeatSelectionDataException('the data flow has no travellers');
      const travellers = buildSeatSelectionTravellers(current.flightId, dataFlowPeople, savedSeats);
      const seatmap = applySeatSelectionsToSeatmap(travellers, view);
      this.safeEmit(
        SSCISeatSelectionState.success({
          data: {
            bookingReference,
            journeyId,
            flights,
            savedSeats,
            travellers,
            seatmap,
            header: {
              ...header,
              flightNumber: current.flightNumber,
              originAirport: current.departureAirport,
              destinationAirport: current.arrivalAirport,
            },
            scrollToActiveSeat: true,
          },
        }),
      );
    } catch (e) {
      if (e instanceof SSCISeatsKnownErrorException) {
        await this.analytics.trackStandbyError({ journeyId, bookingReference });
        this.safeEmit(SSCISeatSelectionState.failureStandby({ flights }));
        return;
      }
      this.logger.with({ pnr: bookingReference }).shout('initSeatSelectionData', e);
      if (isConnectionError(e)) {
        await this.analytics.trackLoadOfflineError({ journeyId, bookingReference });
        await this.handleOfflineOnInit();
      } else {
        await this.analytics.trackLoadServerError();
        this.safeEmit(SSCISeatSelectionState.failure());
      }
    }
  }

  private async handleOfflineOnInit(): Promise<void> {
    await this.analytics.trackLoadOfflineError();
    await delay(500);
    this.safeEmit(SSCISeatSelectionState.noInternetConnectionOnInit());
  }

  private saveCurrentFlightSeats(
    journeyId: string,
    flight: SSCISeatSelectionFlightTab,
    elements: readonly (SSCIJourneyElementEntity | SSCISeatSelectionJourneyElement)[],
  ): Promise<SSCIPatchedSeat[]> {
    return this.service.saveSeats({
      journeyId,
      items: [
        {
          flightId: flight.flightId,
          seats: elements
            .filter((e) => e.flightId === flight.flightId)
            .map((e) => {
              const seatNumber = 'seatNumber' in e ? e.seatNumber : undefined;
              // suitable only for the exit seat the traveller confirmed the conditions for; never on their behalf
              const declared = seatNumber !== undefined && this.exitRowDeclarations.get(e.id) === seatNumber;
              return {
                travelerId: e.travelerId,
                ...(declared ? { exitSeatSuitability: ExitSeatSuitability.suitable } : {}),
                journeyElementId: e.id,
                seatNumber,
              };
            }),
        },
      ],
    });
  }

  async assignSeat(data: SSCISeatSelectionData, seat: SSCISeatmapSeatSlot): Promise<void> {
    const active = activeTravellerOf(data);
    if (active === undefined) return;
    let seatmap = data.seatmap;
    if (seatSlotsOf(seatmap).some((s) => s.holderKey === active.journeyElementId)) {
      seatmap = mapSeatSlots(seatmap, (s) => (s.activeTraveller ? freeSeat(s) : s));
    }
    seatmap = mapSeatSlots(seatmap, (s) =>
      s.seatNumber === seat.seatNumber
        ? { ...s, available: false, activeTraveller: true, holderKey: active.journeyElementId, holderLabel: active.shortLabel }
        : s,
    );
    const travellers = data.travellers.map((t) =>
      t.active ? { ...t, seatNumber: seat.seatNumber, seatCabin: seat.cabin, seatExtraLegroom: seat.extraLegroom } : t,
    );
    const next = copySeatSelectionData(data, false, { travellers, seatmap });
    this.safeEmit(SSCISeatSelectionState.success({ data: next }));
    await delay(100);
    this.activateNextTraveller(next);
  }

  private activateNextTraveller(data: SSCISeatSelectionData): void {
    const eligible = data.travellers.filter((t) => t.seatmapEligible);
    const [firstEligible] = eligible;
    if (eligible.length < 2 || !firstEligible) return;
    const at = data.travellers.findIndex((t) => t.active);
    const next = data.travellers.find((t, i) => i > at && t.seatmapEligible) ?? firstEligible;
    this.setActiveTraveller(data, next.journeyElementId);
  }

  setActiveTraveller(data: SSCISeatSelectionData, journeyElementId: string, options: { readonly scroll?: boolean } = {}): void {
    const travellers = data.travellers.map((t) => ({ ...t, active: t.journeyElementId === journeyElementId }));
    const seatmap = mapSeatSlots(data.seatmap, (s) => {
      const holds = s.holderKey === journeyElementId;
      return s.activeTraveller === holds ? s : { ...s, activeTraveller: holds };
    });
    this.safeEmit(SSCISeatSelectionState.success({ data: copySeatSelectionData(data, options.scroll ?? false, { travellers, seatmap }) }));
  }

  async checkExitRowSuitability(data: SSCISeatSelectionData, seat: SSCISeatmapSeatSlot): Promise<void> {
    let current = data;
    if (current.scrollToActiveSeat) {
      current = copySeatSelectionData(current, false);
      this.safeEmit(SSCISeatSelectionState.success({ data: current }));
    }
    this.safeEmit(SSCISeatSelectionState.savingExitRowSuitability());
    const active = activeTravellerOf(current);
    if (active === undefined) return;
    try {
      await this.service.confirmExitRowSuitability(active.journeyElementId);
    } catch (e) {
      this.logger.with({ pnr: data.bookingReference }).shout('checkExitRowSuitability', e);
      await this.analytics.trackExitRowError({ journeyId: data.journeyId, bookingReference: data.bookingReference });
      this.safeEmit(SSCISeatSelectionState.failureExitRowSuitability());
      return;
    }
    this.exitRowDeclarations.set(active.journeyElementId, seat.seatNumber);
    await this.analytics.trackActionExitRow(seat.seatNumber, active.travellerId);
    void this.assignSeat(current, seat);
  }

  /** Two fingers on the map: it must not scroll back to the active seat while the user zooms. */
  stopScrollingToActiveSeat(data: SSCISeatSelectionData): void {
    this.safeEmit(SSCISeatSelectionState.success({ data: copySeatSelectionData(data, false) }));
  }

  trackExitRowOffline(data: SSCISeatSelectionData): Promise<void> {
    return this.analytics.trackUnsavedOfflineError('checkExitRowSuitability', {
      journeyId: data.journeyId,
      bookingReference: data.bookingReference,
    });
  }

  async onContinueButtonPressed(data: SSCISeatSelectionData): Promise<void> {
    this.safeEmit(SSCISeatSelectionState.savingSeats());
    if (!hasChangedSeats(data)) {
      await this.analytics.trackActionSeatSelected(buildSeatSelectedAnalyticsData(data), data.bookingReference);
      this.goToNextFlight(data.flights);
      return;
    }
    try {
      const online = await this.connectionChecker.ensureConnection(() => false, { onConnected: () => true });
      if (!online) {
        await this.handleContinueOffline(data);
        return;
      }
      await this.checkSeatsAvailabilityOnConnected(data);
    } catch (e) {
      await this.handleContinueError(e, data);
      this.logger.with({ pnr: data.bookingReference }).shout('_checkSeatsAvailabilityAndSaveChanges', e);
    }
  }

  private async checkSeatsAvailabilityOnConnected(data: SSCISeatSelectionData): Promise<void> {
    let fresh: SSCISeatmapView | undefined;
    try {
      fresh = await this.checkSeatsAvailability(data);
    } catch (e) {
      await this.handleContinueError(e, data);
      this.logger.with({ pnr: data.bookingReference }).shout('_checkSeatsAvailabilityOnConnected', e);
      return;
    }
    if (fresh !== undefined) {
      this.safeEmit(SSCISeatSelectionState.failureSeatNotAvailable({ data, seatmap: fresh }));
      return;
    }
    await this.saveChangesAndContinue(data);
  }

  /** The fresh seat map when a seat some traveller changed to was taken meanwhile; nothing when all are free. */
  private async checkSeatsAvailability(data: SSCISeatSelectionData): Promise<SSCISeatmapView | undefined> {
    const current = data.flights.find((f) => f.isCurrent);
    if (current === undefined) throw new SeatSelectionDataException('no current flight');
    const fresh = await this.service.reloadSeatmapView(data.journeyId, current.flightId);
    const seats = seatSlotsOf(fresh);
    // the fresh map shows the booking's own saved seats as taken: a traveller may move onto one a co-traveller left
    const ownSaved = new Set(data.savedSeats.map((s) => s.seatNumber).filter((n) => n !== undefined));
    for (const traveller of data.travellers) {
      const saved = data.savedSeats.find((s) => s.id === traveller.journeyElementId)?.seatNumber;
      if (traveller.seatNumber === undefined || traveller.seatNumber === saved) continue;
      const seat = seats.find((s) => s.seatNumber === traveller.seatNumber);
      if (seat === undefined) throw new SeatSelectionDataException(`seat ${traveller.seatNumber} is not on the fresh seat map`);
      if (!seat.available && !ownSaved.has(seat.seatNumber)) return fresh;
    }
    return undefined;
  }

  private async saveChangesAndContinue(data: SSCISeatSelectionData): Promise<void> {
    try {
      const current = data.flights.find((f) => f.isCurrent);
      if (current === undefined) throw new SeatSelectionDataException('no current flight');
      const elements = data.savedSeats
        .filter((s) => s.flightId === current.flightId)
        .map((s) => ({ ...s, seatNumber: data.travellers.find((t) => t.journeyElementId === s.id)?.seatNumber ?? s.seatNumber }));
      await this.saveCurrentFlightSeats(data.journeyId, current, elements);
      await this.analytics.trackActionSeatSelected(buildSeatSelectedAnalyticsData(data), data.bookingReference);
      this.goToNextFlight(data.flights);
    } catch (e) {
      await this.handleContinueError(e, data);
      this.logger.with({ pnr: data.bookingReference }).shout('_saveChangesAndContinue', e);
    }
  }

  private async handleContinueError(error: unknown, data: SSCISeatSelectionData): Promise<void> {
    if (isConnectionError(error)) {
      await this.handleContinueOffline(data);
      return;
    }
    await this.analytics.trackContinueError({ journeyId: data.journeyId, bookingReference: data.bookingReference });
    this.safeEmit(SSCISeatSelectionState.failureRequestOnContinue({ data }));
  }

  private async handleContinueOffline(data: SSCISeatSelectionData): Promise<void> {
    await this.analytics.trackUnsavedOfflineError('onContinueButtonPressed', {
      journeyId: data.journeyId,
      bookingReference: data.bookingReference,
    });
    this.safeEmit(SSCISeatSelectionState.noInternetConnection());
    this.safeEmit(SSCISeatSelectionState.success({ data }));
  }

  goToNextFlight(flights: readonly SSCISeatSelectionFlightTab[]): void {
    const index = flights.findIndex((f) => f.isCurrent);
    if (flights.length < 2 || index === flights.length - 1) {
      this.safeEmit(SSCISeatSelectionState.navigateToSummaryScreen());
      return;
    }
    this.safeEmit(SSCISeatSelectionState.navigateToNextFlight({ modifiedFlights: markCurrentSeatSelectionFlight(flights, index + 1) }));
  }

  goToPreviousFlight(flights: readonly SSCISeatSelectionFlightTab[]): void {
    const index = flights.findIndex((f) => f.isCurrent);
    if (flights.length < 2 || index < 1) {
      this.safeEmit(SSCISeatSelectionState.navigateToProhibitedItemsScreen());
      return;
    }
    this.safeEmit(SSCISeatSelectionState.navigateToPreviousFlight({ modifiedFlights: markCurrentSeatSelectionFlight(flights, index - 1) }));
  }

  private restoredTravellers(data: SSCISeatSelectionData): SSCISeatSelectionTraveller[] {
    return withFirstEligibleActive(
      data.travellers.map((t) => {
        const saved = data.savedSeats.find((s) => s.id === t.journeyElementId);
        return { ...t, seatNumber: saved?.seatNumber, seatCabin: saved?.seatCabin, seatExtraLegroom: saved?.seatExtraLegroom };
      }),
    );
  }

  restorePreviousSeats(data: SSCISeatSelectionData): void {
    const travellers = this.restoredTravellers(data);
    const freed = mapSeatSlots(data.seatmap, (s) => (s.holderKey !== undefined ? freeSeat(s) : s));
    const seatmap = applySeatSelectionsToSeatmap(travellers, freed);
    this.safeEmit(SSCISeatSelectionState.success({ data: copySeatSelectionData(data, true, { travellers, seatmap }) }));
  }

  restorePreviousSeatsOnMap(data: SSCISeatSelectionData, fresh: SSCISeatmapView): void {
    const travellers = this.restoredTravellers(data);
    const seatmap = applySeatSelectionsToSeatmap(travellers, fresh);
    this.safeEmit(SSCISeatSelectionState.success({ data: copySeatSelectionData(data, true, { travellers, seatmap }) }));
  }

  async onLegendOpened(data: SSCISeatSelectionData, action: 'ckiSeatMapLegendHeader' | 'ckiSeatMapLegendButton'): Promise<void> {
    await this.analytics.trackActionLegendClicked(action, buildLegendAnalyticsData(data), data.bookingReference);
    const header = { ...data.header, cabinSummary: cabinSummaryOnLegend(data.seatmap) };
    this.safeEmit(SSCISeatSelectionState.success({ data: copySeatSelectionData(data, false, { header }) }));
  }

  override async close(): Promise<void> {
    await this.connectionChecker.cancel();
    await super.close();
  }
}
