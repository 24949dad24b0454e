import { addressPath } from '../url/address_path';

/** The app's named routes (also its deep links). */
export const Routes = {
  splash: '/',
  onboardingWelcome: '/onboarding/welcome',
  booker: '/booker',
  ibe: '/booker/ibe',
  trips: '/trips',
  profile: '/profile',
  mmb: '/mmb',
  checkin: '/checkin',
  more: '/more',
  contact: '/more/contact',
  flightStatus: '/more/flight_status',
  standbyLogin: '/more/standby_login',
  standbySearch: '/more/standby_search',
  standbyAvailability: '/more/standby_availability',
  deeplink: '/deeplink',
  signup: '/onboarding/signup',
  marketList: '/onboarding/market_list',
  languageList: '/onboarding/language_list',
  login: '/login',
  register: '/register',
  forgotPassword: '/forgot_password',
} as const;

export type RouteName = (typeof Routes)[keyof typeof Routes];

/** Page opened for the booking engine's return addresses. */
export const bookingConfirmationRoute = '/generated/booking_confirmation';

/** Pages of a booking the trips list opens; their arguments (reference, surname) never go into an address. */
export const BookingPageRoutes = {
  /** The boarding passes of a booking ({ surname, bookingReference, selectedPassId?, boardingPasses? }). */
  boardingPass: '/generated/boarding_pass',
  manageBooking: '/generated/manage_booking',
  /** The checked bags of a booking ({ surname, bookingReference }). */
  baggageTracking: '/generated/baggage_tracking',
} as const;
/** The More tab's baggage tracking form; its results are `BookingPageRoutes.baggageTracking`. */
export const baggageTrackingSearchRoute = '/generated/baggage_tracking_search';
/** The More tab's digital-press download page. */
export const epressRoute = '/generated/epress';

/** The in-app web page opened by notification taps ({ url, title }). */
export const webviewRoute = '/generated/webview';

/** Pages of check-in and of the passes it opens; each is handed its arguments in memory (checkin_page_handoff). */
export const CheckinPages = {
  flightSelection: '/generated/ssci/flight_selection',
  passengersSelection: '/generated/ssci/passengers_selection',
  additionalData: '/generated/ssci/additional_data',
  /** A traveller's regulatory details ({ journeyId, rows, travelerId }). */
  regulatoryDetailsForm: '/generated/ssci/regulatory_details_form',
  prohibitedItems: '/generated/ssci/prohibited_items',
  seatSelection: '/generated/ssci/seat_selection',
  summary: '/generated/ssci/summary',
  securityQuestions: '/generated/ssci/security_questions',
  confirmation: '/generated/ssci/confirmation',
  webCheckin: '/generated/checkin_webview',
} as const;

/** Pages of registration and password recovery; their arguments are handed over in memory (account_pages). */
export const AccountPages = {
  registerConfirm: '/generated/account/register_confirm',
  verificationCode: '/generated/account/verification_code',
  newPassword: '/generated/account/new_password',
  passwordChanged: '/generated/account/password_changed',
} as const;

/** The deputies' government-ticket flow; its first page takes { params } (routes, cities, departure day). */
export const DeputiesPages = {
  flightSelection: '/generated/deputies/flight_selection',
  /** The request was sent ({ email }). */
  confirmation: '/generated/deputies/confirmation',
} as const;

/** Development-only pages (not reachable in store builds). */
export const DevRoutes = {
  uiKitGallery: '/dev/ui_kit_gallery',
  /** Any page in the in-app web view: "/dev/webview?url=...&title=...". */
  webview: '/dev/webview',
} as const;

const routeNames: ReadonlySet<string> = new Set(Object.values(Routes));

/** Pages the app opens itself (never deep links) live below this prefix. */
export const internalRoutePrefix = '/generated/';

export function isRouteName(name: string): name is RouteName {
  return (
    routeNames.has(name) ||
    name.startsWith(internalRoutePrefix) ||
    Object.values(DevRoutes).includes(name as (typeof DevRoutes)[keyof typeof DevRoutes])
  );
}

/** The booking engine's return paths open the confirmation page, whatever language prefix they carry. */
export function generatedRoute(name: string): { name: string; args: Record<string, unknown> } | undefined {
  const path = addressPath(name);
  if (path.includes('/witaj-na-pokladzie') || path.includes('/confirmationpage')) {
    return { name: bookingConfirmationRoute, args: { address: name } };
  }
  return undefined;
}
