import { canonicalLanguageCode } from '../../foundation/locale/canonical_codes';
import { Logger } from '../../foundation/logging/logger';
import { ProviderLocaleModel } from '../../shared/locale/provider_locale_model';
import { ProviderMarketModel } from '../../shared/market/provider_market_model';
import { ProviderTripsModel } from '../provider_trips_model';
import type { FlightDetailsDto, TripDto } from '../records/trip_dto';
import { TripsRepository, type TripsResult } from './trips_repository';

export const refreshTripsTimeoutMs = 40_000;

const HOUR_MS = 3_600_000;

/**
 * True when at least one flight has now after its departure minus `hoursBefore` hours and before its arrival
 * plus `hoursAfter` hours (both strict).
 */
export function isFlightInBoardingPassWindow(
  flights: readonly FlightDetailsDto[],
  hoursBefore: number,
  hoursAfter: number,
  now: Date = new Date(),
): boolean {
  const t = now.getTime();
  return flights.some(
    (f) => t > f.departureDateTime.getTime() - hoursBefore * HOUR_MS && t < f.arrivalDateTime.getTime() + hoursAfter * HOUR_MS,
  );
}

/** Loads the user's bookings into the trips model; adds and removes bookings. */
export class TripsService {
  private readonly logger = Logger.get('TripsService');

  constructor(
    private readonly repository: TripsRepository,
    private readonly localeModel: ProviderLocaleModel,
    private readonly marketModel: ProviderMarketModel,
    private readonly tripsModel: ProviderTripsModel,
  ) {}

  /** Never fails. With a time-out (the splash) the offline flag is published once more at the end. */
  async getTrips(timeoutMs?: number): Promise<void> {
    let result: TripsResult | undefined;
    try {
      result = await this.repository.getTrips(...this.codes(), timeoutMs);
      this.publish(result);
    } catch (e) {
      this.logger.info('getTrips', e);
    } finally {
      if (timeoutMs !== undefined) this.tripsModel.setOffline(result?.isOffline ?? false, result?.isServiceFailure);
    }
  }

  /** The pull-to-refresh load: 40 s, and the offline flag always published at the end. */
  async refreshTrips(): Promise<void> {
    let result: TripsResult | undefined;
    try {
      result = await this.repository.getTrips(...this.codes(), refreshTripsTimeoutMs);
      this.publish(result);
    } catch (e) {
      this.logger.info('refreshTrips', e);
    } finally {
      this.tripsModel.setOffline(result?.isOffline ?? false, result?.isServiceFailure);
    }
  }

  /** Failures pass to the caller. */
  addTrip(bookingReference: string, surname: string): Promise<TripDto> {
    return this.repository.addTrip(bookingReference, surname.trim());
  }

  deleteTrip(bookingReference: string, surname: string): Promise<void> {
    return this.repository.deleteTrip(bookingReference, surname);
  }

  private codes(): [string, string] {
    const locale = this.localeModel.locale;
    const market = this.marketModel.currentMarket;
    if (locale === undefined) throw new Error('No app locale');
    if (market === undefined) throw new Error('No market chosen');
    return [canonicalLanguageCode(locale.languageCode), market.code];
  }

  private publish(result: TripsResult): void {
    this.tripsModel.setTrips(result.trips);
    this.tripsModel.setOffline(result.isOffline, result.isServiceFailure);
  }
}
