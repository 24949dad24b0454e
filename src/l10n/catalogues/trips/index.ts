import type { Catalogue } from '../../catalogue';
import { tripsDe } from './trips_de';
import type { TripsMessages } from './trips_en';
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

export type { TripsMessages };

export const tripsCatalogue: Catalogue<TripsMessages> = {
  de: tripsDe,
  en: tripsEn,
  es: tripsEs,
  fr: tripsFr,
  hu: tripsHu,
  it: tripsIt,
  ja: tripsJa,
  ko: tripsKo,
  pl: tripsPl,
  ru: tripsRu,
  uk: tripsUk,
  zh: tripsZh,
};
