import type { ReactNode } from 'react';

import { useService } from '../../foundation/di/use_service';
import { Logger } from '../../foundation/logging/logger';
import { useModel } from '../../foundation/state/change_notifier';
import { useL10n } from '../../l10n';
import { ProviderLocaleModel } from '../../shared/locale/provider_locale_model';
import { ProviderMarketModel } from '../../shared/market/provider_market_model';
import { NavigationService } from '../../shared/navigation/navigation_service';
import { openLanguageList } from './language_list_screen';
import { MarketLanguageService } from './market_language_service';
import { SettingsTile } from './settings_tile';

const log = Logger.get('MoreLanguageWidget');

/** The More tab's language tile, offering the languages of the current market. */
export function MoreLanguageWidget(): ReactNode {
  const l10n = useL10n();
  useModel(ProviderMarketModel);
  useModel(ProviderLocaleModel);
  const service = useService(MarketLanguageService);
  const navigation = useService(NavigationService);
  const code = service.currentLanguageCode();
  let value = code.toUpperCase();
  try {
    // A language the market does not list is shown by its code rather than left blank.
    value = service.languagesOfCurrentMarket().find((l) => l.code === code)?.name ?? value;
  } catch (e) {
    log.warning('languageName', e);
  }
  const onTap = async () => {
    try {
      const picked = await openLanguageList(service.languagesOfCurrentMarket(), navigation);
      service.moreLanguageChosen(picked);
    } catch (e) {
      log.severe('onTap', e);
    }
  };
  return <SettingsTile testID="more-language-tile" label={l10n.moreLanguage} value={value} onTap={() => void onTap()} />;
}
