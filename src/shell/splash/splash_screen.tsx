import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useService } from '../../foundation/di/use_service';
import { useServiceMaker } from '../../foundation/di/use_service';
import { Logger } from '../../foundation/logging/logger';
import { useL10n } from '../../l10n';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { navigatorKey } from '../../shared/navigation/navigation_service';
import { FlatTextButton } from '../../ui_kit/buttons/flat_text_button';
import { showInfoDialog } from '../../ui_kit/overlays/info_dialog';
import { densityPicture } from '../../ui_kit/pictures/picture_density';
import { AppTheme } from '../../ui_kit/theme/app_theme';
import { QuickActionsHelper } from '../quick_actions/quick_actions_helper';
import { StartUpFailurePage, startUpFailureTexts } from '../root/start_up_failure_page';
import { firstScreenShown } from '../startup/start_turn';
import { type SplashPageDeps, SplashServices, SplashStartUp } from './splash_start_up';

const log = Logger.get('SplashScreen');
const splashLogo = require('../../../assets/images/logo.png') as number;

/** The start-up steps' collaborators that belong to this splash page. */
function splashPageDeps(
  l10n: AppLocalizations,
  splashKey: string,
  showStartUpFailure: (retry: () => Promise<void>) => void,
  quickActions: () => QuickActionsHelper,
): SplashPageDeps {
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
    setUpQuickActions: (signedIn) => quickActions().setUp(l10n, signedIn),
    showStartUpFailure,
  };
}

/** The first page: shows the logo while the start-up steps run, then leaves for the start route. */
export function SplashScreen({ route }: Partial<NativeStackScreenProps<ParamListBase>>): ReactNode {
  const l10n = useL10n();
  const started = useRef(false);
  const services = useService(SplashServices);
  const quickActions = useServiceMaker(QuickActionsHelper);
  const [retry, setRetry] = useState<(() => Promise<void>) | undefined>();
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const startUp = new SplashStartUp({
      ...services.deps,
      ...splashPageDeps(l10n, route?.key ?? '', (again) => setRetry(() => again), quickActions),
    });
    startUp
      .startUp()
      .catch((e: unknown) => {
        // the steps guard themselves; whatever still escapes must not leave the user on the logo
        log.shout('startUp', e);
        setRetry(() => () => startUp.retry());
      })
      // the work held for the first screen starts now
      .finally(firstScreenShown);
  }, [l10n, route?.key, services, quickActions]);
  if (retry) {
    const again = async (): Promise<void> => {
      setRetry(undefined);
      await retry();
    };
    return <StartUpFailurePage texts={startUpFailureTexts(l10n)} onRetry={again} />;
  }
  return (
    <View style={styles.page} testID="splash">
      <Image
        source={densityPicture(splashLogo)}
        resizeMode="contain"
        style={styles.logo}
        accessibilityLabel="Tavrin"
        testID="splash_logo"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.colours.background, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 150, height: 44 },
});
