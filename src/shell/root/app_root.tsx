import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useService, useStateHolder } from '../../foundation/di/use_service';
import { Logger } from '../../foundation/logging/logger';
import { useModel } from '../../foundation/state/change_notifier';
import { LocalizationsProvider, useLanguageLoaded } from '../../l10n';
import { hideBootSplash } from '../../platform/boot_splash/boot_splash';
import { deviceLocales } from '../../platform/device_locale/device_locales';
import { ProviderLocaleModel } from '../../shared/locale/provider_locale_model';
import { NavigationService, navigatorKey, onNavigatorReady } from '../../shared/navigation/navigation_service';
import { UiKitHost } from '../../ui_kit';
import { TextScaleProvider } from '../../ui_kit/text_scale';
import { AppTheme } from '../../ui_kit/theme/app_theme';
import { appLinking } from '../routes/app_linking';
import { generatedPages, type RoutePage, routeTable } from '../routes/route_table';
import { withStartCover } from '../splash/start_screen_cover';
import { afterFirstScreen } from '../startup/start_turn';
import { AppRootCubit } from './app_root_cubit';
import { guardBack, watchBrowserHistoryMoves } from './back_guard';
import { useAppFonts } from './fonts';
import { resolveAppLocale } from './locale_resolution';
import { appNavigationTheme } from './navigation_theme';
import { useResumeWatch } from './resume_watch';
import { startSafeAreaMetrics } from './safe_area_start';

const log = Logger.get('AppRoot');
const Stack = createNativeStackNavigator();

/** Development pages are in builds made with EXPO_PUBLIC_DEV_TOOLS=1 and in debug builds. */
const devToolsEnabled = process.env.EXPO_PUBLIC_DEV_TOOLS === '1' || __DEV__;

// The build-time condition is written out in place: a release export folds it to false and leaves the
// development pages' modules out of the bundle.
const devPages: Readonly<Record<string, RoutePage>> =
  process.env.EXPO_PUBLIC_DEV_TOOLS === '1' || __DEV__
    ? (require('../routes/dev_pages') as typeof import('../routes/dev_pages')).devPages
    : {};

// each page can be the one the splash leaves for (a start link opens any of them)
const pages: [string, RoutePage['component']][] = [
  ...Object.entries(routeTable),
  ...Object.entries(generatedPages),
  ...Object.entries(devPages),
].map(([name, page]) => [name, withStartCover(name, page.component)]);

/** The top of the view tree: app-wide models, display settings, localizations, theme and routes. */
export function AppRoot(): ReactNode {
  const fontsReady = useAppFonts();
  const localeModel = useModel(ProviderLocaleModel);
  const holder = useStateHolder(AppRootCubit);
  const navigation = useService(NavigationService);
  const locale = resolveAppLocale(deviceLocales(), localeModel.locale);
  // the first frame waits for the start language's texts (the browser build fetches all but English)
  const languageReady = useLanguageLoaded(locale);
  const { min, max } = holder.textScaleRange();
  // A cold start always begins at the splash, which then opens the linked page (development pages open
  // directly); the browser's address bar follows the pages without their arguments.
  const [linking] = useState(() => {
    // its listener must come before the one the navigator adds for its links
    watchBrowserHistoryMoves();
    return appLinking(
      pages.map(([name]) => name),
      devToolsEnabled,
      holder.webSite(),
      navigation,
    );
  });
  useResumeWatch();
  const [safeArea] = useState(startSafeAreaMetrics);

  useEffect(() => holder.opened(), [holder]);

  useEffect(() => {
    // nothing on the first screen waits for the lock: in the browser its module comes after that screen
    afterFirstScreen(() => {
      import('expo-screen-orientation')
        .then((orientation) => orientation.lockAsync(orientation.OrientationLock.PORTRAIT_UP))
        .catch((error: unknown) => log.info('lockOrientation', error));
    });
  }, []);

  // the launch picture stays up until the first frame that draws the app, the splash page with the same logo
  const ready = fontsReady && languageReady;
  useEffect(() => {
    if (ready) hideBootSplash();
  }, [ready]);

  // The navigator and the overlays' host read the locale and the text scale from their providers: a change of the
  // app-wide models (the splash restoring the kept locale) re-renders this root, not the pages behind it.
  const navigator = useMemo(
    () => (
      <NavigationContainer
        ref={navigatorKey}
        theme={appNavigationTheme}
        linking={linking}
        documentTitle={{ enabled: false }}
        onReady={onNavigatorReady}
      >
        <Stack.Navigator
          initialRouteName="/"
          screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
          screenListeners={({ route }) => ({ beforeRemove: (event) => guardBack(route.name, event) })}
        >
          {pages.map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    ),
    [linking],
  );
  const host = useMemo(() => <UiKitHost />, []);

  if (!ready) return <View style={styles.blank} />;
  return (
    <View style={styles.fill}>
      <SafeAreaProvider initialMetrics={safeArea}>
        <StatusBar barStyle="dark-content" />
        <LocalizationsProvider locale={locale}>
          <TextScaleProvider min={min} max={max}>
            <View style={styles.fill} testID="app-root">
              {navigator}
              {host}
            </View>
          </TextScaleProvider>
        </LocalizationsProvider>
      </SafeAreaProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: AppTheme.colours.background },
  fill: { flex: 1 },
});
