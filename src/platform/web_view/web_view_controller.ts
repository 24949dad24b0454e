/** What the page asked to open; only navigations of the view's own document are asked about. */
export interface NavigationRequest {
  readonly url: string;
  readonly isMainFrame: boolean;
}

export type NavigationDecision = 'navigate' | 'prevent';

export interface WebResourceError {
  readonly description: string;
}

/** The handlers a page's life reports to. */
export interface NavigationDelegate {
  readonly onNavigationRequest?: (request: NavigationRequest) => Promise<NavigationDecision> | NavigationDecision;
  /** Loading progress, 0 to 100. */
  readonly onProgress?: (progress: number) => void;
  readonly onPageFinished?: (url: string) => void | Promise<void>;
  readonly onWebResourceError?: (error: WebResourceError) => void;
}

export type JavaScriptMode = 'unrestricted' | 'disabled';

/** A script channel: the page calls `<name>.postMessage(text)`. */
export interface JavaScriptChannel {
  readonly name: string;
  /** Origins of the pages whose messages count ("https://book.example"); a message of any other page is dropped. */
  readonly allowedOrigins: readonly string[];
  readonly onMessage: (message: string) => void;
}

/** What the mounted platform view offers its controller (one per shown view). */
export interface WebViewSurface {
  load(url: string): void;
  runJavaScript(script: string): Promise<void>;
  clearCache(includeDiskFiles: boolean): void;
}

// Channel names become globals of the page: keep them to plain identifiers.
const channelName = /^[A-Za-z_$][A-Za-z0-9_$]*$/;

/**
 * Drives one in-app web view: what it loads, which script channels the page gets, how navigations are
 * decided and which scripts run. The controller outlives re-renders; the platform view (react-native-webview
 * on Android, an iframe in the browser build) binds itself to it while shown. Calls made before the view is
 * shown are kept and replayed when it binds.
 */
export class WebViewController {
  private surface: WebViewSurface | undefined;
  private readonly listeners = new Set<() => void>();
  private readonly channelMap = new Map<string, JavaScriptChannel>();
  private approvedUrl: string | undefined;
  private pendingScripts: { script: string; done: (error?: unknown) => void }[] = [];
  private pendingCacheClear: boolean | undefined;
  private requestedUrl: string | undefined;
  private loadSerial = 0;
  private revisionCount = 0;

  javaScriptMode: JavaScriptMode = 'disabled';
  backgroundColour = '#ffffff';
  delegate: NavigationDelegate = {};

  /** The address most recently asked for (not the page's current one). */
  get url(): string | undefined {
    return this.requestedUrl;
  }

  /** Grows with every load request, so a view can tell a new load of the same address. */
  get loadId(): number {
    return this.loadSerial;
  }

  /** Grows with every change a platform view draws from. */
  get revision(): number {
    return this.revisionCount;
  }

  get channels(): readonly JavaScriptChannel[] {
    return [...this.channelMap.values()];
  }

  setJavaScriptMode(mode: JavaScriptMode): void {
    this.javaScriptMode = mode;
    this.changed();
  }

  setBackgroundColor(colour: string): void {
    this.backgroundColour = colour;
    this.changed();
  }

  setNavigationDelegate(delegate: NavigationDelegate): void {
    this.delegate = delegate;
  }

  addJavaScriptChannel(channel: JavaScriptChannel): void {
    if (!channelName.test(channel.name)) throw new Error(`Invalid script channel name: ${channel.name}`);
    this.channelMap.set(channel.name, channel);
    this.changed();
  }

  /**
   * A message a page posted on a channel, with the address of that page as the platform reports it. It reaches
   * the channel only when the page's origin is one the channel allows; answers whether it did.
   */
  deliverChannelMessage(name: string, message: string, pageUrl: string): boolean {
    const channel = this.channelMap.get(name);
    const origin = parseAddress(pageUrl)?.origin;
    if (!channel || origin === undefined || origin === 'null' || !channel.allowedOrigins.includes(origin)) return false;
    channel.onMessage(message);
    return true;
  }

  removeJavaScriptChannel(name: string): void {
    this.channelMap.delete(name);
    this.changed();
  }

  /** Loads an address (GET, no extra headers); an address without a scheme is refused. */
  loadRequest(url: string): void {
    const parsed = parseAddress(url);
    if (!parsed) throw new Error('loadRequest: the address has no scheme');
    this.approvedUrl = url;
    this.requestedUrl = url;
    this.loadSerial++;
    this.surface?.load(url);
    this.changed();
  }

  /** Runs a script in the page shown now; fails when there is none or the page refuses scripts. */
  runJavaScript(script: string): Promise<void> {
    if (this.surface) return this.surface.runJavaScript(script);
    return new Promise((resolve, reject) => {
      this.pendingScripts.push({ script, done: (error) => (error === undefined ? resolve() : reject(error)) });
    });
  }

  clearCache(includeDiskFiles = true): void {
    if (this.surface) this.surface.clearCache(includeDiskFiles);
    else this.pendingCacheClear = includeDiskFiles || (this.pendingCacheClear ?? false);
  }

  // ---- used by the platform views ----

  /** Binds the shown view and replays what was asked before it was there. */
  attach(surface: WebViewSurface): () => void {
    this.surface = surface;
    if (this.pendingCacheClear !== undefined) {
      surface.clearCache(this.pendingCacheClear);
      this.pendingCacheClear = undefined;
    }
    const scripts = this.pendingScripts;
    this.pendingScripts = [];
    for (const { script, done } of scripts) surface.runJavaScript(script).then(() => done(), done);
    return () => {
      if (this.surface === surface) this.surface = undefined;
    };
  }

  /** Redraw requests of the platform view (load, channels, settings). */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /**
   * Whether a navigation the view reports is the load this controller started itself (already allowed:
   * an address the decision lets through is loaded by the controller, and that load is not asked twice).
   */
  wasApproved(url: string): boolean {
    if (this.approvedUrl !== url) return false;
    this.approvedUrl = undefined;
    return true;
  }

  /** A page has finished: an approval not used by then is dropped. */
  pageFinished(): void {
    this.approvedUrl = undefined;
  }

  async decide(request: NavigationRequest): Promise<NavigationDecision> {
    const decide = this.delegate.onNavigationRequest;
    if (!decide) return 'navigate';
    return decide(request);
  }

  private changed(): void {
    this.revisionCount++;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The address parsed, or undefined when it carries no scheme. */
export function parseAddress(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/** The scheme of an address for logs ("https", "javascript"), never the rest of it. */
export function schemeOf(url: string): string {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url.trim());
  return match?.[1]?.toLowerCase() ?? 'none';
}

export function isHttpAddress(url: string): boolean {
  const parsed = parseAddress(url);
  return parsed !== undefined && (parsed.protocol === 'http:' || parsed.protocol === 'https:');
}
