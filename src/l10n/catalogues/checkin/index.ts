import type { Catalogue } from '../../catalogue';
import { checkinStartDe } from '../start/start_de';
import type { CheckinStartMessages } from '../start/start_en';
import { checkinStartEn } from '../start/start_en';
import { checkinStartEs } from '../start/start_es';
import { checkinStartFr } from '../start/start_fr';
import { checkinStartHu } from '../start/start_hu';
import { checkinStartIt } from '../start/start_it';
import { checkinStartJa } from '../start/start_ja';
import { checkinStartKo } from '../start/start_ko';
import { checkinStartPl } from '../start/start_pl';
import { checkinStartRu } from '../start/start_ru';
import { checkinStartUk } from '../start/start_uk';
import { checkinStartZh } from '../start/start_zh';
import { checkinDe } from './checkin_de';
import type { CheckinPageMessages } from './checkin_en';
import { checkinEn } from './checkin_en';
import { checkinEs } from './checkin_es';
import { checkinFr } from './checkin_fr';
import { checkinHu } from './checkin_hu';
import { checkinIt } from './checkin_it';
import { checkinJa } from './checkin_ja';
import { checkinKo } from './checkin_ko';
import { checkinPl } from './checkin_pl';
import { checkinRu } from './checkin_ru';
import { checkinUk } from './checkin_uk';
import { checkinZh } from './checkin_zh';

/** The area's messages: the few that the start bundle carries (`start/`) and the rest, which load with the pages. */
export type CheckinMessages = CheckinStartMessages & CheckinPageMessages;

export const checkinCatalogue: Catalogue<CheckinMessages> = {
  de: { ...checkinStartDe, ...checkinDe },
  en: { ...checkinStartEn, ...checkinEn },
  es: { ...checkinStartEs, ...checkinEs },
  fr: { ...checkinStartFr, ...checkinFr },
  hu: { ...checkinStartHu, ...checkinHu },
  it: { ...checkinStartIt, ...checkinIt },
  ja: { ...checkinStartJa, ...checkinJa },
  ko: { ...checkinStartKo, ...checkinKo },
  pl: { ...checkinStartPl, ...checkinPl },
  ru: { ...checkinStartRu, ...checkinRu },
  uk: { ...checkinStartUk, ...checkinUk },
  zh: { ...checkinStartZh, ...checkinZh },
};
