import { airlineWebsiteAddress } from '../shell/website';
import type {
  AccountStartMessages,
  CheckinStartMessages,
  CommonStartMessages,
  FlightinfoStartMessages,
  SeatsStartMessages,
  ShellStartMessages,
  TripsStartMessages,
} from './start_en';

export const commonStartDe: CommonStartMessages = {
  commonNoInternetConnectionTitle: 'Keine Internetverbindung',
  commonSomethingWentWrongTryAgain: 'Etwas ist schiefgelaufen. Versuchen Sie es erneut.',
  commonConfirm: 'Bestätigen',
  commonTryAgainAction: 'Erneut versuchen',
  commonClose: 'Schließen',
  commonClear: 'Zurücksetzen',
  commonBack: 'Zurück',
  commonDelete: 'Löschen',
  commonSearch: 'Suchen',
  commonNoInternetConnection: 'Keine Internetverbindung',
  commonCheckConnectionTryAgain: 'Überprüfen Sie Ihre Internetverbindung und versuchen Sie es erneut',
  commonNo: 'Nein',
  commonYes: 'Ja',
  commonNoSearchResults: 'Keine Ergebnisse. Prüfen Sie die Schreibweise oder versuchen Sie einen anderen Namen.',
  commonServerError: 'Serverfehler',
  commonDataDownloadFailed: 'Daten konnten nicht heruntergeladen werden',
};

export const shellStartDe: ShellStartMessages = {
  updatePopupRequiredTitle: 'App-Update erforderlich',
  updatePopupRequiredText: `Die neueste Version stellt sicher, dass alle Funktionen der App einwandfrei funktionieren.\n\nBei Problemen besuchen Sie bitte unsere Website: ${airlineWebsiteAddress}.`,
  updatePopupAvailableTitle: 'Update verfügbar',
  updatePopupVersionTo: 'auf ',
  updatePopupVersionFrom: 'Sie können diese App jetzt aktualisieren: von ',
  moreLanguageResetInfo:
    'Die Sprache der App wurde auf die Standardsprache zurückgesetzt, da Ihre bisherige Sprache für das gewählte Land nicht mehr verfügbar ist. Wenn Sie Ihre bisherige Sprache weiter verwenden möchten, ändern Sie bitte das Land im Bereich „Mehr“.',
  moreLanguage: 'Sprache',
  appUpdateButton: 'Aktualisieren',
  menuMyAccount: 'Mein Konto',
  menuMore: 'Mehr',
  menuSearch: commonStartDe.commonSearch,
  menuLogin: 'Anmelden',
  menuMyTrips: 'Meine Reisen',
  startUpFailureTitle: 'Die App konnte nicht gestartet werden',
  startUpFailureText:
    'Beim Starten der App ist ein Fehler aufgetreten. Bitte prüfen Sie Ihre Internetverbindung und versuchen Sie es erneut.',
};

export const accountStartDe: AccountStartMessages = {
  accountLogin: 'Anmelden',
};

export const checkinStartDe: CheckinStartMessages = {
  checkinOnlineTitle: 'Online-Check-in',
  checkinOnlineCheckin: 'Online-Check-in',
  checkinGoToCheckin: 'Zum Check-in',
};

export const flightinfoStartDe: FlightinfoStartMessages = {
  flightStatusByAirportTab: 'Nach Flughafen',
  flightStatusByFlightNumberTab: 'Nach Flugnummer',
};

export const seatsStartDe: SeatsStartMessages = {
  ssciSeatMapZoomIn: 'Vergrößern',
  ssciSeatMapZoomOut: 'Verkleinern',
};

export const tripsStartDe: TripsStartMessages = {
  tripsGuestSignInPrompt: 'Melden Sie sich an oder erstellen Sie Ihr Konto, um Ihre Buchungen zu verwalten.',
  tripsGuestGoToCheckin: 'Ohne Anmeldung zum Check-in',
  tripsGuestCreateAccount: 'Konto erstellen',
  tripsEmptyAddBookingHint:
    'Haben Sie ein Ticket für einen Flug mit Tavrin?\nTippen Sie auf "+", um die Buchung zu Ihrem Konto hinzuzufügen.',
  tripsNoBookingsYet: 'In Ihrem Konto sind noch keine Buchungen vorhanden.',
  tripsBuyNewTicket: 'Neues Ticket kaufen',
  tripsAddBooking: 'Buchung hinzufügen',
  mmbManageBooking: 'Buchung verwalten',
  tripsMyTrips: shellStartDe.menuMyTrips,
};
