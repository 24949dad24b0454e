import { EsbApiException } from '../../foundation/esb/esb_exceptions';
import {
  defaultWebViewConfiguration,
  type LaunchMode,
  type UrlLauncher,
  type WebViewConfiguration,
} from '../../platform/url_launcher/url_launcher';

export interface LaunchExternalUrlOptions {
  readonly mode?: LaunchMode;
  readonly webViewConfiguration?: WebViewConfiguration;
}

/**
 * Opens a link outside the app (by default in an external application). A link the device cannot open
 * fails with `EsbApiException` "Could not launch <link>"; a text that is no address fails while parsing.
 */
export async function launchExternalUrl(launcher: UrlLauncher, url: string, options: LaunchExternalUrlOptions = {}): Promise<void> {
  const address = new URL(url);
  const launched = await launcher.launch(
    address,
    options.mode ?? 'externalApplication',
    options.webViewConfiguration ?? defaultWebViewConfiguration,
  );
  if (!launched) throw new EsbApiException(`Could not launch ${url}`);
}

/** Only web addresses may come from outside input (remote configuration): no app schemes, no files. */
export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}
