import type { Catalogue } from '../../catalogue';
import { boardingpassDe } from './boardingpass_de';
import type { BoardingpassMessages } from './boardingpass_en';
import { boardingpassEn } from './boardingpass_en';
import { boardingpassEs } from './boardingpass_es';
import { boardingpassFr } from './boardingpass_fr';
import { boardingpassHu } from './boardingpass_hu';
import { boardingpassIt } from './boardingpass_it';
import { boardingpassJa } from './boardingpass_ja';
import { boardingpassKo } from './boardingpass_ko';
import { boardingpassPl } from './boardingpass_pl';
import { boardingpassRu } from './boardingpass_ru';
import { boardingpassUk } from './boardingpass_uk';
import { boardingpassZh } from './boardingpass_zh';

export type { BoardingpassMessages };

export const boardingpassCatalogue: Catalogue<BoardingpassMessages> = {
  de: boardingpassDe,
  en: boardingpassEn,
  es: boardingpassEs,
  fr: boardingpassFr,
  hu: boardingpassHu,
  it: boardingpassIt,
  ja: boardingpassJa,
  ko: boardingpassKo,
  pl: boardingpassPl,
  ru: boardingpassRu,
  uk: boardingpassUk,
  zh: boardingpassZh,
};
