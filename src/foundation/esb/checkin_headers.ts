import type { AppLocale } from '../../shared/locale/provider_locale_model';
import type { CsrfTokenProvider } from './csrf_token_provider';
import type { EsbService } from './esb_service';

/** The channel number of the mobile app, as the backend expects it. */
export const MOBILE_APP_CHANNEL = '2';

/**
 * Adds the common headers of the check-in, booking-engine, boarding-pass, journeys and baggage-journey calls:
 * channel, a fresh CSRF token (so each call waits for the provider first), and the language and market of the
 * app's current locale ("pl" when the locale has no country).
 */
export async function addCheckinHeaders(
  service: EsbService,
  csrfProvider: CsrfTokenProvider,
  locale: Pick<AppLocale, 'languageCode' | 'countryCode'>,
): Promise<void> {
  const csrfToken = await csrfProvider.getCsrfToken();
  service.addHeaders({
    channel: MOBILE_APP_CHANNEL,
    csrfToken,
    language: locale.languageCode,
    market: locale.countryCode ? locale.countryCode.toLowerCase() : 'pl',
  });
}
