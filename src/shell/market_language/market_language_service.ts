import { BookerRoute, ProviderBookerModel } from '../../booker/provider_booker_model';
import { ProviderCalendarPricesModel } from '../../booker/provider_calendar_prices_model';
import { AirportsService } from '../../foundation/airports/airports_service';
import { Logger } from '../../foundation/logging/logger';
import { LanguageService } from '../../foundation/markets/language_service';
import { fallbackLanguage, type LanguageModel, type MarketModel } from '../../foundation/markets/market_models';
import { MarketService } from '../../foundation/markets/market_service';
import { PreferencesService } from '../../foundation/preferences/preferences_service';
import { RemoteConfigService } from '../../foundation/remote_config/remote_config_service';
import { sortByName } from '../../foundation/text/name_order';
import { deviceLocales } from '../../platform/device_locale/device_locales';
import { ProviderGeoModel } from '../../shared/geo/provider_geo_model';
import { type AppLocale, ProviderLocaleModel } from '../../shared/locale/provider_locale_model';
import { ProviderMarketModel } from '../../shared/market/provider_market_model';
import { ProviderTripsModel } from '../../trips/provider_trips_model';
import { resolveAppLocale } from '../root/locale_resolution';
import { preferredDeviceLanguage } from './device_languages';

export const emptyMarket: MarketModel = Object.freeze({ name: '', code: '', currency: '' });
export const emptyLanguage: LanguageModel = Object.freeze({ name: '', code: '' });

/** What the onboarding market-and-language page shows. */
export interface MarketLanguageSelection {
  readonly market: MarketModel;
  readonly markets: readonly MarketModel[];
  readonly languages: readonly LanguageModel[];
  readonly language: LanguageModel;
}

/** "Polska (PLN)"; empty while no market is chosen. */
export function marketLabel(market: MarketModel | undefined): string {
  return market && market.name !== '' ? `${market.name} (${market.currency})` : '';
}

/** The order of the market list page: the names in the UI language's alphabet. */
export function sortMarketsForList(markets: readonly MarketModel[], languageCode: string): MarketModel[] {
  return sortByName(markets, (m) => m.name, languageCode);
}

/** The app-wide objects the market and language choice reads and changes. */
export interface MarketLanguageCollaborators {
  readonly remoteConfig: RemoteConfigService;
  readonly preferences: PreferencesService;
  readonly marketService: MarketService;
  readonly languageService: LanguageService;
  readonly marketModel: ProviderMarketModel;
  readonly localeModel: ProviderLocaleModel;
  readonly geoModel: ProviderGeoModel;
  readonly airportsService: AirportsService;
  readonly tripsModel: ProviderTripsModel;
  readonly bookerModel: ProviderBookerModel;
  readonly calendarPricesModel: ProviderCalendarPricesModel;
}

/** The market and language choice: the onboarding page's steps, the More tiles' steps and their effects. */
export class MarketLanguageService {
  readonly remoteConfig: RemoteConfigService;
  readonly marketService: MarketService;
  readonly languageService: LanguageService;
  readonly preferences: PreferencesService;
  readonly marketModel: ProviderMarketModel;
  readonly localeModel: ProviderLocaleModel;
  readonly geoModel: ProviderGeoModel;
  readonly airportsService: AirportsService;
  private readonly tripsModel: ProviderTripsModel;
  private readonly bookerModel: ProviderBookerModel;
  private readonly calendarPricesModel: ProviderCalendarPricesModel;
  private readonly logger = Logger.get('MarketLanguageService');

  constructor({
    remoteConfig,
    preferences,
    marketService,
    languageService,
    marketModel,
    localeModel,
    geoModel,
    airportsService,
    tripsModel,
    bookerModel,
    calendarPricesModel,
  }: MarketLanguageCollaborators) {
    this.remoteConfig = remoteConfig;
    this.preferences = preferences;
    this.marketService = marketService;
    this.languageService = languageService;
    this.marketModel = marketModel;
    this.localeModel = localeModel;
    this.geoModel = geoModel;
    this.airportsService = airportsService;
    this.tripsModel = tripsModel;
    this.bookerModel = bookerModel;
    this.calendarPricesModel = calendarPricesModel;
  }

