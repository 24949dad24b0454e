import type { Catalogue } from '../../catalogue';
import { seatsDe } from './seats_de';
import type { SeatsMessages } from './seats_en';
import { seatsEn } from './seats_en';
import { seatsEs } from './seats_es';
import { seatsFr } from './seats_fr';
import { seatsHu } from './seats_hu';
import { seatsIt } from './seats_it';
import { seatsJa } from './seats_ja';
import { seatsKo } from './seats_ko';
import { seatsPl } from './seats_pl';
import { seatsRu } from './seats_ru';
import { seatsUk } from './seats_uk';
import { seatsZh } from './seats_zh';

export type { SeatsMessages };

export const seatsCatalogue: Catalogue<SeatsMessages> = {
  de: seatsDe,
  en: seatsEn,
  es: seatsEs,
  fr: seatsFr,
  hu: seatsHu,
  it: seatsIt,
  ja: seatsJa,
  ko: seatsKo,
  pl: seatsPl,
  ru: seatsRu,
  uk: seatsUk,
  zh: seatsZh,
};
