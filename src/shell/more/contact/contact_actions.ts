import type { UrlLauncher } from '../../../platform/url_launcher/url_launcher';
import type { PageAnalytics } from '../../../shared/analytics/page_analytics';
import { launchExternalUrl } from '../../../shared/url/launch_external_url';
import { contactFormUrl } from './contact_settings';

/** Opens a chat channel; only a launched link is reported (a failure goes on to the caller). */
export async function openChannel(launcher: UrlLauncher, url: string, action: string, analytics: PageAnalytics): Promise<void> {
  await launchExternalUrl(launcher, url);
  void analytics.trackAction(action).catch(() => undefined);
}

/** Opens the help centre's forms (on the given web site) with the visitor identity (the plain address when it cannot be had). */
export async function openContactForm(
  launcher: UrlLauncher,
  languageCode: string,
  webSite: string,
  analytics: PageAnalytics,
): Promise<string> {
  const url = await analytics.identityAppendToUrl(contactFormUrl(languageCode, webSite));
  await launchExternalUrl(launcher, url);
  void analytics.trackAction('contactFormRedirect').catch(() => undefined);
  return url;
}
