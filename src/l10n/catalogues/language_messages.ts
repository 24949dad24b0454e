import type { LanguageCode } from '../catalogue';
import type { TextPart, TextPartMessages } from './app_messages';
import { pageMessagesDe } from './languages/page_messages_de';
import { pageMessagesEn } from './languages/page_messages_en';
import { pageMessagesEs } from './languages/page_messages_es';
import { pageMessagesFr } from './languages/page_messages_fr';
import { pageMessagesHu } from './languages/page_messages_hu';
import { pageMessagesIt } from './languages/page_messages_it';
import { pageMessagesJa } from './languages/page_messages_ja';
import { pageMessagesKo } from './languages/page_messages_ko';
import { pageMessagesPl } from './languages/page_messages_pl';
import { pageMessagesRu } from './languages/page_messages_ru';
import { pageMessagesUk } from './languages/page_messages_uk';
import { pageMessagesZh } from './languages/page_messages_zh';
import { startMessagesDe } from './languages/start_messages_de';
import { startMessagesEn } from './languages/start_messages_en';
import { startMessagesEs } from './languages/start_messages_es';
import { startMessagesFr } from './languages/start_messages_fr';
import { startMessagesHu } from './languages/start_messages_hu';
import { startMessagesIt } from './languages/start_messages_it';
import { startMessagesJa } from './languages/start_messages_ja';
import { startMessagesKo } from './languages/start_messages_ko';
import { startMessagesPl } from './languages/start_messages_pl';
import { startMessagesRu } from './languages/start_messages_ru';
import { startMessagesUk } from './languages/start_messages_uk';
import { startMessagesZh } from './languages/start_messages_zh';

// On the device every language is part of the app's bundle, read from its own files: each is there at once.
// The browser build loads a language's texts when they are first wanted (language_messages.web.ts).
const all: Readonly<Record<LanguageCode, TextPartMessages>> = {
  de: { start: startMessagesDe, pages: pageMessagesDe },
  en: { start: startMessagesEn, pages: pageMessagesEn },
  es: { start: startMessagesEs, pages: pageMessagesEs },
  fr: { start: startMessagesFr, pages: pageMessagesFr },
  hu: { start: startMessagesHu, pages: pageMessagesHu },
  it: { start: startMessagesIt, pages: pageMessagesIt },
  ja: { start: startMessagesJa, pages: pageMessagesJa },
  ko: { start: startMessagesKo, pages: pageMessagesKo },
  pl: { start: startMessagesPl, pages: pageMessagesPl },
  ru: { start: startMessagesRu, pages: pageMessagesRu },
  uk: { start: startMessagesUk, pages: pageMessagesUk },
  zh: { start: startMessagesZh, pages: pageMessagesZh },
};

/** The part of the language's texts when it is in memory (always here). */
export function loadedPart<P extends TextPart>(code: LanguageCode, part: P): TextPartMessages[P] | undefined {
  return all[code][part];
}

/** Brings the part of the language's texts into memory (at once here). */
export function loadPart<P extends TextPart>(code: LanguageCode, part: P): Promise<TextPartMessages[P]> {
  return Promise.resolve(all[code][part]);
}
