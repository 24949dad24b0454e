import type { Catalogue } from '../../catalogue';
import { accountStartDe } from '../start/start_de';
import type { AccountStartMessages } from '../start/start_en';
import { accountStartEn } from '../start/start_en';
import { accountStartEs } from '../start/start_es';
import { accountStartFr } from '../start/start_fr';
import { accountStartHu } from '../start/start_hu';
import { accountStartIt } from '../start/start_it';
import { accountStartJa } from '../start/start_ja';
import { accountStartKo } from '../start/start_ko';
import { accountStartPl } from '../start/start_pl';
import { accountStartRu } from '../start/start_ru';
import { accountStartUk } from '../start/start_uk';
import { accountStartZh } from '../start/start_zh';
import { accountDe } from './account_de';
import type { AccountPageMessages } from './account_en';
import { accountEn } from './account_en';
import { accountEs } from './account_es';
import { accountFr } from './account_fr';
import { accountHu } from './account_hu';
import { accountIt } from './account_it';
import { accountJa } from './account_ja';
import { accountKo } from './account_ko';
import { accountPl } from './account_pl';
import { accountRu } from './account_ru';
import { accountUk } from './account_uk';
import { accountZh } from './account_zh';

/** The area's messages: the few that the start bundle carries (`start/`) and the rest, which load with the pages. */
export type AccountMessages = AccountStartMessages & AccountPageMessages;

export const accountCatalogue: Catalogue<AccountMessages> = {
  de: { ...accountStartDe, ...accountDe },
  en: { ...accountStartEn, ...accountEn },
  es: { ...accountStartEs, ...accountEs },
  fr: { ...accountStartFr, ...accountFr },
  hu: { ...accountStartHu, ...accountHu },
  it: { ...accountStartIt, ...accountIt },
  ja: { ...accountStartJa, ...accountJa },
  ko: { ...accountStartKo, ...accountKo },
  pl: { ...accountStartPl, ...accountPl },
  ru: { ...accountStartRu, ...accountRu },
  uk: { ...accountStartUk, ...accountUk },
  zh: { ...accountStartZh, ...accountZh },
};
