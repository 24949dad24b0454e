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

export const commonStartHu: CommonStartMessages = {
  commonNoInternetConnectionTitle: 'Nincs internetkapcsolat',
  commonSomethingWentWrongTryAgain: 'Valami hiba történt. Próbálja újra.',
  commonConfirm: 'Megerősítés',
  commonTryAgainAction: 'Újrapróbálás',
  commonClose: 'Bezárás',
  commonClear: 'Kiürítés',
  commonBack: 'Vissza',
  commonDelete: 'Törlés',
  commonSearch: 'Keresés',
  commonNoInternetConnection: 'Nincs internetkapcsolat',
  commonCheckConnectionTryAgain: 'Ellenőrizze az internetkapcsolatot, és próbálja újra',
  commonNo: 'Nem',
  commonYes: 'Igen',
  commonNoSearchResults: 'Nincs találat. Ellenőrizze a helyesírást, vagy próbáljon másik nevet.',
  commonServerError: 'Szerverhiba',
  commonDataDownloadFailed: 'Nem sikerült letölteni az adatokat',
};

export const shellStartHu: ShellStartMessages = {
  updatePopupRequiredTitle: 'Alkalmazásfrissítés szükséges',
  updatePopupRequiredText: `A legújabb verzió biztosítja, hogy az alkalmazás minden funkciója megfelelően működjön.\n\nProbléma esetén látogasson el weboldalunkra: ${airlineWebsiteAddress}.`,
  updatePopupAvailableTitle: 'Frissítés érhető el',
  updatePopupVersionTo: '→ ',
  updatePopupVersionFrom: 'Most frissítheti az alkalmazást: ',
  moreLanguageResetInfo:
    'Az alkalmazás nyelve visszaállt az alapértelmezettre, mert a korábbi nyelve már nem érhető el a kiválasztott országban. Ha továbbra is a korábbi nyelvet szeretné használni, módosítsa az országot a „Továbbiak” részben.',
  moreLanguage: 'Nyelv',
  appUpdateButton: 'Frissítés',
  menuMyAccount: 'Fiókom',
  menuMore: 'Továbbiak',
  menuSearch: commonStartHu.commonSearch,
  menuLogin: 'Belépés',
  menuMyTrips: 'Utazásaim',
  startUpFailureTitle: 'Az alkalmazás nem tudott elindulni',
  startUpFailureText: 'Hiba történt az alkalmazás indításakor. Ellenőrizze az internetkapcsolatát, és próbálja újra.',
};

export const accountStartHu: AccountStartMessages = {
  accountLogin: 'Bejelentkezés',
};

export const checkinStartHu: CheckinStartMessages = {
  checkinOnlineTitle: 'Online becsekkolás',
  checkinOnlineCheckin: 'Online utasfelvétel',
  checkinGoToCheckin: 'Tovább az utasfelvételhez',
};

export const flightinfoStartHu: FlightinfoStartMessages = {
  flightStatusByAirportTab: 'Repülőtér szerint',
  flightStatusByFlightNumberTab: 'Járatszám szerint',
};

export const seatsStartHu: SeatsStartMessages = {
  ssciSeatMapZoomIn: 'Nagyítás',
  ssciSeatMapZoomOut: 'Kicsinyítés',
};

export const tripsStartHu: TripsStartMessages = {
  tripsGuestSignInPrompt: 'Jelentkezzen be, vagy hozza létre fiókját a foglalásai kezeléséhez.',
  tripsGuestGoToCheckin: 'Tovább az utasfelvételhez bejelentkezés nélkül',
  tripsGuestCreateAccount: 'Fiók létrehozása',
  tripsEmptyAddBookingHint: 'Van jegye Tavrin-járatra?\nKoppintson a "+" jelre, és adja hozzá a foglalást a fiókjához.',
  tripsNoBookingsYet: 'Fiókjában még nincsenek foglalások.',
  tripsBuyNewTicket: 'Új jegy vásárlása',
  tripsAddBooking: 'Foglalás hozzáadása',
  mmbManageBooking: 'Foglalás kezelése',
  tripsMyTrips: shellStartHu.menuMyTrips,
};
