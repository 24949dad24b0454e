import type { LanguageCode } from '../../catalogue';
import { languageCodes } from '../../catalogue';
import { accountCatalogue } from '../account';
import { checkinCatalogue } from '../checkin';
import { commonCatalogue } from '../common';
import type { PassengerMessages } from './index';
import { passengerCatalogue } from './index';

type PlainKey = { [K in keyof PassengerMessages]: PassengerMessages[K] extends string ? K : never }[keyof PassengerMessages];

const otherThanEnglishAndPolish = languageCodes.filter((lang) => lang !== 'en' && lang !== 'pl');

describe('passenger data catalogue', () => {
  it.each<[PlainKey, LanguageCode, string]>([
    ['ssciAddressTitle', 'en', 'Address'],
    ['ssciAddressTitle', 'pl', 'Adres'],
    ['ssciGenderFemale', 'en', 'Female'],
    ['ssciGenderFemale', 'pl', 'Kobieta'],
    ['ssciGenderMale', 'en', 'Male'],
    ['ssciGenderMale', 'pl', 'Mężczyzna'],
    ['ssciValueUnavailable', 'en', 'Unavailable'],
    ['ssciValueUnavailable', 'pl', 'Niedostępne'],
    ['ssciValueUnknown', 'en', 'Unknown'],
    ['ssciValueUnknown', 'pl', 'Nieznany'],
    ['ssciValueUnspecified', 'en', 'Unspecified'],
    ['ssciValueUnspecified', 'pl', 'Niesprecyzowany'],
    ['ssciVisaIssuingCountry', 'en', 'Visa issuing country'],
    ['ssciVisaIssuingCountry', 'pl', 'Kraj przyznający wizę'],
    ['ssciAddressStreetNumberLengthLimit', 'en', 'In the "Street" and "Number" fields, the total number of characters cannot exceed 34'],
    ['ssciAddressStreetNumberLengthLimit', 'pl', 'Łączna liczba znaków w polach "Ulica" i "Numer" nie może przekraczać 34'],
    ['ssciAllDataCompleted', 'en', 'All data are completed, please proceed'],
    ['ssciAllDataCompleted', 'pl', 'Uzupełniono wszystkie dane, przejdź dalej'],
    ['ssciPurposeOfVisitWork', 'en', 'Work'],
    ['ssciPurposeOfVisitWork', 'pl', 'Praca'],
    ['ssciPurposeOfVisitTourism', 'en', 'Tourism'],
    ['ssciPurposeOfVisitTourism', 'pl', 'Turystyka'],
    ['ssciPurposeOfVisitStudies', 'en', 'Studies'],
    ['ssciPurposeOfVisitStudies', 'pl', 'Studia/Nauka'],
    ['ssciPurposeOfVisitImmigration', 'en', 'Immigration'],
    ['ssciPurposeOfVisitImmigration', 'pl', 'Imigracja'],
    ['ssciPurposeOfVisitBusiness', 'en', 'Business'],
    ['ssciPurposeOfVisitBusiness', 'pl', 'Biznes'],
    [
      'ssciNationalityCannotBeChanged',
      'en',
      'You will not be able to change "Nationality" field later. Make sure that these data are provided in accordance with the passenger\'s travel document that will be presented at the airport.',
    ],
    [
      'ssciNationalityCannotBeChanged',
      'pl',
      'Wyboru w polu "Obywatelstwo" nie możesz później zmienić. Upewnij się, że dane te są zgodne z dokumentem tożsamości, który zostanie okazany przez pasażera na lotnisku.',
    ],
    [
      'ssciIncompleteDataBackConfirm',
      'en',
      'Some data for this passenger are not provided or saved. Are you sure you want to go back to the previous passenger?',
    ],
    [
      'ssciIncompleteDataBackConfirm',
      'pl',
      'Nie uzupełniono lub nie zapisano wszystkich danych dla tego pasażera. Czy na pewno chcesz przejść do poprzedniego pasażera?',
    ],
    ['ssciIncompleteDataTitle', 'en', 'Incomplete data'],
    ['ssciIncompleteDataTitle', 'pl', 'Niepełne dane'],
    ['ssciEditAnyway', 'en', 'Edit anyway'],
    ['ssciEditAnyway', 'pl', 'Edytuj mimo to'],
    ['ssciEditDataNote', 'en', 'Note: you are going to edit your data'],
    ['ssciEditDataNote', 'pl', 'Uwaga, rozpoczynasz edycję danych'],
    [
      'ssciEditFieldsReloadWarning',
      'en',
      'Editing these fields may result in re-loading the form. The fields below may change, and some of the already provided data may be removed.',
    ],
    [
      'ssciEditFieldsReloadWarning',
      'pl',
      'Zmiana tych pól może skutkować ponownym załadowaniem dalszych części formularza. Pola poniżej mogą się zmienić, a część wpisanych danych może zostać usunięta.',
    ],
    ['ssciSaveChangesToProceed', 'en', 'Save the changes to proceed'],
    ['ssciSaveChangesToProceed', 'pl', 'Zapisz te dane, by móc przejść do edycji kolejnych'],
    ['ssciDataSaveFailed', 'en', 'Data saving was unsuccessful. Check the accuracy of the provided data and try again.'],
    ['ssciDataSaveFailed', 'pl', 'Nie udało się zapisać danych. Sprawdź poprawność wprowadzonych danych i spróbuj ponownie.'],
    ['ssciDataNotSaved', 'en', 'Data are not saved'],
    ['ssciDataNotSaved', 'pl', 'Nie zapisano danych'],
    [
      'ssciSectionCannotBeChangedLater',
      'en',
      'You will not be able to change the data in this section later. Make sure to enter correct data.',
    ],
    ['ssciSectionCannotBeChangedLater', 'pl', 'Tej sekcji nie będziesz mógł później zmienić. Upewnij się, że wpisujesz poprawne dane.'],
    [
      'ssciSelectionChangeOnlyAtAirport',
      'en',
      'You cannot change your selection in the app. If you provided incorrect data, it can only be changed at the airport.',
    ],
    [
      'ssciSelectionChangeOnlyAtAirport',
      'pl',
      'Tego wyboru nie można zmienić z poziomu aplikacji. Jeśli wpisane zostały błędne dane, zmienisz je jedynie osobiście na lotnisku.',
    ],
    ['ssciCancelEditing', 'en', 'Cancel editing'],
    ['ssciCancelEditing', 'pl', 'Anuluj edycję'],
    ['ssciCdcTracingSecondaryPhone', 'en', 'US CDC Tracing Contact Secondary Phone'],
    ['ssciCdcTracingSecondaryPhone', 'pl', 'US CDC Tracing Kontakt Drugi Telefon'],
    ['ssciCdcTracingPrimaryPhone', 'en', 'US CDC Tracing Contact Primary Phone'],
    ['ssciCdcTracingPrimaryPhone', 'pl', 'US CDC Kontakt Tracing Główny Telefon'],
    [
      'ssciFrequentFlyerLeaveUnsaved',
      'en',
      'If you leave the window now, the card number will not be saved. Tap "Cancel" to return and save the data.',
    ],
    [
      'ssciFrequentFlyerLeaveUnsaved',
      'pl',
      'Jeśli opuścisz teraz okno, numer karty nie zostanie zapisany. Dotknij "Anuluj", aby wrócić i zapisać dane.',
    ],
    ['ssciTracingContact', 'en', 'Tracing contact'],
    ['ssciTracingContact', 'pl', 'Kontakt Tracing'],
    ['ssciIdentityDocument', 'en', 'Identity document'],
    ['ssciIdentityDocument', 'pl', 'Dokument tożsamości'],
    ['ssciCountryEntryDocument', 'en', 'Country entry document'],
    ['ssciCountryEntryDocument', 'pl', 'Dokument uprawniający do wjazdu'],
    ['ssciAdditionalSecurityInformation', 'en', 'Additional security information'],
    ['ssciAdditionalSecurityInformation', 'pl', 'Dodatkowe informacje związane z bezpieczeństwem'],
    ['ssciAdditionalDataRequired', 'en', 'Additional data required'],
    ['ssciAdditionalDataRequired', 'pl', 'Wymagane dodatkowe dane'],
    [
      'ssciAdditionalDataSwipeHint',
      'en',
      'You can swipe to remove from check-in process the person whose details are missing. The data will be saved.',
    ],
    [
      'ssciAdditionalDataSwipeHint',
      'pl',
      'Przesunięciem palca możesz usunąć osoby, których danych brakuje Ci w tej chwili i odprawić je później. Dotychczasowe dane zostaną zapisane.',
    ],
    ['ssciAdditionalDataCompleted', 'en', 'Completed'],
    ['ssciAdditionalDataCompleted', 'pl', 'Uzupełniono'],
    ['ssciAdditionalDataComplete', 'en', 'Complete'],
    ['ssciAdditionalDataComplete', 'pl', 'Uzupełnij'],
    ['ssciAdditionalDataEdit', 'en', 'Edit'],
    ['ssciAdditionalDataEdit', 'pl', 'Edytuj dane'],
    ['ssciAdditionalDataIntro', 'en', 'Additional data are required to continue check-in.'],
    ['ssciAdditionalDataIntro', 'pl', 'Aby odprawa była możliwa, konieczne jest podanie dodatkowych informacji o pasażerach.'],
    ['ssciFrequentFlyerAddProgram', 'en', 'Add a loyalty program'],
    ['ssciFrequentFlyerAddProgram', 'pl', 'Dodaj program lojalnościowy'],
    ['ssciDocumentTypeNexusCard', 'en', 'Nexus card'],
    ['ssciDocumentTypeNexusCard', 'pl', 'Nexus card'],
    ['ssciAddressState', 'en', 'State'],
    ['ssciAddressState', 'pl', 'Stan'],
    ['ssciDocumentTypeUsNaturalizationCard', 'en', 'US naturalization card'],
    ['ssciDocumentTypeUsNaturalizationCard', 'pl', 'US naturalization card'],
    ['ssciDocumentTypeMilitaryId', 'en', 'Military identity card'],
    ['ssciDocumentTypeMilitaryId', 'pl', 'Wojskowy dokument tożsamości'],
    ['ssciDocumentTypeLoyalAttorneyId', 'en', 'Loyal attorney identification'],
    ['ssciDocumentTypeLoyalAttorneyId', 'pl', 'Identyfikator pełnomocnika'],
    ['ssciDocumentTypeKnownTravelerNumber', 'en', 'Known traveler number'],
    ['ssciDocumentTypeKnownTravelerNumber', 'pl', 'Known traveler number'],
    ['ssciDocumentTypeIdentityCard', 'en', 'Identity card'],
    ['ssciDocumentTypeIdentityCard', 'pl', 'Dowód osobisty'],
    ['ssciDocumentTypeHomeReentryPermit', 'en', 'Home reentry permit'],
    ['ssciDocumentTypeHomeReentryPermit', 'pl', 'Pozwolenie na powrót do domu'],
    ['ssciPurposeOfVisit', 'en', 'Purpose of Visit'],
    ['ssciPurposeOfVisit', 'pl', 'Cel wizyty'],
    ['ssciRegulatoryPrevious', 'en', 'Previous'],
    ['ssciRegulatoryPrevious', 'pl', 'Poprzedni'],
    ['ssciDocumentTypeGreenCard', 'en', 'Green card'],
    ['ssciDocumentTypeGreenCard', 'pl', 'Zielona karta'],
    ['ssciDocumentTypeFlightMechanicLicense', 'en', 'Flight mechanical license'],
    ['ssciDocumentTypeFlightMechanicLicense', 'pl', 'Licencja mechanika lotniczego'],
    ['ssciDocumentTypeDrivingLicense', 'en', 'Driving license'],
    ['ssciDocumentTypeDrivingLicense', 'pl', 'Prawo jazdy'],
    ['ssciDocumentTypeChinaPermitHkMacao', 'en', 'China travel permit to Hong Kong/Macao'],
    ['ssciDocumentTypeChinaPermitHkMacao', 'pl', 'Zezwolenie na podróż z Chin do Hongkongu/Makao'],
    ['ssciDocumentTypeChinaTravelPermit', 'en', 'China travel permit'],
    ['ssciDocumentTypeChinaTravelPermit', 'pl', 'Zezwolenie na podróż do Chin'],
    ['ssciAddressPostalBox', 'en', 'Postal Box'],
    ['ssciAddressPostalBox', 'pl', 'Skrytka pocztowa'],
    ['ssciDocumentTypeChinaExitEntry', 'en', 'China exit and entry'],
    ['ssciDocumentTypeChinaExitEntry', 'pl', 'Zezwolenie na wyjazd i wjazd do Chin'],
    ['ssciDocumentTypeBorderCrossingCard', 'en', 'Border crossing card'],
    ['ssciDocumentTypeBorderCrossingCard', 'pl', 'Karta przekroczenia granicy'],
    ['ssciAddressCity', 'en', 'City'],
    ['ssciAddressCity', 'pl', 'Miasto'],
    ['ssciDocumentTypeBirthCertificate', 'en', 'Birth certificate'],
    ['ssciDocumentTypeBirthCertificate', 'pl', 'Akt urodzenia'],
    ['ssciRegulatoryNextPassenger', 'en', 'Next passenger'],
    ['ssciRegulatoryNextPassenger', 'pl', 'Następny pasażer'],
    ['ssciRegulatoryNames', 'en', 'Names'],
    ['ssciRegulatoryNames', 'pl', 'Imiona'],
    ['ssciFrequentFlyerProgram', 'en', 'Loyalty program'],
    ['ssciFrequentFlyerProgram', 'pl', 'Program lojalnościowy'],
    ['ssciDocumentTypeAirAttendanceLicense', 'en', 'Air attendance license'],
    ['ssciDocumentTypeAirAttendanceLicense', 'pl', 'Licencja stewarda/stewardessy'],
    [
      'ssciRegulatoryBackToListQuestion',
      'en',
      'Some data for this passenger are not provided or saved. Are you sure you want to go back to the passenger list?',
    ],
    [
      'ssciRegulatoryBackToListQuestion',
      'pl',
      'Nie uzupełniono lub nie zapisano wszystkich danych dla tego pasażera. Czy na pewno chcesz wrócić do listy pasażerów?',
    ],
    [
      'ssciRegulatoryNextPassengerQuestion',
      'en',
      'Some data for this passenger are not provided or saved. Are you sure you want to proceed to the next passenger?',
    ],
    [
      'ssciRegulatoryNextPassengerQuestion',
      'pl',
      'Nie uzupełniono lub nie zapisano wszystkich danych dla tego pasażera. Czy na pewno chcesz przejść do kolejnego pasażera?',
    ],
    ['ssciRegulatoryBackToList', 'en', 'Back to the list'],
    ['ssciRegulatoryBackToList', 'pl', 'Wróć do listy'],
    ['ssciDocumentNumber', 'en', 'Document number'],
    ['ssciDocumentNumber', 'pl', 'Numer dokumentu'],
    ['ssciDocumentIssuanceDate', 'en', 'Issuance Date'],
    ['ssciDocumentIssuanceDate', 'pl', 'Data wydania'],
    ['ssciDocumentIssuanceCountry', 'en', 'Issuance Country'],
    ['ssciDocumentIssuanceCountry', 'pl', 'Kraj wydania'],
    ['ssciRegulatoryDetailsTitle', 'en', 'Regulatory details'],
    ['ssciRegulatoryDetailsTitle', 'pl', 'Dodatkowe dane'],
    ['ssciPhoneCountryExtension', 'en', 'Country Phone Extension'],
    ['ssciPhoneCountryExtension', 'pl', 'Numer kierunkowy do kraju'],
    ['ssciPhoneContactPerson', 'en', 'Contact person'],
    ['ssciPhoneContactPerson', 'pl', 'Osoba kontaktowa'],
    ['ssciRegulatoryConfirmAndClose', 'en', 'Confirm and close'],
    ['ssciRegulatoryConfirmAndClose', 'pl', 'Potwierdź i zamknij'],
    ['ssciDocumentExpiryDate', 'en', 'Expiry Date'],
    ['ssciDocumentExpiryDate', 'pl', 'Data ważności'],
    ['ssciDocumentEffectiveDate', 'en', 'Effective Date'],
    ['ssciDocumentEffectiveDate', 'pl', 'Data wejścia w życie'],
    ['ssciDocumentTypeWorkPermit', 'en', 'Work permit / license'],
    ['ssciDocumentTypeWorkPermit', 'pl', 'Pozwolenie na pracę'],
    ['ssciDocumentTypeVisa', 'en', 'Visa'],
    ['ssciDocumentTypeVisa', 'pl', 'Wiza'],
    ['ssciDocumentTypeTaiwanExitEntryPermit', 'en', 'Taiwan exit and entry permit'],
    ['ssciDocumentTypeTaiwanExitEntryPermit', 'pl', 'Zezwolenie na wyjazd i wjazd do Tajwanu'],
    ['ssciPhoneArea', 'en', 'Area'],
    ['ssciPhoneArea', 'pl', 'Obszar'],
    ['ssciAddressStreet', 'en', 'Street'],
    ['ssciAddressStreet', 'pl', 'Ulica'],
    ['ssciDocumentTypePermitToHongKongMacao', 'en', 'Resident travel permit to Hong Kong/Macao'],
    ['ssciDocumentTypePermitToHongKongMacao', 'pl', 'Zezwolenie na podróż na pobyt stały do Hongkongu/Makao'],
    ['ssciAddressText', 'en', 'Text'],
    ['ssciAddressText', 'pl', 'Tekst'],
    ['ssciAddressZipCode', 'en', 'Zip Code'],
    ['ssciAddressZipCode', 'pl', 'Kod pocztowy'],
    ['ssciDocumentTypeDispatcherLicense', 'en', 'Operational dispatcher license'],
    ['ssciDocumentTypeDispatcherLicense', 'pl', 'Licencja dyspozytora operacyjnego'],
    ['ssciDocumentTypePassport', 'en', 'Passport'],
    ['ssciDocumentTypePassport', 'pl', 'Paszport'],
    ['ssciDocumentTypePilotLicense', 'en', 'Pilot license'],
    ['ssciDocumentTypePilotLicense', 'pl', 'Licencja pilota'],
    ['ssciDocumentTypePermitTaiwanChina', 'en', 'Resident travel permit to/from Taiwan and China'],
    ['ssciDocumentTypePermitTaiwanChina', 'pl', 'Zezwolenie na podróż na pobyt stały do/z Tajwanu i Chin'],
    ['ssciDocumentTypeReentryPermit', 'en', 'Reentry permit'],
    ['ssciDocumentTypeReentryPermit', 'pl', 'Pozwolenie na powtórne przekroczenie granicy'],
    ['ssciDocumentTypeRedressNumber', 'en', 'Redress number'],
    ['ssciDocumentTypeRedressNumber', 'pl', 'Numer redress'],
    ['ssciDocumentTypePermitHongKongMacaoBoth', 'en', 'Resident travel permit to/from Hong Kong/Macao'],
    ['ssciDocumentTypePermitHongKongMacaoBoth', 'pl', 'Zezwolenie na podróż na pobyt stały do/z Hongkongu/Makao'],
    ['ssciDocumentTypeResidentTravelPermit', 'en', 'Resident travel permit'],
    ['ssciDocumentTypeResidentTravelPermit', 'pl', 'Zezwolenie na podróż rezydenta'],
    ['ssciDocumentTypeResidentAlienCard', 'en', 'Resident alien card'],
    ['ssciDocumentTypeResidentAlienCard', 'pl', 'Resident alien card'],
    ['ssciDocumentTypeForeignRegistration', 'en', 'Foreign national registration'],
    ['ssciDocumentTypeForeignRegistration', 'pl', 'Rejestracja cudzoziemców'],
    ['ssciDocument', 'en', 'Document'],
    ['ssciDocument', 'pl', 'Dokument'],
    ['ssciAddressDestination', 'en', 'Destination address'],
    ['ssciAddressDestination', 'pl', 'Adres pobytu w kraju docelowym'],
    ['ssciPhoneEmergencyContact', 'en', 'Emergency contact details'],
    ['ssciPhoneEmergencyContact', 'pl', 'Kontakt w nagłych wypadkach'],
    ['ssciDataRequiredForCheckin', 'en', 'Data required for check-in'],
    ['ssciDataRequiredForCheckin', 'pl', 'Dane wymagane do odprawy'],
    ['ssciPersonalCountryOfResidence', 'en', 'Country of Residence'],
    ['ssciPersonalCountryOfResidence', 'pl', 'Kraj zamieszkania'],
    ['ssciPersonalNationality', 'en', 'Nationality'],
    ['ssciPersonalNationality', 'pl', 'Obywatelstwo'],
    ['ssciPersonalDetails', 'en', 'Personal Details'],
    ['ssciPersonalDetails', 'pl', 'Dane osobiste'],
    ['ssciAddressHome', 'en', 'Home address'],
    ['ssciAddressHome', 'pl', 'Adres domowy'],
    ['ssciDocumentTypePermanentResidentCard', 'en', 'Permanent resident card'],
    ['ssciDocumentTypePermanentResidentCard', 'pl', 'Karta stałego rezydenta'],
    ['ssciFieldNumber', 'en', 'Number'],
    ['ssciFieldNumber', 'pl', 'Numer'],
    ['ssciPersonalGender', 'en', 'Gender'],
    ['ssciPersonalGender', 'pl', 'Płeć'],
    ['ssciPersonalPlaceOfBirth', 'en', 'Place of birth'],
    ['ssciPersonalPlaceOfBirth', 'pl', 'Miejsce urodzenia'],
    ['ssciPersonalDateOfBirth', 'en', 'Date of birth'],
    ['ssciPersonalDateOfBirth', 'pl', 'Data urodzenia'],
    ['ssciCountry', 'en', 'Country'],
    ['ssciCountry', 'pl', 'Kraj'],
    ['ssciPurposeOfVisitImmigration', 'fr', 'Immigration'],
    ['ssciPhoneArea', 'it', 'Area'],
    ['ssciDocumentTypeGreenCard', 'it', 'Green card'],
    ['ssciDocumentTypeGreenCard', 'ru', 'Green Card'],
    ['ssciDocumentTypeGreenCard', 'uk', 'Green Card'],
  ])('%s in %s', (key, lang, expected) => {
    expect(passengerCatalogue[lang][key]).toBe(expected);
  });

  it.each<[string, LanguageCode, string, string]>([
    [
      'ssciFieldCannotChangeLater',
      'en',
      passengerCatalogue.en.ssciFieldCannotChangeLater('Nationality'),
      'You will not be able to change “Nationality” later. Make sure that your selection is correct.',
    ],
    [
      'ssciFieldCannotChangeLater',
      'pl',
      passengerCatalogue.pl.ssciFieldCannotChangeLater('Nationality'),
      'Wyboru w polu “Nationality” nie możesz później zmienić. Upewnij się, że wybrałeś poprawną wartość.',
    ],
  ])('%s in %s with its parameter', (_key, _lang, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it.each(otherThanEnglishAndPolish)('shows the English address title and unavailable value in %s', (lang) => {
    const messages = passengerCatalogue[lang];
    expect(messages.ssciAddressTitle).toBe('Address');
    expect(messages.ssciValueUnavailable).toBe('Unavailable');
  });

  it.each(languageCodes.filter((lang) => lang !== 'pl'))('shows "Visa" as the visa document type in %s', (lang) => {
    expect(passengerCatalogue[lang].ssciDocumentTypeVisa).toBe('Visa');
  });

  it.each(['de', 'fr', 'hu', 'it', 'ko', 'pl', 'zh'] as const)('labels adding a loyalty program as the profile does in %s', (lang) => {
    expect(passengerCatalogue[lang].ssciFrequentFlyerAddProgram).toBe(accountCatalogue[lang].profileAddLoyaltyProgram);
  });

  it('shares the English edit text with the common edit label', () => {
    expect(passengerCatalogue.en.ssciAdditionalDataEdit).toBe(commonCatalogue.en.commonEdit);
  });

  it.each([
    ['ru', 'сохранить'],
    ['uk', 'зберегти'],
  ] as const)('reports a failed save, not a question about leaving check-in, in %s', (lang, saveWord) => {
    const text = passengerCatalogue[lang].ssciDataSaveFailed;
    expect(text).not.toBe(checkinCatalogue[lang].ssciLeaveCheckinTitle);
    expect(text).not.toContain('?');
    expect(text).toContain(saveWord);
  });

  it.each(languageCodes)('inserts the field label unchanged in %s', (lang) => {
    expect(passengerCatalogue[lang].ssciFieldCannotChangeLater(' Document <b>no.</b> ')).toContain(' Document <b>no.</b> ');
  });

  it.each(languageCodes)('keeps the 34-character limit in the street and number note in %s', (lang) => {
    expect(passengerCatalogue[lang].ssciAddressStreetNumberLengthLimit).toContain('34');
  });
});