  /** The language the app shows now: the chosen one, else the device's resolved one. */
  currentLanguageCode(): string {
    return this.localeModel.locale?.languageCode ?? resolveAppLocale(deviceLocales()).languageCode;
  }

  private firstPl(markets: readonly MarketModel[]): MarketModel | undefined {
    return this.marketService.findMarketByCode(markets, 'pl');
  }

  setAppLocale(languageCode: string, marketCode: string): void {
    this.localeModel.setLocale({ languageCode, countryCode: marketCode.toUpperCase() });
  }

  /** Writes "userLocale"; callers do not wait, so a failure is only logged. */
  saveUserLocale(locale: AppLocale | undefined): void {
    if (!locale) return;
    this.preferences.saveUserLocale(locale).catch((e: unknown) => this.logger.warning('saveUserLocale', e));
  }

  /** Makes the market current (notifying) and writes "userCountry". */
  setUserMarket(market: MarketModel): void {
    this.marketModel.currentMarket = market;
    this.marketModel.notifyListeners();
    this.preferences.writeUserCountry(market.code).catch((e: unknown) => this.logger.warning('setUserMarket', e));
  }

  // ---- onboarding page ----

  /** The page's first-build steps; the caller sets the app locale after the next frame. */
  async initialSelection(preferred?: readonly string[]): Promise<MarketLanguageSelection> {
    const log = Logger.get('MarketAndLanguageScreen');
    const appLanguage = this.currentLanguageCode();
    let markets = this.remoteConfig.getMarkets(appLanguage);
    let found = this.marketModel.currentMarket;
    if (!found) {
      try {
        const country = this.geoModel.currentCountry ?? (await this.geoModel.getCurrentCountry());
        if (country) found = this.marketService.findMarketByCode(markets, country);
      } catch (e) {
        log.info('initMarket', e);
      }
    }
    found ??= this.firstPl(markets);
    let market = this.marketModel.currentMarket ?? found ?? emptyMarket;
    // Seeded silently: the page's own state carries the choice until it is confirmed.
    if (!this.marketModel.currentMarket && market.code !== '') this.marketModel.currentMarket = market;
    const languages = this.remoteConfig.getMarketLanguages(market.code);
    let language = languages.find((l) => l.code === appLanguage);
    if (!language) {
      language = preferredDeviceLanguage(languages, preferred) ?? { ...fallbackLanguage };
      markets = this.remoteConfig.getMarkets(language.code);
      market = this.marketService.findMarketByCode(markets, market.code) ?? market;
    }
    return { market, markets, languages, language };
  }

  /** The market field's result; nothing when the choice changes nothing. */
  marketChosen(
    selection: MarketLanguageSelection,
    returned: MarketModel | undefined,
    preferred?: readonly string[],
  ): MarketLanguageSelection | undefined {
    if (!returned || returned.code === selection.market.code) return undefined;
    const languages = this.remoteConfig.getMarketLanguages(returned.code);
    const newLanguage = this.languageService.containsLanguage(languages, selection.language.code)
      ? (languages.find((l) => l.code === selection.language.code) ?? selection.language)
      : (preferredDeviceLanguage(languages, preferred) ?? { ...fallbackLanguage });
    let language = selection.language;
    let markets = selection.markets;
    let market = returned;
    if (newLanguage.code !== selection.language.code) {
      language = newLanguage;
      markets = this.remoteConfig.getMarkets(language.code);
      market = this.marketService.findMarketByCode(markets, returned.code) ?? this.firstPl(markets) ?? returned;
    }
    this.setAppLocale(language.code, market.code);
    this.marketModel.currentMarket = market;
    this.marketModel.notifyListeners();
    return { market, markets, languages, language };
  }

