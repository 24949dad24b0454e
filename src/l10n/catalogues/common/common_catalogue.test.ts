import { languageCodes } from '../../catalogue';
import { commonCatalogue } from '.';

const englishAndPolish: [keyof typeof commonCatalogue.en, string, string][] = [
  ['commonAirlineName', 'Tavrin', 'Tavrin'],
  ['commonNoInternetConnectionTitle', 'No internet connection', 'Brak połączenia z internetem'],
  ['commonProblemTitle', "We've got a problem", 'Mamy problem'],
  ['commonSomethingWentWrongTryAgain', 'Something went wrong. Try again.', 'Coś poszło nie tak. Spróbuj ponownie.'],
  ['commonConfirm', 'Confirm', 'Potwierdź'],
  ['commonChange', 'Change', 'Zmień'],
  ['commonEmailAddress', 'E-mail address', 'Adres e-mail'],
  [
    'commonFetchErrorRefresh',
    'Error occurred when fetching data. Press the button to refresh.',
    'Wystąpił błąd podczas pobierania danych. Naciśnij przycisk, aby odświeżyć.',
  ],
  ['commonSystemError', 'System error', 'Błąd systemu'],
  ['commonFlight', 'Flight', 'Lot'],
  ['commonHere', 'here', 'tutaj'],
  ['commonHoursShort', 'h', 'h'],
  ['commonMinutesShort', 'min', 'min'],
  ['commonOops', 'Oops...', 'Ups...'],
  ['commonRoute', 'Route', 'Trasa'],
  ['commonServerTimeout', 'The server took too long to respond. Try again.', 'Serwer zbyt długo nie odpowiadał. Spróbuj ponownie.'],
  ['commonSuccess', 'Success', 'Sukces'],
  ['commonThankYou', 'Thank you', 'Dziękujemy'],
  ['commonTryAgainAction', 'Try again', 'Spróbuj ponownie'],
  ['commonFailedToRetrieveData', 'Failed to retrieve data', 'Błąd pobrania danych'],
  ['commonUnsavedData', 'Unsaved data', 'Dane niezapisane'],
  ['commonConnected', 'Connected!', 'Połączono!'],
  ['commonMaybeLater', 'Maybe later', 'Może później'],
  ['commonServiceUnavailable', 'Service unavailable', 'Usługa niedostępna'],
  ['commonReady', 'Ready', 'Gotowe'],
  ['commonRefresh', 'Refresh', 'Odśwież'],
  ['commonSend', 'Send', 'Wyślij'],
  ['commonPhoneNumber', 'Phone number', 'Numer telefonu'],
  ['commonEdit', 'Edit', 'Edytuj'],
  ['commonPassengers', 'Passengers', 'Pasażerowie'],
  ['commonLeave', 'Leave', 'Wyjdź'],
  ['commonProvidedDataIncorrect', 'The provided data is incorrect.', 'Podane dane są nieprawidłowe.'],
  ['commonClose', 'Close', 'Zamknij'],
  ['commonTime', 'Time', 'Godzina'],
  ['commonTryAgainLater', 'Try again later.', 'Spróbuj ponownie później.'],
  ['commonClear', 'Clear', 'Wyczyść'],
  ['commonNetworkError', 'Network error', 'Błąd sieci'],
  ['commonBack', 'Back', 'Wstecz'],
  ['commonIncorrectData', 'Incorrect data', 'Błędnie wprowadzone dane'],
  ['commonSelect', 'Select', 'Wybierz'],
  ['commonEmail', 'E-mail', 'E-mail'],
  ['commonSomethingWentWrong', 'Something went wrong', 'Coś poszło nie tak'],
  ['commonCancelAction', 'Cancel', 'Anuluj'],
  [
    'commonDataUnsavedCheckConnection',
    'Data is unsaved. Check your internet connection and try again',
    'Nie udało się zapisać danych. Sprawdź połączenie z internetem i spróbuj ponownie',
  ],
  ['commonDate', 'Date', 'Data'],
  ['commonBookingReferenceHint', 'e.g. XYZ123', 'np. XYZ123'],
  ['commonNext', 'Next', 'Dalej'],
  ['commonDelete', 'Delete', 'Usuń'],
  ['commonAttention', 'Attention', 'Uwaga'],
  ['commonSearch', 'Search', 'Szukaj'],
  ['commonCannotConnectToInternet', 'No internet connection', 'Nie można połączyć się z internetem'],
  ['commonNoInternetConnection', 'No internet connection', 'Brak internetu'],
  ['commonNoSearchResults', 'No results. Check the spelling or try another name.', 'Brak wyników. Sprawdź pisownię lub wpisz inną nazwę.'],
  ['commonCheckConnectionTryAgain', 'Check your internet connection and try again', 'Sprawdź połączenie z internetem i spróbuj ponownie'],
  ['commonPassengerSurname', "Passenger's surname", 'Nazwisko pasażera'],
  ['commonSave', 'Save', 'Zapisz'],
  ['commonNo', 'No', 'Nie'],
  ['commonYes', 'Yes', 'Tak'],
  ['commonCancel', 'Cancel', 'Anuluj'],
  ['commonOk', 'OK', 'OK'],
  ['commonContinue', 'Continue', 'Kontynuuj'],
  ['commonDataDownloadFailed', 'Failed to download data', 'Nie udało się pobrać danych'],
  ['commonServerError', 'Server error', 'Błąd serwera'],
  ['commonErrorTryAgainLater', 'Oops, something went wrong. Please, try again later', 'Coś poszło nie tak, spróbuj za chwilę'],
];

