import type { Catalogue } from '../../catalogue';
import { commonStartDe } from '../start/start_de';
import type { CommonStartMessages } from '../start/start_en';
import { commonStartEn } from '../start/start_en';
import { commonStartEs } from '../start/start_es';
import { commonStartFr } from '../start/start_fr';
import { commonStartHu } from '../start/start_hu';
import { commonStartIt } from '../start/start_it';
import { commonStartJa } from '../start/start_ja';
import { commonStartKo } from '../start/start_ko';
import { commonStartPl } from '../start/start_pl';
import { commonStartRu } from '../start/start_ru';
import { commonStartUk } from '../start/start_uk';
import { commonStartZh } from '../start/start_zh';
import { commonDe } from './common_de';
import type { CommonPageMessages } from './common_en';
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

/** The area's messages: the few that the start bundle carries (`start/`) and the rest, which load with the pages. */
export type CommonMessages = CommonStartMessages & CommonPageMessages;

export const commonCatalogue: Catalogue<CommonMessages> = {
  de: { ...commonStartDe, ...commonDe },
  en: { ...commonStartEn, ...commonEn },
  es: { ...commonStartEs, ...commonEs },
  fr: { ...commonStartFr, ...commonFr },
  hu: { ...commonStartHu, ...commonHu },
  it: { ...commonStartIt, ...commonIt },
  ja: { ...commonStartJa, ...commonJa },
  ko: { ...commonStartKo, ...commonKo },
  pl: { ...commonStartPl, ...commonPl },
  ru: { ...commonStartRu, ...commonRu },
  uk: { ...commonStartUk, ...commonUk },
  zh: { ...commonStartZh, ...commonZh },
};
