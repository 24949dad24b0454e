import type { Catalogue } from '../../catalogue';
import { bookerDe } from './booker_de';
import type { BookerMessages } from './booker_en';
import { bookerEn } from './booker_en';
import { bookerEs } from './booker_es';
import { bookerFr } from './booker_fr';
import { bookerHu } from './booker_hu';
import { bookerIt } from './booker_it';
import { bookerJa } from './booker_ja';
import { bookerKo } from './booker_ko';
import { bookerPl } from './booker_pl';
import { bookerRu } from './booker_ru';
import { bookerUk } from './booker_uk';
import { bookerZh } from './booker_zh';

export type { BookerMessages };

export const bookerCatalogue: Catalogue<BookerMessages> = {
  de: bookerDe,
  en: bookerEn,
  es: bookerEs,
  fr: bookerFr,
  hu: bookerHu,
  it: bookerIt,
  ja: bookerJa,
  ko: bookerKo,
  pl: bookerPl,
  ru: bookerRu,
  uk: bookerUk,
  zh: bookerZh,
};
