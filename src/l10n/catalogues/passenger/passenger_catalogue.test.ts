import { languageCodes } from '../../catalogue';
import { accountCatalogue } from '../account';
import { checkinCatalogue } from '../checkin';
import { commonCatalogue } from '../common';
import { passengerCatalogue } from './index';

const otherThanEnglishAndPolish = languageCodes.filter((lang) => lang !== 'en' && lang !== 'pl');

describe('passenger data catalogue', () => {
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
