import type { EsbSession } from '../../foundation/esb/esb_session';
import type { MarketModel } from '../../foundation/markets/market_models';
import { ChangeNotifier } from '../../foundation/state/change_notifier';

/** App-wide sign-in flag and market state. */
export class ProviderMarketModel extends ChangeNotifier {
  private loggedIn = false;
  /** The last ESB session handed out (`EsbSessionService.getSession`); emptied by sign-in and sign-out. */
  esbSession: EsbSession | undefined;
  /** The market the user chose (or the one restored at start); absent before the first choice. */
  currentMarket: MarketModel | undefined;

  get isLoggedIn(): boolean {
    return this.loggedIn;
  }

  setLoggedIn(value: boolean): void {
    if (this.loggedIn === value) return;
    this.loggedIn = value;
    this.notifyListeners();
  }
}
