import type { LanguageCode } from '../../catalogue';
import { languageCodes } from '../../catalogue';
import type { SeatsMessages } from './index';
import { seatsCatalogue } from './index';

type PlainKey = { [K in keyof SeatsMessages]: SeatsMessages[K] extends string ? K : never }[keyof SeatsMessages];

describe('seats, baggage and meals catalogue', () => {
  it.each<[PlainKey, LanguageCode, string]>([
    ['seatMapLegendPremium', 'en', 'Premium'],
    ['seatMapLegendPremium', 'pl', 'Premium'],
    ['seatMapLegendShortTitle', 'en', 'Legend'],
    ['seatMapLegendShortTitle', 'pl', 'Legenda'],
    ['seatMapAircraftModel', 'en', 'Model'],
    ['seatMapAircraftModel', 'pl', 'Model'],
    ['seatSelectionTitle', 'en', 'Seat selection'],
    ['seatSelectionTitle', 'pl', 'Wybór miejsc'],
    ['ssciSeatUnavailable', 'en', 'Seat unavailable'],
    ['ssciSeatUnavailable', 'pl', 'Miejsce niedostępne'],
    ['ssciBaggageWeapon', 'en', 'Weapon'],
    ['ssciBaggageWeapon', 'pl', 'Broń'],
    ['ssciBaggageSpecialEquipment', 'en', 'special equipment'],
    ['ssciBaggageSpecialEquipment', 'pl', 'Sprzęt specjalny'],
    ['ssciBaggageChecked', 'en', 'Checked baggage'],
    ['ssciBaggageChecked', 'pl', 'Bagaż rejestrowany'],
    ['ssciBaggageBike', 'en', 'Bike'],
    ['ssciBaggageBike', 'pl', 'Rower'],
    ['ssciSeatMapLegendUnavailableSeat', 'en', 'Unavailable seat'],
    ['ssciSeatMapLegendUnavailableSeat', 'pl', 'Miejsce niedostępne'],
    ['ssciSeatMapLegendToilet', 'en', 'WC'],
    ['ssciSeatMapLegendToilet', 'pl', 'WC'],
    ['ssciSeatMapLegendSelectedSeat', 'en', 'Selected seat'],
    ['ssciSeatMapLegendSelectedSeat', 'pl', 'Wybrane miejsce'],
    ['ssciSeatMapLegendTitle', 'en', 'Legend'],
    ['ssciSeatMapLegendTitle', 'pl', 'Legenda'],
    ['ssciNoSeatSelected', 'en', 'No seat selected'],
    ['ssciNoSeatSelected', 'pl', 'Nie wybrano miejsca'],
    ['ssciRestoreSeats', 'en', 'Restore seats'],
    ['ssciRestoreSeats', 'pl', 'Przywróć miejsca'],
    ['ssciSeatMapLegendPlaneExit', 'en', 'Plane exit'],
    ['ssciSeatMapLegendPlaneExit', 'pl', 'Wyjście z samolotu'],
    ['ssciSeatDetails', 'en', 'Details'],
    ['ssciSeatDetails', 'pl', 'Szczegóły'],
    ['ssciSeatMapLegendGalley', 'en', 'Kitchen'],
    ['ssciSeatMapLegendGalley', 'pl', 'Kuchnia'],
    ['ssciSeatSelectionNotPossibleForFlight', 'en', 'Unable to select seats for this flight'],
    ['ssciSeatSelectionNotPossibleForFlight', 'pl', 'Nie można wybrać miejsc dla tego lotu'],
    ['ssciContinueWithoutSeatSelection', 'en', 'Continue without seat selection'],
    ['ssciContinueWithoutSeatSelection', 'pl', 'Kontynuuj bez wyboru miejsc'],
    ['ssciSeatsNotChanged', 'en', 'The seats have not been changed. Please try again or continue without changes.'],
    ['ssciSeatsNotChanged', 'pl', 'Miejsca nie zostały zmienione. Spróbuj ponownie lub kontynuuj bez zmiany.'],
    ['ssciExitRowConfirmAndSelect', 'en', 'I confirm and select'],
    ['ssciExitRowConfirmAndSelect', 'pl', 'Potwierdzam i wybieram'],
    ['ssciExitRowSeatSheetTitle', 'en', 'Exit row seat'],
    ['ssciExitRowSeatSheetTitle', 'pl', 'Miejsce przy wyjściu awaryjnym'],
    [
      'ssciExitRowRules',
      'en',
      'Passenger reserving an exit row seat must:\n• Be at least 18 years old,\n• Communicate in Polish or English,\n• Travel without pets in the cabin.\n\nPassengers requiring a special assistance or with limited mobility are not allowed to use seats at the emergency exit.',
    ],
    [
      'ssciExitRowRules',
      'pl',
      'Pasażer zajmujący miejsce w rzędzie ewakuacyjnym musi:\n• mieć minimum 18 lat,\n• porozumiewać się w języku polskim lub angielskim,\n• podróżować bez zwierząt na pokładzie.\n\nPasażerowie o ograniczonej mobilności lub wymagający asysty specjalnej nie mogą zajmować miejsc w rzędzie ewakuacyjnym.',
    ],
    ['ssciSeatMapLegendExitRowSeat', 'en', 'Exit row seat'],
    ['ssciSeatMapLegendExitRowSeat', 'pl', 'Miejsce przy wyjściu ewakuacyjnym'],
    ['ssciSeatsRestoreAndContinueHint', 'en', 'Please try again or restore your previous seats and then continue without changes'],
    ['ssciSeatsRestoreAndContinueHint', 'pl', 'Spróbuj ponownie lub przywróć poprzednie miejsca i kontynuuj bez zmiany'],
    ['ssciSeatAlreadyTaken', 'en', 'Unfortunately, this seat has already been taken'],
    ['ssciSeatAlreadyTaken', 'pl', 'Niestety miejsce zostało już zajęte'],
    ['ssciNoSeatSelectionAvailable', 'en', 'No seat selection available'],
    ['ssciNoSeatSelectionAvailable', 'pl', 'Brak możliwości wyboru miejsc'],
    ['ssciSeatSelectionUnavailable', 'en', 'Seat selection unavailable'],
    ['ssciSeatSelectionUnavailable', 'pl', 'Wybór miejsc niedostępny'],
    ['ssciNoSeatsAssigned', 'en', 'No seats assigned. Continue without selecting seats.'],
    ['ssciNoSeatsAssigned', 'pl', 'Nie przydzielono miejsc. Kontynuuj bez wyboru miejsc.'],
    [
      'ssciSeatsTakenDuringSession',
      'en',
      'During your session, someone occupied at least one of your newly selected seats. All previous seats will be restored.',
    ],
    [
      'ssciSeatsTakenDuringSession',
      'pl',
      'W trakcie Twojej sesji ktoś zajął co najmniej jedno nowowybrane przez Ciebie miejsce. Zostaną przywrócone wszystkie poprzednie miejsca.',
    ],
    ['ssciSeatMapLegendCloset', 'en', 'Closet'],
    ['ssciSeatMapLegendCloset', 'pl', 'Szafa'],
    ['ssciSeatLabel', 'en', 'Seat'],
    ['ssciSeatLabel', 'pl', 'Miejsce'],
    ['ssciBaggageCarryOnBagOnly', 'en', 'Carry-on bag only'],
    ['ssciBaggageCarryOnBagOnly', 'pl', 'Tylko bagaż podręczny'],
    ['ssciBaggageCarryOn', 'en', 'Carry-on baggage'],
    ['ssciBaggageCarryOn', 'pl', 'Bagaż podręczny'],
    ['mealVegetarianOriental', 'en', 'Vegetarian Oriental Meal'],
    ['mealVegetarianOriental', 'pl', 'Orientalny posiłek wegetariański'],
    ['mealVegetarian', 'en', 'Vegetarian Meal'],
    ['mealVegetarian', 'pl', 'Posiłek wegetariański'],
    ['mealJainVegetarian', 'en', 'Jain Vegetarian Meal'],
    ['mealJainVegetarian', 'pl', 'Posiłek dźinijski'],
    ['mealVegan', 'en', 'Vegan Meal'],
    ['mealVegan', 'pl', 'Posiłek wegański'],
    ['mealStandard', 'en', 'Standard Meal'],
    ['mealStandard', 'pl', 'Posiłek standardowy'],
    ['mealSeafood', 'en', 'Seafood Meal'],
    ['mealSeafood', 'pl', 'Posiłek z owocami morza'],
    ['mealVegetarianRaw', 'en', 'Vegetarian Raw Meal'],
    ['mealVegetarianRaw', 'pl', 'Surowy posiłek wegetariański'],
    ['mealLowPurine', 'en', 'Low-purine Meal'],
    ['mealLowPurine', 'pl', 'Posiłek niskopurynowy'],
    ['mealOriental', 'en', 'Oriental Meal'],
    ['mealOriental', 'pl', 'Posiłek orientalny'],
    ['mealJapaneseBento', 'en', 'Japanese Bento-box Meal'],
    ['mealJapaneseBento', 'pl', 'Posiłek japoński w bento'],
    ['mealNoPeanuts', 'en', 'No-peanuts Meal'],
    ['mealNoPeanuts', 'pl', 'Posiłek bez orzeszków'],
    ['mealNonLactose', 'en', 'Non-lactose Meal'],
    ['mealNonLactose', 'pl', 'Posiłek bezlaktozowy'],
    ['mealNoFish', 'en', 'No-fish Meal'],
    ['mealNoFish', 'pl', 'Posiłek niezawierający ryb'],
    ['mealHalal', 'en', 'Halal Meal'],
    ['mealHalal', 'pl', 'Posiłek Halal'],
    ['mealLowSalt', 'en', 'Low-salt Meal'],
    ['mealLowSalt', 'pl', 'Posiłek o niskiej zawartości soli'],
    ['mealLowFat', 'en', 'Low-fat Meal'],
    ['mealLowFat', 'pl', 'Posiłek niskotłuszczowy'],
    ['mealLowCalorie', 'en', 'Low-calorie Meal'],
    ['mealLowCalorie', 'pl', 'Posiłek niskokaloryczny'],
    ['mealKosher', 'en', 'Kosher Meal'],
    ['mealKosher', 'pl', 'Posiłek koszerny'],
    ['mealJapanese', 'en', 'Japanese Meal'],
    ['mealJapanese', 'pl', 'Posiłek w stylu japońskim'],
    ['mealHindu', 'en', 'Hindu Meal'],
    ['mealHindu', 'pl', 'Posiłek hindu'],
    ['mealGlutenFree', 'en', 'Gluten-free Meal'],
    ['mealGlutenFree', 'pl', 'Posiłek bezglutenowy'],
    ['mealFruit', 'en', 'Fruit Meal'],
    ['mealFruit', 'pl', 'Posiłek frutariański'],
    ['mealDiabetic', 'en', 'Diabetic Meal'],
    ['mealDiabetic', 'pl', 'Posiłek diabetyczny'],
    ['mealChild', 'en', 'Child Meal'],
    ['mealChild', 'pl', 'Posiłek dla dzieci'],
    ['mealLight', 'en', 'Light Meal'],
    ['mealLight', 'pl', 'Posiłek lekkostrawny'],
    ['mealBaby', 'en', 'Baby Meal'],
    ['mealBaby', 'pl', 'Posiłek dla małych dzieci'],
    ['mealHinduVegetarian', 'en', 'Hindu Vegetarian Meal'],
    ['mealHinduVegetarian', 'pl', 'Wegetariański posiłek hindu'],
    ['ssciSeatTypeBusiness', 'en', 'Business seat'],
    ['ssciSeatTypeBusiness', 'pl', 'Miejsce Business'],
    ['ssciSeatTypePremium', 'en', 'Premium seat'],
    ['ssciSeatTypePremium', 'pl', 'Miejsce Premium'],
    ['ssciSeatTypeExtraLegroom', 'en', 'Extra legroom'],
    ['ssciSeatTypeExtraLegroom', 'pl', 'Więcej miejsca na nogi'],
    ['ssciBaggageBabyStroller', 'en', 'Baby stroller'],
    ['ssciBaggageBabyStroller', 'pl', 'Wózek dziecięcy'],
    ['ssciBaggageCarSeat', 'en', 'Car seat'],
    ['ssciBaggageCarSeat', 'pl', 'Fotelik'],
    ['ssciSeatTypeStandard', 'en', 'Standard seat'],
    ['ssciSeatTypeStandard', 'pl', 'Miejsce Standard'],
    ['seatMapAircraftModel', 'de', 'Modell'],
    ['seatMapAircraftModel', 'hu', 'Modell'],
    ['seatMapAircraftModel', 'ru', 'Модель'],
    ['seatMapAircraftModel', 'uk', 'Модель'],
    ['seatMapAircraftModel', 'fr', 'Type'],
    ['ssciSeatMapLegendToilet', 'ja', 'お手洗い'],
    ['ssciSeatMapLegendToilet', 'ko', '화장실'],
    ['ssciSeatMapLegendToilet', 'zh', '卫生间'],
    ['ssciNoSeatSelectionAvailable', 'fr', 'No seat selection available'],
    ['ssciSeatSelectionUnavailable', 'fr', 'Unavailable seat selection'],
  ])('%s in %s', (key, lang, expected) => {
    expect(seatsCatalogue[lang][key]).toBe(expected);
  });

  it.each(languageCodes)('shows "Premium" in the legend in %s', (lang) => {
    expect(seatsCatalogue[lang].seatMapLegendPremium).toBe('Premium');
  });

  it.each(languageCodes.filter((lang) => !['ja', 'ko', 'zh'].includes(lang)))('shows "WC" for the toilet in %s', (lang) => {
    expect(seatsCatalogue[lang].ssciSeatMapLegendToilet).toBe('WC');
  });

  it.each(['en', 'hu', 'it', 'ja', 'ko', 'pl', 'ru', 'zh'] as const)('uses the legend title as the short legend title in %s', (lang) => {
    expect(seatsCatalogue[lang].seatMapLegendShortTitle).toBe(seatsCatalogue[lang].ssciSeatMapLegendTitle);
  });

  it('shares the texts the rows tie together', () => {
    expect(seatsCatalogue.pl.ssciSeatUnavailable).toBe(seatsCatalogue.pl.ssciSeatMapLegendUnavailableSeat);
    expect(seatsCatalogue.en.ssciExitRowSeatSheetTitle).toBe(seatsCatalogue.en.ssciSeatMapLegendExitRowSeat);
  });

  it('names the exit row, not an infant seat, in the Hungarian legend', () => {
    const text = seatsCatalogue.hu.ssciSeatMapLegendExitRowSeat;
    expect(text).toContain('vészkijárat');
    expect(text).not.toMatch(/csecsem|gyermek|baba/i);
  });

  it.each(languageCodes)('keeps the three exit-row conditions and the age of 18 in %s', (lang) => {
    const rules = seatsCatalogue[lang].ssciExitRowRules;
    expect(rules.match(/\n• /g)).toHaveLength(3);
    expect(rules).toContain('18');
    expect(rules.split('\n\n')).toHaveLength(2);
  });
});