  /** The language field's result; nothing when the choice changes nothing. */
  languageChosen(selection: MarketLanguageSelection, returned: LanguageModel | undefined): MarketLanguageSelection | undefined {
    if (!returned || returned.code === selection.language.code) return undefined;
    this.setAppLocale(returned.code, selection.market.code);
    const markets = this.remoteConfig.getMarkets(returned.code);
    const market = this.marketService.findMarketByCode(markets, selection.market.code) ?? selection.market;
    return { ...selection, language: returned, markets, market };
  }

  /** The continue button: saves the choice and reloads the airports in the background. */
  confirm(selection: MarketLanguageSelection): boolean {
    if (selection.market.code === '') return false;
    this.setUserMarket(selection.market);
    this.saveUserLocale(this.localeModel.locale);
    this.loadAirports(Logger.get('MarketAndLanguageScreen'), '_loadAirports');
    return true;
  }

  private loadAirports(log: Logger, message: string): void {
    void (async () => {
      try {
        await this.airportsService.refreshAirports(this.currentLanguageCode());
        await this.geoModel.getNearestAirport();
      } catch (e) {
        log.severe(message, e);
      }
    })();
  }

  // ---- More tab tiles ----

  /** The markets the More market tile offers. */
  marketsForCurrentLanguage(): MarketModel[] {
    return this.remoteConfig.getMarkets(this.currentLanguageCode());
  }

  /** The languages of the current market (English alone without one). */
  languagesOfCurrentMarket(): LanguageModel[] {
    return this.remoteConfig.getMarketLanguages(this.marketModel.currentMarket?.code ?? '');
  }

  /** The More market tile's result. Answers whether the language changed. */
  moreMarketChosen(returned: MarketModel | undefined, deviceLocaleName: string): boolean {
    if (!returned || returned.code === this.marketModel.currentMarket?.code) return false;
    const languages = this.remoteConfig.getMarketLanguages(returned.code);
    const deviceLanguage = deviceLocaleName.slice(0, 2);
    const newLanguage = this.languageService.containsLanguage(languages, deviceLanguage)
      ? deviceLanguage
      : returned.code === 'pl'
        ? 'pl'
        : 'en';
    let market = returned;
    const changed = newLanguage !== this.currentLanguageCode();
    if (changed) {
      const markets = this.remoteConfig.getMarkets(newLanguage);
      market = this.marketService.findMarketByCode(markets, returned.code) ?? this.firstPl(markets) ?? returned;
    }
    this.setAppLocale(newLanguage, market.code);
    if (changed) this.languageChangeEffects(Logger.get('MoreMarketWidget'));
    this.saveUserLocale(this.localeModel.locale);
    this.setUserMarket(market);
    return changed;
  }

  /** The More language tile's result. Answers whether the language changed. */
  moreLanguageChosen(returned: LanguageModel | undefined): boolean {
    if (!returned || returned.code === this.currentLanguageCode()) return false;
    const current = this.marketModel.currentMarket;
    this.setAppLocale(returned.code, current?.code ?? '');
    this.saveUserLocale(this.localeModel.locale);
    if (current) {
      const renamed = this.marketService.findMarketByCode(this.remoteConfig.getMarkets(returned.code), current.code);
      if (renamed) this.marketModel.currentMarket = renamed;
    }
    this.marketModel.notifyListeners();
    this.languageChangeEffects(Logger.get('MoreLanguageWidget'));
    return true;
  }

  /**
   * What a new language invalidates: the bookings (shown and stored), the booker's route and calendar prices,
   * and the airports named in the old language.
   */
  languageChangeEffects(log: Logger): void {
    this.tripsModel.clear();
    const booker = this.bookerModel;
    const route = new BookerRoute();
    route.tripType = booker.route.tripType;
    route.governmentTickets = booker.route.governmentTickets;
    booker.setRoute(route);
    this.calendarPricesModel.reset();
    this.geoModel.setNearestAirport(undefined);
    this.loadAirports(log, '_getAirportsAndRefreshGeo');
  }
}
