import type { ReactNode } from 'react';

import { useService } from '../../foundation/di/use_service';
import { Logger } from '../../foundation/logging/logger';
import { useModel } from '../../foundation/state/change_notifier';
import { useL10n } from '../../l10n';
import { deviceLocales } from '../../platform/device_locale/device_locales';
import { ProviderMarketModel } from '../../shared/market/provider_market_model';
import { NavigationService } from '../../shared/navigation/navigation_service';
import { marketLabel, MarketLanguageService } from './market_language_service';
import { openMarketList } from './market_list_screen';
import { SettingsTile } from './settings_tile';

const log = Logger.get('MoreMarketWidget');

/** The More tab's market tile: a new market may also switch the language when it does not offer the current one. */
export function MoreMarketWidget(): ReactNode {
  const l10n = useL10n();
  const marketModel = useModel(ProviderMarketModel);
  const service = useService(MarketLanguageService);
  const navigation = useService(NavigationService);
  const onTap = async () => {
    try {
      const picked = await openMarketList(service.marketsForCurrentLanguage(), navigation);
      service.moreMarketChosen(picked, deviceLocales()[0]?.languageCode ?? '');
    } catch (e) {
      log.severe('onTap', e);
    }
  };
  return (
    <SettingsTile
      separatorAbove={false}
      testID="more-market-tile"
      label={l10n.settingsCountryAndCurrency}
      value={marketLabel(marketModel.currentMarket)}
      onTap={() => void onTap()}
    />
  );
}
