// Build settings of the booking web view. Expo inlines only literal reads of process.env, hence one line each.
// The defaults point at the sandbox, which serves the booking site below "/web/".
import { environmentSettings } from '../../foundation/environment/environment_settings';
import { sandboxOrigin } from '../../platform/runtime_settings/runtime_settings';
import { sandboxDefaults } from '../../platform/runtime_settings/sandbox_defaults';

function list(text: string | undefined): string[] {
  return (text ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
}

/** Plain-http booking origins are honoured only in development builds (the sandbox). */
export const allowsPlainHttpBookingPages = process.env.EXPO_PUBLIC_DEV_TOOLS === '1' || __DEV__;

export const ibeSettings = {
  /** Origins whose pages stay in the booking view and receive the signed-in customer's identity. */
  bookingOrigins: list(process.env.EXPO_PUBLIC_BOOKING_ORIGINS ?? sandboxOrigin),
  /** Sign-in pages the booking site sends the customer through: kept in the view, never given the identity. */
  signInOrigins: list(process.env.EXPO_PUBLIC_BOOKING_SIGN_IN_ORIGINS),
  /** Origin of the booking engine, the base of its entry addresses. */
  bookingEngineOrigin: process.env.EXPO_PUBLIC_BOOKING_ENGINE_ORIGIN ?? sandboxOrigin,
  /** The production web site, whatever the environment: relative links of the booking pages are read against it. */
  productionWebSiteUrl: environmentSettings.webSite.production as string,
  /** App-client id of the booking site at the identity platform; names its local-storage keys. */
  webClientId: process.env.EXPO_PUBLIC_BOOKING_WEB_CLIENT_ID ?? sandboxDefaults.bookingWebClientId,
  /** Page channels agreed with the booking site. */
  linkChannel: 'TavrinBookingLinks',
  analyticsChannel: 'TavrinBookingAnalytics',
} as const;

export type IbeSettings = typeof ibeSettings;
