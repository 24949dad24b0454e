import type { Catalogue } from '../../catalogue';
import { shellDe } from './shell_de';
import type { ShellMessages } from './shell_en';
import { shellEn } from './shell_en';
import { shellEs } from './shell_es';
import { shellFr } from './shell_fr';
import { shellHu } from './shell_hu';
import { shellIt } from './shell_it';
import { shellJa } from './shell_ja';
import { shellKo } from './shell_ko';
import { shellPl } from './shell_pl';
import { shellRu } from './shell_ru';
import { shellUk } from './shell_uk';
import { shellZh } from './shell_zh';

export type { ShellMessages };

export const shellCatalogue: Catalogue<ShellMessages> = {
  de: shellDe,
  en: shellEn,
  es: shellEs,
  fr: shellFr,
  hu: shellHu,
  it: shellIt,
  ja: shellJa,
  ko: shellKo,
  pl: shellPl,
  ru: shellRu,
  uk: shellUk,
  zh: shellZh,
};
