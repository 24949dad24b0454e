import type { Catalogue } from '../../catalogue';
import { tripsStartDe } from '../start/start_de';
import type { TripsStartMessages } from '../start/start_en';
import { tripsStartEn } from '../start/start_en';
import { tripsStartEs } from '../start/start_es';
import { tripsStartFr } from '../start/start_fr';
import { tripsStartHu } from '../start/start_hu';
import { tripsStartIt } from '../start/start_it';
import { tripsStartJa } from '../start/start_ja';
import { tripsStartKo } from '../start/start_ko';
import { tripsStartPl } from '../start/start_pl';
import { tripsStartRu } from '../start/start_ru';
import { tripsStartUk } from '../start/start_uk';
import { tripsStartZh } from '../start/start_zh';
import { tripsDe } from './trips_de';
import type { TripsPageMessages } from './trips_en';
import { tripsEn } from './trips_en';
import { tripsEs } from './trips_es';
import { tripsFr } from './trips_fr';
import { tripsHu } from './trips_hu';
import { tripsIt } from './trips_it';
import { tripsJa } from './trips_ja';
import { tripsKo } from './trips_ko';
import { tripsPl } from './trips_pl';
import { tripsRu } from './trips_ru';
import { tripsUk } from './trips_uk';
import { tripsZh } from './trips_zh';

/** The area's messages: the few that the start bundle carries (`start/`) and the rest, which load with the pages. */
export type TripsMessages = TripsStartMessages & TripsPageMessages;

export const tripsCatalogue: Catalogue<TripsMessages> = {
  de: { ...tripsStartDe, ...tripsDe },
  en: { ...tripsStartEn, ...tripsEn },
  es: { ...tripsStartEs, ...tripsEs },
  fr: { ...tripsStartFr, ...tripsFr },
  hu: { ...tripsStartHu, ...tripsHu },
  it: { ...tripsStartIt, ...tripsIt },
  ja: { ...tripsStartJa, ...tripsJa },
  ko: { ...tripsStartKo, ...tripsKo },
  pl: { ...tripsStartPl, ...tripsPl },
  ru: { ...tripsStartRu, ...tripsRu },
  uk: { ...tripsStartUk, ...tripsUk },
  zh: { ...tripsStartZh, ...tripsZh },
};
