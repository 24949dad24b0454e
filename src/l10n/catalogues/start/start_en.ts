import { airlineWebsiteAddress } from '../shell/website';

export const commonStartEn = {
  commonNoInternetConnectionTitle: 'No internet connection',
  commonSomethingWentWrongTryAgain: 'Something went wrong. Try again.',
  commonConfirm: 'Confirm',
  commonTryAgainAction: 'Try again',
  commonClose: 'Close',
  commonClear: 'Clear',
  commonBack: 'Back',
  commonDelete: 'Delete',
  commonSearch: 'Search',
  commonNoInternetConnection: 'No internet connection',
  commonCheckConnectionTryAgain: 'Check your internet connection and try again',
  commonNo: 'No',
  commonYes: 'Yes',
  commonNoSearchResults: 'No results. Check the spelling or try another name.',
  commonServerError: 'Server error',
  commonDataDownloadFailed: 'Failed to download data',
};

export type CommonStartMessages = typeof commonStartEn;

export const shellStartEn = {
  updatePopupRequiredTitle: 'App update required',
  updatePopupRequiredText: `The latest version ensures that all features of the application work properly.\n\nIn case of problems, please visit our website: ${airlineWebsiteAddress}.`,
  updatePopupAvailableTitle: 'Update available',
  updatePopupVersionTo: 'to ',
  updatePopupVersionFrom: 'You can now update this app from ',
  moreLanguageResetInfo:
    "Language of the app has been changed to default because your previous language is no longer available in connection with the country you selected. If you want to keep using your previous language, please change the country in the 'More' section.",
  moreLanguage: 'Language',
  appUpdateButton: 'Update',
  menuMyAccount: 'My account',
  menuMore: 'More',
  menuSearch: commonStartEn.commonSearch,
  menuLogin: 'Login',
  menuMyTrips: 'My trips',
  startUpFailureTitle: 'The app could not start',
  startUpFailureText: 'Something went wrong while the app was starting. Check your internet connection and try again.',
};

export type ShellStartMessages = typeof shellStartEn;

export const accountStartEn = {
  accountLogin: 'Log in',
};

export type AccountStartMessages = typeof accountStartEn;

export const checkinStartEn = {
  checkinOnlineTitle: 'Online check-in',
  checkinOnlineCheckin: 'Online check-in',
  checkinGoToCheckin: 'Go to check-in',
};

export type CheckinStartMessages = typeof checkinStartEn;

export const flightinfoStartEn = {
  flightStatusByAirportTab: 'By airport',
  flightStatusByFlightNumberTab: 'By flight number',
};

export type FlightinfoStartMessages = typeof flightinfoStartEn;

export const seatsStartEn = {
  ssciSeatMapZoomIn: 'Zoom in',
  ssciSeatMapZoomOut: 'Zoom out',
};

export type SeatsStartMessages = typeof seatsStartEn;

export const tripsStartEn = {
  tripsGuestSignInPrompt: 'Log in or create your account to manage your bookings.',
  tripsGuestGoToCheckin: 'Go to check-in as a guest',
  tripsGuestCreateAccount: 'Create an account',
  tripsEmptyAddBookingHint: 'Do you have a ticket for a flight with Tavrin?\nTap "+" to add booking to your account.',
  tripsNoBookingsYet: 'There are no bookings in your account yet.',
  tripsBuyNewTicket: 'Buy a new ticket',
  tripsAddBooking: 'Add booking',
  mmbManageBooking: 'Manage booking',
  tripsMyTrips: 'My trips',
};

export type TripsStartMessages = typeof tripsStartEn;
