import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useCallback, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useConnectionChecker } from '../../foundation/connectivity/use_connection_checker';
import { useStateHolder } from '../../foundation/di/use_service';
import { Logger } from '../../foundation/logging/logger';
import { useCubitListener, useCubitState } from '../../foundation/state/cubit_react';
import { useL10n } from '../../l10n';
import { PlatformWebView } from '../../platform/web_view/platform_web_view';
import { checkConnectionOrShowDialog } from '../../shared/connectivity/check_connection_or_show_dialog';
import {
  AppScaffold,
  FlatTextButton,
  LoadingIndicator,
  ScreenHeader,
  showInfoDialog,
  useHardwareBack,
  type WebViewController,
  WebviewWidget,
} from '../../ui_kit';
import { AppTheme } from '../../ui_kit/theme/app_theme';
import { IbeCubit } from './ibe_cubit';

const log = Logger.get('IbeScreen');

/** The route of the search, as it was when the screen opened. */
function IbeRouteHeaderWidget({ text }: { text: string }): ReactNode {
  return (
    <Text style={styles.header} testID="ibe-route">
      {text}
    </Text>
  );
}

/** The booking engine in the in-app web view, opened by the booker's search button. */
export function IbeScreen(): ReactNode {
  const l10n = useL10n();
  const checker = useConnectionChecker();
  const cubit = useStateHolder(IbeCubit);
  const { exit, leaveToTrips } = cubit;
  const state = useCubitState(cubit);

  useEffect(() => {
    void cubit.start(async () => {
      // the first answer may still be the status from before a network change: the check asks twice
      if (await checker.isConnected()) return;
      await checkConnectionOrShowDialog(checker, l10n);
    });
    // started once per holder: the language and checker of the first render serve the start
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cubit]);

  // a failed start tells the customer before the screen goes
  useCubitListener(cubit, (next) => {
    if (next.type !== 'failed') return;
    void showInfoDialog(l10n.commonProblemTitle, { content: l10n.commonSomethingWentWrongTryAgain }).finally(exit);
  });

  const close = useCallback(async () => {
    if (cubit.hasLeft) return;
    if (cubit.leavesToTrips()) {
      leaveToTrips();
      return;
    }
    const answer = await showInfoDialog<string>(l10n.bookerLeaveBookingTitle, {
      content: l10n.bookerLeaveBookingConfirm,
      actions: (dialogClose) => [
        <FlatTextButton key="yes" label={l10n.commonYes} fontSize={14} onPressed={() => dialogClose('')} testID="ibe-leave-yes" />,
        <FlatTextButton key="no" label={l10n.commonNo} fontSize={14} onPressed={() => dialogClose()} testID="ibe-leave-no" />,
      ],
    });
    if (answer !== undefined) exit();
  }, [cubit, exit, l10n, leaveToTrips]);

  // the browser's back reaches the navigator as a removal of this page: it too runs Close, so a paid booking ends on
  // My Trips and an open one asks first; the screen's own ways out pass
  const routeNavigation = useNavigation();
  useEffect(
    () =>
      routeNavigation.addListener('beforeRemove', (event) => {
        if (cubit.hasLeft) return;
        event.preventDefault();
        close().catch((e: unknown) => log.info('close', e));
      }),
    [routeNavigation, close, cubit],
  );

  // the system back asks like the close icon and never pops on its own
  useHardwareBack(() => {
    close().catch((e: unknown) => log.info('close', e));
  });

  const body =
    state.type === 'booking' ? (
      <WebviewWidget
        url={state.bookingUrl}
        controller={cubit.controller as WebViewController}
        clearDataOnStart
        onNavigationRequest={(request) => cubit.onNavigationRequest(request)}
        onPageFinished={(url) => cubit.onPageFinished(url)}
      />
    ) : (
      <View style={styles.fill}>
        <LoadingIndicator />
        {/* the home page loads out of sight, so the site can set itself up */}
        <View style={styles.hidden} pointerEvents="none">
          <PlatformWebView controller={cubit.controller as WebViewController} hybridComposition={false} testID="ibe-home-page" />
        </View>
      </View>
    );

  return (
    <AppScaffold
      header={<ScreenHeader titleView={<IbeRouteHeaderWidget text={cubit.routeText} />} onClose={() => void close()} />}
      bodyPadding={{ left: 0, right: 0, top: 0, bottom: 0 }}
      body={body}
      testID="ibe-screen"
    />
  );
}

const styles = StyleSheet.create({
  header: { fontSize: 16, fontWeight: '500', lineHeight: 22, color: AppTheme.colours.main },
  fill: { flex: 1 },
  hidden: { position: 'absolute', left: 0, top: 0, width: 1, height: 1, opacity: 0 },
});
