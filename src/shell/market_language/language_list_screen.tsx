import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ReactNode, useEffect } from 'react';

import { useService } from '../../foundation/di/use_service';
import type { LanguageModel } from '../../foundation/markets/market_models';
import { useModel } from '../../foundation/state/change_notifier';
import { useL10n } from '../../l10n';
import { ProviderLocaleModel } from '../../shared/locale/provider_locale_model';
import { NavigationService } from '../../shared/navigation/navigation_service';
import { Routes } from '../../shared/navigation/route_names';
import { isListRequest, openRequest } from './list_page_results';
import { SelectionListPage } from './selection_list_page';

interface LanguageListArgs {
  readonly requestId?: number;
  readonly languages?: readonly LanguageModel[];
  /** The language marked when the list opens. */
  readonly initialCode?: string;
}

/** Opens the language list with `initialCode` marked; answers the picked language, nothing when the page is closed. */
export function openLanguageList(
  languages: readonly LanguageModel[],
  navigation: Pick<NavigationService, 'pushNamed'>,
  initialCode: string,
): Promise<LanguageModel | undefined> {
  return openRequest<LanguageModel>((requestId) =>
    navigation.pushNamed(Routes.languageList, { requestId, languages: [...languages], initialCode }),
  );
}

export function LanguageListScreen({ route }: NativeStackScreenProps<ParamListBase>): ReactNode {
  const l10n = useL10n();
  useModel(ProviderLocaleModel);
  const valid = isListRequest(route.params, 'languages');
  const args = (valid ? route.params : {}) as LanguageListArgs;
  const navigation = useService(NavigationService);
  // the list lives in memory only: a page rebuilt without it goes to the More tab, where the list is opened
  useEffect(() => {
    if (!valid) navigation.pushReplacementNamed(Routes.more);
  }, [valid, navigation]);
  return (
    <SelectionListPage
      title={l10n.moreLanguage}
      rows={args.languages ?? []}
      initialCode={args.initialCode}
      requestId={args.requestId}
      close={() => navigation.pop()}
      testID="language-list"
    />
  );
}
