import type { Catalogue } from '../../catalogue';
import { consentDe } from './consent_de';
import type { ConsentMessages } from './consent_en';
import { consentEn } from './consent_en';
import { consentEs } from './consent_es';
import { consentFr } from './consent_fr';
import { consentHu } from './consent_hu';
import { consentIt } from './consent_it';
import { consentJa } from './consent_ja';
import { consentKo } from './consent_ko';
import { consentPl } from './consent_pl';
import { consentRu } from './consent_ru';
import { consentUk } from './consent_uk';
import { consentZh } from './consent_zh';

export type { ConsentMessages };

export const consentCatalogue: Catalogue<ConsentMessages> = {
  de: consentDe,
  en: consentEn,
  es: consentEs,
  fr: consentFr,
  hu: consentHu,
  it: consentIt,
  ja: consentJa,
  ko: consentKo,
  pl: consentPl,
  ru: consentRu,
  uk: consentUk,
  zh: consentZh,
};
