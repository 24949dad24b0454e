import type { LanguageCode } from '../../catalogue';
import { languageCodes } from '../../catalogue';
import { bookerCatalogue } from '../booker';
import { checkinCatalogue } from '../checkin';
import { commonCatalogue } from '../common';
import type { FlightinfoMessages } from './index';
import { flightinfoCatalogue } from './index';

type Key = keyof FlightinfoMessages;
type PlainKey = { [K in Key]: FlightinfoMessages[K] extends string ? K : never }[Key];

const standbyKeys = (Object.keys(flightinfoCatalogue.en) as Key[]).filter((key) => key.startsWith('standby'));
const otherThanEnglishAndPolish = languageCodes.filter((lang) => lang !== 'en' && lang !== 'pl');
const sample = (messages: FlightinfoMessages, key: Key): string => {
  const message = messages[key];
  return typeof message === 'string' ? message : message('WAW');
};

describe('flight information and staff standby catalogue', () => {
  it.each<[PlainKey, LanguageCode, string]>([
    ['standbyMenuAvailability', 'en', 'Standby availability'],
    ['standbyMenuAvailability', 'pl', 'Dostępność miejsc standby'],
    ['standbyMenuForEmployees', 'en', 'For employees'],
    ['standbyMenuForEmployees', 'pl', 'Dla pracowników'],
    ['baggageTrackingCheckStatus', 'en', 'Check status'],
    ['baggageTrackingCheckStatus', 'pl', 'Sprawdź status'],
    [
      'baggageTrackingCheckedOnlyNote',
      'en',
      'Please note that the baggage status is available only for baggage that has been already checked in at the airport.',
    ],
    [
      'baggageTrackingCheckedOnlyNote',
      'pl',
      'Pamiętaj! Status bagażu dostępny jest tylko dla bagażu, który został już odprawiony na lotnisku.',
    ],
    ['baggageTrackingIntro', 'en', 'Here you can check the status of your checked baggage.'],
    ['baggageTrackingIntro', 'pl', 'Tutaj możesz sprawdzić status swojego bagażu rejestrowanego.'],
    ['baggageTrackingTitlePrefix', 'en', 'Track your baggage: '],
    ['baggageTrackingTitlePrefix', 'pl', 'Śledź swój bagaż:'],
    ['baggageTrackingTagNumberPrefix', 'en', '# '],
    ['baggageTrackingTagNumberPrefix', 'pl', 'Nr '],
    ['baggageStatusOnBelt', 'en', 'On belt'],
    ['baggageStatusOnBelt', 'pl', 'Na taśmie'],
    ['baggageStatusCheckedIn', 'en', 'Checked-in'],
    ['baggageStatusCheckedIn', 'pl', 'Odprawiony'],
    ['baggageStatusLoadedOnto', 'en', 'Loaded onto'],
    ['baggageStatusLoadedOnto', 'pl', 'Załadowany do'],
    ['baggageStatusNotArrivedAtAirport', 'en', 'Not arrived at airport'],
    ['baggageStatusNotArrivedAtAirport', 'pl', 'Nie dotarł na lotnisko'],
    ['baggageStatusOffloaded', 'en', 'Offloaded'],
    ['baggageStatusOffloaded', 'pl', 'Wycofany z rejsu'],
    ['baggageStatusOtherAirline', 'en', 'Other airline'],
    ['baggageStatusOtherAirline', 'pl', 'Inny przewoźnik'],
    ['baggageStatusInSortingRoom', 'en', 'In the sorting room'],
    ['baggageStatusInSortingRoom', 'pl', 'W sortowni'],
    ['baggageStatusNotCheckedIn', 'en', 'Not checked-in'],
    ['baggageStatusNotCheckedIn', 'pl', 'Nienadany'],
    ['baggageTrackingNoCheckedBags', 'en', 'There are no checked bags in your reservation or your bags have not been checked in yet.'],
    [
      'baggageTrackingNoCheckedBags',
      'pl',
      'Twoja rezerwacja nie posiada bagaży rejestrowanych lub Twoje bagaże nie zostały jeszcze odprawione.',
    ],
    ['baggageTrackingNotFoundTitle', 'en', 'Baggage not found'],
    ['baggageTrackingNotFoundTitle', 'pl', 'Nie znaleziono bagaży'],
    ['baggageTrackingNumberCopied', 'en', 'Number has been copied'],
    ['baggageTrackingNumberCopied', 'pl', 'Skopiowano numer'],
    [
      'baggageTrackingAvailabilityInfo',
      'en',
      'Baggage status might not be available at all airports.\n\nIf any of your baggage is not traveling with Tavrin, check its status with the relevant carrier.',
    ],
    [
      'baggageTrackingAvailabilityInfo',
      'pl',
      'Status bagażu może nie być dostępny na wszystkich lotniskach.\n\nJeśli któryś z Twoich bagaży leci inną linią lotniczą niż Tavrin, sprawdź jego status u tego przewoźnika.',
    ],
    ['flightStatusActualArrival', 'en', 'Actual arrival'],
    ['flightStatusActualArrival', 'pl', 'Rzeczywisty przylot'],
    ['flightStatusActualDeparture', 'en', 'Actual departure'],
    ['flightStatusActualDeparture', 'pl', 'Rzeczywisty wylot'],
    ['flightStatusAircraftType', 'en', 'Aircraft type'],
    ['flightStatusAircraftType', 'pl', 'Typ samolotu'],
    ['flightStatusAirport', 'en', 'Airport'],
    ['flightStatusAirport', 'pl', 'Lotnisko'],
    ['flightStatusArrivals', 'en', 'Arrivals'],
    ['flightStatusArrivals', 'pl', 'Przyloty'],
    ['standbyCabinBusinessShort', 'en', 'BIZ'],
    ['standbyCabinBusinessShort', 'pl', 'BIZ'],
    ['standbyCabinEconomyShort', 'en', 'ECO'],
    ['standbyCabinEconomyShort', 'pl', 'ECO'],
    ['standbyCabinPremiumShort', 'en', 'PREM'],
    ['standbyCabinPremiumShort', 'pl', 'PREM'],
    ['standbyDepartureDateRange', 'en', 'Departure date range'],
    ['standbyDepartureDateRange', 'pl', 'Zakres dat wylotu'],
    ['flightStatusDepartureAirport', 'en', 'Departure airport'],
    ['flightStatusDepartureAirport', 'pl', 'Lotnisko wylotu'],
    ['standbyDepartureAirports', 'en', 'Departure airports'],
    ['standbyDepartureAirports', 'pl', 'Lotniska wylotu'],
    ['standbyDepartureDateFrom', 'en', 'Departure date from'],
    ['standbyDepartureDateFrom', 'pl', 'Wylot od'],
    ['standbyDepartureDateTo', 'en', 'Departure date to'],
    ['standbyDepartureDateTo', 'pl', 'Wylot do'],
    ['flightStatusDestinationAirport', 'en', 'Destination airport'],
    ['flightStatusDestinationAirport', 'pl', 'Lotnisko docelowe'],
    ['standbyDestinationAirports', 'en', 'Destination airports'],
    ['standbyDestinationAirports', 'pl', 'Lotniska docelowe'],
    ['standbySeatsAvailable', 'en', 'Seats available'],
    ['standbySeatsAvailable', 'pl', 'Miejsca dostępne'],
    ['standbySelectDepartureAirports', 'en', 'Select departure airports'],
    ['standbySelectDepartureAirports', 'pl', 'Wybierz lotniska wylotu'],
    ['standbySelectDestinationAirports', 'en', 'Select destination airports'],
    ['standbySelectDestinationAirports', 'pl', 'Wybierz lotniska docelowe'],
    ['flightStatusStatusLabel', 'en', 'Status'],
    ['flightStatusStatusLabel', 'pl', 'Status'],
    ['flightStatusDiverted', 'en', 'Diverted'],
    ['flightStatusDiverted', 'pl', 'Przekierowany'],
    ['flightStatusDiverted', 'ko', '목적지 변경'],
    ['flightStatusDivertedArrived', 'en', 'Diverted & Arrived'],
    ['flightStatusDivertedArrived', 'pl', 'Przekierowany, wylądował'],
    ['flightStatusDivertedArrived', 'ko', '목적지 변경 후 도착'],
    ['flightStatusInFlight', 'en', 'In-flight'],
    ['flightStatusInFlight', 'pl', 'W trakcie lotu'],
    ['flightStatusScheduled', 'en', 'Scheduled'],
    ['flightStatusScheduled', 'pl', 'Zaplanowany'],
    ['flightStatusSelectAirport', 'en', 'Select airport'],
    ['flightStatusSelectAirport', 'pl', 'Wybierz lotnisko'],
    ['flightStatusArrived', 'en', 'Arrived'],
    ['flightStatusArrived', 'pl', 'Wylądował'],
    ['flightStatusBuyTicket', 'en', 'Buy a ticket'],
    ['flightStatusBuyTicket', 'pl', 'Kup bilet'],
    ['flightStatusByAirportTab', 'en', 'By airport'],
    ['flightStatusByAirportTab', 'pl', 'Według lotniska'],
    ['flightStatusByFlightNumberTab', 'en', 'By flight number'],
    ['flightStatusByFlightNumberTab', 'pl', 'Według numeru lotu'],
    ['flightStatusCancelled', 'en', 'Cancelled'],
    ['flightStatusCancelled', 'pl', 'Anulowany'],
    ['flightStatusDelayed', 'en', 'Delayed'],
    ['flightStatusDelayed', 'pl', 'Opóźniony'],
    ['flightStatusDelayedInFlight', 'en', 'Delayed & In-flight'],
    ['flightStatusDelayedInFlight', 'pl', 'Opóźniony, w trakcie lotu'],
    ['standbyDepartureDateRangeHint', 'en', 'Select your departure date range'],
    ['standbyDepartureDateRangeHint', 'pl', 'Wybierz zakres dat wylotu'],
    ['standbyAvailabilityTitle', 'en', 'Standby availability'],
    ['standbyAvailabilityTitle', 'pl', 'Dostępność miejsc'],
    ['standbyNoFlightsFound', 'en', 'No flights found for your search criteria.'],
    ['standbyNoFlightsFound', 'pl', 'Nie znaleziono lotów dla podanych kryteriów wyszukiwania.'],
    ['standbyVerificationFailed', 'en', 'Verification failed'],
    ['standbyVerificationFailed', 'pl', 'Weryfikacja nieudana'],
    ['standbyAuthorizationTitle', 'en', 'Authorization'],
    ['standbyAuthorizationTitle', 'pl', 'Weryfikacja uprawnień'],
    [
      'standbyVerificationSucceeded',
      'en',
      'The verification process has been successful! For the next 30 days, you can use features available only to Tavrin/Morvane employees.\n\nWe will ask you to log in again in 30 days.',
    ],
    [
      'standbyVerificationSucceeded',
      'pl',
      'Weryfikacja przebiegła pomyślnie! Przez następne 30 dni możesz korzystać z funkcji dostępnych wyłącznie dla pracowników Tavrin Airlines/Morvane.\n\nZa 30 dni poprosimy Cię o ponowne zalogowanie.',
    ],
    ['standbyLoginFailed', 'en', 'Login failed. Access to the feature has not been granted.'],
    ['standbyLoginFailed', 'pl', 'Logowanie nie powiodło się. Dostęp do zakładki nie jest możliwy.'],
    [
      'standbyEmployeesOnlyInfo',
      'en',
      'Feature is available only to Tavrin/Morvane employees.\n\nLog in with your domain account (the same one you log in with for Teams, Outlook, etc.).\n\nWe will ask you to log in again in 30 days.',
    ],
    [
      'standbyEmployeesOnlyInfo',
      'pl',
      'Zakładka dostępna tylko dla pracowników Tavrin Airlines/Morvane.\n\nZaloguj się swoim kontem domenowym (tym samym, którym logujesz się do aplikacji Teams, Outlook, itp.).\n\nPoprosimy Cię o ponowną weryfikację za 30 dni.',
    ],
    ['standbyGoToAvailability', 'en', 'Go to standby availability'],
    ['standbyGoToAvailability', 'pl', 'Przejdź do dostępności miejsc'],
    ['standbyRequiredFieldsMissing', 'en', 'Please, fill in required fields (departure airport and date)'],
    ['standbyRequiredFieldsMissing', 'pl', 'Wypełnij wymagane pola (lotnisko wylotu i data)'],
    ['standbyAnywhere', 'en', 'anywhere'],
    ['standbyAnywhere', 'pl', 'wszędzie'],
    ['flightStatusScheduledDeparture', 'en', 'Scheduled departure'],
    ['flightStatusScheduledDeparture', 'pl', 'Planowy wylot'],
    ['flightStatusDepartures', 'en', 'Departures'],
    ['flightStatusDepartures', 'pl', 'Wyloty'],
    ['flightStatusFlightType', 'en', 'Flight type'],
    ['flightStatusFlightType', 'pl', 'Typ lotu'],
    ['flightStatusNoResults', 'en', 'No results'],
    ['flightStatusNoResults', 'pl', 'Brak wyników wyszukiwania'],
    ['flightStatusSearch', 'en', 'Search'],
    ['flightStatusSearch', 'pl', 'Szukaj'],
    ['flightStatusFlightNumber', 'en', 'Flight number'],
    ['flightStatusFlightNumber', 'pl', 'Numer lotu'],
    ['flightStatusTitle', 'en', 'Flight status'],
    ['flightStatusTitle', 'pl', 'Status lotu'],
    ['baggageTrackingBaggageStatus', 'en', 'Baggage status'],
    ['baggageTrackingBaggageStatus', 'pl', 'Status bagażu'],
    ['flightStatusScheduledArrival', 'en', 'Scheduled arrival'],
    ['flightStatusScheduledArrival', 'pl', 'Planowy przylot'],
    ['flightStatusSelectDate', 'en', 'Select a date'],
    ['flightStatusSelectDate', 'pl', 'Wybierz datę'],
    ['standbyCabinBusinessShort', 'ru', 'BUS'],
    ['standbyCabinBusinessShort', 'uk', 'BUS'],
    ['standbyCabinBusinessShort', 'zh', 'BUS'],
    ['flightStatusStatusLabel', 'de', 'Status'],
    ['flightStatusSearch', 'es', 'Búsqueda'],
    ['flightStatusSearch', 'it', 'Ricerca'],
    ['flightStatusSearch', 'ja', '探す'],
  ])('%s in %s', (key, lang, expected) => {
    expect(flightinfoCatalogue[lang][key]).toBe(expected);
  });

  it.each<[string, LanguageCode, string, string]>([
    ['standbyResultsFlightsFrom', 'en', flightinfoCatalogue.en.standbyResultsFlightsFrom('WAW, KRK'), 'Flights from WAW, KRK'],
    ['standbyResultsFlightsFrom', 'pl', flightinfoCatalogue.pl.standbyResultsFlightsFrom('WAW, KRK'), 'Loty z WAW, KRK'],
    [
      'standbyResultsFlightsRoute',
      'en',
      flightinfoCatalogue.en.standbyResultsFlightsRoute('WAW, KRK-JFK, ORD'),
      'Flights WAW, KRK-JFK, ORD',
    ],
    ['standbyResultsFlightsRoute', 'pl', flightinfoCatalogue.pl.standbyResultsFlightsRoute('WAW, KRK-JFK, ORD'), 'Loty WAW, KRK-JFK, ORD'],
  ])('%s in %s with its parameter', (_key, _lang, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('finds the standby messages by their prefix', () => {
    expect(standbyKeys).toEqual(expect.arrayContaining(['standbyMenuAvailability', 'standbyResultsFlightsRoute', 'standbyAnywhere']));
  });

  it.each(otherThanEnglishAndPolish)('shows the English standby texts in %s', (lang) => {
    for (const key of standbyKeys) {
      if (key === 'standbyCabinBusinessShort' && ['ru', 'uk', 'zh'].includes(lang)) continue;
      expect([key, sample(flightinfoCatalogue[lang], key)]).toEqual([key, sample(flightinfoCatalogue.en, key)]);
    }
  });

  it.each(languageCodes)('shows the economy and premium cabin codes unchanged in %s', (lang) => {
    expect(flightinfoCatalogue[lang].standbyCabinEconomyShort).toBe('ECO');
    expect(flightinfoCatalogue[lang].standbyCabinPremiumShort).toBe('PREM');
  });

  it('shares the English and Polish search label with the common one', () => {
    expect(flightinfoCatalogue.en.flightStatusSearch).toBe(commonCatalogue.en.commonSearch);
    expect(flightinfoCatalogue.pl.flightStatusSearch).toBe(commonCatalogue.pl.commonSearch);
  });

  it('shares the English texts of the not-checked-in status and the departure airport with their twins', () => {
    expect(flightinfoCatalogue.en.baggageStatusNotCheckedIn).toBe(checkinCatalogue.en.ssciPassengerNotCheckedIn);
    expect(flightinfoCatalogue.en.flightStatusDepartureAirport).toBe(bookerCatalogue.en.bookerDepartureAirportField);
  });

  it.each(languageCodes)('ends the tag number prefix with a blank before the number in %s', (lang) => {
    expect(flightinfoCatalogue[lang].baggageTrackingTagNumberPrefix).toMatch(/\S $/);
  });

  it.each(languageCodes)('keeps the airline name in the availability note in %s', (lang) => {
    expect(flightinfoCatalogue[lang].baggageTrackingAvailabilityInfo).toContain('Tavrin');
    expect(flightinfoCatalogue[lang].baggageTrackingAvailabilityInfo).toContain('\n\n');
  });
});
