import { plural } from '../../plural';
import type { TripsPageMessages } from './trips_en';

export const tripsPl: TripsPageMessages = {
  epressDownloadInfo:
    'E-prasę możesz pobrać na 72 godziny przed podróżą i aż do 6 godzin po przylocie, wpisując poniżej swój numer rezerwacji.',
  epressAccessInfo: 'Zyskaj dostęp do ponad 1000 tytułów najaktualniejszych wydań dzienników i magazynów z całego świata.',
  manageBookingDescription:
    'Sprawdź informacje dotyczące Twojej podróży.\nOkreśl wymagania dietetyczne, wybierz miejsce w samolocie, zamów posiłek premium, poproś o fakturę lub zmień lot.',
  manageBookingAddToTrips: 'Dodaj tę rezerwację do Moich Podróży',
  tripsEpressGetComplimentary: 'Pobierz darmową e-prasę',
  tripsEpressAvailableIn: (hours) => `E-prasa będzie dostępna ${hours}h przed Twoim lotem.`,
  tripsYourFlights: (count) => plural('pl', count, { one: 'Twój lot', other: 'Twoje loty' }),
  tripsTripDetailsTitle: 'Szczegóły podróży',
  tripsReservationNumber: (bookingReference) => `Rezerwacja nr: ${bookingReference}`,
  tripsRemoveBookingFromAccount: 'Usuń rezerwację z konta',
  tripsGoToCheckinTile: 'Przejdź do\nodprawy',
  tripsBookingRemovedInfo: 'Rezerwacja została usunięta z konta',
  tripsContactAirline: 'Skontaktuj się z Tavrin',
  tripsCalendarTripAlreadyAdded: 'Ta podróż znajduje się już w kalendarzu.',
  tripsCalendarTripAdded: 'Dodano podróż do kalendarza.',
  tripsAddTripToCalendar: 'Dodaj podróż do kalendarza',
  tripsBuyAdditionalServices: 'Kup dodatkowe usługi (bagaż, posiłek itp.)',
  tripsPastTripsTab: 'Przeszłe podróże',
  tripsUpcomingTripsTab: 'Nadchodzące podróże',
  tripsDaysToDeparture: (count) =>
    plural('pl', count, { one: 'dzień do wylotu', few: 'dni do wylotu', many: 'dni do wylotu', other: 'dni do wylotu' }),
  tripsAddToMyTripsOption: 'Rezerwacja zapisze się w zakładce "Moje podróże"',
  tripsAddBookingTitle: 'Dodaj rezerwację',
  tripsAddBookingError: 'Wprowadzono błędne dane lub wystąpił błąd synchronizacji. Spróbuj ponownie później.',
  epressDownloadDigitalPress: 'Pobierz e-prasę',
  epressAvailableHoursBefore: (hours) => `E-prasa jest dostępna ${hours}h przed Twoim lotem.`,
  epressBookingNotFound: 'Nie znaleźliśmy rezerwacji o tym numerze. Sprawdź numer rezerwacji i spróbuj ponownie.',
  tripDestinationAwaits: (destination) => `${destination} czeka`,
  tripDeleteBookingQuestion: 'Czy chcesz usunąć rezerwację z zakładki "Moje Podróże"?',
  tripsBookingReference: 'Numer rezerwacji',
  tripDeleteBookingNotCancelled: 'Rezerwacja nie zostanie anulowana, a jedynie usunięta z zakładki "Moje Podróże".',
  tripDeleteBookingFailed: 'Usunięcie rezerwacji nie powiodło się. Spróbuj ponownie później.',
  tripCalendarEventTitle: (flightNumber, origin, destination) => `Lot nr ${flightNumber} z ${origin} do ${destination}`,
  tripCalendarPermissionRequired: 'Wymagane nadanie uprawnień do zapisywania w kalendarzu.',
  mmbManageBookingEntry: 'Zarządzaj rezerwacją',
  tripCalendarAddFailed: 'Nie można dodać podróży do kalendarza.',
};
