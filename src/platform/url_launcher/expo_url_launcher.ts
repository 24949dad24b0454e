import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

import { type LaunchMode, UrlLauncher, type WebViewConfiguration } from './url_launcher';

/** The system's link handling: in-app modes open the browser view, the others leave the app. */
export class ExpoUrlLauncher extends UrlLauncher {
  override async launch(url: URL, mode: LaunchMode, _configuration: WebViewConfiguration): Promise<boolean> {
    const text = url.toString();
    if (mode === 'inAppWebView' || mode === 'inAppBrowserView') {
      await WebBrowser.openBrowserAsync(text);
      return true;
    }
    try {
      await Linking.openURL(text);
      return true;
    } catch {
      // the platform had no application for this link
      return false;
    }
  }
}
