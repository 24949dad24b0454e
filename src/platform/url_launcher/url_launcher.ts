/** How a link is opened. */
export type LaunchMode = 'platformDefault' | 'inAppWebView' | 'inAppBrowserView' | 'externalApplication' | 'externalNonBrowserApplication';

/** Settings that matter only for the in-app modes. */
export interface WebViewConfiguration {
  readonly enableJavaScript: boolean;
  readonly enableDomStorage: boolean;
  readonly headers: Readonly<Record<string, string>>;
}

export const defaultWebViewConfiguration: WebViewConfiguration = Object.freeze({
  enableJavaScript: true,
  enableDomStorage: true,
  headers: Object.freeze({}),
});

/** Hands links to the system; answers false when nothing could open the link. */
export abstract class UrlLauncher {
  abstract launch(url: URL, mode: LaunchMode, configuration: WebViewConfiguration): Promise<boolean>;
}
