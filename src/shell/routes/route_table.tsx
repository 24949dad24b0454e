import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { LoginScreen } from '../../account';
import { BoardingPassRoutePage } from '../../boarding_pass';
import { IbeScreen } from '../../booker';
import {
  CheckinScreen,
  CheckinWebviewScreen,
  RegulatoryDetailsFormRoutePage,
  SSCIAdditionalDataScreen,
  SSCIConfirmationWidget,
  SSCIFlightSelectionWidget,
  SSCIProhibitedItemsWidget,
  SSCISeatSelectionWidget,
  SSCISecurityQuestionsScreen,
  SSCISelectPassengersScreen,
  SSCISummaryWidget,
} from '../../checkin';
import { MenuPageName } from '../../foundation/enums/shared_enums';
import {
  bookingConfirmationRoute,
  BookingPageRoutes,
  CheckinPages,
  DeputiesPages,
  DevRoutes,
  epressRoute,
  type RouteName,
  Routes,
  webviewRoute,
} from '../../shared/navigation/route_names';
import { DownloadEpressScreen, ManageBookingRetrieveScreen, MmbWebviewRoutePage } from '../../trips';
import { UiKitGalleryScreen } from '../../ui_kit/gallery/ui_kit_gallery_screen';
import { LanguageListScreen } from '../market_language/language_list_screen';
import { MarketListScreen } from '../market_language/market_list_screen';
import { ScaffoldMenuWidget } from '../menu/scaffold_menu_widget';
import { ContactScreen } from '../more/contact/contact_screen';
import { OnboardingScreen } from '../onboarding/onboarding_screen';
import { SignupScreen } from '../onboarding/signup_screen';
import { SplashScreen } from '../splash/splash_screen';
import { ForcedUpdatePage, forcedUpdateRoute } from '../version_check/forced_update_route';
import { placeholder } from './placeholder_page';
import { WebviewPage } from './webview_page';

export interface RoutePage {
  readonly component: ComponentType<NativeStackScreenProps<ParamListBase>>;
}

const tab = (initial: (typeof MenuPageName)['values'][number]): RoutePage['component'] => {
  const Page = () => <ScaffoldMenuWidget initialTab={initial} />;
  Page.displayName = `ScaffoldMenuWidget(${initial.name})`;
  return Page;
};

/** Every named route and its page; a page is built anew each time its route is pushed. */
export const routeTable: Readonly<Record<RouteName, RoutePage>> = {
  [Routes.splash]: { component: SplashScreen },
  [Routes.onboardingWelcome]: { component: OnboardingScreen },
  [Routes.booker]: { component: tab(MenuPageName.SEARCH) },
  [Routes.ibe]: { component: IbeScreen },
  [Routes.trips]: { component: tab(MenuPageName.TRIPS) },
  [Routes.profile]: { component: tab(MenuPageName.PROFILE) },
  [Routes.mmb]: { component: ManageBookingRetrieveScreen },
  [Routes.checkin]: { component: CheckinScreen },
  [Routes.more]: { component: tab(MenuPageName.MORE) },
  [Routes.contact]: { component: ContactScreen },
  [Routes.flightStatus]: { component: placeholder(Routes.flightStatus) },
  [Routes.standbyLogin]: { component: placeholder(Routes.standbyLogin) },
  [Routes.standbySearch]: { component: placeholder(Routes.standbySearch) },
  [Routes.standbyAvailability]: { component: placeholder(Routes.standbyAvailability) },
  [Routes.deeplink]: { component: CheckinScreen },
  [Routes.signup]: { component: SignupScreen },
  [Routes.marketList]: { component: MarketListScreen },
  [Routes.languageList]: { component: LanguageListScreen },
  [Routes.login]: { component: LoginScreen },
  [Routes.register]: { component: placeholder('RegisterScreen') },
  [Routes.forgotPassword]: { component: placeholder('ForgotScreen') },
};

/** Pages reached only through `NavigationService.resolve`'s generated routes. */
export const generatedPages: Readonly<Record<string, RoutePage>> = {
  [bookingConfirmationRoute]: { component: placeholder('BookingConfirmationScreen') },
  [forcedUpdateRoute]: { component: ForcedUpdatePage },
  [BookingPageRoutes.boardingPass]: { component: BoardingPassRoutePage },
  [BookingPageRoutes.manageBooking]: { component: MmbWebviewRoutePage },
  [BookingPageRoutes.baggageTracking]: { component: placeholder('BaggageTrackingScreen') },
  [webviewRoute]: { component: WebviewPage },
  [epressRoute]: { component: DownloadEpressScreen },
  [DeputiesPages.flightSelection]: { component: placeholder('DTFlightSelectionPage') },
  [CheckinPages.webCheckin]: { component: CheckinWebviewScreen },
  [CheckinPages.flightSelection]: { component: SSCIFlightSelectionWidget },
  [CheckinPages.passengersSelection]: { component: SSCISelectPassengersScreen },
  [CheckinPages.additionalData]: { component: SSCIAdditionalDataScreen },
  [CheckinPages.regulatoryDetailsForm]: { component: RegulatoryDetailsFormRoutePage },
  [CheckinPages.prohibitedItems]: { component: SSCIProhibitedItemsWidget },
  [CheckinPages.seatSelection]: { component: SSCISeatSelectionWidget },
  [CheckinPages.summary]: { component: SSCISummaryWidget },
  [CheckinPages.securityQuestions]: { component: SSCISecurityQuestionsScreen },
  [CheckinPages.confirmation]: { component: SSCIConfirmationWidget },
  [CheckinPages.frequentFlyerCard]: { component: placeholder('SSCIFrequentFlyerCardScreen') },
};

/** Development tools, registered only when the build enables them. */
export const devPages: Readonly<Record<string, RoutePage>> = {
  [DevRoutes.uiKitGallery]: { component: UiKitGalleryScreen },
  [DevRoutes.webview]: { component: WebviewPage },
};
