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

export const commonStartPl: CommonStartMessages = {
  commonNoInternetConnectionTitle: 'Brak połączenia z internetem',
  commonSomethingWentWrongTryAgain: 'Coś poszło nie tak. Spróbuj ponownie.',
  commonConfirm: 'Potwierdź',
  commonTryAgainAction: 'Spróbuj ponownie',
  commonClose: 'Zamknij',
  commonClear: 'Wyczyść',
  commonBack: 'Wstecz',
  commonDelete: 'Usuń',
  commonSearch: 'Szukaj',
  commonNoInternetConnection: 'Brak internetu',
  commonCheckConnectionTryAgain: 'Sprawdź połączenie z internetem i spróbuj ponownie',
  commonNo: 'Nie',
  commonYes: 'Tak',
  commonNoSearchResults: 'Brak wyników. Sprawdź pisownię lub wpisz inną nazwę.',
  commonServerError: 'Błąd serwera',
  commonDataDownloadFailed: 'Nie udało się pobrać danych',
};

export const shellStartPl: ShellStartMessages = {
  updatePopupRequiredTitle: 'Wymagana aktualizacja aplikacji',
  updatePopupRequiredText: `Aktualizacja do najnowszej wersji zapewni prawidłowe działanie wszystkich funkcji aplikacji.\n\nW razie problemów odwiedź stronę ${airlineWebsiteAddress}.`,
  updatePopupAvailableTitle: 'Dostępna aktualizacja',
  updatePopupVersionTo: 'do ',
  updatePopupVersionFrom: 'Możesz teraz zaktualizować tę aplikację z ',
  moreLanguageResetInfo:
    "Język został zmieniony na domyślny, ponieważ poprzedni język nie jest już dostępny na tym rynku. Jeśli chcesz nadal używać swojego poprzedniego języka, musisz najpierw zmienić rynek w sekcji 'Więcej', a następnie wybrać swój język.",
  moreLanguage: 'Język',
  appUpdateButton: 'Aktualizuj',
  menuMyAccount: 'Moje konto',
  menuMore: 'Więcej',
  menuSearch: commonStartPl.commonSearch,
  menuLogin: 'Zaloguj się',
  menuMyTrips: 'Moje podróże',
  startUpFailureTitle: 'Nie udało się uruchomić aplikacji',
  startUpFailureText: 'Podczas uruchamiania aplikacji wystąpił błąd. Sprawdź połączenie z internetem i spróbuj ponownie.',
};

export const accountStartPl: AccountStartMessages = {
  accountLogin: 'Zaloguj się',
};

export const checkinStartPl: CheckinStartMessages = {
  checkinOnlineTitle: 'Odprawa online',
  checkinOnlineCheckin: 'Odprawa online',
  checkinGoToCheckin: 'Przejdź do odprawy',
};

export const flightinfoStartPl: FlightinfoStartMessages = {
  flightStatusByAirportTab: 'Według lotniska',
  flightStatusByFlightNumberTab: 'Według numeru lotu',
};

export const seatsStartPl: SeatsStartMessages = {
  ssciSeatMapZoomIn: 'Powiększ',
  ssciSeatMapZoomOut: 'Pomniejsz',
};

export const tripsStartPl: TripsStartMessages = {
  tripsGuestSignInPrompt: 'Zaloguj się lub załóż konto, aby zarządzać swoimi rezerwacjami.',
  tripsGuestGoToCheckin: 'Przejdź do odprawy bez logowania',
  tripsGuestCreateAccount: 'Załóż konto',
  tripsEmptyAddBookingHint: 'Posiadasz bilet na rejs Tavrin-em? Kliknij "+", aby dodać rezerwację.',
  tripsNoBookingsYet: 'Na Twoim koncie nie ma jeszcze rezerwacji.',
  tripsBuyNewTicket: 'Kup nowy bilet',
  tripsAddBooking: 'Dodaj rezerwację',
  mmbManageBooking: 'Zarządzaj rezerwacją',
  tripsMyTrips: 'Moje podróże',
};
