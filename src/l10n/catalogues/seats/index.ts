import type { Catalogue } from '../../catalogue';
import { seatsStartDe } from '../start/start_de';
import type { SeatsStartMessages } from '../start/start_en';
import { seatsStartEn } from '../start/start_en';
import { seatsStartEs } from '../start/start_es';
import { seatsStartFr } from '../start/start_fr';
import { seatsStartHu } from '../start/start_hu';
import { seatsStartIt } from '../start/start_it';
import { seatsStartJa } from '../start/start_ja';
import { seatsStartKo } from '../start/start_ko';
import { seatsStartPl } from '../start/start_pl';
import { seatsStartRu } from '../start/start_ru';
import { seatsStartUk } from '../start/start_uk';
import { seatsStartZh } from '../start/start_zh';
import { seatsDe } from './seats_de';
import type { SeatsPageMessages } from './seats_en';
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

/** The area's messages: the few that the start bundle carries (`start/`) and the rest, which load with the pages. */
export type SeatsMessages = SeatsStartMessages & SeatsPageMessages;

export const seatsCatalogue: Catalogue<SeatsMessages> = {
  de: { ...seatsStartDe, ...seatsDe },
  en: { ...seatsStartEn, ...seatsEn },
  es: { ...seatsStartEs, ...seatsEs },
  fr: { ...seatsStartFr, ...seatsFr },
  hu: { ...seatsStartHu, ...seatsHu },
  it: { ...seatsStartIt, ...seatsIt },
  ja: { ...seatsStartJa, ...seatsJa },
  ko: { ...seatsStartKo, ...seatsKo },
  pl: { ...seatsStartPl, ...seatsPl },
  ru: { ...seatsStartRu, ...seatsRu },
  uk: { ...seatsStartUk, ...seatsUk },
  zh: { ...seatsStartZh, ...seatsZh },
};
