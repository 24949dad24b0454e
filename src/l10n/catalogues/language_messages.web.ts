import type { LanguageCode } from '../catalogue';
import type { AppMessages } from './app_messages';
import { messagesEn } from './languages/messages_en';

// The browser build carries English (the texts of last resort) in its start bundle; every other language is a
// chunk of its own that the export splits out, fetched the first time the language is wanted.
const chunks: Readonly<Record<Exclude<LanguageCode, 'en'>, () => Promise<AppMessages>>> = {
  de: () => import('./languages/messages_de').then((m) => m.messagesDe),
  es: () => import('./languages/messages_es').then((m) => m.messagesEs),
  fr: () => import('./languages/messages_fr').then((m) => m.messagesFr),
  hu: () => import('./languages/messages_hu').then((m) => m.messagesHu),
  it: () => import('./languages/messages_it').then((m) => m.messagesIt),
  ja: () => import('./languages/messages_ja').then((m) => m.messagesJa),
  ko: () => import('./languages/messages_ko').then((m) => m.messagesKo),
  pl: () => import('./languages/messages_pl').then((m) => m.messagesPl),
  ru: () => import('./languages/messages_ru').then((m) => m.messagesRu),
  uk: () => import('./languages/messages_uk').then((m) => m.messagesUk),
  zh: () => import('./languages/messages_zh').then((m) => m.messagesZh),
};

const loaded = new Map<LanguageCode, AppMessages>([['en', messagesEn]]);
const loading = new Map<LanguageCode, Promise<AppMessages>>();

/** The language's messages when they are in memory. */
export function loadedMessages(code: LanguageCode): AppMessages | undefined {
  return loaded.get(code);
}

/** Brings the language's messages into memory; one fetch however often it is asked, again after a failure. */
export function loadMessages(code: LanguageCode): Promise<AppMessages> {
  const ready = loaded.get(code);
  if (ready !== undefined) return Promise.resolve(ready);
  let pending = loading.get(code);
  if (pending === undefined) {
    pending = chunks[code as Exclude<LanguageCode, 'en'>]().then(
      (messages) => {
        loaded.set(code, messages);
        loading.delete(code);
        return messages;
      },
      (error: unknown) => {
        loading.delete(code);
        throw error;
      },
    );
    loading.set(code, pending);
  }
  return pending;
}
