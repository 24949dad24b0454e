import { canonicalCountryCode, canonicalLanguageCode } from '../../../foundation/locale/canonical_codes';
import type { UrlLauncher } from '../../../platform/url_launcher/url_launcher';
import type { AppLocale } from '../../../shared/locale/provider_locale_model';
import { launchExternalUrl } from '../../../shared/url/launch_external_url';

/** The airline's page about checking in at the airport, in the app's market and language. */
export function airportCheckinInfoAddress(locale: Pick<AppLocale, 'languageCode' | 'countryCode'> | undefined, base: string): string {
  const market = locale?.countryCode ? canonicalCountryCode(locale.countryCode).toLowerCase() : 'pl';
  const language = canonicalLanguageCode(locale?.languageCode ?? 'pl');
  return `${base.replace(/\/+$/, '')}/${market}/${language}/journey/information-checkin/at-the-airport`;
}

/** `webSite`: the base address of the airline's web site in the app's environment. */
export function openAirportCheckinInfoPage(
  locale: Pick<AppLocale, 'languageCode' | 'countryCode'> | undefined,
  webSite: string,
  launcher: UrlLauncher,
): Promise<void> {
  return launchExternalUrl(launcher, airportCheckinInfoAddress(locale, webSite));
}
