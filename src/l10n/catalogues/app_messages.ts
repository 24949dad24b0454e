import type { Catalogue } from '../catalogue';
import type * as areas from './areas';

type AreaCatalogue = (typeof areas)[keyof typeof areas];

type MessagesOf<C> = C extends Catalogue<infer M> ? M : never;

type UnionToIntersection<U> = (U extends unknown ? (u: U) => void : never) extends (i: infer I) => void ? I : never;

/**
 * Every message of every area, as one object per language. Each language's module
 * (`languages/messages_<code>.ts`) spreads its text of every area into one such object, so a
 * language that misses an area, or an area's message, fails the type check.
 */
export type AppMessages = UnionToIntersection<MessagesOf<AreaCatalogue>>;
