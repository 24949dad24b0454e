import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ReactNode, useEffect } from 'react';

import { useStateHolder } from '../../foundation/di/use_service';
import { useCubitState } from '../../foundation/state/cubit_react';
import { useL10n } from '../../l10n';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { navigatorKey } from '../../shared/navigation/navigation_service';
import { FlatTextButton } from '../../ui_kit/buttons/flat_text_button';
import { showInfoDialog } from '../../ui_kit/overlays/info_dialog';
import { StartUpFailurePage, startUpFailureTexts } from '../root/start_up_failure_page';
import { SplashLogoPage } from './splash_logo_page';
import { SplashCubit, type SplashPage } from './splash_start_up';

/** What the start-up steps need of this splash page. */
function splashPage(l10n: AppLocalizations, splashKey: string): SplashPage {
  return {
    isSplashOnStack: () => !navigatorKey.isReady() || (navigatorKey.getRootState()?.routes ?? []).some((route) => route.key === splashKey),
    showLanguageNotice: (openTrips) =>
      void showInfoDialog<void>(l10n.moreLanguage, {
        text: l10n.moreLanguageResetInfo,
        showCloseButton: false,
        actions: (close) => [
          <FlatTextButton
            key="ok"
            label="OK"
            onPressed={() => {
              close();
              openTrips();
            }}
          />,
        ],
      }),
    texts: l10n,
  };
}

/** The first page: shows the logo while the start-up steps run, then leaves for the start route. */
export function SplashScreen({ route }: Partial<NativeStackScreenProps<ParamListBase>>): ReactNode {
  const l10n = useL10n();
  const holder = useStateHolder(SplashCubit);
  const state = useCubitState(holder);
  const splashKey = route?.key ?? '';
  // the holder runs the steps once, whatever comes after
  useEffect(() => holder.start(splashPage(l10n, splashKey)), [holder, l10n, splashKey]);
  if (state === 'failed') return <StartUpFailurePage texts={startUpFailureTexts(l10n)} onRetry={() => holder.retry()} />;
  return <SplashLogoPage testID="splash" />;
}
