import { type LaunchMode, UrlLauncher, type WebViewConfiguration } from './url_launcher';

/**
 * The browser build's link handling: every mode opens a new tab, so the app stays where it is (the Linking
 * module of the web build would replace the app's own page).
 */
export class ExpoUrlLauncher extends UrlLauncher {
  override async launch(url: URL, _mode: LaunchMode, _configuration: WebViewConfiguration): Promise<boolean> {
    if (typeof window === 'undefined') return false;
    if (url.protocol !== 'https:' && url.protocol !== 'http:' && url.protocol !== 'mailto:' && url.protocol !== 'tel:') return false;
    window.open(url.toString(), '_blank', 'noopener');
    return true;
  }
}
