import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useConnectionChecker } from '../../foundation/connectivity/use_connection_checker';
import { useService } from '../../foundation/di/use_service';
import { EnvironmentConfig } from '../../foundation/environment/environment_config';
import { EsbSessionService } from '../../foundation/esb/esb_session_service';
import { Logger } from '../../foundation/logging/logger';
import { RemoteConfigService } from '../../foundation/remote_config/remote_config_service';
import { useCubitListener, useCubitState } from '../../foundation/state/cubit_react';
import { useL10n } from '../../l10n';
import { FirebaseAnalytics } from '../../platform/firebase_analytics/firebase_analytics';
import { UrlLauncher } from '../../platform/url_launcher/url_launcher';
import { PlatformWebView } from '../../platform/web_view/platform_web_view';
import { AdobeHelper } from '../../shared/analytics/adobe_helper';
import { checkConnectionOrShowDialog } from '../../shared/connectivity/check_connection_or_show_dialog';
import { ProviderLocaleModel } from '../../shared/locale/provider_locale_model';
import { ProviderMarketModel } from '../../shared/market/provider_market_model';
import { NavigationService } from '../../shared/navigation/navigation_service';
import { Routes } from '../../shared/navigation/route_names';
import {
  AppScaffold,
  FlatTextButton,
  LoadingIndicator,
  ScreenHeader,
  showInfoDialog,
  useHardwareBack,
  WebViewController,
  WebviewWidget,
} from '../../ui_kit';
import { AppTheme } from '../../ui_kit/theme/app_theme';
import { ProviderBookerModel } from '../provider_booker_model';
import { BookingWebViewNavigation } from './booking_web_view_navigation';
import { BookerIdentitySource, BookerTripsReset, IbeCubit } from './ibe_cubit';
import { EsbIbeService } from './ibe_flight_search';
import { ibeSettings } from './ibe_settings';

const log = Logger.get('IbeScreen');

/** Opens an address outside the app (in the browser build: a new tab, so the app's page stays). */
function openOutside(launcher: UrlLauncher, url: string): Promise<boolean> {
  return launcher.launch(new URL(url), 'externalApplication', { enableJavaScript: true, enableDomStorage: true, headers: {} });
}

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
  const adobe = useService(AdobeHelper);
  const l10n = useL10n();
  const checker = useConnectionChecker();
  const navigation = useService(NavigationService);
  const booker = useService(ProviderBookerModel);
  const market = useService(ProviderMarketModel);
  const locale = useService(ProviderLocaleModel);
  const sessions = useService(EsbSessionService);
  const ibe = useService(EsbIbeService);
  const remoteConfig = useService(RemoteConfigService);
  const environment = useService(EnvironmentConfig);
  const identity = useService(BookerIdentitySource);
  const analytics = useService(FirebaseAnalytics);
  const tripsReset = useService(BookerTripsReset);
  const launcher = useService(UrlLauncher);
  const [routeText] = useState(() => `${booker.route.origin?.iata ?? ''} - ${booker.route.destination?.iata ?? ''}`);
  const closed = useRef(false);
  const exit = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    navigation.pop();
  }, [navigation]);

  // a finished booking: My Trips loads it
  const leaveToTrips = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    tripsReset.clearTrips();
    navigation.pushReplacementNamed(Routes.trips);
  }, [navigation, tripsReset]);

  const [cubit] = useState(() => {
    const controller = new WebViewController();
    const policy = new BookingWebViewNavigation({
      openExternal: (url) => openOutside(launcher, url),
      appendVisitorIdentity: (url) => adobe.identityAppendToUrl(url),
    });
    return new IbeCubit(
      {
        booker,
        market,
        locale,
        sessions,
        ibe,
        navigation: policy,
        // the environment's one web-site setting: the booking flow's end and its relative links name the site every
        // other page opens
        settings: { ...ibeSettings, webSiteBaseUrl: environment.webSite() },
        exitPattern: remoteConfig.getString('webview_exit_regexp'),
        identity,
        analytics,
        checkConnection: async () => {
          // the first answer may still be the status from before a network change: the check asks twice
          if (await checker.isConnected()) return;
          await checkConnectionOrShowDialog(checker, l10n);
        },
        exit,
        leaveToTrips,
      },
      controller,
    );
  });
  const state = useCubitState(cubit);

  useEffect(() => {
    void cubit.start();
    return () => void cubit.close();
  }, [cubit]);

  // a failed start tells the customer before the screen goes
  useCubitListener(cubit, (next) => {
    if (next.type !== 'failed') return;
    void showInfoDialog(l10n.commonProblemTitle, { content: l10n.commonSomethingWentWrongTryAgain }).finally(exit);
  });

  const close = useCallback(async () => {
    if (closed.current) return;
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
        if (closed.current) return;
        event.preventDefault();
        close().catch((e: unknown) => log.info('close', e));
      }),
    [routeNavigation, close],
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
      header={<ScreenHeader titleView={<IbeRouteHeaderWidget text={routeText} />} onClose={() => void close()} />}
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
