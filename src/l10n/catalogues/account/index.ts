import type { Catalogue } from '../../catalogue';
import { accountDe } from './account_de';
import type { AccountMessages } from './account_en';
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

export type { AccountMessages };

export const accountCatalogue: Catalogue<AccountMessages> = {
  de: accountDe,
  en: accountEn,
  es: accountEs,
  fr: accountFr,
  hu: accountHu,
  it: accountIt,
  ja: accountJa,
  ko: accountKo,
  pl: accountPl,
  ru: accountRu,
  uk: accountUk,
  zh: accountZh,
};
