import { Logger } from '../../foundation/logging/logger';
import type { UrlLauncher } from '../../platform/url_launcher/url_launcher';
import { isHttpAddress, type NavigationDecision, type NavigationRequest, schemeOf } from '../../platform/web_view/web_view_controller';
import type { CheckinLinkAddresses } from './checkin_link_settings';

const log = (): Logger => Logger.get('CheckinWebviewPage');

const pkpassConfiguration = Object.freeze({
  enableJavaScript: true,
  enableDomStorage: true,
  headers: Object.freeze({ 'Content-Type': 'application/vnd.apple.pkpass' }),
});

/** A wallet-pass file goes to the device's launcher (in-app mode); true once the launcher has taken it. */
export async function openPkpass(request: NavigationRequest, launcher: UrlLauncher): Promise<boolean> {
  if (!request.url.includes('.pkpass')) return false;
  try {
    return await launcher.launch(new URL(request.url), 'inAppWebView', pkpassConfiguration);
  } catch {
    // the next rules decide the link instead
    return false;
  }
}

/**
 * When the address contains one of the texts (anywhere, also in its query), opens it in the external
 * application and answers true; fails when the device cannot open it.
 */
export async function openExternallyIfUrlMatches(
  request: NavigationRequest,
  texts: readonly string[],
  launcher: UrlLauncher,
): Promise<boolean> {
  if (!texts.some((text) => request.url.includes(text))) return false;
  const launched = await launcher.launch(new URL(request.url), 'externalApplication', {
    enableJavaScript: true,
    enableDomStorage: true,
    headers: {},
  });
  if (!launched) throw new Error('Could not launch the link');
  return true;
}

export interface CheckinLinkRuleDependencies {
  readonly addresses: CheckinLinkAddresses;
  readonly launcher: UrlLauncher;
  /** Replaces the check-in page by My Trips. */
  readonly goToTrips: () => void;
}

/**
 * The check-in page's decision for each navigation, first rule that applies: wallet-pass files to the
 * launcher; the airline website (https) and the travel-documents partner to the browser; the website over
 * plain http to the browser and the app back to My Trips; anything else loads in the view. Only http and
 * https addresses are opened at all: other schemes ("javascript:", "intent:", "file:") go nowhere.
 */
export async function checkinLinkDecision(request: NavigationRequest, deps: CheckinLinkRuleDependencies): Promise<NavigationDecision> {
  if (!isHttpAddress(request.url)) {
    log().warning(`onNavigationRequest - refused a link with the scheme ${schemeOf(request.url)}`);
    return 'prevent';
  }
  if (await openPkpass(request, deps.launcher)) return 'prevent';
  try {
    if (await openExternallyIfUrlMatches(request, [deps.addresses.websiteHttps, deps.addresses.partnerDomain], deps.launcher))
      return 'prevent';
  } catch (e) {
    log().info('openExternallyIfUrlMatches', e);
    return 'prevent';
  }
  try {
    if (await openExternallyIfUrlMatches(request, [deps.addresses.websiteHttp], deps.launcher)) {
      deps.goToTrips();
      return 'prevent';
    }
  } catch (e) {
    log().info('openExternallyIfUrlMatches', e);
    return 'prevent';
  }
  return 'navigate';
}
