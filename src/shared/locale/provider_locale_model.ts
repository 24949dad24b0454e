import { ChangeNotifier } from '../../foundation/state/change_notifier';
import { AppLocalizations, isLanguageLoaded, loadLanguage } from '../../l10n';

/** A locale as the app uses it: a language code and, when known, a country code. */
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

/** The app's current locale; changing it re-renders every screen in the new language. */
export class ProviderLocaleModel extends ChangeNotifier {
  private current: AppLocale | undefined;
  private changes = 0;

  /** Absent until the splash restores or the user chooses one. */
  get locale(): AppLocale | undefined {
    return this.current;
  }

  /**
   * Stores the locale and notifies, also for an equal one (like every setter of the app-wide models). The new
   * value reads at once; listeners hear of it once its language's texts are in memory, so the first frame in the
   * new language has them (at once on the device; the browser build fetches a language the first time).
   */
  setLocale(locale: AppLocale): void {
    this.current = locale;
    const change = ++this.changes;
    const language = { languageCode: locale.languageCode.toLowerCase() };
    if (!AppLocalizations.delegate.isSupported(language) || isLanguageLoaded(language)) {
      this.notifyListeners();
      return;
    }
    const notify = () => {
      // a later change notifies for itself
      if (change === this.changes) this.notifyListeners();
    };
    loadLanguage(language).then(notify, notify);
  }
}
