import { Logger } from '../../foundation/logging/logger';
import type { RemoteConfigService } from '../../foundation/remote_config/remote_config_service';
import type { UrlLauncher } from '../../platform/url_launcher/url_launcher';
import type { PageAnalytics } from '../../shared/analytics/page_analytics';
import type { ProviderLocaleModel } from '../../shared/locale/provider_locale_model';
import type { ProviderMarketModel } from '../../shared/market/provider_market_model';
import { fillUrlPlaceholders } from '../../shared/url/fill_url_placeholders';
import { launchExternalUrl } from '../../shared/url/launch_external_url';
import type { ConsentLink } from './register_controller';

export interface ConsentDocumentSources {
  readonly remoteConfig: Pick<RemoteConfigService, 'getString'>;
  readonly locale: ProviderLocaleModel;
  readonly market: ProviderMarketModel;
  readonly launcher: UrlLauncher;
  readonly analytics: PageAnalytics;
}

/** Opens a terms document of the remote configuration in the browser, in the app's language and market. */
export async function openConsentDocument(key: ConsentLink, sources: ConsentDocumentSources): Promise<void> {
  try {
    const template = sources.remoteConfig.getString(key);
    const locale = sources.locale.locale ?? { languageCode: 'en' };
    const market = sources.market.currentMarket?.code;
    const address = fillUrlPlaceholders(template, {
      languageCode: locale.languageCode,
      countryCode: locale.countryCode ?? market?.toUpperCase(),
    });
    await launchExternalUrl(sources.launcher, await sources.analytics.identityAppendToUrl(address));
  } catch (e) {
    Logger.get('RegisterScreen').info('openConsentDocument', e);
  }
}
