import { EnvironmentConfig } from '../../foundation/environment/environment_config';
import { StateError } from '../../foundation/errors/state_error';
import { InvalidException } from '../../foundation/esb/esb_exceptions';
import { Logger } from '../../foundation/logging/logger';
import { analyticsExtensions, AnalyticsPlatformException, AnalyticsSdk } from '../../platform/analytics/analytics_sdk';
import { CrashReporting } from '../../platform/crash_reporting/crash_reporting';
import { ProviderLocaleModel } from '../locale/provider_locale_model';
import { ProviderMarketModel } from '../market/provider_market_model';

export type AnalyticsData = Readonly<Record<string, string>>;

/** The fields of the signed-in profile that the context data reports. */
export interface AnalyticsProfile {
  readonly id: string;
  readonly contactId?: string;
  readonly salutation?: string;
  /** Corporate-programme id. */
  readonly cpxNumber?: string;
}

/**
 * What the context data reads of the profile model: the profile (none for a guest) and the stored loyalty card.
 * The account's profile model is bound to it by the registration.
 */
export abstract class AnalyticsProfileSource {
  abstract readonly profile?: AnalyticsProfile;
  abstract readonly hasLoyaltyCard?: boolean;
}

// The helper keeps no state of its own: the logger is looked up at each call.
const log = (): Logger => Logger.get('AdobeHelper');

// Sent and logged without waiting: failures of the SDK or the crash log never reach the caller.
function fireAndForget(work: () => Promise<void> | void, method: string): void {
  try {
    Promise.resolve(work()).catch((e: unknown) => log().info(method, e));
  } catch (e) {
    log().info(method, e);
  }
}

/**
 * The single door through which the app reports analytics actions and screen states. The registration builds
 * one for the app; screens reach it through `useService`, classes and functions receive it.
 */
export class AdobeHelper {
  constructor(
    private readonly environment: EnvironmentConfig,
    private readonly sdk: AnalyticsSdk,
    private readonly marketModel: ProviderMarketModel,
    private readonly localeModel: ProviderLocaleModel,
    private readonly profileSource: AnalyticsProfileSource,
  ) {}

  /**
   * Reports a user action. Sends nothing when the build disables analytics or the analytics-cookie
   * consent is missing (the latter only ends in an INFO line); other failures reach the caller.
   */
  async trackAction(name: string, data?: AnalyticsData): Promise<void> {
    await this.track('action', name, () => data ?? {});
  }

  /**
   * Reports a screen state: the caller's data with the common context data over it, so that a screen cannot
   * report another market, language or sign-in state than the app's own.
   */
  async trackState(name: string, data?: AnalyticsData): Promise<void> {
    await this.track('state', name, () => ({ ...data, ...this.commonContextData() }));
  }

  private async track(type: 'action' | 'state', name: string, data: () => AnalyticsData): Promise<void> {
    if (!this.environment.analyticsEnabled) return;
    try {
      this.marketModel.checkAnalyticsConsent();
      const event = { type, name, data: data() };
      fireAndForget(() => this.sdk.track(event), 'trackState');
      fireAndForget(() => CrashReporting.log(name), 'trackState');
    } catch (e) {
      if (!(e instanceof InvalidException)) throw e;
      log().info('trackState', e);
    }
  }

  /** Market, currency and language, then the signed-in state and, for a signed-in user, the profile keys. */
  commonContextData(): Record<string, string> {
    const market = this.marketModel.currentMarket;
    if (!market) throw new StateError('commonContextData: no current market');
    const locale = this.localeModel.locale;
    if (!locale) throw new StateError('commonContextData: no app locale');
    const data: Record<string, string> = {
      market: market.code.toUpperCase(),
      currency: market.currency,
      language: locale.languageCode.toUpperCase(),
    };
    const source = this.profileSource;
    const profile = source.profile;
    if (!profile) {
      data.logged = 'false';
      return data;
    }
    const programmes: string[] = [];
    if (source.hasLoyaltyCard) programmes.push('MM');
    if (profile.cpxNumber) programmes.push('CPX');
    data.logged = 'true';
    data.loyaltyProgram = programmes.join(',');
    data.profileId = profile.id;
    data.contactId = profile.contactId ?? '';
    data.salutation = profile.salutation ?? '';
    return data;
  }

  /**
   * Appends the visitor identity to a web address. When the SDK cannot give it the address comes back as it
   * was: the page still opens, only without the identity.
   */
  async identityAppendToUrl(url: string): Promise<string> {
    try {
      const variables = await this.sdk.identityUrlVariables();
      if (variables === '') return url;
      return `${url}${url.includes('?') ? '&' : '?'}${variables}`;
    } catch (e) {
      if (e instanceof AnalyticsPlatformException) log().info('identityAppendToUrl', e);
      else log().warning('identityAppendToUrl', e);
      return url;
    }
  }

  /** The analytics start-up: with consent, wakes the SDK's extensions one after another. */
  async initPlatformState(): Promise<void> {
    try {
      this.marketModel.checkAnalyticsConsent();
      for (const extension of analyticsExtensions) await this.sdk.extensionVersion(extension);
    } catch (e) {
      if (e instanceof InvalidException) log().info('initPlatformState', e);
      else if (e instanceof AnalyticsPlatformException) log().warning('initPlatformState');
      else throw e;
    }
  }
}
