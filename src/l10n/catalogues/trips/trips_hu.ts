import { plural } from '../../plural';
import { checkinHu } from '../checkin/checkin_hu';
import type { TripsPageMessages } from './trips_en';

export const tripsHu: TripsPageMessages = {
  epressDownloadInfo:
    'Az e-sajtót az utazás előtt 72 órától az érkezés után legfeljebb 6 óráig töltheti le, ha alább megadja foglalási számát.',
  epressAccessInfo: 'Férjen hozzá több mint 1000 újság és magazin legfrissebb számához a világ minden tájáról.',
  manageBookingDescription:
    'Ellenőrizze járata adatait, adja meg étkezési igényeit, válasszon ülőhelyet a fedélzeten, rendeljen prémium étkezést, kérjen számlát, vagy módosítsa járatát.',
  manageBookingAddToTrips: 'Foglalás hozzáadása az Utazásaimhoz',
  tripsEpressGetComplimentary: 'Digitális sajtó letöltése',
  tripsEpressAvailableIn: (hours) => `A digitális sajtó ${hours} órával a járat indulása előtt lesz elérhető.`,
  tripsYourFlights: (count) => ` ${plural('hu', count, { one: 'Az Ön repülőútja', other: 'Az Ön repülőjárata' })}`,
  tripsTripDetailsTitle: 'Az utazás részletei',
  tripsReservationNumber: (bookingReference) => `Foglalási szám: ${bookingReference}`,
  tripsRemoveBookingFromAccount: 'Foglalás eltávolítása a fiókjából',
  tripsGoToCheckinTile: 'Tovább az\nutasfelvételhez',
  tripsBookingRemovedInfo: 'A foglalást töröltük a fiókjából',
  tripsContactAirline: 'Kapcsolatfelvétel a Tavrinnal',
  tripsCalendarTripAlreadyAdded: 'Ez az utazás már szerepel a naptárban.',
  tripsCalendarTripAdded: 'Az utazás bekerült a naptárba.',
  tripsAddTripToCalendar: 'Utazás hozzáadása a naptárhoz',
  tripsBuyAdditionalServices: 'Kiegészítő szolgáltatások vásárlása (poggyász, étkezés stb.)',
  tripsPastTripsTab: 'Korábbi utazások',
  tripsUpcomingTripsTab: 'Közelgő utazások',
  tripsDaysToDeparture: (count) => plural('hu', count, { one: 'nap az induláshoz', other: 'nap az induláshoz' }),
  tripsAddToMyTripsOption: 'A foglalás az "Utazásaim" fülre kerül',
  tripsAddBookingTitle: 'Foglalás hozzáadása',
  tripsAddBookingError: 'Helytelen adatokat adott meg, vagy szinkronizálási hiba történt. Kérjük, próbálja újra később.',
  epressDownloadDigitalPress: 'Digitális sajtó letöltése',
  epressAvailableHoursBefore: (hours) => `A digitális sajtó ${hours} órával a járat indulása előtt érhető el.`,
  epressBookingNotFound: 'Nem találunk foglalást ezzel a számmal. Ellenőrizze a foglalási számot, és próbálja újra.',
  tripDestinationAwaits: (destination) => `${destination} várja Önt`,
  tripDeleteBookingQuestion: 'Biztosan törölni szeretné ezt a foglalást az "Utazásaim" fülről?',
  tripsBookingReference: checkinHu.checkinBookingReference,
  tripDeleteBookingNotCancelled: 'A foglalást nem mondjuk le, csak eltűnik az "Utazásaim" fülről.',
  tripDeleteBookingFailed: 'Nem sikerült törölni a foglalást. Kérjük, próbálja újra később.',
  tripCalendarEventTitle: (flightNumber, origin, destination) => `${flightNumber} számú járat ${origin}-ból/ből és ${destination}-ba/be`,
  tripCalendarPermissionRequired: 'Naptár-hozzáférési engedély szükséges.',
  mmbManageBookingEntry: 'Foglalás kezelése',
  tripCalendarAddFailed: 'Nem sikerült hozzáadni az utazást a naptárhoz.',
};
