import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { LoginScreen } from '../../account';
import { BoardingPassRoutePage } from '../../boarding_pass';
import { IbeScreen } from '../../booker';
import {
  CheckinScreen,
  CheckinWebviewScreen,
  SSCIFlightSelectionWidget,
  SSCIProhibitedItemsWidget,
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
  /** Pages that host modal bottom sheets sliding over them. */
  readonly hostsSheets: boolean;
}

const tab = (initial: (typeof MenuPageName)['values'][number]): RoutePage['component'] => {
  const Page = () => <ScaffoldMenuWidget initialTab={initial} />;
  Page.displayName = `ScaffoldMenuWidget(${initial.name})`;
  return Page;
};

/** Every named route and its page; a page is built anew each time its route is pushed. */
export const routeTable: Readonly<Record<RouteName, RoutePage>> = {
  [Routes.splash]: { component: SplashScreen, hostsSheets: false },
  [Routes.onboardingWelcome]: { component: OnboardingScreen, hostsSheets: true },
  [Routes.booker]: { component: tab(MenuPageName.SEARCH), hostsSheets: true },
  [Routes.ibe]: { component: IbeScreen, hostsSheets: true },
  [Routes.trips]: { component: tab(MenuPageName.TRIPS), hostsSheets: true },
  [Routes.profile]: { component: tab(MenuPageName.PROFILE), hostsSheets: true },
  [Routes.mmb]: { component: ManageBookingRetrieveScreen, hostsSheets: false },
  [Routes.checkin]: { component: CheckinScreen, hostsSheets: true },
  [Routes.more]: { component: tab(MenuPageName.MORE), hostsSheets: true },
  [Routes.contact]: { component: ContactScreen, hostsSheets: false },
  [Routes.flightStatus]: { component: placeholder(Routes.flightStatus), hostsSheets: false },
  [Routes.standbyLogin]: { component: placeholder(Routes.standbyLogin), hostsSheets: false },
  [Routes.standbySearch]: { component: placeholder(Routes.standbySearch), hostsSheets: false },
  [Routes.standbyAvailability]: { component: placeholder(Routes.standbyAvailability), hostsSheets: false },
  [Routes.deeplink]: { component: CheckinScreen, hostsSheets: true },
  [Routes.signup]: { component: SignupScreen, hostsSheets: true },
  [Routes.marketList]: { component: MarketListScreen, hostsSheets: false },
  [Routes.languageList]: { component: LanguageListScreen, hostsSheets: false },
  [Routes.login]: { component: LoginScreen, hostsSheets: false },
  [Routes.register]: { component: placeholder('RegisterScreen'), hostsSheets: false },
  [Routes.forgotPassword]: { component: placeholder('ForgotScreen'), hostsSheets: false },
};

/** Pages reached only through `NavigationService.resolve`'s generated routes. */
export const generatedPages: Readonly<Record<string, RoutePage>> = {
  [bookingConfirmationRoute]: { component: placeholder('BookingConfirmationScreen'), hostsSheets: false },
  [forcedUpdateRoute]: { component: ForcedUpdatePage, hostsSheets: false },
  [BookingPageRoutes.boardingPass]: { component: BoardingPassRoutePage, hostsSheets: true },
  [BookingPageRoutes.manageBooking]: { component: MmbWebviewRoutePage, hostsSheets: false },
  [BookingPageRoutes.baggageTracking]: { component: placeholder('BaggageTrackingScreen'), hostsSheets: false },
  [webviewRoute]: { component: WebviewPage, hostsSheets: false },
  [epressRoute]: { component: DownloadEpressScreen, hostsSheets: false },
  [DeputiesPages.flightSelection]: { component: placeholder('DTFlightSelectionPage'), hostsSheets: false },
  [CheckinPages.webCheckin]: { component: CheckinWebviewScreen, hostsSheets: false },
  [CheckinPages.flightSelection]: { component: SSCIFlightSelectionWidget, hostsSheets: false },
  [CheckinPages.passengersSelection]: { component: SSCISelectPassengersScreen, hostsSheets: true },
  [CheckinPages.additionalData]: { component: placeholder('SSCIAdditionalDataScreen'), hostsSheets: false },
  [CheckinPages.prohibitedItems]: { component: SSCIProhibitedItemsWidget, hostsSheets: false },
  [CheckinPages.seatSelection]: { component: placeholder('SSCISeatSelectionWidget'), hostsSheets: false },
  [CheckinPages.summary]: { component: SSCISummaryWidget, hostsSheets: false },
  [CheckinPages.securityQuestions]: { component: placeholder('SSCISecurityQuestionsScreen'), hostsSheets: false },
  [CheckinPages.confirmation]: { component: placeholder('SSCIConfirmationWidget'), hostsSheets: false },
  [CheckinPages.frequentFlyerCard]: { component: placeholder('SSCIFrequentFlyerCardScreen'), hostsSheets: false },
};

/** Development tools, registered only when the build enables them. */
export const devPages: Readonly<Record<string, RoutePage>> = {
  [DevRoutes.uiKitGallery]: { component: UiKitGalleryScreen, hostsSheets: true },
  [DevRoutes.webview]: { component: WebviewPage, hostsSheets: false },
};
