import { type ComponentType, type ReactNode, type Ref, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';

import { channelBootstrapScript, readChannelEnvelope } from './channel_script';
import { webViewCookieManager } from './cookie_manager';
import { isHttpAddress, type WebViewController } from './web_view_controller';

export interface PlatformWebViewProps {
  readonly controller: WebViewController;
  /** Android embedding: the view drawn on its own hardware layer (a device quirk needs it). */
  readonly hybridComposition: boolean;
  readonly testID?: string;
}

/** The commands of the mounted view that the controller uses. */
interface NativeWebViewHandle {
  injectJavaScript(script: string): void;
  clearCache?(includeDiskFiles: boolean): void;
}

// The package types its props as `WebViewProps & undefined` by default, which newer TypeScript reads as never.
const NativeWebView = WebView as unknown as ComponentType<WebViewProps & { ref?: Ref<NativeWebViewHandle> }>;

/** The Android web view (react-native-webview) driven by a `WebViewController`; set up at its first load. */
export function PlatformWebView(props: PlatformWebViewProps): ReactNode {
  const url = useSyncExternalStore(props.controller.subscribe, () => props.controller.url);
  const [firstUrl, setFirstUrl] = useState(url);
  if (firstUrl === undefined && url !== undefined) setFirstUrl(url);
  return firstUrl === undefined ? null : <ShownWebView {...props} firstUrl={firstUrl} />;
}

function ShownWebView({
  controller,
  hybridComposition,
  testID,
  firstUrl,
}: PlatformWebViewProps & { readonly firstUrl: string }): ReactNode {
  const ref = useRef<NativeWebViewHandle>(null);
  useSyncExternalStore(controller.subscribe, () => controller.revision);
  // The first address is the view's source; later loads navigate the shown page.
  const [source] = useState(firstUrl);
  // a clear asked for before the first load applies to this view's set-up
  const [incognito] = useState(() => webViewCookieManager.takeClearRequest());
  const names = controller.channels.map((c) => c.name);
  // made again only when the names change, not for the new array of each render
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const bootstrap = useMemo(() => channelBootstrapScript(names), [names.join(',')]);

  useEffect(
    () =>
      controller.attach({
        load: (url) => ref.current?.injectJavaScript(`window.location.assign(${JSON.stringify(url)});true;`),
        runJavaScript: async (script) => {
          if (!ref.current) throw new Error('runJavaScript: no page is shown');
          ref.current.injectJavaScript(`${script}\n;true;`);
        },
        clearCache: (includeDiskFiles) => ref.current?.clearCache?.(includeDiskFiles),
      }),
    [controller, source],
  );

  // Channels added after the page has loaded reach the page at once, not only at its next load.
  useEffect(() => {
    ref.current?.injectJavaScript(bootstrap);
  }, [bootstrap]);

  const onShouldStartLoadWithRequest: NonNullable<WebViewProps['onShouldStartLoadWithRequest']> = (request) => {
    // Frames inside the page load on their own; the decision covers the view's own document.
    if (!request.isTopFrame) return true;
    if (!controller.delegate.onNavigationRequest || controller.wasApproved(request.url)) return true;
    // The platform wants an answer at once; the app's decision is asynchronous, so the view stops here
    // and loads the address again when the decision lets it through.
    void controller.decide({ url: request.url, isMainFrame: true }).then(
      (decision) => {
        // only web pages are loaded again by the app: a decision never turns into running a script address
        if (decision === 'navigate' && isHttpAddress(request.url)) controller.loadRequest(request.url);
      },
      () => undefined,
    );
    return false;
  };

  return (
    <NativeWebView
      ref={ref}
      testID={testID}
      source={{ uri: source }}
      style={[styles.push, { backgroundColor: controller.backgroundColour }]}
      containerStyle={{ backgroundColor: controller.backgroundColour }}
      javaScriptEnabled={controller.javaScriptMode === 'unrestricted'}
      domStorageEnabled
      incognito={incognito}
      setSupportMultipleWindows={false}
      androidLayerType={hybridComposition ? 'hardware' : 'none'}
      injectedJavaScriptBeforeContentLoaded={bootstrap}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onLoadProgress={(event) => controller.delegate.onProgress?.(Math.round(event.nativeEvent.progress * 100))}
      onLoadEnd={(event) => {
        controller.pageFinished();
        void controller.delegate.onPageFinished?.(event.nativeEvent.url);
      }}
      onError={(event) => controller.delegate.onWebResourceError?.({ description: event.nativeEvent.description })}
      onMessage={(event) => {
        const envelope = readChannelEnvelope(event.nativeEvent.data);
        // The platform names who posted: the origin of the posting frame where the system web view has message
        // listeners (a frame of another origin inside an allowed page is not heard), else the page's address.
        // A sender of an origin the channel does not allow is not heard.
        if (envelope) controller.deliverChannelMessage(envelope.channel, envelope.message, event.nativeEvent.url);
      }}
    />
  );
}

const styles = StyleSheet.create({
  push: { flex: 1 },
});
