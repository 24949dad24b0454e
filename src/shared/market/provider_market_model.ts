import { InvalidException } from '../../foundation/esb/esb_exceptions';
import type { EsbSession } from '../../foundation/esb/esb_session';
import type { MarketModel } from '../../foundation/markets/market_models';
import { ChangeNotifier } from '../../foundation/state/change_notifier';

/** App-wide sign-in flag and market state, the consent to analytics cookies and the ESB session in use. */
export class ProviderMarketModel extends ChangeNotifier {
  private loggedIn = false;
  /** The last ESB session handed out (`EsbSessionService.getSession`); emptied by sign-in and sign-out. */
  esbSession: EsbSession | undefined;
  /** The market the user chose (or the one restored at start); absent before the first choice. */
  currentMarket: MarketModel | undefined;
  /** Marketing-cookie consent ("C0002") as the consent SDK reports it: -1 unknown, 1 given. */
  consentStatus = -1;

  /** Returns when the analytics-cookie consent is given (status 1); otherwise throws `InvalidException`. */
  checkAnalyticsConsent(): void {
    if (this.consentStatus !== 1) throw new InvalidException('There is no consent to collect cookies');
  }

  setConsentStatus(status: number): void {
    if (this.consentStatus === status) return;
    this.consentStatus = status;
    this.notifyListeners();
  }

  get isLoggedIn(): boolean {
    return this.loggedIn;
  }

  setLoggedIn(value: boolean): void {
    if (this.loggedIn === value) return;
    this.loggedIn = value;
    this.notifyListeners();
  }

  /** Stores the market and notifies, even when it is the one held. */
  setCurrentMarket(market: MarketModel | undefined): void {
    this.currentMarket = market;
    this.notifyListeners();
  }
}
