import { platformApp } from '../../platform/platform_app/platform_app';
import type { RemoteConfig, RemoteConfigDefault } from '../../platform/remote_config/remote_config';
import { remoteConfigFor } from '../../platform/remote_config/remote_config_vendor';
import { Connectivity } from '../connectivity/connectivity';
import { EnvironmentConfig } from '../environment/environment_config';
import { readTextList } from '../json/json_shape';
import { Logger } from '../logging/logger';
import { marketLanguagesFromConfig, marketsFromConfig, marketsOfCodeFromConfig } from '../markets/market_lists';
import type { LanguageModel, MarketModel } from '../markets/market_models';
import { remoteConfigAppName } from './remote_config_app';
import { marketListLanguages, RemoteConfigAssets } from './remote_config_assets';
import { builtInDefaults } from './remote_config_defaults';

// in a module of its own, which start-up reads before the rest of the app
export { remoteConfigAppName };

export const remoteConfigFetchTimeoutMs = 20_000;
export const remoteConfigMinimumFetchIntervalMs = 60_000;
/** How long a first start (no values kept from an earlier run) waits for the fetch before going on with the defaults. */
export const remoteConfigFirstStartWaitMs = 2000;

/** A JSON list of texts; fails with `JsonShapeError` on anything else. */
const readCodes = (text: string): string[] => readTextList(JSON.parse(text), []);

export interface RemoteConfigServiceOptions {
  /** The remote configuration of a platform app; the vendor seam by default. */
  readonly instanceFor?: (appName: string) => RemoteConfig;
  readonly assets?: RemoteConfigAssets;
  /** Defaults to `remoteConfigFirstStartWaitMs`. */
  readonly firstStartWaitMs?: number;
  readonly environment: EnvironmentConfig;
  /** The platform's connectivity reports, read when a first start waits for values; none in a bare test set-up. */
  readonly connectivity: () => Connectivity | undefined;
}

/**
 * The app's one access point to remote configuration: the built-in defaults, the fetch at start-up,
 * typed reads and the feature gates built on them. Values change only at start: a start uses the values kept
 * from the last run (or, on a first start, what the fetch brings within a short wait, else the defaults), and a
 * fetch answered after that is kept for the next start.
 */
export class RemoteConfigService {
  private readonly logger = Logger.get('RemoteConfigService');
  readonly environment: EnvironmentConfig;
  /** Key -> default value; `loadDefaultsAndFetch` adds the asset lists the active values lack. */
  readonly defaults: Map<string, RemoteConfigDefault> = builtInDefaults();
  private instance?: RemoteConfig;
  private readonly instanceFor: (appName: string) => RemoteConfig;
  private readonly assets: RemoteConfigAssets;
  private readonly firstStartWaitMs: number;
  private readonly valuesListeners = new Set<() => void>();
  private runsOnDefaults = false;
  private valuesApplied = false;
  private refetching = false;
  private readonly connectivity: () => Connectivity | undefined;

  constructor({
    environment,
    instanceFor = (name) => remoteConfigFor(platformApp(name), Logger.get('HttpRemoteConfig')),
    assets = new RemoteConfigAssets(),
    firstStartWaitMs = remoteConfigFirstStartWaitMs,
    connectivity,
  }: RemoteConfigServiceOptions) {
    this.environment = environment;
    this.instanceFor = instanceFor;
    this.assets = assets;
    this.firstStartWaitMs = firstStartWaitMs;
    this.connectivity = connectivity;
  }

  /** The bound remote-configuration instance; reading a value before `selectInstance` is an error. */
  get remoteConfig(): RemoteConfig {
    if (!this.instance) throw new Error('Remote configuration was read before selectInstance');
    return this.instance;
  }

  selectInstance(): void {
    this.instance = this.instanceFor(remoteConfigAppName);
  }

  async applySettings(): Promise<void> {
    await this.remoteConfig.setConfigSettings({
      fetchTimeoutMs: remoteConfigFetchTimeoutMs,
      minimumFetchIntervalMs: remoteConfigMinimumFetchIntervalMs,
    });
  }

  /**
   * Hands the defaults to the platform, then fetches and activates, then completes the defaults from the assets.
   * A slow or hanging configuration service must not hold the first screen: with values kept from an earlier run
   * those are activated (with what the last run's fetch brought) and the fetch runs on in the background for the
   * next start; on a first start the fetch is awaited for `firstStartWaitMs` at most, then start-up goes on with
   * the defaults.
   */
  async loadDefaultsAndFetch(): Promise<void> {
    const remoteConfig = this.remoteConfig;
    await remoteConfig.setDefaults(Object.fromEntries(this.defaults));
    const kept = remoteConfig.lastFetchTime !== null;
    if (kept) await remoteConfig.activate().catch((e: unknown) => this.logger.warning('activate', e));
    let starting = true;
    let fetchedInTime = false;
    const fetched = remoteConfig
      .fetch()
      .then(async () => {
        if (starting) {
          await remoteConfig.activate();
          fetchedInTime = true;
        } else if (!kept) await this.applyLateValues();
        else this.logger.info('fetchAndActivate - fetched after start; the values apply at the next start');
      })
      // Offline or unreachable: the defaults (and values activated on an earlier run) stay in force.
      .catch((e: unknown) => this.logger.warning('fetchAndActivate', e));
    if (!kept) await settledWithin(fetched, this.firstStartWaitMs);
    starting = false;
    if (!kept && !fetchedInTime) this.watchForFirstValues(fetched);
    await this.addAssetDefaults();
  }

