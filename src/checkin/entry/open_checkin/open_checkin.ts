import { RemoteConfigService } from '../../../foundation/remote_config/remote_config_service';
import { ProviderMarketModel } from '../../../shared/market/provider_market_model';
import { NavigationService } from '../../../shared/navigation/navigation_service';
import { CheckinPages } from '../../../shared/navigation/route_names';
import { ProviderTripsModel } from '../../../trips';
import type { CheckinTripRow } from '../lookup/checkin_trip_row';
import { openPageWithArgs } from './checkin_page_handoff';

/** Arguments of the native flow's first page. */
export interface FlightSelectionArgs {
  readonly surname: string;
  readonly bookingReference: string;
  readonly originRoute: string;
  readonly tripRows?: readonly CheckinTripRow[];
}

/** Arguments of the web check-in page. */
export interface WebCheckinArgs {
  readonly surname: string;
  readonly bookingReference: string;
}

export interface OpenCheckinOptions {
  readonly flights?: readonly CheckinTripRow[];
  /** Runs when the opened check-in page is left; without it My Trips is asked to refresh. */
  readonly onReturn?: () => void;
  /** The booking's route must use web check-in, or the caller wants it. */
  readonly forceWeb?: boolean;
  /** The native flow replaces the current page (the web page is always pushed). */
  readonly replace?: boolean;
}

/**
 * The one way into check-in: the app's own flow where the market has it, else the airline's web check-in.
 * Completes when the opened page is left.
 */
export class CheckinOpener {
  constructor(
    private readonly remoteConfig: Pick<RemoteConfigService, 'isNativeCheckinAvailable'>,
    private readonly marketModel: Pick<ProviderMarketModel, 'currentMarket'>,
    private readonly tripsModel: Pick<ProviderTripsModel, 'flipRefreshTick'>,
    private readonly navigation: NavigationService,
  ) {}

  async openCheckin(surname: string, bookingReference: string, originRoute: string, options: OpenCheckinOptions = {}): Promise<void> {
    const market = this.marketModel.currentMarket;
    // the market is always chosen during the first-run onboarding
    const native = market !== undefined && this.remoteConfig.isNativeCheckinAvailable(market.code);
    const trimmed = surname.trim();
    if (!native || options.forceWeb === true) {
      await openPageWithArgs(this.navigation, CheckinPages.webCheckin, { surname: trimmed, bookingReference } satisfies WebCheckinArgs);
    } else {
      const args: FlightSelectionArgs = { surname: trimmed, bookingReference, originRoute, tripRows: options.flights };
      await openPageWithArgs(this.navigation, CheckinPages.flightSelection, args, { replace: options.replace === true });
    }
    if (options.onReturn) options.onReturn();
    else this.tripsModel.flipRefreshTick();
  }
}
