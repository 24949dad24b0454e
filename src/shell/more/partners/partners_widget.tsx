import { type ReactNode, useState } from 'react';

import { useService } from '../../../foundation/di/use_service';
import { Logger } from '../../../foundation/logging/logger';
import { PartnersService } from '../../../foundation/partners/partners_service';
import { UrlLauncher } from '../../../platform/url_launcher/url_launcher';
import { AdobeHelper } from '../../../shared/analytics/adobe_helper';
import { type PageAnalytics, startAction } from '../../../shared/analytics/page_analytics';
import { ProviderLocaleModel } from '../../../shared/locale/provider_locale_model';
import { ProviderMarketModel } from '../../../shared/market/provider_market_model';
import { launchExternalUrl } from '../../../shared/url/launch_external_url';
import { MoreMenuList } from '../more_menu_list';
import { buildPartnerRows, loadPartners, type PartnerRow } from './partner_rows';

const log = Logger.get('PartnersWidget');

/** Opens the partner's link and reports its action; neither is awaited, and the action goes out even if the link fails. */
export function openPartner(row: PartnerRow, launcher: UrlLauncher, analytics: PageAnalytics): void {
  void launchExternalUrl(launcher, row.url).catch((e: unknown) => {
    // the tap has no one to report to: the failure goes where uncaught errors go
    setTimeout(() => {
      throw e;
    });
  });
  startAction(row.analyticsAction, analytics);
}

/** The partners section of the More tab, from remote configuration. */
export function PartnersWidget(): ReactNode {
  const service = useService(PartnersService);
  const launcher = useService(UrlLauncher);
  const analytics = useService(AdobeHelper);
  const [partners] = useState(() => loadPartners(service, log));
  // read at each build on purpose, without subscribing: the tab rebuilds when it matters
  const market = useService(ProviderMarketModel).currentMarket;
  const locale = useService(ProviderLocaleModel).locale;
  const rows = buildPartnerRows(partners, market?.code, locale, service, log);
  return (
    <MoreMenuList
      items={rows.map((row) => ({ label: row.title, onTap: () => openPartner(row, launcher, analytics), testID: 'more-partner-row' }))}
    />
  );
}
