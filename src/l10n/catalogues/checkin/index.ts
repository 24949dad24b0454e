import type { Catalogue } from '../../catalogue';
import { checkinDe } from './checkin_de';
import type { CheckinMessages } from './checkin_en';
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

export type { CheckinMessages };

export const checkinCatalogue: Catalogue<CheckinMessages> = {
  de: checkinDe,
  en: checkinEn,
  es: checkinEs,
  fr: checkinFr,
  hu: checkinHu,
  it: checkinIt,
  ja: checkinJa,
  ko: checkinKo,
  pl: checkinPl,
  ru: checkinRu,
  uk: checkinUk,
  zh: checkinZh,
};
