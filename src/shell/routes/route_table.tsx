import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { accountPages } from '../../account/pages';
import { boardingPassPages } from '../../boarding_pass/pages';
import { bookerPages } from '../../booker/pages';
import { checkinPages } from '../../checkin/pages';
import { flightInfoPages } from '../../flight_info/pages';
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
import { tripsPages } from '../../trips/pages';
import { ScaffoldMenuWidget } from '../menu/scaffold_menu_widget';
import { SplashScreen } from '../splash/splash_screen';
import { forcedUpdateRoute } from '../version_check/forced_update_route';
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
  [Routes.ibe]: { component: bookerPages.ibe },
  [Routes.trips]: { component: tab(MenuPageName.TRIPS) },
  [Routes.profile]: { component: tab(MenuPageName.PROFILE) },
  [Routes.mmb]: { component: tripsPages.manageBookingRetrieve },
  [Routes.checkin]: { component: checkinPages.checkin },
  [Routes.more]: { component: tab(MenuPageName.MORE) },
  [Routes.contact]: { component: shellPages.contact },
  [Routes.flightStatus]: { component: flightInfoPages.flightStatus },
  [Routes.standbyLogin]: { component: flightInfoPages.standbyLogin },
  [Routes.standbySearch]: { component: flightInfoPages.standbySearch },
  [Routes.standbyAvailability]: { component: flightInfoPages.standbyAvailability },
  [Routes.deeplink]: { component: checkinPages.checkin },
  [Routes.signup]: { component: shellPages.signup },
  [Routes.marketList]: { component: shellPages.marketList },
  [Routes.languageList]: { component: shellPages.languageList },
  [Routes.login]: { component: accountPages.login },
  [Routes.register]: { component: accountPages.register },
  [Routes.forgotPassword]: { component: accountPages.forgot },
};

/** Pages reached only through `NavigationService.resolve`'s generated routes. */
export const generatedPages: Readonly<Record<string, RoutePage>> = {
  [bookingConfirmationRoute]: { component: accountPages.bookingConfirmation },
  [AccountPages.registerConfirm]: { component: accountPages.registerConfirm },
  [AccountPages.verificationCode]: { component: accountPages.verificationCode },
  [AccountPages.newPassword]: { component: accountPages.newPassword },
  [AccountPages.passwordChanged]: { component: accountPages.passwordChanged },
  [forcedUpdateRoute]: { component: shellPages.forcedUpdate },
  [BookingPageRoutes.boardingPass]: { component: boardingPassPages.boardingPass },
  [BookingPageRoutes.manageBooking]: { component: tripsPages.manageBooking },
  [BookingPageRoutes.baggageTracking]: { component: flightInfoPages.baggageTracking },
  [baggageTrackingSearchRoute]: { component: flightInfoPages.baggageTrackingSearch },
  [webviewRoute]: { component: shellPages.webview },
  [epressRoute]: { component: tripsPages.epress },
  [DeputiesPages.flightSelection]: { component: bookerPages.deputiesFlightSelection },
  [DeputiesPages.confirmation]: { component: bookerPages.deputiesConfirmation },
  [CheckinPages.webCheckin]: { component: checkinPages.webCheckin },
  [CheckinPages.flightSelection]: { component: checkinPages.flightSelection },
  [CheckinPages.passengersSelection]: { component: checkinPages.passengersSelection },
  [CheckinPages.additionalData]: { component: checkinPages.additionalData },
  [CheckinPages.regulatoryDetailsForm]: { component: checkinPages.regulatoryDetailsForm },
  [CheckinPages.prohibitedItems]: { component: checkinPages.prohibitedItems },
  [CheckinPages.seatSelection]: { component: checkinPages.seatSelection },
  [CheckinPages.summary]: { component: checkinPages.summary },
  [CheckinPages.securityQuestions]: { component: checkinPages.securityQuestions },
  [CheckinPages.confirmation]: { component: checkinPages.confirmation },
};
