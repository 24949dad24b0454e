import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { MenuPageName } from '../../foundation/enums/shared_enums';
import {
  AccountPages,
  baggageTrackingSearchRoute,
  bookingConfirmationRoute,
  BookingPageRoutes,
  CheckinPages,
  DeputiesPages,
  epressRoute,
  type RouteName,
  Routes,
  webviewRoute,
} from '../../shared/navigation/route_names';
import { ScaffoldMenuWidget } from '../menu/scaffold_menu_widget';
import { SplashScreen } from '../splash/splash_screen';
import { forcedUpdateRoute } from '../version_check/forced_update_route';
import { featurePage } from './feature_page';
import { shellPages } from './shell_pages';

export interface RoutePage {
  readonly component: ComponentType<NativeStackScreenProps<ParamListBase>>;
}

const tab = (initial: (typeof MenuPageName)['values'][number]): RoutePage['component'] => {
  // the shown tab rides in the route's parameters: the address bar names it, and a history step back restores it
  const Page = ({ navigation, route }: NativeStackScreenProps<ParamListBase>) => (
    <ScaffoldMenuWidget
      initialTab={MenuPageName.values.find((t) => t.name === (route.params as { tab?: string } | undefined)?.tab) ?? initial}
      onTabShown={(shown) => navigation.setParams({ tab: shown.name })}
    />
  );
  Page.displayName = `ScaffoldMenuWidget(${initial.name})`;
  return Page;
};

/** Every named route and its page; a page is built anew each time its route is pushed. */
export const routeTable: Readonly<Record<RouteName, RoutePage>> = {
  [Routes.splash]: { component: SplashScreen },
  [Routes.onboardingWelcome]: { component: shellPages.onboarding },
  [Routes.booker]: { component: tab(MenuPageName.SEARCH) },
  [Routes.ibe]: { component: featurePage('booker', 'ibe') },
  [Routes.trips]: { component: tab(MenuPageName.TRIPS) },
  [Routes.profile]: { component: tab(MenuPageName.PROFILE) },
  [Routes.mmb]: { component: featurePage('trips', 'manageBookingRetrieve') },
  [Routes.checkin]: { component: featurePage('checkin', 'checkin') },
  [Routes.more]: { component: tab(MenuPageName.MORE) },
  [Routes.contact]: { component: shellPages.contact },
  [Routes.flightStatus]: { component: featurePage('flightInfo', 'flightStatus') },
  [Routes.standbyLogin]: { component: featurePage('flightInfo', 'standbyLogin') },
  [Routes.standbySearch]: { component: featurePage('flightInfo', 'standbySearch') },
  [Routes.standbyAvailability]: { component: featurePage('flightInfo', 'standbyAvailability') },
  [Routes.deeplink]: { component: featurePage('checkin', 'checkin') },
  [Routes.signup]: { component: shellPages.signup },
  [Routes.marketList]: { component: shellPages.marketList },
  [Routes.languageList]: { component: shellPages.languageList },
  [Routes.login]: { component: featurePage('account', 'login') },
  [Routes.register]: { component: featurePage('account', 'register') },
  [Routes.forgotPassword]: { component: featurePage('account', 'forgot') },
};

/** Pages reached only through `NavigationService.resolve`'s generated routes. */
export const generatedPages: Readonly<Record<string, RoutePage>> = {
  [bookingConfirmationRoute]: { component: featurePage('account', 'bookingConfirmation') },
  [AccountPages.registerConfirm]: { component: featurePage('account', 'registerConfirm') },
  [AccountPages.verificationCode]: { component: featurePage('account', 'verificationCode') },
  [AccountPages.newPassword]: { component: featurePage('account', 'newPassword') },
  [AccountPages.passwordChanged]: { component: featurePage('account', 'passwordChanged') },
  [forcedUpdateRoute]: { component: shellPages.forcedUpdate },
  [BookingPageRoutes.boardingPass]: { component: featurePage('boardingPass', 'boardingPass') },
  [BookingPageRoutes.manageBooking]: { component: featurePage('trips', 'manageBooking') },
  [BookingPageRoutes.baggageTracking]: { component: featurePage('flightInfo', 'baggageTracking') },
  [baggageTrackingSearchRoute]: { component: featurePage('flightInfo', 'baggageTrackingSearch') },
  [webviewRoute]: { component: shellPages.webview },
  [epressRoute]: { component: featurePage('trips', 'epress') },
  [DeputiesPages.flightSelection]: { component: featurePage('booker', 'deputiesFlightSelection') },
  [DeputiesPages.confirmation]: { component: featurePage('booker', 'deputiesConfirmation') },
  [CheckinPages.webCheckin]: { component: featurePage('checkin', 'webCheckin') },
  [CheckinPages.flightSelection]: { component: featurePage('checkin', 'flightSelection') },
  [CheckinPages.passengersSelection]: { component: featurePage('checkin', 'passengersSelection') },
  [CheckinPages.additionalData]: { component: featurePage('checkin', 'additionalData') },
  [CheckinPages.regulatoryDetailsForm]: { component: featurePage('checkin', 'regulatoryDetailsForm') },
  [CheckinPages.prohibitedItems]: { component: featurePage('checkin', 'prohibitedItems') },
  [CheckinPages.seatSelection]: { component: featurePage('checkin', 'seatSelection') },
  [CheckinPages.summary]: { component: featurePage('checkin', 'summary') },
  [CheckinPages.securityQuestions]: { component: featurePage('checkin', 'securityQuestions') },
  [CheckinPages.confirmation]: { component: featurePage('checkin', 'confirmation') },
};
