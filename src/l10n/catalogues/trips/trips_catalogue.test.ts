import type { LanguageCode } from '../../catalogue';
import { languageCodes } from '../../catalogue';
import { checkinCatalogue } from '../checkin';
import { shellCatalogue } from '../shell';
import type { TripsMessages } from '.';
import { tripsCatalogue } from '.';

type TextKey = { [K in keyof TripsMessages]: TripsMessages[K] extends string ? K : never }[keyof TripsMessages];

describe('trips catalogue', () => {
  it.each<[TextKey, LanguageCode, string]>([
    [
      'epressDownloadInfo',
      'en',
      'You can download e-press 72 hours before your journey and up to 6 hours after your arrival by entering your booking number below.',
    ],
    [
      'epressDownloadInfo',
      'pl',
      'E-prasę możesz pobrać na 72 godziny przed podróżą i aż do 6 godzin po przylocie, wpisując poniżej swój numer rezerwacji.',
    ],
    ['epressAccessInfo', 'en', 'Gain access to over 1000 titles of the latest editions of newspapers and magazines from around the world.'],
    ['epressAccessInfo', 'pl', 'Zyskaj dostęp do ponad 1000 tytułów najaktualniejszych wydań dzienników i magazynów z całego świata.'],
    ['epressAccessInfo', 'ru', 'Получите доступ к свежим номерам более 1000 изданий — газет и журналов со всего мира.'],
    ['epressAccessInfo', 'uk', 'Отримайте доступ до найсвіжіших номерів понад 1000 видань — газет і журналів з усього світу.'],
    [
      'manageBookingDescription',
      'en',
      'Check your flight details and specify your dietary requirements, select seat on board, order a premium meal, request an invoice or change your flight.',
    ],
    [
      'manageBookingDescription',
      'pl',
      'Sprawdź informacje dotyczące Twojej podróży.\nOkreśl wymagania dietetyczne, wybierz miejsce w samolocie, zamów posiłek premium, poproś o fakturę lub zmień lot.',
    ],
    ['manageBookingAddToTrips', 'en', 'Add this booking to My Trips'],
    ['manageBookingAddToTrips', 'pl', 'Dodaj tę rezerwację do Moich Podróży'],
    ['tripsEpressGetComplimentary', 'en', 'Get complimentary digital press'],
    ['tripsEpressGetComplimentary', 'pl', 'Pobierz darmową e-prasę'],
    ['tripsTripDetailsTitle', 'en', 'Trip details'],
    ['tripsTripDetailsTitle', 'pl', 'Szczegóły podróży'],
    ['tripsRemoveBookingFromAccount', 'en', 'Remove the booking from your account'],
    ['tripsRemoveBookingFromAccount', 'pl', 'Usuń rezerwację z konta'],
    ['tripsGoToCheckinTile', 'en', 'Go to\ncheck-in'],
    ['tripsGoToCheckinTile', 'pl', 'Przejdź do\nodprawy'],
    ['tripsBookingRemovedInfo', 'en', 'The reservation has been deleted from your account'],
    ['tripsBookingRemovedInfo', 'pl', 'Rezerwacja została usunięta z konta'],
    ['tripsContactAirline', 'en', 'Contact Tavrin'],
    ['tripsContactAirline', 'pl', 'Skontaktuj się z Tavrin'],
    ['tripsCalendarTripAlreadyAdded', 'en', 'This trip already exists in calendar.'],
    ['tripsCalendarTripAlreadyAdded', 'pl', 'Ta podróż znajduje się już w kalendarzu.'],
    ['tripsCalendarTripAdded', 'en', 'Trip added to the calendar.'],
    ['tripsCalendarTripAdded', 'pl', 'Dodano podróż do kalendarza.'],
    ['tripsAddTripToCalendar', 'en', 'Add trip to calendar'],
    ['tripsAddTripToCalendar', 'pl', 'Dodaj podróż do kalendarza'],
    ['tripsBuyAdditionalServices', 'en', 'Buy additional services (luggage, meal, etc.)'],
    ['tripsBuyAdditionalServices', 'pl', 'Kup dodatkowe usługi (bagaż, posiłek itp.)'],
    ['tripsPastTripsTab', 'en', 'Completed trips'],
    ['tripsPastTripsTab', 'pl', 'Przeszłe podróże'],
    ['tripsUpcomingTripsTab', 'en', 'Upcoming trips'],
    ['tripsUpcomingTripsTab', 'pl', 'Nadchodzące podróże'],
    ['tripsGuestSignInPrompt', 'en', 'Log in or create your account to manage your bookings.'],
    ['tripsGuestSignInPrompt', 'pl', 'Zaloguj się lub załóż konto, aby zarządzać swoimi rezerwacjami.'],
    ['tripsGuestGoToCheckin', 'en', 'Go to check-in as a guest'],
    ['tripsGuestGoToCheckin', 'pl', 'Przejdź do odprawy bez logowania'],
    ['tripsGuestCreateAccount', 'en', 'Create an account'],
    ['tripsGuestCreateAccount', 'pl', 'Załóż konto'],
    ['tripsEmptyAddBookingHint', 'en', 'Do you have a ticket for a flight with Tavrin?\nTap "+" to add booking to your account.'],
    ['tripsEmptyAddBookingHint', 'pl', 'Posiadasz bilet na rejs Tavrin-em? Kliknij "+", aby dodać rezerwację.'],
    ['tripsNoBookingsYet', 'en', 'There are no bookings in your account yet.'],
    ['tripsNoBookingsYet', 'pl', 'Na Twoim koncie nie ma jeszcze rezerwacji.'],
    ['tripsBuyNewTicket', 'en', 'Buy a new ticket'],
    ['tripsBuyNewTicket', 'pl', 'Kup nowy bilet'],
    ['tripsAddToMyTripsOption', 'en', 'Add reservation to "My Trips" tab'],
    ['tripsAddToMyTripsOption', 'pl', 'Rezerwacja zapisze się w zakładce "Moje podróże"'],
    ['tripsAddBookingTitle', 'en', 'Add booking'],
    ['tripsAddBookingTitle', 'pl', 'Dodaj rezerwację'],
    ['tripsAddBookingError', 'en', 'You have entered incorrect data or a sync error occurred. Please try again later.'],
    ['tripsAddBookingError', 'pl', 'Wprowadzono błędne dane lub wystąpił błąd synchronizacji. Spróbuj ponownie później.'],
    ['tripsAddBooking', 'en', 'Add booking'],
    ['tripsAddBooking', 'pl', 'Dodaj rezerwację'],
    ['epressDownloadDigitalPress', 'en', 'Download digital press'],
    ['epressDownloadDigitalPress', 'pl', 'Pobierz e-prasę'],
    ['tripDeleteBookingQuestion', 'en', 'Are you sure that you want to delete this booking from "My Trips" tab?'],
    ['tripDeleteBookingQuestion', 'pl', 'Czy chcesz usunąć rezerwację z zakładki "Moje Podróże"?'],
    ['tripsBookingReference', 'en', 'Booking reference'],
    ['tripsBookingReference', 'pl', 'Numer rezerwacji'],
    ['tripDeleteBookingNotCancelled', 'en', 'The booking will not be cancelled, it will only disappear from "My Trips" tab.'],
    ['tripDeleteBookingNotCancelled', 'pl', 'Rezerwacja nie zostanie anulowana, a jedynie usunięta z zakładki "Moje Podróże".'],
    ['tripDeleteBookingFailed', 'en', 'Deletion of the reservation has failed. Please try again later.'],
    ['tripDeleteBookingFailed', 'pl', 'Usunięcie rezerwacji nie powiodło się. Spróbuj ponownie później.'],
    ['tripCalendarPermissionRequired', 'en', 'Calendar permission required.'],
    ['tripCalendarPermissionRequired', 'pl', 'Wymagane nadanie uprawnień do zapisywania w kalendarzu.'],
    ['mmbManageBookingEntry', 'en', 'Manage booking'],
    ['mmbManageBookingEntry', 'ko', '온라인 예약관리'],
    ['mmbManageBookingEntry', 'pl', 'Zarządzaj rezerwacją'],
    ['mmbManageBooking', 'en', 'Manage booking'],
    ['mmbManageBooking', 'pl', 'Zarządzaj rezerwacją'],
    ['tripCalendarAddFailed', 'en', 'Unable to add trip to the calendar.'],
    ['tripCalendarAddFailed', 'pl', 'Nie można dodać podróży do kalendarza.'],
    ['tripsMyTrips', 'en', 'My trips'],
    ['tripsMyTrips', 'pl', 'Moje podróże'],
    ['tripsMyTrips', 'ru', 'Мои путешествия'],
    ['tripsMyTrips', 'uk', 'Мої подорожі'],
  ])('%s in %s is the fixed text', (key, lang, expected) => {
    expect(tripsCatalogue[lang][key]).toBe(expected);
  });

  it.each<[TextKey, LanguageCode, string]>([
    ['tripsEpressGetComplimentary', 'de', tripsCatalogue.de.epressDownloadDigitalPress],
    ['tripsEpressGetComplimentary', 'es', tripsCatalogue.es.epressDownloadDigitalPress],
    ['tripsEpressGetComplimentary', 'fr', tripsCatalogue.fr.epressDownloadDigitalPress],
    ['tripsEpressGetComplimentary', 'hu', tripsCatalogue.hu.epressDownloadDigitalPress],
    ['tripsEpressGetComplimentary', 'it', tripsCatalogue.it.epressDownloadDigitalPress],
    ['tripsEpressGetComplimentary', 'ja', tripsCatalogue.ja.epressDownloadDigitalPress],
    ['tripsEpressGetComplimentary', 'ko', tripsCatalogue.ko.epressDownloadDigitalPress],
    ['tripsEpressGetComplimentary', 'ru', tripsCatalogue.ru.epressDownloadDigitalPress],
    ['tripsEpressGetComplimentary', 'uk', tripsCatalogue.uk.epressDownloadDigitalPress],
    ['tripsEpressGetComplimentary', 'zh', tripsCatalogue.zh.epressDownloadDigitalPress],
    ['tripsAddBookingTitle', 'de', tripsCatalogue.de.tripsAddBooking],
    ['tripsAddBookingTitle', 'es', tripsCatalogue.es.tripsAddBooking],
    ['tripsAddBookingTitle', 'fr', tripsCatalogue.fr.tripsAddBooking],
    ['tripsAddBookingTitle', 'hu', tripsCatalogue.hu.tripsAddBooking],
    ['tripsAddBookingTitle', 'it', tripsCatalogue.it.tripsAddBooking],
    ['tripsAddBookingTitle', 'ja', tripsCatalogue.ja.tripsAddBooking],
    ['tripsAddBookingTitle', 'ko', tripsCatalogue.ko.tripsAddBooking],
    ['tripsAddBookingTitle', 'ru', tripsCatalogue.ru.tripsAddBooking],
    ['tripsAddBookingTitle', 'uk', tripsCatalogue.uk.tripsAddBooking],
    ['tripsAddBookingTitle', 'zh', tripsCatalogue.zh.tripsAddBooking],
    ['tripsBookingReference', 'de', checkinCatalogue.de.checkinBookingReference],
    ['tripsBookingReference', 'es', checkinCatalogue.es.checkinBookingReference],
    ['tripsBookingReference', 'fr', checkinCatalogue.fr.checkinBookingReference],
    ['tripsBookingReference', 'hu', checkinCatalogue.hu.checkinBookingReference],
    ['tripsBookingReference', 'it', checkinCatalogue.it.checkinBookingReference],
    ['tripsBookingReference', 'ja', checkinCatalogue.ja.checkinBookingReference],
    ['tripsBookingReference', 'ko', checkinCatalogue.ko.checkinBookingReference],
    ['tripsBookingReference', 'ru', checkinCatalogue.ru.checkinBookingReference],
    ['tripsBookingReference', 'uk', checkinCatalogue.uk.checkinBookingReference],
    ['mmbManageBookingEntry', 'de', tripsCatalogue.de.mmbManageBooking],
    ['mmbManageBookingEntry', 'es', tripsCatalogue.es.mmbManageBooking],
    ['mmbManageBookingEntry', 'fr', tripsCatalogue.fr.mmbManageBooking],
    ['mmbManageBookingEntry', 'hu', tripsCatalogue.hu.mmbManageBooking],
    ['mmbManageBookingEntry', 'it', tripsCatalogue.it.mmbManageBooking],
    ['mmbManageBookingEntry', 'ja', tripsCatalogue.ja.mmbManageBooking],
    ['mmbManageBookingEntry', 'ru', tripsCatalogue.ru.mmbManageBooking],
    ['mmbManageBookingEntry', 'uk', tripsCatalogue.uk.mmbManageBooking],
    ['mmbManageBookingEntry', 'zh', tripsCatalogue.zh.mmbManageBooking],
    ['tripsMyTrips', 'de', shellCatalogue.de.menuMyTrips],
    ['tripsMyTrips', 'es', shellCatalogue.es.menuMyTrips],
    ['tripsMyTrips', 'fr', shellCatalogue.fr.menuMyTrips],
    ['tripsMyTrips', 'hu', shellCatalogue.hu.menuMyTrips],
    ['tripsMyTrips', 'it', shellCatalogue.it.menuMyTrips],
    ['tripsMyTrips', 'ja', shellCatalogue.ja.menuMyTrips],
    ['tripsMyTrips', 'ko', shellCatalogue.ko.menuMyTrips],
    ['tripsMyTrips', 'zh', shellCatalogue.zh.menuMyTrips],
  ])('%s in %s shows the text it shares with another message', (key, lang, expected) => {
    expect(tripsCatalogue[lang][key]).toBe(expected);
  });

  it.each<[LanguageCode, string]>([
    ['en', 'Flight no. TQ 3 from WAW to JFK'],
    ['pl', 'Lot nr TQ 3 z WAW do JFK'],
    ['de', 'Flug Nr. TQ 3 von WAW nach JFK'],
    ['hu', 'TQ 3 számú járat WAW-ból/ből és JFK-ba/be'],
    ['ja', 'TQ 3便 WAW 発 JFK 行き'],
    ['ko', 'WAW에서 JFK까지 항공편 번호 TQ 3'],
  ])('tripCalendarEventTitle in %s places flight number, origin and destination in its own order', (lang, expected) => {
    expect(tripsCatalogue[lang].tripCalendarEventTitle('TQ 3', 'WAW', 'JFK')).toBe(expected);
  });

  it.each<[LanguageCode, string, string, string, string]>([
    [
      'en',
      'The digital press will be available 120 hours before your flight.',
      'The digital press is available -5 hours before your flight.',
      'Reservation no: AB12CD',
      'Kraków awaits',
    ],
    [
      'pl',
      'E-prasa będzie dostępna 120h przed Twoim lotem.',
      'E-prasa jest dostępna -5h przed Twoim lotem.',
      'Rezerwacja nr: AB12CD',
      'Kraków czeka',
    ],
  ])('parameterised messages in %s', (lang, availableIn, availableBefore, reservation, awaits) => {
    const messages = tripsCatalogue[lang];
    expect(messages.tripsEpressAvailableIn(120)).toBe(availableIn);
    expect(messages.epressAvailableHoursBefore(-5)).toBe(availableBefore);
    expect(messages.tripsReservationNumber('AB12CD')).toBe(reservation);
    expect(messages.tripDestinationAwaits('Kraków')).toBe(awaits);
  });

  it.each(languageCodes)('parameters in %s appear once, unchanged, with whole numbers in plain digits', (lang) => {
    const messages = tripsCatalogue[lang];
    const once = (text: string, part: string) => expect(text.split(part)).toHaveLength(2);
    once(messages.tripsEpressAvailableIn(12345), '12345');
    once(messages.epressAvailableHoursBefore(-72), '-72');
    once(messages.tripsReservationNumber(' x1Y2z3 '), ' x1Y2z3 ');
    once(messages.tripDestinationAwaits('São Paulo'), 'São Paulo');
    const title = messages.tripCalendarEventTitle('⟨n⟩', '⟨o⟩', '⟨d⟩');
    once(title, '⟨n⟩');
    once(title, '⟨o⟩');
    once(title, '⟨d⟩');
  });

  it.each<[LanguageCode, string, string, string, string, string, string]>([
    ['de', 'Ihr Flug', 'Ihre Flüge', 'Ihre Flüge', 'Ihre Flüge', 'Ihre Flüge', 'Ihre Flüge'],
    ['en', 'Your flight', 'Your flights', 'Your flights', 'Your flights', 'Your flights', 'Your flights'],
    ['es', ' Tu vuelo', ' Tus vuelos', ' Tus vuelos', ' Tus vuelos', ' Tus vuelos', ' Tus vuelos'],
    ['fr', ' Votre vol', ' Votre vol', ' Vos vols', ' Vos vols', ' Vos vols', ' Vos vols'],
    [
      'hu',
      ' Az Ön repülőútja',
      ' Az Ön repülőjárata',
      ' Az Ön repülőjárata',
      ' Az Ön repülőjárata',
      ' Az Ön repülőjárata',
      ' Az Ön repülőjárata',
    ],
    ['it', ' Il tuo volo', ' I tuoi voli', ' I tuoi voli', ' I tuoi voli', ' I tuoi voli', ' I tuoi voli'],
    ['ja', ' あなたのフライト', ' あなたのフライト', ' あなたのフライト', ' あなたのフライト', ' あなたのフライト', ' あなたのフライト'],
    ['ko', ' 귀하의 항공편', ' 귀하의 항공편', ' 귀하의 항공편', ' 귀하의 항공편', ' 귀하의 항공편', ' 귀하의 항공편'],
    ['zh', ' 您的航班', ' 您的航班', ' 您的航班', ' 您的航班', ' 您的航班', ' 您的航班'],
  ])('tripsYourFlights in %s at 1, 0, 2, 5, 11 and 21', (lang, ...expected) => {
    expect([1, 0, 2, 5, 11, 21].map((count) => tripsCatalogue[lang].tripsYourFlights(count))).toEqual(expected);
  });

  it.each<[LanguageCode, string, string, string, string, string, string]>([
    [
      'de',
      'Tag bis zum Abflug',
      'Tage bis zum Abflug',
      'Tage bis zum Abflug',
      'Tage bis zum Abflug',
      'Tage bis zum Abflug',
      'Tage bis zum Abflug',
    ],
    ['en', 'day to departure', 'days to departure', 'days to departure', 'days to departure', 'days to departure', 'days to departure'],
    [
      'es',
      'día para la salida',
      'días para la salida',
      'días para la salida',
      'días para la salida',
      'días para la salida',
      'días para la salida',
    ],
    [
      'fr',
      'jour jusqu’au départ',
      'jour jusqu’au départ',
      'jours jusqu’au départ',
      'jours jusqu’au départ',
      'jours jusqu’au départ',
      'jours jusqu’au départ',
    ],
    ['hu', 'nap az induláshoz', 'nap az induláshoz', 'nap az induláshoz', 'nap az induláshoz', 'nap az induláshoz', 'nap az induláshoz'],
    [
      'it',
      'giorno alla partenza',
      'giorni alla partenza',
      'giorni alla partenza',
      'giorni alla partenza',
      'giorni alla partenza',
      'giorni alla partenza',
    ],
    ['ja', '日後に出発', '日後に出発', '日後に出発', '日後に出発', '日後に出発', '日後に出発'],
    ['ko', '일', '일', '일', '일', '일', '일'],
    ['zh', '天 离出发还有', '天 离出发还有', '天 离出发还有', '天 离出发还有', '天 离出发还有', '天 离出发还有'],
  ])('tripsDaysToDeparture in %s at 1, 0, 2, 5, 11 and 21', (lang, ...expected) => {
    expect([1, 0, 2, 5, 11, 21].map((count) => tripsCatalogue[lang].tripsDaysToDeparture(count))).toEqual(expected);
  });

  // Polish, Russian and Ukrainian have few and many forms; these counts reach every category.
  const slavicCounts = [0, 1, 2, 3, 4, 5, 11, 12, 14, 21, 22, 25, 101, 111];

  describe.each<['tripsYourFlights' | 'tripsDaysToDeparture', [LanguageCode, ...string[]][]]>([
    [
      'tripsYourFlights',
      [
        [
          'pl',
          'Twoje loty',
          'Twój lot',
          'Twoje loty',
          'Twoje loty',
          'Twoje loty',
          'Twoje loty',
          'Twoje loty',
          'Twoje loty',
          'Twoje loty',
          'Twoje loty',
          'Twoje loty',
          'Twoje loty',
          'Twoje loty',
          'Twoje loty',
        ],
        [
          'ru',
          'Ваши рейсы',
          'Ваш полет',
          'Ваши рейсы',
          'Ваши рейсы',
          'Ваши рейсы',
          'Ваши рейсы',
          'Ваши рейсы',
          'Ваши рейсы',
          'Ваши рейсы',
          'Ваши рейсы',
          'Ваши рейсы',
          'Ваши рейсы',
          'Ваши рейсы',
          'Ваши рейсы',
        ],
        [
          'uk',
          ' Твої польоти',
          ' Твій політ',
          ' Твої польоти',
          ' Твої польоти',
          ' Твої польоти',
          ' Твої польоти',
          ' Твої польоти',
          ' Твої польоти',
          ' Твої польоти',
          ' Твої польоти',
          ' Твої польоти',
          ' Твої польоти',
          ' Твої польоти',
          ' Твої польоти',
        ],
      ],
    ],
    [
      'tripsDaysToDeparture',
      [
        [
          'pl',
          'dni do wylotu',
          'dzień do wylotu',
          'dni do wylotu',
          'dni do wylotu',
          'dni do wylotu',
          'dni do wylotu',
          'dni do wylotu',
          'dni do wylotu',
          'dni do wylotu',
          'dni do wylotu',
          'dni do wylotu',
          'dni do wylotu',
          'dni do wylotu',
          'dni do wylotu',
        ],
        [
          'ru',
          'дней до вылета',
          'день до вылета',
          'дня до вылета',
          'дня до вылета',
          'дня до вылета',
          'дней до вылета',
          'дней до вылета',
          'дней до вылета',
          'дней до вылета',
          'день до вылета',
          'дня до вылета',
          'дней до вылета',
          'день до вылета',
          'дней до вылета',
        ],
        [
          'uk',
          'днів до вильоту',
          'день до вильоту',
          'дні до вильоту',
          'дні до вильоту',
          'дні до вильоту',
          'днів до вильоту',
          'днів до вильоту',
          'днів до вильоту',
          'днів до вильоту',
          'день до вильоту',
          'дні до вильоту',
          'днів до вильоту',
          'день до вильоту',
          'днів до вильоту',
        ],
      ],
    ],
  ])('%s', (key, rows) => {
    it.each(rows)('in %s at 0, 1, 2, 3, 4, 5, 11, 12, 14, 21, 22, 25, 101 and 111', (lang, ...expected) => {
      expect(slavicCounts.map((count) => tripsCatalogue[lang][key](count))).toEqual(expected);
    });
  });

  it.each(languageCodes)('%s has no empty or untranslated-placeholder text', (lang) => {
    const bad = Object.entries(tripsCatalogue[lang])
      .filter(([, value]) => typeof value === 'string' && (value.trim() === '' || /[{}]/.test(value)))
      .map(([key]) => key);
    expect(bad).toEqual([]);
  });
});
