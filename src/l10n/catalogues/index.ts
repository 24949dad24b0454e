import type { Catalogue, LanguageCode } from '../catalogue';
import * as areas from './areas';

type AreaCatalogue = (typeof areas)[keyof typeof areas];

type MessagesOf<C> = C extends Catalogue<infer M> ? M : never;

type UnionToIntersection<U> = (U extends unknown ? (u: U) => void : never) extends (i: infer I) => void ? I : never;

/** Every message of every area, as one object per language. */
export type AppMessages = UnionToIntersection<MessagesOf<AreaCatalogue>>;

export const areaCatalogues: readonly AreaCatalogue[] = Object.values(areas);

const merged = new Map<LanguageCode, AppMessages>();

/**
 * All messages of one language. Each area catalogue is complete for every language (its type
 * says so), and the areas merged here are exactly those `AppMessages` is made of, so the
 * merged object has every key of `AppMessages`.
 */
export function appMessagesFor(code: LanguageCode): AppMessages {
  let messages = merged.get(code);
  if (messages === undefined) {
    messages = Object.freeze(Object.assign({}, ...areaCatalogues.map((catalogue) => catalogue[code]))) as AppMessages;
    merged.set(code, messages);
  }
  return messages;
}
