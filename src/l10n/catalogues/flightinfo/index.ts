import type { Catalogue } from '../../catalogue';
import { flightinfoDe } from './flightinfo_de';
import type { FlightinfoMessages } from './flightinfo_en';
import { flightinfoEn } from './flightinfo_en';
import { flightinfoEs } from './flightinfo_es';
import { flightinfoFr } from './flightinfo_fr';
import { flightinfoHu } from './flightinfo_hu';
import { flightinfoIt } from './flightinfo_it';
import { flightinfoJa } from './flightinfo_ja';
import { flightinfoKo } from './flightinfo_ko';
import { flightinfoPl } from './flightinfo_pl';
import { flightinfoRu } from './flightinfo_ru';
import { flightinfoUk } from './flightinfo_uk';
import { flightinfoZh } from './flightinfo_zh';

export type { FlightinfoMessages };

export const flightinfoCatalogue: Catalogue<FlightinfoMessages> = {
  de: flightinfoDe,
  en: flightinfoEn,
  es: flightinfoEs,
  fr: flightinfoFr,
  hu: flightinfoHu,
  it: flightinfoIt,
  ja: flightinfoJa,
  ko: flightinfoKo,
  pl: flightinfoPl,
  ru: flightinfoRu,
  uk: flightinfoUk,
  zh: flightinfoZh,
};
