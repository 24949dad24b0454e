import { languageCodes } from '../../catalogue';
import { commonCatalogue } from '../common';
import { shellCatalogue } from '.';

const englishAndPolish: [keyof typeof shellCatalogue.en, string, string][] = [
  ['onboardingOffersTitle', 'Exceptional offers', 'Wyjątkowe oferty'],
  ['onboardingOffersTitleSuffix', 'for logged-in users.', 'dla zalogowanych użytkowników.'],
  [
    'onboardingOffersText',
    'Log in to take advantage of special promotions and discover places you have always wanted to see.',
    'Zaloguj się, aby korzystać ze specjalnych promocji i odkryć miejsca, które zawsze chciałeś zobaczyć.',
  ],
  ['onboardingTripsTitle', 'All reservations', 'Wszystkie rezerwacje'],
  ['onboardingTripsTitleSuffix', 'in one place', 'w jednym miejscu'],
  [
    'onboardingTripsText',
    'Browse conveniently through your journeys - both upcoming and completed.',
    'Przeglądaj wygodnie swoje podróże - zarówno te nadchodzące, jak i zrealizowane.',
  ],
  ['onboardingTravelTitle', 'Enjoy your travel.', 'Ciesz się podróżą.'],
  ['onboardingTravelTitleSuffix', 'We will take care of everything.', 'Całą resztą zajmiemy się my.'],
  [
    'onboardingTravelText',
    'We will notify you of everything that is important.\nYour flight information will be updated on a regular basis.',
    'Powiadomimy Cię o wszystkim, co ważne.\nInformacje o Twoich lotach będą aktualizowane na bieżąco.',
  ],
  ['onboardingAccountTitle', 'You can do more with the Tavrin account', 'Z kontem możesz więcej'],
  ['onboardingContinueAsGuest', 'Continue as a guest', 'Kontynuuj bez logowania'],
  [
    'onboardingLoginOrRegisterText',
    "Log in or create a new account and take full advantage of the app's features.",
    'Zaloguj się lub załóż nowe konto i w pełni korzystaj z możliwości aplikacji.',
  ],
  ['onboardingCreateAccount', 'Create an account', 'Załóż konto'],
  ['onboardingBookTitle', 'Book through the app', 'Rezerwuj przez aplikację'],
  ['onboardingBookTitleSuffix', 'anywhere, anytime.', 'z dowolnego miejsca.'],
  ['onboardingCountryAndCurrency', 'Country and currency', 'Kraj i waluta'],
  [
    'onboardingCountryCurrencyHint',
    'Select country and currency used for tickets purchase.',
    'Wybierz kraj i walutę, w której będą wystawiane bilety zakupione przez aplikację mobilną.',
  ],
  ['settingsCountryAndCurrency', 'Country and currency', 'Kraj i waluta'],
  ['settingsPrivacy', 'Privacy settings', 'Ustawienia prywatności'],
  ['morePartnersTitle', 'Check additional services of our partners', 'Skorzystaj z usług naszych partnerów'],
  ['morePrepareForTravel', 'Prepare for travel', 'Przygotuj się do podróży'],
  ['moreSettings', 'Settings', 'Ustawienia'],
  ['moreMoreSectionTitle', 'More', 'Więcej'],
  ['languageNamePolish', 'Polish', 'Polski'],
  ['languageNameEnglish', 'English', 'Angielski'],
  ['shellLanguageChanged', 'Language changed', 'Zmieniono język'],
  ['contactFormLink', 'If your case requires a longer explanation, please send us a form', 'Przejdź do formularza kontaktowego'],
  ['contactTitle', 'Contact', 'Kontakt'],
  [
    'contactChannelsInfo',
    'Contact us via Messenger, WhatsApp or send us a form',
    'Skontaktuj się z nami przez Messenger, WhatsApp lub wyślij formularz.',
  ],
  ['contactLanguagesInfo', 'We speak 2 languages:', 'Piszemy w 2 językach:'],
  ['contactMessenger', 'Contact us via Messenger', 'Napisz do nas na Messengerze'],
  ['contactWhatsApp', 'Contact us via WhatsApp', 'Napisz do nas na WhatsApp'],
  ['updatePopupRequiredTitle', 'App update required', 'Wymagana aktualizacja aplikacji'],
  [
    'updatePopupRequiredText',
    'The latest version ensures that all features of the application work properly.\n\n' +
      'In case of problems, please visit our website: www.tavrin.com.',
    'Aktualizacja do najnowszej wersji zapewni prawidłowe działanie wszystkich funkcji aplikacji.\n\n' +
      'W razie problemów odwiedź stronę www.tavrin.com.',
  ],
  ['updatePopupAvailableTitle', 'Update available', 'Dostępna aktualizacja'],
  ['updatePopupVersionTo', 'to ', 'do '],
  ['updatePopupVersionFrom', 'You can now update this app from ', 'Możesz teraz zaktualizować tę aplikację z '],
  [
    'moreLanguageResetInfo',
    'Language of the app has been changed to default because your previous language is no longer available in ' +
      'connection with the country you selected. If you want to keep using your previous language, please change ' +
      "the country in the 'More' section.",
    'Język został zmieniony na domyślny, ponieważ poprzedni język nie jest już dostępny na tym rynku. Jeśli chcesz ' +
      "nadal używać swojego poprzedniego języka, musisz najpierw zmienić rynek w sekcji 'Więcej', a następnie " +
      'wybrać swój język.',
  ],
  ['moreLanguage', 'Language', 'Język'],
  ['appUpdateButton', 'Update', 'Aktualizuj'],
  ['marketSelectCountryAndCurrency', 'Select country and currency', 'Wybierz kraj i walutę'],
  ['menuMyAccount', 'My account', 'Moje konto'],
  ['menuMore', 'More', 'Więcej'],
  ['menuSearch', 'Search', 'Szukaj'],
  ['menuLogin', 'Login', 'Zaloguj się'],
  ['menuMyTrips', 'My trips', 'Moje podróże'],
  ['startUpFailureTitle', 'The app could not start', 'Nie udało się uruchomić aplikacji'],
  [
    'startUpFailureText',
    'Something went wrong while the app was starting. Check your internet connection and try again.',
    'Podczas uruchamiania aplikacji wystąpił błąd. Sprawdź połączenie z internetem i spróbuj ponownie.',
  ],
];

