import { ChangeNotifier } from '../../foundation/state/change_notifier';

/** A locale as the app uses it: a language code and, when known, a country code. */
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

/** The app's current locale; changing it re-renders every screen in the new language. */
export class ProviderLocaleModel extends ChangeNotifier {
  private current: AppLocale | undefined;

  /** Absent until the splash restores or the user chooses one. */
  get locale(): AppLocale | undefined {
    return this.current;
  }

  /** Stores the locale and notifies, also for an equal one (like every setter of the app-wide models). */
  setLocale(locale: AppLocale): void {
    this.current = locale;
    this.notifyListeners();
  }
}
