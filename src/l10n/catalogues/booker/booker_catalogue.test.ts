import type { LanguageCode } from '../../catalogue';
import type { BookerMessages } from '.';
import { bookerCatalogue } from '.';

type TextKey = { [K in keyof BookerMessages]: BookerMessages[K] extends string ? K : never }[keyof BookerMessages];

describe('booker catalogue', () => {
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
    [
      'en',
      'Estimated price for 1 person round trip in Economy class (in PLN)',
      'Estimated price for 1 person one-way in Economy class (in PLN)',
    ],
    [
      'pl',
      'Szacunkowa cena za 1 osobę w dwie strony w klasie Economy (w PLN)',
      'Szacunkowa cena za 1 osobę w jedną stronę w klasie Economy (w PLN)',
    ],
    ['ja', 'エコノミークラス1名往復の目安料金 (PLNで)', 'エコノミークラス片道1名様の目安料金 (PLNで)'],
    ['ko', '이코노미 클래스 1인 왕복 예상 요금 (PLN에서)', '이코노미 클래스 1인 편도 예상 요금 (PLN에서)'],
  ])('estimated prices in %s put the currency where the language has it', (lang, roundTrip, oneWay) => {
    expect(bookerCatalogue[lang].bookerEstimatedPriceRoundTrip('PLN')).toBe(roundTrip);
    expect(bookerCatalogue[lang].bookerEstimatedPriceOneWay('PLN')).toBe(oneWay);
  });

  it('deputiesStopsCount writes large and negative counts in plain digits', () => {
    expect(bookerCatalogue.en.deputiesStopsCount(1200)).toBe('1200 stops');
    expect(bookerCatalogue.pl.deputiesStopsCount(-5)).toBe('-5 przesiadek');
    expect(bookerCatalogue.pl.deputiesStopsCount(-2)).toBe('-2 przesiadki');
  });
});
