import type { Catalogue } from '../catalogue';
import type * as areas from './areas';
import type { ConsentMessages } from './consent/consent_en';
import type * as startParts from './start/start_en';

type AreaCatalogue = (typeof areas)[keyof typeof areas];

type MessagesOf<C> = C extends Catalogue<infer M> ? M : never;

type UnionToIntersection<U> = (U extends unknown ? (u: U) => void : never) extends (i: infer I) => void ? I : never;

/**
 * Every message of every area, as one object per language. Each language's two modules
 * (`languages/start_messages_<code>.ts`, `languages/page_messages_<code>.ts`) spread its text of every area into
 * such objects, so a language that misses an area, or an area's message, fails the type check.
 */
export type AppMessages = UnionToIntersection<MessagesOf<AreaCatalogue>>;

/**
 * The messages that start-up and the first screens show (the start-up failure page, the splash and its dialogs,
 * the tab frame, My Trips, the consent banner, the kit's own texts): the consent area and every area's start part
 * (`start/`). The browser build carries the English ones in its start bundle.
 */
export type AppStartMessages = ConsentMessages & UnionToIntersection<(typeof startParts)[keyof typeof startParts]>;

/** Every other message: the pages' texts, which the browser build fetches with the first page opened after start-up. */
export type AppPageMessages = Omit<AppMessages, keyof AppStartMessages>;

/** The two parts of a language's texts, each a module of its own: what start-up shows, and the pages' texts. */
export interface TextPartMessages {
  readonly start: AppStartMessages;
  readonly pages: AppPageMessages;
}

export type TextPart = keyof TextPartMessages;
