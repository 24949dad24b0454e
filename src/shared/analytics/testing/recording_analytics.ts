import { getIt } from '../../../foundation/di/container';
import { EnvironmentConfig, EnvironmentMode } from '../../../foundation/environment/environment_config';
import { RecordingAnalyticsSdk } from '../../../platform/analytics/analytics_sdk';
import { ProviderLocaleModel } from '../../locale/provider_locale_model';
import { ProviderMarketModel } from '../../market/provider_market_model';
import { AdobeHelper, type AnalyticsData } from '../adobe_helper';

/** The analytics of a test: keeps every action and state in call order and sends nothing. */
export class RecordingAnalytics extends AdobeHelper {
  readonly actions: { readonly name: string; readonly data?: AnalyticsData }[] = [];
  readonly states: { readonly name: string; readonly data?: AnalyticsData }[] = [];

  constructor() {
    super(
      new EnvironmentConfig(EnvironmentMode.stage, EnvironmentMode.stage, false, false),
      new RecordingAnalyticsSdk(),
      new ProviderMarketModel(),
      new ProviderLocaleModel(),
      { profile: undefined },
    );
  }

  override async trackAction(name: string, data?: AnalyticsData): Promise<void> {
    this.actions.push({ name, data });
  }

  override async trackState(name: string, data?: AnalyticsData): Promise<void> {
    this.states.push({ name, data });
  }

  override async identityAppendToUrl(url: string): Promise<string> {
    return url;
  }
}

/** Registers a recording analytics helper in place of the app's and answers it. */
export function registerRecordingAnalytics(): RecordingAnalytics {
  const analytics = new RecordingAnalytics();
  getIt.registerSingleton(AdobeHelper, analytics);
  return analytics;
}
