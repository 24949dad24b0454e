import { ChangeNotifier } from '../../foundation/state/change_notifier';

/** App-wide sign-in flag and market state. */
export class ProviderMarketModel extends ChangeNotifier {
  private loggedIn = false;

  get isLoggedIn(): boolean {
    return this.loggedIn;
  }

  setLoggedIn(value: boolean): void {
    if (this.loggedIn === value) return;
    this.loggedIn = value;
    this.notifyListeners();
  }
}