const fixedElsewhere: [keyof typeof commonCatalogue.en, (typeof languageCodes)[number], string][] = [
  ['commonAirlineName', 'ko', 'Tavrin Airlines'],
  ['commonHoursShort', 'es', 'h'],
  ['commonHoursShort', 'fr', 'h'],
  ['commonHoursShort', 'it', 'h'],
  ['commonMinutesShort', 'es', 'min'],
  ['commonMinutesShort', 'fr', 'min'],
  ['commonCancelAction', 'de', 'Stornieren'],
  ['commonCancelAction', 'hu', 'Mégse'],
  ['commonCancelAction', 'ko', '취소하세요.'],
  ['commonCancelAction', 'ru', 'Отменить'],
  ['commonDate', 'fr', 'Date'],
  ['commonAttention', 'fr', 'Attention'],
];

describe('common messages', () => {
  it('has every message in the table', () => {
    expect(englishAndPolish.map(([key]) => key).sort()).toEqual(Object.keys(commonCatalogue.en).sort());
  });

  it.each(englishAndPolish.flatMap(([key, en, pl]) => [[key, 'en', en] as const, [key, 'pl', pl] as const]))(
    '%s in %s',
    (key, language, text) => {
      expect(commonCatalogue[language][key]).toBe(text);
    },
  );

  it.each(fixedElsewhere)('%s in %s', (key, language, text) => {
    expect(commonCatalogue[language][key]).toBe(text);
  });

  it.each(languageCodes.filter((code) => code !== 'ko'))('shows the brand word in %s', (language) => {
    expect(commonCatalogue[language].commonAirlineName).toBe('Tavrin');
  });

  it.each(languageCodes)('shows "OK" in %s', (language) => {
    expect(commonCatalogue[language].commonOk).toBe('OK');
  });

  it.each(languageCodes.filter((code) => !['de', 'hu', 'ko', 'ru'].includes(code)))(
    'uses the cancel text for the cancel action in %s',
    (language) => {
      expect(commonCatalogue[language].commonCancelAction).toBe(commonCatalogue[language].commonCancel);
    },
  );

  it.each(languageCodes.filter((code) => code !== 'en'))('tells apart cannot connect and no connection in %s', (language) => {
    expect(commonCatalogue[language].commonCannotConnectToInternet).not.toBe(commonCatalogue[language].commonNoInternetConnection);
  });
});
