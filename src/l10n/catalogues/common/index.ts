import type { Catalogue } from '../../catalogue';
import { commonDe } from './common_de';
import type { CommonMessages } from './common_en';
import { commonEn } from './common_en';
import { commonEs } from './common_es';
import { commonFr } from './common_fr';
import { commonHu } from './common_hu';
import { commonIt } from './common_it';
import { commonJa } from './common_ja';
import { commonKo } from './common_ko';
import { commonPl } from './common_pl';
import { commonRu } from './common_ru';
import { commonUk } from './common_uk';
import { commonZh } from './common_zh';

export type { CommonMessages };

export const commonCatalogue: Catalogue<CommonMessages> = {
  de: commonDe,
  en: commonEn,
  es: commonEs,
  fr: commonFr,
  hu: commonHu,
  it: commonIt,
  ja: commonJa,
  ko: commonKo,
  pl: commonPl,
  ru: commonRu,
  uk: commonUk,
  zh: commonZh,
};
