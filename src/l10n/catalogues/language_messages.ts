import type { LanguageCode } from '../catalogue';
import type { AppMessages } from './app_messages';
import { messagesDe } from './languages/messages_de';
import { messagesEn } from './languages/messages_en';
import { messagesEs } from './languages/messages_es';
import { messagesFr } from './languages/messages_fr';
import { messagesHu } from './languages/messages_hu';
import { messagesIt } from './languages/messages_it';
import { messagesJa } from './languages/messages_ja';
import { messagesKo } from './languages/messages_ko';
import { messagesPl } from './languages/messages_pl';
import { messagesRu } from './languages/messages_ru';
import { messagesUk } from './languages/messages_uk';
import { messagesZh } from './languages/messages_zh';

// On the device every language is part of the app's bundle, read from its own files: each is there at once.
// The browser build loads a language when it is first used (language_messages.web.ts).
const all: Readonly<Record<LanguageCode, AppMessages>> = {
  de: messagesDe,
  en: messagesEn,
  es: messagesEs,
  fr: messagesFr,
  hu: messagesHu,
  it: messagesIt,
  ja: messagesJa,
  ko: messagesKo,
  pl: messagesPl,
  ru: messagesRu,
  uk: messagesUk,
  zh: messagesZh,
};

/** The language's messages when they are in memory. */
export function loadedMessages(code: LanguageCode): AppMessages | undefined {
  return all[code];
}

/** Brings the language's messages into memory (at once here). */
export function loadMessages(code: LanguageCode): Promise<AppMessages> {
  return Promise.resolve(all[code]);
}
