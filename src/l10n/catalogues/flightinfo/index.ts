import type { Catalogue } from '../../catalogue';
import { flightinfoStartDe } from '../start/start_de';
import type { FlightinfoStartMessages } from '../start/start_en';
import { flightinfoStartEn } from '../start/start_en';
import { flightinfoStartEs } from '../start/start_es';
import { flightinfoStartFr } from '../start/start_fr';
import { flightinfoStartHu } from '../start/start_hu';
import { flightinfoStartIt } from '../start/start_it';
import { flightinfoStartJa } from '../start/start_ja';
import { flightinfoStartKo } from '../start/start_ko';
import { flightinfoStartPl } from '../start/start_pl';
import { flightinfoStartRu } from '../start/start_ru';
import { flightinfoStartUk } from '../start/start_uk';
import { flightinfoStartZh } from '../start/start_zh';
import { flightinfoDe } from './flightinfo_de';
import type { FlightinfoPageMessages } from './flightinfo_en';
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

/** The area's messages: the few that the start bundle carries (`start/`) and the rest, which load with the pages. */
export type FlightinfoMessages = FlightinfoStartMessages & FlightinfoPageMessages;

export const flightinfoCatalogue: Catalogue<FlightinfoMessages> = {
  de: { ...flightinfoStartDe, ...flightinfoDe },
  en: { ...flightinfoStartEn, ...flightinfoEn },
  es: { ...flightinfoStartEs, ...flightinfoEs },
  fr: { ...flightinfoStartFr, ...flightinfoFr },
  hu: { ...flightinfoStartHu, ...flightinfoHu },
  it: { ...flightinfoStartIt, ...flightinfoIt },
  ja: { ...flightinfoStartJa, ...flightinfoJa },
  ko: { ...flightinfoStartKo, ...flightinfoKo },
  pl: { ...flightinfoStartPl, ...flightinfoPl },
  ru: { ...flightinfoStartRu, ...flightinfoRu },
  uk: { ...flightinfoStartUk, ...flightinfoUk },
  zh: { ...flightinfoStartZh, ...flightinfoZh },
};
