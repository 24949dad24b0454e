import type { LanguageCode } from '../../catalogue';
import { commonCatalogue } from '../common';
import { seatsCatalogue } from '../seats';
import type { BoardingpassMessages } from '.';
import { boardingpassCatalogue } from '.';

describe('boarding pass catalogue', () => {
  it.each<[keyof BoardingpassMessages, LanguageCode, string]>([
    ['boardingPassChooseAction', 'de', commonCatalogue.de.commonSelect],
    ['boardingPassChooseAction', 'ko', commonCatalogue.ko.commonSelect],
    ['boardingPassChooseAction', 'uk', commonCatalogue.uk.commonSelect],
    ['boardingPassFlightLabel', 'de', commonCatalogue.de.commonFlight],
    ['boardingPassFlightLabel', 'es', commonCatalogue.es.commonFlight],
    ['boardingPassFlightLabel', 'fr', commonCatalogue.fr.commonFlight],
    ['boardingPassFlightLabel', 'hu', commonCatalogue.hu.commonFlight],
    ['boardingPassFlightLabel', 'it', commonCatalogue.it.commonFlight],
    ['boardingPassFlightLabel', 'ja', commonCatalogue.ja.commonFlight],
    ['boardingPassFlightLabel', 'ru', commonCatalogue.ru.commonFlight],
    ['boardingPassFlightLabel', 'uk', commonCatalogue.uk.commonFlight],
    ['boardingPassSeatLabel', 'es', seatsCatalogue.es.ssciSeatLabel],
    ['boardingPassSeatLabel', 'ja', seatsCatalogue.ja.ssciSeatLabel],
    ['boardingPassSeatLabel', 'ko', seatsCatalogue.ko.ssciSeatLabel],
    ['boardingPassSeatLabel', 'zh', seatsCatalogue.zh.ssciSeatLabel],
    ['boardingPassListTitle', 'de', boardingpassCatalogue.de.boardingPassesTitle],
    ['boardingPassListTitle', 'es', boardingpassCatalogue.es.boardingPassesTitle],
    ['boardingPassListTitle', 'fr', boardingpassCatalogue.fr.boardingPassesTitle],
    ['boardingPassListTitle', 'hu', boardingpassCatalogue.hu.boardingPassesTitle],
    ['boardingPassListTitle', 'it', boardingpassCatalogue.it.boardingPassesTitle],
    ['boardingPassListTitle', 'ja', boardingpassCatalogue.ja.boardingPassesTitle],
    ['boardingPassListTitle', 'ko', boardingpassCatalogue.ko.boardingPassesTitle],
    ['boardingPassListTitle', 'ru', boardingpassCatalogue.ru.boardingPassesTitle],
    ['boardingPassListTitle', 'uk', boardingpassCatalogue.uk.boardingPassesTitle],
    ['boardingPassListTitle', 'zh', boardingpassCatalogue.zh.boardingPassesTitle],
  ])('%s in %s shows the text it shares with another message', (key, lang, expected) => {
    expect(boardingpassCatalogue[lang][key]).toBe(expected);
  });
});
