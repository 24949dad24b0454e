import { ChangeNotifier } from '../../foundation/state/change_notifier';

/** A locale as the app uses it: a language code and, when known, a country code. */
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

/** The app's current locale; changing it re-renders every screen in the new language. */
export class ProviderLocaleModel extends ChangeNotifier {
  private current: AppLocale | undefined;

  get locale(): AppLocale | undefined {
    return this.current;
  }

  setLocale(locale: AppLocale): void {
    if (this.current?.languageCode === locale.languageCode && this.current?.countryCode === locale.countryCode) return;
    this.current = locale;
    this.notifyListeners();
  }
}
