import type { LanguageCode } from '../../catalogue';
import { languageCodes } from '../../catalogue';
import type { CheckinMessages } from './index';
import { checkinCatalogue } from './index';

type PlainKey = { [K in keyof CheckinMessages]: CheckinMessages[K] extends string ? K : never }[keyof CheckinMessages];

const otherThanPolish = languageCodes.filter((lang) => lang !== 'pl');

describe('check-in catalogue', () => {
  it.each<[PlainKey, LanguageCode, string]>([
    ['ssciAnswerRequired', 'en', 'Marking this answer is obligatory'],
    ['ssciAnswerRequired', 'pl', 'Zaznaczenie odpowiedzi jest obowiązkowe'],
    ['checkinDataIncorrectOrNotOpen', 'en', 'Provided data is incorrect or the check-in has not been opened.'],
    ['checkinDataIncorrectOrNotOpen', 'pl', 'Podane dane są nieprawidłowe lub odprawa nie została otwarta.'],
    ['checkinUnavailableTitle', 'en', 'Check-in unavailable'],
    ['checkinUnavailableTitle', 'pl', 'Odprawa niedostępna'],
    ['checkinOnlineTitle', 'en', 'Online check-in'],
    ['checkinOnlineTitle', 'pl', 'Odprawa online'],
    ['checkinFindYourBooking', 'en', 'Find your booking:'],
    ['checkinFindYourBooking', 'pl', 'Znajdź swoją rezerwację:'],
    ['checkinLastStepBeforeTravel', 'en', 'This is the last step before your travel.'],
    ['checkinLastStepBeforeTravel', 'pl', 'To już ostatni krok przed Twoją podróżą.'],
    ['checkinSelectionUnavailable', 'en', 'Selection unavailable'],
    ['checkinSelectionUnavailable', 'pl', 'Wybór niedostępny'],
    ['ssciCheckinUnavailableFlights', 'en', 'Check-in unavailable'],
    ['ssciCheckinUnavailableFlights', 'pl', 'Loty z niedostępną odprawą'],
    ['ssciSummaryTitle', 'en', 'Summary'],
    ['ssciSummaryTitle', 'pl', 'Podsumowanie'],
    ['ssciSummaryIntro', 'en', 'Almost done! Check whether your details are correct and tap Continue to check in.'],
    ['ssciSummaryIntro', 'pl', 'To już prawie koniec! Zweryfikuj poprawność danych i kliknij Kontynuuj, aby dokonać odprawy.'],
    ['ssciSecurityQuestionsTitle', 'en', 'Security questions'],
    ['ssciSecurityQuestionsTitle', 'pl', 'Pytania dotyczące bezpieczeństwa'],
    ['ssciSecurityQuestionsIntro', 'en', 'For security reasons, please answer the following questions:'],
    ['ssciSecurityQuestionsIntro', 'pl', 'Ze względów bezpieczeństwa prosimy o odpowiedź na następujące pytania:'],
    ['ssciProhibitedItemsTitle', 'en', 'Prohibited items'],
    ['ssciProhibitedItemsTitle', 'pl', 'Przedmioty zabronione'],
    [
      'ssciProhibitedItemsRegulationsConfirm',
      'en',
      'Confirm that you are familiar with the regulations on hazardous materials in air transport. For more information on the transport of hazardous materials, see ',
    ],
    [
      'ssciProhibitedItemsRegulationsConfirm',
      'pl',
      'Potwierdź zapoznanie się z przepisami dotyczącymi materiałów niebezpiecznych w transporcie lotniczym. \nDodatkowe informacje o przewozie materiałów niebezpiecznych znajdziesz ',
    ],
    ['ssciPassengersSelectionTitle', 'en', 'Passengers selection'],
    ['ssciPassengersSelectionTitle', 'pl', 'Wybór pasażerów'],
    ['ssciPassengersSelectionIntro', 'en', 'Select passengers to check in. If you have a loyalty card, you can add it here.'],
    [
      'ssciPassengersSelectionIntro',
      'pl',
      'Wybierz pasażerów, których chcesz odprawić. Jeśli posiadasz kartę lojalnościową, możesz ją dodać tutaj.',
    ],
    ['ssciAvailablePassengers', 'en', 'Available passengers'],
    ['ssciAvailablePassengers', 'pl', 'Dostępni pasażerowie'],
    [
      'ssciProhibitedItemsReviewIntro',
      'en',
      'Please review the requirements below. It is required to accept them at the bottom of the page to proceed.',
    ],
    ['ssciProhibitedItemsReviewIntro', 'pl', 'Zapoznaj się z wymaganiami poniżej, a następnie zaakceptuj je na dole strony.'],
    ['ssciTransferIn', 'en', 'Transfer in'],
    ['ssciTransferIn', 'pl', 'Przesiadka w:'],
    ['ssciFlightSelectionTitle', 'en', 'Flight selection'],
    ['ssciFlightSelectionTitle', 'pl', 'Wybór lotu'],
    ['ssciFlightOperatedByOtherAirline', 'en', 'Flight operated by another airline'],
    ['ssciFlightOperatedByOtherAirline', 'pl', 'Lot obsługiwany przez inną linię'],
    ['ssciCheckinViaDepartureAirportWebsite', 'en', 'Check-in via departure airport website'],
    ['ssciCheckinViaDepartureAirportWebsite', 'pl', 'Odprawa za pośrednictwem strony lotniska wylotu'],
    ['ssciCheckinWithOtherAirline', 'en', 'Check-in available with another airline'],
    ['ssciCheckinWithOtherAirline', 'pl', 'Odprawa możliwa u innego przewoźnika'],
    ['ssciCheckedInFlights', 'en', 'Checked-in flights'],
    ['ssciCheckedInFlights', 'pl', 'Loty odprawione'],
    [
      'ssciFlightSelectionIntro',
      'en',
      'Select your journey – direct or connecting flight. If you have more than one check-in open, check in first for one journey and then for the other.',
    ],
    [
      'ssciFlightSelectionIntro',
      'pl',
      'Wybierz podróż - lot bezpośredni lub z przesiadkami. Jeśli masz więcej niż jedną otwartą odprawę, najpierw odpraw się na jedną podróż, a potem na kolejne.',
    ],
    ['ssciCheckinOnAirportWebsite', 'en', 'Check in on the airport website'],
    ['ssciCheckinOnAirportWebsite', 'pl', 'Odpraw się na stronie lotniska'],
    ['ssciLeaveCheckinTitle', 'en', 'Leave the check-in?'],
    ['ssciLeaveCheckinTitle', 'pl', 'Wyjść z odprawy?'],
    ['ssciLeaveCheckinMessage', 'en', 'Are you sure you want to close the check-in process? Your data will be saved.'],
    ['ssciLeaveCheckinMessage', 'pl', 'Czy na pewno chcesz zamknąć proces odprawy? Dotychczasowe dane zostaną zapisane.'],
    ['ssciConfirmationBoardingPassesAvailable', 'en', 'Your boarding passes are available.'],
    ['ssciConfirmationBoardingPassesAvailable', 'pl', 'Dostępne są karty pokładowe, które pozwolą Ci wejść na pokład samolotu.'],
    [
      'ssciConfirmationFailedInfo',
      'en',
      'Check-in was not successful. Check the details below and try again or continue the process at the airport.',
    ],
    [
      'ssciConfirmationFailedInfo',
      'pl',
      'Odprawa nie powiodła się. Sprawdź szczegóły poniżej i spróbuj ponownie lub dokończ odprawę na lotnisku. Pamiętaj, że możesz potrzebować więcej czasu na dopełnienie formalności.',
    ],
    ['ssciConfirmationPartialBoardingPasses', 'en', 'Your boarding passes are available for successfully checked-in flights.'],
    ['ssciConfirmationPartialBoardingPasses', 'pl', 'Dla poprawnie odprawionych lotów są dostępne karty pokładowe.'],
    [
      'ssciConfirmationPartialInfo',
      'en',
      'Only part of your check-in was successful. Check the details below and continue the process at the airport. Consider adding extra time for the check-in procedures.',
    ],
    [
      'ssciConfirmationPartialInfo',
      'pl',
      'Odprawa powiodła się częściowo. Dokończysz ją na lotnisku. Pamiętaj, że możesz potrzebować więcej czasu na dopełnienie formalności.',
    ],
    ['ssciConfirmationPassesInMyTrips', 'en', 'After closing this window, your boarding passes will be available in "My Trips" tab.'],
    ['ssciConfirmationPassesInMyTrips', 'pl', 'Po zamknięciu tego okna, karty pokładowe będą dostępne w zakładce "Moje podróże".'],
    ['ssciCloseCheckin', 'en', 'Close the check-in'],
    ['ssciCloseCheckin', 'pl', 'Zamknij odprawę'],
    ['ssciCheckinPartiallySuccessfulTitle', 'en', 'Check-in partially successful'],
    ['ssciCheckinPartiallySuccessfulTitle', 'pl', 'Odprawa zakończona częściowym sukcesem'],
    ['ssciCheckinFailedTitle', 'en', 'Check-in failed'],
    ['ssciCheckinFailedTitle', 'pl', 'Odprawa zakończona niepowodzeniem'],
    ['ssciCheckinComplete', 'en', 'Check-in complete'],
    ['ssciCheckinComplete', 'pl', 'Odprawa zakończona'],
    ['ssciPassengersCannotSeparate', 'en', 'In this journey, you cannot separate the passengers in the check-in process.'],
    ['ssciPassengersCannotSeparate', 'pl', 'W przypadku tej podróży nie możesz odprawić pasażerów oddzielnie.'],
    ['ssciFlightsCheckinAvailable', 'en', 'Check-in available'],
    ['ssciFlightsCheckinAvailable', 'pl', 'Loty z dostępną odprawą'],
    ['ssciDeclarationTrueAndCorrect', 'en', 'I confirm that all the above information is true and correct to the best of my knowledge.'],
    [
      'ssciDeclarationTrueAndCorrect',
      'pl',
      'Potwierdzam, że wszystkie powyższe informacje są prawdziwe i poprawne zgodnie z moją najlepszą wiedzą.',
    ],
    ['ssciCheckinFailed', 'en', 'Check-in failed'],
    ['ssciCheckinFailed', 'pl', 'Odprawa nieudana'],
    ['ssciCheckinFailedAtAirport', 'en', 'Passengers whose check-in was failed, can check in at the airport. '],
    ['ssciCheckinFailedAtAirport', 'pl', 'Pasażerowie, których odprawa nie powiodła się, mogą odprawić się bezpośrednio na lotnisku. '],
    ['ssciReservationNotPaid', 'en', 'Reservation not paid, check-in not possible.'],
    ['ssciReservationNotPaid', 'pl', 'Rezerwacja nie została opłacona, brak możliwości odprawy.'],
    ['ssciConsentCheckboxRequired', 'en', 'Checking this field is necessary to continue with the check-in process.'],
    ['ssciConsentCheckboxRequired', 'pl', 'Zaznaczenie tego pola jest konieczne, aby kontynuować odprawę.'],
    ['checkinOnlineNoLongerAvailable', 'en', 'Online check-in is no longer available.'],
    ['checkinOnlineNoLongerAvailable', 'pl', 'Odprawa online jest już niedostępna.'],
    ['checkinOnlineAndBoardingPassUnavailable', 'en', 'Online check-in and boarding passes are not available.'],
    ['checkinOnlineAndBoardingPassUnavailable', 'pl', 'Odprawa online i karty pokładowe są niedostępne.'],
    ['ssciPassengerNotCheckedIn', 'en', 'Not checked-in'],
    ['ssciPassengerNotCheckedIn', 'pl', 'Nie odprawiono'],
    ['checkinAirportCheckinEnds', 'en', 'Check when your check-in at the airport ends.'],
    ['checkinAirportCheckinEnds', 'pl', 'Sprawdź, kiedy kończy się Twoja odprawa na lotnisku.'],
    ['ssciPassengerCheckedIn', 'en', 'Checked-in'],
    ['ssciPassengerCheckedIn', 'pl', 'Odprawiono'],
    ['checkinOnlineCheckin', 'en', 'Online check-in'],
    ['checkinOnlineCheckin', 'pl', 'Odprawa online'],
    ['checkinBookingReference', 'en', 'Booking reference'],
    ['checkinBookingReference', 'pl', 'Numer rezerwacji'],
    ['checkinGoToCheckin', 'en', 'Go to check-in'],
    ['checkinGoToCheckin', 'pl', 'Przejdź do odprawy'],
    ['checkinCheckIn', 'en', 'Check-in'],
    ['checkinCheckIn', 'pl', 'Odprawa'],
    ['checkinGoToCheckin', 'ru', 'Перейти к регистрации'],
    ['checkinGoToCheckin', 'uk', 'Перейти до реєстрації'],
  ])('%s in %s', (key, lang, expected) => {
    expect(checkinCatalogue[lang][key]).toBe(expected);
  });

  it.each<[string, LanguageCode, string, string]>([
    [
      'checkinWindowInfo',
      'en',
      checkinCatalogue.en.checkinWindowInfo(24),
      'Online check-in begins 24 hours before the scheduled departure and is closed 120 minutes before take off.',
    ],
    [
      'checkinWindowInfo',
      'pl',
      checkinCatalogue.pl.checkinWindowInfo(24),
      'Odprawa online jest możliwa na 24 godzin przed planowanym odlotem i zostaje zamknięta na 120 minut przed nim.',
    ],
    [
      'ssciCheckinOpensHoursBeforeFlight',
      'en',
      checkinCatalogue.en.ssciCheckinOpensHoursBeforeFlight(24),
      'Check-in opens 24 hours before the flight',
    ],
    [
      'ssciCheckinOpensHoursBeforeFlight',
      'pl',
      checkinCatalogue.pl.ssciCheckinOpensHoursBeforeFlight(24),
      'Odprawa otwiera się 24h przed lotem',
    ],
    [
      'ssciJourneyStartsAtWebCheckinAirport',
      'en',
      checkinCatalogue.en.ssciJourneyStartsAtWebCheckinAirport('Warsaw Chopin (WAW)'),
      "Your journey starts at Warsaw Chopin (WAW) airport, for which the check-in is available only on the airport's local website or directly at the airport.",
    ],
    [
      'ssciJourneyStartsAtWebCheckinAirport',
      'pl',
      checkinCatalogue.pl.ssciJourneyStartsAtWebCheckinAirport('Warsaw Chopin (WAW)'),
      'Rozpoczynasz podróż na lotnisku Warsaw Chopin (WAW), dla którego odprawa możliwa jest jedynie na lokalnej stronie lotniska lub bezpośrednio na lotnisku.',
    ],
    ['ssciCheckinOpensHoursBefore', 'en', checkinCatalogue.en.ssciCheckinOpensHoursBefore(24), 'Check-in will be opened 24h before flight'],
    ['ssciCheckinOpensHoursBefore', 'pl', checkinCatalogue.pl.ssciCheckinOpensHoursBefore(24), 'Otwarcie odprawy 24h przed lotem'],
    [
      'checkinOnlineOpensHoursBefore',
      'en',
      checkinCatalogue.en.checkinOnlineOpensHoursBefore(24),
      'Online check-in opens 24 hours before departure.',
    ],
    [
      'checkinOnlineOpensHoursBefore',
      'pl',
      checkinCatalogue.pl.checkinOnlineOpensHoursBefore(24),
      'Odprawa online zostanie otwarta 24 godzin przed odlotem.',
    ],
  ])('%s in %s with its parameter', (_key, _lang, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it.each(['de', 'en', 'ko', 'pl', 'zh'] as const)('titles online check-in with the online check-in text in %s', (lang) => {
    expect(checkinCatalogue[lang].checkinOnlineTitle).toBe(checkinCatalogue[lang].checkinOnlineCheckin);
  });

  it('shares the English texts of the paired unavailable and failed messages', () => {
    const en = checkinCatalogue.en;
    expect(en.checkinUnavailableTitle).toBe(en.ssciCheckinUnavailableFlights);
    expect(en.ssciCheckinFailedTitle).toBe(en.ssciCheckinFailed);
  });

  it.each(['ja', 'ko'] as const)('names the airport first in %s', (lang) => {
    const text = checkinCatalogue[lang].ssciJourneyStartsAtWebCheckinAirport('ICN');
    expect(text.startsWith('ICN')).toBe(true);
    expect(text.length).toBeGreaterThan('ICN'.length + 10);
  });

  it.each(languageCodes)('keeps the trailing blank where a link or more text follows in %s', (lang) => {
    const messages = checkinCatalogue[lang];
    expect(messages.ssciProhibitedItemsRegulationsConfirm).toMatch(/\S $/);
    expect(messages.ssciCheckinFailedAtAirport).toMatch(/\S $/);
  });

  it.each(languageCodes)('writes hours as plain digits and keeps the 120-minute closing time in %s', (lang) => {
    const messages = checkinCatalogue[lang];
    expect(messages.checkinWindowInfo(1234)).toContain('1234');
    expect(messages.checkinWindowInfo(36)).toContain('120');
    expect(messages.checkinOnlineOpensHoursBefore(-5)).toContain('-5');
    expect(messages.ssciCheckinOpensHoursBefore(48)).toContain('48');
    expect(messages.ssciCheckinOpensHoursBeforeFlight(30)).toContain('30');
  });

  it.each(otherThanPolish)('does not show the Polish partial check-in title in %s', (lang) => {
    expect(checkinCatalogue[lang].ssciCheckinPartiallySuccessfulTitle).not.toBe(checkinCatalogue.pl.ssciCheckinPartiallySuccessfulTitle);
  });
});
