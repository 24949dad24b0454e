import type { ReactNode } from 'react';

import { useService, useStateHolder } from '../../../foundation/di/use_service';
import { ProviderLocaleModel } from '../../../shared/locale/provider_locale_model';
import { ProviderMarketModel } from '../../../shared/market/provider_market_model';
import { MoreMenuList } from '../more_menu_list';
import { PartnersCubit } from './partners_cubit';

/** The partners section of the More tab, from remote configuration. */
export function PartnersWidget(): ReactNode {
  const holder = useStateHolder(PartnersCubit);
  // read at each build on purpose, without subscribing: the tab rebuilds when it matters
  const market = useService(ProviderMarketModel).currentMarket;
  const locale = useService(ProviderLocaleModel).locale;
  const rows = holder.rows(market?.code, locale);
  return <MoreMenuList items={rows.map((row) => ({ label: row.title, onTap: () => holder.open(row), testID: 'more-partner-row' }))} />;
}
