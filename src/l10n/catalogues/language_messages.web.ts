import type { LanguageCode } from '../catalogue';
import type { TextPart, TextPartMessages } from './app_messages';
import { startMessagesEn } from './languages/start_messages_en';

type Loaders = { readonly [P in TextPart]: () => Promise<TextPartMessages[P]> };

// The browser build carries English's start texts (the texts of last resort) in its start bundle; every other part
// of every language is a chunk of its own that the export splits out, fetched the first time it is wanted.
const chunks: Readonly<Record<LanguageCode, Partial<Loaders>>> = {
  de: {
    start: () => import('./languages/start_messages_de').then((m) => m.startMessagesDe),
    pages: () => import('./languages/page_messages_de').then((m) => m.pageMessagesDe),
  },
  en: {
    pages: () => import('./languages/page_messages_en').then((m) => m.pageMessagesEn),
  },
  es: {
    start: () => import('./languages/start_messages_es').then((m) => m.startMessagesEs),
    pages: () => import('./languages/page_messages_es').then((m) => m.pageMessagesEs),
  },
  fr: {
    start: () => import('./languages/start_messages_fr').then((m) => m.startMessagesFr),
    pages: () => import('./languages/page_messages_fr').then((m) => m.pageMessagesFr),
  },
  hu: {
    start: () => import('./languages/start_messages_hu').then((m) => m.startMessagesHu),
    pages: () => import('./languages/page_messages_hu').then((m) => m.pageMessagesHu),
  },
  it: {
    start: () => import('./languages/start_messages_it').then((m) => m.startMessagesIt),
    pages: () => import('./languages/page_messages_it').then((m) => m.pageMessagesIt),
  },
  ja: {
    start: () => import('./languages/start_messages_ja').then((m) => m.startMessagesJa),
    pages: () => import('./languages/page_messages_ja').then((m) => m.pageMessagesJa),
  },
  ko: {
    start: () => import('./languages/start_messages_ko').then((m) => m.startMessagesKo),
    pages: () => import('./languages/page_messages_ko').then((m) => m.pageMessagesKo),
  },
  pl: {
    start: () => import('./languages/start_messages_pl').then((m) => m.startMessagesPl),
    pages: () => import('./languages/page_messages_pl').then((m) => m.pageMessagesPl),
  },
  ru: {
    start: () => import('./languages/start_messages_ru').then((m) => m.startMessagesRu),
    pages: () => import('./languages/page_messages_ru').then((m) => m.pageMessagesRu),
  },
  uk: {
    start: () => import('./languages/start_messages_uk').then((m) => m.startMessagesUk),
    pages: () => import('./languages/page_messages_uk').then((m) => m.pageMessagesUk),
  },
  zh: {
    start: () => import('./languages/start_messages_zh').then((m) => m.startMessagesZh),
    pages: () => import('./languages/page_messages_zh').then((m) => m.pageMessagesZh),
  },
};

const loaded = new Map<string, unknown>([[partKey('en', 'start'), startMessagesEn]]);
const loading = new Map<string, Promise<unknown>>();

function partKey(code: LanguageCode, part: TextPart): string {
  return `${code}.${part}`;
}

/** The part of the language's texts when it is in memory. */
export function loadedPart<P extends TextPart>(code: LanguageCode, part: P): TextPartMessages[P] | undefined {
  return loaded.get(partKey(code, part)) as TextPartMessages[P] | undefined;
}

/** Brings the part of the language's texts into memory; one fetch however often it is asked, again after a failure. */
export function loadPart<P extends TextPart>(code: LanguageCode, part: P): Promise<TextPartMessages[P]> {
  const key = partKey(code, part);
  const ready = loadedPart(code, part);
  if (ready !== undefined) return Promise.resolve(ready);
  let pending = loading.get(key) as Promise<TextPartMessages[P]> | undefined;
  if (pending === undefined) {
    const fetchPart = chunks[code][part] as Loaders[P];
    pending = fetchPart().then(
      (messages) => {
        loaded.set(key, messages);
        loading.delete(key);
        return messages;
      },
      (error: unknown) => {
        loading.delete(key);
        throw error;
      },
    );
    loading.set(key, pending);
  }
  return pending;
}
