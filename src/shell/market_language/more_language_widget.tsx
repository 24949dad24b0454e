import type { ReactNode } from 'react';

import { useStateHolder } from '../../foundation/di/use_service';
import { useModel } from '../../foundation/state/change_notifier';
import { useL10n } from '../../l10n';
import { ProviderLocaleModel } from '../../shared/locale/provider_locale_model';
import { ProviderMarketModel } from '../../shared/market/provider_market_model';
import { MoreMarketLanguageCubit } from './more_market_language_cubit';
import { SettingsTile } from './settings_tile';

/** The More tab's language tile, offering the languages of the current market. */
export function MoreLanguageWidget(): ReactNode {
  const l10n = useL10n();
  useModel(ProviderMarketModel);
  useModel(ProviderLocaleModel);
  const holder = useStateHolder(MoreMarketLanguageCubit);
  return (
    <SettingsTile
      testID="more-language-tile"
      label={l10n.moreLanguage}
      value={holder.languageName()}
      onTap={() => void holder.pickLanguage()}
    />
  );
}
