import type { LanguageCode } from '../../catalogue';
import { languageCodes } from '../../catalogue';
import type { BookerMessages } from '.';
import { bookerCatalogue } from '.';

type TextKey = { [K in keyof BookerMessages]: BookerMessages[K] extends string ? K : never }[keyof BookerMessages];
type CountKey = 'bookerPassengerTeenagerUnit' | 'bookerPassengerChildUnit' | 'bookerPassengerAdultUnit' | 'bookerPassengerInfants' | 'deputiesStopsCount';
type Row = [LanguageCode, string, string, string, string, string, string];
type SlavicRow = [LanguageCode, ...string[]];

const counts = [1, 0, 2, 5, 11, 21];

describe('booker catalogue', () => {
  it.each<[TextKey, LanguageCode, string]>([
    ['bookerPromoCodeLabel', 'en', 'Discount code'],
    ['bookerPromoCodeLabel', 'pl', 'Kod promocyjny'],
    ['bookerPromoCodeInvalid', 'en', 'The discount code is invalid.'],
    ['bookerPromoCodeInvalid', 'pl', 'Niepoprawny kod'],
    ['bookerPromoCodeHint', 'en', 'Enter the discount code'],
    ['bookerPromoCodeHint', 'pl', 'Wpisz kod promocyjny'],
    ['bookerPassengerTeenagersLabel', 'en', 'Teenagers'],
    ['bookerPassengerTeenagersLabel', 'pl', 'Nastolatkowie'],
    ['bookerPassengerChildrenLabel', 'en', 'Children'],
    ['bookerPassengerChildrenLabel', 'pl', 'Dzieci'],
    ['bookerPassengerInfantsLabel', 'en', 'Infants'],
    ['bookerPassengerInfantsLabel', 'pl', 'Niemowlęta'],
    ['bookerPassengerInfantAge', 'en', '0-24 months'],
    ['bookerPassengerInfantAge', 'pl', '0-24 miesiące'],
    ['bookerPassengerAdultsLabel', 'en', 'Adults'],
    ['bookerPassengerAdultsLabel', 'pl', 'Dorośli'],
    ['bookerCabinClassAndPassengersTitle', 'en', 'Cabin class and passengers'],
    ['bookerCabinClassAndPassengersTitle', 'pl', 'Klasa podróży i pasażerowie'],
    ['bookerPassengersMaxSix', 'en', 'The total number of passengers cannot exceed 6 (excl. infants)'],
    ['bookerPassengersMaxSix', 'pl', 'Liczba pasażerów nie może być większa niż 6 (bez niemowląt).'],
    ['bookerPassengersMaxNine', 'en', 'The total number of passengers cannot exceed 9 (excl. infants)'],
    ['bookerPassengersMaxNine', 'pl', 'Liczba pasażerów nie może być większa niż 9 (bez niemowląt).'],
    ['bookerPassengersAdultPerInfant', 'en', 'Minimum 1 adult for every infant is required.'],
    ['bookerPassengersAdultPerInfant', 'pl', 'Wymagany jest minimum 1 dorosły dla każdego niemowlęcia.'],
    ['bookerPassengersChildrenNeedAdult', 'en', 'Minimum 1 adult is required to travel with children.'],
    ['bookerPassengersChildrenNeedAdult', 'pl', 'Do podróży z dziećmi wymagany jest minimum 1 dorosły.'],
    ['bookerPassengersAdultOrTeenagerRequired', 'en', 'Minimum 1 adult or 1 teenager is required.'],
    ['bookerPassengersAdultOrTeenagerRequired', 'pl', 'Wymagany jest minimum 1 dorosły lub 1 nastolatek.'],
    ['bookerCabinClass', 'en', 'Cabin class'],
    ['bookerCabinClass', 'pl', 'Klasa podróży'],
    ['largeFamilyCardNumberIncorrect', 'en', 'The card number you entered is incorrect.'],
    ['largeFamilyCardNumberIncorrect', 'pl', 'Ten numer karty jest niepoprawny.'],
    ['largeFamilyCardNumberLabel', 'en', 'Big Family Card number'],
    ['largeFamilyCardNumberLabel', 'pl', 'Numer Karty Dużej Rodziny'],
    ['largeFamilyCardNumberHint', 'en', 'Enter your Big Family Card number'],
    ['largeFamilyCardNumberHint', 'pl', 'Podaj numer KDR'],
    ['largeFamilyCardTitle', 'en', 'Big Family Card'],
    ['largeFamilyCardTitle', 'pl', 'Karta Dużej Rodziny'],
    ['largeFamilyCardCannotVerify', 'en', 'We cannot verify your card right now.'],
    ['largeFamilyCardCannotVerify', 'pl', 'Nie można teraz zweryfikować numeru KDR.'],
    ['bookerLeaveBookingTitle', 'en', 'You are leaving the reservation process'],
    ['bookerLeaveBookingTitle', 'pl', 'Opuszczasz proces rezerwacyjny'],
    ['bookerLeaveBookingConfirm', 'en', 'Are you sure about that?'],
    ['bookerLeaveBookingConfirm', 'pl', 'Czy na pewno chcesz zrezygnować?'],
    ['bookerSelectTravelDates', 'en', 'Select your travel dates'],
    ['bookerSelectTravelDates', 'pl', 'Wybierz daty podróży'],
    ['bookerSelectReturnDate', 'en', 'Select the return date'],
    ['bookerSelectReturnDate', 'pl', 'Wybierz datę powrotu'],
    ['deputiesGovernmentIdNumber', 'en', 'Government ID number'],
    ['deputiesGovernmentIdNumber', 'pl', 'Nr legitymacji:'],
    ['deputiesGovernmentIdNumber', 'ru', 'Government ID number:'],
    ['deputiesGovernmentIdNumber', 'uk', 'Government ID number:'],
    ['deputiesGovernmentIdNumber', 'zh', 'Government ID number:'],
    ['deputiesBookingToggle', 'en', 'I am booking parliamentary tickets'],
    ['deputiesBookingToggle', 'pl', 'Rezerwuję bilety dla posłów'],
    ['deputiesAccountInfoTitle', 'en', 'You are using a parliamentary account'],
    ['deputiesAccountInfoTitle', 'pl', 'Korzystasz z konta dla posłów'],
    ['deputiesAccountInfoText', 'en', 'This account can book only one-way tickets. Log in to your private account to be able to use all searching options.'],
    ['deputiesAccountInfoText', 'pl', 'Z poziomu tego konta możesz zarezerwować loty tylko w jedną stronę. Zaloguj się na konto prywatne, aby móc korzystać ze wszystkich opcji wyszukiwania lotów.'],
    ['deputiesRequestSentTitle', 'en', 'A request to book the selected flights has been sent'],
    ['deputiesRequestSentTitle', 'pl', 'Wysłano zlecenie rezerwacji wybranych lotów'],
    ['deputiesRequestSentWithin', 'en', 'Within 30 minutes'],
    ['deputiesRequestSentWithin', 'pl', 'W ciągu 30 minut'],
    ['deputiesRequestSentConfirmation', 'en', ' you will receive confirmation with your reservation number and purchased ticket to the e-mail address '],
    ['deputiesRequestSentConfirmation', 'pl', ' otrzymasz potwierdzenie z numerem rezerwacji i zakupionym biletem na adres e-mail '],
    ['bookerSelectArrivalAirport', 'en', 'Select the arrival airport'],
    ['bookerSelectArrivalAirport', 'pl', 'Podaj lotnisko docelowe'],
    ['bookerDepartureAirportField', 'en', 'Departure airport'],
    ['bookerDepartureAirportField', 'pl', 'Skąd lecisz?'],
    ['bookerSelectDepartureAirport', 'en', 'Select the departure airport'],
    ['bookerSelectDepartureAirport', 'pl', 'Podaj lotnisko wylotu'],
    ['deputiesSelectAnotherDate', 'de', 'Choose another date'],
    ['deputiesSelectAnotherDate', 'en', 'Select another date'],
    ['deputiesSelectAnotherDate', 'es', 'Choose another date'],
    ['deputiesSelectAnotherDate', 'fr', 'Choose another date'],
    ['deputiesSelectAnotherDate', 'hu', 'Choose another date'],
    ['deputiesSelectAnotherDate', 'it', 'Choose another date'],
    ['deputiesSelectAnotherDate', 'ja', 'Choose another date'],
    ['deputiesSelectAnotherDate', 'ko', 'Choose another date'],
    ['deputiesSelectAnotherDate', 'pl', 'Wybierz inny termin'],
    ['deputiesSelectAnotherDate', 'ru', 'Choose another date'],
    ['deputiesSelectAnotherDate', 'uk', 'Choose another date'],
    ['deputiesSelectAnotherDate', 'zh', 'Choose another date'],
    ['deputiesGoToProfile', 'en', 'Go to profile'],
    ['deputiesGoToProfile', 'pl', 'Przejdź do profilu'],
    ['deputiesCloseProcess', 'en', 'Close the process'],
    ['deputiesCloseProcess', 'pl', 'Zamknij proces'],
    ['deputiesConfirmationTitle', 'en', 'Confirmation'],
    ['deputiesConfirmationTitle', 'pl', 'Potwierdzenie'],
    ['deputiesSendFailed', 'en', 'Failed to send data'],
    ['deputiesSendFailed', 'pl', 'Nie udało się wysłać danych'],
    ['deputiesFlightDirect', 'en', 'Direct'],
    ['deputiesFlightDirect', 'pl', 'Bezpośredni'],
    ['deputiesNoFlightsTitle', 'en', 'No flights available'],
    ['deputiesNoFlightsTitle', 'pl', 'Brak dostępnych lotów'],
    ['deputiesNoFlightsText', 'en', 'No available flights found for the selected date. Try selecting another date and searching again.'],
    ['deputiesNoFlightsText', 'pl', 'Nie znaleziono dostępnych lotów w wybranym terminie. Spróbuj wybrać inny termin i wyszukać ponownie.'],
    ['deputiesMissingProfileData', 'en', 'Missing profile data'],
    ['deputiesMissingProfileData', 'pl', 'Brakujące dane w profilu'],
    ['deputiesFlightsTitle', 'en', 'Flights'],
    ['deputiesFlightsTitle', 'pl', 'Loty'],
    ['deputiesCompleteProfileInfo', 'en', 'Complete your profile details to be able to send flight booking requests.'],
    ['deputiesCompleteProfileInfo', 'ja', 'Complete your profile details to be able to send flight booking requests.'],
    ['deputiesCompleteProfileInfo', 'ko', 'Complete your profile details to be able to send flight booking requests.'],
    ['deputiesCompleteProfileInfo', 'pl', 'Uzupełnij dane w profilu, by móc wysyłać zlecenia rezerwacji lotów.'],
    ['deputiesCompleteProfileInfo', 'ru', 'Complete your profile details to be able to send flight booking requests.'],
    ['deputiesCompleteProfileInfo', 'uk', 'Complete your profile details to be able to send flight booking requests.'],
    ['deputiesCompleteProfileInfo', 'zh', 'Complete your profile details to be able to send flight booking requests.'],
    ['deputiesNoFlightSelected', 'en', 'No flight selected'],
    ['deputiesNoFlightSelected', 'pl', 'Nie wybrano lotu'],
    ['deputiesSelectFlightInfo', 'en', 'Select one of the available flights to proceed.'],
    ['deputiesSelectFlightInfo', 'pl', 'Wybierz jeden z dostępnych lotów, by móc przejść dalej.'],
    ['deputiesFlightSelected', 'en', 'Selected'],
    ['deputiesFlightSelected', 'pl', 'Wybrano'],
    ['bookerRoundTrip', 'en', 'Round-trip'],
    ['bookerRoundTrip', 'pl', 'W obie strony'],
    ['bookerOneWay', 'en', 'One-way'],
    ['bookerOneWay', 'pl', 'W jedną stronę'],
    ['bookerReturn', 'en', 'Return'],
    ['bookerReturn', 'pl', 'Data powrotu'],
    ['bookerHavePromoCode', 'en', 'I have a discount code'],
    ['bookerHavePromoCode', 'pl', 'Mam kod promocyjny'],
    ['bookerCabinClassAndPassengers', 'en', 'Cabin class and passengers'],
    ['bookerCabinClassAndPassengers', 'pl', 'Pasażerowie i klasa podróży'],
    ['bookerFromPrompt', 'en', 'From'],
    ['bookerFromPrompt', 'ja', 'どこから? '],
    ['bookerFromPrompt', 'ko', '출발지?'],
    ['bookerFromPrompt', 'pl', 'Skąd'],
    ['bookerFrom', 'en', 'From'],
    ['bookerFrom', 'pl', 'Skąd'],
    ['bookerBigFamilyCard', 'en', 'Big Family Card'],
    ['bookerBigFamilyCard', 'pl', 'Karta Dużej Rodziny'],
    ['bookerHaveBigFamilyCard', 'en', 'I have a Big Family Card'],
    ['bookerHaveBigFamilyCard', 'pl', 'Mam Kartę Dużej Rodziny'],
    ['bookerSelectRouteFirst', 'en', 'First, select a route'],
    ['bookerSelectRouteFirst', 'pl', 'Najpierw wybierz trasę'],
    ['bookerPlaceOfDeparture', 'en', 'Place of departure'],
    ['bookerPlaceOfDeparture', 'pl', 'Miejsce wylotu'],
    ['bookerDestinationPlace', 'en', 'Destination place'],
    ['bookerDestinationPlace', 'pl', 'Miejsce docelowe'],
    ['bookerToPrompt', 'en', 'To'],
    ['bookerToPrompt', 'ja', 'どこまで'],
    ['bookerToPrompt', 'pl', 'Dokąd'],
    ['bookerTo', 'en', 'To'],
    ['bookerTo', 'pl', 'Dokąd'],
    ['bookerDeparture', 'en', 'Departure'],
    ['bookerDeparture', 'pl', 'Data wylotu'],
    ['bookerBookFlight', 'en', 'Book a flight'],
    ['bookerBookFlight', 'pl', 'Szukaj lotu'],
    ['bookerRecentSearches', 'en', 'Recent searches'],
    ['bookerRecentSearches', 'pl', 'Ostatnie wyszukiwania'],
    ['deputiesTryAgain', 'en', 'Try again'],
    ['deputiesTryAgain', 'pl', 'Spróbuj ponownie'],
    ['deputiesSelectFlight', 'en', 'Select flight:'],
    ['deputiesSelectFlight', 'pl', 'Wybierz lot:'],
    ['bookerCabinPremiumEconomy', 'de', 'Premium Economy'],
    ['bookerCabinPremiumEconomy', 'en', 'Premium Economy'],
    ['bookerCabinPremiumEconomy', 'es', 'Premium Economy'],
    ['bookerCabinPremiumEconomy', 'fr', 'Premium Economy'],
    ['bookerCabinPremiumEconomy', 'hu', 'Premium Economy'],
    ['bookerCabinPremiumEconomy', 'it', 'Premium Economy'],
    ['bookerCabinPremiumEconomy', 'pl', 'Premium Economy'],
    ['bookerCabinEconomy', 'de', 'Economy'],
    ['bookerCabinEconomy', 'en', 'Economy'],
    ['bookerCabinEconomy', 'es', 'Economy'],
    ['bookerCabinEconomy', 'fr', 'Economy'],
    ['bookerCabinEconomy', 'hu', 'Economy'],
    ['bookerCabinEconomy', 'it', 'Economy'],
    ['bookerCabinEconomy', 'pl', 'Economy'],
    ['bookerCabinBusiness', 'de', 'Business'],
    ['bookerCabinBusiness', 'en', 'Business'],
    ['bookerCabinBusiness', 'es', 'Business'],
    ['bookerCabinBusiness', 'fr', 'Business'],
    ['bookerCabinBusiness', 'hu', 'Business'],
    ['bookerCabinBusiness', 'it', 'Business'],
    ['bookerCabinBusiness', 'pl', 'Business'],
    ['bookerArrivalAirport', 'de', 'Wohin fliegen Sie?'],
    ['bookerArrivalAirport', 'en', 'Arrival airport'],
    ['bookerArrivalAirport', 'pl', 'Dokąd lecisz?'],
    ['bookerSelectDepartureDate', 'en', 'Select the departure date'],
    ['bookerSelectDepartureDate', 'pl', 'Wybierz datę wylotu'],
    ['deputiesSendReservationOrder', 'en', 'Send reservation order'],
    ['deputiesSendReservationOrder', 'pl', 'Wysyłam zlecenie rezerwacji'],
  ])('%s in %s is the fixed text', (key, lang, expected) => {
    expect(bookerCatalogue[lang][key]).toBe(expected);
  });

  it.each<[TextKey, LanguageCode[]]>([
    ['deputiesGovernmentIdNumber', ['de', 'es', 'fr', 'hu', 'it', 'ja', 'ko']],
    ['deputiesBookingToggle', ['de', 'es', 'fr', 'hu', 'it', 'ja', 'ko', 'ru', 'uk', 'zh']],
    ['deputiesAccountInfoTitle', ['de', 'es', 'fr', 'hu', 'it', 'ja', 'ko', 'ru', 'uk', 'zh']],
    ['deputiesAccountInfoText', ['de', 'es', 'fr', 'hu', 'it', 'ja', 'ko', 'ru', 'uk', 'zh']],
    ['deputiesRequestSentTitle', ['de', 'es', 'fr', 'hu', 'it', 'ja', 'ko', 'ru', 'uk', 'zh']],
    ['deputiesRequestSentWithin', ['de', 'es', 'fr', 'hu', 'it', 'ja', 'ko', 'ru', 'uk', 'zh']],
    ['deputiesRequestSentConfirmation', ['de', 'es', 'fr', 'hu', 'it', 'ja', 'ko', 'ru', 'uk', 'zh']],
    ['deputiesGoToProfile', ['de', 'es', 'fr', 'hu', 'it', 'ja', 'ko', 'ru', 'uk', 'zh']],
    ['deputiesCloseProcess', ['de', 'es', 'fr', 'hu', 'it', 'ja', 'ko', 'ru', 'uk', 'zh']],
    ['deputiesConfirmationTitle', ['de', 'es', 'fr', 'hu', 'it', 'ja', 'ko', 'ru', 'uk', 'zh']],
    ['deputiesSendFailed', ['de', 'es', 'fr', 'hu', 'it', 'ja', 'ko', 'ru', 'uk', 'zh']],
    ['deputiesFlightDirect', ['de', 'es', 'fr', 'hu', 'it', 'ja', 'ko', 'ru', 'uk', 'zh']],
    ['deputiesNoFlightsTitle', ['de', 'es', 'fr', 'hu', 'it', 'ja', 'ko', 'ru', 'uk', 'zh']],
    ['deputiesNoFlightsText', ['de', 'es', 'fr', 'hu', 'it', 'ja', 'ko', 'ru', 'uk', 'zh']],
    ['deputiesMissingProfileData', ['de', 'es', 'fr', 'hu', 'it', 'ja', 'ko', 'ru', 'uk', 'zh']],
    ['deputiesFlightsTitle', ['de', 'es', 'fr', 'hu', 'it', 'ja', 'ko', 'ru', 'uk', 'zh']],
    ['deputiesCompleteProfileInfo', ['de', 'es', 'fr', 'hu', 'it']],
    ['deputiesNoFlightSelected', ['de', 'es', 'fr', 'hu', 'it', 'ja', 'ko', 'ru', 'uk', 'zh']],
    ['deputiesSelectFlightInfo', ['de', 'es', 'fr', 'hu', 'it', 'ja', 'ko', 'ru', 'uk', 'zh']],
    ['deputiesFlightSelected', ['de', 'es', 'fr', 'hu', 'it', 'ja', 'ko', 'ru', 'uk', 'zh']],
    ['deputiesTryAgain', ['de', 'es', 'fr', 'hu', 'it', 'ja', 'ko', 'ru', 'uk', 'zh']],
    ['deputiesSelectFlight', ['de', 'es', 'fr', 'hu', 'it', 'ja', 'ko', 'ru', 'uk', 'zh']],
    ['deputiesSendReservationOrder', ['de', 'es', 'fr', 'hu', 'it', 'ja', 'ko', 'ru', 'uk', 'zh']],
  ])('%s shows the English text in %j', (key, langs) => {
    for (const lang of langs) expect([lang, bookerCatalogue[lang][key]]).toEqual([lang, bookerCatalogue.en[key]]);
  });

  it.each<[LanguageCode, string, string]>([
    ['en', 'Estimated price for 1 person round trip in Economy class (in PLN)', 'Estimated price for 1 person one-way in Economy class (in PLN)'],
    ['pl', 'Szacunkowa cena za 1 osobę w dwie strony w klasie Economy (w PLN)', 'Szacunkowa cena za 1 osobę w jedną stronę w klasie Economy (w PLN)'],
    ['ja', 'エコノミークラス1名往復の目安料金 (PLNで)', 'エコノミークラス片道1名様の目安料金 (PLNで)'],
    ['ko', '이코노미 클래스 1인 왕복 예상 요금 (PLN에서)', '이코노미 클래스 1인 편도 예상 요금 (PLN에서)'],
  ])('estimated prices in %s put the currency where the language has it', (lang, roundTrip, oneWay) => {
    expect(bookerCatalogue[lang].bookerEstimatedPriceRoundTrip('PLN')).toBe(roundTrip);
    expect(bookerCatalogue[lang].bookerEstimatedPriceOneWay('PLN')).toBe(oneWay);
  });

  it.each<[LanguageCode, string]>([
    ['en', '12-15 years'],
    ['pl', '12-15 lat'],
  ])('bookerPassengerAgeYears in %s', (lang, expected) => {
    expect(bookerCatalogue[lang].bookerPassengerAgeYears('12-15')).toBe(expected);
  });

  it.each(languageCodes)('parameters in %s appear once and unchanged', (lang) => {
    const messages = bookerCatalogue[lang];
    const once = (text: string, part: string) => expect(text.split(part)).toHaveLength(2);
    once(messages.bookerEstimatedPriceRoundTrip(' zł '), ' zł ');
    once(messages.bookerEstimatedPriceOneWay('€'), '€');
    once(messages.bookerPassengerAgeYears('16+'), '16+');
  });

  describe.each<[CountKey, Row[]]>([
    ['bookerPassengerTeenagerUnit', [
    ['de', 'Jugendlicher', 'Jugendliche', 'Jugendliche', 'Jugendliche', 'Jugendliche', 'Jugendliche'],
    ['en', 'teenager', 'teenagers', 'teenagers', 'teenagers', 'teenagers', 'teenagers'],
    ['es', 'adolescente', 'adolescentes', 'adolescentes', 'adolescentes', 'adolescentes', 'adolescentes'],
    ['fr', 'adolescent', 'adolescent', 'adolescents', 'adolescents', 'adolescents', 'adolescents'],
    ['hu', 'tinédzser', 'tinédzser', 'tinédzser', 'tinédzser', 'tinédzser', 'tinédzser'],
    ['it', 'ragazzo', 'ragazzi', 'ragazzi', 'ragazzi', 'ragazzi', 'ragazzi'],
    ['ja', '人(ティーンエイジャー)', '人(ティーンエイジャー)', '人(ティーンエイジャー)', '人(ティーンエイジャー)', '人(ティーンエイジャー)', '人(ティーンエイジャー)'],
    ['ko', '명(청소년)', '명(청소년)', '명(청소년)', '명(청소년)', '명(청소년)', '명(청소년)'],
    ['zh', '青少年', '青少年', '青少年', '青少年', '青少年', '青少年'],
    ]],
    ['bookerPassengerChildUnit', [
    ['de', 'Kind', 'Kinder', 'Kinder', 'Kinder', 'Kinder', 'Kinder'],
    ['en', 'child', 'children', 'children', 'children', 'children', 'children'],
    ['es', 'niño', 'niños', 'niños', 'niños', 'niños', 'niños'],
    ['fr', 'enfant', 'enfant', 'enfants', 'enfants', 'enfants', 'enfants'],
    ['hu', 'gyermek', 'gyermek', 'gyermek', 'gyermek', 'gyermek', 'gyermek'],
    ['it', 'bambino', 'bambini', 'bambini', 'bambini', 'bambini', 'bambini'],
    ['ja', '人(子供)', '人(子供)', '人(子供)', '人(子供)', '人(子供)', '人(子供)'],
    ['ko', '명(어린이)', '명(어린이)', '명(어린이)', '명(어린이)', '명(어린이)', '명(어린이)'],
    ['zh', '孩子', '孩子', '孩子', '孩子', '孩子', '孩子'],
    ]],
    ['bookerPassengerAdultUnit', [
    ['de', 'Erwachsener', 'Erwachsene', 'Erwachsene', 'Erwachsene', 'Erwachsene', 'Erwachsene'],
    ['en', 'adult', 'adults', 'adults', 'adults', 'adults', 'adults'],
    ['es', 'adulto', 'adultos', 'adultos', 'adultos', 'adultos', 'adultos'],
    ['fr', 'adulte', 'adulte', 'adultes', 'adultes', 'adultes', 'adultes'],
    ['hu', 'felnőtt', 'felnőtt', 'felnőtt', 'felnőtt', 'felnőtt', 'felnőtt'],
    ['it', 'adulto', 'adulti', 'adulti', 'adulti', 'adulti', 'adulti'],
    ['ja', '人(大人)', '人(大人)', '人(大人)', '人(大人)', '人(大人)', '人(大人)'],
    ['ko', '명(성인)', '명(성인)', '명(성인)', '명(성인)', '명(성인)', '명(성인)'],
    ['zh', '成人', '成人', '成人', '成人', '成人', '成人'],
    ]],
    ['bookerPassengerInfants', [
    ['de', 'Kleinkind', 'Kleinkinder', 'Kleinkinder', 'Kleinkinder', 'Kleinkinder', 'Kleinkinder'],
    ['en', 'infant', 'infants', 'infants', 'infants', 'infants', 'infants'],
    ['es', 'bebé', 'bebés', 'bebés', 'bebés', 'bebés', 'bebés'],
    ['fr', 'nourrisson', 'nourrisson', 'nourrissons', 'nourrissons', 'nourrissons', 'nourrissons'],
    ['hu', 'csecsemő', 'csecsemő', 'csecsemő', 'csecsemő', 'csecsemő', 'csecsemő'],
    ['it', 'neonato', 'neonati', 'neonati', 'neonati', 'neonati', 'neonati'],
    ['ja', '人(乳児)', '人(乳児)', '人(乳児)', '人(乳児)', '人(乳児)', '人(乳児)'],
    ['ko', '명(유아)', '명(유아)', '명(유아)', '명(유아)', '명(유아)', '명(유아)'],
    ['zh', '婴儿', '婴儿', '婴儿', '婴儿', '婴儿', '婴儿'],
    ]],
    ['deputiesStopsCount', [
    ['de', '1 stop', '0 stops', '2 stops', '5 stops', '11 stops', '21 stops'],
    ['en', '1 stop', '0 stops', '2 stops', '5 stops', '11 stops', '21 stops'],
    ['es', '1 stop', '0 stops', '2 stops', '5 stops', '11 stops', '21 stops'],
    ['fr', '1 stop', '0 stops', '2 stops', '5 stops', '11 stops', '21 stops'],
    ['hu', '1 stop', '0 stops', '2 stops', '5 stops', '11 stops', '21 stops'],
    ['it', '1 stop', '0 stops', '2 stops', '5 stops', '11 stops', '21 stops'],
    ['ja', '1 stop', '0 stops', '2 stops', '5 stops', '11 stops', '21 stops'],
    ['ko', '1 stop', '0 stops', '2 stops', '5 stops', '11 stops', '21 stops'],
    ['zh', '1 stop', '0 stops', '2 stops', '5 stops', '11 stops', '21 stops'],
    ]],
  ])('%s', (key, rows) => {
    it.each(rows)('in %s at 1, 0, 2, 5, 11 and 21', (lang, ...expected) => {
      expect(counts.map((count) => bookerCatalogue[lang][key](count))).toEqual(expected);
    });
  });

  // Polish, Russian and Ukrainian have few and many forms; these counts reach every category.
  const slavicCounts = [0, 1, 2, 3, 4, 5, 11, 12, 14, 21, 22, 25, 101, 111];

  describe.each<[CountKey, SlavicRow[]]>([
    ['bookerPassengerTeenagerUnit', [
      ['pl', 'nastolatków', 'nastolatek', 'nastolatków', 'nastolatków', 'nastolatków', 'nastolatków', 'nastolatków', 'nastolatków', 'nastolatków', 'nastolatków', 'nastolatków', 'nastolatków', 'nastolatków', 'nastolatków'],
      ['ru', 'подростков', 'подросток', 'подростка', 'подростка', 'подростка', 'подростков', 'подростков', 'подростков', 'подростков', 'подросток', 'подростка', 'подростков', 'подросток', 'подростков'],
      ['uk', 'підлітків', 'підліток', 'підлітки', 'підлітки', 'підлітки', 'підлітків', 'підлітків', 'підлітків', 'підлітків', 'підліток', 'підлітки', 'підлітків', 'підліток', 'підлітків'],
    ]],
    ['bookerPassengerChildUnit', [
      ['pl', 'dzieci', 'dziecko', 'dzieci', 'dzieci', 'dzieci', 'dzieci', 'dzieci', 'dzieci', 'dzieci', 'dzieci', 'dzieci', 'dzieci', 'dzieci', 'dzieci'],
      ['ru', 'детей', 'ребенок', 'ребенка', 'ребенка', 'ребенка', 'детей', 'детей', 'детей', 'детей', 'ребенок', 'ребенка', 'детей', 'ребенок', 'детей'],
      ['uk', 'дітей', 'дитина', 'дитини', 'дитини', 'дитини', 'дітей', 'дітей', 'дітей', 'дітей', 'дитина', 'дитини', 'дітей', 'дитина', 'дітей'],
    ]],
    ['bookerPassengerAdultUnit', [
      ['pl', 'dorosłych', 'dorosły', 'dorosłych', 'dorosłych', 'dorosłych', 'dorosłych', 'dorosłych', 'dorosłych', 'dorosłych', 'dorosłych', 'dorosłych', 'dorosłych', 'dorosłych', 'dorosłych'],
      ['ru', 'взрослых', 'взрослый', 'взрослых', 'взрослых', 'взрослых', 'взрослых', 'взрослых', 'взрослых', 'взрослых', 'взрослый', 'взрослых', 'взрослых', 'взрослый', 'взрослых'],
      ['uk', 'дорослих', 'дорослий', 'дорослих', 'дорослих', 'дорослих', 'дорослих', 'дорослих', 'дорослих', 'дорослих', 'дорослий', 'дорослих', 'дорослих', 'дорослий', 'дорослих'],
    ]],
    ['bookerPassengerInfants', [
      ['pl', 'niemowląt', 'niemowlę', 'niemowlęta', 'niemowlęta', 'niemowlęta', 'niemowląt', 'niemowląt', 'niemowląt', 'niemowląt', 'niemowląt', 'niemowlęta', 'niemowląt', 'niemowląt', 'niemowląt'],
      ['ru', 'младенцев', 'младенец', 'младенца', 'младенца', 'младенца', 'младенцев', 'младенцев', 'младенцев', 'младенцев', 'младенец', 'младенца', 'младенцев', 'младенец', 'младенцев'],
      ['uk', 'немовлят', 'немовля', 'немовляти', 'немовляти', 'немовляти', 'немовлят', 'немовлят', 'немовлят', 'немовлят', 'немовля', 'немовляти', 'немовлят', 'немовля', 'немовлят'],
    ]],
    ['deputiesStopsCount', [
      ['pl', '0 przesiadek', '1 przesiadka', '2 przesiadki', '3 przesiadki', '4 przesiadki', '5 przesiadek', '11 przesiadek', '12 przesiadek', '14 przesiadek', '21 przesiadek', '22 przesiadki', '25 przesiadek', '101 przesiadek', '111 przesiadek'],
      ['ru', '0 stops', '1 stop', '2 stops', '3 stops', '4 stops', '5 stops', '11 stops', '12 stops', '14 stops', '21 stops', '22 stops', '25 stops', '101 stops', '111 stops'],
      ['uk', '0 stops', '1 stop', '2 stops', '3 stops', '4 stops', '5 stops', '11 stops', '12 stops', '14 stops', '21 stops', '22 stops', '25 stops', '101 stops', '111 stops'],
    ]],
  ])('%s', (key, rows) => {
    it.each(rows)('in %s at 0, 1, 2, 3, 4, 5, 11, 12, 14, 21, 22, 25, 101 and 111', (lang, ...expected) => {
      expect(slavicCounts.map((count) => bookerCatalogue[lang][key](count))).toEqual(expected);
    });
  });

  it('deputiesStopsCount writes large and negative counts in plain digits', () => {
    expect(bookerCatalogue.en.deputiesStopsCount(1200)).toBe('1200 stops');
    expect(bookerCatalogue.pl.deputiesStopsCount(-5)).toBe('-5 przesiadek');
    expect(bookerCatalogue.pl.deputiesStopsCount(-2)).toBe('-2 przesiadki');
  });

  it.each(languageCodes)('%s has no empty or untranslated-placeholder text', (lang) => {
    const bad = Object.entries(bookerCatalogue[lang])
      .filter(([, value]) => typeof value === 'string' && (value.trim() === '' || /[{}]/.test(value)))
      .map(([key]) => key);
    expect(bad).toEqual([]);
  });
});
