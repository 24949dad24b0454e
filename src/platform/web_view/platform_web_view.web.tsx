import { type ReactNode, useEffect, useRef, useState, useSyncExternalStore } from 'react';

import { type AppToPage, bridgeKey, frameNameOf, type PageToApp, readPageMessage } from './page_bridge';
import type { PlatformWebViewProps } from './platform_web_view';
import { currentProxyMapping, isShownThroughPagesOrigin, realAddress, shownAddress } from './web_view_address';
import { isHttpAddress } from './web_view_controller';

export type { PlatformWebViewProps } from './platform_web_view';

// The pages come from an origin of their own and run without it (no allow-same-origin): the browser gives each
// document an opaque origin, so a page reaches neither the app nor the storage and cookies of the pages origin
// from script; the bridge talks to the app by postMessage alone. No top-level navigation; popups go through the
// view's decision.
const frameSandbox = 'allow-scripts allow-forms allow-modals allow-downloads';

// How long after a load event a document may still attach before it counts as one without the bridge.
const bridgeGraceMs = 1000;

// What the browser reports as the origin of a sandboxed document's messages.
const opaqueOrigin = 'null';

interface PendingScript {
  readonly resolve: () => void;
  readonly reject: (error: Error) => void;
}

/** The document shown now, when it speaks the bridge: its port and the address it started at. */
interface BridgedDocument {
  readonly port: MessagePort;
  readonly href: string;
  /** The document said it is going (the browser's pagehide): the frame's next document may attach. */
  left: boolean;
}

/**
 * The browser build's web view: a sandboxed iframe. The airline's pages are shown on an origin of their own
 * (see `web_view_address.ts`); the server that forwards them puts the bridge of `page_bridge.ts` at the top of
 * each, and the view and the page talk only by postMessage. Each document opens its own port with its first
 * message, which counts only when it comes from this view's frame, sandboxed (the browser names its origin
 * "null"), and names an address of the pages origin: the frame cannot hold any other origin's document, the
 * app's policy allows frames of the pages origin alone. Scripts, and with them the identity items, go on that
 * document's port only, and a channel message counts only when that document's real origin is one the channel
 * allows. A port stays bound to the address its document attached with (its later messages name no other), and a
 * document attaches once: a further attach counts only as the frame's next document, once the one shown has said
 * it is going (its bridge does at the browser's pagehide); one that comes while it is still there (a page's script
 * naming a made-up address) is refused.
 */
