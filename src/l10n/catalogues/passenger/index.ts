import type { Catalogue } from '../../catalogue';
import { passengerDe } from './passenger_de';
import type { PassengerMessages } from './passenger_en';
import { passengerEn } from './passenger_en';
import { passengerEs } from './passenger_es';
import { passengerFr } from './passenger_fr';
import { passengerHu } from './passenger_hu';
import { passengerIt } from './passenger_it';
import { passengerJa } from './passenger_ja';
import { passengerKo } from './passenger_ko';
import { passengerPl } from './passenger_pl';
import { passengerRu } from './passenger_ru';
import { passengerUk } from './passenger_uk';
import { passengerZh } from './passenger_zh';

export type { PassengerMessages };

export const passengerCatalogue: Catalogue<PassengerMessages> = {
  de: passengerDe,
  en: passengerEn,
  es: passengerEs,
  fr: passengerFr,
  hu: passengerHu,
  it: passengerIt,
  ja: passengerJa,
  ko: passengerKo,
  pl: passengerPl,
  ru: passengerRu,
  uk: passengerUk,
  zh: passengerZh,
};
