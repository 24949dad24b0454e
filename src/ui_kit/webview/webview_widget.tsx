import { type ReactNode, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Logger } from '../../foundation/logging/logger';
import { type AndroidDeviceInfo, readAndroidDeviceInfo } from '../../platform/device_info/android_device_info';
import { webViewCookieManager } from '../../platform/web_view/cookie_manager';
import { PlatformWebView } from '../../platform/web_view/platform_web_view';
import { type NavigationDecision, type NavigationRequest, WebViewController } from '../../platform/web_view/web_view_controller';
import { LoadingIndicator } from '../loaders/loading_indicator';
import { AppTheme } from '../theme';
import { Debouncer } from '../utils/debouncer';

/** Devices whose default embedding draws the web view wrongly. */
export const deviceQuirk = Object.freeze({ manufacturer: 'samsung', minSdk: 34 });

/** The maker must match exactly (case-sensitive), from the quirk's SDK level on. */
export function needsHybridComposition(info: AndroidDeviceInfo | undefined): boolean {
  return info !== undefined && info.manufacturer === deviceQuirk.manufacturer && info.sdkInt >= deviceQuirk.minSdk;
}

export interface WebviewWidgetProps {
  readonly url: string;
  /** Without it every navigation proceeds. */
  readonly onNavigationRequest?: (request: NavigationRequest) => Promise<NavigationDecision>;
  readonly onPageFinished?: (url: string) => Promise<void> | void;
  /** The caller's own controller (its channels, its loads); the widget never disposes it. */
  readonly controller?: WebViewController;
  /** Clears the cache and removes every cookie before the first load. */
  readonly clearDataOnStart?: boolean;
  /** Reports the device check's answer; the browser build and tests can give their own. */
  readonly readDeviceInfo?: () => Promise<AndroidDeviceInfo | undefined>;
}

const progressDebounceMs = 500;

/**
 * The app's one web view: a loading indicator until the page has reported 100 % with no other report within
 * 500 ms, then the page, for good. Set up once per instance; re-rendering never reloads or re-creates it.
 */
export function WebviewWidget({
  url,
  onNavigationRequest,
  onPageFinished,
  controller: given,
  clearDataOnStart = false,
  readDeviceInfo = readAndroidDeviceInfo,
}: WebviewWidgetProps): ReactNode {
  const [controller] = useState(() => given ?? new WebViewController());
  const [shownChild, setShownChild] = useState(0);
  const [hybridComposition, setHybridComposition] = useState(false);
  const [debouncer] = useState(() => new Debouncer(progressDebounceMs));
  const mounted = useRef(true);
  const setUp = useRef(false);
  // handlers are installed once and call the latest callbacks
  const latest = useRef({ onNavigationRequest, onPageFinished });
  latest.current = { onNavigationRequest, onPageFinished };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      debouncer.cancel();
    };
  }, [debouncer]);

  useEffect(() => {
    if (setUp.current) return;
    setUp.current = true;
    const log = Logger.get('WebviewWidget');
    const hasDecision = latest.current.onNavigationRequest !== undefined;

    void readDeviceInfo().then(
      (info) => {
        if (mounted.current && needsHybridComposition(info)) setHybridComposition(true);
      },
      (e: unknown) => log.info('deviceCheck', e),
    );

    void (async () => {
      if (clearDataOnStart) {
        controller.clearCache(true);
        try {
          await webViewCookieManager.clearCookies();
        } catch (e) {
          log.info('clearCookies', e);
        }
      }
      controller.setBackgroundColor(AppTheme.colours.transparent);
      controller.setJavaScriptMode('unrestricted');
      controller.setNavigationDelegate({
        onNavigationRequest: hasDecision ? (request) => latest.current.onNavigationRequest!(request) : undefined,
        onProgress: (progress) =>
          debouncer.run(() => {
            if (progress !== 100) return;
            if (mounted.current) setShownChild(1);
            debouncer.cancel();
          }),
        onPageFinished: async (finishedUrl) => {
          await latest.current.onPageFinished?.(finishedUrl);
        },
        onWebResourceError: (error) => log.warning('onWebResourceError', error.description),
      });
      try {
        controller.loadRequest(url);
      } catch (e) {
        // an address without a scheme is not loaded; the indicator stays
        log.warning('loadRequest', e);
      }
    })();
  }, [clearDataOnStart, controller, debouncer, readDeviceInfo, url]);

  return (
    <View style={styles.centred}>
      {shownChild === 0 ? (
        <View testID="webview-loading" style={styles.webviewLoading}>
          <LoadingIndicator />
        </View>
      ) : null}
      <View
        testID="webview-page"
        pointerEvents={shownChild === 1 ? 'auto' : 'none'}
        style={shownChild === 1 ? styles.webviewPage : styles.webviewWidgetWebviewPage}
      >
        <PlatformWebView controller={controller} hybridComposition={hybridComposition} testID="platform-web-view" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, overflow: 'hidden', alignItems: 'flex-start', justifyContent: 'flex-start', direction: 'ltr' },
  webviewLoading: { alignSelf: 'stretch' },
  webviewPage: { flex: 1, alignSelf: 'stretch' },
  webviewWidgetWebviewPage: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, opacity: 0 },
});