export function PlatformWebView({ controller, testID }: PlatformWebViewProps): ReactNode {
  useSyncExternalStore(controller.subscribe, () => controller.revision);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const lastRequested = useRef<string | undefined>(controller.url);
  const shownDocument = useRef<BridgedDocument | undefined>(undefined);
  // a document attached since the frame's last load event: its bridge reports its own load
  const attachedSinceLoad = useRef(false);
  // a load event no document has attached for yet: the page's first message and the frame's load event may come
  // in either order, so a page is taken for one without the bridge only when no message followed in a while
  const unclaimedLoad = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // the next document to attach is the result of a load the app asked for (redirects included)
  const appLoadPending = useRef(true);
  const scripts = useRef(new Map<number, PendingScript>());
  const nextScript = useRef(1);
  // Every load of the app's gets a frame of its own: a frame that is sent elsewhere while its first page is
  // still coming, or moved between the processes of two sandboxed documents, is harder to follow for the
  // browser's tools than a new one, and no page's history is the app's to keep.
  const [shown, setShown] = useState<{ readonly src: string; readonly serial: number } | undefined>(() =>
    controller.url ? { src: shownAddress(controller.url, currentProxyMapping()), serial: 0 } : undefined,
  );
  const src = shown?.src;

  // read when sent: the delegate may be set after the view was drawn
  const setupOf = () => ({
    channels: controller.channels.map((c) => c.name),
    decides: controller.delegate.onNavigationRequest !== undefined,
  });
  const frameName = frameNameOf(setupOf());

  const send = (message: AppToPage): boolean => {
    const shown = shownDocument.current;
    if (!shown) return false;
    shown.port.postMessage({ ...message, [bridgeKey]: 1 });
    return true;
  };

  const dropScripts = (reason: string): void => {
    for (const pending of scripts.current.values()) pending.reject(new Error(`runJavaScript: ${reason}`));
    scripts.current.clear();
  };

  // the frame is replaced: nothing of its document counts any more
  const leaveDocument = (): void => {
    shownDocument.current?.port.close();
    shownDocument.current = undefined;
    attachedSinceLoad.current = false;
    if (unclaimedLoad.current !== undefined) clearTimeout(unclaimedLoad.current);
    unclaimedLoad.current = undefined;
    dropScripts('the page was left');
  };

  useEffect(() => {
    const detach = controller.attach({
      load: (url) => {
        lastRequested.current = url;
        appLoadPending.current = true;
        const next = shownAddress(url, currentProxyMapping());
        leaveDocument();
        setShown((previous) => ({ src: next, serial: (previous?.serial ?? 0) + 1 }));
      },
      runJavaScript: (script) =>
        new Promise<void>((resolve, reject) => {
          const id = nextScript.current++;
          scripts.current.set(id, { resolve, reject });
          if (!send({ type: 'run', id, script })) {
            scripts.current.delete(id);
            reject(new Error('runJavaScript: the page does not accept scripts from the app'));
          }
        }),
      // the forwarded pages are served uncached; the browser's own cache is not the app's to clear
      clearCache: () => undefined,
    });
    return detach;
    // attached again for a new controller and when the frame comes or goes; the handlers read refs
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller, src === undefined]);

  // Channels added while a page is shown reach it at once.
  useEffect(() => {
    send({ type: 'setup', ...setupOf() });
    // each new frame is set up once; later changes reach it through the controller
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [frameName]);

  useEffect(() => {
    const mapping = currentProxyMapping();
    const finish = (url: string, status?: number): void => {
      if (status === 502 || status === 504) {
        controller.delegate.onWebResourceError?.({ description: `The page could not be reached (${status})` });
      }
      controller.pageFinished();
      controller.delegate.onProgress?.(100);
      void controller.delegate.onPageFinished?.(url);
    };
    const askAndLoad = (url: string): void => {
      void controller.decide({ url, isMainFrame: true }).then(
        (decision) => {
          // only web pages are loaded again by the app: a decision never turns into running a script address
          if (decision === 'navigate' && isHttpAddress(url)) controller.loadRequest(url);
        },
        () => undefined,
      );
    };
    // a page already there stays when the decision lets it; otherwise the view goes back
    const decideShown = (url: string, goBack: () => void): void => {
      void controller.decide({ url, isMainFrame: true }).then((decision) => {
        if (decision !== 'navigate') goBack();
      }, goBack);
    };

    const onDocumentMessage = (port: MessagePort, href: string) => (event: MessageEvent) => {
      // a document that was left has nothing more to say
      const shown = shownDocument.current;
      if (shown?.port !== port) return;
      const message: PageToApp | undefined = readPageMessage(event.data);
      if (!message) return;
      // the address the document attached with, whatever its messages name
      const real = realAddress(href, mapping);
      switch (message.type) {
        case 'loaded':
          finish(real, message.status);
          return;
        case 'leaving':
          shown.left = true;
          return;
        case 'channel':
          // the document's own address, as it started, names its origin
          controller.deliverChannelMessage(message.name, message.message, real);
          return;
        case 'navigate':
          askAndLoad(realAddress(message.url, mapping));
          return;
        case 'ran': {
          const pending = scripts.current.get(message.id);
          scripts.current.delete(message.id);
          if (message.error === undefined) pending?.resolve();
          else pending?.reject(new Error(`runJavaScript: the script failed in the page (${message.error})`));
          return;
        }
        case 'attach':
          return;
      }
    };

    const onWindowMessage = (event: MessageEvent): void => {
      // only this view's frame is heard, only while it holds a sandboxed page of the pages origin
      if (!frame.current || event.source !== frame.current.contentWindow || event.origin !== opaqueOrigin) return;
      const message = readPageMessage(event.data);
      const port = event.ports[0];
      if (message?.type !== 'attach' || !port || !isShownThroughPagesOrigin(message.href, mapping)) return;
      const shown = shownDocument.current;
      if (shown && !shown.left) {
        // the document shown is still there (it says when it goes, before the next one's bridge runs): a page's
        // own script posting an attach, naming whatever address it likes, gets nothing
        port.close();
        return;
      }
      bind(port, message.href);
    };

    function bind(port: MessagePort, href: string): void {
      const previous = shownDocument.current;
      previous?.port.close();
      dropScripts('the page was left');
      shownDocument.current = { port, href, left: false };
      if (unclaimedLoad.current !== undefined) {
        // this document's load event came first
        clearTimeout(unclaimedLoad.current);
        unclaimedLoad.current = undefined;
      } else {
        attachedSinceLoad.current = true;
      }
      port.onmessage = onDocumentMessage(port, href);
      controller.delegate.onProgress?.(10);
      send({ type: 'setup', ...setupOf() });

      const real = realAddress(href, mapping);
      const askedFor = appLoadPending.current;
      appLoadPending.current = false;
      // A page that went elsewhere by itself (a script's location change, a form) is seen only once the new page
      // is there: it is decided then, and a page the decision refuses is left for the one before it.
      if (askedFor || !controller.delegate.onNavigationRequest || controller.wasApproved(real)) return;
      const before = previous ? realAddress(previous.href, mapping) : lastRequested.current;
      const loadsBefore = controller.loadId;
      decideShown(real, () => {
        // unless the decision loaded a page of its own
        if (before === undefined || controller.loadId !== loadsBefore || shownDocument.current?.port !== port) return;
        controller.loadRequest(before);
      });
    }
    window.addEventListener('message', onWindowMessage);
    return () => {
      window.removeEventListener('message', onWindowMessage);
      if (unclaimedLoad.current !== undefined) clearTimeout(unclaimedLoad.current);
      unclaimedLoad.current = undefined;
      shownDocument.current?.port.close();
      shownDocument.current = undefined;
    };
    // one listener for the controller's life; what it reads changes through refs
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  if (src === undefined) return null;

  const onLoad = (): void => {
    // a bridged document reports its own load; any other (an error page, a file) is only seen from outside
    if (attachedSinceLoad.current) {
      attachedSinceLoad.current = false;
      return;
    }
    if (unclaimedLoad.current !== undefined) clearTimeout(unclaimedLoad.current);
    unclaimedLoad.current = setTimeout(() => {
      unclaimedLoad.current = undefined;
      shownDocument.current?.port.close();
      shownDocument.current = undefined;
      appLoadPending.current = false;
      dropScripts('the page does not accept scripts from the app');
      controller.pageFinished();
      controller.delegate.onProgress?.(100);
      void controller.delegate.onPageFinished?.(lastRequested.current ?? '');
    }, bridgeGraceMs);
  };

  return (
    <iframe
      key={shown?.serial}
      ref={frame}
      data-testid={testID}
      title="web-view"
      name={frameName}
      src={src}
      sandbox={controller.javaScriptMode === 'unrestricted' ? frameSandbox : 'allow-forms'}
      referrerPolicy="no-referrer"
      onLoad={onLoad}
      style={{ flex: 1, width: '100%', height: '100%', border: 0, backgroundColor: controller.backgroundColour }}
    />
  );
}
