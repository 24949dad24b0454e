import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ReactNode, useEffect } from 'react';

import { useService } from '../../foundation/di/use_service';
import type { MarketModel } from '../../foundation/markets/market_models';
import { useModel } from '../../foundation/state/change_notifier';
import { useL10n } from '../../l10n';
import { ProviderMarketModel } from '../../shared/market/provider_market_model';
import { NavigationService } from '../../shared/navigation/navigation_service';
import { Routes } from '../../shared/navigation/route_names';
import { isListRequest, openRequest } from './list_page_results';
import { sortMarketsForList } from './market_language_service';
import { SelectionListPage } from './selection_list_page';

interface MarketListArgs {
  readonly requestId?: number;
  readonly markets?: readonly MarketModel[];
}

/** Opens the market list; answers the picked market, nothing when the page is closed. */
export function openMarketList(
  markets: readonly MarketModel[],
  navigation: Pick<NavigationService, 'pushNamed'>,
): Promise<MarketModel | undefined> {
  return openRequest<MarketModel>((requestId) => navigation.pushNamed(Routes.marketList, { requestId, markets: [...markets] }));
}

export function MarketListScreen({ route }: NativeStackScreenProps<ParamListBase>): ReactNode {
  const l10n = useL10n();
  const marketModel = useModel(ProviderMarketModel);
  const valid = isListRequest(route.params, 'markets');
  const args = (valid ? route.params : {}) as MarketListArgs;
  const navigation = useService(NavigationService);
  // the list lives in memory only: a page rebuilt without it goes to the More tab, where the list is opened
  useEffect(() => {
    if (!valid) navigation.pushReplacementNamed(Routes.more);
  }, [valid, navigation]);
  const markets = sortMarketsForList(args.markets ?? [], l10n.localeName);
  const rows = markets.map((m) => ({ ...m, detail: m.currency }));
  return (
    <SelectionListPage
      title={l10n.marketSelectCountryAndCurrency}
      rows={rows}
      initialCode={marketModel.currentMarket?.code}
      requestId={args.requestId}
      close={() => navigation.pop()}
      testID="market-list"
    />
  );
}
