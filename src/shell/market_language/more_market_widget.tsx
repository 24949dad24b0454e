import type { ReactNode } from 'react';

import { useStateHolder } from '../../foundation/di/use_service';
import { useModel } from '../../foundation/state/change_notifier';
import { useL10n } from '../../l10n';
import { ProviderMarketModel } from '../../shared/market/provider_market_model';
import { marketLabel } from './market_language_service';
import { MoreMarketLanguageCubit } from './more_market_language_cubit';
import { SettingsTile } from './settings_tile';

/** The More tab's market tile: a new market may also switch the language when it does not offer the current one. */
export function MoreMarketWidget(): ReactNode {
  const l10n = useL10n();
  const marketModel = useModel(ProviderMarketModel);
  const holder = useStateHolder(MoreMarketLanguageCubit);
  return (
    <SettingsTile
      separatorAbove={false}
      testID="more-market-tile"
      label={l10n.settingsCountryAndCurrency}
      value={marketLabel(marketModel.currentMarket)}
      onTap={() => void holder.pickMarket()}
    />
  );
}