const fixedElsewhere: [keyof typeof shellCatalogue.en, (typeof languageCodes)[number], string][] = [
  ['moreMoreSectionTitle', 'de', 'Zusätzliche Informationen'],
  ['menuSearch', 'ko', '찾기'],
  ['menuLogin', 'hu', 'Belépés'],
];

describe('shell messages', () => {
  it('has every message in the table', () => {
    expect(englishAndPolish.map(([key]) => key).sort()).toEqual(Object.keys(shellCatalogue.en).sort());
  });

  it.each(englishAndPolish.flatMap(([key, en, pl]) => [[key, 'en', en] as const, [key, 'pl', pl] as const]))(
    '%s in %s',
    (key, language, text) => {
      expect(shellCatalogue[language][key]).toBe(text);
    },
  );

  it.each(fixedElsewhere)('%s in %s', (key, language, text) => {
    expect(shellCatalogue[language][key]).toBe(text);
  });

  it.each(languageCodes.filter((code) => code !== 'ko'))('labels the search tab as the common search in %s', (language) => {
    expect(shellCatalogue[language].menuSearch).toBe(commonCatalogue[language].commonSearch);
  });

  it.each(languageCodes.filter((code) => code !== 'en' && code !== 'pl'))(
    'reads additional information, not the tab name, as the section title in %s',
    (language) => {
      expect(shellCatalogue[language].moreMoreSectionTitle).not.toBe(shellCatalogue[language].menuMore);
    },
  );

  it.each(languageCodes)('names the website in the update notice in %s', (language) => {
    const [first, second] = shellCatalogue[language].updatePopupRequiredText.split('\n\n');
    expect(first).not.toContain('www.tavrin.com');
    expect(second).toContain('www.tavrin.com');
  });

  it.each(languageCodes)('ends both version pieces in a blank in %s', (language) => {
    expect(shellCatalogue[language].updatePopupVersionFrom.endsWith(' ')).toBe(true);
    expect(shellCatalogue[language].updatePopupVersionTo.endsWith(' ')).toBe(true);
  });
});