  /**
   * The asset lists become the defaults of the keys the active values do not hold (every one on a start without
   * values). Active values never lose a key while the app runs, so a start whose values hold every list reads no
   * asset: the browser then never fetches them.
   */
  private async addAssetDefaults(): Promise<void> {
    const lacking = (key: string): boolean => this.remoteConfig.getValue(key).source !== 'remote';
    const lists: [string, () => Promise<string>][] = [
      ...marketListLanguages.map((language): [string, () => Promise<string>] => [
        `markets_${language}`,
        () => this.assets.marketsJson(language),
      ]),
      ['markets_languages', () => this.assets.marketsWithLanguagesJson()],
      ['more_tab_partners_section', () => this.assets.partnersJson()],
    ];
    let added = false;
    for (const [key, read] of lists) {
      if (!lacking(key)) continue;
      this.defaults.set(key, await read());
      added = true;
    }
    if (added) await this.remoteConfig.setDefaults(Object.fromEntries(this.defaults));
  }

  /**
   * Called back when a first start that went on with the defaults takes the fetched values (a late answer, or
   * a fetch once the device is online again). Values kept from an earlier run never change while the app runs.
   */
  addValuesListener(listener: () => void): () => void {
    this.valuesListeners.add(listener);
    return () => this.valuesListeners.delete(listener);
  }

  /** A first start on the defaults only: the first values apply as soon as they come, once. */
  private watchForFirstValues(pending: Promise<void>): void {
    this.runsOnDefaults = true;
    const connectivity = this.connectivity();
    if (!connectivity) return;
    const stop = connectivity.onConnectivityChanged((result) => {
      if (!this.runsOnDefaults) {
        stop();
        return;
      }
      if (result === 'none' || this.refetching) return;
      this.refetching = true;
      void pending
        .then(() => (this.runsOnDefaults ? this.remoteConfig.fetch().then(() => this.applyLateValues()) : undefined))
        .catch((e: unknown) => this.logger.warning('fetchAndActivate - online again', e))
        .finally(() => {
          this.refetching = false;
        });
    });
  }

  private async applyLateValues(): Promise<void> {
    if (this.valuesApplied) return;
    await this.remoteConfig.activate();
    this.runsOnDefaults = false;
    this.valuesApplied = true;
    this.logger.info('fetchAndActivate - the first values came after start and apply now');
    for (const listener of [...this.valuesListeners]) listener();
  }

  /** The key's text; the empty text when it has no value. */
  getString(key: string): string {
    return this.remoteConfig.getValue(key).asString();
  }

  /** The key's truth value; false when it has no value. */
  getBool(key: string): boolean {
    return this.remoteConfig.getValue(key).asBool();
  }

  /** The key's whole number; 0 when it has no value. */
  getInt(key: string): number {
    return this.remoteConfig.getValue(key).asInt();
  }

  /** The key's number; 0 when it has no value. */
  getDouble(key: string): number {
    return this.remoteConfig.getValue(key).asDouble();
  }

  isNativeCheckinAvailable(marketCode: string): boolean {
    return this.isAvailableInMarket('ssci_native_check_in_available', 'ssci_native_check_in_availability_by_markets', marketCode);
  }

  isBoardingPassAvailable(marketCode: string): boolean {
    return this.isAvailableInMarket('boarding_passes_visible', 'bp_available_for_selected_markets', marketCode);
  }

  /**
   * Whether any of the routes ("WAW-LHR") is on the "ssci_excluded_flights" list, which must use web check-in.
   * Exact match: the reverse route is another route. An empty value excludes nothing; a value that is not a
   * JSON list of texts fails the call.
   */
  isSsciExcludedFlight(routes: readonly string[]): boolean {
    const text = this.getString('ssci_excluded_flights');
    if (text === '') return false;
    const excluded = new Set(readCodes(text));
    return routes.some((route) => excluded.has(route));
  }

  /** Baggage tracking for that market: the switch on and the market list empty or holding the exact code. */
  isBaggageTrackingAvailable(marketCode: string): boolean {
    return this.isAvailableInMarket('baggage_tracking_visible', 'baggage_tracking_available_by_markets', marketCode);
  }

  /** The markets as named in that language, sorted by name (the English list for a language without one). */
  getMarkets(languageCode: string): MarketModel[] {
    return marketsFromConfig((key) => this.getString(key), languageCode);
  }

  /** The markets of one code, as `getMarkets` orders them (start-up's look-up of the saved market). */
  getMarketsOfCode(languageCode: string, code: string): MarketModel[] {
    return marketsOfCodeFromConfig((key) => this.getString(key), languageCode, code);
  }

  /** The languages of a market, or English alone when the market is not configured. */
  getMarketLanguages(marketCode: string): LanguageModel[] {
    return marketLanguagesFromConfig((key) => this.getString(key), marketCode);
  }

  /** A feature flag narrowed to a list of markets; an empty list means every market. */
  private isAvailableInMarket(flagKey: string, marketsKey: string, marketCode: string): boolean {
    // The list is decoded first: a malformed list fails the call even while the flag is off.
    const markets = readCodes(this.getString(marketsKey));
    if (!this.getBool(flagKey)) return false;
    return markets.length === 0 || markets.includes(marketCode);
  }
}

/** Waits for the work, or for `ms` when it takes longer; never fails. */
function settledWithin(work: Promise<unknown>, ms: number): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, ms);
    const done = (): void => {
      clearTimeout(timer);
      resolve();
    };
    work.then(done, done);
  });
}
