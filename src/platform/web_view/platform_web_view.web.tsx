import { type ReactNode, useEffect, useRef, useState, useSyncExternalStore } from 'react';

import { pageAttachHook } from './page_attach';
import type { PlatformWebViewProps } from './platform_web_view';
import { currentProxyMapping, realAddress, shownAddress } from './web_view_address';
import { isHttpAddress, type WebViewController } from './web_view_controller';

export type { PlatformWebViewProps } from './platform_web_view';

interface NavigateEventLike extends Event {
  readonly cancelable: boolean;
  readonly hashChange: boolean;
  readonly navigationType: 'push' | 'replace' | 'reload' | 'traverse';
  readonly formData: unknown;
  readonly downloadRequest: string | null;
  readonly destination: { readonly url: string };
}

type PageWindow = Window & {
  navigation?: EventTarget;
  eval(script: string): unknown;
  [channel: string]: unknown;
};

type AttachableFrame = HTMLIFrameElement & { [pageAttachHook]?: (win: PageWindow) => void };

// A page in the view must not leave it: no top-level navigation, popups go through the view's decision.
const frameSandbox = 'allow-scripts allow-same-origin allow-forms allow-modals allow-downloads';

function sameOriginWindow(frame: HTMLIFrameElement | null): PageWindow | undefined {
  try {
    const win = frame?.contentWindow as PageWindow | null | undefined;
    // reading the document throws for a page of another origin
    return win && win.document ? win : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The browser build's web view: an iframe. Pages of the airline's web host are shown through the app's own
 * origin (see `web_view_address.ts`), so the view reaches into them: the app server puts a one-line hook at
 * the top of each page, with which the page hands its window to the view before its own scripts run; the view
 * then defines the script channels on it, answers its navigations (Navigation API, links, window.open) with
 * the controller's decision and runs scripts in it. Pages of other origins are shown as they are, without
 * channels, scripts or decisions.
 */
export function PlatformWebView({ controller, testID }: PlatformWebViewProps): ReactNode {
  useSyncExternalStore(controller.subscribe, () => controller.revision);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const page = useRef<PageWindow | undefined>(undefined);
  const lastRequested = useRef<string | undefined>(controller.url);
  const [src, setSrc] = useState<string | undefined>(() =>
    controller.url ? shownAddress(controller.url, currentProxyMapping()) : undefined,
  );

  useEffect(() => {
    const element = frame.current as AttachableFrame | null;
    if (element) element[pageAttachHook] = (win) => installInPage(win, controller, page);
    const detach = controller.attach({
      load: (url) => {
        lastRequested.current = url;
        const shown = shownAddress(url, currentProxyMapping());
        if (frame.current) frame.current.src = shown;
        setSrc(shown);
      },
      runJavaScript: async (script) => {
        const win = sameOriginWindow(frame.current);
        if (!win) throw new Error('runJavaScript: the page does not accept scripts from the app');
        win.eval(script);
      },
      // the proxied pages are served uncached; the browser's own cache is not the app's to clear
      clearCache: () => undefined,
    });
    return () => {
      detach();
      if (element) delete element[pageAttachHook];
    };
  }, [controller, src === undefined]); // eslint-disable-line react-hooks/exhaustive-deps

  // Channels added while a page is shown reach it at once.
  useEffect(() => {
    if (page.current) defineChannels(page.current, controller);
  });

  if (src === undefined) return null;

  const onLoad = (): void => {
    const win = sameOriginWindow(frame.current);
    // a same-origin page without the hook (served by the app itself) is reached after loading
    if (win && win !== page.current) installInPage(win, controller, page);
    if (!win) page.current = undefined;
    let url = lastRequested.current ?? '';
    if (win) {
      url = realAddress(win.location.href, currentProxyMapping());
      const entry = win.performance?.getEntriesByType?.('navigation')[0] as (PerformanceEntry & { responseStatus?: number }) | undefined;
      if (entry?.responseStatus === 502 || entry?.responseStatus === 504) {
        controller.delegate.onWebResourceError?.({ description: `The page could not be reached (${entry.responseStatus})` });
      }
    }
    controller.pageFinished();
    controller.delegate.onProgress?.(100);
    void controller.delegate.onPageFinished?.(url);
  };

  return (
    <iframe
      ref={frame}
      data-testid={testID}
      title="web-view"
      src={src}
      sandbox={controller.javaScriptMode === 'unrestricted' ? frameSandbox : 'allow-same-origin allow-forms'}
      onLoad={onLoad}
      style={{ flex: 1, width: '100%', height: '100%', border: 0, backgroundColor: controller.backgroundColour }}
    />
  );
}

function defineChannels(win: PageWindow, controller: WebViewController): void {
  for (const { name } of controller.channels) {
    if (win[name] !== undefined) continue;
    try {
      // looked up at each call, so a channel replaced later gets the messages
      win[name] = Object.freeze({
        postMessage: (message: unknown) => controller.channels.find((c) => c.name === name)?.onMessage(String(message)),
      });
    } catch {
      // a page that took the name for itself keeps it
    }
  }
}

function installInPage(win: PageWindow, controller: WebViewController, page: { current: PageWindow | undefined }): void {
  page.current = win;
  controller.delegate.onProgress?.(10);
  defineChannels(win, controller);

  const mapping = currentProxyMapping();
  const ask = (shownUrl: string): void => {
    const url = realAddress(shownUrl, mapping);
    void controller.decide({ url, isMainFrame: true }).then(
      (decision) => {
        // only web pages are loaded again by the app: a decision never turns into running a script address
        if (decision === 'navigate' && isHttpAddress(url)) controller.loadRequest(url);
      },
      () => undefined,
    );
  };

  const navigation = win.navigation;
  if (navigation) {
    navigation.addEventListener('navigate', (event) => {
      const e = event as NavigateEventLike;
      if (!e.cancelable || e.hashChange || e.formData || e.downloadRequest !== null) return;
      if (e.navigationType === 'reload' || e.navigationType === 'traverse') return;
      const url = realAddress(e.destination.url, mapping);
      if (!controller.delegate.onNavigationRequest || controller.wasApproved(url)) return;
      e.preventDefault();
      ask(e.destination.url);
    });
  }

  // Links that would open elsewhere (new tab, the app's own window) load in the view; without the
  // Navigation API every link click is decided here.
  win.addEventListener('click', (event) => {
    if (event.defaultPrevented) return;
    const origin = event.target as Element | null;
    const anchor = origin?.closest?.('a[href]') as HTMLAnchorElement | null | undefined;
    if (!anchor) return;
    const elsewhere = anchor.target !== '' && anchor.target !== '_self';
    if (!elsewhere && navigation) return;
    if (anchor.href.startsWith('javascript:') && !elsewhere) return;
    event.preventDefault();
    ask(anchor.href);
  });

  win.open = ((url?: string | URL) => {
    if (url !== undefined && String(url) !== '') ask(new URL(String(url), win.location.href).href);
    return null;
  }) as typeof win.open;
}
