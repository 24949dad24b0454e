import type { LanguageCode } from '../../catalogue';
import { languageCodes } from '../../catalogue';
import { commonCatalogue } from '../common';
import type { AccountMessages } from '.';
import { accountCatalogue } from '.';

type TextKey = { [K in keyof AccountMessages]: AccountMessages[K] extends string ? K : never }[keyof AccountMessages];

describe('account catalogue', () => {
  it.each<[TextKey, LanguageCode, string]>([
    ['accountPasswordRecoveryHeader', 'de', accountCatalogue.de.accountPasswordRecoveryTitle],
    ['accountPasswordRecoveryHeader', 'es', accountCatalogue.es.accountPasswordRecoveryTitle],
    ['accountPasswordRecoveryHeader', 'fr', accountCatalogue.fr.accountPasswordRecoveryTitle],
    ['accountPasswordRecoveryHeader', 'hu', accountCatalogue.hu.accountPasswordRecoveryTitle],
    ['accountPasswordRecoveryHeader', 'it', accountCatalogue.it.accountPasswordRecoveryTitle],
    ['accountPasswordRecoveryHeader', 'ja', accountCatalogue.ja.accountPasswordRecoveryTitle],
    ['accountPasswordRecoveryHeader', 'ko', accountCatalogue.ko.accountPasswordRecoveryTitle],
    ['accountPasswordRecoveryHeader', 'ru', accountCatalogue.ru.accountPasswordRecoveryTitle],
    ['accountPasswordRecoveryHeader', 'zh', accountCatalogue.zh.accountPasswordRecoveryTitle],
    ['profileTelephoneNumber', 'de', commonCatalogue.de.commonPhoneNumber],
    ['profileTelephoneNumber', 'hu', commonCatalogue.hu.commonPhoneNumber],
    ['profileTelephoneNumber', 'ja', commonCatalogue.ja.commonPhoneNumber],
    ['profileTelephoneNumber', 'ko', commonCatalogue.ko.commonPhoneNumber],
    ['profileTelephoneNumber', 'ru', commonCatalogue.ru.commonPhoneNumber],
    ['profileTelephoneNumber', 'uk', commonCatalogue.uk.commonPhoneNumber],
    ['profileTelephoneNumber', 'zh', commonCatalogue.zh.commonPhoneNumber],
    ['profileSpecialMealLabel', 'es', accountCatalogue.es.profileSelectPreferredMeal],
    ['profileSpecialMealLabel', 'fr', accountCatalogue.fr.profileSelectPreferredMeal],
    ['profileSpecialMealLabel', 'hu', accountCatalogue.hu.profileSelectPreferredMeal],
    ['profileSpecialMealLabel', 'it', accountCatalogue.it.profileSelectPreferredMeal],
    ['profileSpecialMealLabel', 'ja', accountCatalogue.ja.profileSelectPreferredMeal],
    ['profileSpecialMealLabel', 'ko', accountCatalogue.ko.profileSelectPreferredMeal],
    ['profileSpecialMealLabel', 'ru', accountCatalogue.ru.profileSelectPreferredMeal],
    ['profileSpecialMealLabel', 'uk', accountCatalogue.uk.profileSelectPreferredMeal],
    ['profileSpecialMealLabel', 'zh', accountCatalogue.zh.profileSelectPreferredMeal],
    ['registrationErrorTryLater', 'de', commonCatalogue.de.commonErrorTryAgainLater],
    ['registrationErrorTryLater', 'es', commonCatalogue.es.commonErrorTryAgainLater],
    ['registrationErrorTryLater', 'fr', commonCatalogue.fr.commonErrorTryAgainLater],
    ['registrationErrorTryLater', 'hu', commonCatalogue.hu.commonErrorTryAgainLater],
    ['registrationErrorTryLater', 'it', commonCatalogue.it.commonErrorTryAgainLater],
    ['registrationErrorTryLater', 'ja', commonCatalogue.ja.commonErrorTryAgainLater],
    ['registrationErrorTryLater', 'ko', commonCatalogue.ko.commonErrorTryAgainLater],
    ['registrationErrorTryLater', 'ru', commonCatalogue.ru.commonErrorTryAgainLater],
    ['registrationErrorTryLater', 'uk', commonCatalogue.uk.commonErrorTryAgainLater],
    ['registrationErrorTryLater', 'zh', commonCatalogue.zh.commonErrorTryAgainLater],
  ])('%s in %s shows the text it shares with another message', (key, lang, expected) => {
    expect(accountCatalogue[lang][key]).toBe(expected);
  });

  it.each(languageCodes)('registrationActivationLinkSent in %s inserts the address once and unchanged', (lang) => {
    const email = "  O'Neil+Trip@Example.COM ";
    expect(accountCatalogue[lang].registrationActivationLinkSent(email).split(email)).toHaveLength(2);
  });
});
