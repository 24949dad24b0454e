import type { Catalogue } from '../../catalogue';
import { shellStartDe } from '../start/start_de';
import type { ShellStartMessages } from '../start/start_en';
import { shellStartEn } from '../start/start_en';
import { shellStartEs } from '../start/start_es';
import { shellStartFr } from '../start/start_fr';
import { shellStartHu } from '../start/start_hu';
import { shellStartIt } from '../start/start_it';
import { shellStartJa } from '../start/start_ja';
import { shellStartKo } from '../start/start_ko';
import { shellStartPl } from '../start/start_pl';
import { shellStartRu } from '../start/start_ru';
import { shellStartUk } from '../start/start_uk';
import { shellStartZh } from '../start/start_zh';
import { shellDe } from './shell_de';
import type { ShellPageMessages } from './shell_en';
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

/** The area's messages: the few that the start bundle carries (`start/`) and the rest, which load with the pages. */
export type ShellMessages = ShellStartMessages & ShellPageMessages;

export const shellCatalogue: Catalogue<ShellMessages> = {
  de: { ...shellStartDe, ...shellDe },
  en: { ...shellStartEn, ...shellEn },
  es: { ...shellStartEs, ...shellEs },
  fr: { ...shellStartFr, ...shellFr },
  hu: { ...shellStartHu, ...shellHu },
  it: { ...shellStartIt, ...shellIt },
  ja: { ...shellStartJa, ...shellJa },
  ko: { ...shellStartKo, ...shellKo },
  pl: { ...shellStartPl, ...shellPl },
  ru: { ...shellStartRu, ...shellRu },
  uk: { ...shellStartUk, ...shellUk },
  zh: { ...shellStartZh, ...shellZh },
};
