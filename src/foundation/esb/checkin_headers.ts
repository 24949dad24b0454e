import type { CsrfTokenProvider } from './csrf_token_provider';
import type { CallHeaders, EsbService } from './esb_service';

/** The channel number of the mobile app, as the backend expects it. */
export const MOBILE_APP_CHANNEL = '2';

/** Language and country of the app's current locale, in their current (canonical) codes. */
export interface HeaderLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

/**
 * The common headers of the check-in, booking-engine, boarding-pass, journeys and baggage-journey calls:
 * channel, a fresh CSRF token (so each call waits for the provider first), and the language and market of the
 * app's current locale ("pl" when the locale has no country). For one call's `CallOptions.headers`.
 */
export async function checkinHeaders(csrfProvider: CsrfTokenProvider, locale: HeaderLocale): Promise<CallHeaders> {
  const csrfToken = await csrfProvider.getCsrfToken();
  return {
    channel: MOBILE_APP_CHANNEL,
    csrfToken,
    language: locale.languageCode,
    market: locale.countryCode ? locale.countryCode.toLowerCase() : 'pl',
  };
}

/** Puts the common check-in headers on the instance (see `checkinHeaders`) for all its later calls. */
export async function addCheckinHeaders(service: EsbService, csrfProvider: CsrfTokenProvider, locale: HeaderLocale): Promise<void> {
  service.addHeaders(await checkinHeaders(csrfProvider, locale));
}
